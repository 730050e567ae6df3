import type { Resources } from '@engine';
import { SKIN_NODE_PREFAB, buildSkinNode } from './buildSkinNode';
import { SPECIAL_EFFECTS_NODE_PREFAB, buildSpecialEffectsNode } from './buildSpecialEffectsNode';
import { TASK_NODE_PREFAB, buildTaskNode } from './buildTaskNode';
import { TREASURE_BOX_NODE_PREFAB, buildTreasureBoxNode } from './buildTreasureBoxNode';

/** Registers the skins page, the effects page, the task panel and the treasure box by path. */
export function registerGrowthLinePrefabs(resources: Resources): void {
  resources.registerPrefab(SKIN_NODE_PREFAB, buildSkinNode);
  resources.registerPrefab(SPECIAL_EFFECTS_NODE_PREFAB, buildSpecialEffectsNode);
  resources.registerPrefab(TASK_NODE_PREFAB, buildTaskNode);
  resources.registerPrefab(TREASURE_BOX_NODE_PREFAB, buildTreasureBoxNode);
}
