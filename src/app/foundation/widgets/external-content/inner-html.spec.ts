import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * HTML from the server and members' texts reach the page only through the content view, which passes them through
 * the allow-list sanitiser. No other template may bind HTML.
 */

const APP_DIR = join(process.cwd(), 'src/app');
const CONTENT_VIEW = 'foundation/widgets/external-content/external-content.component.ts';
const HTML_BINDING = /\[(?:innerHTML|outerHTML)\]|bind-innerHTML|\[attr\.(?:innerHTML|srcdoc)\]/i;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return sources(path);
    }
    return /\.(html|ts)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

describe('HTML bindings', () => {
  it('exist only in the content view', () => {
    const binding = sources(APP_DIR)
      .map((path) => relative(APP_DIR, path))
      .filter((path) => path !== CONTENT_VIEW && HTML_BINDING.test(readFileSync(join(APP_DIR, path), 'utf8')));
    expect(binding).toEqual([]);
  });
});
