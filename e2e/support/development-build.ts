import assert from 'node:assert/strict';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { AppFileServer } from '../../server/static/app-file-server';
import { DEV_APP_DIST_DIR, DEV_APP_PORT, HOST } from './harness-config';

/**
 * Serves the development build (which carries the developer screen) on its own port for the length of one walk;
 * close the server when the walk ends. Walks that use it are listed in DEV_BUILD_TEST_FILES, so the run builds it.
 */
export async function serveDevelopmentBuild(): Promise<Server> {
  const files = new AppFileServer(DEV_APP_DIST_DIR);
  const server = createServer((req, res) => {
    files.handle(req, res).catch(() => res.destroy());
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(DEV_APP_PORT, HOST, () => resolve());
  });
  assert.equal((server.address() as AddressInfo).port, DEV_APP_PORT);
  return server;
}

/**
 * Stops serving the development build. The browser keeps its connections alive, and `close` alone would wait for
 * them, so they are closed first.
 */
export function closeDevelopmentBuild(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}
