/*
 * Takes support messages from members and from people who are not signed in, and answers the FAQ
 * and billing history queries. Both contact commands end in the same receiving function and differ
 * in where the sender comes from: the member's profile, or a null user id with the checked email
 * of the request. The support inbox in the shared data keeps the messages and decides how long a
 * sender has to wait.
 */
import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { billingHistoryOf } from '../data/billing-history';
import { faqGroupsFor } from '../data/faq-entries';
import { checkedEmail } from './member-rules';
import { integerParam, textParam } from './params';

const MIN_MESSAGE_LENGTH = 3;

function now(): number {
  return Math.floor(Date.now() / 1000);
}

/** Takes one support message; a sender may write once per interval. */
function receiveMessage(ctx: CommandContext, userId: number | null, email: string) {
  const topic = integerParam(ctx.params, 'topic');
  const subject = textParam(ctx.params, 'subject');
  const msg = textParam(ctx.params, 'msg');
  // Blanks at the ends do not count towards the length, so " a " counts as 1 and is refused. The
  // stored text keeps them.
  if (msg.trim().length < MIN_MESSAGE_LENGTH) {
    throw new ApiFailure(400, 'message_too_short', `A message has at least ${MIN_MESSAGE_LENGTH} characters.`);
  }
  const inbox = ctx.services.data.supportInbox;
  const received = now();
  // The wait is asked for before the message is added, so a refused message is not stored. The
  // same clock reading is used for the check and for `receivedAt`.
  const wait = inbox.waitFor(userId, email, received);
  if (wait > 0) {
    throw new ApiFailure(429, 'contact_rate_limited', `Please wait ${wait} seconds before you write again.`);
  }
  inbox.add({ userId, topic, subject, msg, email, receivedAt: received });
  return ok(true, [{ key: 'contact_received', message: 'Thank you, your message has reached customer support.' }]);
}

function contactAdd(ctx: CommandContext) {
  const member = signedInMember(ctx);
  return receiveMessage(ctx, member.profile.user_id, member.profile.email);
}

function contactAnonymous(ctx: CommandContext) {
  return receiveMessage(ctx, null, checkedEmail(ctx.params['email']));
}

/** The platforms of the query: a repeated key, a bracketed key or a single text. */
function platformsOf(params: Record<string, unknown>): string[] {
  const value = params['platforms'] ?? params['platforms[]'];
  // A single text becomes a list of one and a missing key an empty list. Entries that are not
  // texts are dropped below without an error.
  const list = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return list.filter((item): item is string => typeof item === 'string');
}

export const SUPPORT_COMMANDS: readonly CommandDefinition[] = [
  { method: 'POST', version: '1', command: 'contact.add', token: true, handle: contactAdd },
  { method: 'POST', version: '2', command: 'contact.anonymous', token: false, handle: contactAnonymous },
  {
    method: 'GET',
    version: '2',
    command: 'faq',
    token: true,
    handle: (ctx) => ok(faqGroupsFor(platformsOf(ctx.params))),
  },
  {
    method: 'GET',
    version: '2',
    command: 'account.billingHistory',
    token: true,
    handle: (ctx) => ok({ items: billingHistoryOf(signedInMember(ctx).profile.user_id, now()) }),
  },
];
