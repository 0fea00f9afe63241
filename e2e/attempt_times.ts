import { afterEach, beforeEach } from 'vitest';

declare module 'vitest' {
  interface TaskMeta {
    /** How long each try of the test took (ms), hooks included; the retry report reads them. */
    attempts?: number[];
  }
}

const started = new WeakMap<object, number>();

beforeEach(({ task }) => {
  started.set(task, performance.now());
});

// Registered first, so it runs after the file's own afterEach hooks and counts them too.
afterEach(({ task }) => {
  const start = started.get(task);
  if (start === undefined) return;
  (task.meta.attempts ??= []).push(Math.round(performance.now() - start));
});
