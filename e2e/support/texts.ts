import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { REPO_ROOT } from './harness-config';

type Texts = Readonly<Record<string, string>>;

const files = new Map<string, Texts>();

/** The app's translation file of a language, src/assets/i18n/<code>.json. */
export function translations(language: string): Texts {
  let texts = files.get(language);
  if (!texts) {
    const path = resolve(REPO_ROOT, 'src', 'assets', 'i18n', `${language}.json`);
    texts = JSON.parse(readFileSync(path, 'utf8')) as Texts;
    files.set(language, texts);
  }
  return texts;
}

function raw(key: string, language: string): string {
  const value = translations(language)[key];
  if (value === undefined) {
    throw new Error(`The translation file ${language}.json has no text "${key}".`);
  }
  return value;
}

/** The text of a key as a member reads it in a language: placeholders filled in, markup left out. */
export function textIn(language: string, key: string, params: Readonly<Record<string, string | number>> = {}): string {
  return raw(key, language)
    .replace(/{{\s*(\w+)\s*}}/g, (_, name: string) => {
      if (!(name in params)) {
        throw new Error(`The text "${key}" needs the placeholder {{${name}}}.`);
      }
      return String(params[name]);
    })
    .replace(/<[^>]*>/g, '');
}

/** The English text of a key as a member reads it. */
export function en(key: string, params: Readonly<Record<string, string | number>> = {}): string {
  return textIn('en', key, params);
}

/** The visible text of the link of a class inside the text of a key in a language. */
export function linkTextIn(language: string, key: string, linkClass: string): string {
  const link = new RegExp(`<a\\b[^>]*\\bclass="${linkClass}"[^>]*>(.*?)</a>`).exec(raw(key, language));
  if (!link) {
    throw new Error(`The text "${key}" of ${language}.json has no link of class "${linkClass}".`);
  }
  return link[1].replace(/<[^>]*>/g, '');
}

/** A text as a regular expression source that matches it literally. */
export function literally(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
