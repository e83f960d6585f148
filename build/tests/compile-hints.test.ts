/*
 * Tests how a build gets its compile hints, first picking the scripts out of the start page's
 * HTML, then rewriting those files on disk. One sample page feeds both tests, so the list the
 * first expects is also the list of files the second sees changed.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { COMPILE_HINT, addCompileHints, startScripts } from '../compile-hints';

const INDEX_HTML = `<!doctype html><html><head>
  <link rel="modulepreload" href="chunk-A.js">
  <link rel="stylesheet" href="styles.css">
  <link rel="icon" href="favicon.ico">
  <script src="https://cdn.example.com/tag.js"></script>
  <script src="//cdn.example.com/other.js"></script>
</head><body>
  <script src="polyfills.js" type="module"></script>
  <script src="./main.js" type="module"></script>
</body></html>`;

describe('compile hints', () => {
  it("takes the build's own start scripts and module preloads, not style sheets, icons or other hosts", () => {
    // The order is that of the tags in the page, and `./main.js` comes back as `main.js`, ready to
    // be joined to the build folder.
    assert.deepEqual(startScripts(INDEX_HTML), ['chunk-A.js', 'polyfills.js', 'main.js']);
  });

  it('puts the hint on the first line of each start script once, and leaves lazy chunks alone', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'hints-'));
    try {
      await writeFile(join(dir, 'index.html'), INDEX_HTML);
      for (const name of ['chunk-A.js', 'polyfills.js', 'main.js', 'chunk-lazy.js']) {
        await writeFile(join(dir, name), `export const name = '${name}';\n`);
      }
      assert.deepEqual(await addCompileHints(dir), ['chunk-A.js', 'polyfills.js', 'main.js']);
      // On the second run each file already starts with the hint, so none is written again and
      // hints never pile up.
      assert.deepEqual(await addCompileHints(dir), []);

      assert.equal(await readFile(join(dir, 'main.js'), 'utf8'), `${COMPILE_HINT}\nexport const name = 'main.js';\n`);
      assert.equal(await readFile(join(dir, 'chunk-lazy.js'), 'utf8'), "export const name = 'chunk-lazy.js';\n");
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
