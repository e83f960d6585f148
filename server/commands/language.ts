/*
 * Lists the offered languages and returns the texts of one of them. Both commands work without a
 * token and call requireSystemId before anything else.
 */
import { ApiFailure } from '../api/api-failure';
import { CommandDefinition, ok } from '../api/command-definition';
import { SERVER_LANGUAGES, SERVER_TEXTS } from '../data/server-texts';
import { requireSystemId, textParam } from './params';

export const LANGUAGE_COMMANDS: readonly CommandDefinition[] = [
  {
    method: 'GET',
    version: '2',
    command: 'language.all',
    token: false,
    handle: (ctx) => {
      requireSystemId(ctx.params);
      // A copy goes out, so the shared table cannot be changed through the response.
      return ok({ items: { ...SERVER_LANGUAGES } });
    },
  },
  {
    method: 'GET',
    version: '2',
    command: 'language.translation',
    token: false,
    handle: (ctx) => {
      requireSystemId(ctx.params);
      const code = textParam(ctx.params, 'country');
      if (!(code in SERVER_LANGUAGES)) {
        throw new ApiFailure(400, 'language_not_supported', `The language "${code}" is not offered.`);
      }
      // The later spread wins: where both sources have the same key, the text from SERVER_TEXTS
      // replaces the translation.
      return ok({ items: { ...ctx.services.translations.texts(code), ...SERVER_TEXTS[code] } });
    },
  },
];
