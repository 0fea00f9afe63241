/*
 * Checks the floating button's position and expiry rules as plain functions, then the rendered
 * view that applies them. The view tests run against a recording gateway that logs each request
 * and a fake ResizeObserver that reports only when told to, so layout happens at a moment the test
 * picks. The button is absent until that report, whereas the banner shows and is counted straight
 * after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { ok, RecordingGateway } from '@/networking/testing/recording_gateway';
import { floatingButtonExpired, floatingStartOffset, snapFloatingOffset } from './floating_rules';
import { FloatingCustomView } from './floating_custom_view';
import { PageInheritedWidget } from './page_inherited_widget';

describe('the floating button rules', () => {
  it('starts near the right edge at 80 % of the height', () => {
    expect(floatingStartOffset(375, 600)).toEqual({ x: 313, y: 455 });
  });

  // At 375 by 600 the side flips between x 162.4 (to 12) and 162.5 (to 313), wherever the drag
  // began. Vertically the released y is kept unless it leaves the range: -40 becomes 0, 574.9
  // stays, and 575 is the first value pulled back to 550.
  it.each([
    [
      { x: 162.4, y: 200 },
      { x: 12, y: 200 },
    ],
    [
      { x: 162.5, y: 200 },
      { x: 313, y: 200 },
    ],
    [
      { x: 40, y: -40 },
      { x: 12, y: 0 },
    ],
    [
      { x: 40, y: 0 },
      { x: 12, y: 0 },
    ],
    [
      { x: 300, y: 574.9 },
      { x: 313, y: 574.9 },
    ],
    [
      { x: 300, y: 575 },
      { x: 313, y: 550 },
    ],
  ])('a drag released at %j snaps to %j', (released, snapped) => {
    expect(snapFloatingOffset(released, 375, 600)).toEqual(snapped);
  });

  // The month argument counts from 0, so this is noon on 31 December 2026, local time.
  const now = new Date(2026, 11, 31, 12, 0, 0);
  const scanned = (scanTime: string) => JSON.stringify({ scanTime, salesmanId: 2001 });
  // Only whole elapsed days count, and they must exceed the number in the link. From 1 December
  // noon exactly 30 days have passed and the button stays; from 30 November noon it is 31 and it
  // goes; one second later it is 30 whole days again. An empty or unparsable time, a rest that is
  // no whole number, or the scheme anywhere but at the start leaves the button showing.
  it.each([
    ['qyzc://30', scanned('2026-12-01 12:00:00'), false],
    ['qyzc://30', scanned('2026-11-30 12:00:00'), true],
    ['qyzc://30', scanned('2026-11-30 12:00:01'), false],
    ['qyzc://30', scanned(''), false],
    ['qyzc://30', '', false],
    ['qyzc://30天', scanned('2020-01-01 00:00:00'), false],
    ['qyzc://3.5', scanned('2020-01-01 00:00:00'), false],
    ['qyzc://30', scanned('上周三'), false],
    ['https://h5.example.com/?to=qyzc://1', scanned('2020-01-01 00:00:00'), false],
  ])('%s with the scan record %s is hidden: %s', (url, record, hidden) => {
    expect(floatingButtonExpired(url, record, now)).toBe(hidden);
  });
});

describe('FloatingCustomView', () => {
  const countPath = '/app-gw/pageModel/saveUserCount';
  let gw: RecordingGateway;
  // The browser reports a box's size after it has been laid out; these tests say when.
  let reportSizes: () => void;
  beforeEach(() => {
    gw = new RecordingGateway().on(countPath, ok(null)).install();
    const watched = new Set<() => void>();
    // Running the reports inside act lets the state they set and the resulting render finish
    // before the next assertion.
    reportSizes = () => act(() => watched.forEach((report) => report()));
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly report: () => void;
        constructor(callback: () => void) {
          this.report = () => callback();
        }
        /**
         * Observing only registers the callback; unlike a real observer it reports nothing by
         * itself.
         */
        observe() {
          watched.add(this.report);
        }
        /**
         * Dropping the callback keeps an unmounted view from being measured by a later report.
         */
        disconnect() {
          watched.delete(this.report);
        }
      },
    );
  });
  afterEach(() => {
    gw.uninstall();
    vi.unstubAllGlobals();
    // The host state belongs to a shared instance, so a scan record left here would reach the next
    // test.
    GlobalLogic.instance.host.update({ appScanRecord: '' });
  });

  const item = (fields: Record<string, unknown>) =>
    MPageFloorProductList.fromJson({ imageUrl: 'https://cdn.example/x.png', ...fields });
  const view = (floatItem: MPageFloorProductList, banner: MPageFloorProductList, child = '列表') => (
    <PageInheritedWidget pageId="1002">
      <FloatingCustomView floatItem={floatItem} bottomBanner={banner}>
        <div>{child}</div>
      </FloatingCustomView>
    </PageInheritedWidget>
  );

  it('counts a closable bottom banner once, an absent id as 0, and keeps it closed across rebuilds', async () => {
    const { rerender } = render(view(new MPageFloorProductList(), item({ canCloseBottom: 1 })));
    expect(screen.getByTestId('floating-banner').dataset.location).toBe('bottom');
    // This passes a new but equal banner object, which makes the counting effect run again; the
    // single call proves the count is held per view and not per object.
    rerender(view(new MPageFloorProductList(), item({ canCloseBottom: 1 }), '刷新后'));
    await vi.waitFor(() => expect(gw.calls).toHaveLength(1));
    expect(gw.calls[0]?.body).toEqual({ modelConfigId: 0, pageId: 1002 });
    act(() => {
      fireEvent.click(screen.getByLabelText('关闭横幅'));
    });
    rerender(view(new MPageFloorProductList(), item({ canCloseBottom: 1 }), '再刷新'));
    expect(screen.queryByTestId('floating-banner')).toBeNull();
    expect(gw.calls).toHaveLength(1);
  });

  it('puts a banner of location 1 at the top, without a close control unless it may be closed', () => {
    render(view(new MPageFloorProductList(), item({ id: 7803, bottomLocation: 1 })));
    expect(screen.getByTestId('floating-banner').dataset.location).toBe('top');
    expect(screen.queryByLabelText('关闭横幅')).toBeNull();
  });

  it('places the floating button once the page has been laid out, reading no layout while it is built', () => {
    const reads: string[] = [];
    for (const key of ['clientWidth', 'clientHeight'] as const) {
      // The getters sit on the prototype so that a size read from any element during rendering is
      // recorded.
      vi.spyOn(HTMLElement.prototype, key, 'get').mockImplementation(() => {
        reads.push(key);
        return key === 'clientWidth' ? 375 : 600;
      });
    }
    render(view(item({ id: 7802 }), new MPageFloorProductList()));
    expect(reads).toEqual([]);
    expect(screen.queryByTestId('floating-button')).toBeNull();
    reportSizes();
    expect(reads.length).toBeGreaterThan(0);
    expect(screen.getByTestId('floating-button')).toBeTruthy();
  });

  it('shows the floating button with an image, and hides an expired scan link', () => {
    const { unmount } = render(view(item({ id: 7802 }), new MPageFloorProductList()));
    reportSizes();
    expect(screen.getByTestId('floating-button')).toBeTruthy();
    expect(screen.queryByTestId('floating-banner')).toBeNull();
    unmount();
    GlobalLogic.instance.host.update({ appScanRecord: JSON.stringify({ scanTime: '2020-01-01 00:00:00' }) });
    // Without an id and with a scan from 2020, 30 days are long past. The record has to be in
    // place before this render, since expiry is decided while rendering.
    render(view(item({ productUrl: 'qyzc://30' }), new MPageFloorProductList()));
    reportSizes();
    expect(screen.queryByTestId('floating-button')).toBeNull();
    expect(gw.calls).toEqual([]);
  });
});
