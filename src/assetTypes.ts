// What a screen names of the asset tree: the clips and pictures it uses,
// with the text a clip says or a text picture shows. Each subsystem lists
// its own in a table of these; `src/assetUses.ts` gathers them.

export interface ClipUse {
  /** Path under the asset tree, as the screen names it (e.g. `sound/birds/1.mp3`). */
  path: string;
  /** What the clip says: Bengali, NFC. */
  text: string;
  /** Spoken pieces placed at fixed moments, in ms from the clip's start. */
  pieces?: { text: string; atMs: number }[];
  /** The clip must have ended by this many ms. */
  budgetMs?: number;
  /** The most a piece may be sped up to keep to its moment (the pipeline's own cap when absent). */
  maxSpeedup?: number;
}

export interface PictureUse {
  /** Path under the asset tree, as the screen names it (e.g. `images/toy.png`). */
  path: string;
  /** A text picture: this Bengali text drawn with the shipped font. */
  text?: string;
  /** Otherwise what the picture shows (plain English words); the recipe table says how to draw it. */
  subject?: string;
  /** Size in px the screens show it at, if it matters. */
  width?: number;
  height?: number;
}

export interface AssetUses {
  clips: ClipUse[];
  pictures: PictureUse[];
}

/** A drawn picture that shows `subject`, at the size the screens show it. */
export const pic = (path: string, subject: string, width?: number, height?: number): PictureUse => ({
  path,
  subject,
  width,
  height,
});

/** A text picture that shows `t` in the shipped font, at the size the screens show it. */
export const text = (path: string, t: string, width?: number, height?: number): PictureUse => ({
  path,
  text: t,
  width,
  height,
});

export function mergeUses(...parts: AssetUses[]): AssetUses {
  return {
    clips: parts.flatMap((p) => p.clips),
    pictures: parts.flatMap((p) => p.pictures),
  };
}
