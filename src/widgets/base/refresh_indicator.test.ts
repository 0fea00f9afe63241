/*
 * Checks the refresh and load indicators as plain data: the line chosen for a mode and result, the
 * update time, and the settings that set header and footer apart. The footer is spread from the
 * header and the builders spread those constants again, so a changed header value reaches whatever
 * doesn't override it. That is why the shared constants and the built copies are both compared.
 */
import { describe, expect, it } from 'vitest';
import {
  buildClassicFooter,
  buildClassicHeader,
  easyRefreshFooter,
  easyRefreshHeader,
  indicatorMessage,
  indicatorText,
  updateTimeText,
  type IndicatorMode,
  type IndicatorResult,
} from './refresh_indicator';

describe('indicator texts', () => {
  // Each row gives mode, result, header text and footer text. The result matters only in
  // processed; armed and the result texts are the same for both because the footer inherits them.
  const cases: [IndicatorMode, IndicatorResult | null, string, string][] = [
    ['inactive', null, '下拉刷新', '上拉加载'],
    ['drag', null, '下拉刷新', '上拉加载'],
    ['armed', null, '释放开始', '释放开始'],
    ['ready', null, '刷新中...', '加载中...'],
    ['processing', null, '刷新中...', '加载中...'],
    ['processed', 'success', '更新成功', '更新成功'],
    ['processed', 'noMore', '没有更多', '没有更多'],
    ['processed', 'fail', '失败了', '失败了'],
  ];
  it.each(cases)('%s (%s): header %s, footer %s', (mode, result, headerText, footerText) => {
    expect(indicatorText(easyRefreshHeader, mode, result)).toBe(headerText);
    expect(indicatorText(easyRefreshFooter, mode, result)).toBe(footerText);
    // the builders give the same texts
    expect(indicatorText(buildClassicHeader(), mode, result)).toBe(headerText);
    expect(indicatorText(buildClassicFooter(), mode, result)).toBe(footerText);
  });

  // Only the minute is padded: 9 and 5 give 9:05, and midnight reads 0:00.
  it.each([
    [9, 5, '9:05'],
    [0, 0, '0:00'],
    [12, 30, '12:30'],
    [23, 59, '23:59'],
  ])('the update time at %i:%i reads %s', (hours, minutes, text) => {
    // Built from local parts and read back with local getters, so the time zone doesn't matter;
    // the 42 seconds are dropped.
    const time = new Date(2024, 4, 18, hours, minutes, 42);
    expect(updateTimeText(time)).toBe(text);
    expect(indicatorMessage(easyRefreshHeader, time)).toBe(`最后更新于 ${text}`);
    expect(indicatorMessage(easyRefreshFooter, time)).toBe(`最后更新于 ${text}`);
  });
});

describe('indicator settings', () => {
  it('trigger at 70, the footer loads by itself under 70, only the refresh result is held (1 s)', () => {
    expect([easyRefreshHeader.triggerOffset, easyRefreshFooter.triggerOffset]).toEqual([70, 70]);
    // A null infiniteOffset means the header never starts by distance, only the footer does.
    expect([easyRefreshHeader.infiniteOffset, easyRefreshFooter.infiniteOffset]).toEqual([null, 70]);
    expect([easyRefreshHeader.processedDuration, easyRefreshFooter.processedDuration]).toEqual([1000, 0]);
  });

  it('the built header sits at the locator, clamps at the top and carries its styles', () => {
    const white = { color: 0xffffffff };
    const header = buildClassicHeader({
      iconTheme: white,
      messageStyle: { ...white, fontSize: 11 },
      textStyle: { ...white, fontSize: 12 },
    });
    expect(header).toMatchObject({
      position: 'locator',
      clamping: true,
      iconTheme: white,
      messageStyle: { fontSize: 11 },
      textStyle: { fontSize: 12 },
    });
    expect(buildClassicHeader()).toMatchObject({ textStyle: undefined, messageStyle: undefined });
    // The builders return new objects, so the shared header keeps its own position and clamping
    // after the calls above.
    expect(easyRefreshHeader).toMatchObject({ position: 'overlay', clamping: false });
    expect(buildClassicFooter()).toMatchObject({ position: 'locator', clamping: false });
  });
});
