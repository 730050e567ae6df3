/*
 * Plays level 12 through the harness and checks the note as an obstacle, as something to drag and
 * as a moving picture, then the room's fit to the window. The tests steer with real key presses
 * and drags, and read the result from the level script's own nodes. Each test starts its own run,
 * so a dragged note never carries over.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelScript } from '@tests/harness/levelScript';
import { LAND_HEIGHT, level_12 } from '../level_12';

/**
 * Releases the key before returning, so that a later step does not keep the hero walking.
 */
function walkRight(run: LevelRun, s: number): number {
  run.h.keyDown(KeyCode.right);
  run.h.seconds(s);
  run.h.keyUp(KeyCode.right);
  return run.hero()!.node.x;
}

describe('level 12: the note', () => {
  it('stands in the way: the hero walks up to it and no further', () => {
    const run = startLevel('12');
    const note = levelScript(run, level_12).adBoard!;
    const x = walkRight(run, 4);
    // The note is centred at x 880 and 520 wide, so the hero has to stay left of 620.
    expect(x).toBeLessThan(note.x - note.width / 2);
    expect(run.state()).toBe(gameState.play);
  });

  // The script adds each touch delta to the position and clamps nothing, so the note must end
  // exactly as far away as the finger went, even outside the room: 900 up takes its foot from y
  // 160 to 1060.
  it.each([
    ['up and off the top of the screen', [400, 900]],
    ['down into the ground and off the right', [1600, -300]],
    ['left, over the hero', [-600, 50]],
  ] as const)('follows a finger anywhere: %s', (_what, [dx, dy]) => {
    const run = startLevel('12');
    const note = levelScript(run, level_12).adBoard!;
    const x0 = note.x;
    const y0 = note.y;
    const from = run.h.screenPointOf(note);
    run.h.drag(from, { x: from.x + dx, y: from.y + dy }, 8);
    expect(note.x).toBeCloseTo(x0 + dx);
    expect(note.y).toBeCloseTo(y0 + dy);
  });

  it('dragged off the way, it lets the hero walk to the princess', () => {
    const run = startLevel('12');
    const note = levelScript(run, level_12).adBoard!;
    const from = run.h.screenPointOf(note);
    run.h.drag(from, { x: from.x + 400, y: from.y + 700 }, 8);
    walkRight(run, 4);
    expect(run.state()).toBe(gameState.win);
  });
});

describe('level 12: the woman on the note', () => {
  it('waves every second of play, and stops while the game is paused', () => {
    const run = startLevel('12');
    const level = levelScript(run, level_12);
    const frames = level.adWomanSpriteFrame;
    expect(frames.length).toBe(2);
    const shown: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      run.h.seconds(1);
      shown.push(level.adWomanSprite!.spriteFrame);
    }
    // The tick adds 1 and then shows frame time % 2, so times 1, 2 and 3 give pictures 1, 0, 1.
    expect(shown.map((f) => frames.indexOf(f as never))).toEqual([1, 0, 1]);
    const t = level.time;
    RoorCtl.GetInstance().setGameState(gameState.pause);
    run.h.seconds(3);
    // The scheduled tick returns before counting unless the game is in play, so both the time and
    // the last picture stay as they were.
    expect(level.time).toBe(t);
    expect(level.adWomanSprite!.spriteFrame).toBe(frames[1]);
  });
});

describe('level 12: a room as wide as the window', () => {
  it.each([1334, 1624])('at width %i the room and its ground take the window', (width) => {
    const run = startLevel('12', { frame: { width, height: 750 } });
    const level = levelScript(run, level_12);
    expect(level.node.width).toBe(width);
    // Only the width follows the window; the ground keeps its fixed height.
    expect([level.LandBoxCollider!.size.width, level.LandBoxCollider!.size.height]).toEqual([width, LAND_HEIGHT]);
  });
});
