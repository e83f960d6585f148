import { TranslationObject } from '@ngx-translate/core';

/** The chosen language as the key-value store keeps it under "app_language". */
export interface StoredLanguage {
  /** The chosen code; null when the texts came from the device's language without a choice. */
  code: string | null;
  /** The texts that were applied with it. */
  translation: TranslationObject;
}

/** Keys of the key-value store that the language service owns. */
export const LanguageStorageKeys = {
  SupportedLanguages: 'app_supported_languages',
  Language: 'app_language',
  Translation: 'app_translation',
} as const;
