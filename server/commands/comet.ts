/*
 * Hands a signed-in member the name of their own notice channel and a secret for it.
 */
import { ApiFailure } from '../api/api-failure';
import { CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { textParam } from './params';

export const COMET_COMMANDS: readonly CommandDefinition[] = [
  {
    method: 'GET',
    version: '1',
    command: 'comet.socketToken',
    token: true,
    handle: (ctx) => {
      const member = signedInMember(ctx);
      const wanted = textParam(ctx.params, 'channel');
      if (wanted !== 'updates') {
        throw new ApiFailure(400, 'unknown_channel', `There is no notice channel "${wanted}".`);
      }
      // The channel comes from the member's id, not the request, and is the one deliverMessage
      // publishes to.
      const channel = ctx.services.notify.channelFor(member.profile.user_id);
      return ok({ channel, secret: ctx.services.notify.issueSecret(channel) });
    },
  },
];
