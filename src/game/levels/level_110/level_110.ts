import { currentEngine, type Node } from '@engine';
import { blockMoveNode, blockNode } from '../../xml/elements/index';
import { portalRoom } from '../kit/scripts/portalRoom';
import { breakBlock, PLAIN_BLOCK_KIND, slideBy } from '../kit/traps/reactions';

/** How far blocks 1 and 2 travel before they break, in design pixels, and in how many seconds. */
const TRAVEL = 200;
const TRAVEL_TIME = 0.5;
/** Seconds a block rests at the end of its travel before it breaks. */
const REST = 0.5;
/** Landings the sinking block takes; it breaks at the last. */
const SINKING_TREADS = 9;

/**
 * A one-screen portal room: one trigger carries block 1 down and breaks it, which arms the brick
 * in the hole (block 3) to sink at every landing and break at the ninth; another lifts block 2
 * and breaks it.
 */
export class level_110 extends portalRoom {
  public m_blockNode1: Node | null = null;
  public m_blockNode2: Node | null = null;
  public m_blockNode3: Node | null = null;

  protected readonly roomId = '110';

  public start(): void {
    super.start();
    for (const b of [this.m_blockNode1, this.m_blockNode2]) b?.getComponent(blockNode)?.initData(PLAIN_BLOCK_KIND, '', '', 'false');
  }

  public otherMsg(kindId: string): void {
    currentEngine().log.log('kindIdStr:' + kindId);
    super.otherMsg(kindId);
  }

  protected roomMsg(kindId: string): void {
    if (kindId === '110-4') this.travelAndBreak(this.m_blockNode1, -TRAVEL, () => this.armSinkingBlock());
    else if (kindId === '110-5') this.travelAndBreak(this.m_blockNode2, TRAVEL);
  }

  /** The block slides `dy` in 0.5 s, rests 0.5 s, then breaks with its sound; `then` runs as it breaks. */
  private travelAndBreak(block: Node | null, dy: number, then?: () => void): void {
    slideBy(block, { x: 0, y: dy }, TRAVEL_TIME, () => {
      this.scheduleOnce(() => {
        if (!block?.isValid) return;
        this.m_audioManager?.PlayEffect('a_brickBroken');
        breakBlock(block);
        then?.();
      }, REST);
    });
  }

  private armSinkingBlock(): void {
    const sinking = this.m_blockNode3?.isValid ? this.m_blockNode3.getComponent(blockMoveNode) : null;
    sinking?.setCanJumpDown();
    sinking?.setContinuityType(SINKING_TREADS, 'true');
  }
}
