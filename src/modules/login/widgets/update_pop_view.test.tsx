/*
 * Tests the rendered update dialog from opening to closing, with a simulated downloader whose
 * reports the tests play themselves. The show helper opens the dialog and remembers how to close
 * it, so the teardown can dismiss one that a test left open. Results are read from the progress
 * bar, the button or percentage label, the two close callbacks and the recorded platform calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateDownload, type AppUpdateOffer } from '@/modules/login/widgets/update_pop_logic';
import { UpdatePopView, type UpdateChoice } from '@/modules/login/widgets/update_pop_view';
import { installBrowserPlatform } from '@/platform/browser';
import { platformHost } from '@/platform/platform_host';
import { downloaderEventChannelName } from '@/third_party/downloader/downloader_manager';

const offer: AppUpdateOffer = {
  lastVersion: '3.1.0',
  content: '修复已知问题;优化启动速度',
  isForce: 0,
  downloadAddress: 'https://dl.example.com/qyyk/',
};

let closeOpen: (() => void) | null = null;

beforeEach(() => {
  installBrowserPlatform();
  platformHost.respond('file_downloader', 'enqueue', () => 'task-9');
});
afterEach(() => {
  // Closing comes before the reset because leaving the dialog can still call the downloader
  // through the platform host. It does nothing when the dialog has already gone.
  closeOpen?.();
  closeOpen = null;
  platformHost.reset();
  // A leftover id would satisfy the next test's wait for 'task-9' before its own download had been
  // set up.
  updateDownload.downloadTaskId = '';
  document.body.innerHTML = '';
});

function show(o: AppUpdateOffer, onClose = vi.fn(), onForceClose = vi.fn()) {
  // Placeholder for the compiler; the callback below replaces it before act returns.
  let choice: Promise<UpdateChoice> = Promise.resolve('closed');
  act(() => {
    choice = UpdatePopView.show(onClose, o, onForceClose);
  });
  closeOpen = () => {
    const cancel = screen.queryByRole('button', { name: '关闭' });
    if (cancel) fireEvent.click(cancel);
  };
  return { choice, onClose, onForceClose };
}

/**
 * Emitting and waiting inside one act lets the port deliver the message and React redraw before
 * the caller looks at the page.
 */
const report = (status: number, progress: number) =>
  act(async () => {
    platformHost.emit(downloaderEventChannelName, ['task-9', status, progress]);
    await new Promise((r) => setTimeout(r, 0));
  });

describe('UpdatePopView', () => {
  it('shows the version, the notes line by line and the update button over an empty bar', () => {
    show(offer);
    expect(screen.getByRole('heading').textContent).toBe('3.1.0 版本更新啦！');
    // textContent keeps the line break that replaced the ";", which a normalised text match would
    // turn into a space.
    expect(screen.getByText(/修复已知问题/).textContent).toBe('修复已知问题\n优化启动速度');
    expect(screen.getByRole('button', { name: '立即更新' })).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
  });

  it('is not closed by a tap outside the card', () => {
    show(offer);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByRole('heading')).toBeTruthy();
  });

  it.each([
    [1, 'forceClosed', 'onForceClose'],
    [0, 'closed', 'onClose'],
  ] as const)('isForce %i: the cancel icon closes the dialog, then %s', async (isForce, choice, called) => {
    const shown = show({ ...offer, isForce });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The callback runs before the promise resolves, so the call counts are final after this wait.
    await expect(shown.choice).resolves.toBe(choice);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(shown.onForceClose).toHaveBeenCalledTimes(called === 'onForceClose' ? 1 : 0);
    expect(shown.onClose).toHaveBeenCalledTimes(called === 'onClose' ? 1 : 0);
  });

  it('downloads with a percentage, installs when done and stays open with the button back', async () => {
    show(offer);
    fireEvent.click(screen.getByRole('button', { name: '立即更新' }));
    // The label replaces the button as soon as the download is marked as running, before any
    // report has arrived.
    await screen.findByText('0%');
    // The directory and task id are filled in asynchronously, and the installer path is built from
    // that directory, so a completion report must not come earlier.
    await waitFor(() => expect(updateDownload.downloadTaskId).toBe('task-9'));
    await report(2, 60);
    expect(screen.getByText('60%')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '立即更新' })).toBeNull();
    await report(3, 100);
    expect(screen.getByRole('button', { name: '立即更新' })).toBeTruthy();
    // The bar stays at the last reported 60: the completion report's 100 is not taken over.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('60');
    expect(platformHost.calls.some((c) => c.channel === 'apk_installer')).toBe(true);
    expect(screen.getByRole('heading')).toBeTruthy();
  });

  it('closing the dialog cancels a running download', async () => {
    const shown = show(offer);
    fireEvent.click(screen.getByRole('button', { name: '立即更新' }));
    // Waiting for the id makes closing the dialog cancel a known task; closed any earlier, the
    // task would be dropped by download itself once enqueue returned.
    await waitFor(() => expect(updateDownload.downloadTaskId).toBe('task-9'));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await shown.choice;
    // The promise settles without waiting for the clean-up that unmounting starts, so the test
    // polls for its last call.
    await waitFor(() =>
      expect(
        platformHost.calls.filter((c) => c.channel === 'file_downloader').map((c) => c.method),
      ).toContain('remove'),
    );
  });
});
