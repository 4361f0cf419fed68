// The screens' tables, gathered and checked: one entry per path.
import { allAssetUses } from '../../src/assetUses';
import type { ClipUse, PictureUse } from '../../src/assetTypes';
import { hasEmoji, type Placement } from './emoji';
import { recipeFor, type Backdrop, type Recipe } from './recipes';
import * as S from './shapes';

/**
 * The merged tables, with entries in the order their paths first appear. Conflicts are only
 * reported here, not thrown, so a caller has to look at them.
 */
export interface Gathered {
  clips: ClipUse[];
  pictures: PictureUse[];
  /** Paths named twice with different content. */
  conflicts: string[];
}

/**
 * Compares by JSON text, so the order of keys counts. Two missing values are equal, but a missing
 * list and an empty one are not.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function gather(uses = allAssetUses): Gathered {
  const conflicts: string[] = [];
  const clips = new Map<string, ClipUse>();
  for (const c of uses.clips) {
    const had = clips.get(c.path);
    if (!had) clips.set(c.path, c);
    else if (had.text.normalize('NFC') !== c.text.normalize('NFC') || !same(had.pieces, c.pieces) || had.budgetMs !== c.budgetMs) {
      // A missing budget counts as Infinity, so with equal text and pieces a later budget of 2000
      // replaces an earlier 3000 or none. Setting an existing key keeps its place in the Map.
      if ((had.budgetMs ?? Infinity) > (c.budgetMs ?? Infinity) && had.text === c.text && same(had.pieces, c.pieces)) clips.set(c.path, c);
      else conflicts.push(`${c.path}: "${had.text}" and "${c.text}"`);
    }
  }
  // Sizes merge side by side: 90 by 200 and then 180 by 100 give 180 by 200. The other fields come
  // from the first entry, and a side that neither sets stays undefined.
  const pictures = new Map<string, PictureUse>();
  for (const p of uses.pictures) {
    const had = pictures.get(p.path);
    if (!had) pictures.set(p.path, p);
    else if ((had.text ?? '').normalize('NFC') !== (p.text ?? '').normalize('NFC')) {
      // A picture with text and one without also land here, since missing text compares as empty.
      // The first entry stays in the Map.
      conflicts.push(`${p.path}: ${had.text ?? had.subject} and ${p.text ?? p.subject}`);
    } else if ((p.width ?? 0) > (had.width ?? 0) || (p.height ?? 0) > (had.height ?? 0)) {
      // several screens show it: draw it for the largest
      pictures.set(p.path, { ...had, width: Math.max(p.width ?? 0, had.width ?? 0) || undefined, height: Math.max(p.height ?? 0, had.height ?? 0) || undefined });
    }
  }
  return { clips: [...clips.values()], pictures: [...pictures.values()], conflicts };
}

/** Words of subjects that name a thing the set draws under another name, or not at all. */
export const WORDS: Record<string, Placement> = {
  hen: { icon: 'chicken' }, hens: { icon: 'chicken' }, chick: { icon: 'baby-chick' }, chicks: { icon: 'baby-chick' },
  pigeon: { icon: 'dove' }, pigeons: { icon: 'dove' }, crow: { icon: 'black-bird' }, cuckoo: { icon: 'black-bird' }, myna: { icon: 'bird' },
  magpie: { icon: 'bird' }, kingfisher: { icon: 'bird' }, sparrow: { icon: 'bird' }, buffalo: { icon: 'water-buffalo' },
  calf: { icon: 'cow' }, cattle: { icon: 'cow' }, cows: { icon: 'cow' }, goats: { icon: 'goat' }, kid: { icon: 'goat' },
  ducks: { icon: 'duck' }, fish: { icon: 'fish' }, dogs: { icon: 'dog' }, cats: { icon: 'cat' }, ox: { icon: 'ox' },
  jackfruit: { shape: S.jackfruitKnobbly }, lychee: { shape: S.lychee }, lychees: { shape: S.lychee }, litchi: { shape: S.lychee },
  'water lily': { shape: S.lilyPad + S.whiteLily }, lily: { shape: S.lilyPad + S.whiteLily },
  mangoes: { icon: 'mango' }, bananas: { icon: 'banana' }, orange: { icon: 'tangerine' }, oranges: { icon: 'tangerine' },
  marigold: { icon: 'blossom' }, jasmine: { icon: 'white-flower' }, flowers: { icon: 'blossom' }, flower: { icon: 'blossom' },
  rain: { icon: 'cloud-with-rain' }, rainy: { icon: 'cloud-with-rain' }, summer: { icon: 'sun' }, winter: { icon: 'snowflake' },
  spring: { icon: 'cherry-blossom' }, autumn: { icon: 'cloud' }, harvest: { icon: 'sheaf-of-rice' }, paddy: { icon: 'sheaf-of-rice' },
  rice: { icon: 'sheaf-of-rice' }, river: { shape: S.waves }, pond: { shape: S.waves }, boat: { icon: 'sailboat' },
  child: { icon: 'child' }, children: { icon: 'child' }, mother: { icon: 'woman' }, father: { icon: 'man' }, book: { icon: 'open-book' },
  pen: { icon: 'pencil' }, kite: { icon: 'kite' }, drum: { icon: 'drum' }, umbrella: { icon: 'umbrella' }, moon: { icon: 'crescent-moon' },
  star: { icon: 'star' }, tree: { icon: 'deciduous-tree' }, leaf: { icon: 'leaf-fluttering-in-wind' }, egg: { icon: 'egg' },
};

