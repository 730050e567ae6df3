/*
 * Runs the home screen and watches the hero who paces across it, turns outside the window and hops
 * over an enemy. The tests drive the program with `stepUntil` and read the hero's fields between
 * steps, so they check single-step behaviour such as the exact turn and landing.
 */
import { Sprite, SpriteFrame, STEP } from '@engine';
import { canvasNode, secondRun } from '@tests/fixtures/home/homeProgram';
import type { Harness } from '@tests/harness/index';
import { describe, expect, it } from 'vitest';
import { DataCtl } from '../../gameData/index';
import { MyConstans, moveDirection, roleState } from '../../hub/MyConstans';
import { GROUND_Y, startPlayerAnimation } from '../startPlayerAnimation';

function home(): { h: Harness; hero: startPlayerAnimation } {
  const h = secondRun('startScene');
  return { h, hero: canvasNode(h, 'runNode/imgPlayer').getComponent(startPlayerAnimation)! };
}

const frameOf = (h: Harness, path: string): SpriteFrame => {
  let got: SpriteFrame | null = null;
  // The load answers through a callback, so one step is run before the result is read. The
  // comparisons below are by identity and need the loader to return the same frame object for a
  // path.
  h.engine.resources.load(path, SpriteFrame, (_e, f) => (got = f));
  h.step();
  return got!;
};

describe('the running hero of the home screen', () => {
  it('turns only once he has left the window by his own width, on either side', () => {
    const { h, hero } = home();
    const edge = hero.m_winWidth / 2 + hero.m_selfWidth;
    // Keeps the last position at which he still faced right. That one must be within the edge and
    // the next beyond it, so the turn falls on the first step past it.
    let lastRight = -Infinity;
    h.stepUntil(() => {
      if (hero.m_moveDirection === moveDirection.right) lastRight = hero.node.x;
      return hero.m_moveDirection === moveDirection.left;
    }, 2000);
    expect(lastRight).toBeLessThanOrEqual(edge);
    expect(hero.node.x).toBeGreaterThan(edge);
    expect(hero.node.scaleX).toBeLessThan(0);
    h.stepUntil(() => hero.m_moveDirection === moveDirection.right, 2000);
    expect(hero.node.x).toBeLessThan(-edge);
    expect(hero.node.scaleX).toBeGreaterThan(0);
    expect(hero.m_speedX).toBe(MyConstans.Num_moveSpeed);
  });

  it('hops over the enemy only from standing, and lands exactly on the ground line', () => {
    const { h, hero } = home();
    const enemyX = hero.m_imgEnemy!.x;
    h.stepUntil(() => hero.m_roleState === roleState.jump, 2000);
    expect(hero.node.x).toBeGreaterThan(enemyX - 140);
    // The step that starts the hop already applies gravity once: 1500 * STEP, or 25 at 60 steps a
    // second.
    expect(hero.m_speedY).toBeCloseTo(0.7 * MyConstans.Num_jump - 1500 * STEP, 6);
    let rises = 0;
    let last = hero.m_speedY;
    h.stepUntil(() => {
      // In flight gravity only lowers the speed, so a rise can only mean a second take-off.
      if (hero.m_roleState === roleState.jump && hero.m_speedY > last) rises++;
      last = hero.m_speedY;
      return hero.m_roleState === roleState.stand;
    }, 600);
    // still inside the range in the air, he never takes off again
    expect(rises).toBe(0);
    expect(hero.node.y).toBe(GROUND_Y);
    expect(hero.m_speedY).toBe(0);
    expect(hero.m_walkAnimation!.isPlaying()).toBe(true);
  });

  it('takes the new hero\'s frames at once when another hero is chosen', () => {
    const { h, hero } = home();
    const sprite = hero.getComponent(Sprite)!;
    DataCtl.GetInstance().m_growthLineData.setCurRoleId('2');
    h.engine.bus.emit(MyConstans.msg.selectRole);
    h.step(2);
    expect(sprite.spriteFrame).toBe(frameOf(h, 'role/2/1'));
    expect(hero.m_walkAnimation!.m_spriteFrames).toEqual([frameOf(h, 'role/2/3'), frameOf(h, 'role/2/4')]);
  });
});
