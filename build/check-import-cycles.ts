import { findImportCycles, readImportGraph } from './import-cycles';

/** Fails when files of the source tree (src/app unless named) import each other in a circle, and prints each one. */
async function main(root: string): Promise<void> {
  const cycles = findImportCycles(await readImportGraph(root));
  if (cycles.length === 0) {
    console.log(`No import circle between the files of ${root}.`);
    return;
  }
  console.error(`Import circles between the files of ${root}:`);
  for (const cycle of cycles) {
    console.error(`  ${cycle.join('\n    -> ')}`);
  }
  process.exitCode = 1;
}

main(process.argv[2] ?? 'src/app').catch((error: Error) => {
  console.error(`The import check could not finish: ${error.message}`);
  process.exit(1);
});
