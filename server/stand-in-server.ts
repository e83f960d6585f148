import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { ApiRequestHandler } from './api/api-request-handler';
import { ServerServices } from './api/command-definition';
import { CommandRouter } from './api/command-router';
import { errorEnvelope } from './api/envelope';
import { JwtSigner } from './auth/jwt-signer';
import { TokenRegistry } from './auth/token-registry';
import { COMMAND_FAMILIES } from './commands/command-families';
import { CONTROL_PREFIX, ControlHandler } from './control/control-handler';
import { RequestLog } from './control/request-log';
import { ScriptBook } from './control/script-book';
import { StandInData } from './data/stand-in-data';
import { TranslationFiles } from './data/translation-files';
import { answerPreflight, applyCors } from './http/cors';
import { sendJson } from './http/replies';
import { MEDIA_PREFIX, serveMedia } from './media/media-handler';
import { NotifyHub } from './notify/notify-hub';
import { AppFileServer } from './static/app-file-server';

export const DEFAULT_API_PORT = 8101;
export const DEFAULT_APP_PORT = 8100;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PASSWORD = 'velmora-test';

export interface StandInOptions {
  /** Port of the API, Bayeux and control interface; 0 picks a free one. */
  apiPort: number;
  /** Port of the built app (only with `appDir`); 0 picks a free one. */
  appPort?: number;
  /** A built app directory to serve. */
  appDir?: string;
  host?: string;
  /** Password of the sample member; env STANDIN_PASSWORD, else "velmora-test". */
  password?: string;
  /** Token signing secret; env STANDIN_JWT_SECRET, else random per start. */
  jwtSecret?: string;
  /** Token lifetime in seconds (one day by default). */
  tokenLifetimeSeconds?: number;
  /** Origin that photo URLs use; by default http://localhost:<api port>. */
  publicUrl?: string;
  /** Directory of the app's language files that translation replies are built on. */
  translationsDir?: string | null;
}

export interface StandInServer {
  /** Origin of the API server, e.g. "http://127.0.0.1:8101". */
  baseUrl: string;
  /** Base of the command URLs: `${apiUrl}/v1/auth.simple`. */
  apiUrl: string;
  notifyUrl: string;
  controlUrl: string;
  apiPort: number;
  /** Origin of the served app, when one is served. */
  appUrl?: string;
  appPort?: number;
  /** Fresh seed data; scripts, log, tokens and hung requests cleared. */
  reset(): void;
  close(): Promise<void>;
}

const DEFAULT_TRANSLATIONS_DIR = resolve(__dirname, '..', 'src', 'assets', 'i18n');
/** Request bodies above this many bytes are refused with 413. */
export const BODY_LIMIT = 25 * 1024 * 1024;

