// Every picture the game steps name, with what it shows or the text it
// carries. The words come from the screens' own tables so the two agree.

import { mergeUses, pic, text, type AssetUses, type PictureUse } from '../assetTypes';
import { boxPictures } from './box';
import { fillInAssets } from './firstyear/assets';
import { ANIMALS, animalPicture, callPicture, EMPTY_PLACE } from './callgame';
import { BLANK_MONTH, MONTHS, monthPicture, slotPicture, UP_HINT } from './months';
import { QUIZZES, SEASON_NAMES } from './quiz';
import { CROSS, TICK, TILES, tilePicture } from './tapall';
import { bengaliNumber } from '../platform/digits';
import { signGameAssets } from './punctuation/assets';
import { wordAssets } from './words/assets';

/**
 * The kind changes only the folder of the paths: `game/images/` for `firstYear`, `images/` for the
 * other three. The `topic` call therefore also covers the boxes of the punctuation and word games.
 */
function boxUses(kind: 'topic' | 'firstYear'): PictureUse[] {
  const p = boxPictures(kind);
  const uses = [
    pic(p.wrong, 'icon: a thinking face (try again)', 200),
    pic(p.right, 'icon: a smiling face (well done)', 200),
    pic(p.replay, 'icon: round arrow (play again)', 50),
    pic(p.nextIcon, 'icon: right arrow (next step)', 50),
  ];
  // A first-year box shows `right` on success, and its chain ends with a next icon in place of an
  // up icon, so neither of these two appears there. Were a first-year row to switch to the `next`
  // picture, `game/images/next_answer.png` would have to be listed too.
  if (kind === 'topic')
    uses.push(
      pic(p.next, 'icon: a smiling face with a star (well done, go on)', 200),
      pic(p.up, 'icon: up arrow (back to the menu)', 50),
    );
  return uses;
}

/**
 * Matched to `ANIMALS` by position only: index 3, 'a cat', goes with the fourth row and
 * `item-05.png`. Reorder or extend both together, since a missing subject becomes the text
 * 'illustration: undefined'.
 */
const ANIMAL_SUBJECTS = ['a cow', 'a goat', 'a dog', 'a cat', 'a rooster', 'a duck', 'a pigeon'];

const callGame: PictureUse[] = [
  ...ANIMALS.map((_, i) => pic(animalPicture(i + 1), `illustration: ${ANIMAL_SUBJECTS[i]}`, 143, 100)),
  // drawn at twice the shown 143 x 100 by their recipe
  ...ANIMALS.map((row, i) => text(callPicture(i + 1), row.call)),
  pic(EMPTY_PLACE, 'icon: an empty place (dashed frame) to drop a card on', 143, 100),
];

/** What each quiz option and quiz picture shows, by path (the alt texts are the Bengali words). */
export const QUIZ_SUBJECTS: Readonly<Record<string, string>> = {
  'images/birds/item-17.png': 'a cow',
  'images/birds/item-18.png': 'a cat',
  'images/birds/item-19.png': 'a dog',
  'images/birds/item-20.png': 'a tiger',
  'images/birds/item-21.png': 'green grass',
  'images/birds/item-22.png': 'a fish',
  'images/birds/item-23.png': 'a piece of meat',
  'images/flower/cut-17.png': 'red silk cotton flowers (shimul)',
  'images/flower/cut-18.png': 'a white water lily',
  'images/flower/cut-19.png': 'a red water lily',
  'images/flower/cut-20.png': 'a purple water lily',
  'images/fruits/item-02.png': 'a green colour patch',
  'images/fruits/item-03.png': 'a yellow colour patch',
  'images/fruits/item-04.png': 'a blue colour patch',
  'images/fruits/item-05.png': 'a yellow colour patch',
  'images/fruits/item-06.png': 'a red colour patch',
  'images/fruits/item-07.png': 'a green colour patch',
  'images/ritu/scasson-17.png': 'summer: the sun over a tree with mangoes and a jackfruit',
  'images/ritu/scasson-18.png': 'the rainy season: rain clouds over a river with a paper boat',
  'images/ritu/scasson-19.png': 'autumn: white clouds and kans grass by a river',
  'images/ritu/scasson-20.png': 'late autumn: the rice harvest with a farmer',
  'images/ritu/scasson-21.png': 'winter: a date palm with a pot, a mustard field in fog',
  'images/ritu/scasson-22.png': 'spring: red silk cotton flowers and a cuckoo',
};

/** What each flower tile shows (the tiles are also options of `flower_3`). */
const TILE_SUBJECTS: Readonly<Record<string, string>> = Object.fromEntries(
  [
    'a red rose',
    'a red hibiscus',
    'white jasmine (beli)',
    'red flame tree flowers (krishnachura)',
    'white tuberose',
    'night-blooming jasmine',
    'night jasmine (shiuli), white with orange stems',
    'a yellow sunflower',
  ].map((subject, i) => [tilePicture(i + 1), subject]),
);
/**
 * Quiz subjects are looked up first, then tile subjects. A path in neither table raises no error
 * and reads 'illustration: undefined', so a new illustration needs its entry.
 */
const subjectOf = (path: string): string => `illustration: ${QUIZ_SUBJECTS[path] ?? TILE_SUBJECTS[path]}`;

/**
 * A path without a `scasson-` number becomes NaN, finds no season name and is listed as a picture.
 * `scasson-05.png` would look up index 5 and, if a name is there, be listed as text with its alt.
 * A quiz's shown picture skips that test and needs a subject.
 */
const quizzes: PictureUse[] = Object.values(QUIZZES).flatMap((row) => [
  ...row.options.map((o) =>
    SEASON_NAMES[Number(/scasson-(\d+)/.exec(o.src)?.[1])] !== undefined
      ? text(o.src, o.alt)
      : pic(o.src, subjectOf(o.src), row.look === 'tapLarge' ? 240 : 180),
  ),
  ...(row.shown ? [pic(row.shown.src, subjectOf(row.shown.src))] : []),
]);

const tapAll: PictureUse[] = [
  ...TILES.map((_, i) => pic(tilePicture(i + 1), subjectOf(tilePicture(i + 1)), 180)),
  pic(TICK, 'icon: a tick mark', 40),
  pic(CROSS, 'icon: a cross mark', 40),
];

/**
 * A month yields two cards: with i = 0, month picture 1 carries the first month's name and slot
 * picture 1 carries '১'.
 */
const months: PictureUse[] = [
  ...MONTHS.map((m, i) => text(monthPicture(i + 1), m.name)),
  ...MONTHS.map((_, i) => text(slotPicture(i + 1), bengaliNumber(i + 1))),
  pic(BLANK_MONTH, 'an empty grey card: the place of a missing month'),
  pic(UP_HINT, 'icon: a hand pointing up (drag the card up)', 60),
];

/**
 * The lists above are built as the module loads, so this merge has to stay below them. They add no
 * clips; those can come only from the three sets merged in after them.
 */
export const gameAssets: AssetUses = mergeUses(
  {
    clips: [],
    pictures: [...boxUses('topic'), ...boxUses('firstYear'), ...callGame, ...quizzes, ...tapAll, ...months],
  },
  fillInAssets,
  signGameAssets,
  wordAssets,
);
