// What the map world relies on in the in-game reward popups, which the collections fill later.

/**
 * `getRoleNode`, the new-hero popup. When it closes it hides its banner, then opens the end screen
 * when `m_nextShowEndNodeFlag` is set and otherwise sets the game state play; then, when
 * `m_nextStartScreenTapFlag` is set, it starts screen recording and clears the flag.
 */
export interface IGetRoleNode {
  /** the hero shown, by id */
  m_idStr: string;
}

/**
 * `getSecretBookNode`, the secret-book popup. Closing it (its close button, or a granted video,
 * which first opens the level hint panel) hides it and sets the game state play.
 */
export interface IGetSecretBookNode {
  readonly node: { active: boolean };
}

/**
 * `rainbowEffectsNode`, the rainbow win effect on a child node of the goal. Shown, it stops its
 * node's actions, sets the fill of `m_imgRainbow` to 0 and raises it by 1 per second; at full
 * fill it counts a play and starts again 0.2 s later while the count is below `m_setPlayCount`.
 * Hiding the node ends it.
 */
export interface IRainbowEffectsNode {
  /** plays before it stops; −1 without end; default 2 */
  m_setPlayCount: number;
}
