// The collection pages' prefabs and the pieces other panels reuse (the rainbow, the effect cells).
export { SKIN_NODE_PREFAB, buildSkinNode, buildSkinPageItem } from './buildSkinNode';
export { buildSkinItem, SKIN_ITEM_SIZE } from './buildSkinItem';
export { SPECIAL_EFFECTS_NODE_PREFAB, buildSpecialEffectsNode } from './buildSpecialEffectsNode';
export { buildJumpEffectsItem, buildWinEffectsItem, EFFECTS_ITEM_SIZE } from './buildEffectsItem';
export { buildRainbowEffectsNode } from './buildRainbowEffectsNode';
export { GET_ROLE_NODE_PREFAB, buildGetRoleNode } from './buildGetRoleNode';
export { GET_SECRET_BOOK_NODE_PREFAB, buildGetSecretBookNode } from './buildGetSecretBookNode';
export { SCREEN_RECORD_GET_ROLE_NODE_PREFAB, buildScreenRecordGetRoleNode } from './buildScreenRecordGetRoleNode';
export { TASK_NODE_PREFAB, buildTaskNode } from './buildTaskNode';
export { TREASURE_BOX_NODE_PREFAB, buildTreasureBoxNode } from './buildTreasureBoxNode';
export { EASTER_EGG_NODE_PREFAB, buildEasterEggNode, buildEasterEggPageItem, buildEasterEggItem } from './buildEasterEggNode';
export { EASTER_EGG_HINT_NODE_PREFAB, buildEasterEggHintNode } from './buildEasterEggHintNode';
export { EASTER_EGG_GET_NODE_PREFAB, buildEasterEggGetNode } from './buildEasterEggGetNode';
export { LUCKY_WHEEL_NODE_PREFAB, buildLuckyWheelNode } from './buildLuckyWheelNode';
export { WHEEL_GET_NODE_PREFAB, buildWheelGetNode } from './buildWheelGetNode';
export { registerGrowthLinePrefabs } from './register';
