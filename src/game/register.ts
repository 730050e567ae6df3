import { registerComponentClass } from '@engine';
import { baseComponent } from './baseComponent';
import { choosePanel } from './choosePanel';
import { registerSavedKeys } from './gameData/register';
import { myPersistRootNode } from './myPersistRootNode';
import { nodeShowCtl } from './nodeShowCtl';
import { registerCommonModule } from './sdk/register';
import { tipsNode } from './tipsNode';
import { videoIconCtl } from './videoIconCtl';

/**
 * Makes the game's shared components reachable by the names scene and prefab data use, and hands
 * the platform layer what it reaches of the game: the saved keys and the common module.
 */
export function registerGameComponents(): void {
  registerComponentClass('baseComponent', baseComponent);
  registerComponentClass('myPersistRootNode', myPersistRootNode);
  registerComponentClass('tipsNode', tipsNode);
  registerComponentClass('choosePanel', choosePanel);
  registerComponentClass('nodeShowCtl', nodeShowCtl);
  registerComponentClass('videoIconCtl', videoIconCtl);
  registerSavedKeys();
  registerCommonModule();
}
