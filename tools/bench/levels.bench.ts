// Cost of the simulation on every level: its solution tape played from the start on the real game
// scene, as the solution replays play it (deaths and restarts on the way included), timed step by
// step (the start untimed), the median of a few rounds. Printed as a table, heaviest first and named.
import { bench, describe, vi } from 'vitest';
import { levels } from '@game/levels/index';
import { gameState } from '@game/hub/MyConstans';
import { playSolution, solutionOf, startLevel } from '@tests/harness/levelRun';
import { median } from './measureSteps';

const ROUNDS = 5;
const LIMIT_US = 500;

interface LevelCost {
  readonly id: string;
  readonly us: number;
  readonly steps: number;
  /** why the figure does not stand for a won play-through; null when the tape won */
  readonly fault: string | null;
}

function levelCost(id: string): LevelCost {
  const tape = solutionOf(id);
  const costs: number[] = [];
  let steps = 0;
  let end = gameState.play;
  for (let r = 0; r < ROUNDS + 1; r++) {
    const run = startLevel(id);
    const t0 = performance.now();
    steps = playSolution(run, tape);
    // the first round warms up
    if (r > 0) costs.push(((performance.now() - t0) * 1000) / Math.max(1, steps));
    end = run.state();
  }
  return { id, us: median(costs), steps, fault: end === gameState.win ? null : `the tape ended in state ${gameState[end]}` };
}

/** The rows as an aligned text table, with its heaviest level named above it. */
function levelTable(rows: readonly LevelCost[]): string {
  const sorted = [...rows].sort((a, b) => b.us - a.us);
  const heaviest = sorted[0];
  const head = ['level', 'us per step', 'steps', ''];
  const cells = sorted.map((r) => [r.id, r.us.toFixed(1), String(r.steps), r.fault ?? '']);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i]!.length)));
  const line = (c: readonly string[]): string =>
    c
      .map((s, i) => (i === 0 || i === c.length - 1 ? s.padEnd(widths[i]!) : s.padStart(widths[i]!)))
      .join('  ')
      .trimEnd();
  return [
    heaviest
      ? `## heaviest: level ${heaviest.id} at ${heaviest.us.toFixed(1)} us per step (limit ${LIMIT_US} us)` +
        (heaviest.us > LIMIT_US ? `: over by ${(heaviest.us - LIMIT_US).toFixed(1)} us` : '')
      : '## no level to measure',
    `   ${line(head)}`,
    ...cells.map((c) => `   ${line(c)}`),
  ].join('\n');
}

describe('levels', () => {
  bench(
    'every level\'s solution: cost per step (printed, heaviest first)',
    // async: the bench runner calls a plain function more than once to learn what it returns
    async () => {
      const rows: LevelCost[] = [];
      const failed: string[] = [];
      // the level scripts' own console lines would bury the table
      const quiet = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      try {
        for (const l of levels) {
          try {
            rows.push(levelCost(l.id));
          } catch (e) {
            failed.push(`   level ${l.id}: ${e instanceof Error ? e.message : String(e)}`);
          }
        }
      } finally {
        quiet.mockRestore();
      }
      console.log([`## ${rows.length} of ${levels.length} levels, median of ${ROUNDS} rounds`, levelTable(rows), ...(failed.length ? ['## not measured:', ...failed] : [])].join('\n'));
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
