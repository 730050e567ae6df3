import { registerEngineComponents, type Engine } from '@engine';
import { AudioManager } from '@game/AudioManager';
import { registerCollisionGroups } from '@game/collisionGroups';
import { registerMyTools } from '@game/myTool/register';
import { registerAnimations } from './animations/register';
import { registerArt } from './art/register';
import { registerElementArt } from './art/elements/register';
import { registerWorldArt } from './art/world/register';
import { registerElementPrefabs } from './prefabs/elements/register';
import { registerWorldPrefabs } from './prefabs/world/register';
import { registerScenes } from './scenes/register';
import { registerSounds } from './sounds/register';

/** The scene the program starts in. */
export const FIRST_SCENE = 'splashScene';

/**
 * Program load: the sound service and the tools that exist from the start, then every scene,
 * prefab, picture, sound and skeleton of the game registered with the engine.
 */
export function registerContent(engine: Engine): void {
  registerEngineComponents();
  AudioManager.install();
  registerMyTools();
  registerCollisionGroups(engine);
  registerArt(engine.resources);
  registerWorldArt(engine.resources);
  registerWorldPrefabs(engine.resources);
  registerElementArt(engine.resources);
  registerElementPrefabs(engine.resources);
  registerSounds(engine.resources);
  registerAnimations(engine.resources);
  registerScenes(engine);
}
