// Narration: each clip is spoken by espeak-ng's Bengali voice, shaped with
// sox (silence trimmed, pieces placed at their moments, tempo raised where a
// piece or clip must fit a time) and encoded as small mono mp3 by lame.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import type { ClipUse } from '../../src/assetTypes';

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

/** Where a word starts and ends: text edges, blanks and punctuation. */
const B = '(^|[\\s,;:!?\u0964\u0965"\'()])';
const E = '(?=$|[\\s,;:!?\u0964\u0965"\'()])';
const word = (w: string) => new RegExp(B + w + E, 'gu');

/**
 * Words the voice says wrongly, and what to give it instead. It names a
 * lone ষ, স, শ, ন, ণ by their full names already ("মূর্ধন্য ষ"), so a text
 * that names them in full would say the qualifier twice; and it spells a
 * lone ক্ষ letter by letter instead of saying it.
 */
const RESPELL: [RegExp, string][] = [
  [word('মূর্ধন্য ষ'), '$1ষ'],
  [word('দন্ত্য স'), '$1স'],
  [word('তালব্য শ'), '$1শ'],
  [word('দন্ত্য ন'), '$1ন'],
  [word('মূর্ধন্য ণ'), '$1ণ'],
  [word('ক্ষ'), '$1ক্খ'],
];

/**
 * The text as the voice should get it. The voice reads the decomposed nukta
 * letters (base + U+09BC) wrongly when a vowel sign follows, so they go to
 * the single code points it knows; joiners it would spell out are dropped;
 * then the words of RESPELL.
 */
export function speakable(text: string): string {
  let t = text
    .normalize('NFC')
    .replace(/\u09A1\u09BC/g, '\u09DC')
    .replace(/\u09A2\u09BC/g, '\u09DD')
    .replace(/\u09AF\u09BC/g, '\u09DF')
    .replace(/[\u200C\u200D]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  // twice, as one match's trailing edge can be the next one's leading edge
  for (let i = 0; i < 2; i++) for (const [re, to] of RESPELL) t = t.replace(re, to);
  return t;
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
  ms: number;
  /** Set when the clip or one of its pieces had to be cut to fit its time. */
  miss?: string;
}

/** Makes one clip's mp3 at `out`. */
export async function makeClip(clip: ClipUse, out: string): Promise<ClipResult> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kirali-clip-'));
  const misses: string[] = [];
  try {
    const final = path.join(dir, 'final.wav');
    if (clip.pieces && clip.pieces.length > 0) {
      const slots = slotsOf(clip);
      const parts: string[] = [];
      let at = 0;
      for (let i = 0; i < clip.pieces.length; i++) {
        const wav = path.join(dir, `p${i}.wav`);
        await say(clip.pieces[i].text, wav);
        const room = slots[i].lengthMs === Infinity ? Infinity : slots[i].lengthMs - (i + 1 === slots.length ? MP3_SLACK_MS : 20);
        const f = room === Infinity ? { ms: await durationMs(wav), cut: false } : await fit(clip.pieces[i].text, wav, room);
        if (f.cut) misses.push(`piece ${i + 1} "${clip.pieces[i].text}" cut to ${Math.round(room)} ms`);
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
      if (clip.budgetMs !== undefined) {
        const f = await fit(clip.text, final, clip.budgetMs - MP3_SLACK_MS);
        if (f.cut) misses.push(`cut to ${clip.budgetMs} ms`);
      }
    }
    const ms = await durationMs(final);
    mkdirSync(path.dirname(out), { recursive: true });
    await run('lame', ['--quiet', '-m', 'm', '-b', '32', '--resample', '22.05', final, out]);
    return { path: clip.path, ms, ...(misses.length ? { miss: misses.join('; ') } : {}) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
