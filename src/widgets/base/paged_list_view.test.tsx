/*
 * Drives PagedListView with a real PagingController through a first page that fails and a retry
 * that succeeds. The request rejects its first call and resolves later ones, while `asked` records
 * page numbers, so both the screen and the number of requests are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/utils/common/log';
import { PagedListView } from './paged_list_view';
import { NoMore, PagingController } from './paging_controller';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  vi.spyOn(Log, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * An observer of its own: the children element stays the same when the controller replaces `rows`,
 * so only tracking redraws it.
 */
const Rows = observer(function Rows({ paging }: { paging: PagingController<string> }) {
  return (
    <>
      {paging.rows.map((r) => (
        <p key={r}>{r}</p>
      ))}
    </>
  );
});

const frames = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(1500);
  });

describe('PagedListView', () => {
  it('a failed first page shows the error view; "刷新" shows the list, which asks page 1 again', async () => {
    const asked: number[] = [];
    const paging = new PagingController<string>({
      pageSize: 20,
      noMore: NoMore.shortPage,
      request: ({ page }) => {
        asked.push(page);
        return asked.length === 1 ? Promise.reject(new Error('服务繁忙')) : Promise.resolve(['第一行']);
      },
    });
    render(
      <StrictMode>
        <PagedListView paging={paging}>
          <Rows paging={paging} />
        </PagedListView>
      </StrictMode>,
    );
    await frames();
    expect(screen.getByText('刷新')).toBeTruthy();
    // StrictMode runs mount effects twice in development, yet the start must ask only once.
    expect(asked).toEqual([1]);
    fireEvent.click(screen.getByRole('button'));
    await frames();
    expect(screen.getByText('第一行')).toBeTruthy();
    // retry clears the controller to not started, so the newly mounted view refreshes by itself,
    // and with page null that asks page 1.
    expect(asked).toEqual([1, 1]);
  });
});
