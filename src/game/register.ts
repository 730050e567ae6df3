import { registerComponentClass } from '@engine';
import { baseComponent } from './baseComponent';
import { chapterItem } from './chapterItem';
import { choosePanel } from './choosePanel';
import { countDownNode } from './countDownNode';
import { dailyUpdateNode } from './dailyUpdateNode';
import { endUINode } from './endUINode';
import { gameScene } from './gameScene';
import { gamePromptBtn } from './gamePromptBtn';
import { getAnswerFlyNode } from './getAnswerFlyNode';
import { highLightsNode } from './highLightsNode';
import { imgLoveNode } from './imgLoveNode';
import { imgWaitNode } from './imgWaitNode';
import { keyNode } from './keyNode';
import { keyShopNode } from './keyShopNode';
import { leftBtnsUINode } from './leftBtnsUINode';
import { LevelScene2 } from './LevelScene2';
import { levelItem } from './levelItem';
import { lifeLoveNumNode } from './lifeLoveNumNode';
import { myDebugNode } from './myDebugNode';
import { myDebugTouchNode } from './myDebugTouchNode';
import { myPersistRootNode } from './myPersistRootNode';
import { nodeShowCtl } from './nodeShowCtl';
import { openAnimationScene } from './openAnimationScene';
import { rightBtnsUINode } from './rightBtnsUINode';
import { splashScene } from './splashScene';
import { showWangziMask } from './showWangziMask';
import { startPlayerAnimation } from './startPlayerAnimation';
import { startScene } from './startScene';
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
  // the home screen and the level select
  registerComponentClass('startScene', startScene);
  registerComponentClass('startPlayerAnimation', startPlayerAnimation);
  registerComponentClass('dailyUpdateNode', dailyUpdateNode);
  registerComponentClass('LevelScene2', LevelScene2);
  registerComponentClass('chapterItem', chapterItem);
  registerComponentClass('levelItem', levelItem);
  // the key and heads-up widgets
  registerComponentClass('keyNode', keyNode);
  registerComponentClass('keyShopNode', keyShopNode);
  registerComponentClass('lifeLoveNumNode', lifeLoveNumNode);
  registerComponentClass('imgLoveNode', imgLoveNode);
  registerComponentClass('imgWaitNode', imgWaitNode);
  registerComponentClass('countDownNode', countDownNode);
  registerComponentClass('showWangziMask', showWangziMask);
  registerComponentClass('endUINode', endUINode);
  // the pause, skip, revive and hint panels
  registerComponentClass('gamePromptBtn', gamePromptBtn);
  registerComponentClass('getAnswerFlyNode', getAnswerFlyNode);
  // the side button columns
  registerComponentClass('leftBtnsUINode', leftBtnsUINode);
  registerComponentClass('rightBtnsUINode', rightBtnsUINode);
  registerComponentClass('highLightsNode', highLightsNode);
  // the start scene's debug menu and hidden gesture
  registerComponentClass('myDebugNode', myDebugNode);
  registerComponentClass('myDebugTouchNode', myDebugTouchNode);
}
