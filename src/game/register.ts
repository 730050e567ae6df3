/*
 * Binds string keys to component classes, so that data holding only a name can still lead to a
 * class. Every key is a literal equal to the class's name here, which keeps it fixed even if a
 * build renames the class. The calls are independent of one another, and code that passes the
 * class itself, such as `getComponent(tipsNode)`, doesn't go through these strings.
 */
import { registerComponentClass } from '@engine';
import { baseComponent } from './hub/baseComponent';
import { chapterItem } from './levelSelect/chapterItem';
import { choosePanel } from './persistRoot/choosePanel';
import { countDownNode } from './hud/countDownNode';
import { dailyUpdateNode } from './scenes/dailyUpdateNode';
import { endUINode } from './endScreen/endUINode';
import { gameScene } from './scenes/gameScene';
import { gamePromptBtn } from './hud/gamePromptBtn';
import { getAnswerFlyNode } from './endScreen/getAnswerFlyNode';
import { highLightsNode } from './columns/highLightsNode';
import { imgLoveNode } from './hud/imgLoveNode';
import { imgWaitNode } from './hud/imgWaitNode';
import { keyNode } from './hud/keyNode';
import { keyShopNode } from './hud/keyShopNode';
import { leftBtnsUINode } from './columns/leftBtnsUINode';
import { LevelScene2 } from './scenes/LevelScene2';
import { levelItem } from './levelSelect/levelItem';
import { lifeLoveNumNode } from './hud/lifeLoveNumNode';
import { myDebugNode } from './debug/myDebugNode';
import { myDebugTouchNode } from './debug/myDebugTouchNode';
import { myPersistRootNode } from './persistRoot/myPersistRootNode';
import { nodeShowCtl } from './hud/nodeShowCtl';
import { openAnimationScene } from './scenes/openAnimationScene';
import { rightBtnsUINode } from './columns/rightBtnsUINode';
import { splashScene } from './scenes/splashScene';
import { showWangziMask } from './hud/showWangziMask';
import { startPlayerAnimation } from './scenes/startPlayerAnimation';
import { startScene } from './scenes/startScene';
import { tipsNode } from './persistRoot/tipsNode';
import { videoIconCtl } from './hud/videoIconCtl';

/** Makes the game's shared components reachable by the names scene and prefab data use. */
export function registerGameComponents(): void {
  // The base class has a key of its own besides those of its subclasses, such as
  // `myPersistRootNode` and `LevelScene2`.
  registerComponentClass('baseComponent', baseComponent);
  registerComponentClass('myPersistRootNode', myPersistRootNode);
  registerComponentClass('tipsNode', tipsNode);
  // One class serves any number of open panels: `showChoosePanel` instantiates the prefab anew
  // each time, then calls `init` on the component it finds.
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
  // The key names the component, not the scene it controls: that one is loaded as "levelScene".
  registerComponentClass('LevelScene2', LevelScene2);
  // `LevelScene2` looks this component up on each page it instantiates and fills it through
  // `initData`; a page without it would stay unfilled.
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
  // The panels' own classes, such as `pauseNode` and `skipNode`, get their keys in
  // `registerPlayPanelComponents`; importing them here would tie them to this module's loading.
  registerComponentClass('getAnswerFlyNode', getAnswerFlyNode);
  // the side button columns
  registerComponentClass('leftBtnsUINode', leftBtnsUINode);
  registerComponentClass('rightBtnsUINode', rightBtnsUINode);
  registerComponentClass('highLightsNode', highLightsNode);
  // the start scene's debug menu and hidden gesture
  registerComponentClass('myDebugNode', myDebugNode);
  // A new shared component needs both its import above and a call in this function, with the key
  // spelled exactly as the data spells it.
  registerComponentClass('myDebugTouchNode', myDebugTouchNode);
}
