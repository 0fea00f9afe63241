/*
 * Checks how a page id and an order tracking argument reach a view from the carriers around it,
 * and when a new value counts as a change. A probe rendered inside each tree records the view
 * context it receives, and the getters are then asked what that context holds. The comparison
 * functions are called directly, without rendering.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CreateOrderTrackArg } from '@/utils/business/create_order_track_arg';
import { OrderTrackInheritedWidget } from './order_track_inherited_widget';
import { PageInheritedWidget } from './page_inherited_widget';
import { useViewContext, type ViewContext } from './view_context';

/**
 * The probe pushes while it renders, so the list is already filled when render returns and the
 * tests can read its first entry at once.
 */
function capture(tree: (probe: React.ReactNode) => React.ReactNode): ViewContext[] {
  const seen: ViewContext[] = [];
  function Probe() {
    seen.push(useViewContext());
    return null;
  }
  render(<>{tree(<Probe />)}</>);
  return seen;
}

describe('page contexts', () => {
  it('hand the nearest page id and tracking argument to a tapped view', () => {
    const arg = new CreateOrderTrackArg('1', '2');
    const [ctx] = capture((probe) => (
      <PageInheritedWidget pageId="12">
        <OrderTrackInheritedWidget orderTrackArg={arg}>
          <PageInheritedWidget pageId="1203">{probe}</PageInheritedWidget>
        </OrderTrackInheritedWidget>
      </PageInheritedWidget>
    ));
    // The inner carrier hides the outer "12", while the argument provided between the two still
    // shows through it.
    expect(PageInheritedWidget.getPageId(ctx)).toBe('1203');
    expect(OrderTrackInheritedWidget.getOrderTrackArg(ctx)).toBe(arg);
  });

  it('give none without a context or a carrier above it', () => {
    const [ctx] = capture((probe) => probe);
    expect([PageInheritedWidget.getPageId(ctx), OrderTrackInheritedWidget.getOrderTrackArg(ctx)]).toEqual([
      null,
      null,
    ]);
    expect([
      PageInheritedWidget.getPageId(null),
      OrderTrackInheritedWidget.getOrderTrackArg(undefined),
    ]).toEqual([null, null]);
  });

  it('notify dependants only when a value changes', () => {
    expect(PageInheritedWidget.updateShouldNotify('12', '12')).toBe(false);
    expect(PageInheritedWidget.updateShouldNotify('12', '13')).toBe(true);
    const a = new CreateOrderTrackArg('1', '2');
    // A separate object with equal fields counts as unchanged, so replacing the argument by an
    // equal copy wakes no dependant.
    expect(OrderTrackInheritedWidget.updateShouldNotify(a, new CreateOrderTrackArg('1', '2'))).toBe(false);
    expect(OrderTrackInheritedWidget.updateShouldNotify(a, new CreateOrderTrackArg('1', '3'))).toBe(true);
    expect(OrderTrackInheritedWidget.updateShouldNotify(null, new CreateOrderTrackArg())).toBe(false);
  });
});
