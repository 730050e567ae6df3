// Level 51: the stick shows (and the bridge bears the hero) only after the third bird's homing
// dropping has hit the ground or a block; a monster walks to its place and turns into a step; the
// ride is taken away half way; the boss slides at the hero; the break delay it sets is given back.
import { describe, expect, it } from 'vitest';
import { Sprite, type Node } from '@engine';
import { DataCtl } from '@game/gameData/index';
import { gameState, MyConstans } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { destroyAnimationNode, flyBirdNode, type enemyNode } from '@game/xml/elements/index';
import type { mapNode } from '@game/xml/mapNode';
import { playTape, type InputTape, type TapeEvent } from '@tests/harness/inputTape';
import { solutionOf, startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelScript, sendLevelMessage } from '@tests/harness/levelScript';
import { level_51, MAX_BIRDS, MISSILE_END_X, MONSTER_STOP_X } from '../level_51';

/**
 * The level adds birds and debris straight to this node, so the two counters below look at direct
 * children only. It needs a started level.
 */
const mapRoot = (): Node => RoorCtl.GetInstance().m_mapNode!.node;
const birds = (): number => mapRoot().children.filter((c) => c.getComponent(flyBirdNode)).length;
const debrisCount = (): number => mapRoot().children.filter((c) => c.isValid && c.getComponent(destroyAnimationNode)).length;

/** The solution's events before `until`, then `more`; `steps` in all. */
function solutionThen(until: number, more: readonly TapeEvent[], steps: number): InputTape {
  // Events are cut by their step number, and one at exactly `until` is dropped as well.
  return { about: 'the solution, then more', steps, events: [...solutionOf('51').events.filter((e) => e[0] < until), ...more] };
}

describe('level 51: the birds and the stick', () => {
  // The last column says whether the stick must show. It also picks the tape's length: the hero
  // who steps out gets 1500 steps instead of 1290, time enough for the dropping to kill him.
  it.each([
    ['waits under the roof: the third dropping hits it, the stick shows and the bridge bears him', [], true],
    ['steps out before the third bird: its dropping hits him, and the stick never shows', [[1150, 'down', 'left'], [1185, 'up', 'left']], false],
  ] as const)('a hero who %s', (_what, more, shown) => {
    const run = startLevel('51');
    const script = levelScript(run, level_51);
    let stickBeforeThird = false;
    playTape(run.h, solutionThen(1290, more, shown ? 1290 : 1500), () => {
      // Latches over the whole tape, so a stick shown for a single step before the third bird is
      // made fails the test.
      stickBeforeThird ||= script._curCreateBirdNum < MAX_BIRDS && levelNode(run, 'stick').active;
      return run.state() !== gameState.play;
    });
    expect(stickBeforeThird).toBe(false);
    expect(script._curCreateBirdNum).toBe(MAX_BIRDS);
    expect(levelNode(run, 'stick').active).toBe(shown);
    // The level's update shows the stick and puts the bridge into group 'block' in the same step,
    // so both must agree with `shown`.
    expect(levelNode(run, 'bridge').group).toBe(shown ? 'block' : 'default');
    expect(run.state()).toBe(shown ? gameState.play : gameState.lose);
  });

  // Both chains share one counter. The two messages make birds 1 and 2 at once, the first bird to
  // finish calls for the third, and later calls stop at MAX_BIRDS.
  it('"51-2" twice before the first bird drops starts a second chain, and still only three birds are made', () => {
    const run = startLevel('51');
    // under the roof, where every dropping lands
    run.hero()!.node.setPosition(931, 410);
    sendLevelMessage(run, 'other', '51-2');
    sendLevelMessage(run, 'other', '51-2');
    expect(birds()).toBe(2);
    // The condition is never true, so this runs the full 1800 steps, 30 s of play, long enough for
    // any surplus bird to appear.
    run.h.stepUntil(() => false, 60 * 30);
    // Being still in play matters: after a death no bird would be made, and the count would prove
    // nothing.
    expect(run.state()).toBe(gameState.play);
    expect(levelScript(run, level_51)._curCreateBirdNum).toBe(MAX_BIRDS);
    expect(birds()).toBe(MAX_BIRDS);
  });

  it('a bird called for outside play makes none', () => {
    const run = startLevel('51');
    RoorCtl.GetInstance().setGameState(gameState.pause);
    sendLevelMessage(run, 'other', '51-2');
    expect(birds()).toBe(0);
    RoorCtl.GetInstance().setGameState(gameState.play);
    sendLevelMessage(run, 'other', '51-2');
    // The count is 1, not 2, because the call during the pause returned before raising the
    // counter.
    expect(levelScript(run, level_51)._curCreateBirdNum).toBe(1);
  });
});

