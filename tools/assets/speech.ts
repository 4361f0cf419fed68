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
/** The fastest the voice is asked to speak when a piece or clip must fit its time. */
export const MAX_SPEED = 280;
/** The most sox then speeds the spoken piece up; past this it is cut. */
export const MAX_TEMPO = 1.35;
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

export interface Slot {
  /** Where the piece starts, ms from the clip's start. */
  atMs: number;
  /** How long it may last, ms (Infinity for the last piece of a clip with no budget). */
  lengthMs: number;
}

/** The time each piece may take: up to the next piece, or to the clip's budget. */
export function slotsOf(clip: Pick<ClipUse, 'pieces' | 'budgetMs'>): Slot[] {
  const pieces = clip.pieces ?? [];
  return pieces.map((p, i) => {
    const end = i + 1 < pieces.length ? pieces[i + 1].atMs : (clip.budgetMs ?? Infinity);
    return { atMs: p.atMs, lengthMs: Math.max(0, end - p.atMs) };
  });
}

/** The tempo factor that makes `durMs` fit into `roomMs` (1 when it already fits). */
export function tempoFor(durMs: number, roomMs: number): number {
  if (!(roomMs > 0) || durMs <= roomMs) return 1;
  return durMs / roomMs;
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
 * Makes `wav` (the voice saying `text`) fit `roomMs`: the voice speaks faster
 * (up to MAX_SPEED), then sox raises the tempo (up to MAX_TEMPO), and what is
 * still over is cut with a short fade. Returns the new length.
 */
async function fit(text: string, wav: string, roomMs: number): Promise<{ ms: number; cut: boolean; tempo: number }> {
  let ms = await durationMs(wav);
  const need = tempoFor(ms, roomMs);
  if (need > 1) {
    await say(text, wav, Math.min(MAX_SPEED, SPEED * need * 1.08));
    ms = await durationMs(wav);
  }
  const tempo = Math.min(MAX_TEMPO, tempoFor(ms, roomMs));
  if (tempo > 1.001) {
    const out = wav + '.t.wav';
    await run('sox', ['-R', wav, out, 'tempo', '-s', tempo.toFixed(3)]);
    await run('mv', [out, wav]);
    ms = await durationMs(wav);
  }
  if (ms > roomMs) {
    const out = wav + '.c.wav';
    await run('sox', ['-R', wav, out, 'trim', '0', (roomMs / 1000).toFixed(3), 'fade', 't', '0', '0', '0.03']);
    await run('mv', [out, wav]);
    return { ms: roomMs, cut: true, tempo };
  }
  return { ms, cut: false, tempo };
}

export interface ClipResult {
  path: string;
  /** Length of the mastered clip's sound, tail included, ms. */
  ms: number;
  /** Loudness and true peak the mp3 measures. */
  loudness: Loudness;
  /** Set when the clip or one of its pieces had to be cut to fit its time. */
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
      const slots = slotsOf(clip);
      const parts: string[] = [];
      let at = 0;
      for (let i = 0; i < clip.pieces.length; i++) {
        const wav = path.join(dir, `p${i}.wav`);
        await say(clip.pieces[i].text, wav);
        const last = i + 1 === slots.length;
        const pieceRoom = slots[i].lengthMs === Infinity ? Infinity : slots[i].lengthMs - (last ? MP3_SLACK_MS : 20);
        const f = pieceRoom === Infinity ? { ms: await durationMs(wav), cut: false } : await fit(clip.pieces[i].text, wav, pieceRoom);
        if (f.cut) misses.push(`piece ${i + 1} "${clip.pieces[i].text}" cut to ${Math.round(pieceRoom)} ms`);
        const gap = slots[i].atMs - at;
        if (gap > 0) {
          const sil = path.join(dir, `s${i}.wav`);
          await run('sox', ['-R', '-n', '-r', String(RATE), '-c', '1', '-b', '16', sil, 'trim', '0', (gap / 1000).toFixed(4)]);
          parts.push(sil);
        }
        parts.push(wav);
        at = slots[i].atMs + f.ms;
      }
      await run('sox', ['-R', ...parts, final]);
    } else {
      await say(clip.text, final);
      if (room !== Infinity) {
        const f = await fit(clip.text, final, room);
        if (f.cut) misses.push(`cut to ${clip.budgetMs} ms`);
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
