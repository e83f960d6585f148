import { readdir, readFile, stat } from 'node:fs/promises';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/** The files of a source tree, each with the files of the same tree that it imports. */
export type ImportGraph = Map<string, string[]>;

/** The TypeScript files under `root`, test files (`*.spec.ts`) left out, as paths relative to `root`. */
async function sourceFiles(root: string): Promise<string[]> {
  const found: string[] = [];
  const walk = async (dir: string): Promise<void> => {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        await walk(path);
      } else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts') && !entry.name.endsWith('.d.ts')) {
        found.push(relative(root, path).split(sep).join('/'));
      }
    }
  };
  await walk(root);
  return found.sort();
}

async function isFile(path: string): Promise<boolean> {
  return stat(path).then(
    (found) => found.isFile(),
    () => false,
  );
}

/** The file a relative specifier names: the path itself, with ".ts", or its folder's "index.ts". */
async function resolveRelative(fromFile: string, specifier: string): Promise<string | undefined> {
  const base = resolve(dirname(fromFile), specifier);
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (candidate.endsWith('.ts') && (await isFile(candidate))) {
      return candidate;
    }
  }
  return undefined;
}

/**
 * Reads which files of `root` each of its source files imports. Every kind of import counts: plain and type-only
 * imports, re-exports and `import()` calls, as each ties the two files together. Only relative specifiers are
 * followed; packages lie outside the tree.
 */
export async function readImportGraph(root: string): Promise<ImportGraph> {
  const graph: ImportGraph = new Map();
  const files = await sourceFiles(root);
  const known = new Set(files);
  for (const file of files) {
    const path = join(root, file);
    const { importedFiles } = ts.preProcessFile(await readFile(path, 'utf8'), true, true);
    const targets = new Set<string>();
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) {
        continue;
      }
      const target = await resolveRelative(path, fileName);
      const name = target && relative(root, target).split(sep).join('/');
      if (name && known.has(name)) {
        targets.add(name);
      }
    }
    graph.set(file, [...targets].sort());
  }
  return graph;
}

/** The groups of files that reach each other through imports (Tarjan's strongly connected components). */
function entangledGroups(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const lowLink = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let counter = 0;

  const visit = (file: string): void => {
    index.set(file, counter);
    lowLink.set(file, counter);
    counter++;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        lowLink.set(file, Math.min(lowLink.get(file)!, lowLink.get(target)!));
      } else if (onStack.has(target)) {
        lowLink.set(file, Math.min(lowLink.get(file)!, index.get(target)!));
      }
    }
    if (lowLink.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      const isCircle = group.length > 1 || (graph.get(file) ?? []).includes(file);
      if (isCircle) {
        groups.push(group.sort());
      }
    }
  };

  for (const file of graph.keys()) {
    if (!index.has(file)) {
      visit(file);
    }
  }
  return groups;
}

/** The shortest way from `start` back to itself through the files of `group`, `start` at both ends. */
function shortestCircle(graph: ImportGraph, group: Set<string>, start: string): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const target of graph.get(file) ?? []) {
      if (target === start) {
        const circle = [start];
        for (let step = file; step !== start; step = cameFrom.get(step)!) {
          circle.unshift(step);
        }
        circle.unshift(start);
        return circle;
      }
      if (group.has(target) && !cameFrom.has(target)) {
        cameFrom.set(target, file);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/**
 * One circle for each group of files that import each other, found from the group's first file (in name order):
 * the list starts and ends with that file. A group of many files can hold more circles; the one shown is cut first,
 * and the check then shows what is left.
 */
export function findImportCycles(graph: ImportGraph): string[][] {
  return entangledGroups(graph)
    .map((group) => shortestCircle(graph, new Set(group), group[0]))
    .sort((a, b) => a[0].localeCompare(b[0]));
}
