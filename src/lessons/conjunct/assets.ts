import type { AssetUses, PictureUse } from '../../assetTypes';
import { CONJUNCTS, clipPath, partTexts, picturePath, spokenPieces } from './table';

// Every conjunct and part picture is a text picture in the shipped font. The
// first part picture of each screen doubles as its thumbnail on the conjunct
// menu, so it shows the conjunct. Screen 25 shares its third part with
// screen 22; each path is listed once.
/**
 * Every part picture has one box, so that where the screen sizes the parts
 * by width they all come out the same size, the conjunct as large as its
 * letters; the widest conjunct fits the box at the common font size.
 */
export const PART_BOX = { width: 88, height: 88 } as const;

function textPictures(): PictureUse[] {
  const seen = new Map<string, PictureUse>();
  for (const row of CONJUNCTS) {
    const texts = partTexts(row);
    // The conjunct itself stands larger than its parts.
    seen.set(picturePath(row.picture), { path: picturePath(row.picture), text: row.text, width: 150, height: 150 });
    row.parts.forEach((n, i) => {
      const path = picturePath(n);
      if (!seen.has(path)) seen.set(path, { path, text: texts[i], width: PART_BOX.width, height: PART_BOX.height });
    });
  }
  return Array.from(seen.values());
}

export const assets: AssetUses = {
  clips: CONJUNCTS.map((row) => {
    const pieces = spokenPieces(row);
    return { path: clipPath(row), text: pieces.map((p) => p.text).join(' '), pieces };
  }),
  pictures: [
    { path: 'images/button-01.png', subject: 'round green play button with a white triangle' },
    { path: 'images/next-02.png', subject: 'left arrow button (previous)' },
    { path: 'images/next-03.png', subject: 'right arrow button (next)' },
    ...textPictures(),
  ],
};
