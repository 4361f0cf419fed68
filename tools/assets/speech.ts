// Narration: each clip's text goes through the pronunciation table, is spoken
// by espeak-ng's Bengali voice, shaped with sox (silence trimmed, pieces
// placed at their moments, tempo raised where a piece or clip must fit a
// time) and mastered into a small mono mp3 (`master.ts`).
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import type { ClipUse } from '../../src/assetTypes';
import { master, tailFor, type Loudness } from './master';
import { PRONUNCIATION } from './pronunciation';

const run = promisify(execFile);

/** Words per minute of the voice; a little slower than espeak's default, for young readers. */
export const SPEED = 140;
/** The sample rate espeak-ng writes and the clips keep. */
const RATE = 22050;
/**
 * The most a piece or clip is sped up to fit its time. Past it a timed piece
 * runs on into the next piece's time (which then starts that much later), and
 * only a clip's own budget cuts.
 */
export const MAX_SPEEDUP = 1.3;
/** The least pause between two timed pieces, ms. */
export const PIECE_GAP_MS = 40;
/** A piece that starts later than its moment by more than this is listed as a miss, ms: a name said up to a quarter second after its picture shows still reads as in step with it. */
const LATE_MS = 250;
/** mp3 frames add a little at either end; fitted clips leave this much room. */
const MP3_SLACK_MS = 60;

/** What may stand on either side of a word: text edges, blanks and punctuation. */
const EDGE = '\\s,;:!?\u0964\u0965"\'()\\-\u2013';
const TABLE = new Map(Object.entries(PRONUNCIATION).map(([k, v]) => [k.normalize('NFC'), v.normalize('NFC')]));
/** The table's words, longest first, so a full letter name wins over its first word. */
const TABLE_WORDS = new RegExp(
  `(?<=^|[${EDGE}])(${[...TABLE.keys()].sort((a, b) => b.length - a.length).join('|')})(?=$|[${EDGE}])`,
  'gu',
);
/** A vowel sign, or the length mark that closes ৌ. */
const VOWEL_SIGN = '[\u09BE-\u09CC\u09D7]';

/**
 * The text as the voice should get it: NFC, the words of the pronunciation
 * table respelt, then the nukta letters. The voice reads ড়, ঢ় right as the
 * single code points and reads য় (base + nukta) right at a word's end, but
 * before a vowel sign it drops base + nukta য় and needs the single code
 * point; joiners it would spell out are dropped.
 */
export function speakable(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[\u200C\u200D]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(TABLE_WORDS, (w) => TABLE.get(w) ?? w)
    .replace(/\u09A1\u09BC/g, '\u09DC')
    .replace(/\u09A2\u09BC/g, '\u09DD')
    .replace(new RegExp(`\u09AF\u09BC(?=${VOWEL_SIGN})`, 'gu'), '\u09DF');
}

/** What the voice is given for a clip: its pieces' texts or its text, as spoken. */
export function givenText(clip: Pick<ClipUse, 'text' | 'pieces'>): string[] {
  return clip.pieces && clip.pieces.length > 0 ? clip.pieces.map((p) => speakable(p.text)) : [speakable(clip.text)];
}

export interface Placed {
  /** Where the piece starts, ms from the clip's start. */
  atMs: number;
  /** Room up to the next piece's moment (less the gap), or to the budget; Infinity for the last piece of a clip with no budget. */
  roomMs: number;
}

/**
 * Where piece `i` starts and how long it may take: at its own moment, or just
 * after the piece before if that one ran on past it; up to the next piece's
 * moment, or the clip's end room for the last piece.
 */
export function placePiece(pieces: readonly { atMs: number }[], i: number, prevEndMs: number, endRoomMs: number): Placed {
  const atMs = i === 0 ? pieces[0].atMs : Math.max(pieces[i].atMs, prevEndMs + PIECE_GAP_MS);
  const until = i + 1 < pieces.length ? pieces[i + 1].atMs - PIECE_GAP_MS : endRoomMs;
  return { atMs, roomMs: Math.max(0, until - atMs) };
}

/** The speed-up that makes `durMs` fit into `roomMs`: 1 when it already fits, at most `cap`. */
export function speedupFor(durMs: number, roomMs: number, cap = MAX_SPEEDUP): number {
  if (!(roomMs > 0) || durMs <= roomMs) return 1;
  return Math.min(cap, durMs / roomMs);
}

