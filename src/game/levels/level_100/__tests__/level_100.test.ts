/*
 * Drives the stone with synthetic touches and compares positions before and after. The first group
 * covers lifting, dropping and the strokes that must not lift; the second covers what two drops
 * mean for a walking hero, and the jump button. Distances are checked against the state read at
 * the start of each run.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelScript } from '@tests/harness/levelScript';
import { playTape, type TapeEvent } from '@tests/harness/inputTape';
import { theControls } from '../../kit/traps/reactions';
import { level_100 } from '../level_100';

const STONE = 'Canvas/mapNode/prefabLayer/level_100/stoneNode';

/** Plays touch events from now, then lets 0.7 s pass (a drop and the ground's sinking). */
function touch(run: LevelRun, ...events: TapeEvent[]): void {
  playTape(run.h, { about: 'touch the stone', steps: 60, events });
  run.h.seconds(0.7);
}

/** A stroke on the stone `up` px upward in `moves` equal moves. */
function stroke(run: LevelRun, up: number, moves: number): TapeEvent {
  // The stone's screen point is taken when the stroke is built, so build each stroke just before
  // playing it: after a drop the stone rests 75 px lower.
  const p = run.h.screenPointOf(run.h.scene.getChildByPath(STONE)!);
  return [0, 'drag', STONE, [p.x, p.y + up], moves];
}

function state(run: LevelRun) {
  // Reads everything from the live nodes; `solid` tells whether the stone has joined the "land"
  // group.
  const l = levelScript(run, level_100);
  return { stoneY: l.stoneNode!.y, groundTop: l.landNode!.y + l.landNode!.height, solid: l.stoneNode!.group === 'land', drops: l.stoneDropIndex };
}

describe('level 100: lift the stone and let it fall', () => {
  it('sinks the ground 75 px at each of two drops; a tap between them only settles the stone back', () => {
    const run = startLevel('100');
    const start = state(run);
    touch(run, stroke(run, 200, 5));
    expect(state(run)).toEqual({ stoneY: start.stoneY - 75, groundTop: start.groundTop - 75, solid: false, drops: 1 });
    touch(run, [0, 'tap', STONE]);
    expect(state(run)).toEqual({ stoneY: start.stoneY - 75, groundTop: start.groundTop - 75, solid: false, drops: 1 });
    touch(run, stroke(run, 200, 5));
    // Two drops of 75 px make 150, and only the second turns the stone solid.
    const done = { stoneY: start.stoneY - 150, groundTop: start.groundTop - 150, solid: true, drops: 2 };
    expect(state(run)).toEqual(done);
    // ground now: it answers no finger
    touch(run, stroke(run, 200, 5));
    expect(state(run)).toEqual(done);
  });

  // The slow stroke makes 100 / 10 = 10 px a move, against 200 / 5 = 40 px in the strokes that
  // lift; the downward one makes 20 px a move the wrong way.
  it.each([
    ['a slow stroke, 10 px a move', 100, 10],
    ['a downward stroke', -100, 5],
  ])('does not lift for %s: let go, it stays where it rests', (_, up, moves) => {
    const run = startLevel('100');
    const start = state(run);
    // Tracks the peak during the tape, since a stone lifted and dropped again could be missed by
    // the final state alone.
    let highest = start.stoneY;
    playTape(run.h, { about: 'stroke', steps: 20, events: [stroke(run, up, moves)] }, () => {
      highest = Math.max(highest, levelScript(run, level_100).stoneNode!.y);
      return false;
    });
    run.h.seconds(0.7);
    expect(highest).toBe(start.stoneY);
    expect(state(run)).toEqual(start);
  });

  it('stops lifting at y 500, overshooting by one stroke at most', () => {
    const run = startLevel('100');
    const stone = levelScript(run, level_100).stoneNode!;
    let highest = 0;
    playTape(run.h, { about: 'a long stroke', steps: 30, events: [stroke(run, 800, 20)] }, () => {
      highest = Math.max(highest, stone.y);
      return false;
    });
    expect(highest).toBeGreaterThan(500);
    // 800 px in 20 moves is 40 px a move, so one move beyond 500 ends at 540 at most.
    expect(highest).toBeLessThanOrEqual(540);
  });
});

describe('level 100: the way across', () => {
  it('is barred after one drop and open after two', () => {
    const run = startLevel('100');
    const hero = run.hero()!;
    const l = levelScript(run, level_100);
    // The key stays down for the rest of the test, so the hero keeps pushing right while the stone
    // is dropped.
    run.h.keyDown(KeyCode.right);
    run.h.seconds(4);
    expect(hero.node.x).toBeLessThan(l.landNode!.x);
    touch(run, stroke(run, 200, 5));
    run.h.seconds(1);
    expect(hero.node.x).toBeLessThan(l.landNode!.x);
    touch(run, stroke(run, 200, 5));
    run.h.seconds(1.5);
    expect(hero.node.x).toBeGreaterThan(l.landNode!.x + l.landNode!.width);
    // Height 100 after the crossing shows that he walked over and is not falling.
    expect(hero.node.y).toBe(100);
  });

  it('shows the jump button again when the level ends', () => {
    const run = startLevel('100');
    const jump = theControls()!.m_btnJump!.node;
    expect(jump.active).toBe(false);
    // Deactivating the script's node stands for the end of the level.
    levelScript(run, level_100).node.active = false;
    expect(jump.active).toBe(true);
  });
});
