import type { Node } from '@engine';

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

let running: cloudRideLevel | null = null;

/** The level the clouds and markers report to, while one runs. */
export function ridingLevel(): cloudRideLevel | null {
  return running;
}

export function setRidingLevel(level: cloudRideLevel | null): void {
  running = level;
}
