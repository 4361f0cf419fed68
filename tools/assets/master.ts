// Mastering: every clip leaves the pipeline at one loudness, with its true
// peak held under the ceiling, a short fade at both ends, a quiet tail where
// its time allows, as mono mp3 at 48 kbps. Loudness and true peak are
// measured by ffmpeg's EBU R128 meter on the encoded file itself, and the
// gain is corrected until the mp3 meets both.
import { execFile } from 'node:child_process';
import { renameSync } from 'node:fs';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** Integrated loudness every clip is brought to, LUFS. */
export const TARGET_LUFS = -16;
/** How far a clip's loudness may lie from the target, LU. */
export const LUFS_TOLERANCE = 1.5;
/** Highest true peak a clip may have, dBTP. */
export const PEAK_CEILING = -1;
/** Quiet at a clip's end, ms, where its budget allows. */
export const TAIL_MS = 200;
/** The least quiet tail a clip without a tight budget gets, ms. */
export const MIN_TAIL_MS = 150;
export const BITRATE_KBPS = 48;
const FADE_IN_S = 0.008;
const FADE_OUT_S = 0.04;
/** The limiter aims this far under the ceiling: mp3 encoding adds a little peak. */
const LIMIT_MARGIN_DB = 0.8;

export interface Loudness {
  /** Integrated loudness, LUFS (-70 for silence). */
  lufs: number;
  /** True peak, dBTP. */
  peak: number;
}

/** Integrated loudness and true peak of an audio file, read from ffmpeg's EBU R128 summary. */
export async function measure(file: string): Promise<Loudness> {
  const { stderr } = await run('ffmpeg', ['-hide_banner', '-nostats', '-i', file, '-af', 'ebur128=peak=true:framelog=40', '-f', 'null', '-']);
  const summary = stderr.slice(stderr.lastIndexOf('Summary:'));
  const lufs = /I:\s+(-?[\d.]+|-inf) LUFS/.exec(summary)?.[1];
  const peak = /Peak:\s+(-?[\d.]+|-inf) dBFS/.exec(summary)?.[1];
  if (lufs === undefined || peak === undefined) throw new Error(`no loudness reading for ${file}`);
  const num = (s: string) => (s === '-inf' ? -Infinity : parseFloat(s));
  return { lufs: num(lufs), peak: num(peak) };
}

/** How long the quiet tail may be when the speech takes `speechMs` of `roomMs`. */
export function tailFor(speechMs: number, roomMs: number): number {
  return Math.max(0, Math.min(TAIL_MS, Math.floor(roomMs - speechMs)));
}

/**
 * Masters `wav` (speech, already fitted to its time) into the mp3 `out`,
 * adding `tailMs` of quiet. Returns the loudness the mp3 measures.
 */
export async function master(wav: string, out: string, tailMs: number): Promise<Loudness> {
  const shaped = wav + '.m.wav';
  await run('sox', ['-R', wav, shaped, 'fade', 't', String(FADE_IN_S), '-0', String(FADE_OUT_S), 'pad', '0', (tailMs / 1000).toFixed(3)]);
  const before = await measure(shaped);
  if (!Number.isFinite(before.lufs) || before.lufs <= -69) {
    await encode(shaped, out, 0, PEAK_CEILING - LIMIT_MARGIN_DB);
    return measure(out);
  }
  let gain = TARGET_LUFS - before.lufs;
  let limit = PEAK_CEILING - LIMIT_MARGIN_DB;
  let got: Loudness = before;
  for (let i = 0; i < 5; i++) {
    await encode(shaped, out, gain, limit);
    got = await measure(out);
    const loudOff = TARGET_LUFS - got.lufs;
    const peakOver = got.peak - (PEAK_CEILING - 0.2);
    if (Math.abs(loudOff) <= 0.5 && peakOver <= 0) break;
    if (peakOver > 0) limit -= peakOver + 0.1;
    gain += loudOff;
  }
  return got;
}

/** Gain, a true-peak limiter (run at four times the rate, so it sees peaks between samples) and the mp3 encoder. */
async function encode(wav: string, out: string, gainDb: number, limitDb: number): Promise<void> {
  const leveled = wav + '.l.wav';
  const limit = Math.max(0.0625, Math.min(1, 10 ** (limitDb / 20)));
  await run('ffmpeg', [
    '-hide_banner', '-loglevel', 'error', '-y', '-i', wav,
    '-af', `aresample=88200,volume=${gainDb.toFixed(2)}dB,alimiter=limit=${limit.toFixed(4)}:attack=2:release=40:level=false:latency=true,aresample=22050`,
    '-ac', '1', '-c:a', 'pcm_s16le', leveled,
  ]);
  const tmp = out + '.part.mp3';
  await run('lame', ['--quiet', '-m', 'm', '--cbr', '-b', String(BITRATE_KBPS), '--resample', '22.05', leveled, tmp]);
  renameSync(tmp, out);
}
