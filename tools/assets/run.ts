// npm run assets [-- --force]: makes every file of the asset tree that the
// screens' tables name. Files whose inputs have not changed are skipped.
import { buildFont } from './font';
import { loadManifest, saveManifest } from './manifest';

async function main(): Promise<void> {
  const force = process.argv.includes('--force');
  const m = loadManifest();
  const made = await buildFont(m, force);
  saveManifest(m);
  console.log(`font: ${made.length} file(s) written`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
