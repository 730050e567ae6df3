import type { Node } from '@engine';
import { runningLevel, type baseLevel } from '../baseLevel';

/** What the clouds and markers read and ask of the running level. */
export interface cloudRideLevel {
  readonly isStart: boolean;
  readonly isEnd: boolean;
  readonly speedNum: number;
  readonly map: Node | null;
  readonly block: Node | null;
  readonly downNode: Node | null;
  startScroll(): void;
  reverseScroll(): void;
  showDestory(n: Node): void;
  changeBtn(): void;
  setUpTouch(n: Node): void;
}

/** The level the clouds and markers report to, while one runs (by name: the script imports them). */
export function ridingLevel(): cloudRideLevel | null {
  return runningLevel<baseLevel & cloudRideLevel>('level_37');
}
