import type { AssetUses } from '../assetTypes';

export const letterAssets: AssetUses = { clips: [], pictures: [] };
