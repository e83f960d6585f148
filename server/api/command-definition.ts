import { MemberRecord } from '../data/member-record';
import { ApiMessage } from '../data/records';
import { StandInData } from '../data/stand-in-data';
import { TokenRegistry } from '../auth/token-registry';
import { NotifyHub } from '../notify/notify-hub';
import { TranslationFiles } from '../data/translation-files';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** The shared parts of the server that command handlers use. */
export interface ServerServices {
  data: StandInData;
  tokens: TokenRegistry;
  notify: NotifyHub;
  translations: TranslationFiles;
}

/** One call of a command as its handler sees it. */
export interface CommandContext {
  /** The query (GET; a repeated key is a list) or the JSON body (other methods). */
  params: Record<string, unknown>;
  /** The signed-in member for commands that need the token; null otherwise. */
  member: MemberRecord | null;
  services: ServerServices;
  request: { method: HttpMethod; version: string; command: string; headers: Record<string, string> };
}

/** What a handler answers: the envelope's data, its messages and the HTTP status (200 by default). */
export interface CommandResult {
  data: unknown;
  messages?: ApiMessage[];
  status?: number;
}

/** One row of the server's command table. */
export interface CommandDefinition {
  method: HttpMethod;
  version: string;
  command: string;
  /** The call needs a known bearer token; the server answers 401 without one. */
  token: boolean;
  handle(ctx: CommandContext): CommandResult | Promise<CommandResult>;
}

export function ok(data: unknown, messages: ApiMessage[] = []): CommandResult {
  return { data, messages };
}

/** The member of a command that needs the token (the router has checked it). */
export function signedInMember(ctx: CommandContext): MemberRecord {
  if (!ctx.member) {
    throw new Error(`${ctx.request.command} reached its handler without a signed-in member`);
  }
  return ctx.member;
}
