import { describe, expect, it } from 'vitest';
import { BoxCollider, KeyCode, Node, Vec2 } from '@engine';
import { gameState, roleState } from '@game/hub/MyConstans';
import { compileSketch } from '../../../../tools/compileSketch';
import { worldLinks } from '../worldLinks';
import { WORLD_FIXTURE, worldParts } from '@tests/fixtures/world/worldFixture';
import { fixtureMap, putMap, startWorld, type WorldRun } from '@tests/fixtures/world/worldHarness';

/** Level 1 on `tmx` (default its own map), begun and in play, the hero standing. */
function play(tmx?: string, opts: { moveMap?: number } = {}): WorldRun {
  const w = startWorld('1');
  if (tmx) putMap(w.h, '1', tmx);
  w.h.step(4);
  if (opts.moveMap !== undefined) w.map.node.y = opts.moveMap;
  w.h.stepUntil(() => worldLinks.hub().getGameState() === gameState.play, 120);
  w.h.stepUntil(() => w.hero.m_playerState === roleState.stand, 300);
  return w;
}

/** Moves the hero through the air to a point (map space) and lets one step pass there. */
function putHero(w: WorldRun, x: number, y: number): void {
  w.hero.node.setPosition(x, y);
  w.hero.m_speed = new Vec2(0, 0);
  w.h.step();
}

const ground = (top: number) => compileSketch(['map 20 15 50 50', 'group pz', '"" 0 0 400 100', `"" 400 0 600 ${top}`, 'group player', 'player 100 120 48 64'].join('\n'), 'step.sketch');

