// The four narrated picture lessons and the three variants no link reaches.
// Captions are caption words separated by blanks; a word that opens a
// sentence gets its no-break space when the caption is built.

import type { LessonRow, SlideRow } from './types';

/**
 * Background of the lit caption word in bird_1, fruit_1 and birds_11. The four main lessons set
 * highlight to null, which leaves their words unchanged, so a new value here shows in those three
 * variants alone.
 */
const YELLOW = '#fff200';
/**
 * Named by the four main lessons and carried into the variants by spreading. ritu_1 and birds_11
 * also set a firstSoundIcon with the same file name under images/ instead of img/; the two paths
 * are separate entries, and both have to be in the asset list.
 */
const SOUND_ICON = 'img/sb2_sound.png';

/**
 * Shared by birds_1 and bird_1 as it stands, and by birds_11 with slide 5 extended, so an edit
 * here reaches three lessons and their word counts in the test. The fallback values are plain
 * milliseconds, since birds_1 sets that unit: 24300 is 24.3 seconds. birds_11 picks slide 5 by its
 * index, 4, so inserting or reordering slides would put the extra sentence and the step limit on
 * another picture. The animal calls must be spelled as on the call game's cards.
 */
const birdSlides: readonly SlideRow[] = [
  {
    picture: 'images/birds/garurkhamar.png',
    alt: 'গরুর খামার',
    clip: 'sound/second/Animal/animal01.mp3',
    title: ['পশু ও পাখি'],
    text: 'আমাদের গ্রামের নাম সবুজপুর। গ্রামের পাশ দিয়ে বয়ে গেছে একটি ছোট নদী। নদীর তীরে আছে একটি গরুর খামার। খামারে অনেক গরু আর বাছুর থাকে। রাখাল ভাই রোজ সকালে গরুগুলোকে মাঠে চরাতে নিয়ে যান। গরু ঘাস আর খড় খায়। গরু আমাদের দুধ দেয়। দুধ খেলে শরীর ভালো থাকে। তাই আমরা সবাই গরুর খুব যত্ন নিই।',
    fallback: 24300,
  },
  {
    picture: 'images/birds/kabutar.png',
    alt: 'কবুতর',
    clip: 'sound/second/Animal/animal02.mp3',
    text: 'গ্রামের অনেক বাড়িতে কবুতর আছে। কবুতর শান্ত পাখি। এদের গায়ের রং সাদা, ধূসর বা খয়েরি। কবুতর ধান, গম আর সরিষা খেতে ভালোবাসে। ঘরের চালে বসে এরা বাকবাকুম করে ডাকে। কবুতর উড়ে অনেক দূর যেতে পারে।',
    fallback: 16200,
  },
  {
    picture: 'images/birds/chagolchana.png',
    alt: 'ছাগল ও ছানা',
    clip: 'sound/second/Animal/animal03.mp3',
    text: 'রহিম চাচার বাড়িতে একটি ছাগল আছে। ছাগলটির দুটি ছানা হয়েছে। ছানা দুটি সারা উঠানে লাফিয়ে বেড়ায়। ছাগল কাঁঠাল পাতা আর ঘাস খেতে ভালোবাসে। ছাগল ম্যা ম্যা করে ডাকে। ছাগলের দুধও শরীরের জন্য উপকারী।',
    fallback: 15300,
  },
  {
    picture: 'images/birds/murgi01.png',
    alt: 'মোরগ-মুরগি',
    clip: 'sound/second/Animal/animal04.mp3',
    text: 'গ্রামে একটি মুরগির খামার আছে। খামারে অনেক মুরগি, মোরগ আর ছানা থাকে। মোরগের মাথায় আছে সুন্দর লাল ঝুঁটি। ভোরবেলা মোরগ কুক্কুরুকু ডেকে সবার ঘুম ভাঙায়। মুরগি ডিম পাড়ে। ডিমে তা দিলে ছোট ছোট ছানা বের হয়। ছানারা মায়ের পিছে পিছে ঘুরে খাবার খোঁজে। মুরগি কক কক করে ডাকে।',
    fallback: 22050,
  },
  {
    picture: 'images/birds/sialkukur.png',
    alt: 'কুকুর ও শিয়াল',
    clip: 'sound/second/Animal/animal05.mp3',
    text: 'কুকুর মানুষের বন্ধু। আমাদের বাড়িতে একটি পোষা কুকুর আছে। রাতে সে বাড়ি পাহারা দেয়। অচেনা কেউ এলে ঘেউ ঘেউ করে ডাকে। গ্রামের পাশের বনে শিয়াল থাকে। শিয়াল খুব চালাক প্রাণী। রাতে শিয়াল হুক্কা হুয়া করে ডাকে।',
    fallback: 16650,
  },
  {
    picture: 'images/birds/has.png',
    alt: 'হাঁস',
    clip: 'sound/second/Animal/animal06.mp3',
    text: 'নদীর ধারে আছে একটি হাঁসের খামার। সকাল হলে হাঁসগুলো দল বেঁধে পানিতে নামে। হাঁস সাঁতার কাটতে পারে। পানিতে ডুব দিয়ে শামুক আর ছোট মাছ খায়। হাঁস প্যাঁক প্যাঁক করে ডাকে। হাঁসের ডিম খেতে মজা।',
    fallback: 16200,
  },
];