/** Starts the stand-in API server (and, with `appDir`, the app server). Rejects when a port is taken. */
export async function startServer(options: StandInOptions): Promise<StandInServer> {
  const host = options.host ?? process.env['HOST'] ?? DEFAULT_HOST;
  const apiServer = createServer();
  await listen(apiServer, options.apiPort, host);
  const apiPort = (apiServer.address() as AddressInfo).port;
  const originHost = host === '0.0.0.0' || host === '::' || host === '127.0.0.1' ? 'localhost' : host;
  const baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${apiPort}`;

  const secret = options.jwtSecret ?? process.env['STANDIN_JWT_SECRET'];
  const services: ServerServices = {
    data: new StandInData({
      mediaBase: options.publicUrl ?? `http://${originHost}:${apiPort}`,
      password: options.password ?? process.env['STANDIN_PASSWORD'] ?? DEFAULT_PASSWORD,
    }),
    tokens: new TokenRegistry(
      new JwtSigner(secret ? Buffer.from(secret, 'utf8') : randomBytes(32)),
      options.tokenLifetimeSeconds ?? 24 * 3600,
    ),
    notify: new NotifyHub(),
    translations: new TranslationFiles(
      options.translationsDir === undefined ? defaultTranslationsDir() : options.translationsDir,
    ),
  };
  const router = new CommandRouter();
  for (const family of COMMAND_FAMILIES) {
    router.add(family);
  }
  const log = new RequestLog();
  const scripts = new ScriptBook();
  const api = new ApiRequestHandler(router, services, log, scripts, BODY_LIMIT);
  const reset = (): void => {
    services.data.reset();
    services.tokens.revokeAll();
    services.notify.reset();
    scripts.clear();
    log.clear();
    api.releaseHanging();
  };
  const control = new ControlHandler(services, log, scripts, reset);

  apiServer.on('request', (req: IncomingMessage, res: ServerResponse) => {
    routeApiServer(req, res, api, control, services).catch((error) => {
      console.error('stand-in: request failed:', error);
      if (!res.headersSent) {
        sendJson(res, 500, errorEnvelope(500, 'internal_error', 'The stand-in server failed.', Date.now()));
      } else {
        res.destroy();
      }
    });
  });
  // Bayeux takes /notify and hands every other request to the listener above.
  services.notify.attach(apiServer);

  let appServer: Server | undefined;
  let appPort: number | undefined;
  if (options.appDir) {
    const files = new AppFileServer(options.appDir);
    if (!existsSync(join(options.appDir, 'index.html'))) {
      services.notify.close();
      await closeServer(apiServer);
      throw new Error(`No index.html in ${options.appDir}: build the app first.`);
    }
    appServer = createServer((req, res) => {
      files.handle(req, res).catch(() => res.destroy());
    });
    try {
      await listen(appServer, options.appPort ?? DEFAULT_APP_PORT, host);
    } catch (error) {
      services.notify.close();
      await closeServer(apiServer);
      throw error;
    }
    appPort = (appServer.address() as AddressInfo).port;
  }

  return {
    baseUrl,
    apiUrl: `${baseUrl}/api`,
    notifyUrl: `${baseUrl}/notify`,
    controlUrl: `${baseUrl}/__control`,
    apiPort,
    appPort,
    appUrl: appPort === undefined ? undefined : `http://${host.includes(':') ? `[${host}]` : host}:${appPort}`,
    reset,
    close: async () => {
      api.releaseHanging();
      services.notify.close();
      await Promise.all([closeServer(apiServer), appServer ? closeServer(appServer) : Promise.resolve()]);
    },
  };
}

async function routeApiServer(
  req: IncomingMessage,
  res: ServerResponse,
  api: ApiRequestHandler,
  control: ControlHandler,
  services: ServerServices,
): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  // The control interface drives faults and hands out tokens: test processes on this machine only, never a page.
  // A page that rebinds its own name to this machine sends its name as the host, and no origin on plain reads.
  if (url.pathname.startsWith(CONTROL_PREFIX)) {
    if (!isLoopbackCaller(req) || req.headers.origin !== undefined || !isLoopbackHost(req.headers.host)) {
      return sendJson(res, 403, { ok: false, error: 'The control interface answers local test processes only.' });
    }
    return control.handle(req, res, url);
  }
  applyCors(req, res);
  if (req.method === 'OPTIONS') {
    return answerPreflight(res);
  }
  if (url.pathname.startsWith('/api/')) {
    return api.handle(req, res, url);
  }
  if (url.pathname.startsWith(MEDIA_PREFIX)) {
    return serveMedia(services.data.media, req.method ?? 'GET', url, res);
  }
  sendJson(res, 404, errorEnvelope(404, 'not_found', `Nothing is served at ${url.pathname}.`, Date.now()));
}

/** The request comes from this machine (IPv4 or IPv6 loopback, also IPv4 mapped into IPv6). */
export function isLoopbackCaller(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '::1' || /^(?:::ffff:)?127\./.test(address);
}

/** The request names this machine as its host: "localhost", a 127.x address or [::1], with or without a port. */
export function isLoopbackHost(host: string | undefined): boolean {
  const name = /^(\[[^\]]*\]|[^:]*)(?::\d+)?$/.exec(host ?? '')?.[1].toLowerCase() ?? '';
  return name === 'localhost' || name === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(name);
}

function defaultTranslationsDir(): string | null {
  return existsSync(DEFAULT_TRANSLATIONS_DIR) ? DEFAULT_TRANSLATIONS_DIR : null;
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    const onError = (error: NodeJS.ErrnoException): void => {
      server.off('listening', onListening);
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(
              `Port ${port} on ${host} is already in use; stop whatever listens there (another stand-in server?) and try again.`,
            )
          : error,
      );
    };
    const onListening = (): void => {
      server.off('error', onError);
      resolvePromise();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolvePromise) => {
    server.close(() => resolvePromise());
    server.closeAllConnections();
  });
}
