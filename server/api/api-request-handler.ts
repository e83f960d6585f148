/*
 * Takes a call through a fixed order of steps, in which the first one that fails decides the
 * answer: script, path and method, body, route, parameters, token, handler. Refusals travel as
 * ApiFailure values and leave through `fail` as error envelopes, while scripted replies are sent
 * directly. `startedAt` is handed along to the end because the envelope derives its duration from
 * it. The handler's own state between calls is the set of hung responses, which stay open until
 * the client leaves or releaseHanging runs.
 */
import { IncomingMessage, ServerResponse } from 'node:http';
import { bearerToken } from '../auth/token-registry';
import { loggedBody, loggedUnparsedBody } from '../control/logged-body';
import { RequestLog } from '../control/request-log';
import { Script, ScriptBook } from '../control/script-book';
import { sendJson, sendRaw } from '../http/replies';
import { BodyTooLargeError } from '../http/body-too-large-error';
import { flatHeaders, readBody } from '../http/request-body';
import { ApiFailure } from './api-failure';
import { CommandContext, HttpMethod, ServerServices } from './command-definition';
import { CommandRouter } from './command-router';
import { envelope, errorEnvelope } from './envelope';
import { parseQuery } from './query-params';

/**
 * Exactly two segments after /api: "/api/v1/profile.like" gives version "1" and command
 * "profile.like", while a trailing slash or a further segment does not match.
 */
const API_PATH = /^\/api\/v([^/]+)\/([^/]+)$/;
const METHODS: readonly string[] = ['GET', 'POST', 'PATCH', 'DELETE'];

/**
 * The keys are the reasons a token check can give, so `dispatch` uses the reason directly as the
 * index.
 */
const TOKEN_FAILURES = {
  missing: { key: 'token_missing', error: 'This command needs a signed-in member, but no token was sent.' },
  unknown: { key: 'token_invalid', error: 'The session token is not known. Please sign in again.' },
  expired: { key: 'token_expired', error: 'The session has expired. Please sign in again.' },
} as const;

/** A body as it arrived: parsed JSON, or the reason it could not be read. */
type ReadBody = { ok: true; value: unknown; logged: unknown } | { ok: false; failure: ApiFailure; logged: unknown };

/** Answers /api/v{v}/{c}: logs the request, applies a script, checks the token and runs the command. */
export class ApiRequestHandler {
  private readonly hanging = new Set<ServerResponse>();

  constructor(
    private readonly router: CommandRouter,
    private readonly services: ServerServices,
    private readonly log: RequestLog,
    private readonly scripts: ScriptBook,
    private readonly bodyLimit: number,
  ) {}

  async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const startedAt = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const match = API_PATH.exec(url.pathname);
    const version = match?.[1] ?? '';
    const command = match ? safeDecode(match[2]) : '';
    const query = parseQuery(url.searchParams);
    const headers = flatHeaders(req);
    // A body that cannot be read comes back as a value, not as an exception, so the request is
    // still logged and a script can still act on it.
    const body = method === 'GET' ? ({ ok: true, value: null, logged: null } as ReadBody) : await this.readJson(req);

    const entry = this.log.add({
      time: startedAt,
      method,
      path: url.pathname,
      version,
      command,
      query,
      body: body.logged,
      headers,
    });
    // The status is known only once the reply has been sent. A dropped or hung call never
    // finishes, so its entry gets no status here.
    res.on('finish', () => (entry.status = res.statusCode));

    // Scripts come before the route and body checks, so a failure can be scripted even for a
    // command that has no route or a call with broken JSON.
    const script = match ? this.scripts.take(command, method, version) : undefined;
    if (script && !(await this.runScript(script, req, res, startedAt))) {
      return;
    }

