import { cleanup, configure } from '@testing-library/react';
import { jsonConvertDebug } from '@/generated/json/base/json_convert_content';
import { afterEach } from 'vitest';

// Components are rendered as the app renders them in development: mounted, unmounted, mounted.
configure({ reactStrictMode: true });

afterEach(() => {
  cleanup();
  window.localStorage.clear();
});

// The converter's debug line is noise in test output; tests that care spy on it.
jsonConvertDebug.print = () => undefined;
