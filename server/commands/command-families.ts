import { CommandDefinition } from '../api/command-definition';
import { ACCOUNT_COMMANDS } from './account';
import { AUTH_COMMANDS } from './auth';
import { BROWSE_COMMANDS } from './browse';
import { COMET_COMMANDS } from './comet';
import { INBOX_COMMANDS } from './inbox';
import { LANGUAGE_COMMANDS } from './language';
import { MESSAGE_COMMANDS } from './messages';
import { NOTIFICATIONS_COMMANDS } from './notifications';
import { PROFILE_COMMANDS } from './profile';
import { PROMOTION_COMMANDS } from './promotions';
import { RESTRICTION_COMMANDS } from './restriction';
import { STATUS_COMMANDS } from './status';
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
  BROWSE_COMMANDS,
  RESTRICTION_COMMANDS,
  INBOX_COMMANDS,
  MESSAGE_COMMANDS,
  UPDATES_COMMANDS,
  NOTIFICATIONS_COMMANDS,
  PROMOTION_COMMANDS,
  WELCOME_COMMANDS,
];
