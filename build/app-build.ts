import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { addCompileHints } from './compile-hints';

/*
 * The app's build: `ng build` with the given arguments (project, --configuration, --output-path ...), with the
 * builder's chunk merging on, so that the start loads a few large scripts instead of sixty small ones; then the
 * compile hint on the scripts the start page loads.
 *   tsx build/app-build.ts --configuration e2e
 */

const REPO_ROOT = resolve(__dirname, '..');

function outputDir(args: string[]): string {
  const given = args.find((arg) => arg.startsWith('--output-path'));
  if (given) {
    const value = given.includes('=') ? given.split('=')[1] : args[args.indexOf(given) + 1];
    return resolve(REPO_ROOT, value, 'browser');
  }
  const workspace = JSON.parse(readFileSync(join(REPO_ROOT, 'angular.json'), 'utf8'));
  const project = args[0] && !args[0].startsWith('-') ? args[0] : Object.keys(workspace.projects)[0];
  const configurationArg = args.find((arg) => arg.startsWith('--configuration'));
  const configuration = configurationArg?.includes('=')
    ? configurationArg.split('=')[1]
    : configurationArg
      ? args[args.indexOf(configurationArg) + 1]
      : workspace.projects[project].architect.build.defaultConfiguration;
  const build = workspace.projects[project].architect.build;
  const path = build.configurations?.[configuration]?.outputPath ?? build.options.outputPath;
  return resolve(REPO_ROOT, path, 'browser');
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const result = spawnSync('npx', ['ng', 'build', ...args], {
    cwd: REPO_ROOT,
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
  const hinted = await addCompileHints(outputDir(args));
  console.log(`Compile hint added to ${hinted.length ? hinted.join(', ') : 'no script'}.`);
}

main().catch((error: Error) => {
  console.error(`The build could not finish: ${error.message}`);
  process.exit(1);
});
