// The cost of one simulation step on a bench map: 600 steps of the hero's walk, timed round by
// round on a freshly started world (the start itself untimed); the median round counts.
import { startBenchWorld, type BenchWorld } from './benchWorld';

/** Steps of one timed walk. */
export const WALK_STEPS = 600;

export interface StepCost {
  /** median cost of one step over the rounds, in microseconds */
  readonly stepUs: number;
  /** colliders taking part in the pass */
  readonly colliders: number;
  /** the world of the last round, at the walk's end */
  readonly last: BenchWorld;
}

/** One timed walk on a fresh world: its cost per step in microseconds and the world at the end. */
export function timeWalk(tmx: string, now: () => number): { stepUs: number; world: BenchWorld } {
  const world = startBenchWorld(tmx);
  const t0 = now();
  world.h.step(WALK_STEPS);
  return { stepUs: ((now() - t0) * 1000) / WALK_STEPS, world };
}

/** `rounds` timed walks (after `warmup` untimed ones); `now` reads a clock in milliseconds. */
export function stepCost(tmx: string, rounds: number, now: () => number, warmup = 2): StepCost {
  for (let i = 0; i < warmup; i++) timeWalk(tmx, now);
  const costs: number[] = [];
  let last: BenchWorld | null = null;
  for (let i = 0; i < rounds; i++) {
    const r = timeWalk(tmx, now);
    costs.push(r.stepUs);
    last = r.world;
  }
  return { stepUs: median(costs), colliders: last!.colliders, last: last! };
}

export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}
