import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { MODIFIED_ERROR_KEYS } from '../api/api-error-modifier';
import { AppConfig } from '../config/app-config';

/**
 * The app's own translation files against the code: all sixteen files hold the same keys with non-empty texts and
 * the same placeholders, and every key that a template or the code names literally has an English text.
 */

const ROOT = process.cwd();
const FILES_DIR = join(ROOT, 'src/assets/i18n');
const APP_DIR = join(ROOT, 'src/app');
const LANGUAGES = ['cs', 'da', 'de', 'en', 'es', 'fi', 'fr', 'hu', 'it', 'nl', 'no', 'pl', 'pt', 'ro', 'ru', 'sr'];

const KEY = String.raw`[A-Za-z0-9_.-]+`;
const QUOTED_KEY = String.raw`(['"\x60])(${KEY})\1`;

/** Named values that the English text leaves out on purpose while every other language shows them, by key. */
const LEFT_OUT_IN_ENGLISH = new Map<string, string[]>([['zip_invalid_error', ['value']]]);

/** Texts passed where a key goes but shown as written, on purpose without an entry in the files. */
const SHOWN_AS_WRITTEN = new Set(['CCPA']);

/** Arguments that are translation keys, by the name of the called method (0 is the first argument). */
const KEY_ARGUMENTS = new Map<string, number[]>([
  ['instant', [0]],
  ['showLoading', [0]],
  ['showAlert', [0, 1, 2]],
  ['showErrorAlert', [0, 1, 2]],
  ['confirm', [0, 1]],
  ['advanceConfirm', [0, 4, 5, 6]],
  ['showToast', [0, 1]],
  ['apiCallWithMessage', [1, 2]],
  ['showToastBaseOnErrorResponse', [1]],
  ['getErrorText', [1]],
  ['figureOutTheErrorMessage', [1]],
]);

/** `get` and `stream` name a key only when called on the translation service. */
const TRANSLATE_RECEIVER_CALL = new RegExp(
  String.raw`translate(?:Service)?\s*\.\s*(?:get|stream)\s*\(\s*${QUOTED_KEY}`,
  'gi',
);
/** `'key' | translate` in a template, with or without parameters. */
const TEMPLATE_PIPE = new RegExp(String.raw`${QUOTED_KEY}\s*\|\s*translate\b`, 'g');
/** A literal given to a lower-camel name ending in "Key" (`labelKey: 'tabs_browse'`, `buttonKey = 'ok'`). */
const NAMED_KEY = new RegExp(String.raw`\b[a-z][A-Za-z0-9]*Key\s*[:=]\s*${QUOTED_KEY}`, 'g');
/** A property piped to the translation in a template (`entry.label | translate`). */
const PIPED_MEMBER = /(?:^|[^\w'"\x60.])(?:[A-Za-z_]\w*\.)*([A-Za-z_]\w*)\s*\|\s*translate\b/g;
const MEMBER_LITERAL = (name: string) => new RegExp(String.raw`\b${name}\s*:\s*${QUOTED_KEY}`, 'g');
const CONSTANT = (name: string) => new RegExp(String.raw`\b${name}\s*(?::\s*string\s*)?=\s*${QUOTED_KEY}`);

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path, suffix) : path.endsWith(suffix) ? [path] : [];
  });
}

/** The top-level arguments of the call whose opening parenthesis is at `open`, as source texts. */
function callArguments(source: string, open: number): string[] {
  const args: string[] = [];
  let depth = 0;
  let start = open + 1;
  for (let i = open; i < source.length; i++) {
    const char = source[i];
    if (char === "'" || char === '"' || char === '`') {
      const end = source.indexOf(char, i + 1);
      i = end < 0 ? source.length : end;
    } else if ('([{'.includes(char)) {
      depth++;
    } else if (')]}'.includes(char)) {
      depth--;
      if (depth === 0) {
        args.push(source.slice(start, i));
        return args.map((arg) => arg.trim());
      }
    } else if (char === ',' && depth === 1) {
      args.push(source.slice(start, i));
      start = i + 1;
    }
  }
  return args;
}

