// The rounds of the peer bench on one map: our walk and Phaser's alternate (who goes first
// alternating too), warmed up in blocks until the medians of two successive blocks agree on both
// sides, then timed. Every round is kept, so that the table shows how the figures settled.
import { AGREE, agrees, MAX_WARM_BLOCKS, median, WARM_BLOCK } from '../measureSteps';

/** Timed rounds. */
export const ROUNDS = 21;

/** One round: ours and Phaser's cost per step, in microseconds. */
export interface Round {
  readonly ours: number;
  readonly peer: number;
}

export interface MapRounds<W> {
  /** the warm-up blocks, in order; the last two agreed unless `settled` is false */
  readonly warm: Round[][];
  readonly settled: boolean;
  readonly timed: Round[];
  readonly ours: number;
  readonly peer: number;
  /** the median of the timed rounds' own ratios: both walks of a round meet the machine alike */
  readonly ratio: number;
  /** both walks of the last timed round */
  readonly last: readonly [W, W];
}

/** Runs the rounds; `stepUs` reads a walk's cost per step. */
export async function peerRounds<W>(walkOurs: () => Promise<W>, walkPeer: () => Promise<W>, stepUs: (w: W) => number): Promise<MapRounds<W>> {
  const seen: { last: readonly [W, W] | null } = { last: null };
  let k = 0;
  const round = async (): Promise<Round> => {
    // alternate who goes first, so that neither side always meets a warmer or a busier page
    const first = k++ % 2 === 0;
    const [o, p] = first ? [await walkOurs(), await walkPeer()] : (([b, a]) => [a, b])([await walkPeer(), await walkOurs()]);
    seen.last = [o, p];
    return { ours: stepUs(o), peer: stepUs(p) };
  };
  const block = async (n: number): Promise<Round[]> => {
    const out: Round[] = [];
    for (let i = 0; i < n; i++) out.push(await round());
    return out;
  };
  const warm: Round[][] = [];
  let settled = false;
  while (!settled && warm.length < MAX_WARM_BLOCKS) {
    warm.push(await block(WARM_BLOCK));
    if (warm.length < 2) continue;
    const [a, b] = warm.slice(-2).map(medians);
    settled = agrees(a!.ours, b!.ours) && agrees(a!.peer, b!.peer);
  }
  const timed = await block(ROUNDS);
  const m = medians(timed);
  return { warm, settled, timed, ours: m.ours, peer: m.peer, ratio: median(timed.map((r) => r.ours / r.peer)), last: seen.last! };
}

export function medians(rounds: readonly Round[]): Round {
  return { ours: median(rounds.map((r) => r.ours)), peer: median(rounds.map((r) => r.peer)) };
}

/** The table of one map's rounds: warm-up blocks, then every timed round, then the medians. */
export function roundsTable(r: MapRounds<unknown>): string[] {
  const us = (x: number): string => x.toFixed(1).padStart(7);
  const lines = ['          ours us  Phaser us  ours / Phaser'];
  const row = (label: string, x: Round): string => `${label.padEnd(10)}${us(x.ours)}  ${us(x.peer)}    ${(x.ours / x.peer).toFixed(2)}`;
  r.warm.forEach((b, i) => {
    b.forEach((x, j) => lines.push(row(`w${i + 1}.${j + 1}`, x)));
    lines.push(row(`  median`, medians(b)));
  });
  lines.push(r.settled ? `warmed up: the last two blocks' medians agree within ${AGREE * 100} %` : `not settled after ${MAX_WARM_BLOCKS} blocks: timed anyway`);
  r.timed.forEach((x, i) => lines.push(row(`round ${i + 1}`, x)));
  lines.push(row('median', r));
  lines.push(`median of the rounds' ratios: ${r.ratio.toFixed(2)}`);
  return lines;
}
