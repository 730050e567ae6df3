// Prefabs of the persistent root: the toast and the confirm panel.
export { CHOOSE_PANEL_PREFAB, buildChoosePanel } from './choosePanel';
export { buildPersistRootNode, buildTipsNode } from './myPersistRootNode';
export { buildGetAnswerFlyNode } from './buildGetAnswerFlyNode';
export { registerUiPrefabs } from './register';
