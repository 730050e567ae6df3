// The world half of the game scene: the map node with its layers, the hero, the trail, the
// followers, the controls and the loading cover, built by one builder for the scene and its stand-ins.
export { buildWorld, type WorldOptions } from './buildWorld';
export { worldParts, type WorldParts } from './worldParts';
