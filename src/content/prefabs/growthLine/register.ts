import type { Resources } from '@engine';
import { GET_ROLE_NODE_PREFAB, buildGetRoleNode } from './buildGetRoleNode';
import { GET_SECRET_BOOK_NODE_PREFAB, buildGetSecretBookNode } from './buildGetSecretBookNode';
import { SCREEN_RECORD_GET_ROLE_NODE_PREFAB, buildScreenRecordGetRoleNode } from './buildScreenRecordGetRoleNode';
import { EASTER_EGG_GET_NODE_PREFAB, buildEasterEggGetNode } from './buildEasterEggGetNode';
import { EASTER_EGG_HINT_NODE_PREFAB, buildEasterEggHintNode } from './buildEasterEggHintNode';
import { EASTER_EGG_NODE_PREFAB, buildEasterEggNode } from './buildEasterEggNode';
import { LUCKY_WHEEL_NODE_PREFAB, buildLuckyWheelNode } from './buildLuckyWheelNode';
import { SKIN_NODE_PREFAB, buildSkinNode } from './buildSkinNode';
import { SPECIAL_EFFECTS_NODE_PREFAB, buildSpecialEffectsNode } from './buildSpecialEffectsNode';
import { WHEEL_GET_NODE_PREFAB, buildWheelGetNode } from './buildWheelGetNode';
import { TASK_NODE_PREFAB, buildTaskNode } from './buildTaskNode';
import { TREASURE_BOX_NODE_PREFAB, buildTreasureBoxNode } from './buildTreasureBoxNode';

/** Registers the collection panels by path: skins, effects, the egg wall and its popups, the wheel and the award popup, the task panel, the treasure box and the in-game reward popups. */
export function registerGrowthLinePrefabs(resources: Resources): void {
  resources.registerPrefab(SKIN_NODE_PREFAB, buildSkinNode);
  resources.registerPrefab(SPECIAL_EFFECTS_NODE_PREFAB, buildSpecialEffectsNode);
  resources.registerPrefab(EASTER_EGG_NODE_PREFAB, buildEasterEggNode);
  resources.registerPrefab(EASTER_EGG_HINT_NODE_PREFAB, buildEasterEggHintNode);
  resources.registerPrefab(EASTER_EGG_GET_NODE_PREFAB, buildEasterEggGetNode);
  resources.registerPrefab(LUCKY_WHEEL_NODE_PREFAB, buildLuckyWheelNode);
  resources.registerPrefab(WHEEL_GET_NODE_PREFAB, buildWheelGetNode);
  resources.registerPrefab(TASK_NODE_PREFAB, buildTaskNode);
  resources.registerPrefab(TREASURE_BOX_NODE_PREFAB, buildTreasureBoxNode);
  resources.registerPrefab(GET_ROLE_NODE_PREFAB, buildGetRoleNode);
  resources.registerPrefab(GET_SECRET_BOOK_NODE_PREFAB, buildGetSecretBookNode);
  resources.registerPrefab(SCREEN_RECORD_GET_ROLE_NODE_PREFAB, buildScreenRecordGetRoleNode);
}
