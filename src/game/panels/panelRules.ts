import { currentEngine, type Node } from '@engine';
import { DataCtl } from '../gameData/index';
import type { IGameScene } from '../scenes/sceneInterfaces';
import { gameState, type loadSceneKind } from '../hub/MyConstans';
import { MyAnimationTool } from '../myTool/MyAnimationTool';
import { MyTool, type ClickEventLike } from '../myTool/MyTool';
import { RoorCtl } from '../hub/RoorCtl';

/** A panel button's press: the button sound through the persistent root, then the button locked for `lockSeconds`. */
export function pressPanelBtn(event: ClickEventLike | undefined, lockSeconds: number): void {
  RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
  MyTool.imposeBtnClick(event, lockSeconds);
}

/** A pausing panel gives play back as it closes, but never revives a won or lost level. */
export function resumeIfPaused(): void {
  const hub = RoorCtl.GetInstance();
  if (hub.getGameState() === gameState.pause) hub.setGameState(gameState.play);
}

/** A start popup, closing, starts the screen recording that the start of play would have started. */
export function endStartPopup(): void {
  const data = DataCtl.GetInstance();
  if (!data.getNextStartScreenTapFlag()) return;
  globalThis.fw?.cls?.screenTap?.start();
  data.setNextStartScreenTapFlag(false);
}

/** The live game scene, the host of these panels, or null once it was left. */
export function liveGameScene(): IGameScene | null {
  const scene = RoorCtl.GetInstance().m_gameScene;
  return scene?.isValid ? scene : null;
}

/** Leaves for another scene the way every scene change goes: the kind set, then the router scene. */
export function routeThroughSplash(kind: loadSceneKind): void {
  RoorCtl.GetInstance().m_loadSceneKind = kind;
  const director = currentEngine().director;
  director.preloadScene('splashScene', () => director.loadScene('splashScene'));
}

/** Pulses a button at every show (by `d` of its scale over 0.5 s and back); the last show's pulse stops first, so pulses never pile up. */
export function pulseAgain(btn: Node | null, d: number): void {
  if (!btn) return;
  btn.stopAllActions();
  btn.scale = 1;
  MyAnimationTool.scaleAnimation_continue(btn, d, d);
}
