// Toast and confirm panel, and the game's common module, as the platform layer sees them.
export type { choosePanelData } from './choosePanelData';
export { commonHook, type CommonPort, type CommonSceneUi, type ShareEntry } from './commonHook';
export type { ISceneUi } from './ISceneUi';
export { StandInSceneUi } from './StandInSceneUi';
export { sceneUi } from './sceneUi';
