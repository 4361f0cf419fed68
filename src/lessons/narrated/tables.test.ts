/*
 * Holds the lesson tables, their captions and their asset list to one another, so that an edit to
 * one without the others fails here. Literal word counts are compared with what the captions
 * module derives from the slides, while spelling, swap times, paths and clip pieces are checked by
 * walking the lessons. The animal calls are compared with the call game's own table.
 */
import { describe, expect, it } from 'vitest';
import { lessons, type LessonName } from './tables';
import { bodyWords, spokenPieces, spokenText, stepCount, wordCount } from './captions';
import { assets, fileOf, subjects } from './assets';
import { ANIMALS } from '../../games/callgame';

/**
 * Title units count as words: slide 1 of birds_1 has 54 words of text and one title unit, which
 * makes 55.
 */
const counts: Record<LessonName, number[]> = {
  birds_1: [55, 35, 33, 48, 36, 34],
  bird_1: [55, 35, 33, 48, 36, 34],
  birds_11: [55, 35, 33, 48, 39, 34],
  flower_1: [44, 24, 28, 16],
  fruits_1: [29, 15, 18, 18],
  fruit_1: [29, 15, 18, 18],
  ritu_1: [71, 35, 37, 43, 37, 36, 36],
};

const everyText = Object.values(lessons).flatMap((l) =>
  l.slides.flatMap((s) => [s.text, s.alt, ...(s.title ?? []), ...(s.swaps ?? []).map((w) => w.alt)]),
);

describe('narrated lesson tables', () => {
  it.each(Object.entries(counts))('%s has the caption word counts of its slides', (name, want) => {
    expect(lessons[name as LessonName].slides.map(wordCount)).toEqual(want);
  });

  it("steps every word of every caption, but only 36 of the 39 on the further lesson's slide 5", () => {
    for (const [name, lesson] of Object.entries(lessons)) {
      // Index 4 is slide 5. Its caption has 39 words there, but the slide sets steps to 36, and
      // stepCount must follow that value.
      const want = counts[name as LessonName].map((n, i) => (name === 'birds_11' && i === 4 ? 36 : n));
      expect(lesson.slides.map(stepCount), name).toEqual(want);
    }
  });

  it('sets the titles: the topic name as one unit, three words for flowers, none elsewhere', () => {
    expect(lessons.birds_1.slides[0].title).toEqual(['পশু ও পাখি']);
    expect(lessons.flower_1.slides[0].title).toHaveLength(3);
    expect(lessons.fruits_1.slides.some((s) => s.title) || lessons.ritu_1.slides.some((s) => s.title)).toBe(false);
  });

  it('writes its Bengali in NFC with nukta letters as base letter + nukta', () => {
    for (const t of everyText) {
      // Unicode excludes the three precomposed nukta letters from composition, so NFC splits them
      // into base letter and nukta. A precomposed letter typed into a table therefore fails this
      // line as well as the next.
      expect(t.normalize('NFC')).toBe(t);
      expect(t).not.toMatch(/[\u09dc\u09dd\u09df]/);
    }
    expect(everyText.join(' ')).toMatch(/\u09af\u09bc/); // য় is used, decomposed
  });

  it('opens every sentence with a no-break space and no other word', () => {
    for (const lesson of Object.values(lessons)) {
      for (const slide of lesson.slides) {
        bodyWords(slide).forEach((w, i, all) => {
          // The last character of the word before decides. A colon does not end a sentence, so the
          // word after বর্ষাকাল: must not carry the no-break space.
          const opens = i === 0 || /[।?!]$/.test(all[i - 1]);
          expect(w.startsWith('\u00a0'), w).toBe(opens);
        });
      }
    }
  });

  it("spells each animal's call as the call game's card does", () => {
    // a call written with or without its blank or its chandrabindu is the same call
    const loose = (s: string) => s.replace(/[\s\u0981]/g, '');
    const seen: [string, string][] = [];
    for (const slide of Object.values(lessons).flatMap((l) => l.slides)) {
      const words = slide.text.split(/[\s।,]+/);
      words.forEach((_, i) => {
        // Tries each word alone and joined with the next, so that a call written as two words is
        // found too.
        for (const said of [words[i], words.slice(i, i + 2).join(' ')]) {
          const row = ANIMALS.find((a) => loose(a.call) === loose(said));
          if (row) seen.push([row.animal, said]);
        }
      });
    }
    expect(new Set(seen.map(([animal]) => animal))).toEqual(new Set(['কবুতর', 'কুকুর', 'ছাগল', 'মোরগ', 'হাঁস']));
    // The loose match above finds a call even when its blank or chandrabindu differs from the
    // card; this exact comparison then fails on that difference.
    expect(seen).toEqual(seen.map(([animal]) => [animal, ANIMALS.find((a) => a.animal === animal)!.call]));
  });

  it('gives the seasons a lone colon on slide 1 and a season name with a colon opening slides 2 to 7', () => {
    expect(bodyWords(lessons.ritu_1.slides[0]).filter((w) => w === ':')).toHaveLength(1);
    for (const slide of lessons.ritu_1.slides.slice(1)) expect(bodyWords(slide)[0]).toMatch(/^\u00a0\S+কাল:$/);
  });

  it('swaps pictures on flowers slides 2 and 3 and fruits slides 1 to 3 only, on whole multiples of 550 ms', () => {
    const perSlide = (name: LessonName) => lessons[name].slides.map((s) => s.swaps?.length ?? 0);
    expect(perSlide('flower_1')).toEqual([0, 8, 5, 0]);
    expect(perSlide('fruits_1')).toEqual([16, 3, 2, 0]);
    expect(
      perSlide('birds_1')
        .concat(perSlide('ritu_1'))
        .every((n) => n === 0),
    ).toBe(true);
    const times = Object.values(lessons).flatMap((l) => l.slides.flatMap((s) => (s.swaps ?? []).map((w) => w.at)));
    expect(times.every((t) => t % 550 === 0)).toBe(true);
  });
});

