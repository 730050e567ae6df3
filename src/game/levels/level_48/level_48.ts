import { baseLevel } from '../baseLevel';
import type { blockNode, rotateStabNode } from '../../xml/elements/index';

/** Spinning bars and the kind they are armed as; the left one turns back, twice as fast. */
const BAR_KIND = '2302';
const FAST_TURN = 2;

/** Two spinning spike bars guard the road; four plain blocks are the way over them. */
export class level_48 extends baseLevel {
  public m_blockNode1: blockNode | null = null;
  public m_blockNode2: blockNode | null = null;
  public m_blockNode3: blockNode | null = null;
  public m_blockNode4: blockNode | null = null;
  public m_rotateStabNode1: rotateStabNode | null = null;
  public m_rotateStabNode2: rotateStabNode | null = null;

  public start(): void {
    for (const b of [this.m_blockNode1, this.m_blockNode2, this.m_blockNode3, this.m_blockNode4]) b?.initData('501', '', '', 'false');
    this.m_rotateStabNode1?.initData(BAR_KIND, 'right');
    this.m_rotateStabNode2?.initData(BAR_KIND, 'left');
    this.m_rotateStabNode2?.setSpeedTime(FAST_TURN);
  }
}