async function durationMs(wav: string): Promise<number> {
  const { stdout } = await run('soxi', ['-D', wav]);
  return Math.round(parseFloat(stdout) * 1000);
}

async function say(text: string, wav: string, speed = SPEED): Promise<void> {
  const raw = wav + '.raw.wav';
  await run('espeak-ng', ['-v', 'bn', '-s', String(Math.round(speed)), '-w', raw, '--', speakable(text)]);
  // trim the voice's lead-in and tail silence
  await run('sox', ['-R', raw, wav, 'silence', '1', '0.01', '0.5%', 'reverse', 'silence', '1', '0.01', '0.5%', 'reverse']);
}

/**
 * Brings `wav` (the voice saying `text`) towards `roomMs`: the voice speaks
 * faster, then sox raises the tempo, together never more than `cap`.
 * Returns the new length, which may still be over.
 */
async function fit(text: string, wav: string, roomMs: number, cap = MAX_SPEEDUP): Promise<number> {
  const natural = await durationMs(wav);
  const want = speedupFor(natural, roomMs, cap);
  if (want === 1) return natural;
  await say(text, wav, SPEED * want);
  let ms = await durationMs(wav);
  const more = Math.min(want / (natural / ms), ms / roomMs);
  if (more > 1.005) {
    const out = wav + '.t.wav';
    await run('sox', ['-R', wav, out, 'tempo', '-s', more.toFixed(3)]);
    await run('mv', [out, wav]);
    ms = await durationMs(wav);
  }
  return ms;
}

/** Cuts `wav` to `ms` with a short fade. */
async function cut(wav: string, ms: number): Promise<void> {
  const out = wav + '.c.wav';
  await run('sox', ['-R', wav, out, 'trim', '0', (Math.max(0, ms) / 1000).toFixed(3), 'fade', 't', '0', '0', '0.03']);
  await run('mv', [out, wav]);
}

export interface ClipResult {
  path: string;
  /** Length of the mastered clip's sound, tail included, ms. */
  ms: number;
  /** Loudness and true peak the mp3 measures. */
  loudness: Loudness;
  /** Set when the clip or one of its pieces had to be cut, or a piece starts late. */
  miss?: string;
}

/** Makes one clip's mp3 at `out`: spoken, fitted to its times, mastered. */
export async function makeClip(clip: ClipUse, out: string): Promise<ClipResult> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kirali-clip-'));
  const misses: string[] = [];
  try {
    const final = path.join(dir, 'final.wav');
    const room = clip.budgetMs === undefined ? Infinity : clip.budgetMs - MP3_SLACK_MS;
    if (clip.pieces && clip.pieces.length > 0) {
      const pieces = clip.pieces;
      const parts: string[] = [];
      let end = 0;
      for (let i = 0; i < pieces.length; i++) {
        const wav = path.join(dir, `p${i}.wav`);
        await say(pieces[i].text, wav);
        const { atMs, roomMs } = placePiece(pieces, i, end, room);
        let ms = roomMs === Infinity ? await durationMs(wav) : await fit(pieces[i].text, wav, roomMs, clip.maxSpeedup);
        if (i + 1 === pieces.length && atMs + ms > room) {
          await cut(wav, room - atMs);
          ms = await durationMs(wav);
          misses.push(`piece ${i + 1} "${pieces[i].text}" cut to ${Math.round(room - atMs)} ms`);
        }
        if (atMs - pieces[i].atMs > LATE_MS) misses.push(`piece ${i + 1} "${pieces[i].text}" starts ${atMs - pieces[i].atMs} ms late`);
        if (atMs > end) {
          const sil = path.join(dir, `s${i}.wav`);
          await run('sox', ['-R', '-n', '-r', String(RATE), '-c', '1', '-b', '16', sil, 'trim', '0', ((atMs - end) / 1000).toFixed(4)]);
          parts.push(sil);
        }
        parts.push(wav);
        end = atMs + ms;
      }
      await run('sox', ['-R', ...parts, final]);
    } else {
      await say(clip.text, final);
      if (room !== Infinity && (await fit(clip.text, final, room)) > room) {
        await cut(final, room);
        misses.push(`cut to ${clip.budgetMs} ms`);
      }
    }
    const speechMs = await durationMs(final);
    const tail = tailFor(speechMs, room);
    mkdirSync(path.dirname(out), { recursive: true });
    const loudness = await master(final, out, tail);
    return { path: clip.path, ms: speechMs + tail, loudness, ...(misses.length ? { miss: misses.join('; ') } : {}) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
