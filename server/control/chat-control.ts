/*
 * Writes chat data in the name of members: one live message, or many conversations and messages
 * for load tests. The live message goes through the chat commands' delivery function, while
 * seeding writes straight into the conversation store and so announces nothing. Input that does
 * not fit is refused with a `ControlError`, whose status the control handler sends back.
 */
import { ServerServices } from '../api/command-definition';
import { ApiFailure } from '../api/api-failure';
import { MemberRecord } from '../data/member-record';
import { deliverMessage, threadsBetween } from '../commands/chat-delivery';
import { ControlError } from './control-error';

/** Most conversations or messages one seeding call makes. */
const MAX_SEEDED = 20000;

/**
 * Here `name` is the input field and serves only the error text. A field that is no text gives
 * 400, a username that nobody has gives 404.
 */
function member(services: ServerServices, username: unknown, name: string): MemberRecord {
  if (typeof username !== 'string') {
    throw new ControlError(400, `"${name}" must name a member.`);
  }
  const found = services.data.memberByUsername(username);
  if (!found) {
    throw new ControlError(404, `No member "${username}".`);
  }
  return found;
}

/**
 * A missing count means 0, so a call can seed only conversations or only messages. Numbers written
 * as text are refused, not converted.
 */
function count(value: unknown, name: string): number {
  if (value === undefined) {
    return 0;
  }
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_SEEDED) {
    throw new ControlError(400, `"${name}" must be a whole number from 0 to ${MAX_SEEDED}.`);
  }
  return value;
}

/** Another member writes to a member: the message is stored, then announced on the recipient's channel. */
export async function sendAs(services: ServerServices, input: Record<string, unknown>): Promise<object> {
  const sender = member(services, input['from'], 'from');
  const recipient = member(services, input['to'], 'to');
  const body = input['body'];
  if (typeof body !== 'string' || body === '') {
    throw new ControlError(400, '"body" must be a non-empty text.');
  }
  try {
    const { thread, message } = await deliverMessage(services.data, services.notify, sender, recipient, body);
    const channel = services.notify.channelFor(recipient.profile.user_id);
    // The count is read after the delivery; a channel without an entry counts as 0 subscribers.
    return { msg_id: message.id, thread_id: thread.id, subscribers: services.notify.subscriptions()[channel] ?? 0 };
  } catch (error) {
    // A refusal by the delivery is passed on as a 400 with its own text. Left as an `ApiFailure`,
    // it would be answered as an unexpected error with 500.
    if (error instanceof ApiFailure) {
      throw new ControlError(400, error.message);
    }
    throw error;
  }
}

/**
 * Fills a member's inbox for load tests: `conversations` new pen pals who each wrote one message, and `messages`
 * more messages, alternating sides, in the conversation with `partner`. Nothing is announced on the channel.
 */
export function seedConversations(services: ServerServices, input: Record<string, unknown>): object {
  const { data } = services;
  const owner = member(services, input['username'], 'username');
  const conversations = count(input['conversations'], 'conversations');
  const messages = count(input['messages'], 'messages');
  const ownerId = owner.profile.user_id;
  const now = Math.floor(Date.now() / 1000);
  for (let i = 0; i < conversations; i++) {
    // The member count is part of the username and the email, so they differ from turn to turn as
    // long as adding a member raises that count. Gender and sought gender mirror the owner's, so
    // the two fit each other.
    const penPal = data.addMember({
      username: `pen_pal_${ownerId}_${data.members.size}`,
      email: `pen.pal.${ownerId}.${data.members.size}@velmora.test`,
      first_name: `Pen pal ${i + 1}`,
      age: 25 + (i % 30),
      gender_id: owner.profile.looking_id,
      looking_id: owner.profile.gender_id,
      passwordHash: '',
    });
    // Null marks a member who cannot sign in; the control handler's seed summary reports it as
    // `can_sign_in: false`.
    penPal.passwordHash = null;
    const thread = data.conversations.start(penPal.profile.user_id, ownerId);
    // Each message lies one second further back than the one before: the first is 3600 seconds
    // old, the tenth 3609.
    data.conversations.addMessage(thread, penPal.profile.user_id, `Hello number ${i + 1}`, now - 3600 - i, true);
  }
  if (messages > 0) {
    const partner = member(services, input['partner'], 'partner');
    const partnerId = partner.profile.user_id;
    const existing = threadsBetween(data, ownerId, partnerId);
    // The last conversation the two already have is continued, and a new one is started only if
    // there is none.
    const thread = existing[existing.length - 1] ?? data.conversations.start(ownerId, partnerId);
    for (let i = 0; i < messages; i++) {
      const sender = i % 2 === 0 ? partnerId : ownerId;
      // Times rise in steps of two seconds and end just before now: three messages lie 6, 4 and 2
      // seconds back. The partner writes the first, the owner the second.
      data.conversations.addMessage(thread, sender, `Message ${i + 1} of ${messages}`, now - 2 * (messages - i), true);
    }
  }
  return { conversations, messages };
}
