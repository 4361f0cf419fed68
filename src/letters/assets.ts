import type { AssetUses } from '../assetUses';

export const letterAssets: AssetUses = { clips: [], pictures: [] };
