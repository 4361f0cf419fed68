import type { AssetUses } from '../assetTypes';

export const gameAssets: AssetUses = { clips: [], pictures: [] };
