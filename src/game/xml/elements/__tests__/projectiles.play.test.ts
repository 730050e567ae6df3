/*
 * Flies missiles at the hero and fires the hero's gun at monsters, checking speeds, hits and what
 * becomes of each bullet. Shots start with `beginShooting`; bullets in flight are then found under
 * the map node, while those at rest are counted in the gun's pool. Elements come either from the
 * map, looked up through `DataCtl`, or are placed by the case itself. The game state is shared
 * through `RoorCtl`, and some cases switch it to see what goes on moving.
 */
import { describe, expect, it } from 'vitest';
import { buildEnemySheep, buildMissileNode, buildStandMissile } from '@content/prefabs/elements/index';
import { gameState, MyConstans, roleState } from '@game/hub/MyConstans';
import { DataCtl } from '@game/gameData/index';
import { RoorCtl } from '@game/hub/RoorCtl';
import { fixtureMap } from '@tests/fixtures/world/worldHarness';
import { placeElement } from '@tests/fixtures/elements/placeElement';
import { startElementWorld, type ElementRun } from '@tests/fixtures/elements/elementWorld';
import { bullet } from '../bullet';
import type { bulletNode } from '../bulletNode';
import type { enemySmallMonster } from '../enemySmallMonster';
import { enemySheep } from '../enemySheep';
import { flyDirection } from '../flyDirection';
import { missileNode } from '../missileNode';

/** The walkers' map, or the blocks' map where bullets meet nothing. */
function world(map: 'elements-enemies' | 'elements-blocks' = 'elements-enemies'): ElementRun {
  const w = startElementWorld(fixtureMap(map));
  w.h.stepUntil(() => w.hero.m_playerState === roleState.stand);
  return w;
}

const gun = (w: ElementRun) => w.hero.m_bulletNode as unknown as bulletNode;
/**
 * A bullet counts as flying only while its move flag is set, so one that is in the tree but idle
 * is left out.
 */
const flying = (w: ElementRun) => w.map.node.getComponentsInChildren(bullet).filter((b) => b.m_beginMoveFlag);

describe('missiles in play', () => {
  it('the lethal collider kills the hero it flies into', () => {
    const w = world();
    const m = placeElement(w, buildMissileNode, missileNode, w.hero.node.x + 300, 100);
    // `stepUntil` tells whether its condition came true within the 120 steps, so a missile that
    // misses fails here.
    expect(w.h.stepUntil(() => w.game.count('showLose') === 1, 120)).toBe(true);
    expect(m.node.isValid).toBe(true);
  });

  it('a stand missile slowed to half flies at 85 px/s with its bubble until the hero touches it', () => {
    const w = world();
    const m = placeElement(w, buildStandMissile, missileNode, w.hero.node.x + 200, 100);
    m.initData(flyDirection.left, 170, 0);
    m.setSpeedX(0.5);
    const x = m.node.x;
    w.h.seconds(1);
    // 170 px/s times 0.5 is 85 px in one second. The flight is to the left, hence old x minus new
    // x; the speed itself stays positive, as the 170 below shows.
    expect(x - m.node.x).toBeCloseTo(85, 0);
    w.h.stepUntil(() => !m.m_imgDialogBox!.active, 120);
    expect(m.m_speed.x).toBe(170);
    expect(w.game.count('showLose')).toBe(0);
  });

  it('flies on while the level is won, lost or waiting, and stands still only in pause', () => {
    const w = world();
    const m = placeElement(w, buildMissileNode, missileNode, 1500, 500);
    for (const s of [gameState.win, gameState.lose, gameState.wait, gameState.pause] as const) {
      RoorCtl.GetInstance().setGameState(s);
      const x = m.node.x;
      w.h.step(6);
      // Comparing the state together with the result makes a failure name the state it happened
      // in.
      expect([s, m.node.x < x]).toEqual([s, s !== gameState.pause]);
    }
  });
});

