import { CommandDefinition } from '../api/command-definition';
import { ACCOUNT_COMMANDS } from './account';
import { AUTH_COMMANDS } from './auth';
import { COMET_COMMANDS } from './comet';
import { LANGUAGE_COMMANDS } from './language';
import { STATUS_COMMANDS } from './status';
import { UTILS_COMMANDS } from './utils';

/** Every command the server answers; a new family adds its list here. */
export const COMMAND_FAMILIES: readonly (readonly CommandDefinition[])[] = [
  AUTH_COMMANDS,
  ACCOUNT_COMMANDS,
  UTILS_COMMANDS,
  LANGUAGE_COMMANDS,
  COMET_COMMANDS,
  STATUS_COMMANDS,
];
