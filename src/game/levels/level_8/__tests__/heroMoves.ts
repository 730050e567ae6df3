// The hero moved by the keys, for the tests of the one-screen bump games.
import { KeyCode } from '@engine';
import type { LevelRun } from '@tests/harness/levelRun';

/** Walks the hero to `x` with the arrow keys. */
export function walkTo(run: LevelRun, x: number): void {
  const hero = run.hero()!.node;
  const key = x > hero.x ? KeyCode.right : KeyCode.left;
  run.h.keyDown(key);
  run.h.stepUntil(() => Math.abs(hero.x - x) < 3, 600);
  run.h.keyUp(key);
  run.h.step();
}

/** Jumps on the spot `n` times, landing between jumps. */
export function jump(run: LevelRun, n = 1): void {
  for (let i = 0; i < n; i++) {
    run.h.keyDown(KeyCode.up);
    run.h.step();
    run.h.keyUp(KeyCode.up);
    run.h.step(40);
  }
}
