import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The app's own language files (one flat JSON record per code). A translation reply replaces all texts of
 * a language in the app, so the server answers these texts with its own on top, never a partial set.
 */
export class TranslationFiles {
  constructor(private readonly dir: string | null) {}

  /** The file's texts for a code; empty when there is no such file or it is no flat record of texts. */
  texts(code: string): Record<string, string> {
    if (!this.dir || !/^[a-z]{2,3}(-[A-Za-z]{2,4})?$/.test(code)) {
      return {};
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(join(this.dir, `${code}.json`), 'utf8'));
    } catch {
      return {};
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      return {};
    }
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === 'string') {
        texts[key] = value;
      }
    }
    return texts;
  }
}
