/*
 * Checks the choice of member flags, the header geometry and the loading sequence of MineLogic.
 * The first two call pure functions with tables of inputs. The controller tests build a fake of
 * its dependencies that logs each call, start the controller by hand, wait for its page to settle
 * and then compare the log and the visible state. User data lives in the shared GlobalLogic
 * instance, so tests that depend on a name or avatar set the user before starting.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import type { Int64 } from '@/generated/json/base/json_field';
import { MUserCashAccountV2Entity } from '@/modules/wallet/model/m_user_cash_account_v2_entity';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { MUserMemberEquityCardEntity } from '@/models/m_user_member_equity_card_entity';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { fallbackMemberFlag, memberFlagsOf, MineLogic, mineHeaderForm, type MineDeps } from './mine_logic';
import { settled } from '@/widgets/base/testing/settled';

const h = setUpDispatchHarness();

/**
 * Builds cards from names: null leaves the field out of the JSON, while '' keeps it present but
 * empty, so both kinds of nameless card can be covered.
 */
const cards = (...names: (string | null)[]) =>
  names.map((n) => MUserMemberEquityCardEntity.fromJson(n === null ? {} : { memberEquityCardName: n }));

describe('the member flags', () => {
  it.each([
    [1, 0, '云岚优享'],
    [1, 1, '云岚优享'],
    [2, 0, '云岚尊享'],
    [2, 1, '云岚尊享'],
    [0, 1, '白金会员'],
    [0, 0, '黄金会员'],
    [3, 2, '黄金会员'],
  ])('spMemberType %i and memberType %i without cards give %s', (spMemberType, memberType, flag) => {
    // A spMemberType of 1 or 2 decides alone, whatever memberType says; otherwise memberType 1
    // gives the platinum flag. Values outside the known ones, such as 3 and 2, end at the gold
    // flag.
    expect(fallbackMemberFlag({ spMemberType, memberType })).toBe(flag);
    expect(memberFlagsOf([], { spMemberType, memberType })).toEqual([flag]);
  });

  it('lists the cards in order without empty names; cards whose names are all empty count as none', () => {
    const user = { spMemberType: 0, memberType: 1 };
    expect(memberFlagsOf(cards('黄金会员卡', '', null, '出行卡'), user)).toEqual(['黄金会员卡', '出行卡']);
    // Both names are filtered out, which leaves an empty list, so the user's memberType 1 supplies
    // the single flag.
    expect(memberFlagsOf(cards('', null), user)).toEqual(['白金会员']);
  });
});

describe('the header form by shrink offset', () => {
  // top inset 20: max 294, min 156
  it.each([
    [0, { form: 'expand', height: 294, top: 0 }],
    [100, { form: 'expand', height: 294, top: -100 }],
    [138, { form: 'expand', height: 294, top: -138 }],
    // past the collapse the bar is stretched, its bottom kept on the header's bottom
    [150, { form: 'expand', height: 306, top: -150 }],
    [156, { form: 'expand', height: 312, top: -156 }],
    [156.5, { form: 'fold', height: 156 }],
    [294, { form: 'fold', height: 156 }],
  ])('at %f', (shrink, form) => {
    // At 150 the remaining extent is max(156, 294 - 150) = 156, so the bar is 156 + 150 = 306 high
    // and, slid up by 150, still ends at 156. The limit is inclusive: 156 stays expanded and 156.5
    // folds.
    expect(mineHeaderForm(shrink, 20)).toEqual(form);
  });
});

interface Fake extends MineDeps {
  log: string[];
  /**
   * Read when the fake call runs, not when the fake is built, so a test may switch a failure on
   * after the controller has started.
   */
  fail: Partial<Record<'cash' | 'page' | 'cards' | 'merge', boolean>>;
  pages: Int64[];
  release: () => void;
}

function fake(hold = false): Fake {
  let release: () => void = () => undefined;
  // The promise executor runs synchronously, so release is already the real resolver when the fake
  // is returned. All cash calls await this one promise, and a single release lets every waiting
  // fetch go on.
  const held = hold ? new Promise<void>((r) => (release = r)) : Promise.resolve();
  const f: Fake = {
    log: [],
    fail: {},
    pages: [],
    release: () => release(),
    getUserCashAccountV2: async () => {
      f.log.push('cash');
      await held;
      // Checked after the hold, so a flag set while the request is pending still makes it fail.
      if (f.fail.cash) throw new Error('cash');
      return MUserCashAccountV2Entity.fromJson({ availableCash: 86.26, thisMonthCash: 12.3 });
    },
    getPageData: (pageId) => {
      f.log.push('page');
      f.pages.push(pageId);
      return f.fail.page ? Promise.reject(new Error('page')) : Promise.resolve({ moduleList: [] });
    },
    getUserMemberEquityCardList: () => {
      f.log.push('cards');
      return f.fail.cards ? Promise.reject(new Error('cards')) : Promise.resolve(cards('黄金会员卡'));
    },
    showPopWindow: () => {
      f.log.push('pop');
      return Promise.resolve(false);
    },
    getInMailUnReadCount: () => {
      f.log.push('unread');
      return Promise.resolve();
    },
    getMergeUserInfo: () => {
      f.log.push('merge');
      return f.fail.merge
        ? Promise.reject(new Error('merge'))
        : Promise.resolve(
            MUserDataEntity.fromJson({ userName: '青柚用户', memberAvatar: 'https://cdn.example/a.png' }),
          );
    },
    openCardBag: (url) => {
      f.log.push(`cardBag ${url}`);
      return Promise.resolve();
    },
  };
  return f;
}

