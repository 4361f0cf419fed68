// npm run assets [-- --force]: makes every file of the asset tree that the
// screens' tables name. Files whose inputs have not changed are skipped, so
// a run after a table grows redoes only the new and changed entries.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { launch, newPage } from './browser';
import { writeLicences } from './licences';
import { buildFont } from './font';
import { loadManifest, saveManifest, upToDate } from './manifest';
import { clipHash, generatorCode, pictureHash, PLACEHOLDER } from './inputs';
import { ASSETS, TOOL_DIR, UNLISTED } from './paths';
import { renderPicture } from './pictures';
import { makeClip, type ClipResult } from './speech';
import { writeSpoken } from './spoken';
import { checkNeeds } from './needs';
import { gather, resolve } from './uses';
import type { PictureUse } from '../../src/assetTypes';
import type { Recipe } from './recipes';

/**
 * Starts at most `n` workers that share the index `next`. Taking an item and raising the index
 * happen with no await between them, so no two workers get the same item. With 10 items and n = 3,
 * items 0, 1 and 2 start at once, and item 3 goes to whichever worker finishes first. A rejection
 * from `work` rejects the whole pool while the other workers carry on, which is why the callers
 * catch errors per job.
 */
async function pool<T>(items: T[], n: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(n, items.length) }, async () => {
      while (next < items.length) await work(items[next++]);
    }),
  );
}

async function main(): Promise<void> {
  checkNeeds();
  const force = process.argv.includes('--force');
  const t0 = Date.now();
  const m = loadManifest();
  const report: string[] = [];

  const fontMade = await buildFont(m, force);
  const code = generatorCode();

  const { clips, pictures, conflicts } = gather();
  for (const c of conflicts) report.push(`conflict: ${c}`);

  // pictures
  const picJobs: { use: PictureUse; recipe: Recipe; hash: string }[] = [];
  const drawn: { use: PictureUse; recipe: Recipe }[] = [];
  for (const use of pictures) {
    let recipe = resolve(use);
    if (!recipe) {
      report.push(`no recipe: ${use.path} (${use.subject ?? 'no subject'}) drawn as a placeholder`);
      recipe = PLACEHOLDER;
    }
    // Skipped pictures go in too, because writeLicences gets the whole set and not just what this
    // run redraws.
    drawn.push({ use, recipe });
    if (recipe.kind === 'emoji' && recipe.composed?.startsWith('put together from its subject')) {
      report.push(`from its subject only: ${use.path} (${use.subject}): ${recipe.composed}`);
    }
    // Hashed after the placeholder is put in, so a picture that later gains a recipe is hashed
    // from that recipe instead.
    const hash = pictureHash(code, use, recipe);
    if (force || !upToDate(m, use.path, hash)) picJobs.push({ use, recipe, hash });
  }
  if (picJobs.length) {
    const browser = await launch();
    try {
      const pages = await Promise.all(Array.from({ length: Math.min(8, picJobs.length) }, () => newPage(browser)));
      const free = [...pages];
      await pool(picJobs, pages.length, async (job) => {
        // The pool runs as many workers as there are pages and each holds one page at a time, so
        // `free` is never empty here.
        const p = free.pop()!;
        try {
          await renderPicture(p, job.use, job.recipe, path.join(ASSETS, job.use.path));
          // Recorded only once the drawing has succeeded. A failure leaves the old entry, so a
          // picture whose inputs changed still differs from its new hash on the next run.
          m[job.use.path] = job.hash;
        } catch (e) {
          report.push(`picture failed: ${job.use.path}: ${(e as Error).message}`);
        } finally {
          // The page goes back even after a failure; otherwise a later job would pop undefined.
          free.push(p);
        }
      });
    } finally {
      await browser.close();
    }
  }

  // clips
  const clipJobs = clips
    .map((c) => ({ clip: c, hash: clipHash(code, c) }))
    .filter((j) => force || !upToDate(m, j.clip.path, j.hash));
  const results: ClipResult[] = [];
  // One core is left over, but at least two clips may run at once: 8 cores give 7 workers, 1 core
  // gives 2.
  await pool(clipJobs, Math.max(2, os.cpus().length - 1), async (job) => {
    try {
      const r = await makeClip(job.clip, path.join(ASSETS, job.clip.path));
      results.push(r);
      m[job.clip.path] = job.hash;
    } catch (e) {
      report.push(`clip failed: ${job.clip.path}: ${(e as Error).message}`);
    }
  });

  // budget misses are kept from run to run, so the list covers every clip
  const missFile = path.join(TOOL_DIR, 'budget-misses.json');
  const misses: Record<string, string> = existsSync(missFile) ? (JSON.parse(readFileSync(missFile, 'utf8')) as Record<string, string>) : {};
  // `results` holds only clips made in this run, so a skipped clip keeps its earlier miss and a
  // remade one that is now on time loses it.
  for (const r of results) {
    if (r.miss) misses[r.path] = r.miss;
    else delete misses[r.path];
  }

  // files no table names any more
  const wanted = new Set([...clips.map((c) => c.path), ...pictures.map((p) => p.path), ...UNLISTED]);
  let removed = 0;
  // Goes by the manifest, so a file on disk that was never recorded there is left alone.
  for (const rel of Object.keys(m)) {
    if (!wanted.has(rel)) {
      rmSync(path.join(ASSETS, rel), { force: true });
      delete m[rel];
      removed++;
    }
  }
  for (const rel of Object.keys(misses)) if (!wanted.has(rel)) delete misses[rel];
  const sortedMisses = Object.fromEntries(Object.entries(misses).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(missFile, JSON.stringify(sortedMisses, null, 1) + '\n');
  // Hashes set above live only in memory until this call, so an error that escapes main earlier
  // ends the run without this save.
  saveManifest(m);
  writeLicences(drawn, clips);
  await writeSpoken(clips);

  for (const [p, why] of Object.entries(sortedMisses)) report.push(`off its time: ${p}: ${why}`);
  console.log(
    `assets: font ${fontMade.length ? 'made' : 'kept'}, ${picJobs.length}/${pictures.length} pictures and ` +
      `${clipJobs.length}/${clips.length} clips made, ${removed} removed, in ${((Date.now() - t0) / 1000).toFixed(1)} s`,
  );
  for (const line of report) console.log('  ' + line);
}

// Failed pictures and clips are only reported; the exit code is 1 just for errors that escape
// main.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