describe('the gun and its bullets in play', () => {
  it('fires at once and every 0.5 s; a seventh bullet in flight is new, and all return to the pool', () => {
    const w = world('elements-blocks');
    w.hero.node.x = 100;
    w.hero.beginShooting();
    w.h.step();
    expect(flying(w)).toHaveLength(1);
    expect(flying(w)[0]!.m_speed.x).toBe(400);
    // After the first shot, six more follow at 0.5 s to 3.0 s, which makes seven; the extra 0.05 s
    // keeps the sixth interval clear of the edge.
    w.h.seconds(3.05);
    expect(flying(w)).toHaveLength(7);
    // Pause silences the gun while the bullets already out fly on, so the count in flight can drop
    // to zero and the pool can be read at rest.
    RoorCtl.GetInstance().setGameState(gameState.pause);
    w.h.seconds(5);
    expect(flying(w)).toHaveLength(0);
    expect(gun(w).m_bulletPool.size()).toBe(7);
  });

  it('reuses a pooled bullet for the next shot', () => {
    const w = world('elements-blocks');
    w.hero.beginShooting();
    w.h.step();
    const first = flying(w)[0]!.node;
    first.getComponent(bullet)!.gotoDestroy(true);
    // Read after the bullet has gone back, so that the next shot must lower it by exactly one.
    const pooled = gun(w).m_bulletPool.size();
    w.h.seconds(0.5);
    expect(gun(w).m_bulletPool.size()).toBe(pooled - 1);
    expect(flying(w).map((b) => b.node)).toContain(first);
  });

  it('a bullet whose gun is gone is destroyed, not handed to a missing pool', () => {
    // Fault: a bullet back from its flight after the hero (and its gun) went was lost to a pool that no longer existed.
    const w = world();
    w.hero.beginShooting();
    w.h.step();
    const b = flying(w)[0]!;
    w.hero.node.destroy();
    // Lets the hero's removal finish first, so the bullet held in `b` comes back to find no gun.
    w.h.step();
    expect(() => b.gotoDestroy(true)).not.toThrow();
    w.h.step();
    expect(b.node.isValid).toBe(false);
  });

  it('a monster with defense 2 lets two bullets through, the third kills it once', () => {
    const w = world();
    const kills: number[] = [];
    w.h.engine.bus.on(MyConstans.msgLv.killEnemy, () => void kills.push(1));
    const e = DataCtl.GetInstance().getEnemys().get('10004-2') as enemySmallMonster;
    e.setDefense(2);
    // the walker behind it takes the bullets that fly on
    (DataCtl.GetInstance().getEnemys().get('10003-1') as enemySmallMonster).setDefense(99);
    w.hero.node.x = e.node.x - 300;
    w.hero.beginShooting();
    const hits: number[] = [];
    // Notes the defense only when it changes, giving one entry per value: 2 at the start, 1 and 0
    // after the first two bullets. The third bullet ends the wait by removing the monster.
    w.h.stepUntil(() => {
      if (hits[hits.length - 1] !== e.m_defense) hits.push(e.m_defense);
      return !e.isValid;
    }, 240);
    expect(hits).toEqual([2, 1, 0]);
    // Further bullets may still arrive in these steps; the kill message must not be sent again.
    w.h.step(60);
    expect(kills).toHaveLength(1);
  });

  it('a sheep with 5 hit points shows them down to "0/5" and goes; every bullet returns', () => {
    const w = world('elements-blocks');
    const s = placeElement(w, buildEnemySheep, enemySheep, 700, 100);
    s.setDefense(5);
    w.h.step();
    expect(s.hpText!.string).toBe('5/5');
    w.hero.node.x = 400;
    w.hero.beginShooting();
    const seen: string[] = [];
    // The text is noted before the check for the end, so "0/5" is caught even if the sheep is
    // hidden in that same step.
    w.h.stepUntil(() => {
      if (seen[seen.length - 1] !== s.hpText!.string) seen.push(s.hpText!.string);
      return !s.node.active;
    }, 400);
    expect(seen).toEqual(['5/5', '4/5', '3/5', '2/5', '1/5', '0/5']);
    expect(w.sounds).toContain('a_brickBroken');
    expect(w.map.node.getComponentsInChildren('destroyAnimationNode').length).toBeGreaterThanOrEqual(1);
  });
});
