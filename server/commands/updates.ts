/*
 * Pages through the signed-in member's updates and marks them as seen. Browsing leaves the `new`
 * flags as they are; the seen command clears them on the stored records, which also brings down
 * the unread count.
 */
import { CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { pageOf } from './paging';

const UPDATES_PAGE = 100;

export const UPDATES_COMMANDS: readonly CommandDefinition[] = [
  {
    method: 'GET',
    version: '1',
    command: 'usersUpdates.browse',
    token: true,
    handle: (ctx) =>
      ok({ items: pageOf(signedInMember(ctx).updates, ctx.params, UPDATES_PAGE).map((u) => ({ ...u })) }),
  },
  {
    method: 'GET',
    version: '1',
    command: 'usersUpdates.seen',
    token: true,
    handle: (ctx) => {
      for (const update of signedInMember(ctx).updates) {
        update.new = false;
      }
      return ok(true);
    },
  },
];