/**
 * The fallback values are seconds here, because flower_1 sets that unit; milliseconds put in by
 * mistake would be taken as seconds. Swap times count from the start of the narration and are
 * whole multiples of 550, although the lesson steps its words every 700 ms: 1650 is 3 × 550. A
 * swap's word number counts from 1 after the title and marks where the clip piece begins, which
 * can be before the flower's name: word 19 on slide 2 is সাদা, and কাশফুল follows. The swaps
 * without a word name a picture that is already showing.
 */
const flowerSlides: readonly SlideRow[] = [
  {
    picture: 'images/flower/rose.png',
    alt: 'গোলাপ ফুল',
    clip: 'sound/second/Flower/flower01.mp3',
    title: ['নানা', 'রঙের', 'ফুল'],
    text: 'আমাদের দেশে সারা বছর নানা রকম ফুল ফোটে। কোনো ফুল লাল, কোনো ফুল সাদা, কোনো ফুল হলুদ। ফুলের সুবাসে মন ভরে যায়। গোলাপ সুন্দর ফুল। গোলাপ লাল, সাদা ও হলুদ রঙের হয়। গোলাপের ডালে কাঁটা থাকে। তাই সাবধানে গোলাপ তুলতে হয়।',
    fallback: 46,
  },
  {
    picture: 'images/flower/beliful.png',
    alt: 'বেলি ফুল',
    clip: 'sound/second/Flower/flower02.mp3',
    text: 'বেলি, রজনীগন্ধা, কামিনী, গন্ধরাজ, হাসনাহেনা, দোলনচাঁপা আর শিউলি সাদা ফুল। এসব ফুলের মিষ্টি গন্ধ আছে। শরৎকালে নদীর তীরে সাদা কাশফুল ফোটে। কাশফুল বাতাসে দোলে।',
    fallback: 25,
    swaps: [
      { at: 1100, picture: 'images/flower/ragonigondaful-2.png', alt: 'রজনীগন্ধা', word: 2 },
      { at: 1650, picture: 'images/flower/kaminiful-2.png', alt: 'কামিনী ফুল', word: 3 },
      { at: 2200, picture: 'images/flower/gondorajful-2.png', alt: 'গন্ধরাজ ফুল', word: 4 },
      { at: 2750, picture: 'images/flower/hasnahenaful-2.png', alt: 'হাসনাহেনা ফুল', word: 5 },
      { at: 3300, picture: 'images/flower/dolonchapa-2.png', alt: 'দোলনচাঁপা ফুল', word: 6 },
      { at: 3850, picture: 'images/flower/shuli_ful-2.png', alt: 'শিউলি ফুল', word: 7 },
      { at: 11000, picture: 'images/flower/kasful.png', alt: 'কাশফুল', word: 19 },
      { at: 12100, picture: 'images/flower/kasful.png', alt: 'কাশফুল' },
    ],
  },
  {
    picture: 'images/flower/sunflower.png',
    alt: 'সূর্যমুখী ফুল',
    clip: 'sound/second/Flower/flower03.mp3',
    text: 'সূর্যমুখী ফুল হলুদ রঙের। গাঁদা ফুল হলুদ বা কমলা। জবা ফুল টকটকে লাল। কলাবতী ফুল নানা রঙের হয়। বর্ষাকালে কদম ফুল ফোটে। কদম ফুল দেখতে গোল বলের মতো।',
    fallback: 29,
    swaps: [
      { at: 1100, picture: 'images/flower/sunflower.png', alt: 'সূর্যমুখী ফুল' },
      { at: 1650, picture: 'images/flower/gada_ful.png', alt: 'গাঁদা ফুল', word: 5 },
      { at: 4400, picture: 'images/flower/joba_ful.png', alt: 'জবা ফুল', word: 10 },
      { at: 5500, picture: 'images/flower/kolaboti_ful.png', alt: 'কলাবতী ফুল', word: 14 },
      { at: 8250, picture: 'images/flower/kadom_ful.png', alt: 'কদম ফুল', word: 19 },
    ],
  },
  {
    picture: 'images/flower/shaplaful.png',
    alt: 'শাপলা ফুল',
    clip: 'sound/second/Flower/flower04.mp3',
    text: 'শাপলা আমাদের জাতীয় ফুল। বর্ষাকালে খাল, বিল আর পুকুরে শাপলা ফোটে। শাপলা সাদা বা লাল হয়।',
    fallback: 17,
  },
];

