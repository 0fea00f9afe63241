/*
 * Drives DownloaderManager against the browser platform's host and checks both directions: the
 * calls it sends over the method channel and the reports it passes back from the event channel.
 * The platform is installed anew before every test, which then reads the recorded calls, emits raw
 * events, sets a reply for one method, or lets the simulated download run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBrowserPlatform } from '@/platform/browser';
import { simulatedStepMs, simulatedSteps } from '@/platform/browser/downloader_channel';
import { platformHost } from '@/platform/platform_host';
import { DownloaderManager, downloaderEventChannelName } from '@/third_party/downloader/downloader_manager';

beforeEach(() => installBrowserPlatform());
afterEach(() => {
  // The last test fakes the timers; without this step they would stay faked for whatever ran after
  // it.
  platformHost.reset();
  vi.useRealTimers();
});

const request = {
  url: 'https://dl.example.com/app.apk',
  savedDir: '/Download/',
  fileName: 'main.apk',
  headers: {},
  showNotification: true,
  openFileFromNotification: true,
  requiresStorageNotLow: true,
  saveInPublicStorage: false,
  timeout: 15000,
  allowCellular: true,
};

describe('DownloaderManager', () => {
  it('initialises the service without debug output and with certificate checks', async () => {
    await DownloaderManager.initConfig();
    expect(platformHost.calls).toEqual([
      { channel: 'file_downloader', method: 'initialize', arguments: { debug: false, ignoreSsl: false } },
    ]);
  });

  it('hands well-formed reports to the one registered callback', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await DownloaderManager.registerCallback(first);
    await DownloaderManager.registerCallback(second);
    // Of these five events only the first passes the manager's check: the second has its status as
    // text, the third lacks a progress, and the last two are not arrays.
    for (const event of [['t1', 2, 40], ['t1', '2', 40], ['t1', 2], null, 'x'])
      platformHost.emit(downloaderEventChannelName, event);
    // Registering the second callback cancels the first one's subscription, so even the valid
    // report must not reach it.
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['t1', 2, 40]]);
  });

  it('gives null for a task id the host does not give', async () => {
    platformHost.respond('file_downloader', 'enqueue', () => '');
    await expect(DownloaderManager.enqueue(request)).resolves.toBeNull();
  });

  it('in the browser reports a simulated run that ends complete, and stops on cancel', async () => {
    vi.useFakeTimers();
    const reports = vi.fn();
    await DownloaderManager.registerCallback(reports);
    const id = await DownloaderManager.enqueue(request);
    expect(id).toMatch(/^simulated-/);
    // One step more than there are percentages, which leaves time for the closing complete report
    // after the running ones.
    await vi.advanceTimersByTimeAsync(simulatedStepMs * (simulatedSteps.length + 1));
    expect(reports.mock.calls).toEqual([...simulatedSteps.map((p) => [id, 2, p]), [id, 3, 100]]);

    // The same callback stays registered for the second download, so the first run's reports are
    // dropped from the count here.
    reports.mockClear();
    const other = await DownloaderManager.enqueue(request);
    // Long enough for the first report, at 0, but not the second; the ten steps after the cancel
    // would show a run that had gone on.
    await vi.advanceTimersByTimeAsync(simulatedStepMs + 1);
    await DownloaderManager.cancel(other ?? '');
    await vi.advanceTimersByTimeAsync(simulatedStepMs * 10);
    expect(reports.mock.calls).toEqual([[other, 2, 0]]);
  });
});
