import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * The comment that asks V8 to compile every function of a script eagerly, on its background streaming thread,
 * instead of lazily on the main thread at each function's first call. It must be the script's first line.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts the start page loads itself: its script elements and module preloads. */
export function startScripts(indexHtml: string): string[] {
  const tags = indexHtml.match(/<(?:script|link)\b[^>]*>/gi) ?? [];
  const scripts = new Set<string>();
  for (const tag of tags) {
    const isScript = /^<script/i.test(tag);
    if (!isScript && !/\brel="modulepreload"/i.test(tag)) {
      continue;
    }
    const address = /\b(?:src|href)="([^"]+\.m?js)"/i.exec(tag)?.[1];
    // Only the build's own files: an address with a scheme or a root-relative one is left alone.
    if (address && !/^[a-z][a-z0-9+.-]*:|^\/\//i.test(address)) {
      scripts.add(address.replace(/^\.?\//, ''));
    }
  }
  return [...scripts];
}

/**
 * Puts the compile hint on the first line of each script the start page of the build in `browserDir` loads: every
 * function of those is needed at start, and the page gets going without compiling them one by one on the main
 * thread. Gives the files it changed; a file that has the hint already is left as it is.
 */
export async function addCompileHints(browserDir: string): Promise<string[]> {
  const indexHtml = await readFile(join(browserDir, 'index.html'), 'utf8');
  const changed: string[] = [];
  for (const script of startScripts(indexHtml)) {
    const path = join(browserDir, script);
    const source = await readFile(path, 'utf8');
    if (source.startsWith(COMPILE_HINT)) {
      continue;
    }
    await writeFile(path, `${COMPILE_HINT}\n${source}`);
    changed.push(script);
  }
  return changed;
}
