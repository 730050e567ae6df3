// How the tokens, potions and breakable blocks reach the running catching game.
import type { Node } from '@engine';
import { runningLevel, type baseLevel } from '../baseLevel';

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

/** The catching game now running (by name: the script imports its components). */
export const runningCatch = (): catchingGame | null => runningLevel<baseLevel & catchingGame>('level_50');