/** Interface drawings by words of an `icon:` subject. */
const ICON_WORDS: [RegExp, string][] = [
  [/\b(left|previous|back)\b/, 'previous'], [/\b(right|next)\b/, 'next'], [/\bup\b/, 'up'], [/\bplay\b/, 'play'],
  [/\b(sound|speaker)\b/, 'sound'], [/\bpause\b/, 'pause'], [/\b(replay|reload|again)\b/, 'replay'],
  [/\b(tick|check|correct)\b/, 'tick'], [/\b(cross|wrong)\b/, 'cross'], [/\b(blank|empty|slot|gap)\b/, 'blank'],
  [/\bhome\b/, 'home'], [/\b(guide|help|question)\b/, 'guide'], [/\bpower\b/, 'power'],
];

/**
 * The first matching row wins, so "a mango by the river" gets sunny, not water. The patterns have
 * no closing word boundary, which lets "flowers" and "rainy" match too.
 */
const BACKDROP_WORDS: [RegExp, Backdrop][] = [
  [/\b(flower|rose|lily|jasmine|blossom)/, 'spring'], [/\b(fruit|mango|banana|papaya|melon|guava|jackfruit|lychee|orange)/, 'sunny'],
  [/\b(pond|river|water|duck|fish|boat)/, 'water'], [/\b(rain|cloud)/, 'rain'], [/\b(bird|sky|pigeon|crow|kite)/, 'sky'],
  [/\b(winter|fog|cold)/, 'winter'], [/\b(night|moon)/, 'night'], [/\b(cow|goat|animal|field|farm|grass|tree)/, 'meadow'],
];

/** The things a subject names, in order: drawings of the set, or our shapes. */
export function thingsIn(subject: string): Placement[] {
  // Drops a leading label such as "illustration:" so that it can't count as a thing, and turns
  // digits and punctuation into blanks. Hyphens stay, so a hyphenated name remains one word.
  const words = subject.toLowerCase().replace(/^[a-z]+:/, ' ').replace(/[^a-z -]/g, ' ').split(/\s+/).filter(Boolean);
  const found: Placement[] = [];
  for (let i = 0; i < words.length; i++) {
    const two = i + 1 < words.length ? `${words[i]} ${words[i + 1]}` : '';
    // Pairs are tried before single words, first in our table and then as a hyphenated name of the
    // set, so "water lily" is found whole.
    const hit = (two && (WORDS[two] ?? (hasEmoji(two.replace(' ', '-')) ? { icon: two.replace(' ', '-') } : undefined))) || undefined;
    if (hit) {
      found.push(hit);
      // Skips the pair's second word too, or the "lily" of "water lily" would be looked up again.
      i++;
      continue;
    }
    const w = words[i];
    // These words are passed over only on their own; the pair lookup above has already tried them
    // with the word that follows.
    if (w.length < 3 || ['and', 'the', 'with', 'for', 'two', 'one', 'red', 'white', 'green', 'blue', 'black', 'yellow', 'ripe', 'small', 'big', 'on', 'of', 'in'].includes(w)) continue;
    // Our table goes before the set's own names, so an entry here can redirect a word the set also
    // knows.
    const one = WORDS[w] ?? (hasEmoji(w) ? { icon: w } : undefined);
    if (one) found.push(one);
  }
  // Different words can lead to one drawing: "a flower and a marigold" are both blossom, which is
  // kept once, at its first place.
  const seen = new Set<string>();
  return found.filter((p) => {
    const k = p.icon ?? p.shape ?? '';
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/** A picture put together from what its subject names, when no recipe says how to draw it. */
export function fromSubject(subject: string): Recipe | undefined {
  const s = subject.toLowerCase();
  // A subject that looks like an interface drawing but matches no icon word falls through and is
  // searched for things like any other.
  if (/^\s*icon:/.test(s) || /\b(button|arrow)\b/.test(s)) {
    const hit = ICON_WORDS.find(([re]) => re.test(s));
    if (hit) return { kind: 'icon', draw: hit[1] };
  }
  // Three is the most the layouts below have places for; further things are left out.
  const things = thingsIn(subject).slice(0, 3);
  if (!things.length) return undefined;
  const backdrop = BACKDROP_WORDS.find(([re]) => re.test(s))?.[1] ?? 'cream';
  // Each triple is x, y and size, and the number of things picks the layout. The empty case has
  // returned above, so the index is never below zero.
  const spots = [[[0.5, 0.5, 0.8]], [[0.32, 0.52, 0.56], [0.7, 0.52, 0.52]], [[0.25, 0.5, 0.46], [0.55, 0.46, 0.46], [0.8, 0.6, 0.4]]][things.length - 1];
  const icons = things.map((t, i) => ({ ...t, x: spots[i][0], y: spots[i][1], size: t.shape === S.waves ? 1.34 : spots[i][2] }));
  // Places were given out before this sort, so waves move to the front of the list without
  // changing anyone's position. For "a boat on a river" the boat keeps x 0.32 and the waves 0.7,
  // but the waves are listed first.
  icons.sort((a, b) => Number(b.shape === S.waves) - Number(a.shape === S.waves));
  return { kind: 'emoji', icons, backdrop, width: 400, height: 300, composed: `put together from its subject: ${things.map((t) => t.icon ?? 'a shape of our own').join(', ')}` };
}

/** The recipe for a picture: by path or family, as text, by subject, or put together from what its subject names. */
export function resolve(use: PictureUse): Recipe | undefined {
  // A recipe found for the picture always wins over one composed from its subject. With neither,
  // the result is undefined and the caller must handle it.
  const r = recipeFor(use);
  if (r) return r;
  return use.subject ? fromSubject(use.subject) : undefined;
}
