import { CommandDefinition } from '../api/command-definition';
import { ACCOUNT_COMMANDS } from './account';
import { AUTH_COMMANDS } from './auth';
import { BROWSE_COMMANDS } from './browse';
import { CHAT_ATTACHMENT_COMMANDS } from './chat-attachments';
import { COMET_COMMANDS } from './comet';
import { FLIRT_COMMANDS } from './flirt';
import { INBOX_COMMANDS } from './inbox';
import { INTRODUCTION_COMMANDS } from './introductions';
import { LANGUAGE_COMMANDS } from './language';
import { LOCATION_HELPER_COMMANDS } from './location-helper';
import { MESSAGE_COMMANDS } from './messages';
import { NOTIFICATIONS_COMMANDS } from './notifications';
import { PHOTO_SOCIAL_COMMANDS } from './photo-social';
import { PICTURE_COMMANDS } from './pictures';
import { PROFILE_COMMANDS } from './profile';
import { PROFILE_ACTION_COMMANDS } from './profile-actions';
import { PROFILE_PAGE_ACTION_COMMANDS } from './profile-page-actions';
import { PROMOTION_COMMANDS } from './promotions';
import { RESTRICTION_COMMANDS } from './restriction';
import { SEARCH_COMMANDS } from './search';
import { STATUS_COMMANDS } from './status';
import { SUPPORT_COMMANDS } from './support';
import { UPDATES_COMMANDS } from './updates';
import { UTILS_COMMANDS } from './utils';
import { WELCOME_COMMANDS } from './welcome';

/** Every command the server answers; a new family adds its list here. */
export const COMMAND_FAMILIES: readonly (readonly CommandDefinition[])[] = [
  AUTH_COMMANDS,
  ACCOUNT_COMMANDS,
  UTILS_COMMANDS,
  LANGUAGE_COMMANDS,
  COMET_COMMANDS,
  STATUS_COMMANDS,
  PROFILE_COMMANDS,
  PROFILE_ACTION_COMMANDS,
  BROWSE_COMMANDS,
  RESTRICTION_COMMANDS,
  INBOX_COMMANDS,
  MESSAGE_COMMANDS,
  UPDATES_COMMANDS,
  NOTIFICATIONS_COMMANDS,
  PROMOTION_COMMANDS,
  WELCOME_COMMANDS,
  SEARCH_COMMANDS,
  PROFILE_PAGE_ACTION_COMMANDS,
  FLIRT_COMMANDS,
  PICTURE_COMMANDS,
  PHOTO_SOCIAL_COMMANDS,
  LOCATION_HELPER_COMMANDS,
  SUPPORT_COMMANDS,
  INTRODUCTION_COMMANDS,
  CHAT_ATTACHMENT_COMMANDS,
];