    if (!match || !METHODS.includes(method)) {
      return this.fail(
        res,
        new ApiFailure(404, 'unknown_command', `There is no command at ${method} ${url.pathname}.`),
        startedAt,
      );
    }
    // Checked after the path, so broken JSON sent to an unknown path is answered with 404, not
    // 400.
    if (!body.ok) {
      return this.fail(res, body.failure, startedAt);
    }
    await this.dispatch(
      res,
      method as HttpMethod,
      version,
      command,
      method === 'GET' ? query : body.value,
      headers,
      startedAt,
    );
  }

  /** Ends every hung request by closing its connection. */
  releaseHanging(): void {
    for (const res of this.hanging) {
      // Destroying the socket gives the client a broken connection instead of an HTTP reply.
      res.socket?.destroy();
    }
    this.hanging.clear();
  }

  private async dispatch(
    res: ServerResponse,
    method: HttpMethod,
    version: string,
    command: string,
    params: unknown,
    headers: Record<string, string>,
    startedAt: number,
  ): Promise<void> {
    const route = this.router.find(method, version, command);
    if (!route) {
      // Tells a wrong method or version from a wrong name: a command that exists only as POST v1
      // is reported with "it answers POST v1".
      const elsewhere = this.router.describe(command);
      const text = elsewhere
        ? `The command "${command}" does not answer ${method} v${version}; it answers ${elsewhere}.`
        : `Unknown command "${command}".`;
      return this.fail(res, new ApiFailure(404, 'unknown_command', text), startedAt);
    }
    // An array or a bare value such as `5` is valid JSON but has no named parameters. `null` needs
    // its own test because its `typeof` is also "object".
    if (typeof params !== 'object' || params === null || Array.isArray(params)) {
      return this.fail(res, new ApiFailure(400, 'invalid_body', 'The request body must be a JSON object.'), startedAt);
    }
    const ctx: CommandContext = {
      params: params as Record<string, unknown>,
      member: null,
      services: this.services,
      request: { method, version, command, headers },
    };
    if (route.token) {
      const check = this.services.tokens.check(bearerToken(headers['authorization']));
      const member = check.ok ? this.services.data.memberById(check.userId) : undefined;
      // A token can pass the check while its member is not in the data; that case is answered like
      // an unknown token.
      if (!member) {
        const failure = TOKEN_FAILURES[check.ok ? 'unknown' : check.reason];
        return this.fail(res, new ApiFailure(401, failure.key, failure.error), startedAt);
      }
      ctx.member = member;
    }
    try {
      const result = await route.handle(ctx);
      const status = result.status ?? 200;
      // The client may have gone while the handler was running, and then there is nothing left to
      // write to.
      if (isOpen(res)) {
        sendJson(res, status, envelope(status, result.data, startedAt, [], result.messages ?? []));
      }
    } catch (error) {
      // An ApiFailure is a deliberate refusal and keeps its own status and key. Anything else is
      // logged on the console and answered with a general 500, so its details stay out of the
      // reply.
      if (error instanceof ApiFailure) {
        return this.fail(res, error, startedAt);
      }
      console.error(`stand-in: ${method} v${version} ${command} failed:`, error);
      this.fail(res, new ApiFailure(500, 'internal_error', 'The stand-in server failed on this command.'), startedAt);
    }
  }

  /** Runs a script; true when the call then goes on to be answered normally. */
  private async runScript(
    script: Script,
    req: IncomingMessage,
    res: ServerResponse,
    startedAt: number,
  ): Promise<boolean> {
    switch (script.action) {
      case 'fail':
        this.sendScriptedFailure(res, script, startedAt);
        return false;
      case 'drop':
        req.socket.destroy();
        return false;
      case 'hang':
        this.hanging.add(res);
        // A client that gives up first removes its response from the set, so the set holds open
        // calls only.
        res.on('close', () => this.hanging.delete(res));
        return false;
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, script.delayMs));
        // After the delay the call goes on as usual, unless the connection was closed in the
        // meantime.
        return isOpen(res);
    }
  }

  private sendScriptedFailure(res: ServerResponse, script: Script, startedAt: number): void {
    const { status, body } = script;
    // Three forms: no body gives the standard error envelope, a string is sent as it stands, and
    // any other value, `null` included, goes out as JSON. Without a set content type, a string
    // such as " <html>" counts as HTML because its first visible character is "<"; other strings
    // are plain text.
    if (body === undefined) {
      sendJson(
        res,
        status,
        errorEnvelope(status, 'scripted_failure', `Scripted failure with status ${status}.`, startedAt),
      );
    } else if (typeof body === 'string') {
      sendRaw(
        res,
        status,
        body,
        script.contentType ?? (/^\s*</.test(body) ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8'),
      );
    } else {
      sendJson(res, status, body);
    }
  }

  private fail(res: ServerResponse, failure: ApiFailure, startedAt: number): void {
    if (isOpen(res)) {
      sendJson(res, failure.status, errorEnvelope(failure.status, failure.key, failure.message, startedAt));
    }
  }

  private async readJson(req: IncomingMessage): Promise<ReadBody> {
    let raw: Buffer;
    try {
      raw = await readBody(req, this.bodyLimit);
    } catch (error) {
      const failure =
        error instanceof BodyTooLargeError
          ? new ApiFailure(413, 'body_too_large', error.message)
          : new ApiFailure(400, 'invalid_body', 'The request body could not be read.');
      return { ok: false, failure, logged: null };
    }
    const text = raw.toString('utf8');
    // An empty or blank body counts as an empty object, so a command without parameters can be
    // called with no body at all.
    if (text.trim() === '') {
      return { ok: true, value: {}, logged: null };
    }
    try {
      const value: unknown = JSON.parse(text);
      return { ok: true, value, logged: loggedBody(value) };
    } catch {
      return {
        ok: false,
        failure: new ApiFailure(400, 'invalid_json', 'The request body is no valid JSON.'),
        logged: loggedUnparsedBody(text),
      };
    }
  }
}

function isOpen(res: ServerResponse): boolean {
  return !res.writableEnded && !res.destroyed;
}

/**
 * Malformed escapes such as "%zz" make decodeURIComponent throw. The raw text is then kept as the
 * command name, so the call is still logged and handled like any other.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
