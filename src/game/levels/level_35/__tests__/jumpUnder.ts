// For the tests of the bump games (levels 35, 11 and 15): the hero under a block, one real jump.
import { KeyCode } from '@engine';
import type { LevelRun } from '@tests/harness/levelRun';
import { levelNode } from '@tests/harness/levelScript';

/**
 * Sets the hero down on the ground under the prefab node `block` (`dx` to its side), jumps once
 * with the jump key and steps `steps` more: up, the bump, and down again (or dead).
 */
export function jumpUnder(run: LevelRun, block: string, opts: { dx?: number; steps?: number } = {}): void {
  const b = levelNode(run, block);
  const hero = run.hero()!.node;
  const at = hero.parent!.convertToNodeSpaceAR(b.parent!.convertToWorldSpaceAR(b.position));
  hero.setPosition(at.x + (opts.dx ?? 0), 160);
  run.h.step(3);
  run.h.keyDown(KeyCode.up);
  run.h.step(1);
  run.h.keyUp(KeyCode.up);
  run.h.step(opts.steps ?? 40);
}