/**
 * Runs onInit by hand because no page mounts the controller here. The first fetch has begun on
 * return, with its cash request already logged.
 */
function started(f: Fake, pageId: Int64 = 1004n): MineLogic {
  const logic = new MineLogic(pageId, f);
  logic.onInit();
  return logic;
}

describe('MineLogic', () => {
  it('shows the stored user at once, loads wallet, page and cards in order, then pop, unread count and merged user', async () => {
    runInAction(() => {
      GlobalLogic.instance.user.setUser(
        MUserDataEntity.fromJson({
          userId: 10086,
          phone: '13812345678',
          memberAvatar: 'https://cdn.example/old.png',
        }),
      );
    });
    const f = fake();
    const logic = started(f);
    // The stored user has no userName, so the displayed name is built from the last four digits of
    // the phone.
    expect(logic.userName).toBe('优卡5678');
    expect(GlobalLogic.instance.user.avatarUrl).toBe('https://cdn.example/old.png');
    expect(h.events()[0]).toEqual({
      event: 'visit_launch_page',
      properties: expect.objectContaining({
        userId: 10086n,
        modId: '1004',
        modName: '无',
        renderType: 'tab我的页',
        pageType: '组合页',
      }) as unknown,
    });
    await settled(logic.page);
    // The page settles without waiting for the merged user, so the name and avatar need this
    // further wait before they can be checked.
    await settle();
    // The first three requests are awaited one after the other. The last three are merely started
    // once the cards are in, and none of them delays the page.
    expect(f.log).toEqual(['cash', 'page', 'cards', 'pop', 'unread', 'merge']);
    expect(logic.cashAccount.availableCash).toBe(86.26);
    expect(logic.memberFlags).toEqual(['黄金会员卡']);
    expect(logic.userName).toBe('青柚用户');
    expect(GlobalLogic.instance.user.avatarUrl).toBe('https://cdn.example/a.png');
  });

  it('asks for page 0 when opened by its route, and a failed card list gives the fallback flag', async () => {
    const f = fake();
    // The controller turns a rejected card request into an empty list, so the page still loads and
    // only the chips fall back.
    f.fail.cards = true;
    const logic = started(f, 0n);
    await settled(logic.page);
    expect(f.pages).toEqual([0n]);
    expect(logic.memberFlags).toEqual(['黄金会员']);
  });

  it.each(['cash', 'page'] as const)(
    'ends the fetch at a failed %s request; nothing after it runs',
    async (step) => {
      const f = fake();
      f.fail[step] = true;
      const logic = started(f);
      await expect(settled(logic.page)).rejects.toThrow(step);
      await settle();
      expect(f.log).toEqual(step === 'cash' ? ['cash'] : ['cash', 'page']);
      // The wallet is stored as soon as it arrives, before the page is requested. A failed page
      // request therefore leaves 86.26 in place, while a failed cash request leaves the initial 0.
      expect(logic.cashAccount.availableCash).toBe(step === 'cash' ? 0 : 86.26);
    },
  );

  it('keeps name and avatar when the merged user fails', async () => {
    runInAction(() => {
      GlobalLogic.instance.user.setUser(MUserDataEntity.fromJson({ userName: '老用户', memberAvatar: 'x' }));
    });
    const f = fake();
    f.fail.merge = true;
    const logic = started(f);
    await settled(logic.page);
    await settle();
    // onInit copied both values from the stored user; a failed merge returns before writing
    // either, so they survive.
    expect(logic.userName).toBe('老用户');
    expect(GlobalLogic.instance.user.avatarUrl).toBe('x');
  });

  it('refreshes at once without waiting, and a later failure replaces the shown page', async () => {
    const f = fake(true);
    const logic = started(f);
    let done = false;
    void logic.refreshData().then(() => (done = true));
    // The cash request is still held here, so done can only be true if refreshData does not wait
    // for the fetch.
    await settle(1);
    expect(done).toBe(true);
    expect(logic.page.status).toBe('loading');
    f.fail.cash = true;
    f.release();
    await expect(settled(logic.page)).rejects.toThrow('cash');
  });

  it('opens the card bag and refetches once it has closed', async () => {
    const f = fake();
    const logic = started(f);
    await settled(logic.page);
    await settle();
    // Drops the entries of the initial load so that the first one left is the card bag call.
    f.log.length = 0;
    await logic.gotoCardBag();
    expect(f.log[0]).toMatch(/^cardBag .*\/card\/#\/page\/my\/cardBag\?platform=app/);
    // No extra wait is needed: the refresh calls the cash request synchronously, so it is logged
    // before gotoCardBag completes.
    expect(f.log[1]).toBe('cash');
  });
});
