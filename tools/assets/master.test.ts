// Every committed clip, measured from the file itself: loudness, true peak,
// format and the quiet at its end.
import { execFile, execFileSync } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { beforeAll, describe, expect, it } from 'vitest';
import { BITRATE_KBPS, LUFS_TOLERANCE, MIN_TAIL_MS, PEAK_CEILING, TARGET_LUFS, measure, tailFor, type Loudness } from './master';
import { ASSETS } from './paths';
import { gather } from './uses';

/**
 * Decodes and meters each clip with ffprobe and ffmpeg, then compares the readings with the limits
 * exported by the mastering code. All files are read once before the tests, six at a time, into a
 * map keyed by clip path that the tests share. The tests collect offending clips into a list and
 * expect it to be empty, so one failure names them all. Without ffmpeg on the machine the suite is
 * skipped.
 */
const run = promisify(execFile);

function hasFfmpeg(): boolean {
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

interface Reading extends Loudness {
  channels: number;
  kbps: number;
  ms: number;
  /** Quiet (under -45 dBFS) at the end, ms. */
  tailMs: number;
}

const RATE = 22050;

async function read(file: string): Promise<Reading> {
  const probe = await run('ffprobe', ['-v', 'error', '-show_entries', 'stream=channels,bit_rate', '-of', 'json', file]);
  const stream = (JSON.parse(probe.stdout) as { streams: { channels: number; bit_rate: string }[] }).streams[0];
  // Decodes to raw 16-bit mono at 22050 Hz, which is 44100 bytes a second. Node's default output
  // limit of 1 MiB would stop at about 24 seconds of sound, hence the larger buffer.
  const pcm = await run('ffmpeg', ['-v', 'error', '-i', file, '-f', 's16le', '-ac', '1', '-ar', String(RATE), '-'], {
    encoding: 'buffer',
    maxBuffer: 64 << 20,
  });
  // Views the output bytes without copying; the shift halves the byte count into a sample count.
  const samples = new Int16Array(pcm.stdout.buffer, pcm.stdout.byteOffset, pcm.stdout.byteLength >> 1);
  // -45 dBFS comes to about 184 on the 16-bit scale, so a sample of 184 is quiet and one of 185 is
  // sound.
  const quiet = 32768 * 10 ** (-45 / 20);
  let end = samples.length;
  // Walks back from the end to the last loud sample. A wholly silent clip reaches 0, and its tail
  // is then its full length.
  while (end > 0 && Math.abs(samples[end - 1]) < quiet) end--;
  return {
    ...(await measure(file)),
    channels: stream.channels,
    kbps: Math.round(Number(stream.bit_rate) / 1000),
    ms: (samples.length / RATE) * 1000,
    tailMs: ((samples.length - end) / RATE) * 1000,
  };
}

/**
 * Runs at most n jobs at once and returns results in the order of the items, whatever order they
 * finish in. A rejected job rejects the whole call.
 */
async function pool<T, R>(items: T[], n: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const out: R[] = new Array(items.length);
  let next = 0;
  await Promise.all(Array.from({ length: n }, async () => {
    while (next < items.length) {
      // No await lies between the length check and this increment, so two workers cannot take the
      // same item.
      const i = next++;
      out[i] = await work(items[i]);
    }
  }));
  return out;
}

describe.skipIf(!hasFfmpeg())('mastered clips', () => {
  const clips = gather().clips;
  const readings = new Map<string, Reading>();

  beforeAll(async () => {
    const got = await pool(clips, 6, (c) => read(path.join(ASSETS, c.path)));
    clips.forEach((c, i) => readings.set(c.path, got[i]));
  }, 300_000);

  it('every clip is at the target loudness with its true peak under the ceiling', () => {
    const off = clips
      .map((c) => ({ path: c.path, ...readings.get(c.path)! }))
      .filter((r) => r.peak > PEAK_CEILING || Math.abs(r.lufs - TARGET_LUFS) > LUFS_TOLERANCE)
      .map((r) => `${r.path}: ${r.lufs} LUFS, ${r.peak} dBTP`);
    expect(off).toEqual([]);
  });

  it('every clip is mono mp3 at the set bit rate', () => {
    const off = clips.map((c) => ({ path: c.path, ...readings.get(c.path)! })).filter((r) => r.channels !== 1 || r.kbps !== BITRATE_KBPS);
    expect(off.map((r) => `${r.path}: ${r.channels} channels, ${r.kbps} kbps`)).toEqual([]);
  });

  it('every clip ends in quiet, as long as its time budget allows', () => {
    const off = clips.flatMap((c) => {
      const r = readings.get(c.path)!;
      const speechMs = r.ms - r.tailMs;
      // the encoder pads the end a little; a budgeted clip may give up its tail to fit
      const want = c.budgetMs === undefined ? MIN_TAIL_MS : Math.min(MIN_TAIL_MS, tailFor(speechMs, c.budgetMs - 60));
      const over = c.budgetMs !== undefined && speechMs > c.budgetMs;
      // The extra 1 ms absorbs rounding in the measured tail.
      return r.tailMs + 1 < want || over ? [`${c.path}: ${Math.round(speechMs)} ms of sound, ${Math.round(r.tailMs)} ms quiet`] : [];
    });
    expect(off).toEqual([]);
  });
});
