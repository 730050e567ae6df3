// Prefabs of the persistent root (the toast and the confirm panel) and the end screen.
export { END_UI_PREFAB, buildEndUINode } from '@game/endScreen/buildEndUINode';
export { CHOOSE_PANEL_PREFAB, buildChoosePanel } from './choosePanel';
export { buildPersistRootNode, buildTipsNode } from './myPersistRootNode';
export { buildGetAnswerFlyNode } from '@game/endScreen/buildGetAnswerFlyNode';
export { registerUiPrefabs } from './register';
export { PANEL_INK, withVideoIcon } from './panelShell';
