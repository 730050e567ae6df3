// Prefabs of the key widgets and the heads-up widgets.
export { KEY_SHOP_PREFAB, buildKeyShopNode } from './buildKeyShopNode';
export { KEY_NODE_SIZE, buildKeyNode } from './buildKeyNode';
export { HEART_SIZE, buildImgLoveNode, buildLifeLoveNumNode, type LifeLoveNumOptions } from './buildLifeLoveNumNode';
export { buildImgWait } from './buildImgWait';
export { buildCountDownNode } from './buildCountDownNode';
export { buildShowWangziMask } from './buildShowWangziMask';
export { hudButton, type HudButtonOptions } from './hudButton';
export { HUD_PREFABS, registerHudPrefabs } from './register';