describe('level 51: the monster, the ride and the boss', () => {
  it('the monster walks right slowly and turns into a step at its place, in its stone face', () => {
    const run = startLevel('51');
    const monster = (RoorCtl.GetInstance().m_mapNode as mapNode).m_createLayerNode!.children[0]!;
    const x0 = monster.x;
    // One second. The 0.2 s rise out of the ground leaves 0.8 s at 60 px/s, at most 48 px, and the
    // landing takes a little more, hence the lower bound of 40.
    run.h.step(60);
    // 0.2 × 300 px/s, less the time it took to come out and land
    expect(monster.x - x0).toBeGreaterThan(40);
    expect(monster.x - x0).toBeLessThanOrEqual(60);
    run.h.step(60 * 6);
    expect(monster.x).toBeGreaterThanOrEqual(MONSTER_STOP_X);
    // He walks 1 px a step and is stopped in the first update at or past the mark, so he
    // overshoots by less than 1 px.
    expect(monster.x).toBeLessThan(MONSTER_STOP_X + 1);
    expect(monster.group).toBe('block');
    const [face, second] = monster.children;
    expect([face!.active, second!.active]).toEqual([true, true]);
    expect(second!.getComponent(Sprite)!.spriteFrame).toBe(levelScript(run, level_51).m_enemyDie_img);
  });

  it('the ride is taken away once at x 720 of its holder, and a hero who walks along on it falls', () => {
    const run = startLevel('51');
    const cloud = levelNode(run, 'cloudHolder/cloud');
    // onto the ride from above, before the stick: through the bridge
    run.hero()!.node.setPosition(1060, 300);
    let last = cloud.x;
    playTape(run.h, { about: 'walk along on the ride', steps: 600, events: [[10, 'down', 'right']] }, () => {
      // Remembers the last x while the node is valid, since the ride is destroyed when it reaches
      // its end.
      if (cloud.isValid) last = cloud.x;
      return !cloud.isValid;
    });
    expect(cloud.isValid).toBe(false);
    // a step of 5 px at a time: gone at its first step from 720 on
    expect(last).toBeGreaterThanOrEqual(MISSILE_END_X - 5);
    expect(last).toBeLessThanOrEqual(MISSILE_END_X + 5);
    // One piece of debris shows that the ride was destroyed once, although update keeps running
    // afterwards.
    expect(debrisCount()).toBe(1);
    run.h.stepUntil(() => run.state() === gameState.lose, 120);
    expect(run.state()).toBe(gameState.lose);
  });

  it.each([
    ['"51-4" stops 200 px short of the hero', '51-4', 200, false],
    ['"51-3" runs him down', '51-3', 0, true],
  ] as const)('the boss slide: %s', (_what, kind, ahead, dies) => {
    const run = startLevel('51');
    const hero = run.hero()!.node;
    hero.setPosition(2400, 420);
    run.h.step(10);
    sendLevelMessage(run, 'other', kind);
    // The slide lasts 1 s, 60 steps, so 70 leave a small margin for it to end.
    run.h.step(70);
    const boss = levelNode(run, 'boss');
    // The target is the hero's x - width / 2 + 50 + offset. For a boss 100 px wide the first two
    // terms cancel, which leaves the offset alone.
    expect(boss.x).toBeCloseTo(hero.x + ahead, 0);
    expect(boss.y).toBe(400);
    expect(run.state() === gameState.lose).toBe(dies);
  });

  it('"57-3" lets the standing monster run right at 540 px/s', () => {
    const run = startLevel('51');
    // The same key under which the level looks up its runner.
    const runner = DataCtl.GetInstance().getEnemys().get('10003') as enemyNode;
    const x0 = runner.node.x;
    sendLevelMessage(run, 'other', '57-3');
    run.h.step(30);
    // Speed factor 1.8 × 300 px/s over half a second gives 270 px; precision -1 allows a
    // difference of less than 5.
    expect(runner.node.x - x0).toBeCloseTo(270, -1);
  });

  it('the question item takes the question mark and its cord away, with debris at the cord', () => {
    const run: LevelRun = startLevel('51');
    sendLevelMessage(run, 'other', '2801');
    expect(levelNode(run, 'wenhao').active).toBe(false);
    expect(levelNode(run, 'cord').active).toBe(false);
    const d = mapRoot().children.find((c) => c.isValid && c.getComponent(destroyAnimationNode))!;
    // The debris lies half the cord's width and height from its map position: 4 and 75 px for a
    // cord of 8 × 150.
    expect([d.x, d.y]).toEqual([3600, 675]);
  });
});

describe('level 51: the hidden block', () => {
  it('"51-5" lays one block however often it comes; it breaks at once, and the delay is 0.5 again after the level', () => {
    const run = startLevel('51');
    sendLevelMessage(run, 'other', '51-5');
    sendLevelMessage(run, 'other', '51-5');
    // The second message finds the holder occupied and lays nothing.
    expect(levelNode(run, 'hideBlocks').children).toHaveLength(1);
    expect(MyConstans.Time_delayDestroyBlock).toBe(0);
    // a death reloads the scene: the old level is destroyed
    run.hero()!.gotoDie();
    run.h.stepUntil(() => run.state() === gameState.play, 300);
    // The delay is shared by all levels, so a value left at 0 would make blocks break at once in
    // the next one.
    expect(MyConstans.Time_delayDestroyBlock).toBe(0.5);
  });
});
