import type { Component, Node, XY } from '@engine';

// What the hub, the map world, the panels and the services call on the scenes and the level base
// class; the scenes themselves implement these.

/** The start scene's component while that scene is loaded. */
export interface IStartScene extends Component {
  /** carries the debug menu; the menu and the hidden gesture show and hide it */
  m_debugNode: Node | null;
  /** the task panel once opened; the panel clears it when destroyed */
  m_taskNode?: Node | null;
  /** the achievement panel, were one opened; it clears this when destroyed */
  m_achievementNode?: Node | null;
  showSkinNode(...args: unknown[]): void;
  showEasterEggNode(...args: unknown[]): void;
  showSpecialEffectsNode(...args: unknown[]): void;
  showLuckyWheelNode(...args: unknown[]): void;
  showKeyShopNode(...args: unknown[]): void;
  showWheelGetNode(...args: unknown[]): void;
  showEasterEggHintNode(...args: unknown[]): void;
}

/** The camera follower the game scene hands to level scripts. */
export interface ICameraFollow {
  setMove(flag: boolean): void;
  setMoveY(flag: boolean): void;
  /** `fixed` holds the left bound at `x` (design pixels) */
  setMinX(fixed: boolean, x?: number): void;
  /** `fixed` holds the right bound at `x` (design pixels) */
  setMaxX(fixed: boolean, x?: number): void;
}

/** The game scene's component while that scene is loaded. */
export interface IGameScene extends Component {
  /** the loading cover ("加载中..."); the map loader hides it when the level begins */
  m_imgWait: Node | null;
  /** the pause panel once made; the panel clears it when destroyed */
  m_pauseNode: Node | null;
  /** the end screen once made; it clears this when destroyed */
  m_endNode: Node | null;
  /** `delay` in seconds, default 1 */
  showLose(delay?: number): void;
  /** `delay` in seconds, default 1 */
  showWin(delay?: number): void;
  tryToShowEnd(): void;
  /** opens the end screen */
  showEndNode(): void;
  showGetRoleNode(roleId: string | number): void;
  showNeedPromptNode(): void;
  showSkipNode(): void;
  showGetSecretBookNode(): void;
  /** the walkthrough */
  showGamePromptNode(): void;
  showTaskNode(): void;
  /** the end screen's achievement button: nothing in a level */
  showAchievementNode(): void;
  /** hearts refilled, the attempt loaded again at the checkpoint */
  revive(): void;
  /** the level from its beginning */
  replay(): void;
  /** the key shop, over whatever is open */
  showKeyShopNode(): void;
  /** the collection pages the side columns open over the end screen */
  showSkinNode(): void;
  showEasterEggNode(): void;
  showSpecialEffectsNode(): void;
  /** the award popup (collection panels open it over the level) */
  showWheelGetNode?(kind: unknown, id: unknown): void;
  /** the egg hint popup */
  showEasterEggHintNode?(text: string, levelId?: number | string): void;
  setCurLoveNumberUI(): void;
  setCameraMove(flag: boolean): void;
  setCameraMoveY(flag: boolean): void;
  setCameraFloowMinX(fixed: boolean, x?: number): void;
  setCameraFloowMaxX(fixed: boolean, x?: number): void;
  getMainCameraFollow(): ICameraFollow | null;
}

/** The base class of every level script, as the map world reaches it. */
export interface IBaseLevel extends Component {
  /** the level message: message id and the sending object's kind id */
  onSendMsg(msgId: string, kindId: string): void;
  /** moves the trail without drawing it; `delay` in seconds before it draws again */
  setTrailingPos(pos: XY, delay?: number): void;
}
