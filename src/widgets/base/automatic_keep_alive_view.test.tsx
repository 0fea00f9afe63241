/*
 * Renders the keep-alive wrapper inside a minimal lazy slot and scrolls it out of view by
 * rerendering with `inView` false. The request travels from the wrapper's effect through the
 * context into the slot's state, and that state decides whether the children stay mounted.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AutomaticKeepAliveView, KeepAliveContext, useKeepAliveSlot } from './automatic_keep_alive_view';

/** A lazy slot that drops its child when out of view unless the child asked to be kept. */
function LazySlot({ inView, children }: { inView: boolean; children: ReactNode }) {
  const [kept, request] = useKeepAliveSlot();
  return (
    <KeepAliveContext.Provider value={request}>
      <div data-testid="slot" data-kept={kept}>
        {inView || kept ? children : null}
      </div>
    </KeepAliveContext.Provider>
  );
}

describe('AutomaticKeepAliveView', () => {
  it('asks its lazy slot to keep it when it scrolls out of view; a plain child is dropped', () => {
    const kept = (
      <AutomaticKeepAliveView>
        <span>推荐</span>
      </AutomaticKeepAliveView>
    );
    const { rerender } = render(<LazySlot inView>{kept}</LazySlot>);
    // The wrapper asks in an effect, but `render` flushes effects and the state update they cause,
    // so the flag can be read at once.
    expect(screen.getByTestId('slot').dataset.kept).toBe('true');
    rerender(<LazySlot inView={false}>{kept}</LazySlot>);
    expect(screen.getByText('推荐')).toBeTruthy();

    // Replacing the wrapper with a plain span unmounts it; its effect cleanup sends false, so the
    // slot is no longer kept when the span leaves view.
    rerender(
      <LazySlot inView>
        <span>热门</span>
      </LazySlot>,
    );
    rerender(
      <LazySlot inView={false}>
        <span>热门</span>
      </LazySlot>,
    );
    expect(screen.queryByText('热门')).toBeNull();
    expect(screen.getByTestId('slot').dataset.kept).toBe('false');
  });

  it('shows its child unchanged outside any lazy view', () => {
    render(
      <AutomaticKeepAliveView>
        <b>全部</b>
      </AutomaticKeepAliveView>,
    );
    expect(screen.getByText('全部').tagName).toBe('B');
  });
});
