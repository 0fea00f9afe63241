/*
 * Starts one preview server before the tests, provides its address to them as `baseUrl` and closes
 * it after the run.
 */
import type { TestProject } from 'vitest/node';
import { preview, type PreviewServer } from 'vite';

let server: PreviewServer | undefined;

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the test build (`E2E_DIST`, default dist-e2e) with the local gateway for the whole run. */
export async function setup(project: TestProject): Promise<void> {
  server = await preview({
    build: { outDir: process.env.E2E_DIST ?? 'dist-e2e' },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  // Port 0 lets the system pick a free port, so the real one is known only now.
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('preview server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}`);
}

export async function teardown(): Promise<void> {
  // Undefined when setup failed before the server started.
  await server?.close();
}
