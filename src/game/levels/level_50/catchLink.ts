// The one reference through which the tokens, potions and breakable blocks reach the running
// catching game; the level sets it at set-up and clears it when it goes.
import type { Node } from '@engine';

/** What the inner components of the catching game ask of their level. */
export interface catchingGame {
  readonly node: Node;
  readonly isValid: boolean;
  /** the game runs: the clock ticks, the cloud moves, tokens fall */
  readonly isStart: boolean;
  /** the time is up */
  readonly isEnd: boolean;
  /** the hero is giant */
  readonly isBig: boolean;
  /** a merge has just happened: potion contacts are ignored */
  isCompound: boolean;
  addScore(points: number): void;
  onEnemyKilled(token: Node): void;
  changeColor(potion: Node, value: number): void;
  playerScaleAn(): void;
  showDestory(n: Node): void;
  /** plays a sound effect at full volume */
  sound(name: string): void;
  /** runs `then` after `seconds` on the level's own clock */
  later(seconds: number, then: () => void): void;
}

let running: catchingGame | null = null;

export const runningCatch = (): catchingGame | null => (running?.isValid ? running : null);

export function setRunningCatch(level: catchingGame | null): void {
  running = level;
}

/** Clears the reference when it still points at `level`. */
export function clearRunningCatch(level: catchingGame): void {
  if (running === level) running = null;
}
