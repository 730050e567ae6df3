import { MyConstans } from '../hub/MyConstans';

/** Periods of the end gate, in end-screen requests: the treasure box, and interstitials after the 8th. */
export interface EndPeriods {
  readonly treasureBox: number;
  readonly insertAd: number;
}

// By the hero's maximum hearts: a sturdier hero meets the box more often.
const BY_HEARTS: Readonly<Record<number, EndPeriods>> = {
  1: { treasureBox: 6, insertAd: 5 },
  2: { treasureBox: 5, insertAd: 4 },
  3: { treasureBox: 4, insertAd: 3 },
  4: { treasureBox: 3, insertAd: 3 },
  5: { treasureBox: 2, insertAd: 3 },
  6: { treasureBox: 3, insertAd: 2 },
};

/** The end gate's periods for a hero of `maxHearts`. */
export function endPeriods(maxHearts: number): EndPeriods {
  return BY_HEARTS[maxHearts] ?? { treasureBox: MyConstans.Num_showTreasureBox, insertAd: MyConstans.Num_showInsertAd };
}

/** Whether the request numbered `count` shows an interstitial: the 8th, then every period after it. */
export function insertAdDue(count: number, period: number): boolean {
  return count === 8 || (count >= 8 && (count - 8) % period === 0);
}
