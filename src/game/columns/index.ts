// Prefabs of the side button columns of the home screen and the end screen.
export { LEFT_BTNS_PREFAB, buildLeftBtnsUINode, type LeftBtnsOptions } from './buildLeftBtnsUINode';
export { RIGHT_BTNS_PREFAB, buildRightBtnsUINode, type RightBtnsOptions } from './buildRightBtnsUINode';
export { buildHighLightsNode } from './buildHighLightsNode';
export { registerColumnsPrefabs } from './register';