/**
 * Used by both fruits_1 and fruit_1, with fallback in seconds. Each swap here has a word, so slide
 * 1 with its 16 swaps gives 17 clip pieces: one for the opening words and one per swap. Keep swaps
 * in time order, because the test pairs them with the pieces by position. Inserting a caption word
 * shifts the word numbers after it: কলা is word 11 because two sentences of six and four words
 * come before it. Blanks in file names are written as %20.
 */
const fruitSlides: readonly SlideRow[] = [
  {
    picture: 'images/fruits/Jackfruit.png',
    alt: 'কাঁঠাল',
    clip: 'sound/second/Fruits/fruits01.mp3',
    text: 'আমাদের দেশে নানা ফল পাওয়া যায়। কাঁঠাল আমাদের জাতীয় ফল। কলা, কাঁঠাল, আনারস, আম, জাম, পেয়ারা, পেঁপে, লিচু, তরমুজ, বাঙ্গি, ডাব, ডালিম, জাম্বুরা, জামরুল, তাল ও কমলা খেতে মজা।',
    fallback: 29,
    swaps: [
      { at: 3850, picture: 'images/fruits/banana.png', alt: 'কলা', word: 11 },
      { at: 4400, picture: 'images/fruits/Jackfruit_02.png', alt: 'কাঁঠাল', word: 12 },
      { at: 5500, picture: 'images/fruits/Pineapple_02.png', alt: 'আনারস', word: 13 },
      { at: 6050, picture: 'images/fruits/mango.png', alt: 'আম', word: 14 },
      { at: 6600, picture: 'images/fruits/jambul.png', alt: 'জাম', word: 15 },
      { at: 7150, picture: 'images/fruits/guava.png', alt: 'পেয়ারা', word: 16 },
      { at: 7700, picture: 'images/fruits/papaya02.png', alt: 'পেঁপে', word: 17 },
      { at: 8250, picture: 'images/fruits/Litchi.png', alt: 'লিচু', word: 18 },
      { at: 8800, picture: 'images/fruits/Watermelon.png', alt: 'তরমুজ', word: 19 },
      { at: 9350, picture: 'images/fruits/Melons.png', alt: 'বাঙ্গি', word: 20 },
      { at: 12100, picture: 'images/fruits/Green%20coconut.png', alt: 'ডাব', word: 21 },
      { at: 12650, picture: 'images/fruits/pomegranate.png', alt: 'ডালিম', word: 22 },
      { at: 13200, picture: 'images/fruits/pomelo.png', alt: 'জাম্বুরা', word: 23 },
      { at: 13750, picture: 'images/fruits/rose%20apple.png', alt: 'জামরুল', word: 24 },
      { at: 14300, picture: 'images/fruits/sugar%20palm.png', alt: 'তাল', word: 25 },
      { at: 14850, picture: 'images/fruits/orange.png', alt: 'কমলা', word: 27 },
    ],
  },
  {
    picture: 'images/fruits/mango_02.png',
    alt: 'আম',
    clip: 'sound/second/Fruits/fruits02.mp3',
    text: 'পাকা আম হলুদ। পাকা পেঁপেও হলুদ। কাঁচা পেয়ারা সবুজ। পেঁপের ভেতরটা কমলা, তাতে কালো বীজ।',
    fallback: 15,
    swaps: [
      { at: 1100, picture: 'images/fruits/papaya02.png', alt: 'পেঁপে', word: 4 },
      { at: 2200, picture: 'images/fruits/guava.png', alt: 'পেয়ারা', word: 7 },
      { at: 3300, picture: 'images/fruits/papaya01.png', alt: 'পেঁপে', word: 10 },
    ],
  },
  {
    picture: 'images/fruits/pomelo.png',
    alt: 'জাম্বুরা',
    clip: 'sound/second/Fruits/fruits03.mp3',
    text: 'জাম্বুরা বড় গোল ফল। এর খোসা সবুজ, ভেতরটা গোলাপি। ডালিমের ভেতরে লাল দানা। তরমুজের বাইরে সবুজ, ভেতরে লাল।',
    fallback: 18,
    swaps: [
      { at: 4950, picture: 'images/fruits/pomegranate.png', alt: 'ডালিম', word: 10 },
      { at: 7150, picture: 'images/fruits/Watermelon.png', alt: 'তরমুজ', word: 14 },
    ],
  },
  {
    picture: 'images/fruits/rose%20apple.png',
    alt: 'জামরুল',
    clip: 'sound/second/Fruits/fruits04.mp3',
    text: 'জামরুল দেখতে ছোট ঘণ্টার মতো। জামরুল সাদা, গোলাপি বা সবুজ রঙের হয়। গরমের দিনে রসালো জামরুল খেতে মজা।',
    fallback: 18,
  },
];

