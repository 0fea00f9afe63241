import { AppPage } from '@/routes/app_page';
import { loadPage } from '@/routes/navigator/page_chunks';

/**
 * Loads the page chunks of the named routes, as the app has them once it has shown them: a push
 * of one lands within a few turns of the event loop. A test file loads only the pages it opens.
 */
export async function loadRoutes(...names: string[]): Promise<void> {
  await Promise.all(
    names.map((name) => {
      const route = AppPage.byName.get(name);
      if (!route) throw new Error(`no route ${name}`);
      return loadPage(route.load);
    }),
  );
}

/** Loads the web container's pages, which the web entry imports before it pushes one. */
export async function loadWebPages(): Promise<void> {
  await Promise.all([
    import('@/widgets/page/webview/webview_normal_page'),
    import('@/widgets/page/webview/webview_custom_page'),
    import('@/widgets/page/webview/webview_js_bridge_page'),
  ]);
}
