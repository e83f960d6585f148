import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The switches of a headless Chromium on a machine without outside network, as the walks start it. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-dev-shm-usage',
  // The app's API address names localhost; keep it on the IPv4 loopback where the server listens.
  '--host-resolver-rules=MAP localhost 127.0.0.1',
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium named by CHROMIUM_PATH, else the first of chromium, chromium-browser, google-chrome on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const named = env['CHROMIUM_PATH'];
  if (named) {
    if (!isExecutable(named)) {
      throw new Error(`CHROMIUM_PATH is set to ${named}, which is no executable file.`);
    }
    return named;
  }
  for (const dir of (env['PATH'] ?? '').split(delimiter).filter(Boolean)) {
    for (const name of CANDIDATES) {
      const path = join(dir, name);
      if (isExecutable(path)) {
        return path;
      }
    }
  }
  throw new Error(
    `No Chromium found: install one (e.g. apt-get install chromium) or set CHROMIUM_PATH. ` +
      `Looked for ${CANDIDATES.join(', ')} on PATH.`,
  );
}
