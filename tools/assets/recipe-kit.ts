// The kinds of picture recipe and the helpers that write them, shared by
// the recipe tables.
import type { PictureUse } from '../../src/assetTypes';
import type { Placement } from './emoji';

/** Soft grounds behind the illustrations. */
export type Backdrop =
  | 'none' | 'sky' | 'meadow' | 'sunny' | 'rain' | 'autumn' | 'dew' | 'winter' | 'spring' | 'night'
  | 'water' | 'cream' | 'rose' | 'leaf' | 'sand';

export type Recipe =
  | {
      kind: 'emoji';
      /** Drawings of the emoji set, placed in the picture (a bare name: centred, 80 % of the shorter side). */
      icons: (string | Placement)[];
      backdrop?: Backdrop;
      /** Round the ground's corners (default true). */
      rounded?: boolean;
      /** Where the set has no drawing of the thing: what was put together instead. */
      composed?: string;
      width?: number;
      height?: number;
      scale?: number;
    }
  | { kind: 'icon'; draw: string; colour?: string; width?: number; height?: number; scale?: number }
  | { kind: 'logo'; name: string; mark: 'sun' | 'book'; colour?: string; width?: number; height?: number; scale?: number }
  | {
      kind: 'text';
      colour?: string;
      background?: string;
      /** Font size in px; by default the text is fitted to the picture's size (or 72 px when it has none). */
      fontSize?: number;
      bold?: boolean;
      /** Draw the text on a rounded card of this colour. */
      card?: string;
      width?: number;
      height?: number;
      /** Pixels per shown pixel (a picture whose screen gives its size is drawn at 2 by default). */
      scale?: number;
    };

export interface Rule {
  match: RegExp;
  recipe: (m: RegExpMatchArray, use: PictureUse) => Recipe;
}

export const e = (icons: (string | Placement)[], backdrop: Backdrop = 'cream', more: Partial<Extract<Recipe, { kind: 'emoji' }>> = {}): Recipe => ({
  kind: 'emoji', icons, backdrop, ...more,
});
/** A lesson illustration: 4 : 3 on a soft ground. */
export const L = (icons: (string | Placement)[], backdrop: Backdrop, composed?: string): Recipe => ({
  kind: 'emoji', icons, backdrop, width: 400, height: 300, ...(composed ? { composed } : {}),
});
export const icon = (draw: string, width = 64, height = width, colour?: string): Recipe => ({ kind: 'icon', draw, width, height, ...(colour ? { colour } : {}) });

/** Twice the pixels, for pictures whose screens fix their shown size (so they stay sharp on dense screens). */
export const sharp = (r: Recipe): Recipe => (r.kind === 'text' ? r : { ...r, scale: 2 });

