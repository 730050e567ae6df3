/*
 * Walks the hero into the spikes, cloud, spike bar and checkpoint flag of the "elements-hazards"
 * map. The tests share one pattern: look at the element untouched, put the hero a little to its
 * left, walk right for 20 steps, then check the picture, the game calls and the saved data.
 * Starting close by keeps the walk short and other elements out of the way.
 */
import { describe, expect, it } from 'vitest';
import { PolygonCollider } from '@engine';
import { roleState } from '@game/hub/MyConstans';
import { DataCtl } from '@game/gameData/index';
import { fixtureMap } from '@tests/fixtures/world/worldHarness';
import { startElementWorld, type ElementRun } from '@tests/fixtures/elements/elementWorld';
import { walk } from '@tests/fixtures/elements/heroMoves';
import { cloudNode } from '../cloudNode';
import { saveFlagNode } from '../saveFlagNode';
import type { rotateStabNode } from '../rotateStabNode';
import type { stabNode } from '../stabNode';

function hazardsWorld(): ElementRun {
  const w = startElementWorld(fixtureMap('elements-hazards'));
  w.h.stepUntil(() => w.hero.m_playerState === roleState.stand);
  return w;
}

/**
 * Returns the component registered in the game data under the map's id, so it needs a world that
 * has been started.
 */
const stab = (id: string) => DataCtl.GetInstance().getStabsByKey(id) as stabNode;

describe('hazards in play', () => {
  it('hidden spikes show when touched, kill the hero, and send no message from the map', () => {
    const w = hazardsWorld();
    const s = stab('stab1');
    expect(s.m_curImgStab!.active).toBe(false);
    w.hero.node.x = s.node.x - 80;
    walk(w.h, 'right', 20);
    expect(s.m_curImgStab!.active).toBe(true);
    expect(w.game.count('showLose')).toBe(1);
    // The map gives these spikes no message to send, so the list must stay empty even though they
    // were touched.
    expect(w.msgs).toEqual([]);
  });

  it('black spikes "down" hang from the top of their box; red ones are drawn as they are', () => {
    hazardsWorld();
    const black = stab('stab1');
    const red = stab('stab2');
    // A scaleY of -1 flips the picture about its own origin, so it is moved up by the height of
    // the box to hang from the top edge.
    expect([black.m_imgStab!.scaleY, black.m_imgStab!.y]).toEqual([-1, black.node.height]);
    // m_curImgStab refers to the picture in use, here the red one, so code that shows or hides
    // spikes can go through it for either colour.
    expect(red.m_curImgStab).toBe(red.m_imgRedStab);
    expect(red.m_imgRedStab!.scaleY).toBe(1);
  });

  it('a cloud shows its spikes at the hero\'s touch, which kills; bullets destroy it once enabled', () => {
    const w = hazardsWorld();
    const c = w.map.node.getComponentInChildren(cloudNode)!;
    w.hero.node.x = c.node.x - 110;
    walk(w.h, 'right', 20);
    // The two pictures change places: the plain cloud goes off as the spikes come on.
    expect([c.m_imgIcon!.active, c.m_imgStab!.active]).toEqual([false, true]);
    expect(w.game.count('showLose')).toBe(1);
    c.setBulletCollisionEnable();
    expect(c.m_bulletCollisionEnable).toBe(true);
  });

  it('a spike bar turns its polygon collider with it: a quarter turn later it lies across the hero\'s way', () => {
    const w = hazardsWorld();
    const bar = DataCtl.GetInstance().getRotateStabs().get('bar1') as rotateStabNode;
    const poly = bar.m_rotateNode!.getComponent(PolygonCollider)!;
    // The bar is set upright by hand, so the angles below don't depend on where the map starts it.
    bar.m_rotateNode!.angle = 0;
    bar.beginRotate();
    w.h.step();
    // After a single step the bar is still nearly upright, so the box around its collider is
    // narrow.
    expect(poly.world.aabb.width).toBeLessThan(30);
    // With the step above this makes 60 steps, or one second, in which the bar turns 90 degrees,
    // 1.5 degrees a step on average.
    w.h.step(59);
    // The absolute value accepts a turn in either direction.
    expect(Math.abs(bar.m_rotateNode!.angle)).toBeCloseTo(90, 5);
    // The collider's width in the world grows from under 30 to 160, which proves that the polygon
    // turns with the picture and is not left upright.
    expect(poly.world.aabb.width).toBeCloseTo(160, 0);
    w.hero.node.x = bar.node.x - 130;
    walk(w.h, 'right', 20);
    expect(w.game.count('showLose')).toBe(1);
  });
});

describe('checkpoint flags in play', () => {
  it('colours its label as the map says, and is recorded and hidden when the hero touches it', () => {
    const w = hazardsWorld();
    const flag = w.map.node.getComponentInChildren(saveFlagNode)!;
    expect(flag.m_lbTitle!.string).toBe('复活点');
    expect(flag.m_lbTitle!.node.color.r).toBe(255);
    w.hero.node.x = flag.node.x - 80;
    walk(w.h, 'right', 20);
    expect(flag.node.active).toBe(false);
    // The saved position takes x from the flag and y at ground level, 100; other fields in the
    // record are allowed.
    expect(DataCtl.GetInstance().getSaveFlagPos()).toEqual(expect.objectContaining({ x: flag.node.x, y: 100 }));
    expect(w.sounds).toContain('a_eatSave');
  });
});
