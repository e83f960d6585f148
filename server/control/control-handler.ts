/*
 * Answers control requests by running actions that read or change the state of the running server.
 * The method and the path after the prefix choose the action, a JSON body gives its input unless
 * the method is GET, and the fields of its result are spread into the reply. The actions work
 * directly on the shared services, the request log and the script book. Whatever refuses a request
 * throws, and one place turns the error into a status and a JSON reply.
 */
import { IncomingMessage, ServerResponse } from 'node:http';
import { ServerServices } from '../api/command-definition';
import { MemberRecord } from '../data/member-record';
import { sendJson } from '../http/replies';
import { BodyTooLargeError } from '../http/body-too-large-error';
import { readBody } from '../http/request-body';
import { RequestLog } from './request-log';
import { ControlError } from './control-error';
import { ScriptBook } from './script-book';
import { ScriptError } from './script-error';
import { seedConversations, sendAs } from './chat-control';

/**
 * The slash at the end belongs to the prefix, because the action's name is cut out of the path by
 * this length.
 */
export const CONTROL_PREFIX = '/__control/';

/**
 * An action may answer at once or with a promise, since the handler awaits both. Its result should
 * be an object, because its fields are spread into the reply.
 */
type ControlAction = (input: Record<string, unknown>, url: URL) => unknown | Promise<unknown>;

/**
 * The test interface under /__control/: reset, scripted faults, Bayeux notices, the request log and tokens.
 * Replies are JSON: {ok: true, ...} or {ok: false, error}.
 */
export class ControlHandler {
  /**
   * Keys are the method in capitals, one blank and the action's name, so the same name can stand
   * for different actions, as in "GET log" and "DELETE log".
   */
  private readonly actions: Record<string, ControlAction>;

  constructor(
    private readonly services: ServerServices,
    private readonly log: RequestLog,
    private readonly scripts: ScriptBook,
    private readonly resetAll: () => void,
  ) {
    this.actions = {
      'POST reset': () => {
        // What a reset covers is decided by the callback handed to the constructor, not here.
        this.resetAll();
        return {};
      },
      'POST script': (input) => ({ script: this.scripts.add(input) }),
      'GET scripts': () => ({ scripts: this.scripts.list() }),
      'DELETE scripts': () => {
        this.scripts.clear();
        return {};
      },
      'GET log': (_input, url) => ({
        requests: this.log.list({
          command: url.searchParams.get('command') ?? undefined,
          method: url.searchParams.get('method') ?? undefined,
        }),
      }),
      'DELETE log': () => {
        this.log.clear();
        return {};
      },
      'POST publish': (input) => this.publish(input),
      'GET subscriptions': () => ({ channels: this.services.notify.subscriptions() }),
      'POST revoke-token': (input) => this.revoke(input),
      'POST token': (input) => this.issueToken(input),
      'GET seed': () => this.seedSummary(),
      'POST welcome-status': (input) => this.setWelcomeStatus(input),
      'POST happy-hour': (input) => this.setHappyHour(input),
      'POST credits': (input) => this.setCredits(input),
      'POST send-message': (input) => sendAs(this.services, input),
      'POST seed-conversations': (input) => seedConversations(this.services, input),
      'POST drop-channel': () => ({ dropped: this.services.notify.dropClients() }),
      'POST update': (input) => this.addUpdate(input),
      'DELETE happy-hour': () => {
        // Null takes the window away, whether or not it has opened yet.
        this.services.data.freeMessageTimes = null;
        return {};
      },
      'POST offer': (input) => this.setOffer(input),
      'DELETE offer': () => {
        // With null, the "offers" command answers with an empty record, which stands for no offer.
        this.services.data.offer = null;
        return {};
      },
    };
  }

