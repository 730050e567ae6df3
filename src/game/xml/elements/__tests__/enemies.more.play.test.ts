/*
 * Checks enemies and missiles that the tests place by hand into the "elements-blocks" world
 * instead of taking them from the map. Each test builds an element from its prefab, sets it up
 * through initData or its fields, runs the world for a number of steps and looks at positions,
 * validity and sounds. The missile tests rest on arithmetic of speed and time, so changing a start
 * position or speed means working out their limits again.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '@engine';
import { buildEnmeyCanStand, buildEnemyNode, buildMissilefallNode, buildMissileNode, buildMushroom } from '@content/prefabs/elements/index';
import { moveDirection, roleState } from '@game/hub/MyConstans';
import { fixtureMap } from '@tests/fixtures/world/worldHarness';
import { startElementWorld, type ElementRun } from '@tests/fixtures/elements/elementWorld';
import { placeElement } from '@tests/fixtures/elements/placeElement';
import { box, buildNode, node } from '@content/build/index';
import { enemySmallMonster } from '../enemySmallMonster';
import { enmeyCanStand } from '../enmeyCanStand';
import { flyDirection } from '../flyDirection';
import { missilefallNode } from '../missilefallNode';
import { missileNode } from '../missileNode';
import { mushroom } from '../mushroom';

function world(): ElementRun {
  const w = startElementWorld(fixtureMap('elements-blocks'));
  w.h.stepUntil(() => w.hero.m_playerState === roleState.stand);
  return w;
}

describe('more enemies in play', () => {
  it('a beaten creature is a harmless block the hero stands on', () => {
    const w = world();
    const c = placeElement(w, buildEnmeyCanStand, enmeyCanStand, 1700, 110);
    w.h.step(20);
    c.die();
    expect([c.node.group, c.m_imgIconDir!.active, c.m_imgIcon1!.active]).toEqual(['block', true, false]);
    w.hero.node.setPosition(1700, 300);
    // The hero still counts as standing right after being moved; these steps let him begin to
    // fall, or the wait below could end at once.
    w.h.step(2);
    w.h.stepUntil(() => w.hero.m_playerState === roleState.stand, 60);
    // The creature's top is 40 px above its node, so this height shows that the hero rests on it
    // and not on the ground.
    expect(w.hero.node.y).toBe(c.node.y + 40);
    expect(w.game.count('showLose')).toBe(0);
  });

  it('a "10006" walker is destroyed in the first play frame the hero is within two of its widths', () => {
    const w = world();
    const e = placeElement(w, buildEnemyNode, enemySmallMonster, 1700, 110);
    e.initData(moveDirection.none, '10006-1', 'true', 'false');
    // Ten steps with the hero further away leave the walker alone, so its end below comes from his
    // nearness and not from its setup.
    w.h.step(10);
    expect(e.isValid).toBe(true);
    w.hero.node.x = 1700 - 80;
    w.h.step(2);
    expect(e.isValid).toBe(false);
    expect(w.game.count('showLose')).toBe(0);
  });

  it('a walker that eats the poison mushroom doubles, hops and breaks the ground it lands on', () => {
    const w = world();
    const e = placeElement(w, buildEnemyNode, enemySmallMonster, 1700, 110);
    e.initData(moveDirection.none, '10004-1', 'true', 'false');
    w.h.step(20);
    const m = placeElement(w, buildMushroom, mushroom, 1600, 110);
    // The flag makes the mushroom a poisonous one and is set before it starts to walk from 1600
    // towards the walker at 1700.
    m.m_isEnemyFlag = true;
    m.beginMove();
    w.h.stepUntil(() => !m.isValid, 120);
    expect(w.sounds).toContain('a_mushroom');
    expect(e.m_eatPoisonMushroomFlag).toBe(true);
    // The growth takes some time, so the scale is read 0.3 s after the mushroom has gone, when it
    // has reached 2.
    w.h.seconds(0.3);
    expect(e.node.scale).toBeCloseTo(2, 5);
    w.h.seconds(2);
    // The broken ground is seen here only by its result: the walker no longer exists two seconds
    // later.
    expect(e.isValid).toBe(false);
  });
});

describe('more missiles in play', () => {
  it('a missile flying right stops, without vanishing, three widths past the map\'s right edge', () => {
    const w = world();
    const m = placeElement(w, buildMissileNode, missileNode, 1900, 600);
    m.initData(flyDirection.right, 600, 0);
    // At 600 px/s a full second would carry the missile from 1900 to 2500, so it has time to pass
    // the limit at 2000 + 3 * 60 = 2180 and stop there.
    w.h.seconds(1);
    expect(m.m_canMoveFlag).toBe(false);
    expect(m.node.isValid).toBe(true);
    expect(m.node.x).toBeGreaterThan(2000 + 3 * 60);
    // One step at 600 px/s is 10 px, so the missile may overshoot 2180 by up to that much before
    // it is stopped; 11 leaves a pixel for rounding.
    expect(m.node.x).toBeLessThan(2000 + 3 * 60 + 11);
  });

  it('a ridable missile smashes an obstacle met from the side and flies on; "missileDestroy" destroys it', () => {
    const w = world();
    const m = placeElement(w, buildMissilefallNode, missilefallNode, 1400, 500);
    m.initData(flyDirection.right, 300, 0);
    // The box is 40 wide and 80 high with its centre raised by 40, so it spans y 480 to 560 and
    // lies across the missile's path at 500.
    const wall = (name: string, group: string, x: number): Node => {
      const n = buildNode(node(name, { group, position: [x, 480], components: [box({ size: [40, 80], offset: [0, 40] })] }));
      w.map.node.addChild(n);
      return n;
    };
    const obstacle = wall('obstacle', 'missileODestroy', 1550);
    const end = wall('end', 'missileDestroy', 1800);
    // At 300 px/s the missile covers 240 px in 0.8 s and is near 1640: past the obstacle at 1550
    // but short of the end wall at 1800.
    w.h.seconds(0.8);
    expect(obstacle.isValid).toBe(false);
    expect(m.node.isValid).toBe(true);
    w.h.seconds(1);
    expect(m.node.isValid).toBe(false);
    expect(end.isValid).toBe(true);
    // One debris effect comes from the obstacle and one from the missile; the end wall stays whole
    // and adds none.
    expect(w.map.node.getComponentsInChildren('destroyAnimationNode')).toHaveLength(2);
  });
});
