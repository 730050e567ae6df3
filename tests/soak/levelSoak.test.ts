// Every level under seeded random input: keys, taps, drags and pinches, and taps on the buttons
// and panels on screen. Nothing may throw or log an error, and the saved game must still hold.
// One run replays with SOAK=<level id>:<seed> (or SOAK=<level id> for its seeds).
import { afterAll, describe, expect, it } from 'vitest';
import { levels } from '@game/levels/index';
import { replayLine, soakLevel } from './soakLevel';

const STEPS = 3000;
const SEEDS = [1, 2, 3];

const [onlyId, onlySeed] = (process.env.SOAK ?? '').split(':');
const ids = levels.map((l) => l.id).filter((id) => !onlyId || id === onlyId);
const seeds = SEEDS.filter((s) => !onlySeed || s === Number(onlySeed));
const warnings = new Map<string, string>();
const played: number[] = [];

afterAll(() => {
  const share = played.reduce((a, n) => a + n, 0) / Math.max(1, played.length * STEPS);
  console.log(`soak: ${played.length} runs of ${STEPS} steps, ${Math.round(share * 100)} % of them in play on the game scene`);
  // warnings are not faults; they are listed once each, for a look
  if (warnings.size > 0) console.log(`soak warnings (${warnings.size} kinds):\n${[...warnings].map(([w, first]) => `  ${w}\n    first: ${first}`).join('\n')}`);
});

describe.each(ids)('level %s under random input', (id) => {
  it.each(seeds)('seed %i: nothing throws, no error is logged, the saved game holds', (seed) => {
    const r = soakLevel(id, seed, STEPS);
    played.push(r.played);
    for (const w of r.warnings) {
      const kind = w.replace(/^.*?step [^:]+: /, '').replace(/\d+/g, 'N');
      if (!warnings.has(kind)) warnings.set(kind, w);
    }
    expect(r.faults, `replay: ${replayLine(id, seed)}`).toEqual([]);
  });
});