/**
 * Captions are split at blanks, so the colon standing alone on slide 1 is a caption word of its
 * own and is one of that slide's 71. On slides 2 to 7 the colon is joined to the season name and
 * adds no word; it does not end the sentence either, so the month after it gets no
 * sentence-opening space. No slide has a title, swaps or a fallback.
 */
const seasonSlides: readonly SlideRow[] = [
  {
    picture: 'images/ritu/scasson-04.png',
    alt: 'ছয় ঋতু',
    clip: 'sound/ritu/001.mp3',
    text: 'বাংলা বছরে বারো মাস। মাসগুলোর নাম হলো : বৈশাখ, জ্যৈষ্ঠ, আষাঢ়, শ্রাবণ, ভাদ্র, আশ্বিন, কার্তিক, অগ্রহায়ণ, পৌষ, মাঘ, ফাল্গুন ও চৈত্র। দুই মাস মিলে হয় এক ঋতু। তাই এক বছরে আছে ছয়টি ঋতু। বৈশাখ ও জ্যৈষ্ঠ মাস গ্রীষ্মকাল। আষাঢ় ও শ্রাবণ মাস বর্ষাকাল। ভাদ্র ও আশ্বিন মাস শরৎকাল। কার্তিক ও অগ্রহায়ণ মাস হেমন্তকাল। পৌষ ও মাঘ মাস শীতকাল। ফাল্গুন ও চৈত্র মাস বসন্তকাল। ঋতু বদলের সাথে সাথে প্রকৃতির রূপও বদলে যায়।',
  },
  {
    picture: 'images/ritu/scasson-17.png',
    alt: 'গ্রীষ্মকাল',
    clip: 'sound/ritu/002.mp3',
    text: 'গ্রীষ্মকাল: বৈশাখ ও জ্যৈষ্ঠ মাস গ্রীষ্মকাল। এ সময় খুব বেশি গরম পড়ে। সূর্যের তাপে মাঠঘাট শুকিয়ে যায়। বিকেলে মাঝে মাঝে কালবৈশাখী ঝড় ওঠে। গ্রীষ্মকালে আম, জাম, কাঁঠাল, লিচু পাকে। তাই জ্যৈষ্ঠ মাসকে মধুমাস বলা হয়।',
  },
  {
    picture: 'images/ritu/scasson-18.png',
    alt: 'বর্ষাকাল',
    clip: 'sound/ritu/003.mp3',
    text: 'বর্ষাকাল: আষাঢ় ও শ্রাবণ মাস বর্ষাকাল। এ সময় আকাশে কালো মেঘ জমে। দিনের পর দিন ঝমঝম করে বৃষ্টি পড়ে। খাল, বিল, নদী পানিতে ভরে যায়। বিলে শাপলা ফোটে। গাছে গাছে কদম ফুল ফোটে। ছেলেমেয়েরা কাগজের নৌকা ভাসায়।',
  },
  {
    picture: 'images/ritu/scasson-19.png',
    alt: 'শরৎকাল',
    clip: 'sound/ritu/004.mp3',
    text: 'শরৎকাল: ভাদ্র ও আশ্বিন মাস শরৎকাল। এ সময় আকাশ থাকে ঝকঝকে নীল। নীল আকাশে তুলার মতো সাদা মেঘ ভেসে বেড়ায়। নদীর তীরে সাদা কাশফুল ফোটে। ভোরবেলা শিউলি ফুল ঝরে পড়ে। শরৎকালে তাল পাকে, তালের পিঠা বানানো হয়। শরৎ ঋতুকে বলা হয় ঋতুর রানি।',
  },
  {
    picture: 'images/ritu/scasson-20.png',
    alt: 'হেমন্তকাল',
    clip: 'sound/ritu/005.mp3',
    text: 'হেমন্তকাল: কার্তিক ও অগ্রহায়ণ মাস হেমন্তকাল। এ সময় মাঠে মাঠে সোনালি ধান পাকে। কৃষকেরা খুশি মনে ধান কেটে ঘরে তোলে। ঘরে ঘরে নবান্ন উৎসব হয়। নতুন চালের পিঠা আর পায়েস রান্না হয়। ভোরে ঘাসের ডগায় শিশির জমে।',
  },
  {
    picture: 'images/ritu/scasson-21.png',
    alt: 'শীতকাল',
    clip: 'sound/ritu/006.mp3',
    text: 'শীতকাল: পৌষ ও মাঘ মাস শীতকাল। এ সময় খুব শীত পড়ে। তাই আমরা গরম কাপড় পরি। সকালে চারদিক কুয়াশায় ঢাকা থাকে। শীতকালে খেজুরের রস পাওয়া যায়। রস দিয়ে মজার পিঠা বানানো হয়। মাঠে সরিষা ফুল ফোটে।',
  },
  {
    picture: 'images/ritu/scasson-22.png',
    alt: 'বসন্তকাল',
    clip: 'sound/ritu/007.mp3',
    text: 'বসন্তকাল: ফাল্গুন ও চৈত্র মাস বসন্তকাল। এ সময় শীত চলে যায়। গাছে গাছে নতুন পাতা গজায়। শিমুল আর পলাশ ফুলে গাছ লাল হয়ে যায়। কোকিল কুহু কুহু ডাকে। বাতাসে ফুলের মিষ্টি গন্ধ। বসন্তকে বলা হয় ঋতুরাজ।',
  },
];

