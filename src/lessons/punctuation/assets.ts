import type { AssetUses, ClipUse, PictureUse } from '../../assetUses';
import { passagePieces, passageText } from './passage';
import { BACK_AT_MS, PASSAGE_CLIP, PIC, RULE_CLIPS, type RuleScreen } from './table';

const rulePictures: PictureUse[] = RULE_CLIPS.flatMap((r) => (r.second ? [r.first, r.second] : [r.first]));

/** What a sign-rule clip says once its second picture, the example, shows. */
function exampleSaid(rule: RuleScreen): string | null {
  return rule.second ? `যেমন, ${rule.second.text}` : null;
}

// A sign-rule clip says its rule over the first picture, then reads the
// example sentence out as it replaces the first picture, and is done before
// the back link shows.
function ruleClip(rule: RuleScreen): ClipUse {
  const example = exampleSaid(rule);
  if (example === null || rule.swapAtMs === undefined) return { path: rule.clip, text: rule.says };
  return {
    path: rule.clip,
    text: `${rule.says} ${example}`,
    pieces: [
      { text: rule.says, atMs: 0 },
      { text: example, atMs: rule.swapAtMs },
    ],
    budgetMs: BACK_AT_MS,
  };
}

// The gap picture of the passage's gap form is the drag game's to list.
export const assets: AssetUses = {
  clips: [{ path: PASSAGE_CLIP, text: passageText(), pieces: passagePieces() }, ...RULE_CLIPS.map(ruleClip)],
  pictures: [
    { path: PIC.previous, subject: 'left arrow button (back)' },
    { path: PIC.next, subject: 'right arrow button (next)' },
    { path: PIC.play, subject: 'round play button with a white triangle' },
    ...rulePictures,
  ],
};
