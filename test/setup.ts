import { cleanup } from '@testing-library/react';
import { jsonConvertDebug } from '@/generated/json/base/json_convert_content';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
  // Node-side tests (the transport against a local server) have no window.
  if (typeof window !== 'undefined') window.localStorage.clear();
});

// The converter's debug line is noise in test output; tests that care spy on it.
jsonConvertDebug.print = () => undefined;
