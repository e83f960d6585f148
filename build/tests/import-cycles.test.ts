/*
 * Runs the import check from end to end over small source trees written to a temporary folder.
 * Each test hands file names and texts to one helper, which reads the graph, searches it and
 * deletes the folder. The imports are only parsed, so the sample files need not compile.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';

import { findImportCycles, readImportGraph } from '../import-cycles';

/** Writes the files of a small source tree and gives the circles the check finds in it. */
async function cyclesIn(files: Record<string, string>): Promise<string[][]> {
  const root = await mkdtemp(join(tmpdir(), 'import-cycles-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      // A name may hold folders, as `signup/wizard/index.ts` does, and they must exist before the
      // write.
      await mkdir(dirname(join(root, name)), { recursive: true });
      await writeFile(join(root, name), text);
    }
    // The `await` ends the reading before `finally` deletes the tree; the search needs only the
    // graph.
    return findImportCycles(await readImportGraph(root));
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}

describe('import circles', () => {
  it('finds a circle through a type import, a lazy import and a folder index, from its first file', async () => {
    const cycles = await cyclesIn({
      'session/auth.service.ts': "import type { Step } from '../signup/step';\nexport class Auth {}\n",
      'signup/step.ts': "export const load = () => import('./wizard');\nexport type Step = string;\n",
      'signup/wizard/index.ts': "export { Auth } from '../../session/auth.service';\n",
      'base/config.ts': "import { Observable } from 'rxjs';\nexport const config = {};\n",
    });
    // `./wizard` has no `wizard.ts`, so it resolves to the folder's `index.ts`; `rxjs` is not
    // relative and adds nothing.
    assert.deepEqual(cycles, [
      ['session/auth.service.ts', 'signup/step.ts', 'signup/wizard/index.ts', 'session/auth.service.ts'],
    ]);
  });

  it('gives one circle for each tangled group, and a file that imports itself', async () => {
    const cycles = await cyclesIn({
      'a.ts': "import { b } from './b';\nimport { c } from './c';\n",
      'b.ts': "import { a } from './a';\n",
      'c.ts': "import { a } from './a';\n",
      'd/x.ts': "import { y } from './y';\n",
      'd/y.ts': "import { x } from './x';\n",
      'self.ts': "import { self } from './self';\n",
    });
    // `a.ts`, `b.ts` and `c.ts` form one group with two equally short circles; imports are
    // followed in name order, so the one through `b.ts` is found first.
    assert.deepEqual(cycles, [
      ['a.ts', 'b.ts', 'a.ts'],
      ['d/x.ts', 'd/y.ts', 'd/x.ts'],
      ['self.ts', 'self.ts'],
    ]);
  });

  it('passes a tree whose files share imports without a circle', async () => {
    const cycles = await cyclesIn({
      'top.ts': "import { left } from './left';\nimport { right } from './right';\n",
      'left.ts': "import { base } from './base';\n",
      'right.ts': "import { base } from './base';\nimport { gone } from './missing';\n",
      'base.ts': 'export const base = 1;\n',
    });
    // Two ways to `base.ts` make no circle, and `./missing` matches no file, so it adds no edge.
    assert.deepEqual(cycles, []);
  });
});
