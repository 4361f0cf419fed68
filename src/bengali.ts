// Bengali letters that several screens share, written once. The nukta
// letters are base letter plus nukta (U+09BC), as every source writes them.

export const NUKTA = '\u09bc';
/** ড় */
export const RRA = `ড${NUKTA}`;
/** ঢ় */
export const RHA = `ঢ${NUKTA}`;
/** য় */
export const YYA = `য${NUKTA}`;

/** The 39 consonants of the first-year alphabet, in chart order. */
export const CONSONANT_ALPHABET: readonly string[] = [
  ...'ক খ গ ঘ ঙ চ ছ জ ঝ ঞ ট ঠ ড ঢ ণ ত থ দ ধ ন প ফ ব ভ ম য র ল শ ষ স হ'.split(' '),
  RRA,
  RHA,
  YYA,
  ...'ৎ ং ঃ ঁ'.split(' '),
];

/**
 * How the clips name a letter where its bare reading is unclear: ঙ and ঞ as
 * teachers name them in the chart recitation, ং by its name, and the three
 * sibilants and two n's by the names that tell them apart.
 */
export const LETTER_NAMES: Readonly<Record<string, string>> = {
  ঙ: 'উঁয়ো',
  ঞ: 'ইঁয়ো',
  ণ: 'মূর্ধন্য ণ',
  ন: 'দন্ত্য ন',
  শ: 'তালব্য শ',
  ষ: 'মূর্ধন্য ষ',
  স: 'দন্ত্য স',
  'ং': 'অনুস্বার',
};
