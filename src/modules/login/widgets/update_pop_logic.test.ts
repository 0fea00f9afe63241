/*
 * Exercises the update dialog's logic without rendering it: the texts and package address derived
 * from an offer, then the download from enqueue to installer, failure or early exit. Status
 * reports are emitted on the downloader's channel or passed to downloadCallback, and travel
 * through a named port to the dialog that holds the name. Port delivery is asynchronous, so tests
 * flush before reading progress. The download directory and task id belong to the process and not
 * to one logic, which is why they are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  apkDownloadUrl,
  closeActionOf,
  downloadCallback,
  downloaderPortName,
  releaseNotes,
  UpdatePopLogic,
  updateDownload,
  updateTitle,
  type AppUpdateOffer,
} from '@/modules/login/widgets/update_pop_logic';
import { installBrowserPlatform } from '@/platform/browser';
import { platformHost } from '@/platform/platform_host';
import { PortNameServer } from '@/platform/port_name_server';
import { downloaderEventChannelName } from '@/third_party/downloader/downloader_manager';
import { FileUtil } from '@/utils/common/file_util';

const offer: AppUpdateOffer = {
  lastVersion: '3.1.0',
  content: '修复已知问题;优化启动速度',
  isForce: 0,
  downloadAddress: 'https://dl.example.com/qyyk/',
};

/**
 * Collects the started logics so that the teardown can dispose of them, including those a failed
 * test left behind.
 */
const live: UpdatePopLogic[] = [];
function started(channel = 'app'): UpdatePopLogic {
  const logic = new UpdatePopLogic(offer, () => channel);
  // start claims the port name and registers the callback; without it, reports would have no
  // receiver.
  logic.start();
  live.push(logic);
  return logic;
}
const report = (id: string, status: number, progress: number) =>
  platformHost.emit(downloaderEventChannelName, [id, status, progress]);
const callsOf = (channel: string, method?: string) =>
  platformHost.calls.filter((c) => c.channel === channel && (method === undefined || c.method === method));
