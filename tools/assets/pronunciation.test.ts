// The voice's phonemes for the words it used to say wrongly, and for words
// it says right as they are and that the nukta step must leave so. Each row
// is checked against espeak-ng itself; the rows are what a Bengali reader
// hears as right (see `pronunciation.ts`).
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { PRONUNCIATION } from './pronunciation';
import { speakable } from './speech';

/**
 * A missing program makes execFileSync throw, which counts as no voice. This only shows that
 * espeak-ng starts, not that it has the Bengali voice.
 */
function hasVoice(): boolean {
  try {
    execFileSync('espeak-ng', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * The text goes through speakable first, so a row tests the respelling and the voice together. -x
 * prints the phonemes and -q keeps it silent. Trimming and folding white space puts output of
 * several lines on one, so rows can be written as a single string.
 */
const phonemes = (text: string): string =>
  execFileSync('espeak-ng', ['-v', 'bn', '-x', '-q', '--', speakable(text)]).toString().trim().replace(/\s+/g, ' ');

/** word or phrase as the texts write it → the voice's phonemes once it has gone through the table */
const SAID: [string, string][] = [
  ['মূর্ধন্য ষ', `m'u*d#onn,o S'o`],
  ['দন্ত্য স', `d'Onto S'o`],
  ['তালব্য শ', `t'alobb,o S'o`],
  ['দন্ত্য ন', `d'Onto n'o`],
  ['মূর্ধন্য ণ', `m'u*d#onn,o n'o`],
  ['মূর্ধন্য', `m'u*d#onn,o`],
  ['দন্ত্য', `d'Onto`],
  ['তালব্য', `t'alobb,o`],
  ['ক্ষ', `kk#'o`],
  ['উঁয়ো', `'u~i,o`],
  ['ইঁয়ো', `'i~o`],
  ['অনুস্বার', `'onuSS,ar`],
  ['আমরা', `'amra`],
  ['একটু', `'ekt.u`],
  ['একতারা', `'ekta*,a`],
  ['কমলা', `k'Omla`],
  ['কাটতে', `k'at.te`],
  ['কালবৈশাখী', `k'albojS,ak#i`],
  ['কাশফুল', `k'aSful`],
  ['কিনব', `k'inbo`],
  ['কিনবেন', `k'inben`],
  ['চারদিক', `tS'a*dik`],
  ['ছয়টি', `tS#'ojt.i`],
  ['ছাগলটির', `tS#'agOlt.,ir`],
  ['জানতে', `J'ante`],
  ['জামরুল', `J'amrul`],
  ['ঝকঝকে', `J#'OkJ#ok,e`],
  ['ঝমঝম', `J#'OmJ#Om`],
  ['টকটকে', `t.'Okt.ok,e`],
  ['তরমুজ', `t'ormuJ`],
  ['তরমুজের', `t'ormuJ,er`],
  ['তুলতে', `t'ulte`],
  ['থামতে', `t#'amte`],
  ['দেখতে', `d'ek#te`],
  ['দোলনচাঁপা', `d'olOntS,a~pa`],
  ['পাকলে', `p'akle`],
  ['বদলে', `b'Odle`],
  ['বদলের', `b'Odler`],
  ['বাকবাকুম', `b'akbak,um`],
  ['ভেতরটা', `b#'etO*t.,a`],
  ['ভোরবেলা', `b#'o*bel,a`],
  ['মাঠঘাট', `m'at.#g#at.`],
  ['মাসকে', `m'aSke`],
  ['মাসগুলোর', `m'aSgul,or`],
  ['মুরগি', `m'u*gi`],
  ['মুরগির', `m'u*gir`],
  ['শাপলা', `S'apla`],
  ['শীত', `S'it`],
  ['শীতকাল', `S'itkal`],
  ['শীতকালে', `S'itkal,e`],
  ['সবুজপুর', `S'obuJp,ur`],
  ['সাবধানে', `S'abd#an,e`],
  ['হাঁসগুলো', `h'a~Sgul,o`],
  ['হাসনাহেনা', `h'aSnah,ena`],
  ['ময়ূর', `m'ojur`],
  ['বনে নাচে ময়ূর পাখি', `b'One n'atSe m'ojur p'ak#i`],
  ['মেয়ে', `m'ei,e`],
  ['ছেলেমেয়েরা', `tS#'elem,ei,e*a`],
  ['ম্যা', `m'&`],
  ['ছাগল ম্যা ম্যা করে ডাকে', `tS#'agOl m'& m'& k'O*e d.'ake`],
  ['দুঃখী', `d'ukk#i`],
  ['আশ্বিন', `'aSSin`],
  ['আষাঢ়', `'aSar.`],
  ['গ্রীষ্ম', `gr'iSSo`],
  ['গ্রীষ্মকাল', `gr'iSSok,al`],
  ['গ্রীষ্মকালে', `gr'iSSok,ale`],
  ['চিহ্ন', `tS'inho`],
  ['বিরামচিহ্ন', `b'i*amtS,inho`],
  ['জ্যৈষ্ঠ', `J'oiSt.#,o`],
  ['বাক্য', `b'akko`],
  ['বাক্যের', `b'akker`],
  ['যুক্তবর্ণ', `dZ'uktob,Orno`],
  ['সূর্যমুখী', `S'u*Jom,uk#i`],
  ['সূর্য', `S'u*Jo`],
  ['সূর্যের', `S'u*Jer`],
  ['পৌষ', `p'owS`],
  ['হয়', `h'Oj`],
  ['যায়', `dZ'aj`],
  ['সময়', `S'OmOj`],
  ['কোথায়', `k'ot#aj`],
  ['দিয়ে', `d'ie`],
  ['পেয়ারা', `p'ea*,a`],
  ['শিয়াল', `S'ial`],
  ['কুয়াশায়', `k'uaS,aj`],
  ['হয়েছে', `h'OetS#,e`],
  ['বাড়ি', `b'ar.i`],
  ['পড়ে', `p'Or.e`],
  ['খড়', `k#'Or.`],
  ['ঢাকা', `d.#'aka`],
  ['খরগোশ', `k#'O*goS`],
  ['চশমা', `tS'OSma`],
  ['দরজা', `d'O*Ja`],
  ['ভাত', `b#'at`],
  ['ময়না', `m'ojna`],
  ['মিঞা', `m'ia`],
  // word wheel words
  ['অটো', `'Ot.o`],
  ['অঙ্ক', `'ONko`],
  ['ঊনত্রিশ', `'unotr,iS`],
  ['ঊনপঞ্চাশ', `'unop,OntSaS`],
  ['ঋণ', `r'in`],
  ['ঐশ্বর্য', `'ojSSo*J,o`],
  ['ঐন্দ্রজালিক', `'ojndroJ,alik`],
  ['ওরাংওটাং', `'o:*aN,o:t.aN`],
  ['ওড়না', `'o:r.na`],
  ['ওমলেট', `'o:mlet.`],
  ['ঔপন্যাসিক', `'owpOnn,aSik`],
  ['ঈদগাহ', `'idgah`],
  ['উদবিড়াল', `'udbi*,al`],
  ['ঐরাবত', `'ojrab,Ot`],
  // word games
  ['সবজি', `S'obJi`],
];

// Without espeak-ng the whole block is skipped, including the table check and the speakable
// comparison, which by themselves start no program.
describe.skipIf(!hasVoice())('the voice says every word of the table right', () => {
  it.each(SAID)('%s', (word, want) => {
    // The match is exact, stress marks included, so a change in the voice's stress alone fails a
    // row.
    expect(phonemes(word)).toBe(want);
  });

  // The check runs one way: each key of the table needs a row, while a row may exist without a
  // key, as শিয়াল does, to hold a word the voice already says right.
  it('has a row for every word of the pronunciation table', () => {
    // Both sides are normalised because letters such as য় can be stored as one code point or two,
    // and the two forms would not compare equal.
    const rows = new Set(SAID.map(([w]) => w.normalize('NFC')));
    // Comparing the leftover keys with an empty list makes a failure print the very words that
    // lack a row.
    expect(Object.keys(PRONUNCIATION).map((w) => w.normalize('NFC')).filter((w) => !rows.has(w))).toEqual([]);
  });

  it('respells a table word inside a sentence, and not as part of a longer word', () => {
    // The two-word key মূর্ধন্য ষ must be replaced as a whole, and ক্ষ still counts as a word of
    // its own before the danda. Stress can shift in a sentence: হয় is h,Oj here but h'Oj when
    // spoken alone.
    expect(phonemes('ক আর মূর্ধন্য ষ মিলে হয় ক্ষ।')).toBe(`k'O ,ar m'u*d#onn,o S'o m'ile h,Oj kk#'o`);
    // পক্ষী contains the key ক্ষ and শীতের begins with the key শীত, yet both must come back
    // untouched. The spelling is compared here, not the sound.
    expect(speakable('পক্ষী শীতের দিনে')).toBe('পক্ষী শীতের দিনে');
  });
});
