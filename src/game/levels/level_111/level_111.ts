import type { Node } from '@engine';
import { blockNode } from '../../xml/elements/index';
import { portalRoom } from '../kit/scripts/portalRoom';
import { pushBlock } from '../kit/components/pushBlock';
import { breakBlock, PLAIN_BLOCK_KIND, setTopBar, theHero } from '../kit/traps/reactions';

/** Jumps start this many times faster than usual: 1.2 × 900 = 1080 px/s. */
const JUMP_FACTOR = 1.2;
/** Seconds between a trigger and its blocks breaking. */
const BREAK_DELAY = 0.5;
/** The top bar while the hero is up under it, and normally (opacity 0-255). */
const DIM = 80;
const FULL = 255;

/**
 * A portal room one window wide, shown 80 px further left, with high jumps: a crate to shove, a
 * coin block that breaks at its first bump, two floors of three blocks that break on their
 * triggers, and a top bar that fades while the hero is up under it.
 */
export class level_111 extends portalRoom {
  public m_blockNode1: Node | null = null;
  public m_blockNode2: Node | null = null;
  public m_blockNode3: Node | null = null;
  public m_blockNode4: Node | null = null;
  public m_blockNode5: Node | null = null;
  public m_blockNode6: Node | null = null;
  public m_blockNode7: Node | null = null;
  public m_blockNode8: Node | null = null;
  public m_chuanNode4: Node | null = null;

  protected readonly roomId = '111';
  protected readonly extraShiftX = -80;

  public start(): void {
    theHero()?.setJumpFactor(JUMP_FACTOR);
    super.start();
    for (const b of [this.m_blockNode1, this.m_blockNode2, this.m_blockNode3, this.m_blockNode4, this.m_blockNode5, this.m_blockNode6]) {
      b?.getComponent(blockNode)?.initData(PLAIN_BLOCK_KIND, '', '', 'false');
    }
    const crate = this.m_blockNode7?.addComponent(pushBlock);
    if (crate) crate.m_speedX = 1;
    const coin = this.m_blockNode8?.getComponent(blockNode);
    coin?.initData('505', '', '', 'false');
    coin?.setContinuityType(1, 'true');
  }

  protected portals(): (Node | null)[] {
    return [...super.portals(), this.m_chuanNode4];
  }

  protected roomMsg(kindId: string): void {
    switch (kindId) {
      case '111-4':
        return this.breakRow([this.m_blockNode1, this.m_blockNode2, this.m_blockNode3]);
      case '111-5':
        return this.breakRow([this.m_blockNode4, this.m_blockNode5, this.m_blockNode6]);
      case '111-7':
      case '111-9':
      case '111-10':
        return setTopBar(DIM);
      case '111-6':
      case '111-8':
        return setTopBar(FULL);
    }
  }

  /** Three blocks break 0.5 s later, with one sound for the three. */
  private breakRow(row: (Node | null)[]): void {
    for (const b of row) breakBlock(b, BREAK_DELAY);
    this.scheduleOnce(() => this.m_audioManager?.PlayEffect('a_brickBroken'), BREAK_DELAY);
  }
}
