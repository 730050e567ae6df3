import type { Node } from '@engine';

/**
 * What the map world calls on the game scene (`gameScene`, built with the game shell). The hero
 * reports death and the goal here; the map loader hides the wait cover and opens the start popups.
 */
export interface IGameScene {
  /** the loading cover, hidden when the level begins */
  readonly m_imgWait: Node | null;
  /** death: spends a heart and reloads or ends, after `delay` seconds (default 1); a second loss is ignored */
  showLose(delay?: number): void;
  /** the goal: sets the state win and ends after `delay` seconds (default 1) */
  showWin(delay?: number): void;
  /** the new-hero popup for that hero id */
  showGetRoleNode(roleId: string): void;
  /** the walkthrough offer */
  showNeedPromptNode(): void;
  /** the skip offer */
  showSkipNode(): void;
  /** the secret-book popup */
  showGetSecretBookNode(): void;
  /** redraws the hearts row and the hero icon */
  setCurLoveNumberUI(): void;
}

/** The new-hero popup `getRoleNode` (filled by the collections). */
export interface IGetRoleNode {
  /** the hero id shown */
  show(roleId: string): void;
}

/** The secret-book popup `getSecretBookNode` (filled by the collections); closing it sets play. */
export interface IGetSecretBookNode {
  show(): void;
}

/** The rainbow win effect `rainbowEffectsNode` on a child node of the goal. */
export interface IRainbowEffectsNode {
  /** plays before it stops; −1 without end; default 2 */
  m_setPlayCount: number;
}