/**
 * A zero timer gives messages queued on the port time to reach the listener.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  installBrowserPlatform();
  // the simulated downloader stays quiet; tests play its reports
  platformHost.respond('file_downloader', 'enqueue', () => 'task-7');
});
afterEach(async () => {
  // Disposal comes first because it reads the stored task id and still calls the downloader; the
  // lines below wipe both the host and that id. Logics a test has already disposed of return at
  // once.
  await Promise.all(live.splice(0).map((l) => l.dispose()));
  platformHost.reset();
  updateDownload.downloadDir = '';
  updateDownload.downloadTaskId = '';
  // Undoes the refusal that one case assigns to this shared function, which would otherwise carry
  // over into later tests.
  FileUtil.storagePermission = () => Promise.resolve(true);
});

describe('update offer texts', () => {
  it.each([
    ['app', 'https://dl.example.com/qyyk/app.apk'],
    ['zel_xm', 'https://dl.example.com/qyyk/app_zel_xm.apk'],
  ])('channel %s downloads %s', (channel, url) => {
    expect(apkDownloadUrl(offer.downloadAddress, channel)).toBe(url);
  });

  it('titles the version and breaks the notes at ";"', () => {
    expect(updateTitle(offer)).toBe('3.1.0 版本更新啦！');
    expect(releaseNotes(offer)).toBe('修复已知问题\n优化启动速度');
  });

  it.each([
    [1, 'forceClose'],
    [0, 'close'],
    [2, 'close'],
  ] as const)('isForce %i closes with %s', (isForce, action) => {
    // Only exactly 1 forces the update: a value of 2 closes like 0.
    expect(closeActionOf({ ...offer, isForce })).toBe(action);
  });
});

describe('UpdatePopLogic', () => {
  it('downloads the channel package as main.apk into the download directory', async () => {
    const logic = started('zel_xm');
    await logic.download();
    expect(logic.downloading).toBe(true);
    expect(callsOf('file_downloader', 'enqueue')).toEqual([
      {
        channel: 'file_downloader',
        method: 'enqueue',
        arguments: {
          url: 'https://dl.example.com/qyyk/app_zel_xm.apk',
          savedDir: '/Download/',
          fileName: 'main.apk',
          headers: { 'Content-Range': 'bytes 0-100000/100000' },
          showNotification: true,
          openFileFromNotification: true,
          requiresStorageNotLow: true,
          saveInPublicStorage: false,
          timeout: 15000,
          allowCellular: true,
        },
      },
    ]);
    // Installing and cleaning up read the directory and task id from this shared record.
    expect(updateDownload).toEqual({ downloadDir: '/Download/', downloadTaskId: 'task-7' });
    // The first download still counts as running, so the second call returns before it touches the
    // downloader.
    await logic.download();
    expect(callsOf('file_downloader', 'enqueue')).toHaveLength(1);
  });

  it.each([
    ['storage refused', () => (FileUtil.storagePermission = () => Promise.resolve(false))],
    [
      'the downloader failing',
      () => platformHost.respond('file_downloader', 'enqueue', () => Promise.reject(new Error('no space'))),
    ],
  ])('goes back to rest when %s', async (_, arrange) => {
    // Must run before download, which meets the refusal while preparing the directory or the
    // rejection at enqueue. The task id is stored only after enqueue succeeds, so it stays empty
    // in both cases.
    arrange();
    const logic = started();
    await logic.download();
    expect(logic.downloading).toBe(false);
    expect(updateDownload.downloadTaskId).toBe('');
  });

  it('shows progress, hands a finished package to the installer and stays open', async () => {
    const logic = started();
    await logic.download();
    // Status 2 is neither failure nor completion, so it takes the branch that stores the
    // percentage.
    report('task-7', 2, 45);
    await flush();
    expect([logic.progress, logic.downloading]).toEqual([45, true]);
    report('task-7', 3, 100);
    await flush();
    // Completion ends the download but does not store its percentage, so progress stays at 45
    // although the report said 100.
    expect([logic.progress, logic.downloading]).toEqual([45, false]);
    expect(callsOf('apk_installer')).toEqual([
      {
        channel: 'apk_installer',
        method: 'installApk',
        arguments: { filePath: '/Download/main.apk', appId: 'com.zelk.qyyk' },
      },
    ]);
  });

  it('after a failed download deletes the partial file and the task, and offers the button again', async () => {
    const logic = started();
    await logic.download();
    // Puts an entry at the package path for the clean-up to delete.
    await platformHost.invoke('file_system', 'createDirectory', { path: '/Download/main.apk' });
    // Forgets the set-up calls, enqueue among them, so the lists below hold only what the failure
    // caused.
    platformHost.calls.length = 0;
    report('task-7', 4, 0);
    // Removing the task is the last clean-up step, so once it is seen the file deletion and the
    // cancel have been recorded too.
    await vi.waitFor(() => expect(callsOf('file_downloader', 'remove')).toHaveLength(1));
    expect(logic.downloading).toBe(false);
    expect(callsOf('file_system', 'delete')).toEqual([
      { channel: 'file_system', method: 'delete', arguments: { path: '/Download/main.apk' } },
    ]);
    // The task is cancelled before it is removed, and the removal leaves content alone because the
    // file was deleted by path beforehand.
    expect(callsOf('file_downloader').map((c) => [c.method, c.arguments])).toEqual([
      ['cancel', { taskId: 'task-7' }],
      ['remove', { taskId: 'task-7', shouldDeleteContent: false }],
    ]);
  });

  it('ignores reports that are not [id, status, progress]', async () => {
    const logic = started();
    // One message is too short, one has a string as its status and one is no array. They go
    // straight to the port because downloadCallback builds only well-formed triples.
    for (const m of [['t', 2], ['t', '2', 50], null])
      PortNameServer.lookupPortByName(downloaderPortName)?.send(m);
    await flush();
    expect(logic.progress).toBe(0);
  });

  it('a newer dialog takes the port over, and the older one leaving does not take it away', async () => {
    const older = started();
    // The name is already taken, so this start removes the older mapping and registers its own
    // port.
    const newer = started();
    downloadCallback('task-7', 2, 30);
    await flush();
    expect([older.progress, newer.progress]).toEqual([0, 30]);
    // On leaving, the older logic finds a port other than its own under the name and keeps that
    // mapping, so the report of 60 still arrives.
    await older.dispose();
    downloadCallback('task-7', 2, 60);
    await flush();
    expect(newer.progress).toBe(60);
  });

  it('leaving stops the download and gives the port name up', async () => {
    const logic = started();
    await logic.download();
    // Drops the enqueue call so that only the calls made by leaving are compared.
    platformHost.calls.length = 0;
    await logic.dispose();
    expect(callsOf('file_downloader').map((c) => c.method)).toEqual(['cancel', 'remove']);
    expect(PortNameServer.lookupPortByName(downloaderPortName)).toBeNull();
    // With no port under the name the report is dropped, and progress keeps its initial 0.
    downloadCallback('task-7', 2, 90);
    await flush();
    expect(logic.progress).toBe(0);
  });
});
