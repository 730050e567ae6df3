/*
 * Checks the brick slab that the level script lays at its start, then sends the hero along the
 * coins beneath it to the hidden spikes. Positions are compared in the map's space, because the
 * blocks' own positions count from their holder.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { blockNode } from '@game/xml/elements/index';
import { BlockKind, gameState } from '@game/hub/MyConstans';
import { mapPositionOf } from '@game/levels/kit/traps/reactions';
import { startLevel } from '@tests/harness/levelRun';

describe('level 2: the coins lead into a tunnel of hidden spikes', () => {
  it('lays the brick slab over the coin line: two rows of twelve, 100 high, its bottom 80 above the ground', () => {
    const run = startLevel('2');
    const slab = run.scene().node.getComponentsInChildren(blockNode).filter((b) => b.node.parent?.name === 'blocksNode');
    expect(slab).toHaveLength(24);
    // blocks stand on their bottom centre; the map's space is the hero's
    const feet = slab.map((b) => mapPositionOf(b.node));
    const xs = feet.map((p) => p.x);
    const ys = feet.map((p) => p.y);
    // Blocks are 50 square: centres run from 1025 to 1575, so the edges are 1000 and 1600, and the
    // rows stand on 180 and 230, so the top is 280.
    expect([Math.min(...xs) - 25, Math.max(...xs) + 25, Math.min(...ys), Math.max(...ys) + 50]).toEqual([1000, 1600, 180, 280]);
    expect(slab.every((b) => b.getBlockKind() === BlockKind.fixation)).toBe(true);
  });

  it.each([
    ['walks on along the coins', false],
    ['tries to jump once inside the tunnel', true],
  ])('the hero who %s dies on the spikes under the last coins', (_what, jumps) => {
    const run = startLevel('2');
    run.h.keyDown(KeyCode.right);
    const hero = run.hero()!;
    let highest = 0;
    let step = 0;
    const died = run.h.stepUntil(() => {
      // Asks for a jump at every tenth step past x 1050, so inside the tunnel.
      if (jumps && hero.node.x > 1050 && ++step % 10 === 0) hero.jump();
      // Heights before the slab do not count.
      if (hero.node.x > 1000) highest = Math.max(highest, hero.node.y);
      return run.state() === gameState.lose;
    }, 600);
    expect(died, run.where()).toBe(true);
    expect(hero.node.x).toBeGreaterThan(1450 - 24);
    expect(hero.node.x).toBeLessThan(1600);
    // a jump in there lifts him a few pixels before the slab stops it: never over a spike
    if (jumps) expect(highest).toBeGreaterThan(100);
    expect(highest).toBeLessThan(100 + 20);
  });
});
