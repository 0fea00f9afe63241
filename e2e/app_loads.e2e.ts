/*
 * Smoke tests of the built app in a real browser: it starts cleanly, offers the hook the other
 * tests drive it with, and has a gateway behind it. Each test opens its own session through the
 * shared `app` helper.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support';

const app = useBrowser();

describe('the app in a phone-sized browser', () => {
  it('loads with its title and no uncaught error', async () => {
    const { page, errors } = await app.open();
    await page.getByText('青柚优卡').first().waitFor();
    expect(await page.title()).toBe('青柚优卡');
    expect(errors).toEqual([]);
  });

  it('exposes the platform hook to the test build', async () => {
    const { page } = await app.open();
    // Runs inside the page, so it returns a word rather than asserting there; a failure then tells
    // a missing hook from an incomplete one.
    const answer = await page.evaluate(() => {
      const hook = window.__platform;
      if (!hook) return 'missing';
      hook.respond('probe', 'ping', () => 'pong');
      return typeof hook.emit === 'function' && Array.isArray(hook.calls) ? 'ready' : 'broken';
    });
    expect(answer).toBe('ready');
  });

  it('the local gateway answers an unknown path with 404', async () => {
    const { baseUrl } = await app.open();
    // Sent from the test process, not the page, so the app's own request handling plays no part.
    const res = await fetch(`${baseUrl}/app-gw/no/such/endpoint`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(404);
  });
});
