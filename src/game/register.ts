import { registerComponentClass } from '@engine';
import { baseComponent } from './baseComponent';
import { choosePanel } from './choosePanel';
import { myPersistRootNode } from './myPersistRootNode';
import { nodeShowCtl } from './nodeShowCtl';
import { openAnimationScene } from './openAnimationScene';
import { splashScene } from './splashScene';
import { tipsNode } from './tipsNode';
import { videoIconCtl } from './videoIconCtl';

/** Makes the game's shared components reachable by the names scene and prefab data use. */
export function registerGameComponents(): void {
  registerComponentClass('baseComponent', baseComponent);
  registerComponentClass('myPersistRootNode', myPersistRootNode);
  registerComponentClass('tipsNode', tipsNode);
  registerComponentClass('choosePanel', choosePanel);
  registerComponentClass('nodeShowCtl', nodeShowCtl);
  registerComponentClass('videoIconCtl', videoIconCtl);
  registerComponentClass('splashScene', splashScene);
  registerComponentClass('openAnimationScene', openAnimationScene);
}
