/*
 * Covers level 44 in three parts: the potion and the blocks that turn it, the creature on the
 * ground that gives way, and the warps. The potion cases set positions by hand to hit the exact
 * limits of the script's bands. The creature cases play recorded key presses instead, because the
 * outcome depends on when the hero jumps. The warp cases send the two kinds and compare the map,
 * the hero and the background.
 */
import { describe, expect, it } from 'vitest';
import { moveDirection } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { enemyNode } from '@game/xml/elements/index';
import type { mapNode } from '@game/xml/mapNode';
import { playTape } from '@tests/harness/inputTape';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelScript, sendLevelMessage } from '@tests/harness/levelScript';
import { level_44 } from '../level_44';

const map = (): mapNode => RoorCtl.GetInstance().m_mapNode as mapNode;

/** The potion out and walking left, then put at `x` (map space). */
function potionAt(run: LevelRun, x: number) {
  sendLevelMessage(run, 'other', '502-4');
  // The potion slides up for 0.2 s and gets its `enemyNode` when that ends; asked for sooner, the
  // component would be null.
  run.h.seconds(0.3);
  const potion = levelScript(run, level_44).m_imgMedicine!;
  const walker = potion.getComponent(enemyNode)!;
  potion.x = x;
  // Set left again, so that a case sees just the turn made by its own block.
  walker.setMoveDirection(moveDirection.left);
  return walker;
}

describe('level 44: the potion', () => {
  it('is not turned before it has come out', () => {
    const run = startLevel('44');
    // `turnPotion` needs the `enemyNode` that `potionOut` adds, so these early bumps must change
    // nothing.
    for (const k of ['502-1', '502-2', '502-3']) sendLevelMessage(run, 'other', k);
    const potion = levelScript(run, level_44).m_imgMedicine!;
    expect(potion.active).toBe(false);
    expect(potion.getComponent(enemyNode)).toBeNull();
  });

  it('comes out walking left, in the map creation layer', () => {
    const run = startLevel('44');
    const walker = potionAt(run, 925);
    expect(walker.node.parent).toBe(map().m_createLayerNode);
    expect(walker.m_moveDirection).toBe(moveDirection.left);
  });

  // Both ends of a band count. 663 closes the first band (551 to 663) and lies in the second (628
  // to 724), so either block turns the potion there; 816 closes the third, and 817 is outside.
  it.each([
    [663, '502-1', true],
    [663, '502-2', true],
    [663, '502-3', false],
    [700, '502-1', false],
    [700, '502-2', true],
    [816, '502-3', true],
    [817, '502-3', false],
  ])('at x %i, block %s turns it right: %s', (x, kind, turned) => {
    const run = startLevel('44');
    const walker = potionAt(run, x);
    sendLevelMessage(run, 'other', kind);
    expect(walker.m_moveDirection).toBe(turned ? moveDirection.right : moveDirection.left);
  });

  // The script turns away distances greater than 20, so 20 itself still swallows.
  it.each([
    [20, true],
    [20.5, false],
  ])('is swallowed %s px from the creature: %s', (d, swallowed) => {
    const run = startLevel('44');
    const level = levelScript(run, level_44);
    potionAt(run, 0);
    const enemy = level.m_enemyCanStand!;
    const potion = level.m_imgMedicine!;
    potion.setPosition(enemy.node.x + d, enemy.node.y);
    // Called directly instead of waiting for the 0.2 s tick: no step passes, so neither piece
    // walks and the distance stays as set.
    level.timeCallback();
    expect(potion.isValid).toBe(!swallowed);
    expect(enemy.node.group).toBe(swallowed ? 'block' : 'enemy');
    expect(enemy.m_canMoveFlag).toBe(!swallowed);
  });
});

describe('level 44: the creature and the ground', () => {
  // Each event is a step number, an action and a key: right is held from step 0 to 6, then up is
  // tapped at 12 to bump the block.
  const BUMP = [[0, 'down', 'right'], [6, 'up', 'right'], [12, 'down', 'up'], [13, 'up', 'up']] as const;
  /** a jump in place once the creature waits at the kerb */
  const HOP = [[200, 'down', 'up'], [201, 'up', 'up']] as const;
  // The creature jumps with the hero, so a hop at step 200 takes it from the kerb into the band
  // from 630 to 700, where the ground drops. Once it has swallowed the potion the same hop, 40
  // steps later, must leave it where it is.
  it.each([
    ['the hero stands still', 'enemy', false, []],
    ['the hero jumps while it waits at the kerb', 'enemy', true, HOP],
    ['the potion is bumped out at once', 'block', false, BUMP],
    ['the hero jumps after it has swallowed the potion', 'block', false, [...BUMP, ...HOP.map(([s, a, b]) => [s + 40, a, b] as const)]],
  ] as const)('when %s, the creature ends in the group %s and the ground falls: %s', (_what, group, falls, events) => {
    const run = startLevel('44');
    const land = levelNode(run, 'land1');
    const creature = levelNode(run, 'canStand');
    playTape(run.h, { about: '', steps: 420, events: [...events] });
    expect(land.y < -100).toBe(falls);
    // it waits at the kerb, short of the x where the ground gives way under it; a hop takes it on
    if (falls) expect(creature.y).toBeLessThan(0);
    else expect([creature.group, creature.x < 630]).toEqual([group, true]);
    // Whatever happens to the creature, the hero ends standing on his own ground.
    expect(run.hero()!.node.y).toBe(100);
  });
});

describe('level 44: the warps', () => {
  it('takes the hero down each time he enters, and back up keeping his speed', () => {
    const run = startLevel('44');
    const hero = run.hero()!;
    const scene = run.scene();
    // The second round begins underground, with the state left by the first, and must give the
    // same result.
    for (let i = 0; i < 2; i++) {
      // A speed other than zero, so that the reset on the way down shows.
      hero.m_speed.set(120, 300);
      sendLevelMessage(run, 'other', '1603');
      expect(map().node.y).toBe(-1272);
      expect(hero.node.position).toMatchObject({ x: 219, y: 1395 + hero.node.height });
      expect(hero.m_speed).toMatchObject({ x: 0, y: 0 });
      expect(scene.m_imgBg_gray!.active).toBe(true);
      run.h.seconds(0.5);
    }
    // The way up leaves the speed alone, so the 250 must survive the warp.
    hero.m_speed.set(0, 250);
    sendLevelMessage(run, 'other', '1604');
    expect(map().node.y).toBe(-375);
    expect(hero.node.position).toMatchObject({ x: 2137, y: 367 + hero.node.height });
    expect(hero.m_speed.y).toBe(250);
    expect(scene.m_imgBg_gray!.active).toBe(false);
  });
});
