import { lotteryListAwardKind as K } from './lotteryListAwardKind';

/** A whole number from `low` to `high`, both included. */
export type lotteryRandom = (low: number, high: number) => number;

/** Which prizes are used up: each then pays one key, stopping in its own sector. */
export interface lotteryExhausted {
  readonly role: boolean;
  readonly jumpEffects: boolean;
  readonly winEffects: boolean;
  readonly princess4: boolean;
  readonly princess5: boolean;
}

export interface lotteryResult {
  /** what is paid */
  readonly kind: K;
  /** where the wheel stops, in degrees clockwise from the pointer on the wheel at rest */
  readonly stopAngle: number;
  /** the clockwise turn, in degrees: 360 × (3 or 4) − `stopAngle` */
  readonly turn: number;
}

// The draw's bands over u = 1..100 and the stop-angle range of each sector, in degrees, kept
// a few degrees off the sector borders.
const BANDS: readonly { upTo: number; kind: K; low: number; high: number }[] = [
  { upTo: 40, kind: K.key, low: 4, high: 42 },
  { upTo: 60, kind: K.key2, low: 137, high: 175 },
  { upTo: 76, kind: K.jumpEffects1, low: 92, high: 132 },
  { upTo: 88, kind: K.winEffects1, low: 227, high: 267 },
  { upTo: 92, kind: K.princess4, low: 47, high: 88 },
  { upTo: 96, kind: K.princess5, low: 181, high: 221 },
  { upTo: 100, kind: K.role, low: 271, high: 313 },
];
const JUMP2 = { low: 317, high: 357 };

function usedUp(kind: K, ex: lotteryExhausted): boolean {
  switch (kind) {
    case K.jumpEffects1:
    case K.jumpEffects2:
      return ex.jumpEffects;
    case K.winEffects1:
      return ex.winEffects;
    case K.princess4:
      return ex.princess4;
    case K.princess5:
      return ex.princess5;
    case K.role:
      return ex.role;
    default:
      return false;
  }
}

/**
 * One spin of the lucky wheel. Draws, in this order: u (1-100), the coin flip between the two
 * jump-trail sectors (only for them), the stop angle, the turns.
 */
export function lotteryDraw(random: lotteryRandom, exhausted: lotteryExhausted): lotteryResult {
  const u = random(1, 100);
  const band = BANDS.find((b) => u <= b.upTo) ?? BANDS[BANDS.length - 1]!;
  let kind = band.kind;
  let range: { low: number; high: number } = band;
  if (kind === K.jumpEffects1 && random(0, 1) === 1) {
    kind = K.jumpEffects2;
    range = JUMP2;
  }
  const stopAngle = random(range.low, range.high);
  const turn = 360 * random(3, 4) - stopAngle;
  return { kind: usedUp(kind, exhausted) ? K.key : kind, stopAngle, turn };
}
