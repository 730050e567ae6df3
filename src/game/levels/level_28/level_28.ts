import type { Node, Prefab } from '@engine';
import type { blockNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { breakBlock, changeControls, dropLand, FIXED_BLOCK_KIND, loadBlocks, releaseEnemy } from '../kit/traps/reactions';

const ROW_LENGTH = 8;
/** in design pixels: where the row's first block stands in its holder */
const ROW_X0 = 37.5;
/** in seconds: the first block breaks this long after "15-2", each next one this much later */
const BREAK_STEP = 0.3;
/** in seconds: how long lands 1 and 2 hold after their kind id */
const LAND_DELAY = 0.5;
const RELEASED = ['10005-1', '10005-2', '10005-3', '10004-2'];

/**
 * Auto-run with traps: lands that fall under the hero, walkers let loose, and a bridge of eight
 * blocks that breaks one block after another.
 */
export class level_28 extends baseLevel {
  public m_landNode1: Node | null = null;
  public m_landNode2: Node | null = null;
  public m_landNode3: Node | null = null;
  public m_blocksNode: Node | null = null;
  public m_blockPrefab: Prefab | null = null;
  public m_blockNodeArr: blockNode[] = [];

  public start(): void {
    changeControls('autoRun');
    this.m_blockNodeArr = loadBlocks(this.m_blockPrefab, this.m_blocksNode, ROW_LENGTH, ROW_X0, 0, FIXED_BLOCK_KIND);
  }

  public dropOut(kindId: string): void {
    if (kindId === '15-1') dropLand(this.m_landNode1, LAND_DELAY);
    else if (kindId === '15-3') dropLand(this.m_landNode2, LAND_DELAY);
    else if (kindId === '15-5') dropLand(this.m_landNode3);
  }

  public enemyMove(kindId: string): void {
    if (kindId === '15-4') RELEASED.forEach(releaseEnemy);
  }

  public otherMsg(kindId: string): void {
    if (kindId !== '15-2') return;
    this.m_blockNodeArr.forEach((b, i) => breakBlock(b, BREAK_STEP + BREAK_STEP * i));
  }
}
