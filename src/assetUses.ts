// Every picture and clip the screens name, gathered from the subsystems for
// the asset pipeline. The types live in `assetTypes.ts`.

import { mergeUses, type AssetUses } from './assetTypes';
import { shellAssets } from './shell/assets';
import { lessonAssets } from './lessons/assets';
import { gameAssets } from './games/assets';
import { letterAssets } from './letters/assets';

export type { AssetUses, ClipUse, PictureUse } from './assetTypes';

export const allAssetUses: AssetUses = mergeUses(shellAssets, lessonAssets, gameAssets, letterAssets);
