import type { Node, Prefab } from '@engine';
import type { blockNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { breakBlock, dropLand, FIXED_BLOCK_KIND, loadBlocks, releaseEnemy, setShown } from '../kit/traps/reactions';

const ROW_BLOCKS = 6;
const ROW_X0 = 37.5;
/** Block i of the row breaks this long after the message, in seconds: FIRST + EACH × i. */
const BREAK_FIRST = 0.6;
const BREAK_EACH = 0.6;
const TRAP_KINDS: readonly string[] = ['1301-1', '1301-2', '1301-3', '1301-4'];
const HELD_WALKER = '10001';

/**
 * "Nothing here": a bridge of six blocks that breaks one block after another, a walker let loose
 * towards it, a field whose hidden blocks bring up its spikes when bumped, and two floors that fall.
 */
export class level_23 extends baseLevel {
  public m_blocksNode: Node | null = null;
  public m_blockPrefab: Prefab | null = null;
  public m_trapNode1: Node | null = null;
  public m_landNode1: Node | null = null;
  public m_landNode2: Node | null = null;

  public m_blockNodeArr: blockNode[] = [];

  public start(): void {
    this.m_blockNodeArr = loadBlocks(this.m_blockPrefab, this.m_blocksNode, ROW_BLOCKS, ROW_X0, 0, FIXED_BLOCK_KIND);
  }

  public addGoods(kindId: string): void {
    if (TRAP_KINDS.includes(kindId)) setShown(this.m_trapNode1, true);
  }

  public dropOut(kindId: string): void {
    if (kindId === '1-3') dropLand(this.m_landNode1);
    else if (kindId === '1-4') dropLand(this.m_landNode2);
  }

  public enemyMove(kindId: string): void {
    if (kindId === '23-1' || kindId === '23-2') releaseEnemy(HELD_WALKER);
  }

  public otherMsg(kindId: string): void {
    if (kindId !== '1-1') return;
    this.m_blockNodeArr.forEach((b, i) => breakBlock(b, BREAK_FIRST + BREAK_EACH * i));
  }
}
