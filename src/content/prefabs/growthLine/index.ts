// The collection pages' prefabs and the pieces other panels reuse (the rainbow, the effect cells).
export { SKIN_NODE_PREFAB, buildSkinNode, buildSkinPageItem } from './buildSkinNode';
export { buildSkinItem, SKIN_ITEM_SIZE } from './buildSkinItem';
export { SPECIAL_EFFECTS_NODE_PREFAB, buildSpecialEffectsNode } from './buildSpecialEffectsNode';
export { buildJumpEffectsItem, buildWinEffectsItem, EFFECTS_ITEM_SIZE } from './buildEffectsItem';
export { buildRainbowEffectsNode } from './buildRainbowEffectsNode';
export { registerGrowthLinePrefabs } from './register';
