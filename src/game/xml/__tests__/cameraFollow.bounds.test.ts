/*
 * Checks where the two followers put the view while the hero is moved by hand, and how the trail
 * goes along with him. `wide` boots a world twice as wide as the window and waits for play;
 * `sweep` then sets a hero x, runs one step and reads the follower, once for each x. With a 1334
 * px window the free camera value is hero x − 667, and the cases check how bounds, thresholds, the
 * game state and fixed values change it.
 */
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { worldLinks } from '../worldLinks';
import { fixtureMap, startWorld, type WorldRun } from '@tests/fixtures/world/worldHarness';

/** A map two windows wide (2668 px) begun, in play. */
function wide(follow: 'camera' | 'mapLookat' = 'camera', split?: [number, number]): WorldRun {
  const w = startWorld('1', {
    follow,
    map: fixtureMap('split-wide'),
    before: (d) => {
      if (!split) return;
      d.setSplitScreenFlag(true);
      d.setPlayerCheckX(split[0]);
      d.setMapLookAtCheckX(split[1]);
    },
  });
  // The followers stand still outside play, so a world handed back earlier would leave a sweep at
  // its start value.
  w.h.stepUntil(() => worldLinks.hub().getGameState() === gameState.play, 120);
  return w;
}

/** Where the follower stands with the hero at each x (map space), one step after each move. */
function sweep(w: WorldRun, xs: number[], read: () => number): number[] {
  return xs.map((x) => {
    w.hero.node.setPosition(x, 100);
    w.h.step();
    return read();
  });
}

describe('the camera followers', () => {
  const XS = [24, 300, 667, 1000, 1500, 2001, 2400, 2644];

  it('keep the camera within [0, map width − window width] on a map two windows wide', () => {
    const w = wide();
    expect(sweep(w, XS, () => w.camera.node.x)).toEqual([0, 0, 0, 333, 833, 1334, 1334, 1334]);
  });

  it('keep the scrolled map node within [−1334, 0] of the window', () => {
    const w = wide('mapLookat');
    expect(sweep(w, XS, () => w.map.node.worldPosition.x)).toEqual([0, 0, 0, -333, -833, -1334, -1334, -1334]);
    expect(w.camera.node.x).toBe(0);
  });

  it('hold the camera at 0 below the hero threshold and at the view threshold or right of it from there', () => {
    const w = wide('camera', [1300, 1350]);
    // Moves the right bound out to 2000, past the view threshold 1350. Then 1500 − 667 = 833 is
    // lifted to 1350 and stays there, and 2300 gives its free value 1633; the map's own bound 1334
    // would cut both.
    w.camera.setMaxX(true, 2000);
    expect(sweep(w, [1000, 1299, 1300, 1500, 2300], () => w.camera.node.x)).toEqual([0, 0, 1350, 1350, 2300 - 667]);
  });

  it('give the right bound the last word when the bounds cross', () => {
    // on this map the right bound is 1334, left of the view threshold
    const w = wide('camera', [1300, 1350]);
    // At 1500 the free value 833 is lifted to 1350 by the view threshold and then cut to 1334, so
    // the right bound has to be applied after the left one.
    expect(sweep(w, [1299, 1500], () => w.camera.node.x)).toEqual([0, 1334]);
  });

  it('move only in play', () => {
    const w = wide();
    worldLinks.hub().setGameState(gameState.pause);
    expect(sweep(w, [1500], () => w.camera.node.x)).toEqual([0]);
  });

  it('jump to a fixed left bound at once while following is off, and stay', () => {
    const w = wide();
    w.camera.setMove(false);
    w.camera.setMinX(true, 180);
    // Read before any step runs, so the jump has to happen inside setMinX.
    expect(w.camera.node.x).toBe(180);
    expect(sweep(w, [1500, 24], () => w.camera.node.x)).toEqual([180, 180]);
  });

  it.each([
    [100, 100],
    [300, 0],
  ])('follow in y: a target %i px below the parent origin puts the camera at %i', (below, y) => {
    const w = wide();
    w.hero.setAutomaticMove(true);
    w.camera.setMoveY(true);
    // the camera's parent is the canvas, centred in the 750 px window
    w.hero.node.setPosition(667, 375 - below);
    w.h.step();
    expect(w.camera.node.y).toBe(y);
  });
});

describe('the trail', () => {
  it('leaves from 0.6 of the drawn height, as wide as 50 px times the scale', () => {
    const w = wide();
    w.hero.setAutomaticMove(true);
    w.hero.node.setScale(2, 2);
    w.hero.node.setPosition(500, 100);
    w.h.step();
    // The hero is 64 px high; at scale 2 that is 128, and 0.6 of it puts the trail at 100 + 76.8 =
    // 176.8.
    expect([w.trail.node.x, w.trail.node.y]).toEqual([500, 100 + 64 * 2 * 0.6]);
    expect(w.trail.m_motionStreak!.stroke).toBe(100);
  });

  it('is moved by the map loader without drawing between the two places', () => {
    const w = wide();
    w.h.step(5);
    expect(w.trail.m_motionStreak!.points.length).toBeGreaterThan(0);
    // a level script that moves the trail itself holds it still first
    w.trail.m_canMoveFlag = false;
    w.map.setTrailingPos({ x: 2000, y: 300 });
    w.h.step();
    expect(w.trail.m_motionStreak!.points.map((p) => [p.x, p.y])).toEqual([[2000, 300]]);
  });
});
