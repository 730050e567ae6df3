/*
 * Feeds the wheel draw scripted random numbers and checks the prize, the stop angle and the total
 * turn it returns. A draw first picks a number from 1 to 100 that chooses the prize, and then an
 * angle inside that prize's sector and a number of full turns. The used-up flags change what is
 * paid but not where the wheel stops.
 */
import { describe, expect, it } from 'vitest';
import { lotteryDraw, type lotteryExhausted } from '../lotteryDraw';
import { lotteryListAwardKind as K } from '../lotteryListAwardKind';

const NONE: lotteryExhausted = { role: false, jumpEffects: false, winEffects: false, princess4: false, princess5: false };
const ALL: lotteryExhausted = { role: true, jumpEffects: true, winEffects: true, princess4: true, princess5: true };

// A scripted source: the draws in order (u, the coin flip for trails, the angle pick, the turns),
// each a choice of the low or the high end of the range asked for.
function source(u: number, coin: 0 | 1, end: 'low' | 'high', turns: 3 | 4) {
  // Records each range asked for, so a test can check the order of the requests as well as the
  // result.
  const asked: [number, number][] = [];
  const random = (low: number, high: number): number => {
    asked.push([low, high]);
    // The requests are told apart by their exact bounds. Any range other than these three is taken
    // as the angle; no sector in the table shares their bounds, so a new sector must not either.
    if (low === 1 && high === 100) return u;
    if (low === 0 && high === 1) return coin;
    if (low === 3 && high === 4) return turns;
    return end === 'low' ? low : high;
  };
  return { random, asked };
}

describe('the wheel draw', () => {
  it.each([
    // u, coin, prize, stop-angle range
    [1, 0, K.key, 4, 42],
    [40, 0, K.key, 4, 42],
    [41, 0, K.key2, 137, 175],
    [60, 0, K.key2, 137, 175],
    [61, 0, K.jumpEffects1, 92, 132],
    [76, 1, K.jumpEffects2, 317, 357],
    [77, 0, K.winEffects1, 227, 267],
    [88, 0, K.winEffects1, 227, 267],
    [89, 0, K.princess4, 47, 88],
    [92, 0, K.princess4, 47, 88],
    [93, 0, K.princess5, 181, 221],
    [96, 0, K.princess5, 181, 221],
    [97, 0, K.role, 271, 313],
    [100, 0, K.role, 271, 313],
  ] as const)('u = %i (coin %i) pays %s, stopping in %i..%i', (u, coin, kind, low, high) => {
    // The same u is drawn twice, once at the low end of the sector with three turns and once at
    // the high end with four, so one row checks both ends.
    const lowEnd = lotteryDraw(source(u, coin, 'low', 3).random, NONE);
    const highEnd = lotteryDraw(source(u, coin, 'high', 4).random, NONE);
    expect([lowEnd.kind, lowEnd.stopAngle, highEnd.stopAngle]).toEqual([kind, low, high]);
    // The turn is the full rounds less the stop angle: for the key, 1080 − 4 = 1076 at the low end
    // and 1440 − 42 = 1398 at the high end.
    expect([lowEnd.turn, highEnd.turn]).toEqual([3 * 360 - low, 4 * 360 - high]);
  });

  it('the odds are the widths of the bands: 40, 20, 16, 12, 4, 4, 4 in a hundred', () => {
    const counts = new Map<K, number>();
    // Each u from 1 to 100 is drawn once, so a prize's count is its chance in a hundred.
    for (let u = 1; u <= 100; u++) {
      const { kind } = lotteryDraw(source(u, u % 2 ? 1 : 0, 'low', 3).random, NONE);
      // The coin alternates with u and splits the trails over two sectors; both are counted as one
      // prize, which gives the 16 of u 61 to 76.
      const k = kind === K.jumpEffects2 ? K.jumpEffects1 : kind;
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    expect(Object.fromEntries(counts)).toEqual({ [K.key]: 40, [K.key2]: 20, [K.jumpEffects1]: 16, [K.winEffects1]: 12, [K.princess4]: 4, [K.princess5]: 4, [K.role]: 4 });
  });

  it.each([61, 76, 77, 89, 93, 97])('a used-up prize (u = %i) pays one key and still stops in its own sector', (u) => {
    const own = lotteryDraw(source(u, 0, 'low', 3).random, NONE);
    const used = lotteryDraw(source(u, 0, 'low', 3).random, ALL);
    // For u = 61 the wheel still stops at 92, the trail sector's low end, though the prize paid is
    // one key.
    expect([used.kind, used.stopAngle]).toEqual([K.key, own.stopAngle]);
  });

  it('draws u, then the coin (trails only), then the angle, then the turns; a turn stays within 723..1436 degrees', () => {
    const trail = source(70, 1, 'high', 4);
    lotteryDraw(trail.random, NONE);
    const key = source(10, 0, 'low', 3);
    lotteryDraw(key.random, NONE);
    expect([trail.asked, key.asked]).toEqual([
      [[1, 100], [0, 1], [317, 357], [3, 4]],
      [[1, 100], [4, 42], [3, 4]],
    ]);
    // The bounds follow from the outermost angles: 1080 − 357 = 723 and 1440 − 4 = 1436. These two
    // draws give 767 and 1436.
    const turns = [lotteryDraw(source(100, 0, 'high', 3).random, NONE).turn, lotteryDraw(source(1, 0, 'low', 4).random, NONE).turn];
    expect(Math.min(...turns)).toBeGreaterThanOrEqual(723);
    expect(Math.max(...turns)).toBeLessThanOrEqual(1436);
  });
});
