import { registerComponentClass } from '@engine';
import { baseComponent } from './baseComponent';
import { choosePanel } from './choosePanel';
import { countDownNode } from './countDownNode';
import { endUINode } from './endUINode';
import { gameScene } from './gameScene';
import { highLightsNode } from './highLightsNode';
import { pauseNode } from './pauseNode';
import { skipNode } from './skipNode';
import { reviveNode } from './reviveNode';
import { gamePromptNode } from './gamePromptNode';
import { gamePromptBtn } from './gamePromptBtn';
import { needPromptNode } from './needPromptNode';
import { getAnswerFlyNode } from './getAnswerFlyNode';
import { getPromptNode } from './getPromptNode';
import { imgLoveNode } from './imgLoveNode';
import { imgWaitNode } from './imgWaitNode';
import { keyNode } from './keyNode';
import { keyShopNode } from './keyShopNode';
import { leftBtnsUINode } from './leftBtnsUINode';
import { lifeLoveNumNode } from './lifeLoveNumNode';
import { myPersistRootNode } from './myPersistRootNode';
import { nodeShowCtl } from './nodeShowCtl';
import { openAnimationScene } from './openAnimationScene';
import { splashScene } from './splashScene';
import { rightBtnsUINode } from './rightBtnsUINode';
import { showWangziMask } from './showWangziMask';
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
  registerComponentClass('splashScene', splashScene);
  registerComponentClass('openAnimationScene', openAnimationScene);
  // the key and heads-up widgets
  registerComponentClass('keyNode', keyNode);
  registerComponentClass('keyShopNode', keyShopNode);
  registerComponentClass('lifeLoveNumNode', lifeLoveNumNode);
  registerComponentClass('imgLoveNode', imgLoveNode);
  registerComponentClass('imgWaitNode', imgWaitNode);
  registerComponentClass('countDownNode', countDownNode);
  registerComponentClass('showWangziMask', showWangziMask);
  registerComponentClass('endUINode', endUINode);
  // the side button columns
  registerComponentClass('leftBtnsUINode', leftBtnsUINode);
  registerComponentClass('rightBtnsUINode', rightBtnsUINode);
  registerComponentClass('highLightsNode', highLightsNode);
  // the pause, skip, revive and hint panels
  registerComponentClass('pauseNode', pauseNode);
  registerComponentClass('skipNode', skipNode);
  registerComponentClass('reviveNode', reviveNode);
  registerComponentClass('gamePromptNode', gamePromptNode);
  registerComponentClass('gamePromptBtn', gamePromptBtn);
  registerComponentClass('needPromptNode', needPromptNode);
  registerComponentClass('getAnswerFlyNode', getAnswerFlyNode);
  registerComponentClass('getPromptNode', getPromptNode);
}
