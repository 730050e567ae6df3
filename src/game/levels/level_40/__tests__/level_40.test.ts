/*
 * Sends the level's script the messages of its blocks and triggers and checks what moves, how fast
 * and how often. Several reactions run once, so tests repeat a kind and look for no second effect.
 * Walker 3's chase hangs on a check made every second, so there the tests steer time around the
 * tick. The last test plays a real jump with keys.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode } from '@engine';
import { BlockKind, gameState, moveDirection } from '@game/hub/MyConstans';
import { blockNode, enemyNode } from '@game/xml/elements/index';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelScript, sendLevelMessage } from '@tests/harness/levelScript';
import { level_40 } from '../level_40';

afterEach(() => vi.restoreAllMocks());

const walker = (run: LevelRun, i: number): enemyNode => levelNode(run, `enemy${i}`).getComponent(enemyNode)!;

describe('level 40', () => {
  it.each([
    ['502-1', 1, 1],
    ['502-2', 2, -1],
  ])('block %s lets walker %i out, walking %i at 150 px/s, once', (kind, i, way) => {
    const run = startLevel('40');
    const w = walker(run, i);
    expect(w.node.active).toBe(false);
    sendLevelMessage(run, 'other', kind);
    expect(w.node.active).toBe(true);
    run.h.seconds(0.5);
    const x0 = w.node.x;
    run.h.seconds(0.5);
    // Half a second at 150 px/s is 75 px; multiplying by the way makes a walk to the left count as
    // positive too.
    expect((w.node.x - x0) * way).toBeCloseTo(75, -1);
    // a second bump changes nothing: the speed stays as it is
    w.setMoveSpeedX(0.1);
    sendLevelMessage(run, 'other', kind);
    // 0.1 × 300 = 30, while a second release would have set 150 again.
    expect(w.m_speedX).toBeCloseTo(30);
  });

  it('brings block 4 down by 500 px in 0.9 s on "502-3", once, and shows the river sign on "502-6"', () => {
    const run = startLevel('40');
    const block4 = levelNode(run, 'block4');
    const sign = levelNode(run, 'ad');
    expect(sign.active).toBe(false);
    const y0 = block4.y;
    sendLevelMessage(run, 'other', '502-3');
    sendLevelMessage(run, 'other', '502-6');
    expect(sign.active).toBe(true);
    run.h.seconds(1);
    sendLevelMessage(run, 'other', '502-3');
    run.h.seconds(1);
    // The 0.9 s slide is over before the repeat, so a second run would show as y0 - 1000.
    expect(block4.y).toBe(y0 - 500);
  });

  it('raises the rose once, and only after "35-1"', () => {
    const run = startLevel('40');
    const rose = levelNode(run, 'rose');
    const y0 = rose.y;
    // Comes too early and must not use up the single run, or the rose could not rise below.
    sendLevelMessage(run, 'other', '35-2');
    run.h.seconds(0.5);
    expect(rose.y).toBe(y0);
    sendLevelMessage(run, 'other', '35-1');
    sendLevelMessage(run, 'other', '35-2');
    run.h.seconds(0.5);
    sendLevelMessage(run, 'other', '35-2');
    run.h.seconds(0.5);
    expect(rose.y).toBe(y0 + 100);
  });

  it.each([
    [75, moveDirection.left],
    [76, moveDirection.right],
  ])('walker 3 turns to chase a hero who leads it by %i px: %i', (lead, way) => {
    const run = startLevel('40');
    const w = walker(run, 3);
    sendLevelMessage(run, 'other', '35-3');
    run.h.seconds(0.5);
    // hold the walker and keep the hero at the lead until the next 1 s tick
    w.m_canMoveFlag = false;
    const hero = run.hero()!;
    hero.setAutomaticMove(true);
    hero.node.setPosition(w.node.x + lead, 400);
    // 0.5 s and 0.6 s make 1.1 s, just past the first check and short of the second. A lead of
    // exactly 75 leaves the walker alone; 76 turns it.
    run.h.seconds(0.6);
    expect(w.m_moveDirection).toBe(way);
    if (way === moveDirection.right) expect(w.m_speedX).toBe(450);
  });

  it('lets a walker 3 that fell out of the world go without a fault', () => {
    const run = startLevel('40');
    sendLevelMessage(run, 'other', '35-3');
    walker(run, 3).node.destroy();
    // Long enough for the checks at 1 s and 2 s, which go on because only a turn ends them.
    run.h.seconds(2.5);
    expect(run.problems().filter((l) => l.level === 'error')).toEqual([]);
    expect(() => levelScript(run, level_40).checkEvent()).not.toThrow();
  });

  it('hangs an unseen block over the pit edge: a jump from the edge bumps it and drops into the pit', () => {
    const run = startLevel('40');
    const hidden = levelNode(run, 'block5').getComponent(blockNode)!;
    expect(hidden.getBlockKind()).toBe(BlockKind.hide);
    const hero = run.hero()!;
    hero.node.setPosition(1450, 150);
    run.h.step(30);
    run.h.keyDown(KeyCode.right);
    run.h.stepUntil(() => hero.node.x >= 1590, 120);
    run.h.keyDown(KeyCode.up);
    run.h.step();
    run.h.keyUp(KeyCode.up);
    expect(run.h.stepUntil(() => run.state() === gameState.lose, 120)).toBe(true);
    // The changed kind proves the bump; the loss alone could come from a plain fall.
    expect(hidden.getBlockKind()).not.toBe(BlockKind.hide);
  });
});
