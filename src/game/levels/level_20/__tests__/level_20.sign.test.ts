/*
 * Tests the falling sign from both sides: a hero who walks under it is lost, and one who jumps
 * onto it stands there while it stays up. A separate case checks that moving the secret book under
 * its holder leaves it at its map position.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode } from '@engine';
import { DataCtl } from '@game/gameData/index';
import { mapPositionOf } from '@game/levels/kit/traps/reactions';
import { gameState } from '@game/hub/MyConstans';
import { bmsCtl } from '@game/sdk/bmsCtl';
import { adBoard, type getNode } from '@game/xml/elements/index';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';

// One test replaces a method on a prototype, which would otherwise stay replaced for later tests.
afterEach(() => vi.restoreAllMocks());

const sign = (run: LevelRun) => run.scene().node.getComponentsInChildren(adBoard).find((b) => b.node.name === '804')!;

describe('level 20: "step on me"', () => {
  it.each([
    ['walks on under it is crushed: the sign falls onto him', null, gameState.lose, true],
    ['jumps onto it from the left stands on it, and it stays up', 580, gameState.play, false],
  ])('the hero who %s', (_what, jumpAt, state, falls) => {
    const run = startLevel('20');
    const hero = run.hero()!;
    run.h.keyDown(KeyCode.right);
    run.h.stepUntil(() => {
      // He jumps again each time he is back at ground height, y 100, until he gets onto the sign.
      if (jumpAt !== null && hero.node.x >= jumpAt && hero.node.y === 100) hero.jump();
      return hero.node.x >= 900 || run.state() !== gameState.play;
    }, 300);
    run.h.keyUp(KeyCode.right);
    // long enough for the sign to land, short of the next attempt after a loss
    run.h.seconds(0.8);
    expect(run.state(), run.where()).toBe(state);
    // the sign hangs with its post's foot at 170, just over the hero's head
    if (falls) expect(sign(run).node.y).toBeLessThan(170);
    else expect([sign(run).node.y, hero.node.y, sign(run).m_dropOutFlag]).toEqual([170, 320, false]);
    expect(hero.node.x).toBeGreaterThan(680);
    expect(hero.node.x).toBeLessThan(920 + 24);
  });

  it('keeps the secret book where the map puts it, under its holder', () => {
    // Replaced before the level starts, so the start already sees this one setting on and the
    // others off.
    vi.spyOn(bmsCtl.prototype, 'getConfigByTag').mockImplementation((tag) => tag === 'istipsSkipPage');
    const run = startLevel('20');
    const book = (DataCtl.GetInstance().getGetByKey('1507') as getNode).node;
    expect(book.parent?.name).toBe('secretBookNode');
    expect(book.active).toBe(true);
    // Measured in map space, since the book's own position now counts from its holder.
    const at = mapPositionOf(book);
    expect([at.x, at.y]).toEqual([1115, 400]);
    expect(run.state()).toBe(gameState.play);
  });
});
