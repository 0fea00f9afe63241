/*
 * Checks how ToolsUtil.saveImage passes a downloaded image to the gallery channel, which
 * permissions PermissionManager.storage requests, and how downloadHostUrl builds its URLs. Before
 * each test the browser platform is installed, and fetch, the Loading calls and anchor clicks are
 * replaced by spies, so no request or download takes place. A test then overrides single answers
 * through platformHost.respond or fetchMock and reads the outcome from the spies and from
 * platformHost.calls. These overrides must come after the setup hook, which would otherwise
 * replace them.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { downloadHostUrl } from '@/configs/download_host';
import { installBrowserPlatform } from '@/platform/browser';
import { platformHost } from '@/platform/platform_host';
import { PermissionManager } from '@/third_party/permission/permission_manager';
import { Loading } from '@/utils/common/loading';
import { ToolsUtil } from '@/utils/business/tools_util';

/**
 * Serves both as the response body and as the expected imageBytes, which shows that the bytes
 * reach the gallery unchanged.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

let fetchMock: MockInstance<typeof fetch>;
let dismiss: MockInstance<typeof Loading.dismiss>;
let toast: MockInstance<typeof Loading.showToast>;
let clicks: MockInstance<() => void>;

beforeEach(() => {
  installBrowserPlatform();
  vi.spyOn(Loading, 'show').mockImplementation(() => undefined);
  dismiss = vi.spyOn(Loading, 'dismiss').mockImplementation(() => undefined);
  toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
  // One Response object answers all calls of a test, and a Response body can be read only once, so
  // a test that downloads twice has to supply a second one.
  fetchMock = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(jpeg, { status: 200 }));
  // the test DOM would follow the download link as a navigation
  clicks = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
});
afterEach(() => platformHost.reset());

const galleryCalls = () => platformHost.calls.filter((c) => c.channel === 'image_gallery_saver');

describe('saveImage', () => {
  it('saves the pick-up image once, calls onSuccess once and shows no toast', async () => {
    const onSuccess = vi.fn();
    await ToolsUtil.saveImage(onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(downloadHostUrl('/img/erqoce.jpg'));
    expect(galleryCalls()).toEqual([
      {
        channel: 'image_gallery_saver',
        method: 'saveImageToGallery',
        arguments: { imageBytes: jpeg, quality: 80, name: 'erqoce.jpg' },
      },
    ]);
    // in the browser the gallery is the downloads folder
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  // Each row holds a closure because the table is built while the tests are collected, before
  // beforeEach has assigned fetchMock or installed the platform.
  it.each([
    [
      'the gallery answers nothing',
      () => platformHost.respond('image_gallery_saver', 'saveImageToGallery', () => null),
    ],
    [
      'the gallery answers ""',
      () => platformHost.respond('image_gallery_saver', 'saveImageToGallery', () => ''),
    ],
    [
      'the gallery fails',
      () =>
        platformHost.respond('image_gallery_saver', 'saveImageToGallery', () =>
          Promise.reject(new Error('full')),
        ),
    ],
    ['the download answers 404', () => fetchMock.mockResolvedValue(new Response('', { status: 404 }))],
    ['the download fails', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('%s: "图片保存失败", no onSuccess, the overlay removed', async (_name, arrange) => {
    arrange();
    const onSuccess = vi.fn();
    await ToolsUtil.saveImage(onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that a failure shows exactly one toast.
    expect(toast.mock.calls).toEqual([['图片保存失败']]);
    expect(dismiss).toHaveBeenCalled();
  });

  it('asks for no permission in the browser, where downloads need none', async () => {
    await ToolsUtil.saveImage(() => undefined);
    expect(platformHost.calls.filter((c) => c.method === 'requestPermission')).toEqual([]);
  });
});

describe('PermissionManager.storage', () => {
  // With 'denied' the requests must be storage first, then manageExternalStorage, since toEqual
  // compares the order. Both requests answer 'permanentlyDenied', yet storage() must resolve to
  // true.
  it.each([
    ['both granted', 'granted', []],
    ['both denied and refused', 'denied', ['storage', 'manageExternalStorage']],
  ])('%s still answers true; requests %j', async (_name, status, requested) => {
    platformHost.respond('permissions', 'checkPermissionStatus', () => status);
    platformHost.respond('permissions', 'requestPermission', () => 'permanentlyDenied');
    await expect(PermissionManager.storage()).resolves.toBe(true);
    expect(
      platformHost.calls
        .filter((c) => c.method === 'requestPermission')
        .map((c) => (c.arguments as { permission: string }).permission),
    ).toEqual(requested);
  });
});

describe('downloadHostUrl', () => {
  // A bare host, an http one with a trailing slash and an https one must all give the same https
  // URL; an empty host gives the page's own origin.
  it.each([
    ['download.qyyk.example.cn', 'https://download.qyyk.example.cn/img/erqoce.jpg'],
    ['http://download.qyyk.example.cn/', 'https://download.qyyk.example.cn/img/erqoce.jpg'],
    ['https://download.qyyk.example.cn', 'https://download.qyyk.example.cn/img/erqoce.jpg'],
    ['', `${window.location.origin}/img/erqoce.jpg`],
  ])('host %j → %s', (host, url) => {
    expect(downloadHostUrl('/img/erqoce.jpg', host)).toBe(url);
  });
});
