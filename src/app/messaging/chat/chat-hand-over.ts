import { Subscription } from 'rxjs';

import { ProfileListItem } from '../../foundation/api/records';
import { HandOverKey } from '../../foundation/storage/hand-over-key';
import { ChatContactItem } from '../roster/chat-contact-item';

/** What is known of the contact before the conversation's own reads, keyed by user name. */
export const CHAT_PROFILE_HAND_OVER = new HandOverKey<Partial<ProfileListItem>>('profile');

/** The inbox row the conversation was opened from, keyed by user name. */
export const CHAT_CONTACT_HAND_OVER = new HandOverKey<ChatContactItem>('chat_message_open');

/** The conversation's listener of incoming messages, keyed by user name, so that a second showing ends the first. */
export const CHAT_LISTENER_HAND_OVER = new HandOverKey<Subscription>('chat_messages_subscribed');
