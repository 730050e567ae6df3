import type { Node } from '@engine';
import { DataCtl } from '../../gameData/index';
import { BlockKind, MyConstans } from '../../hub/MyConstans';
import { adBoard, type blockNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { pushBlock } from '../kit/components/pushBlock';
import { dropBoard, dropLand, releaseEnemy } from '../kit/traps/reactions';

/** The map's hidden blocks that can catch the spike board. */
export const CATCH_BLOCKS = ['1301-1', '1301-2', '1301-3', '1301-4', '1301-5'];
/** The band of the board's y in which a solid hidden block catches it, and where it then rests. */
export const CATCH_BAND = { above: 370, below: 377, at: 373 } as const;
/** The board falls slower than the world: 0.3 of its gravity. */
const BOARD_GRAVITY_SHARE = 0.3;

/**
 * A spike board falls on the hero's way; a hidden block bumped twice (and so made solid) catches
 * it above his head. A crate stands in the way, shoved a pixel at a time.
 */
export class level_24 extends baseLevel {
  public m_stabsNode1: Node | null = null;
  public m_landNode1: Node | null = null;
  public m_shoveBlock: Node | null = null;

  public m_hideblocksArr: blockNode[] = [];

  public start(): void {
    const blocks = DataCtl.GetInstance().getBlocks();
    for (const id of CATCH_BLOCKS) {
      const b = blocks.get(id) as blockNode | null;
      if (b) this.m_hideblocksArr.push(b);
    }
    const shove = this.m_shoveBlock?.addComponent(pushBlock);
    if (shove) shove.m_speedX = 1;
  }

  /** The catch, once, in every game state. */
  public update(): void {
    const board = this.m_stabsNode1;
    if (!board) return;
    if (!board.isValid) {
      this.m_stabsNode1 = null;
      return;
    }
    if (board.y <= CATCH_BAND.above || board.y >= CATCH_BAND.below) return;
    if (!this.m_hideblocksArr.some((b) => b.node.isValid && b.getBlockKind() === BlockKind.fixation)) return;
    board.y = CATCH_BAND.at;
    board.getComponent(adBoard)?.stopDropOut();
    this.m_stabsNode1 = null;
  }

  public dropOut(kindId: string): void {
    if (kindId === '2-5') dropBoard(this.m_stabsNode1, 0, BOARD_GRAVITY_SHARE * MyConstans.Num_gravity);
    else if (kindId === '2-6') dropLand(this.m_landNode1);
  }

  public enemyMove(kindId: string): void {
    if (kindId === '23-1') releaseEnemy('10001');
  }
}
