import type { Node } from '@engine';
import { blockNode } from '../../xml/elements/index';
import { portalRoom } from '../kit/scripts/portalRoom';
import { breakBlock, PLAIN_BLOCK_KIND } from '../kit/traps/reactions';

/** Seconds between a trigger and its blocks breaking. */
const BREAK_DELAY = 0.5;

/**
 * A one-screen portal room: three portals send the hero about the room; one trigger drops the
 * floating block under him, another breaks the two bricks that wall in the princess.
 */
export class level_109 extends portalRoom {
  public m_blockNode1: Node | null = null;
  public m_blockNode2: Node | null = null;
  public m_blockNode3: Node | null = null;

  protected readonly roomId = '109';

  public start(): void {
    super.start();
    for (const b of [this.m_blockNode1, this.m_blockNode2, this.m_blockNode3]) b?.getComponent(blockNode)?.initData(PLAIN_BLOCK_KIND, '', '', 'false');
  }

  protected roomMsg(kindId: string): void {
    if (kindId === '109-4') breakBlock(this.m_blockNode1, BREAK_DELAY);
    else if (kindId === '109-5') {
      breakBlock(this.m_blockNode2, BREAK_DELAY);
      breakBlock(this.m_blockNode3, BREAK_DELAY);
    }
  }
}
