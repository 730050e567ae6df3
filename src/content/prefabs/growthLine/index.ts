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
export { registerGrowthLinePrefabs } from './register';
