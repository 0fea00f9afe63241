import { afterEach, describe, expect, it, vi } from 'vitest';
import { SplashScreenExtension } from './splash_screen_extension';
import { SplashScreenLogic } from './splash_screen_logic';
import { loadStartUp, startUpLoaded } from './start_up';

afterEach(() => vi.useRealTimers());

// Nothing has loaded the start-up module in this file before the first test.
describe('the start-up module', () => {
  it('is begun as the splash controller starts; a step due before it is in runs once it is', async () => {
    const setup = vi.spyOn(SplashScreenExtension, 'onInitSetup').mockImplementation(() => undefined);
    vi.useFakeTimers();
    const logic = new SplashScreenLogic();
    logic.onInit();
    vi.advanceTimersByTime(300);
    expect(startUpLoaded()).toBeNull();
    expect(setup).not.toHaveBeenCalled();
    vi.useRealTimers();
    // the module's first import can be slow under a loaded test run
    await vi.waitFor(() => expect(setup).toHaveBeenCalledWith(logic), { timeout: 15000 });
    expect(startUpLoaded()?.SplashScreenExtension).toBe(SplashScreenExtension);
    // loaded once
    expect(await loadStartUp()).toBe(startUpLoaded());
    logic.onClose();
  });
});