/** Keys that one code file names: literal arguments of translation calls, resolved constants, named keys. */
function keysInCode(source: string): string[] {
  const keys: string[] = [];
  const code = source.replace(/^\s*\/\/.*$/gm, '').replace(/\/\*[\s\S]*?\*\//g, '');
  for (const call of code.matchAll(/\.\s*([A-Za-z]+)\s*\(/g)) {
    const positions = KEY_ARGUMENTS.get(call[1]);
    if (!positions) {
      continue;
    }
    const args = callArguments(code, (call.index ?? 0) + call[0].length - 1);
    for (const position of positions) {
      const arg = args[position] ?? '';
      keys.push(...keysOfArgument(arg, code));
    }
  }
  for (const match of code.matchAll(TRANSLATE_RECEIVER_CALL)) {
    keys.push(match[2]);
  }
  for (const match of code.matchAll(NAMED_KEY)) {
    keys.push(match[2]);
  }
  return keys;
}

/** A literal key, a constant of the same file holding one, or a choice between two literal keys. */
function keysOfArgument(arg: string, code: string): string[] {
  const literal = new RegExp(`^${QUOTED_KEY}$`).exec(arg);
  if (literal) {
    return [literal[2]];
  }
  const constant = /^[A-Z][A-Z0-9_]*$/.test(arg) ? CONSTANT(arg).exec(code) : null;
  if (constant) {
    return [constant[2]];
  }
  const choice = new RegExp(String.raw`^[^?'"\x60]+\?\s*${QUOTED_KEY}\s*:\s*(['"\x60])(${KEY})\3$`).exec(arg);
  return choice ? [choice[2], choice[4]] : [];
}

/**
 * Keys of one template: literals piped to the translation, and the literals that its component gives to a
 * property piped there (`entry.label | translate` with `label: 'title_settings'` in the component).
 */
function keysInTemplate(source: string, component = ''): string[] {
  const keys = [...source.matchAll(TEMPLATE_PIPE)].map((match) => match[2]);
  for (const [, member] of source.matchAll(PIPED_MEMBER)) {
    keys.push(...[...component.matchAll(MEMBER_LITERAL(member))].map((match) => match[2]));
  }
  return keys;
}

/** Every key used in the app, with the files that use it. */
function usedKeys(): Map<string, string[]> {
  const used = new Map<string, string[]>();
  const add = (key: string, file: string) => used.set(key, [...(used.get(key) ?? []), relative(ROOT, file)]);
  for (const file of filesUnder(APP_DIR, '.ts').filter((path) => !path.endsWith('.spec.ts'))) {
    keysInCode(readFileSync(file, 'utf8')).forEach((key) => add(key, file));
  }
  for (const file of filesUnder(APP_DIR, '.html')) {
    const component = file.replace(/\.html$/, '.ts');
    const componentSource = existsSync(component) ? readFileSync(component, 'utf8') : '';
    keysInTemplate(readFileSync(file, 'utf8'), componentSource).forEach((key) => add(key, file));
  }
  return used;
}

/** A file's record; a missing file reads as empty, so that the test naming the files reports it. */
function read(code: string): Record<string, unknown> {
  try {
    return JSON.parse(readFileSync(join(FILES_DIR, `${code}.json`), 'utf8'));
  } catch (failure) {
    if ((failure as NodeJS.ErrnoException).code === 'ENOENT') {
      return {};
    }
    throw failure;
  }
}
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*([\w.]+)\s*\}\}/g)].map((m) => m[1]).sort();

