/*
 * Starts level 41 afresh for each case and checks its reactions by the pieces' positions as engine
 * time is stepped on. Most cases send a kind to the level by hand, so they test the reaction
 * alone. The last one sends nothing: the hero is walked with keys, so the crack has to break
 * through play.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode, type Node } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelNode, sendLevelMessage } from '@tests/harness/levelScript';

afterEach(() => vi.restoreAllMocks());

const at = (n: Node): [number, number] => [Math.round(n.x), Math.round(n.y)];

describe('level 41', () => {
  it.each([
    // kind, piece, where it is 1 s after the message, and 2 s after
    ['36-3', 'block5', [2550, 100], [2550, 100]],
    ['36-4', 'block6', [3400, 100], [3300, 100]],
    // 0.5 × 150 px/s² × t², down to twice its height below 0
    ['36-7', 'block7', [1600, -75], [1600, -200]],
  ] as const)('%s moves %s as its trigger says', (kind, path, after1, after2) => {
    const run = startLevel('41');
    const n = levelNode(run, path);
    sendLevelMessage(run, 'other', kind);
    run.h.seconds(1);
    expect(at(n)[0]).toBe(after1[0]);
    // A precision of −1 allows just under 5 px either way, since the exact height depends on how
    // the steps fall.
    expect(at(n)[1]).toBeCloseTo(after1[1], -1);
    run.h.seconds(1);
    expect(at(n)[0]).toBe(after2[0]);
    // Falling freely the bridge would be at −300 by now (0.5 × 150 × 2²); −200 shows that it
    // stopped.
    expect(at(n)[1]).toBeCloseTo(after2[1], -1);
  });

  it('drops the first ground under gravity and breaks the crack block at once', () => {
    const run = startLevel('41');
    const land = levelNode(run, 'land2');
    const block = levelNode(run, 'block8');
    sendLevelMessage(run, 'other', '36-2');
    sendLevelMessage(run, 'other', '36-6');
    run.h.step(2);
    expect(block.isValid).toBe(false);
    run.h.seconds(0.5);
    // In the same half second the slow bridge's 150 px/s² would cover about 19 px, so passing −150
    // tells the two falls apart.
    expect(land.y).toBeLessThan(-150);
  });

  it('shows the walker at once and sets it walking left a second later', () => {
    const run = startLevel('41');
    const walker = levelNode(run, 'enemy1');
    expect(walker.active).toBe(false);
    sendLevelMessage(run, 'other', '36-8');
    expect(walker.active).toBe(true);
    // Ends 0.1 s before the release. The 1.1 s further down is that remainder plus 1 s of walking.
    run.h.seconds(0.9);
    const x0 = walker.x;
    expect(x0).toBe(1350);
    run.h.seconds(1.1);
    // 150 px/s from its release
    expect(x0 - walker.x).toBeCloseTo(150, -1);
  });

  it('lets a hero who walks up to the crack fall into it', () => {
    const run = startLevel('41');
    const hero = run.hero()!;
    const block = levelNode(run, 'block8');
    // dropped onto the ground short of the trigger
    hero.node.setPosition(3720, 200);
    // Lets him land before the walk begins.
    run.h.step(30);
    run.h.keyDown(KeyCode.right);
    expect(run.h.stepUntil(() => run.state() === gameState.lose, 120)).toBe(true);
    expect(block.isValid).toBe(false);
    expect(hero.node.x).toBeGreaterThan(3880);
    expect(hero.node.x).toBeLessThan(3950);
  });
});
