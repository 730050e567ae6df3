/*
 * Plays level 11 and checks how its two alpacas are provoked, charge, kill and are calmed. Bumping
 * a block from below sets off the alpaca on its side, and a tap stops it; the level is won once
 * both are calm. The tests read the alpacas' moods from the picture they show and their movement
 * from positions taken before and after a counted number of steps.
 */
import { describe, expect, it } from 'vitest';
import { BoxCollider, Sprite } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { jumpUnder } from '../../level_35/__tests__/jumpUnder';
import { levelNode, levelScript } from '@tests/harness/levelScript';
import { level_11 } from '../level_11';

/** Which of the level's alpaca faces `alpaca` shows (-1: another picture). */
const face = (run: LevelRun, alpaca: string): number =>
  levelScript(run, level_11).bossSpriteFrame.indexOf(levelNode(run, `${alpaca}/face`).getComponent(Sprite)!.spriteFrame!);
/**
 * Positions in the level's list of alpaca pictures, so reordering that list breaks these checks.
 */
const ANGRY = 1;
const CALM = 2;

describe('level 11: the angry alpacas', () => {
  it.each([
    ['room/block0', 'room/pillar0', 'bossLeft', 1],
    ['room/block1', 'room/pillar1', 'bossRight', -1],
  ] as const)('bumping %s raises %s, which shatters and lets %s charge in at 3 px a step', (block, pillar, alpaca, way) => {
    const run = startLevel('11');
    const a = levelNode(run, alpaca);
    // Taken before the bump, because the alpaca is already on its way when the jump helper
    // returns.
    const x0 = a.x;
    jumpUnder(run, block);
    const p = levelNode(run, pillar);
    expect(p.active).toBe(true);
    // The pillar's node stays active after shattering; what goes is its collision box and the
    // opacity of its pieces.
    expect(p.getComponent(BoxCollider)!.enabled).toBe(false);
    expect(p.children.every((c) => c.opacity === 0)).toBe(true);
    expect(face(run, alpaca)).toBe(ANGRY);
    const x1 = a.x;
    expect(way * (x1 - x0)).toBeGreaterThan(0);
    run.h.step(10);
    // Ten steps of 3 px make 30, to the right for the left alpaca and to the left for the other.
    expect(a.x - x1).toBe(way * 30);
    // a spent block raises nothing more: the other alpaca still stands
    jumpUnder(run, block);
    const other = levelNode(run, alpaca === 'bossLeft' ? 'bossRight' : 'bossLeft');
    // Its starting place: half its own width outside the 1334 px window, so none of it shows.
    expect(other.x).toBe(alpaca === 'bossLeft' ? 1334 + other.width / 2 : -other.width / 2);
  });

  it.each([1334, 1624])('on a window %i wide the ground spans it and the alpacas wait just beyond its edges', (width) => {
    const run = startLevel('11', { frame: { width, height: 750 } });
    const level = levelScript(run, level_11);
    const [left, right] = [levelNode(run, 'bossLeft'), levelNode(run, 'bossRight')];
    // Nothing has been bumped, so the alpacas must still be at their starting places after these
    // steps.
    run.h.step(30);
    expect([left.x, right.x]).toEqual([-left.width / 2, width + right.width / 2]);
    expect(level.LandBoxCollider!.size.width).toBe(width);
    expect(run.hero()!.node.x).toBe(width / 2);
  });

  it('a charging alpaca stops while the game is paused', () => {
    const run = startLevel('11');
    const left = levelNode(run, 'bossLeft');
    jumpUnder(run, 'room/block0');
    RoorCtl.GetInstance().setGameState(gameState.pause);
    const x = left.x;
    run.h.step(20);
    expect(left.x).toBe(x);
  });

  it('a charging alpaca that reaches the hero kills him', () => {
    const run = startLevel('11');
    jumpUnder(run, 'room/block0');
    // At 3 px a step the limit of 400 allows a charge of 1200 px, well past the middle of the
    // window.
    run.h.stepUntil(() => run.state() !== gameState.play, 400);
    expect(run.state()).toBe(gameState.lose);
    expect(levelNode(run, 'bossLeft').x).toBeLessThan(run.hero()!.node.x);
  });

  it('a tap calms an alpaca for good; one calm alpaca, even tapped twice, does not win; both do', () => {
    const run = startLevel('11');
    const level = levelScript(run, level_11);
    jumpUnder(run, 'room/block0');
    run.h.step(20);
    const left = levelNode(run, 'bossLeft');
    run.h.tapNode(left);
    // The second tap on the same alpaca must not stand in for calming the other one.
    run.h.tapNode(left);
    expect(face(run, 'bossLeft')).toBe(CALM);
    const x = left.x;
    run.h.step(20);
    expect(left.x).toBe(x);
    // An entry turns false when its alpaca is calmed; the right one is still true, so play goes
    // on.
    expect(level.isBoss).toEqual([false, true]);
    expect(run.state()).toBe(gameState.play);
    jumpUnder(run, 'room/block1');
    run.h.step(20);
    run.h.tapNode(levelNode(run, 'bossRight'));
    run.h.stepUntil(() => run.state() === gameState.win, 120);
    expect(run.state()).toBe(gameState.win);
  });

  it('walks on past the far edge when never tapped', () => {
    const run = startLevel('11');
    const hero = run.hero()!.node;
    jumpUnder(run, 'room/block1');
    // no hero in its way
    hero.active = false;
    const right = levelNode(run, 'bossRight');
    // 600 steps allow 1800 px, enough to cross the 1334 px window and leave it on the left by more
    // than the alpaca's width.
    run.h.step(600);
    expect(right.x).toBeLessThan(-right.width);
  });
});