describe('translation files', () => {
  const english = read('en');
  const englishKeys = Object.keys(english).sort();

  it('are the sixteen files of the app, with none for Swedish', () => {
    const present = readdirSync(FILES_DIR)
      .filter((name) => name.endsWith('.json'))
      .map((name) => name.replace(/\.json$/, ''))
      .sort();
    expect(present).toEqual(LANGUAGES);
  });

  describe.each(LANGUAGES)('%s.json', (code) => {
    const texts = read(code);

    it('is one flat record of non-empty texts with the keys of en.json', () => {
      const notText = Object.entries(texts).filter(([, text]) => typeof text !== 'string' || !text.trim());
      expect(notText.map(([key]) => key)).toEqual([]);
      expect(Object.keys(texts).sort()).toEqual(englishKeys);
    });

    it('keeps the placeholders of every English text', () => {
      const expected = (key: string) => {
        const shown = placeholders(String(english[key]));
        return (code === 'en' ? shown : [...shown, ...(LEFT_OUT_IN_ENGLISH.get(key) ?? [])].sort()).join();
      };
      const changed = englishKeys.filter((key) => placeholders(String(texts[key] ?? '')).join() !== expected(key));
      expect(changed).toEqual([]);
    });

    it('keeps the in-text links of the replaced server errors', () => {
      for (const key of MODIFIED_ERROR_KEYS) {
        const links = (text: unknown) =>
          String(text)
            .match(/href="#[a-z-]+"/g)
            ?.sort();
        expect(links(texts[key]), key).toEqual(links(english[key]));
      }
    });
  });

  it('give an English text for every key that a template or the code names', () => {
    const missing = [...usedKeys()]
      .filter(([key]) => !Object.hasOwn(english, key) && !SHOWN_AS_WRITTEN.has(key))
      .map(([key, files]) => `${key} (${files[0]})`);
    expect(missing).toEqual([]);
  });

  it('give an English text for the gender names and the server errors the app replaces', () => {
    const needed = [...AppConfig.APP_GENDERS.map((gender) => gender.name), ...MODIFIED_ERROR_KEYS];
    expect(needed.filter((key) => !Object.hasOwn(english, key))).toEqual([]);
    for (const key of MODIFIED_ERROR_KEYS) {
      expect(String(english[key]), key).toMatch(/href="#(login|forgot-password)"/);
    }
  });

  it('word the links of a taken user name and of a registered address alike', () => {
    for (const key of ['username_exists_error', 'register_email_exists']) {
      expect(String(english[key]), key).toMatch(
        /<a href="#login">Click here<\/a>.*<a href="#forgot-password">reset your password<\/a>/,
      );
    }
  });

  describe('the key scan', () => {
    it.each([
      ["this.translate.instant('a_key')", ['a_key']],
      ["translateService.get('b-key').subscribe()", ['b-key']],
      ["this.storage.get('JWT'); state.get('profile', name)", []],
      ["dialog.showToast('', 'flirt_sent', 'success')", ['', 'flirt_sent'].filter(Boolean)],
      ["dlg.confirm('block', 'sure_to_block', () => this.block(name, () => go('x')))", ['block', 'sure_to_block']],
      [
        "dialog.advanceConfirm('rate_us', () => a(), () => b(), () => c(), 'review_now', 'review_remind', 'review_never')",
        ['rate_us', 'review_now', 'review_remind', 'review_never'],
      ],
      ["const HINT_KEY = 'open_in_browser';\nx.instant(HINT_KEY)", ['open_in_browser']],
      ["const STORAGE_KEY = 'JWT'; storage.get(STORAGE_KEY)", []],
      ["{ path: 'browse', labelKey: 'tabs_browse' }", ['tabs_browse']],
      ["showLoading(messageKey = 'loading')", ['loading']],
      ["// this.translate.instant('commented_out')", []],
      [
        "translate.instant(this.useMiles ? 'miles_distance' : 'kilometer_distance')",
        ['miles_distance', 'kilometer_distance'],
      ],
    ])('finds the keys of %s', (source, expected) => {
      expect(keysInCode(source).sort()).toEqual([...expected].sort());
    });

    const component =
      "entries = [{ url: '/app/settings', label: 'title_settings' }, { label: 'title_inbox' }]; title = '';";
    it.each([
      [`<ion-title>{{ 'title_inbox' | translate }}</ion-title>`, ['title_inbox']],
      [`<p [innerHTML]="'val_you_and_liked' | translate: { first_name: name }"></p>`, ['val_you_and_liked']],
      [`<ion-label>{{ entry.label | translate }}</ion-label>`, ['title_settings', 'title_inbox']],
      [`<ion-title>{{ title | translate }}</ion-title>`, []],
    ])('finds the keys of %s', (source, expected) => {
      expect(keysInTemplate(source, component)).toEqual(expected);
    });
  });
});
