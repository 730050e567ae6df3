// Level 57: a formation of eleven walkers that one message drops one by one and sets walking in
// four groups, and two question blocks that kill a lone walker only inside their windows.
import { describe, expect, it } from 'vitest';
import { gameState, moveDirection } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import type { enemyNode } from '@game/xml/elements/index';
import type { rockerNode } from '@game/xml/rockerNode';
import { playTape } from '@tests/harness/inputTape';
import { solutionOf, startLevel } from '@tests/harness/levelRun';
import { sendLevelMessage } from '@tests/harness/levelScript';
import type { level_57 } from '../level_57';

const script = (): level_57 =>
  RoorCtl.GetInstance().m_mapNode!.node.getChildByPath('prefabLayer/level_57')!.getComponent('level_57') as level_57;
const xs = (es: enemyNode[]) => es.map((e) => e.node.x);

describe('level 57', () => {
  it('hangs eleven walkers in a row over the floor until the message drops them from the left', () => {
    const run = startLevel('57');
    // Reading the width from the node keeps the expected row in line with `loadEnemys`: a spacing
    // of 60 + 8 = 68 px puts walker 3 at 604.5 and walker 7 at 876.5.
    const row = script().m_enemys;
    expect(row).toHaveLength(11);
    expect(xs(row)).toEqual(row.map((e, i) => 400.5 + (e.node.width + 8) * i));
    run.h.step(60);
    expect(row.every((e) => e.node.y === 675), 'they hang').toBe(true);
    sendLevelMessage(run, 'other', '59-1');
    // Drops are due at 0.2 s × index. At 60 steps a second, 31 steps end just past 0.5 s, after
    // walker 2's drop at 0.4 s and before walker 3's at 0.6 s.
    run.h.step(31);
    const falling = row.map((e) => e.node.y < 675);
    // 0.5 s in: walkers 0 to 2 have let go, the rest still hang
    expect(falling).toEqual([true, true, true, false, false, false, false, false, false, false, false]);
  });

  it('sets the groups walking 2.5 s after the message, the middle three left standing', () => {
    const run = startLevel('57');
    const s = script();
    sendLevelMessage(run, 'other', '59-1');
    // 149 steps are 2.48 s, just short of `WALK_AFTER`, so these positions are taken after the
    // last drop at 2 s but before any walking; the next 61 steps give about a second of it.
    run.h.step(149);
    const before = xs(s.m_enemys);
    run.h.step(61);
    const moved = xs(s.m_enemys).map((x, i) => Math.sign(Math.round(x - before[i]!)));
    expect(moved).toEqual([1, 1, 1, 1, 0, 0, 0, -1, -1, -1, -1]);
    // Only the outer groups of three turn at walls; the lone walkers 3 and 7 set off with the flag
    // still false.
    expect(s.m_enemys.map((e) => e.m_turnRoundFlag)).toEqual([true, true, true, false, false, false, false, false, true, true, true]);
    expect(s.m_enemys[3]!.m_speedX).toBeCloseTo(90);
    expect(s.m_enemys[3]!.m_moveDirection).toBe(moveDirection.right);
  });

  // The rows at a window's exact ends expect survival, because `bumpUnder` spares a walker
  // standing on either bound; the third row for each block tries a point inside.
  it.each([
    ['502-1', 3, 675.6, false],
    ['502-1', 3, 758.2, false],
    ['502-1', 3, 700, true],
    ['502-2', 7, 806, false],
    ['502-2', 7, 915.7, false],
    ['502-2', 7, 860, true],
  ])('the bump of %s kills walker %i at x %d: %s', (kind, i, x, dies) => {
    const run = startLevel('57');
    const s = script();
    const walker = s.m_enemys[i]!;
    walker.node.x = x;
    sendLevelMessage(run, 'other', kind);
    run.h.step(2);
    expect(walker.node.isValid).toBe(!dies);
    // A kill empties the group, while a miss leaves the walker in it for a later bump.
    expect(i === 3 ? s.m_enemys2_1 : s.m_enemys2_2).toHaveLength(dies ? 0 : 1);
  });

  it('drops and walks the rest once a bump has taken a walker before the message', () => {
    const run = startLevel('57');
    const s = script();
    // walker 7 hangs inside the second window from the start
    sendLevelMessage(run, 'other', '502-2');
    run.h.step(2);
    expect(s.m_enemys[7]!.node.isValid).toBe(false);
    sendLevelMessage(run, 'other', '59-1');
    // 200 steps, 3.3 s, take in walker 7's own drop time at 1.4 s and the walk at 2.5 s.
    // `m_enemys` keeps the dead entry, so both have to pass over it without an error.
    run.h.step(200);
    expect(s.m_enemys.filter((e) => e.node.isValid)).toHaveLength(10);
    expect(run.problems()).toEqual([]);
  });

  it('moves the jump button up on the floor and back down past it', () => {
    const run = startLevel('57');
    const controls = RoorCtl.GetInstance().m_rockerNode as rockerNode;
    const shownButtons = () => [controls.m_btnJump!.node.active, controls.m_btnJumpUp!.node.active];
    sendLevelMessage(run, 'other', '59-2');
    expect(shownButtons()).toEqual([false, true]);
    sendLevelMessage(run, 'other', '59-3');
    expect(shownButtons()).toEqual([true, false]);
  });

  it('raises the pipe out of the pit ahead: a hero who walks on stops at its side', () => {
    const run = startLevel('57');
    const pipe = RoorCtl.GetInstance().m_mapNode!.node.getChildByPath('prefabLayer/level_57/pipe1')!;
    // Leaving out the events from step 300 on takes away the jump at the pit; a direction still
    // held by then stays held and walks the hero on.
    playTape(run.h, { about: 'no jump at the pit', steps: 360, events: solutionOf('57').events.filter((e) => e[0] < 300) });
    expect([pipe.x, pipe.y]).toEqual([1677, -1]);
    expect(run.state()).toBe(gameState.play);
    // The pipe is anchored at its bottom-left corner, so 1677 is its left side. Its top ends at
    // 200, so a hero at y 100 stands on the ground, not on the pipe.
    expect(run.hero()!.node.x + 24).toBeLessThanOrEqual(1677);
    expect(run.hero()!.node.y).toBe(100);
  });

  it.each([
    ['stops under the row', [[0, 'down', 'right'], [10, 'down', 'up'], [11, 'up', 'up'], [100, 'up', 'right']]],
    [
      'jumps the last pit while the walker comes on',
      [...solutionOf('57').events.filter((e) => e[0] < 410), [418, 'down', 'up'], [419, 'up', 'up']],
    ],
  ] as const)('the hero who %s loses', (_what, events) => {
    const run = startLevel('57');
    playTape(run.h, { about: _what, steps: 1000, events }, () => run.state() !== gameState.play);
    expect(run.state(), run.where()).toBe(gameState.lose);
    expect(run.hero()!.node.y, 'killed on his feet, not by a fall').toBeGreaterThan(0);
  });
});
