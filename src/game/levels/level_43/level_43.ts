import { baseLevel } from '../baseLevel';
import type { blockNode, rotateStabNode } from '../../xml/elements/index';

/** "Easy", says the sign: a question block to bump and a spinning spike bar to time. Set-up only. */
export class level_43 extends baseLevel {
  public m_blockNode1: blockNode | null = null;
  public m_rotateStabNode: rotateStabNode | null = null;

  public start(): void {
    this.m_blockNode1?.initData('502-2', '', '', 'false');
    // one +360° turn every 4 s
    this.m_rotateStabNode?.initData('2302', 'right');
  }
}
