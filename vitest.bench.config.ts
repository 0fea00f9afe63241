/*
 * Extends the test config with a pattern that finds benchmark files.
 */
import { mergeConfig } from 'vitest/config';
import base from './vitest.config.ts';

export default mergeConfig(base, {
  test: { benchmark: { include: ['bench/**/*.bench.ts'] }, setupFiles: [] },
});
