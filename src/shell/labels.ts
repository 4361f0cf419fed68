// Labels that more than one screen shows, written once.

/** The first-year class, as crumbs name it. */
export const CLASS_ONE_LABEL = 'প্রথম শ্রেণি';
/** The second-year class, as the home screen's button and the crumbs name it. */
export const CLASS_TWO_LABEL = 'দ্বিতীয় শ্রেণি';
/** The first-year letter sets, as their screens' titles, the class-one menu and the crumbs name them. */
export const VOWELS_LABEL = 'স্বরবর্ণ';
export const VOWEL_SIGNS_LABEL = 'কার';
export const CONSONANTS_LABEL = 'ব্যঞ্জনবর্ণ';
