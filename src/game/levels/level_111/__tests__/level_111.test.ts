/*
 * Checks what is special to level 111: the higher jump, the coin block, the crate that yields one
 * pixel a shove, the two rows of breaking blocks and the fading top bar. Jumps and shoves are
 * played with real key presses, while the rows and the bar are driven by trigger messages. Each
 * test starts its own run, so nothing broken in one carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode, type Node } from '@engine';
import { roleState } from '@game/hub/MyConstans';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelRoot, sendLevelMessage } from '@tests/harness/levelScript';

const block = (n: number): Node | null => levelRoot().getChildByName(`block${n}`);
const topBar = (run: LevelRun): number => run.scene().m_imgTopBg!.opacity;

function jump(run: LevelRun): void {
  run.h.keyDown(KeyCode.up);
  run.h.step();
  run.h.keyUp(KeyCode.up);
}

describe('level 111', () => {
  it('jumps start at 1080 px/s and rise about 1.44 times the usual 262 px', () => {
    const run = startLevel('111');
    // clear of the coin block over the start
    run.hero()!.node.setPosition(260, 100);
    // The hero has to stand first: the height is measured from the ground, and the jump must start
    // from there.
    run.h.stepUntil(() => run.hero()!.m_playerState === roleState.stand, 60);
    const y0 = run.hero()!.node.y;
    jump(run);
    // One step of gravity has already acted: 1080 - 1500 / 60 = 1055 px/s.
    expect(run.hero()!.m_speed.y).toBeCloseTo(1080 - 1500 / 60, 0);
    let top = y0;
    // The condition also records the highest y at each step, and the loop ends once the hero
    // starts to fall. Height grows with the square of the speed: 1.2 × 1.2 = 1.44, and 262 × 1.44
    // is about 377, inside the bounds below.
    run.h.stepUntil(() => ((top = Math.max(top, run.hero()!.node.y)), run.hero()!.m_speed.y < 0), 120);
    expect(top - y0).toBeGreaterThan(370);
    expect(top - y0).toBeLessThan(390);
  });

  it('the coin block breaks at its first bump from below', () => {
    const run = startLevel('111');
    const coin = block(8)!;
    run.hero()!.node.setPosition(coin.x, 100);
    run.h.stepUntil(() => run.hero()!.m_playerState === roleState.stand, 60);
    jump(run);
    run.h.seconds(0.5);
    expect(coin.isValid).toBe(false);
  });

  it('the crate moves a single pixel a shove, however long the hero leans on it', () => {
    const run = startLevel('111');
    const crate = block(7)!;
    const x0 = crate.x;
    run.h.keyDown(KeyCode.right);
    run.h.seconds(2);
    expect(crate.x).toBe(x0 + 1);
    run.h.keyUp(KeyCode.right);
    // Stepping away ends the first shove; only a new contact earns the crate its second pixel.
    run.h.keyDown(KeyCode.left);
    run.h.seconds(0.2);
    run.h.keyUp(KeyCode.left);
    run.h.keyDown(KeyCode.right);
    run.h.seconds(0.5);
    expect(crate.x).toBe(x0 + 2);
  });

  it.each([
    ['111-4', [1, 2, 3]],
    ['111-5', [4, 5, 6]],
  ] as const)('%s breaks blocks %j half a second later, and only those', (kind, row) => {
    const run = startLevel('111');
    sendLevelMessage(run, '1', kind);
    // The blocks break after 0.5 s, so 0.45 s finds all six in place and 0.55 s finds one row
    // gone.
    run.h.seconds(0.45);
    expect([1, 2, 3, 4, 5, 6].every((n) => block(n))).toBe(true);
    run.h.seconds(0.1);
    expect([1, 2, 3, 4, 5, 6].filter((n) => !block(n))).toEqual(row);
  });

  it('the top bar fades on three kind ids and comes back only on the two others', () => {
    const run = startLevel('111');
    const seen: number[] = [];
    // '111-9' comes again between '111-6' and '111-8' so that each of the two restoring kinds
    // starts from a dimmed bar.
    for (const kind of ['111-10', '111-7', '111-9', '111-6', '111-9', '111-8']) {
      sendLevelMessage(run, '1', kind);
      seen.push(topBar(run));
    }
    expect(seen).toEqual([80, 80, 80, 255, 80, 255]);
  });
});
