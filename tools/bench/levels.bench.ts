// Cost of the simulation on every level: its solution tape played from the start on the real game
// scene, timed step by step (the start untimed), the median of a few rounds. Printed as a table,
// heaviest first and named.
import { bench, describe } from 'vitest';
import { levels } from '@game/levels/index';
import { gameState } from '@game/MyConstans';
import { playTape } from '@tests/harness/inputTape';
import { solutionOf, startLevel } from '@tests/harness/levelRun';
import { median } from './measureSteps';

const ROUNDS = 5;

function levelStepUs(id: string): { us: number; steps: number } {
  const tape = solutionOf(id);
  const costs: number[] = [];
  let steps = 0;
  for (let r = 0; r < ROUNDS + 1; r++) {
    const run = startLevel(id);
    const t0 = performance.now();
    steps = playTape(run.h, tape, () => run.state() === gameState.win);
    // the first round warms up
    if (r > 0) costs.push(((performance.now() - t0) * 1000) / Math.max(1, steps));
  }
  return { us: median(costs), steps };
}

describe('levels', () => {
  bench(
    'every level\'s solution: cost per step (printed, heaviest first)',
    () => {
      const rows = levels.map((l) => ({ id: l.id, ...levelStepUs(l.id) })).sort((a, b) => b.us - a.us);
      const lines = rows.map((r) => `  level ${r.id.padStart(3)}: ${r.us.toFixed(1).padStart(7)} us per step over ${r.steps} steps`);
      console.log([`heaviest: level ${rows[0]?.id} at ${rows[0]?.us.toFixed(1)} us per step`, ...lines].join('\n'));
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
