/*
 * Starts level 81 through the harness and checks what its script sets up: the hero's place and
 * size, and a crate that gives way slowly. The first test varies the window frame to cover both
 * outcomes of the notch shift; the second holds the right key and records how far the crate moves
 * at each step.
 */
import { describe, expect, it } from 'vitest';
import { playTape } from '@tests/harness/inputTape';
import { startLevel } from '@tests/harness/levelRun';
import { levelScript } from '@tests/harness/levelScript';
import { HERO_SCALE, level_81, WIDE_SHIFT } from '../level_81';

const script = (): level_81 => levelScript('81', level_81);

/**
 * Same x as startNode in the prefab; with the shift the hero is expected at 120 or 270.
 */
const MARK_X = 120;

describe('level 81: the shrunk hero in a one-screen room', () => {
  it.each([
    ['a 16:9 phone', { width: 1334, height: 750 }, 0],
    ['a notched phone', { width: 1624, height: 750 }, WIDE_SHIFT],
  ])('on %s the hero starts at the marker plus the notch shift, small', (_what, frame, shift) => {
    const run = startLevel('81', { frame });
    const hero = run.hero()!.node;
    expect(hero.scaleX).toBeCloseTo(HERO_SCALE);
    expect(hero.scaleY).toBeCloseTo(HERO_SCALE);
    // he has not walked: only gravity has acted on him
    expect(hero.x).toBeCloseTo(MARK_X + shift);
  });

  it('walking into the crate shoves it at most a pixel per step, towards the wall', () => {
    const run = startLevel('81');
    const block = script().m_shoveBlock!;
    const hero = run.hero()!.node;
    const x0 = block.x;
    // set down on the ground just before the crate
    hero.setPosition(x0 - 120, 150);
    const moves: number[] = [];
    let last = x0;
    playTape(run.h, { about: 'lean on the crate', steps: 40, events: [[0, 'down', 'right']] }, () => {
      moves.push(block.x - last);
      last = block.x;
      return false;
    });
    expect(block.x).toBeGreaterThan(x0);
    // Zero is allowed because he first has to close the gap; one is the m_speedX the script sets,
    // so a jump of two or a move backwards fails.
    expect(moves.every((d) => d === 0 || d === 1)).toBe(true);
  });
});
