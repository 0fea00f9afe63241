import { cleanup, configure } from '@testing-library/react';
import { jsonConvertDebug } from '@/generated/json/base/json_convert_content';
import { afterEach } from 'vitest';
import { AppPage } from '@/routes/app_page';
import { appNavigator } from '@/routes/navigator/app_navigator';

// Components are rendered as the app renders them in development: mounted, unmounted, mounted.
configure({ reactStrictMode: true });

afterEach(() => {
  cleanup();
  // Node-side tests (the transport against a local server) have no window.
  if (typeof window !== 'undefined') window.localStorage.clear();
});

// The route table, as the entry point hands it to the navigator.
appNavigator.setRoutes(AppPage.byName);

// The converter's debug line is noise in test output; tests that care spy on it.
jsonConvertDebug.print = () => undefined;
