/*
 * Tests the ToolsUtil helpers for the clipboard, opening URLs, decoding JSON, the app version and
 * timers. The platform is installed before each test, and browser functions are mocked per case to
 * accept or refuse. ToolsUtil is one shared object whose clipboardHandledText and openWeb are
 * assigned by tests, so the teardown puts both back to their defaults; otherwise a handled text or
 * web opener would carry over into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBrowserPlatform } from '@/platform/browser';
import { platformHost } from '@/platform/platform_host';
import { Loading } from '@/utils/common/loading';
import { ToolsUtil } from '@/utils/business/tools_util';

beforeEach(() => {
  installBrowserPlatform();
});

afterEach(() => {
  ToolsUtil.clipboardHandledText = () => '';
  ToolsUtil.openWeb = null;
  platformHost.reset();
});

describe('clipboard', () => {
  it.each([
    ['a goods title', 'a goods title'],
    ['', ''],
    ['8um0abc', ''],
    ['handled', ''],
  ])('reads %j as %j', async (text, expected) => {
    ToolsUtil.clipboardHandledText = () => 'handled';
    vi.spyOn(navigator.clipboard, 'readText').mockResolvedValue(text);
    await expect(ToolsUtil.getClipboardText()).resolves.toBe(expected);
  });

  // The handled text is remembered in its cut form of 1000 characters. Comparing the uncut million
  // characters with it would never match, and the same copy would be offered again.
  it('cuts a long copy to a keyword before it is compared with the handled text', async () => {
    const long = '维'.repeat(1024 * 1024);
    vi.spyOn(navigator.clipboard, 'readText').mockResolvedValue(long);
    const text = await ToolsUtil.getClipboardText();
    expect(text).toBe('维'.repeat(1000));
    ToolsUtil.clipboardHandledText = () => text;
    await expect(ToolsUtil.getClipboardText()).resolves.toBe('');
  });

  it('reads "" when the clipboard refuses', async () => {
    vi.spyOn(navigator.clipboard, 'readText').mockRejectedValue(new Error('denied'));
    await expect(ToolsUtil.getClipboardText()).resolves.toBe('');
  });

  // The clipboard is written twice but only one toast is expected, which shows that copyText
  // itself stays silent and just returns the outcome.
  it.each([
    ['takes it', () => Promise.resolve(), true, '手机号复制成功'],
    ['refuses it', () => Promise.reject(new Error('denied')), false, '复制失败'],
  ])('a copy the clipboard %s says so', async (_name, write, copied, shown) => {
    const toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
    vi.spyOn(navigator.clipboard, 'writeText').mockImplementation(write);
    await expect(ToolsUtil.copyText('13812345678')).resolves.toBe(copied);
    await ToolsUtil.copyTextWithToast('13812345678', '手机号复制成功');
    expect(toast.mock.calls).toEqual([[shown]]);
  });
});

describe('launchUrlX', () => {
  it('opens an openable URL, and says so when the opener refuses', async () => {
    const toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
    // A null from window.open stands for a refused window. The URL was openable, so launchUrlX
    // reports the failure and returns without trying the web container.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await ToolsUtil.launchUrlX('https://m.example.com/a');
    expect(open).toHaveBeenCalledWith('https://m.example.com/a', '_blank');
    expect(toast).toHaveBeenCalledWith('无法加载链接: https://m.example.com/a');
  });

  it('falls back to the item page in the web container, else a toast', async () => {
    const toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
    const openWeb = vi.fn();
    ToolsUtil.openWeb = openWeb;
    await ToolsUtil.launchUrlX('imeituan://www.meituan.com/x', {
      imeituanData: { productUrl: 'https://h5.example.com/p', name: '美团' },
    });
    expect(openWeb).toHaveBeenCalledWith('https://h5.example.com/p', '美团');
    // Text that is no URL makes the URL constructor throw, which leads to the same fallback.
    // openWeb is still set, but without an item there is no page to open, so the toast appears.
    await ToolsUtil.launchUrlX('not a url');
    expect(toast).toHaveBeenCalledWith('无法加载链接: not a url');
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('JSON texts', () => {
  // Both decoders read each text: the wrong JSON kind and broken JSON alike give an empty map or
  // list, never an exception.
  it.each([
    ['{"a":1}', { a: 1 }, []],
    ['[1,2]', {}, [1, 2]],
    ['null', {}, []],
    ['{bad', {}, []],
    ['"text"', {}, []],
  ])('%j', (text, map, list) => {
    expect(ToolsUtil.jsonStringToMap(text)).toEqual(map);
    expect(ToolsUtil.jsonStringToList(text)).toEqual(list);
  });
});

describe('version and timers', () => {
  it('reads the build-time version', async () => {
    await expect(ToolsUtil.getAppCurrentVersion()).resolves.toBe('0.0.0-test');
  });

  it('delay runs once after whole seconds and can be cancelled', () => {
    vi.useFakeTimers();
    try {
      const fired = vi.fn();
      ToolsUtil.delay(fired, 2);
      const cancel = ToolsUtil.delay(fired, 1);
      cancel();
      // The cancelled one-second timer would have fired by 1999 ms, so silence here proves the
      // cancel; the next millisecond completes the two seconds.
      vi.advanceTimersByTime(1999);
      expect(fired).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(fired).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so that fake timers do not stall later tests.
      vi.useRealTimers();
    }
  });
});