/**
 * Also the base that bird_1 and birds_11 spread, so a field changed here changes in them unless
 * they override it; bird_1 replaces just highlight and titleSize. The spread copies the values
 * when the module loads, so this constant has to stand above both. The end is a branch one step
 * past the sixth slide, which shows the again button after 37.8 seconds. titleSize matters because
 * slide 1 has a title.
 */
export const birds_1: LessonRow = {
  slides: birdSlides,
  interval: 500,
  highlight: null,
  factor: 1200,
  addend: 0,
  limit: 8,
  end: { kind: 'branch', againDelay: 37_800, endValue: null },
  againPicture: 'images/up.png',
  soundIcon: SOUND_ICON,
  titleSize: 33,
  fallbackUnit: 'ms',
  pictureFit: 'share',
  controls: 'full',
};

/**
 * The one lesson here with a title of three units, each of which counts as a caption word: slide 1
 * has 41 words of text and 44 in all. fallbackUnit has to agree with flowerSlides, whose 46 on
 * slide 1 is seconds and goes through factor and addend as a clip's duration does. The again
 * button comes 18.9 seconds into the end branch.
 */
export const flower_1: LessonRow = {
  slides: flowerSlides,
  interval: 700,
  highlight: null,
  factor: 1050,
  addend: 0,
  limit: 7,
  end: { kind: 'branch', againDelay: 18_900, endValue: 18 },
  againPicture: 'images/left_slide_sb2.png',
  soundIcon: SOUND_ICON,
  titleSize: 30,
  fallbackUnit: 'seconds',
  pictureFit: 'share',
  controls: 'full',
};

