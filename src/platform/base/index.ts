// Toast and confirm panel as the platform layer sees them.
export type { choosePanelData } from './choosePanelData';
export type { ISceneUi } from './ISceneUi';
export { StandInSceneUi } from './StandInSceneUi';
export { sceneUi } from './sceneUi';
