/*
 * Moves the hero over levers, trigger areas and pick-ups and checks which level messages they send
 * and how often. The messages collect in `w.msgs` as pairs ending in the sender's id, and the list
 * is never cleared within a case, so each expectation covers everything sent so far. The hero
 * arrives by walking in, by being dropped from above or by being set down directly, because the
 * side and manner of contact decide the outcome. Levers and pick-ups are looked up by id through
 * `DataCtl`.
 */
import { describe, expect, it } from 'vitest';
import { gameState, roleState } from '@game/hub/MyConstans';
import { DataCtl } from '@game/gameData/index';
import { RoorCtl } from '@game/hub/RoorCtl';
import { fixtureMap } from '@tests/fixtures/world/worldHarness';
import { startElementWorld, type ElementRun, type ElementWorldOptions } from '@tests/fixtures/elements/elementWorld';
import { walk } from '@tests/fixtures/elements/heroMoves';
import { getNode } from '../getNode';
import type { switchNode } from '../switchNode';

function triggersWorld(opts: ElementWorldOptions = {}): ElementRun {
  const w = startElementWorld(fixtureMap('elements-triggers'), opts);
  w.h.stepUntil(() => w.hero.m_playerState === roleState.stand);
  return w;
}

/** Drops the hero onto a point from 200 px above and lets it settle (or walk off). */
function dropOn(w: ElementRun, x: number, steps = 60): void {
  w.hero.node.setPosition(x, 340);
  // Runs a fixed number of steps instead of waiting for the hero to stand, since it may walk off
  // or land without any effect.
  w.h.step(steps);
}

const lever = (id: string) => DataCtl.GetInstance().getSwitchs().get(id) as switchNode;

describe('levers in play', () => {
  it('a plain lever messages and flips once, at the first contact, even from the side', () => {
    const w = triggersWorld();
    const l = lever('lever1');
    walk(w.h, 'right', 60);
    expect(w.msgs).toEqual([['5', 'lever1']]);
    expect(l.m_imgIcon!.scaleX).toBeLessThan(0);
    // The touch from the side sent the message but is not counted as a landing; the drop below is
    // counted and sends nothing more.
    expect(l.m_collisionCount).toBe(0);
    dropOn(w, l.node.x);
    expect(w.msgs).toHaveLength(1);
    expect(l.m_collisionCount).toBe(1);
  });

  it('a breakable lever landed on five times messages three times and breaks at the third landing', () => {
    const w = triggersWorld();
    const l = lever('lever2');
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      dropOn(w, l.node.x);
      seen.push(w.msgs.length);
      // `i` is 1 at the second landing, where the lever must still look whole; the broken picture
      // belongs to the third.
      if (i === 1) expect(l.m_imgDestroyIcon!.active).toBe(false);
    }
    expect(seen).toEqual([1, 2, 3, 3, 3]);
    expect(l.m_imgDestroyIcon!.active).toBe(true);
    expect(l.m_imgIcon!.active).toBe(false);
    // Landings go on being counted after the break, though the messages stop at three.
    expect(l.m_collisionCount).toBe(5);
    expect(l.checkCanReset()).toBe(false);
  });
});

describe('trigger areas in play', () => {
  it('"up" fires for a hero walking in on the ground (its top is above the area\'s) and is gone', () => {
    const w = triggersWorld();
    w.hero.node.x = 820;
    walk(w.h, 'right', 20);
    expect(w.msgs).toEqual([['8', 'up1']]);
  });

  it('"left" fires through the left side only, and again at each entry while it stays', () => {
    const w = triggersWorld();
    w.hero.node.x = 1320;
    walk(w.h, 'left', 40);
    expect(w.msgs).toEqual([]);
    // The walk from 1320 came in through the right side and sent nothing. Setting the hero back to
    // 1120 before each walk to the right makes two separate entries through the left side.
    w.hero.node.x = 1120;
    walk(w.h, 'right', 30);
    w.hero.node.x = 1120;
    walk(w.h, 'right', 30);
    expect(w.msgs).toEqual([['9', 'left1'], ['9', 'left1']]);
  });

  it('never fires outside play and stays armed', () => {
    const w = triggersWorld();
    RoorCtl.GetInstance().setGameState(gameState.pause);
    w.hero.node.x = 1225;
    w.h.step(10);
    expect(w.msgs).toEqual([]);
    // Takes the hero out of the area and lets the contact end while still paused, so that the walk
    // in play is a new entry. A single message at the end shows that the paused contact was
    // neither sent late nor used up the area.
    w.hero.node.x = 1100;
    w.h.step(2);
    RoorCtl.GetInstance().setGameState(gameState.play);
    walk(w.h, 'right', 30);
    expect(w.msgs).toEqual([['9', 'left1']]);
  });
});

describe('pick-ups in play', () => {
  it('gold plays its sound, messages and is gone; the gun makes the hero shoot', () => {
    const w = triggersWorld();
    w.hero.node.x = 1450;
    walk(w.h, 'right', 50);
    // Looks for this one pair only, as the walk also passes the gun, which may add a message of
    // its own.
    expect(w.msgs).toContainEqual(['10', '1701']);
    expect(w.sounds).toContain('a_eatCoin');
    expect(DataCtl.GetInstance().getGetByKey('1701')).toBeNull();
    expect(w.hero.m_bulletNode).not.toBeNull();
    expect(w.sounds).toContain('a_shootingShots');
  });

  it('hides the secret book when the tag "istipsSkipPage" is off', () => {
    const w = triggersWorld();
    // Searched in the tree by kind, because the node must exist and be inactive; a book that is
    // not there would give undefined and fail.
    expect(w.map.node.getComponentsInChildren(getNode).find((g) => g.m_kindIdStr === '1507')?.node.active).toBe(false);
    expect(w.msgs).toEqual([]);
  });

  it('takes the secret book only in play: pause and the popup; outside play it stays for later', () => {
    // Fault: taking the book over a won or lost level would set pause and undo the level's end.
    const w = triggersWorld({ tags: ['istipsSkipPage'] });
    const book = DataCtl.GetInstance().getGetByKey('1507') as getNode;
    RoorCtl.GetInstance().setGameState(gameState.win);
    w.hero.node.x = book.node.x;
    w.h.step(5);
    expect(book.node.isValid).toBe(true);
    // The hero is on the book, yet the won state must survive and no popup may open.
    expect(RoorCtl.GetInstance().getGameState()).toBe(gameState.win);
    expect(w.game.count('showGetSecretBookNode')).toBe(0);
    RoorCtl.GetInstance().setGameState(gameState.play);
    // The hero already overlaps the book, so it is moved 100 px back to walk in and make a new
    // contact.
    w.hero.node.x = book.node.x - 100;
    walk(w.h, 'right', 30);
    expect(w.game.count('showGetSecretBookNode')).toBe(1);
    expect(RoorCtl.GetInstance().getGameState()).toBe(gameState.pause);
    expect(w.msgs).toEqual([['11', '1507']]);
    // Taking the book records its id in the game data, while the lookup by key gives null from
    // then on.
    expect(DataCtl.GetInstance().m_gameData.m_getNodes.has('1507')).toBe(true);
    expect(DataCtl.GetInstance().getGetByKey('1507')).toBeNull();
  });
});
