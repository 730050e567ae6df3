import type { Resources } from '@engine';
import { SKIN_NODE_PREFAB, buildSkinNode } from './buildSkinNode';
import { SPECIAL_EFFECTS_NODE_PREFAB, buildSpecialEffectsNode } from './buildSpecialEffectsNode';

/** Registers the skins page and the effects page by path. */
export function registerGrowthLinePrefabs(resources: Resources): void {
  resources.registerPrefab(SKIN_NODE_PREFAB, buildSkinNode);
  resources.registerPrefab(SPECIAL_EFFECTS_NODE_PREFAB, buildSpecialEffectsNode);
}
