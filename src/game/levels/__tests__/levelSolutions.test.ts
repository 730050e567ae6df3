// Every level's solution tape, replayed on the real game scene from a fresh start, must win.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { levels } from '@game/levels/index';
import { gameState } from '@game/hub/MyConstans';
import { playSolution, solutionOf, startLevel } from '@tests/harness/levelRun';

afterEach(() => vi.restoreAllMocks());

describe('solution tapes', () => {
  it.each(levels.map((l) => [l.id] as const))('win level %s', (id) => {
    // Read before the level starts, so a faulty tape fails here without a run.
    const tape = solutionOf(id);
    const run = startLevel(id);
    // Without this check a level stuck before play would look like a tape that does not win.
    expect(run.state(), `level ${id} never began`).toBe(gameState.play);
    const steps = playSolution(run, tape);
    expect(run.state(), `level ${id}: the tape ended after ${steps} steps in state ${gameState[run.state()]} with ${run.where()}`).toBe(gameState.win);
    // Winning is not enough: a problem logged as an error during the replay fails the level too.
    expect(run.problems().filter((l) => l.level === 'error').map((l) => l.text)).toEqual([]);
  });
});
