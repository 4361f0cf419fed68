import type { AssetUses } from '../assetUses';

export const shellAssets: AssetUses = { clips: [], pictures: [] };
