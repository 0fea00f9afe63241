/*
 * Follows an exit request from SystemNavigator through the platform host to the blanked page. The
 * exit code and the page's blanking outlive a single test, so the browser channels are registered
 * before each case, and the host and the recorded exit are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBrowserPlatform } from '@/platform/browser';
import { browserExitCode, resetBrowserProcess } from '@/platform/browser/app_process_channel';
import { platformHost } from '@/platform/platform_host';
import { SystemNavigator } from '@/platform/system_navigator';

beforeEach(() => installBrowserPlatform());
afterEach(() => {
  platformHost.reset();
  resetBrowserProcess();
});

describe('process exit in the browser', () => {
  it('records the exit code and blanks the page for good', async () => {
    SystemNavigator.exit(0);
    expect(platformHost.calls).toEqual([{ channel: 'app_process', method: 'exit', arguments: { code: 0 } }]);
    // The call is logged at once, but the code may be recorded later, so it is polled.
    await vi.waitFor(() => expect(browserExitCode()).toBe(0));
    expect(getComputedStyle(document.body).display).toBe('none');
    // The first code wins: 0 is already stored, so 3 is dropped.
    SystemNavigator.exit(3);
    await Promise.resolve();
    expect(browserExitCode()).toBe(0);
  });

  it('does not fail its caller when the host does not answer', () => {
    platformHost.respond('app_process', 'exit', () => Promise.reject(new Error('gone')));
    expect(() => SystemNavigator.exit(0)).not.toThrow();
  });
});
