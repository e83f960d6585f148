/*
 * Starts a server for a test suite and wraps its two HTTP interfaces, the API and the control one,
 * in small client methods. Both turn the response into the same reply shape and hand error
 * statuses back as values, so tests can assert on refusals. Signing in is the exception: it throws
 * on anything but 200, because the tests that follow need the token.
 */
import { StandInOptions, StandInServer, startServer } from '../stand-in-server';

export const TEST_PASSWORD = 'test-password';
export const TEST_SECRET = 'test-secret-for-signing-tokens';
export const SYSTEM_ID = 'm44_velmora';

export interface ApiReply {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body; undefined when it is no JSON. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the replies of every command, read field by field in asserts
  json: any;
}

/**
 * For a GET the params become the query string, otherwise the JSON body. A raw body replaces the
 * params on other methods and must not be given with GET, which fetch rejects when it has a body.
 */
export interface CallOptions {
  params?: Record<string, unknown>;
  token?: string | null;
  headers?: Record<string, string>;
  rawBody?: string;
}

/** A stand-in server on a free port with a client for its API and control interface. */
export class TestServer {
  private constructor(readonly server: StandInServer) {}

  /**
   * The options are spread last and override the defaults. A test that sets its own password must
   * also pass it to signIn, whose default is the shared constant.
   */
  static async start(options: Partial<StandInOptions> = {}): Promise<TestServer> {
    const server = await startServer({
      apiPort: 0,
      host: '127.0.0.1',
      password: TEST_PASSWORD,
      jwtSecret: TEST_SECRET,
      translationsDir: null,
      ...options,
    });
    return new TestServer(server);
  }

  close(): Promise<void> {
    return this.server.close();
  }

  async call(method: string, version: string, command: string, options: CallOptions = {}): Promise<ApiReply> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...options.headers };
    // Null, undefined and an empty token all send the request without authorization. A given token
    // replaces an Authorization header passed by the caller.
    if (options.token) {
      headers['Authorization'] = `Bearer ${options.token}`;
    }
    let url = `${this.server.apiUrl}/v${version}/${command}`;
    let body: string | undefined = options.rawBody;
    if (method === 'GET') {
      const query = new URLSearchParams();
      for (const [key, value] of Object.entries(options.params ?? {})) {
        // An array becomes a repeated key: platforms ['ios', 'android'] gives
        // platforms=ios&platforms=android. An empty array adds nothing.
        for (const item of Array.isArray(value) ? value : [value]) {
          query.append(key, String(item));
        }
      }
      if ([...query.keys()].length > 0) {
        url += `?${query}`;
      }
    } else if (body === undefined) {
      // Without params the body is an empty JSON object, matching the content type declared above.
      body = JSON.stringify(options.params ?? {});
    }
    return toReply(await fetch(url, { method, headers, body }));
  }

  async control(method: string, action: string, body?: unknown): Promise<ApiReply> {
    const reply = await fetch(`${this.server.controlUrl}/${action}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return toReply(reply);
  }

  async signIn(username = 'sophie', password = TEST_PASSWORD): Promise<string> {
    const reply = await this.call('POST', '1', 'auth.simple', { params: { username, password, system_id: SYSTEM_ID } });
    if (reply.status !== 200) {
      throw new Error(`sign-in failed: ${reply.text}`);
    }
    return reply.json.data.jwt as string;
  }
}

async function toReply(response: Response): Promise<ApiReply> {
  // A response body can be read only once, so it is taken as text first and parsed from that. The
  // text then stays available when it is not JSON.
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}
