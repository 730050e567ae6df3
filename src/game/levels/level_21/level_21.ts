import type { Node } from '@engine';
import { baseLevel } from '../baseLevel';
import { slideTo } from '../kit/traps/reactions';

/** in seconds: how long the two bricks take to run apart */
const SPLIT_TIME = 0.2;

/**
 * Two bricks that bridge a pit run apart under the hero: on "4-2" brick 1 slides two of its widths
 * left and brick 2 to two of brick 1's widths right of brick 1, wherever brick 2 stood.
 */
export class level_21 extends baseLevel {
  public m_imgBlock1: Node | null = null;
  public m_imgBlock2: Node | null = null;

  public blockMove(kindId: string): void {
    if (kindId !== '4-2') return;
    const b1 = this.m_imgBlock1;
    if (!b1?.isValid) return;
    const { x, y, width } = b1;
    slideTo(b1, { x: x - 2 * width, y }, SPLIT_TIME);
    // measured from brick 1, not from where brick 2 stands
    slideTo(this.m_imgBlock2, { x: x + 2 * width, y }, SPLIT_TIME);
  }
}
