// The push block played through the real hero and collision passes, on level 1's flat start.
import { describe, expect, it } from 'vitest';
import { BoxCollider, KeyCode, Node, Vec2 } from '@engine';
import { gameState, roleState } from '@game/hub/MyConstans';
import { worldLinks } from '@game/xml/worldLinks';
import { startWorld, type WorldRun } from '@tests/fixtures/world/worldHarness';
import { pushBlock } from '../pushBlock';

const SIDE = 50;
const GROUND = 100;

/** Level 1 in play, the hero standing at (124, 100). */
function play(): WorldRun {
  const w = startWorld('1');
  w.h.stepUntil(() => worldLinks.hub().getGameState() === gameState.play, 120);
  w.h.stepUntil(() => w.hero.m_playerState === roleState.stand, 300);
  return w;
}

/** A push block of group "block" standing on (x, y) of the map, a box over its whole size. */
function crate(w: WorldRun, x: number, y: number, step = 1): Node {
  const n = new Node('shoveBlock');
  n.group = 'block';
  n.setAnchorPoint(0.5, 0);
  n.setContentSize(SIDE, SIDE);
  n.setPosition(x, y);
  const box = n.addComponent(BoxCollider);
  box.size.width = SIDE;
  box.size.height = SIDE;
  box.offset = new Vec2(0, SIDE / 2);
  n.addComponent(pushBlock).m_speedX = step;
  w.map.node.addChild(n);
  return n;
}

/** Holds a key for `steps` steps, then lets it go. */
function hold(w: WorldRun, key: number, steps: number): void {
  w.h.keyDown(key);
  w.h.step(steps);
  w.h.keyUp(key);
  w.h.step();
}

describe('the push block', () => {
  it.each([
    ['from the left, walking right', 124, KeyCode.right, 1],
    ['from the right, walking left', 700, KeyCode.left, -1],
  ] as const)('is shoved by a hero walking into it %s, a step per contact, slower than he walks', (_side, heroX, key, sign) => {
    const w = play();
    w.hero.node.setPosition(heroX, GROUND);
    const block = crate(w, 400, GROUND);
    hold(w, key, 120);
    const shoved = (block.x - 400) * sign;
    expect(shoved).toBeGreaterThan(10);
    // the hero walked 600 px worth, about 45 steps of it to reach the block
    expect(shoved).toBeLessThan(300);
    // he leans on it, not through it
    expect(Math.abs(w.hero.node.x - block.x)).toBeLessThanOrEqual(SIDE / 2 + 24 + 5);
    // standing against it shoves nothing more
    const at = block.x;
    w.h.step(60);
    expect(block.x).toBe(at);
  });

  it('steps as far as its m_speedX at each shove', () => {
    const w = play();
    const block = crate(w, 400, GROUND, 7);
    hold(w, KeyCode.right, 80);
    expect(block.x - 400).toBeGreaterThan(0);
    expect((block.x - 400) % 7).toBe(0);
  });

  it.each([
    ['landing on it, walking', 400, GROUND + 200, -100, KeyCode.right, GROUND + SIDE],
    ['landing on it, standing', 400, GROUND + 200, -100, 0, GROUND + SIDE],
    ['bumping it from below, walking', 400, GROUND, 700, KeyCode.right, GROUND],
  ] as const)('does not move when the hero meets it %s', (_how, x, y, vy, key, endY) => {
    const w = play();
    // raised out of reach of the ground for the bump
    const block = crate(w, 400, vy > 0 ? GROUND + 100 : GROUND);
    w.hero.node.setPosition(x - (vy > 0 ? 10 : 0), y);
    w.hero.m_speed = new Vec2(0, vy);
    w.hero.m_playerState = roleState.drop;
    if (key) w.h.keyDown(key);
    w.h.step(3);
    if (key) w.h.keyUp(key);
    w.h.step(60);
    expect(block.x).toBe(400);
    expect(w.hero.node.y).toBe(endY);
  });
});