  /**
   * Errors from the lookup, the body or the action are caught here and become a JSON reply, so
   * callers need not translate them.
   */
  async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const name = url.pathname.slice(CONTROL_PREFIX.length);
    // For example, GET /__control/log?command=faq gives "GET log", as the query is not part of the
    // path name. The name must match exactly, so a slash at the end finds no action.
    const action = this.actions[`${(req.method ?? 'GET').toUpperCase()} ${name}`];
    try {
      if (!action) {
        throw new ControlError(404, `No control action ${req.method} ${url.pathname}.`);
      }
      // DELETE requests have their body read and checked as well, although their actions take no
      // input.
      const input = req.method === 'GET' ? {} : await this.readInput(req);
      // Awaiting inside the `try` matters: without it, the rejection of an asynchronous action
      // such as "POST publish" would not be caught below.
      const result = await action(input, url);
      sendJson(res, 200, { ok: true, ...(result as object) });
    } catch (error) {
      // A `ControlError` brings its own status, a script that is refused counts as bad input with
      // 400, and anything else is a failure of the server with 500.
      const status = error instanceof ControlError ? error.status : error instanceof ScriptError ? 400 : 500;
      sendJson(res, status, { ok: false, error: error instanceof Error ? error.message : String(error) });
    }
  }

  /**
   * Gives a record in every case or throws, so the actions can look up fields at once. The type of
   * each field is still unknown and is theirs to check.
   */
  private async readInput(req: IncomingMessage): Promise<Record<string, unknown>> {
    let text: string;
    try {
      text = (await readBody(req, 1024 * 1024)).toString('utf8');
    } catch (error) {
      // A body over the limit of 1 MiB gives 413; any other failure while reading gives 400.
      throw new ControlError(error instanceof BodyTooLargeError ? 413 : 400, (error as Error).message);
    }
    // An empty body stands for no input, which lets actions such as "POST reset" be called without
    // one.
    if (text.trim() === '') {
      return {};
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new ControlError(400, 'The body is no valid JSON.');
    }
    // JSON may also hold a bare number, a text, null or a list. `typeof` says "object" for the
    // last two, so they are tested separately.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new ControlError(400, 'The body must be a JSON object.');
    }
    return value as Record<string, unknown>;
  }

  private async publish(input: Record<string, unknown>): Promise<object> {
    const channel = input['channel'];
    // Channels under /meta/ carry the Bayeux protocol's own traffic, such as handshake and
    // subscribe, so notices are kept out of them.
    if (typeof channel !== 'string' || !channel.startsWith('/') || channel.startsWith('/meta/')) {
      throw new ControlError(400, '"channel" must be a Bayeux channel such as "/updates/1001".');
    }
    // Missing data is published as null. The number of subscribers is read once publishing is
    // done, and a channel without an entry counts as 0.
    await this.services.notify.publish(channel, input['data'] ?? null);
    return { subscribers: this.services.notify.subscriptions()[channel] ?? 0 };
  }

  /**
   * The first selector that fits decides, in the order `all`, `token`, `username`; the others are
   * then ignored. A username nobody has gives 404, and a call without a usable selector gives 400.
   */
  private revoke(input: Record<string, unknown>): object {
    const { tokens, data } = this.services;
    // Only the boolean counts, so the text "true" does not revoke every token.
    if (input['all'] === true) {
      return { revoked: tokens.revokeAll() };
    }
    if (typeof input['token'] === 'string') {
      return { revoked: tokens.revoke(input['token']) ? 1 : 0 };
    }
    if (typeof input['username'] === 'string') {
      const member = data.memberByUsername(input['username']);
      if (!member) {
        throw new ControlError(404, `No member "${input['username']}".`);
      }
      return { revoked: tokens.revokeMember(member.profile.user_id) };
    }
    throw new ControlError(400, 'Give "token", "username" or "all": true.');
  }

  private issueToken(input: Record<string, unknown>): object {
    const member = this.memberNamed(input['username']);
    const lifetime = input['lifetimeSeconds'];
    if (lifetime !== undefined && (typeof lifetime !== 'number' || !Number.isInteger(lifetime))) {
      throw new ControlError(400, '"lifetimeSeconds" must be a whole number (negative for a token that has expired).');
    }
    // Without a lifetime, undefined is passed on and the choice is left to the token service.
    return { token: this.services.tokens.issue(member.profile, lifetime as number | undefined) };
  }

  /**
   * Finds the member for the actions that take a username: 400 if the field is no text, 404 if
   * nobody has that name. The callers write to the record it returns.
   */
  private memberNamed(username: unknown): MemberRecord {
    if (typeof username !== 'string') {
      throw new ControlError(400, '"username" must name a member.');
    }
    const member = this.services.data.memberByUsername(username);
    if (!member) {
      throw new ControlError(404, `No member "${username}".`);
    }
    return member;
  }

  private setWelcomeStatus(input: Record<string, unknown>): object {
    const member = this.memberNamed(input['username']);
    const status = input['status'];
    // The comparison is strict, so the text "1" is refused.
    if (status !== 0 && status !== 1 && status !== 2) {
      throw new ControlError(400, '"status" must be 0 (default), 1 (complete) or 2 (incomplete).');
    }
    member.welcomeStatus = status;
    return { status };
  }

  /** Sets the happy-hour window by its opening and closing in seconds from now. */
  /** The offer "offers" answers with: `{offer}`, a record with a text `uid` and the offer's texts. */
  private setOffer(input: Record<string, unknown>): object {
    const offer = input['offer'];
    if (typeof offer !== 'object' || offer === null || Array.isArray(offer)) {
      throw new ControlError(400, 'offer must be a record.');
    }
    const record = offer as Record<string, unknown>;
    const texts = ['uid', 'title', 'subtitle', 'description', 'imageUrl', 'action', 'buttonText'];
    // Every field is checked before anything is stored, so a refused record leaves the current
    // offer in place. Unknown keys are refused rather than dropped, which brings a misspelt field
    // to light.
    for (const [key, value] of Object.entries(record)) {
      if (!texts.includes(key) || typeof value !== 'string') {
        throw new ControlError(400, `offer.${key} is not a text field of an offer.`);
      }
    }
    // A record without `uid` would be read as no offer, so a missing or empty one is refused here.
    if (!record['uid']) {
      throw new ControlError(400, 'offer.uid must be a non-empty text.');
    }
    this.services.data.offer = { ...record };
    return { offer: this.services.data.offer };
  }

  private setHappyHour(input: Record<string, unknown>): object {
    const { start, end } = input;
    // The type checks stand first so that TypeScript treats both values as numbers in the
    // comparisons below. A start of 0 opens the window at once.
    if (
      typeof start !== 'number' ||
      typeof end !== 'number' ||
      !Number.isInteger(start) ||
      !Number.isInteger(end) ||
      start < 0 ||
      end <= start
    ) {
      throw new ControlError(400, '"start" and "end" must be whole seconds from now, 0 <= start < end.');
    }
    const now = Math.floor(Date.now() / 1000);
    // The offsets become absolute times in seconds, replacing any earlier window. If now is 1000,
    // a start of 0 and an end of 600 store 1000 and 1600.
    this.services.data.freeMessageTimes = { startsAt: now + start, endsAt: now + end };
    return { startsAt: now + start, endsAt: now + end };
  }

  /** Sets a member's credits of one kind ("like" or "superlike") and, optionally, seconds until they renew. */
  private setCredits(input: Record<string, unknown>): object {
    const member = this.memberNamed(input['username']);
    const { kind, credits, renewInSeconds } = input;
    if (kind !== 'like' && kind !== 'superlike') {
      throw new ControlError(400, '"kind" must be "like" or "superlike".');
    }
    if (typeof credits !== 'number' || !Number.isInteger(credits) || credits < -1) {
      throw new ControlError(400, '"credits" must be a whole number, -1 for unlimited.');
    }
    if (renewInSeconds !== undefined && (typeof renewInSeconds !== 'number' || !Number.isInteger(renewInSeconds))) {
      throw new ControlError(400, '"renewInSeconds" must be whole seconds.');
    }
    // All input has been checked by this point, so a refused call changes neither the credits nor
    // the renewal time.
    const record = member.credits[kind];
    record.credits = credits;
    // Without `renewInSeconds` the earlier renewal time stays. Zero or a negative number is
    // accepted and puts the renewal at the present or in the past.
    if (typeof renewInSeconds === 'number') {
      record.renewsAt = Math.floor(Date.now() / 1000) + renewInSeconds;
    }
    return { credits: record.credits, renewsAt: record.renewsAt };
  }

  /** Puts a new, unseen update about `from` on top of the activity feed of `username`. */
  private addUpdate(input: Record<string, unknown>): object {
    const member = this.memberNamed(input['username']);
    const actor = this.memberNamed(input['from']);
    const name = input['name'] ?? 'new_like';
    const msg = input['msg'] ?? `${actor.profile.first_name} likes you.`;
    // A kind has only small letters and underscores: "new_like" passes, "New-Like" does not.
    if (typeof name !== 'string' || !/^[a-z_]+$/.test(name)) {
      throw new ControlError(400, '"name" must be a kind such as "new_like".');
    }
    if (typeof msg !== 'string' || msg === '') {
      throw new ControlError(400, '"msg" must be a text.');
    }
    // Ids are stored as texts, so they are turned into numbers to find the highest. The feeds of
    // all members are searched, which keeps the new id from matching one in another feed.
    const ids = [...this.services.data.members.values()].flatMap((m) => m.updates.map((u) => Number(u.update_id)));
    // The floor of 9000 also covers empty feeds: if the highest id is 1200 the new one is "9001",
    // and the next call gives "9002".
    const update = {
      update_id: String(Math.max(9000, ...ids) + 1),
      username: actor.profile.username,
      ts: String(Math.floor(Date.now() / 1000)),
      new: true,
      name,
      img: actor.profile.avatar_url,
      msg,
      action_id: '0',
      param1: '',
      param2: '',
    };
    // The front of the list is the top of the feed. This is the same list that
    // "usersUpdates.browse" pages through, and the set `new` flag raises the member's unread
    // count.
    member.updates.unshift(update);
    return { update };
  }

  /**
   * Reads the records as they are now, so changes made since the start show up. The password hash
   * itself stays out of the reply, which tells only whether there is one. The link sessions are
   * turned from a map into an object because JSON would write a map as {}.
   */
  private seedSummary(): object {
    const { data, notify } = this.services;
    return {
      members: [...data.members.values()].map((m) => ({
        user_id: m.profile.user_id,
        username: m.profile.username,
        email: m.profile.email,
        can_sign_in: m.passwordHash !== null,
        channel: notify.channelFor(m.profile.user_id),
      })),
      link_sessions: Object.fromEntries(data.linkSessions),
    };
  }
}
