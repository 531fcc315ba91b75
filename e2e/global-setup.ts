/*
 * Starts a preview server for the built app before the tests, passes its address to them as
 * `baseUrl`, and closes it afterwards through the shared `server` variable.
 */
import type { TestProject } from 'vitest/node';
import { preview, type PreviewServer } from 'vite';

let server: PreviewServer | undefined;

// The suite serves the built app itself, on a free localhost port.
export async function setup(project: TestProject): Promise<void> {
  server = await preview({
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  // Port 0 lets the system choose, so the real port is known once the server listens.
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}`);
}

export async function teardown(): Promise<void> {
  await server?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
