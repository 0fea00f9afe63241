/*
 * Tests the update download directory and the cache channel against the browser platform, judging
 * `FileUtil` by the calls recorded on `platformHost`. Each test installs the platform afresh and
 * resets the host afterwards, so recorded calls don't mix. Some host calls are started without
 * being awaited, so tests wait a turn of the event loop before reading the record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBrowserPlatform } from '@/platform/browser';
import { platformHost } from '@/platform/platform_host';
import { FileUtil, flutterZelkFile } from '@/utils/common/file_util';
import { Loading } from '@/utils/common/loading';

/**
 * A zero timeout runs after the pending promise callbacks, giving the unawaited `createDirectory`
 * or `delete` call its turn.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const fsCalls = () =>
  platformHost.calls.filter((c) => c.channel === 'file_system').map((c) => [c.method, c.arguments]);

beforeEach(() => {
  installBrowserPlatform();
});

// `storagePermission` is a static field, so a refusal set by one test would otherwise carry over
// into the next.
afterEach(() => {
  FileUtil.storagePermission = () => Promise.resolve(true);
  platformHost.reset();
});

describe('FileUtil', () => {
  // The permission check comes before the first channel call, so a refusal must leave the
  // `file_system` record empty.
  it('without the storage permission hides the overlay, shows the hint and touches no file', async () => {
    const dismiss = vi.spyOn(Loading, 'dismiss').mockImplementation(() => undefined);
    const toast = vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
    FileUtil.storagePermission = () => Promise.resolve(false);
    await expect(FileUtil.prepareSaveDir()).resolves.toBe(false);
    expect(dismiss).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('无法更新，请先授权！');
    expect(fsCalls()).toEqual([]);
  });

  // The first call finds no directory and starts creating it; after the tick the second call's
  // `exists` check succeeds, so one creation is recorded in total. With no external storage the
  // prefix is empty, which leaves "/Download".
  it('creates "/Download" once when the browser has no external storage', async () => {
    await expect(FileUtil.prepareSaveDir()).resolves.toBe(true);
    await tick();
    await expect(FileUtil.prepareSaveDir()).resolves.toBe(true);
    await tick();
    expect(fsCalls().filter(([m]) => m === 'createDirectory')).toEqual([
      ['createDirectory', { path: '/Download' }],
    ]);
    await expect(FileUtil.getLocalPath()).resolves.toBe('/Download/');
  });

  it('deletes only an existing file', async () => {
    await FileUtil.delete('/Download/none.apk');
    await tick();
    expect(fsCalls().some(([m]) => m === 'delete')).toBe(false);
  });
});

describe('file-cache channel', () => {
  // A fractional size loses its fraction (2048.7 gives 2048), while null stays null and doesn't
  // become 0.
  it('asks with an empty path and reads integers or null', async () => {
    platformHost.respond('flutter_zelk_file', 'getDirectorySize', () => 2048.7);
    platformHost.respond('flutter_zelk_file', 'emptyDirectory', () => null);
    await expect(flutterZelkFile.getDirectorySize()).resolves.toBe(2048);
    await expect(flutterZelkFile.emptyDirectory()).resolves.toBeNull();
    const calls = platformHost.calls.filter((c) => c.channel === 'flutter_zelk_file');
    expect(calls.map((c) => c.arguments)).toEqual([{ path: '' }, { path: '' }]);
  });

  it('passes a channel failure to the caller', async () => {
    platformHost.respond('flutter_zelk_file', 'getDirectorySize', () => {
      throw new Error('io');
    });
    await expect(flutterZelkFile.getDirectorySize()).rejects.toThrow('io');
  });
});
