// The map world, one chunk of its own in the browser: the game scene, the builders of the world's
// pieces and of the map elements, and the components they name. The router asks for it at its
// first visit, so it comes while the home screen (or the intro) shows, before a level needs it.
import { registerComponentClass } from '@engine';
import { pushBlock } from '@game/levels/kit/components/pushBlock';
import { registerElementComponents } from '@game/xml/elements/register';
import { registerWorldComponents } from '@game/xml/register';

export { elementBuilders } from '../prefabs/elements/elementBuilders';
export { worldPieceBuilders } from '../prefabs/world/worldPieceBuilders';
export { gameScene } from '../scenes/gameScene';

/** Makes the map world's components reachable by the names scene and prefab data use. */
export function registerMapWorldComponents(): void {
  registerWorldComponents();
  registerElementComponents();
  // the block the hero shoves, which level scripts add at run time: known by name for the debug tools and data
  registerComponentClass('pushBlock', pushBlock);
}

registerMapWorldComponents();
