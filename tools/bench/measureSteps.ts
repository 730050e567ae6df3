// The cost of one simulation step on a bench map: 600 steps of the hero's walk, timed round by
// round on a freshly started world (the start itself untimed); the median round counts. The walks
// get faster for about ten rounds as the engine warms up: rounds count once warmed.
import { startBenchWorld, type BenchWorld } from './benchWorld';

/** Steps of one timed walk. */
export const WALK_STEPS = 600;
/** Walks of one warm-up block. */
export const WARM_BLOCK = 5;
/** Warm-up blocks at most, when the medians never settle (a busy machine). */
export const MAX_WARM_BLOCKS = 12;
/** Two successive block medians agree when they differ by at most this share of the later one. */
export const AGREE = 0.1;

/** Whether a block's median agrees with the one of the block before. */
export function agrees(before: number, now: number): boolean {
  return Math.abs(before - now) <= AGREE * now;
}

export interface StepCost {
  /** median cost of one step over the rounds, in microseconds */
  readonly stepUs: number;
  /** colliders taking part in the pass */
  readonly colliders: number;
  /** the world of the last round, at the walk's end */
  readonly last: BenchWorld;
}

/** One timed walk on a fresh world: its cost per step in microseconds and the world at the end. */
export async function timeWalk(tmx: string, now: () => number): Promise<{ stepUs: number; world: BenchWorld }> {
  const world = await startBenchWorld(tmx);
  const t0 = now();
  world.h.step(WALK_STEPS);
  return { stepUs: ((now() - t0) * 1000) / WALK_STEPS, world };
}

/**
 * `rounds` timed walks, after `warmup` untimed ones and then blocks of untimed ones until the
 * medians of two successive blocks agree; `now` reads a clock in milliseconds.
 */
export async function stepCost(tmx: string, rounds: number, now: () => number, warmup = 2): Promise<StepCost> {
  for (let i = 0; i < warmup; i++) await timeWalk(tmx, now);
  let before = NaN;
  for (let b = 0; b < MAX_WARM_BLOCKS; b++) {
    const block: number[] = [];
    for (let i = 0; i < WARM_BLOCK; i++) block.push((await timeWalk(tmx, now)).stepUs);
    const m = median(block);
    if (agrees(before, m)) break;
    before = m;
  }
  const costs: number[] = [];
  let last: BenchWorld | null = null;
  for (let i = 0; i < rounds; i++) {
    const r = await timeWalk(tmx, now);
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