/**
 * Base of fruit_1, which changes highlight and nothing else. There is no titleSize because no
 * fruit slide has a title. The addend is 200 here and 0 for the flowers, so the same fallback in
 * seconds gives a different advance in the two lessons, even before their factors are compared.
 */
export const fruits_1: LessonRow = {
  slides: fruitSlides,
  interval: 550,
  highlight: null,
  factor: 1100,
  addend: 200,
  limit: 7,
  end: { kind: 'branch', againDelay: 18_900, endValue: 18 },
  againPicture: 'images/left_slide_sb2.png',
  soundIcon: SOUND_ICON,
  fallbackUnit: 'seconds',
  pictureFit: 'share',
  controls: 'full',
};

/**
 * This lesson has no branch after its slides: the seventh slide's own branch shows the again
 * button, after 21.6 seconds, and there is no endValue to give. Pictures keep their own size
 * instead of taking a share of the slide's width. fallbackUnit is required by the type but has
 * nothing to apply to, as no season slide sets a fallback.
 */
export const ritu_1: LessonRow = {
  slides: seasonSlides,
  interval: 450,
  highlight: null,
  factor: 1000,
  addend: 200,
  limit: 9,
  end: { kind: 'lastSlide', againDelay: 21_600 },
  againPicture: 'images/up.png',
  soundIcon: SOUND_ICON,
  firstSoundIcon: 'images/sb2_sound.png',
  fallbackUnit: 'ms',
  pictureFit: 'own',
  controls: 'full',
};

/** The animals lesson with lit words and a plain title. */
export const bird_1: LessonRow = { ...birds_1, highlight: YELLOW, titleSize: undefined };

/** The fruits lesson with lit words. */
export const fruit_1: LessonRow = { ...fruits_1, highlight: YELLOW };

/**
 * A further animals lesson on the same pictures and clips, played straight
 * through from slide 1: no pause, no arrows, one sound icon. Slide 5's
 * caption closes with a sentence that its clip does not say.
 */
export const birds_11: LessonRow = {
  ...birds_1,
  slides: birdSlides.map((slide, i) =>
    i === 4 ? { ...slide, text: `${slide.text} কুকুর প্রভুভক্ত হয়।`, steps: 36 } : slide,
  ),
  interval: 600,
  highlight: YELLOW,
  limit: 7,
  end: { kind: 'lastSlide', againDelay: 18_900 },
  againPicture: 'images/refresh.png',
  firstSoundIcon: 'images/sb2_sound.png',
  controls: 'firstIconOnly',
  againAtStart: true,
};

/**
 * The keys are the screen names: index.ts builds one screen per entry, and LessonName is derived
 * from this object. A new lesson added here is therefore registered at once, but it also needs a
 * row in the test's count table, which is typed by LessonName, and a place in the expected list of
 * screens. Its pictures and clips have to be in the asset list too.
 */
export const lessons = { birds_1, flower_1, fruits_1, ritu_1, bird_1, fruit_1, birds_11 } as const;
export type LessonName = keyof typeof lessons;
