import type { AssetUses } from '../assetUses';

export const gameAssets: AssetUses = { clips: [], pictures: [] };
