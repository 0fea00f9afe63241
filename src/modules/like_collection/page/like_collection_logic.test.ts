/*
 * Runs the list logic of the liked and collected tabs against a recorded gateway, from the request
 * body to the grouped rows. Replies are scripted per call, and the tests compare the bodies sent,
 * the outcomes given to the refresh indicator and the rows. Route changes are simulated by writing
 * the global route state, which the logic watches once onInit has run.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { jsonConvertDebug } from '@/generated/json/base/json_convert_content';
import type { LikeCollectRow } from '@/modules/like_collection/model/like_collect_rows';
import { fail, ok, type GatewayAnswer } from '@/networking/testing/recording_gateway';
import { AppRouteEntity } from '@/routes/navigator/app_route_entity';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { LikeCollectionListLogic } from './like_collection_logic';

const h = setUpDispatchHarness();
const path = '/app-gw/article/getMyLikeOrCollectArticle';

/**
 * The collect time is the day with a 'c' in front, so headers tell which field was used: 'A' for
 * liked, 'cA' for collected.
 */
const records = (n: number, day: string, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, likeTime: day, collectTime: `c${day}` }));

/**
 * Answers one request after another; null becomes a failed reply, and the last answer repeats when
 * the script runs out.
 */
function pages(...answers: (unknown[] | null)[]): () => GatewayAnswer {
  let i = 0;
  return () => {
    const next = answers[Math.min(i++, answers.length - 1)];
    return next === null || next === undefined ? fail('B0001', '系统繁忙') : ok(next);
  };
}

/**
 * Has to be called before the first fetch, since it records only the outcomes reported after the
 * spies are in place.
 */
function watched(logic: LikeCollectionListLogic) {
  const results: string[] = [];
  const c = logic.list.refreshController;
  vi.spyOn(c, 'finishRefresh').mockImplementation((r) => void results.push(`refresh:${r}`));
  vi.spyOn(c, 'finishLoad').mockImplementation((r) => void results.push(`load:${r}`));
  return results;
}

const headers = (rows: readonly LikeCollectRow[]) =>
  rows.flatMap((r) => (r.kind === 'header' ? [r.key] : []));
const bodies = () => h.gw.calls.filter((c) => c.path === path).map((c) => c.body);

/**
 * Writes the route as JSON inside an action, the way the logic reads it, with the flag that tells
 * a return from a forward move.
 */
function routeChange(current: string, isBack: boolean): void {
  runInAction(() => {
    GlobalLogic.instance.screens.update({
      routeJson: new AppRouteEntity(current, '', '', isBack).toJsonString(),
    });
  });
}

describe('LikeCollectionListLogic', () => {
  it('a page of ten with an unreadable entry is still a full page: the list goes on', async () => {
    vi.spyOn(jsonConvertDebug, 'print').mockImplementation(() => undefined);
    // The second reply has 9 readable records and one that is not, 10 entries in all. Fullness
    // goes by the entries sent, so the load ends in success and not in noMore.
    h.gw.on(path, pages(records(10, 'A'), [...records(9, 'A', 10), 'not a record']));
    const logic = new LikeCollectionListLogic(1);
    const results = watched(logic);
    await logic.fetchData();
    await logic.fetchData(true);
    expect(results).toEqual(['refresh:success', 'load:success']);
  });

  it('pages ten at a time while a page has more than nine, the day going on across pages', async () => {
    h.gw.on(
      path,
      pages(records(10, 'A'), [...records(2, 'A', 10), ...records(8, 'B', 12)], records(10, 'C', 20), []),
    );
    // Page 2 holds 2 records of A and 8 of B, so A goes on without a second header, and page 3
    // opens C. The empty fourth page ends the list and leaves the rows alone.
    const logic = new LikeCollectionListLogic(1);
    const results = watched(logic);
    await logic.fetchData();
    await logic.fetchData(true);
    await logic.fetchData(true);
    expect(headers(logic.list.rows)).toEqual(['A', 'B', 'C']);
    const before = logic.list.rows;
    await logic.fetchData(true);
    expect(logic.list.rows).toEqual(before);
    expect(results).toEqual(['refresh:success', 'load:success', 'load:success', 'load:noMore']);
    // and nothing more is asked after the last page
    await logic.fetchData(true);
    // Five fetches but four bodies: the one after noMore sends nothing.
    expect(bodies()).toEqual([1, 2, 3, 4].map((pageNum) => ({ type: 1, pageNum, pageSize: 10 })));
  });

  it('groups the collected list by the collect time', async () => {
    h.gw.on(path, ok(records(2, 'A')));
    const logic = new LikeCollectionListLogic(2);
    await logic.fetchData();
    expect(headers(logic.list.rows)).toEqual(['cA']);
    expect(bodies()[0]).toEqual({ type: 2, pageNum: 1, pageSize: 10 });
  });

  it('keeps rows and page when a request fails; with no rows the list is in error', async () => {
    h.gw.on(path, pages(null, records(10, 'A'), null, records(1, 'A', 10)));
    const logic = new LikeCollectionListLogic(1);
    await logic.fetchData();
    expect([logic.list.showsFailure, logic.list.rows]).toEqual([true, []]);
    await logic.fetchData();
    await logic.fetchData(true);
    await logic.fetchData(true);
    // Neither failure moves the page on: page 1 is asked twice, then page 2 twice.
    expect(bodies().map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 1, 2, 2]);
    // Rows count headers too: one header for A, 10 records and 1 more of the same day make 12.
    expect([logic.list.showsFailure, logic.list.rows.length, logic.list.page]).toEqual([false, 12, 2]);
  });

  it('reloads on every return to its screen, not on other route changes, until it is closed', async () => {
    h.gw.on(path, ok(records(3, 'A')));
    const logic = new LikeCollectionListLogic(1);
    logic.onInit();
    // A forward move to this screen and a return to another one each meet just one of the two
    // conditions, so neither reloads.
    routeChange('/mine_like_collection', false);
    routeChange('/information_detail', true);
    await settle();
    expect(bodies()).toHaveLength(0);
    routeChange('/mine_like_collection', true);
    await settle();
    expect(bodies()).toHaveLength(1);
    logic.onClose();
    // Changes the route first, because a reaction ignores a value equal to the last one; repeating
    // the same return directly might prove nothing about the closed logic.
    routeChange('/information_detail', false);
    routeChange('/mine_like_collection', true);
    await settle();
    expect(bodies()).toHaveLength(1);
  });

  it('back from an article after two pages: page 1 again, and the load-more it sets off asks page 2', async () => {
    h.gw.on(path, pages(records(10, 'A'), records(4, 'B', 10), records(10, 'A'), records(4, 'B', 10)));
    const logic = new LikeCollectionListLogic(1);
    logic.onInit();
    await logic.fetchData();
    await logic.fetchData(true);
    routeChange('/mine_like_collection', true);
    // the list near its end asks for more while page 1 is on its way
    const more = logic.fetchData(true);
    await settle();
    await more;
    await logic.fetchData(true);
    expect(bodies().map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 1, 2]);
    // 10 + 4 records: the reload replaced the earlier 14 and did not add to them.
    expect(logic.list.rows.filter((r) => r.kind === 'record')).toHaveLength(14);
    logic.onClose();
  });
});
