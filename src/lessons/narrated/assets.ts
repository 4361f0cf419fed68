// Pictures and clips of the narrated picture lessons. Each clip says its
// slide's caption, taken from the lesson tables so that the two always agree.

import type { AssetUses, ClipUse, PictureUse } from '../../assetTypes';
import { spokenPieces, spokenText } from './captions';
import { birds_1, flower_1, fruits_1, ritu_1 } from './tables';

/**
 * Gives every control picture the same 60 by 60 size and an "icon:" prefix that sets it apart from
 * the slide illustrations.
 */
const icon = (path: string, subject: string): PictureUse => ({
  path,
  subject: `icon: ${subject}`,
  width: 60,
  height: 60,
});

/**
 * Paths are listed singly even where two files show the same thing, such as the two speakers. The
 * subject tells what is drawn, not what the file name suggests: refresh.png is the pause picture,
 * while the start-again button uses up.png.
 */
const icons: PictureUse[] = [
  icon('images/ritu/scasson-02.png', 'left arrow (previous slide)'),
  icon('images/ritu/scasson-03.png', 'right arrow (next slide)'),
  icon('img/sb2_sound.png', 'speaker with sound waves (listen)'),
  icon('images/sb2_sound.png', 'speaker with sound waves (listen)'),
  icon('images/refresh.png', 'pause (two upright bars)'),
  icon('images/up.png', 'round arrow (start again)'),
  icon('images/left_slide_sb2.png', 'round arrow (start again)'),
];

/** What each slide picture shows, by file; the lesson tables name the files. */
export const subjects: Record<string, string> = {
  'images/birds/garurkhamar.png': 'a cattle farm by a village river, cows and calves',
  'images/birds/kabutar.png': 'pigeons on a village roof',
  'images/birds/chagolchana.png': 'a goat with two kids',
  'images/birds/murgi01.png': 'a hen, a rooster and chicks',
  'images/birds/sialkukur.png': 'a dog and a fox',
  'images/birds/has.png': 'ducks swimming in a pond',
  'images/flower/rose.png': 'a red rose',
  'images/flower/beliful.png': 'white jasmine flowers (beli)',
  'images/flower/ragonigondaful-2.png': 'white tuberose flowers',
  'images/flower/kaminiful-2.png': 'small white orange jasmine flowers',
  'images/flower/gondorajful-2.png': 'a white gardenia flower',
  'images/flower/hasnahenaful-2.png': 'night-blooming jasmine, small white flowers',
  'images/flower/dolonchapa-2.png': 'white ginger lily flowers',
  'images/flower/shuli_ful-2.png': 'night jasmine, white flowers with orange stems',
  'images/flower/kasful.png': 'white kans grass flowers by a river',
  'images/flower/sunflower.png': 'a yellow sunflower',
  'images/flower/gada_ful.png': 'yellow and orange marigolds',
  'images/flower/joba_ful.png': 'a red hibiscus flower',
  'images/flower/kolaboti_ful.png': 'red and yellow canna flowers',
  'images/flower/kadom_ful.png': 'round kadam flowers, yellow balls with white tips',
  'images/flower/shaplaful.png': 'a water lily on a pond',
  'images/fruits/Jackfruit.png': 'a jackfruit',
  'images/fruits/banana.png': 'a bunch of bananas',
  'images/fruits/Jackfruit_02.png': 'a jackfruit cut open',
  'images/fruits/Pineapple_02.png': 'a pineapple',
  'images/fruits/mango.png': 'a mango',
  'images/fruits/jambul.png': 'black plums (jamun)',
  'images/fruits/guava.png': 'a green guava',
  'images/fruits/papaya02.png': 'a ripe papaya',
  'images/fruits/Litchi.png': 'lychees',
  'images/fruits/Watermelon.png': 'a watermelon with a red slice',
  'images/fruits/Melons.png': 'a melon',
  'images/fruits/Green coconut.png': 'a green coconut',
  'images/fruits/pomegranate.png': 'a pomegranate with red seeds',
  'images/fruits/pomelo.png': 'a pomelo',
  'images/fruits/rose apple.png': 'rose apples, pink and white',
  'images/fruits/sugar palm.png': 'sugar palm fruits',
  'images/fruits/orange.png': 'an orange',
  'images/fruits/mango_02.png': 'ripe yellow mangoes',
  'images/fruits/papaya01.png': 'a papaya cut in half with black seeds',
  'images/ritu/scasson-04.png': 'the six seasons of Bangladesh in one landscape, from summer sun to spring flowers',
  'images/ritu/scasson-17.png': 'summer: hot sun over dry fields, mangoes and jackfruits on the trees',
  'images/ritu/scasson-18.png': 'rainy season: dark clouds, rain over a river, a paper boat',
  'images/ritu/scasson-19.png': 'autumn: blue sky with white clouds, white kans grass by a river',
  'images/ritu/scasson-20.png': 'late autumn: golden paddy fields at harvest',
  'images/ritu/scasson-21.png': 'winter: morning fog, date palm juice pots, yellow mustard fields',
  'images/ritu/scasson-22.png': 'spring: red silk cotton flowers and a cuckoo on a branch',
};

/**
 * The clips and illustrations below are drawn from these rows, in this order. A lesson missing
 * from the list adds nothing to either, so a new lesson with files of its own has to be entered
 * here.
 */
const lessonRows = [birds_1, flower_1, fruits_1, ritu_1];

/** The file a screen's picture path names (a blank is written %20 in the path). */
export const fileOf = (path: string): string => decodeURI(path);

/**
 * Takes each slide's opening picture and then the ones it swaps to. Paths are decoded so that they
 * match the keys of the subject table: rose%20apple.png becomes "rose apple.png". Repeats are
 * still present at this point, for instance when a swap returns to an earlier picture.
 */
const picturePaths = lessonRows.flatMap((lesson) =>
  lesson.slides.flatMap((slide) => [slide.picture, ...(slide.swaps ?? []).map((s) => s.picture)]).map(fileOf),
);

/**
 * The set keeps the first occurrence of each path, so the order follows the lessons. A picture
 * without an entry in the subject table is described by its own path instead of failing. Only the
 * width is given here, unlike the icons.
 */
const pictures: PictureUse[] = Array.from(new Set(picturePaths)).map((path) => ({
  path,
  subject: `illustration: ${subjects[path] ?? path}`,
  width: 400,
}));

/**
 * Swaps come every 550 ms on some slides, quicker than the voice names a
 * long flower name; such a name may be said this much faster to keep up.
 */
const SWAP_SPEEDUP = 1.5;

/**
 * One entry per slide, with no merging of repeats as there is for pictures.
 */
const clips: ClipUse[] = lessonRows.flatMap((lesson) =>
  lesson.slides.map((slide) => {
    // With a swap at 550 ms marked as word 4, the pieces are words 1 to 3 at 0 ms and word 4
    // onward at 550 ms. The result is undefined when no swap names a word.
    const pieces = spokenPieces(slide);
    // The pieces and their speed limit are added together or not at all, so a clip without timed
    // cuts carries neither key. At 1.5 times the speed, a name that takes 825 ms fits a gap of 550
    // ms. The full text is given in both cases.
    return { path: slide.clip, text: spokenText(slide), ...(pieces ? { pieces, maxSpeedup: SWAP_SPEEDUP } : {}) };
  }),
);

/**
 * Repeats are removed among the illustrations only; the icons go in front of them as listed.
 */
export const assets: AssetUses = { clips, pictures: [...icons, ...pictures] };
