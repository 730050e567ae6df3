/*
 * Plays the walkers of the "elements-enemies" map against the hero, the walls and the edge of the
 * map. Walkers are looked up by id in the game data, while debris is counted under the map node,
 * so a test can tell a walker that was destroyed from one that merely went away. Each test starts
 * a new world and waits until the hero stands.
 */
import { describe, expect, it } from 'vitest';
import { moveDirection, roleState } from '@game/hub/MyConstans';
import { DataCtl } from '@game/gameData/index';
import { fixtureMap } from '@tests/fixtures/world/worldHarness';
import { startElementWorld, type ElementRun } from '@tests/fixtures/elements/elementWorld';
import { walk } from '@tests/fixtures/elements/heroMoves';
import type { enemyNode } from '../enemyNode';

function enemiesWorld(): ElementRun {
  const w = startElementWorld(fixtureMap('elements-enemies'));
  w.h.stepUntil(() => w.hero.m_playerState === roleState.stand);
  return w;
}

const walker = (id: string) => DataCtl.GetInstance().getEnemys().get(id) as enemyNode | null;
/**
 * Counts the debris effects present under the map at this moment, so it has to be read while an
 * effect still exists.
 */
const debris = (w: ElementRun) => w.map.node.getComponentsInChildren('destroyAnimationNode').length;

describe('walkers in play', () => {
  it('a stompable walker landed on is destroyed with "a_footEnemy" and debris; the hero falls on', () => {
    const w = enemiesWorld();
    const e = walker('10004-1')!;
    w.hero.node.setPosition(e.node.x, 300);
    w.h.stepUntil(() => !e.isValid, 60);
    expect(w.sounds).toContain('a_footEnemy');
    // A negative speed means that the hero keeps falling after the hit instead of being thrown
    // upwards.
    expect(w.hero.m_speed.y).toBeLessThan(0);
    expect(debris(w)).toBe(1);
    expect(walker('10004-1')).toBeNull();
    expect(w.game.count('showLose')).toBe(0);
  });

  it.each([
    ['a stompable walker touched from the side', '10004-1', 'side'],
    ['a walker whose destroy is "false", landed on', '10004-2', 'top'],
  ] as const)('%s kills the hero', (_label, id, how) => {
    const w = enemiesWorld();
    const e = walker(id)!;
    if (how === 'top') w.hero.node.setPosition(e.node.x, 300);
    else {
      // From 120 px to the left the hero walks into the walker's side on the ground, so he does
      // not come down on it.
      w.hero.node.x = e.node.x - 120;
      walk(w.h, 'right', 40);
    }
    w.h.step(40);
    expect(w.game.count('showLose')).toBe(1);
    expect(e.isValid).toBe(true);
  });

  it('a "10002" walker turns at the wall and walks away; the other kinds hold their place', () => {
    const w = enemiesWorld();
    const e = walker('10002-1')!;
    expect(w.h.stepUntil(() => e.m_moveDirection === moveDirection.left, 300)).toBe(true);
    // The wall begins at 1000 and the walker reaches 20 px to each side of its node, so it must
    // turn at 980 at the latest, with 1 px of tolerance.
    expect(e.node.x).toBeLessThanOrEqual(1000 - 20 + 1);
    const x = e.node.x;
    w.h.step(30);
    // Thirty steps are half a second, or 75 px at 150 px/s; asking for 50 leaves room for the turn
    // itself.
    expect(e.node.x).toBeLessThan(x - 50);
    expect(e.node.scaleX).toBeGreaterThan(0);
    expect(walker('10003-1')!.node.y).toBe(110);
    expect(walker('10004-2')!.node.y).toBe(100);
  });

  it('gotoDestroy acts once: frozen and lethal until it fires, then one debris', () => {
    // Fault: a second call before the first fired made a second debris effect.
    const w = enemiesWorld();
    const e = walker('10004-2')!;
    // The longer delay comes first on purpose. If the second call replaced it, the walker would be
    // gone after 0.5 s, but it is still there at 1 s and goes by 2.1 s.
    e.gotoDestroy(2);
    e.gotoDestroy(0.5);
    w.h.seconds(1);
    expect(e.isValid).toBe(true);
    expect(e.m_canMoveFlag).toBe(false);
    w.h.seconds(1.1);
    expect(e.isValid).toBe(false);
    expect(debris(w)).toBe(1);
  });

  it('a walker that falls out of the map goes without debris and empties its slot', () => {
    const w = enemiesWorld();
    const e = walker('10004-2')!;
    e.node.setPosition(1975, -10);
    // The walker was moved by hand below the map, so its state is set to drop as well to make it
    // go on falling.
    e.m_state = roleState.drop;
    w.h.step(30);
    expect(e.isValid).toBe(false);
    expect(debris(w)).toBe(0);
    // The key stays in the table while its value becomes null, so code that reads enemies must
    // check the value and not just has().
    expect(DataCtl.GetInstance().getEnemys().has('10004-2')).toBe(true);
    expect(walker('10004-2')).toBeNull();
  });
});
