/*
 * Starts level 28 and checks its falling lands, its eight-block bridge and its four walkers. Some
 * tests send a kind id along with the number of its hook: '5' for dropOut, '1' for otherMsg, '12'
 * for enemyMove. Others place the hero ahead of or on a trap and leave the rest to the auto-run.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '@engine';
import { DataCtl } from '@game/gameData/index';
import { gameState } from '@game/hub/MyConstans';
import type { enemyNode } from '@game/xml/elements/index';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot, sendLevelMessage } from '@tests/harness/levelScript';
import type { level_28 } from '../level_28';

const root = (): Node => levelRoot('28');

describe('level 28: the lands', () => {
  it.each([
    ['15-1', 'landNode1', 0.5],
    ['15-3', 'landNode2', 0.5],
    ['15-5', 'landNode3', 0],
  ])('"%s" drops %s after %s s', (kind, name, delay) => {
    const run = startLevel('28');
    const land = root().getChildByName(name)!;
    const y0 = land.y;
    sendLevelMessage(run, '5', kind);
    // Looks 0.05 s before the land is due and again 0.1 s after. With a delay of 0 the first wait
    // is zero seconds, so the land must simply not have moved yet.
    run.h.seconds(Math.max(0, delay - 0.05));
    expect(land.y).toBe(y0);
    run.h.seconds(0.15);
    expect(land.y).toBeLessThan(y0 - 5);
  });

  it('land 1 carries down a hero who stays on it', () => {
    const run = startLevel('28');
    run.hero()!.node.setPosition(960, 100);
    run.h.stepUntil(() => run.state() !== gameState.play, 240);
    expect(run.state()).toBe(gameState.lose);
  });
});

describe('level 28: the bridge', () => {
  it('breaks block i of eight 0.3 + 0.3 i s after "15-2"', () => {
    const run = startLevel('28');
    const blocks = (root().getComponent('level_28') as level_28).m_blockNodeArr;
    // The holder's x of 1987.5 plus 37.5 gives 2025 for the first block; the others follow 50 px
    // apart.
    expect(blocks.map((b) => b.node.parent!.x + b.node.x)).toEqual([2025, 2075, 2125, 2175, 2225, 2275, 2325, 2375]);
    sendLevelMessage(run, '1', '15-2');
    const standing = (): number => blocks.filter((b) => b.node.isValid).length;
    const seen: number[] = [];
    for (let t = 0; t < 9; t++) {
      run.h.seconds(0.3);
      seen.push(standing());
    }
    // Each sample falls when one more block is due: the first at 0.3 s leaves seven, the eighth at
    // 0.3 + 0.3 * 7 = 2.4 s leaves none, and the ninth shows that the count stays at zero.
    expect(seen).toEqual([7, 6, 5, 4, 3, 2, 1, 0, 0]);
  });

  it('is gone under a hero who runs on without jumping', () => {
    const run = startLevel('28');
    run.hero()!.node.setPosition(1700, 100);
    run.h.stepUntil(() => run.state() !== gameState.play, 240);
    expect(run.state()).toBe(gameState.lose);
    // The bridge begins at 2000 and ends at 2400, so he must be lost on its first half.
    expect(run.hero()!.node.x).toBeLessThan(2200);
  });
});

describe('level 28: the walkers', () => {
  it('stand until "15-4" lets all four loose', () => {
    const run = startLevel('28');
    const names = ['10005-1', '10005-2', '10005-3', '10004-2'];
    // Looked up by registry name, so these names must agree with the manifest's registry and the
    // script's RELEASED list.
    const xs = (): number[] => names.map((n) => Math.round((DataCtl.GetInstance().getEnemys().get(n) as enemyNode).node.x));
    const before = xs();
    run.h.seconds(0.5);
    expect(xs()).toEqual(before);
    sendLevelMessage(run, '12', '15-4');
    run.h.seconds(0.5);
    // They walk left, so x shrinks: 75 px in half a second is 150 px per second for each of the
    // four.
    expect(xs().map((x, i) => before[i]! - x)).toEqual([75, 75, 75, 75]);
  });
});