describe('the hero on the playground maps', () => {
  it('lands on a fractional top of a resting map at the whole pixel below it', () => {
    const w = play(fixtureMap('physics-playground'));
    putHero(w, 1100, 150);
    expect(w.h.stepUntil(() => w.hero.m_playerState === roleState.stand, 120)).toBe(true);
    expect(w.hero.node.y).toBe(100);
    expect(w.hero.m_speed.y).toBe(0);
  });

  it("lands on a moved map at the piece's node y plus its height, truncated", () => {
    // a ground piece of node y 40 and height 60.5, played as level 43 (show level 5)
    const w = startWorld('43', { map: fixtureMap('moved-ground') });
    w.h.step(4);
    w.map.node.y = -675;
    expect(w.h.stepUntil(() => w.hero.m_playerState === roleState.stand, 300)).toBe(true);
    expect(w.hero.node.y).toBe(100);
  });

  it.each([
    [1, true],
    [1.9, true],
    [2, false],
    [3, false],
  ])('walking onto a top %f px higher: passes %s', (step, passes) => {
    const w = play(ground(100 + step));
    w.h.keyDown(KeyCode.right);
    w.h.seconds(2);
    if (passes) {
      expect(w.hero.node.x).toBeGreaterThan(600);
      expect(w.hero.m_collisionX).toBe(0);
    } else {
      // snapped flush against the piece's left edge and held there while it pushes
      expect(w.hero.node.x).toBe(400 - 24);
      expect(w.hero.m_collisionX).toBe(1);
    }
  });

  it('stays at its height after a small step, so a further 2 px step blocks it', () => {
    // the playground's tops: 100, then 101 from x 600, then 103 from x 700
    const w = play(fixtureMap('physics-playground'));
    w.h.keyDown(KeyCode.right);
    w.h.seconds(3);
    expect([w.hero.node.x, w.hero.node.y, w.hero.m_collisionX]).toEqual([700 - 24, 100, 1]);
  });

  // A hero that jumped a gap and came down on a ledge of the same height with its previous bottom
  // exactly on the ledge's top was held at the ledge's edge for good; only a new jump freed it.
  describe('jumping a gap from the last step on the ground (ground 0..600, then a gap, then a ledge)', () => {
    const gapMap = (gap: number, top: number, ledgeTop: number): string =>
      compileSketch(
        ['map 40 15 50 50', 'group pz', `"" 0 0 600 ${top}`, `"" ${600 + gap} 0 800 ${ledgeTop}`, 'group player', `player 100 ${top + 20} 48 64`].join('\n'),
        'gap.sketch',
      );

    it.each([
      [403, 100, 100, 'walks on'],
      [404, 100, 100, 'walks on'],
      [406, 100, 100, 'walks on'],
      [408, 100, 100, 'walks on'],
      [410, 100, 100, 'falls'],
      [404, 150, 150, 'walks on'],
      [408, 150, 150, 'walks on'],
      [404, 100, 90, 'walks on'],
      [410, 100, 90, 'falls'],
    ])('a %i px gap from a top at %i onto a ledge at %i: the hero %s', (gap, top, ledgeTop, want) => {
      const w = play(gapMap(gap, top, ledgeTop));
      w.h.keyDown(KeyCode.right);
      // the hero's left edge is at 596 at x 620: its last step on the ground
      expect(w.h.stepUntil(() => w.hero.node.x >= 620, 600)).toBe(true);
      w.hero.jump();
      w.h.seconds(3);
      if (want === 'falls') {
        expect(w.game.count('showLose')).toBe(1);
        return;
      }
      expect(w.game.count('showLose')).toBe(0);
      expect([w.hero.node.y, w.hero.m_collisionX, w.hero.m_playerState]).toEqual([ledgeTop, 0, roleState.stand]);
      expect(w.hero.node.x).toBeGreaterThan(600 + gap + 400);
    });
  });

  describe('against a wall (ground 700..1000 at 100, then a wall 1000..1050 up to 300)', () => {
    function beforeWall(x = 900): WorldRun {
      const w = play(fixtureMap('steps-wall'));
      putHero(w, x, 150);
      w.h.stepUntil(() => w.hero.m_playerState === roleState.stand, 60);
      return w;
    }

    it('is stopped flush while it walks into it, and is free again once it leaves', () => {
      const w = beforeWall();
      w.h.keyDown(KeyCode.right);
      expect(w.h.stepUntil(() => w.hero.m_collisionX === 1, 60)).toBe(true);
      w.h.seconds(1);
      expect([w.hero.node.x, w.hero.node.y, w.hero.m_playerState]).toEqual([1000 - 24, 100, roleState.stand]);
      w.h.keyUp(KeyCode.right);
      w.h.keyDown(KeyCode.left);
      w.h.step(3);
      expect(w.hero.m_collisionX).toBe(0);
      expect(w.hero.node.x).toBeLessThan(976);
    });

    it('turns a jump into a drop when it hits the wall from the side', () => {
      const w = beforeWall(940);
      w.hero.jump();
      w.h.step(2);
      // leaving the ground already made it a drop; a jump state is what the wall must end
      w.hero.m_playerState = roleState.jump;
      w.h.keyDown(KeyCode.right);
      expect(w.h.stepUntil(() => w.hero.m_collisionX === 1, 60)).toBe(true);
      expect([w.hero.node.x, w.hero.m_playerState]).toEqual([976, roleState.drop]);
    });
  });

  it('bumps its head on a ceiling: rising stops at the ceiling, the jump turns into a drop', () => {
    const w = play(fixtureMap('ceiling-pit'));
    putHero(w, 400, 100);
    w.h.stepUntil(() => w.hero.m_playerState === roleState.stand, 60);
    w.hero.jump();
    expect(w.h.stepUntil(() => w.hero.m_speed.y === 1, 60)).toBe(true);
    // the ceiling's bottom is at 250; the hero is 64 high
    expect(w.hero.node.y).toBe(250 - 64);
    expect(w.hero.m_playerState).toBe(roleState.drop);
    expect(w.h.stepUntil(() => w.hero.m_playerState === roleState.stand, 120)).toBe(true);
    expect(w.hero.node.y).toBe(100);
  });

  it('dies below the map: the lose step is asked once and the dying hop rises at 450 px/s', () => {
    const w = play(fixtureMap('ceiling-pit'));
    w.h.keyDown(KeyCode.right);
    expect(w.h.stepUntil(() => w.hero.m_playerState === roleState.die, 600)).toBe(true);
    expect(w.game.count('showLose')).toBe(1);
    expect(w.hero.m_speed.y).toBe(450);
    expect(w.hero.getComponent(BoxCollider)).toBeNull();
    w.h.seconds(2);
    expect(w.hero.m_stopMoveFlag).toBe(true);
    expect(w.game.count('showLose')).toBe(1);
  });

  it('records a checkpoint it touches, and the next attempt starts 20 px above the flag', () => {
    const w = play();
    const flag = new Node('saveFlag');
    flag.group = 'saveFlag';
    flag.setPosition(400, 100);
    const box = flag.addComponent(BoxCollider);
    box.size.width = 20;
    box.size.height = 40;
    box.offset = new Vec2(0, 20);
    w.map.node.addChild(flag);
    w.h.keyDown(KeyCode.right);
    expect(w.h.stepUntil(() => !flag.active, 120)).toBe(true);
    expect(w.data.getSaveFlagPos()).toEqual({ x: 400, y: 100 });
    w.h.keyUp(KeyCode.right);
    w.h.boot(WORLD_FIXTURE);
    w.h.step(4);
    const hero = worldParts(w.h.scene).hero;
    expect([hero.node.x, hero.node.y]).toEqual([400, 120]);
  });
});
