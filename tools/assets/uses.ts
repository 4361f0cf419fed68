// The screens' tables, gathered and checked: one entry per path.
import { allAssetUses, type ClipUse, type PictureUse } from '../../src/assetUses';
import { hasEmoji } from './emoji';
import { recipeFor, type Recipe } from './recipes';

export interface Gathered {
  clips: ClipUse[];
  pictures: PictureUse[];
  /** Paths named twice with different content. */
  conflicts: string[];
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function gather(uses = allAssetUses): Gathered {
  const conflicts: string[] = [];
  const clips = new Map<string, ClipUse>();
  for (const c of uses.clips) {
    const had = clips.get(c.path);
    if (!had) clips.set(c.path, c);
    else if (had.text.normalize('NFC') !== c.text.normalize('NFC') || !same(had.pieces, c.pieces) || had.budgetMs !== c.budgetMs) {
      if ((had.budgetMs ?? Infinity) > (c.budgetMs ?? Infinity) && had.text === c.text && same(had.pieces, c.pieces)) clips.set(c.path, c);
      else conflicts.push(`${c.path}: "${had.text}" and "${c.text}"`);
    }
  }
  const pictures = new Map<string, PictureUse>();
  for (const p of uses.pictures) {
    const had = pictures.get(p.path);
    if (!had) pictures.set(p.path, p);
    else if ((had.text ?? '').normalize('NFC') !== (p.text ?? '').normalize('NFC')) {
      conflicts.push(`${p.path}: ${had.text ?? had.subject} and ${p.text ?? p.subject}`);
    } else if ((p.width ?? 0) > (had.width ?? 0) || (p.height ?? 0) > (had.height ?? 0)) {
      // several screens show it: draw it for the largest
      pictures.set(p.path, { ...had, width: Math.max(p.width ?? 0, had.width ?? 0) || undefined, height: Math.max(p.height ?? 0, had.height ?? 0) || undefined });
    }
  }
  return { clips: [...clips.values()], pictures: [...pictures.values()], conflicts };
}

/** The recipe for a picture, falling back on a drawing named like its subject. */
export function resolve(use: PictureUse): Recipe | undefined {
  const r = recipeFor(use);
  if (r) return r;
  const words = (use.subject ?? '').toLowerCase().replace(/[^a-z0-9 -]/g, ' ').trim();
  if (!words) return undefined;
  const dashed = words.replace(/\s+/g, '-');
  if (hasEmoji(dashed)) return { kind: 'emoji', icons: [dashed], backdrop: 'cream' };
  return undefined;
}
