/*
 * Exercises the app as wired by `createApp` and the start-up module together. `freshApp` builds it
 * and hands back the navigator, the jump port and a sample item; the tests then follow a jump to
 * its page, or check that app state is shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each test starts from a fresh module registry: only what it imports is loaded, as in the app
// before the first tap.
afterEach(() => vi.resetModules());

/**
 * Imports run after the reset, so the modules here share one set of singletons; a static import at
 * the top could hold older copies.
 */
async function freshApp() {
  vi.resetModules();
  const [
    { createApp },
    { loadStartUp },
    { appNavigator },
    { AppPage },
    { itemJumpPort },
    { MPageFloorProductList },
  ] = await Promise.all([
    import('./app_root'),
    import('./start_up'),
    import('@/routes/navigator/app_navigator'),
    import('@/routes/app_page'),
    import('@/utils/business/item_jump_port'),
    import('@/models/m_page_floor_entity'),
  ]);
  appNavigator.setRoutes(AppPage.byName);
  // Must precede `loadStartUp`: it sets `startUpSource.load`, the loader that runs `wireStartUp`.
  const app = createApp();
  // start-up wires the dispatchers as it shows the first screen
  await loadStartUp();
  const item = new MPageFloorProductList();
  Object.assign(item, { productLevel: 0, renderType: 5, configType: 7, productId: 2086n });
  return { app, appNavigator, itemJumpPort, item };
}

describe('the composition root', () => {
  it.each([
    ['a tap handed on', 'gotoPage'],
    ['a built jump', 'toJump'],
  ] as const)('lets order creation and app links reach the item dispatcher: %s', async (_, entry) => {
    const { appNavigator, itemJumpPort, item } = await freshApp();
    const jump =
      entry === 'gotoPage'
        ? itemJumpPort.gotoPage(item, '无标题', { pageId: 0n })
        : itemJumpPort.toJump({ data: item, modName: '无标题' });
    await expect(jump).resolves.toBeUndefined();
    // The jump's promise may settle before the page is on top, so the navigator is polled for up
    // to ten seconds.
    await vi.waitFor(() => expect(appNavigator.top?.name).toBe('/middle_page_template'), { timeout: 10000 });
  });

  it('builds one app-wide state, registered for good, that the gateway client reads once start-up is in', async () => {
    const { app } = await freshApp();
    const [{ ControllerRegistry }, { GlobalLogic }, { appState }] = await Promise.all([
      import('@/common/controller_registry'),
      import('@/common/global/global_logic'),
      import('@/networking/core/app_state_port'),
    ]);
    expect(ControllerRegistry.find(GlobalLogic)).toBe(app.global);
    app.global.location.update({ city: '上海市' });
    expect(appState().city).toBe('上海市');
    // The reverse direction: written through the gateway's view, read from the global state.
    appState().isAuditing = false;
    expect(app.global.host.isAuditing).toBe(false);
  });
});