describe('narrated lesson assets', () => {
  it('lists every picture and clip the lessons name, each picture with a subject', () => {
    const listed = new Set([...assets.pictures.map((p) => p.path), ...assets.clips.map((c) => c.path)]);
    for (const lesson of Object.values(lessons)) {
      for (const slide of lesson.slides) {
        // A lesson writes rose%20apple.png where the list has a real blank, so the path goes
        // through fileOf before the lookup. The again picture and the sound icons below are looked
        // up as written.
        for (const path of [slide.picture, slide.clip, ...(slide.swaps ?? []).map((w) => w.picture)])
          expect(listed.has(fileOf(path)), path).toBe(true);
      }
      for (const path of [lesson.againPicture, lesson.soundIcon, lesson.firstSoundIcon ?? lesson.soundIcon])
        expect(listed.has(path), path).toBe(true);
    }
    for (const p of assets.pictures) expect(p.subject, p.path).toBeTruthy();
    expect(assets.pictures.filter((p) => !p.subject?.startsWith('icon:')).every((p) => p.path in subjects)).toBe(true);
    // Birds, flowers, fruits and seasons in that order. The three variants reuse these clips and
    // add none.
    expect(assets.clips).toHaveLength(6 + 4 + 4 + 7);
  });

  it('names files with blanks, written %20 in the screen', () => {
    expect(lessons.fruits_1.slides[3].picture).toBe('images/fruits/rose%20apple.png');
    expect(assets.pictures.map((p) => p.path)).toContain('images/fruits/rose apple.png');
  });

  it('names each swapped-in picture in the clip piece that starts as it shows', () => {
    for (const lesson of [lessons.flower_1, lessons.fruits_1]) {
      for (const slide of lesson.slides) {
        const pieces = spokenPieces(slide);
        const named = (slide.swaps ?? []).filter((w) => w.word !== undefined);
        if (!pieces) {
          expect(named).toEqual([]);
          continue;
        }
        // the pieces say the caption, whole and in order
        expect(pieces.map((p) => p.text).join(' ')).toBe(spokenText(slide));
        named.forEach((swap, i) => {
          // The first piece is what the clip says before any named swap, hence the offset of one.
          // The name is looked for in three words because a piece may start just before it: on
          // flowers slide 2, word 7 is আর and শিউলি comes after it.
          const piece = pieces[i + 1];
          expect(piece.atMs).toBe(swap.at);
          const name = swap.alt.split(' ')[0];
          expect(piece.text.split(' ').slice(0, 3).join(' '), `${swap.picture} at ${swap.at}`).toContain(name);
        });
      }
    }
    expect(spokenPieces(lessons.fruits_1.slides[0])?.map((p) => p.atMs)).toHaveLength(17);
  });
});
