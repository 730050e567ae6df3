import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { gameState } from '@game/MyConstans';
import { RoorCtl } from '@game/RoorCtl';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelScript } from '@tests/harness/levelScript';
import { level_15 } from '../level_15';

/** The hero set down under a block and one jump, until he lands again (or dies). */
function bumpUnder(run: LevelRun, block: string): void {
  const b = levelNode(run, block);
  const hero = run.hero()!.node;
  hero.setPosition(hero.parent!.convertToNodeSpaceAR(b.parent!.convertToWorldSpaceAR(b.position)).x, 160);
  run.h.step(2);
  run.h.keyDown(KeyCode.up);
  run.h.step(1);
  run.h.keyUp(KeyCode.up);
  run.h.step(40);
}

const CANDIDATES = ['A', 'B', 'C', 'D'].map((c, i) => [c, i] as const);

describe('level 15: the most handsome man', () => {
  it.each(CANDIDATES)('a bump on block %s brings out its spikes, which kill, and crosses that answer', (c, i) => {
    const run = startLevel('15');
    const level = levelScript(run, level_15);
    bumpUnder(run, `room/block${c}`);
    expect(levelNode(run, `room/block${c}/stabNode`).active).toBe(true);
    const cross = level.worngNode!;
    expect([cross.active, cross.x, cross.y]).toEqual([true, level.cuowuPos[i]!.x, level.cuowuPos[i]!.y]);
    expect(run.state()).toBe(gameState.lose);
  });

  it('the fifth block shows who made the game and wins', () => {
    const run = startLevel('15');
    bumpUnder(run, 'room/blockE');
    expect(levelNode(run, 'room/blockE/imgIcon').active).toBe(true);
    run.h.stepUntil(() => run.state() === gameState.win, 120);
    expect(run.state()).toBe(gameState.win);
  });

  it('every further wrong bump shows its spikes and moves the one cross there', () => {
    const run = startLevel('15');
    const level = levelScript(run, level_15);
    // a hero the spikes do not harm, to bump on
    run.hero()!.isVincible = true;
    bumpUnder(run, 'room/blockA');
    bumpUnder(run, 'room/blockC');
    bumpUnder(run, 'room/blockA');
    expect(level.worngNode!.x).toBe(level.cuowuPos[0]!.x);
    bumpUnder(run, 'room/blockC');
    expect(['A', 'B', 'C', 'D'].map((c) => levelNode(run, `room/block${c}/stabNode`).active)).toEqual([true, false, true, false]);
    expect(level.worngNode!.x).toBe(level.cuowuPos[2]!.x);
    expect(run.state()).toBe(gameState.play);
  });

  it('the picture on the sign changes once a second, only in play', () => {
    const run = startLevel('15');
    const level = levelScript(run, level_15);
    const lady = level.adWomanSprite!;
    const seen = (): number => level.adWomanSpriteFrame.indexOf(lady.spriteFrame!);
    run.h.seconds(2.05);
    const count = level.timeCount;
    expect(count).toBeGreaterThanOrEqual(2);
    expect(seen()).toBe(count % 2);
    RoorCtl.GetInstance().setGameState(gameState.pause);
    run.h.seconds(3);
    expect(level.timeCount).toBe(count);
    expect(seen()).toBe(count % 2);
    RoorCtl.GetInstance().setGameState(gameState.play);
    run.h.seconds(1);
    expect(seen()).toBe((count + 1) % 2);
  });
});
