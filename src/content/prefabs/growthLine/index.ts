// The collection pages' prefabs and the pieces other panels reuse (the rainbow, the effect cells).
export { buildSkinNode, buildSkinPageItem } from './buildSkinNode';
export { buildSkinItem, SKIN_ITEM_SIZE } from './buildSkinItem';
export { buildSpecialEffectsNode } from './buildSpecialEffectsNode';
export { buildJumpEffectsItem, buildWinEffectsItem, EFFECTS_ITEM_SIZE } from './buildEffectsItem';
export { buildRainbowEffectsNode } from './buildRainbowEffectsNode';
export { buildGetRoleNode } from './buildGetRoleNode';
export { buildGetSecretBookNode } from './buildGetSecretBookNode';
export { buildScreenRecordGetRoleNode } from './buildScreenRecordGetRoleNode';
export { buildTaskNode } from './buildTaskNode';
export { buildTreasureBoxNode } from './buildTreasureBoxNode';
export { buildEasterEggNode, buildEasterEggPageItem, buildEasterEggItem } from './buildEasterEggNode';
export { buildEasterEggHintNode } from './buildEasterEggHintNode';
export { buildEasterEggGetNode } from './buildEasterEggGetNode';
export { buildLuckyWheelNode } from './buildLuckyWheelNode';
export { buildWheelGetNode } from './buildWheelGetNode';
export { EASTER_EGG_GET_NODE_PREFAB, EASTER_EGG_HINT_NODE_PREFAB, EASTER_EGG_NODE_PREFAB, GET_ROLE_NODE_PREFAB, GET_SECRET_BOOK_NODE_PREFAB, LUCKY_WHEEL_NODE_PREFAB, SCREEN_RECORD_GET_ROLE_NODE_PREFAB, SKIN_NODE_PREFAB, SPECIAL_EFFECTS_NODE_PREFAB, TASK_NODE_PREFAB, TREASURE_BOX_NODE_PREFAB, WHEEL_GET_NODE_PREFAB } from './paths';
export { registerGrowthLinePrefabs } from './register';
