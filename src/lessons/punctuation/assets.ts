import type { AssetUses } from '../../assetUses';

export const assets: AssetUses = { clips: [], pictures: [] };
