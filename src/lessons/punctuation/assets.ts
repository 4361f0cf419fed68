import type { AssetUses, PictureUse } from '../../assetTypes';
import { GAP_PICTURE, passagePieces, passageText } from './passage';
import { PASSAGE_CLIP, PIC, RULE_CLIPS } from './table';

const rulePictures: PictureUse[] = RULE_CLIPS.flatMap((r) => (r.second ? [r.first, r.second] : [r.first]));

// The passage's gap form (shown by the punctuation drag games) marks each
// sign place with the gap picture.
export const assets: AssetUses = {
  clips: [
    { path: PASSAGE_CLIP, text: passageText(), pieces: passagePieces() },
    ...RULE_CLIPS.map((r) => ({ path: r.clip, text: r.says, ...(r.budgetMs ? { budgetMs: r.budgetMs } : {}) })),
  ],
  pictures: [
    { path: PIC.previous, subject: 'left arrow button (back)' },
    { path: PIC.next, subject: 'right arrow button (next)' },
    { path: PIC.play, subject: 'round play button with a white triangle' },
    { path: GAP_PICTURE, subject: 'empty gap box where a sign is dropped', width: 40, height: 40 },
    ...rulePictures,
  ],
};
