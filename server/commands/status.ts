/*
 * Answers a status query with the server's time in whole seconds, without a token but after the
 * system id check.
 */
import { CommandDefinition, ok } from '../api/command-definition';
import { requireSystemId } from './params';

export const STATUS_COMMANDS: readonly CommandDefinition[] = [
  {
    method: 'GET',
    version: '1',
    command: 'server.status',
    token: false,
    handle: (ctx) => {
      requireSystemId(ctx.params);
      return ok({ status: 'ok', time: Math.floor(Date.now() / 1000) });
    },
  },
];
