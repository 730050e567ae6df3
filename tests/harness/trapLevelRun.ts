// Tapes for the tests of trap levels: a hero who holds right and jumps at given steps, played
// until the attempt ends.
import { gameState } from '@game/hub/MyConstans';
import type { InputTape, TapeEvent } from './inputTape';
import { playTape } from './inputTape';
import type { LevelRun } from './levelRun';

/** Right held from step 0 but for the `waits` ([from, to] steps), a jump at each of `jumps`. */
export function runRight(steps: number, jumps: readonly number[], waits: readonly (readonly [from: number, to: number])[] = []): InputTape {
  const events: TapeEvent[] = [[0, 'down', 'right']];
  for (const [from, to] of waits) events.push([from, 'up', 'right'], [to, 'down', 'right']);
  for (const j of jumps) events.push([j, 'down', 'up'], [j + 1, 'up', 'up']);
  events.sort((a, b) => a[0] - b[0]);
  return { about: 'run right', steps, events };
}

/** Plays a tape until the attempt is won or lost; answers the state it ended in. */
export function playUntilOutcome(run: LevelRun, tape: InputTape): gameState {
  playTape(run.h, tape, () => run.state() === gameState.win || run.state() === gameState.lose);
  return run.state();
}
