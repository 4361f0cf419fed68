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
