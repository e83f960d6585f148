/*
 * Starts the server from the command line: arguments and environment are checked first, then the
 * server is started and its addresses are printed. It then runs until a signal closes it, while a
 * failure on the way prints one line and exits with code 1.
 */
import { resolve } from 'node:path';
import { DEFAULT_API_PORT, DEFAULT_APP_PORT, startServer } from './stand-in-server';

/** Command line: tsx server/main.ts [--app <built app dir>]; ports and host from API_PORT, APP_PORT, HOST. */
function parseArgs(argv: string[]): { appDir?: string } {
  const result: { appDir?: string } = {};
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--app') {
      // The increment consumes the directory too, so the loop does not take it for an unknown
      // argument.
      const dir = argv[++i];
      if (!dir) {
        throw new Error('--app needs the directory of a built app, e.g. --app dist/e2e/browser');
      }
      // Made absolute against the current working directory.
      result.appDir = resolve(dir);
    } else if (argv[i] === '--help' || argv[i] === '-h') {
      console.log('Usage: tsx server/main.ts [--app <built app dir>]');
      console.log('Environment: API_PORT, APP_PORT, HOST, STANDIN_PASSWORD, STANDIN_JWT_SECRET');
      process.exit(0);
    } else {
      throw new Error(`Unknown argument "${argv[i]}"`);
    }
  }
  return result;
}

function portFromEnv(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') {
    return fallback;
  }
  const port = Number(text);
  // `Number` gives NaN for text like "80a", which fails the integer test; 0 is allowed and picks a
  // free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const { appDir } = parseArgs(process.argv.slice(2));
  const server = await startServer({
    apiPort: portFromEnv('API_PORT', DEFAULT_API_PORT),
    appPort: portFromEnv('APP_PORT', DEFAULT_APP_PORT),
    appDir,
  });
  console.log(`Stand-in API server on ${server.baseUrl}: API ${server.apiUrl}/v{v}/{c}, Bayeux ${server.notifyUrl}`);
  console.log(`Control interface: ${server.controlUrl}/`);
  if (server.appUrl) {
    console.log(`App from ${appDir} on ${server.appUrl}`);
  }
  const stop = (): void => {
    server.close().then(() => process.exit(0));
  };
  // `once` removes the handler after its first call, so repeating the same signal during a slow
  // close ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`stand-in server: ${error.message}`);
  process.exit(1);
});
