/*
 * Shows the signed-in member how the like and superlike credits stand. Both views are taken
 * against the same clock reading in whole seconds, so they cannot disagree about the time.
 */
import { CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { creditsView } from '../data/action-credits';

export const RESTRICTION_COMMANDS: readonly CommandDefinition[] = [
  {
    method: 'GET',
    version: '1',
    command: 'restriction.all',
    token: true,
    handle: (ctx) => {
      const { credits } = signedInMember(ctx);
      const now = Math.floor(Date.now() / 1000);
      return ok({ like_reset: creditsView(credits.like, now), superlike_reset: creditsView(credits.superlike, now) });
    },
  },
];
