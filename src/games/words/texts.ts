// The titles and lines the word games' instruction bars share, and the
// word-games menu shows.

/** The three word games' titles, game 1 first. */
export const WORD_GAME_TITLES = ['শব্দের খেলা - ১', 'শব্দের খেলা - ২', 'শব্দের খেলা - ৩'] as const;

/** The line of the steps that build a word from its pieces. */
export const PIECES_LINE = 'ছবি দেখে খালি ঘরগুলোতে সঠিক বর্ণ বা শব্দাংশগুলো বসিয়ে একটি পূর্ণ শব্দ তৈরি কর।';

/** The menu all three word games return to. */
export const WORD_GAMES_MENU = 'wg';
