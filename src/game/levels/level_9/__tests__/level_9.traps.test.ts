/*
 * Plays level 9 with recorded input and checks where the hero, the camera and the trail end up.
 * The runs that end in a loss also check the hero's x, because the outcome alone does not tell
 * which trap killed him.
 */
import { describe, expect, it } from 'vitest';
import { MotionStreak } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { playTape } from '@tests/harness/inputTape';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { playUntilOutcome, runRight } from '@tests/harness/trapLevelRun';
import { sendLevelMessage } from '@tests/harness/levelScript';

const cameraX = (run: LevelRun): number => run.scene().m_mainCameraFollow!.node.x;

describe('level 9: go west', () => {
  it('plays as two screens: the second while the hero is at x 1300 or beyond, the first once he is left of it', () => {
    const run = startLevel('9');
    const seen: [number, number][] = [];
    playTape(run.h, { about: 'west', steps: 110, events: [[0, 'down', 'left']] }, () => {
      seen.push([run.hero()!.node.x, cameraX(run)]);
      return false;
    });
    const east = seen.filter(([x]) => x >= 1300 && x < 1700);
    // Places from 1295 up to 1300 are in neither list, which leaves the frames around the switch
    // unjudged.
    const west = seen.filter(([x]) => x < 1295);
    // every() is true for an empty list, so without these two checks a hero who never got there
    // would pass.
    expect(east.length).toBeGreaterThan(0);
    expect(west.length).toBeGreaterThan(0);
    expect(east.every(([, cam]) => cam >= 1350.95)).toBe(true);
    expect(west.every(([, cam]) => cam === 0)).toBe(true);
  });

  it('the way east ends under the falling block of spikes', () => {
    const run = startLevel('9');
    expect(playUntilOutcome(run, runRight(400, [39]))).toBe(gameState.lose);
    // Within 100 px of x 2400, which ties the loss to the block.
    expect(Math.abs(run.hero()!.node.x - 2400)).toBeLessThan(100);
  });

  it('the horse charges across the first screen and kills a hero who walks on', () => {
    const run = startLevel('9');
    expect(playUntilOutcome(run, { about: 'west', steps: 400, events: [[0, 'down', 'left']] })).toBe(gameState.lose);
    expect(run.hero()!.node.x).toBeGreaterThan(600);
    expect(run.hero()!.node.x).toBeLessThan(1150);
  });

  it('"7-7" puts the trail on the hero and draws its streak again 0.3 s later', () => {
    const run = startLevel('9');
    const trail = RoorCtl.GetInstance().getTrailingNode()!;
    const streak = trail.getComponent(MotionStreak)!;
    sendLevelMessage(run, 'other', '7-7');
    expect(streak.enabled).toBe(false);
    // The two waits close in on the 0.3 s: after 15 steps the streak must still be off, after 20
    // it must be back.
    run.h.step(15);
    expect(streak.enabled).toBe(false);
    run.h.step(5);
    expect(streak.enabled).toBe(true);
  });
});
