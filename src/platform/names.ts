// Screen names: ASCII letters, digits, "-" and "_", with an optional folder
// ("game/index"). Anything else is not a screen name.

const NAME = /^(?:[A-Za-z0-9_-]+\/)?[A-Za-z0-9_-]+$/;
const MAX_LENGTH = 80;

export function isScreenName(value: string): boolean {
  return value.length > 0 && value.length <= MAX_LENGTH && NAME.test(value);
}

/** The screen name an address hash names: "" and "#" mean `index`; null when malformed. */
export function nameFromHash(hash: string): string | null {
  let raw = hash.startsWith('#') ? hash.slice(1) : hash;
  if (raw === '') return 'index';
  try {
    raw = decodeURIComponent(raw);
  } catch {
    return null;
  }
  return isScreenName(raw) ? raw : null;
}

/** The home screen drawn into index.html at build time, shown until the app builds the live one. */
export const FIRST_SCREEN_ID = 'app_first';
