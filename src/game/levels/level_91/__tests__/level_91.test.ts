import { describe, expect, it, vi } from 'vitest';
import { KeyCode } from '@engine';
import { AudioManager } from '@game/hub/AudioManager';
import { gameState } from '@game/hub/MyConstans';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelScript } from '@tests/harness/levelScript';
import { playUntilOutcome, runRight } from '@tests/harness/trapLevelRun';
import { level_91 } from '../level_91';

const LEFT_X = 150;
const RIGHT_X = 880;
/** Two steps of the run-up, in px: the tap's own step and the rounding of the seconds. */
const STEP_SLACK = 14;

/** A level in play with the hero landed, standing at his spawn (x 400) or walked left against the map's edge. */
function ready(walkLeft = false): LevelRun {
  const run = startLevel('91');
  run.h.seconds(0.5);
  if (walkLeft) {
    run.h.keyDown(KeyCode.left);
    run.h.seconds(1.5);
    run.h.keyUp(KeyCode.left);
    run.h.step();
  }
  return run;
}

const tapButton = (run: LevelRun): void => run.h.tapNode(levelNode(run, 'btnSpeed'));

describe('level 91: one tap, and the hero leaps the cliff', () => {
  it('runs back to the left marker at 400 px/s facing left, to the edge at 450 px/s facing right, and leaps onto the princess', () => {
    const run = ready();
    const hero = run.hero()!;
    const level = levelScript(run, level_91);
    expect(level.m_redCircle!.active).toBe(false);
    const x0 = hero.node.x;
    tapButton(run);
    expect(level.m_redCircle!.active).toBe(true);
    expect(hero.m_automaticMoveFlag).toBe(true);
    // the run-up: (x0 − 150) / 400 s
    const runUp = (x0 - LEFT_X) / 400;
    run.h.seconds(runUp / 2);
    expect(Math.abs(hero.node.x - (x0 + LEFT_X) / 2)).toBeLessThan(STEP_SLACK);
    expect(hero.node.scaleX).toBeLessThan(0);
    run.h.seconds(runUp / 2 + 0.05);
    expect(hero.node.scaleX).toBeGreaterThan(0);
    run.h.seconds((RIGHT_X - LEFT_X) / 450 - 0.1);
    expect(hero.node.x).toBeGreaterThan(RIGHT_X - 60);
    expect(hero.node.y).toBe(100);
    run.h.stepUntil(() => run.state() !== gameState.play, 90);
    expect(run.state()).toBe(gameState.win);
  });

  it('a second tap does nothing', () => {
    const run = ready();
    const hero = run.hero()!;
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    tapButton(run);
    run.h.seconds(0.3);
    const x = hero.node.x;
    tapButton(run);
    run.h.step();
    expect(sound.mock.calls.filter((c) => c[0] === 'a_btnClick')).toHaveLength(1);
    // still on the same run-up, leftward
    expect(hero.node.x).toBeLessThan(x);
  });

  it('a hero left of the left marker runs right to it over the distance / 400 s', () => {
    // a run-up from the marker's far side used to take a negative time: the hero jumped there at once
    const run = ready(true);
    const hero = run.hero()!;
    const x0 = hero.node.x;
    expect(x0).toBeLessThan(LEFT_X - 100);
    tapButton(run);
    const runUp = (LEFT_X - x0) / 400;
    run.h.seconds(runUp / 2);
    expect(Math.abs(hero.node.x - (x0 + LEFT_X) / 2)).toBeLessThan(STEP_SLACK);
    run.h.stepUntil(() => run.state() !== gameState.play, 300);
    expect(run.state()).toBe(gameState.win);
  });

  it('the cliff is too wide to jump without the button', () => {
    const run = startLevel('91');
    // the last step on the edge is near x 920
    expect(playUntilOutcome(run, runRight(400, [100]))).toBe(gameState.lose);
  });
});
