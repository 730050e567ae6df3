import { registerComponentClass } from '@engine';
import { baseComponent } from './baseComponent';
import { choosePanel } from './choosePanel';
import { gameScene } from './gameScene';
import { myPersistRootNode } from './myPersistRootNode';
import { nodeShowCtl } from './nodeShowCtl';
import { tipsNode } from './tipsNode';
import { videoIconCtl } from './videoIconCtl';

/** Makes the game's shared components reachable by the names scene and prefab data use. */
export function registerGameComponents(): void {
  registerComponentClass('baseComponent', baseComponent);
  registerComponentClass('myPersistRootNode', myPersistRootNode);
  registerComponentClass('tipsNode', tipsNode);
  registerComponentClass('choosePanel', choosePanel);
  registerComponentClass('gameScene', gameScene);
  registerComponentClass('nodeShowCtl', nodeShowCtl);
  registerComponentClass('videoIconCtl', videoIconCtl);
}
