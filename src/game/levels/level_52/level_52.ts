import type { Node, Prefab } from '@engine';
import { baseLevel } from '../baseLevel';
import { putHeroUnder } from '../kit/traps/heroLayer';
import { dropBoard, dropLand, loadBlocks, releaseEnemy, setShown, HIDDEN_BLOCK_KIND } from '../kit/traps/reactions';
import { adBoard, dropOutLand, hideMsgNode, stabNode } from '../../xml/elements/index';

/** Added to the world's gravity (−1500 px/s²): what is left makes a slow sink. */
const SLOW_SINK = 1400;
/** Added to the gravity of the third ground: it drops faster than anything else. */
const FAST_DROP = -500;

const landOf = (n: Node | null): dropOutLand | null => (n && n.isValid ? n.getComponent(dropOutLand) : null);
const boardOf = (n: Node | null): adBoard | null => (n && n.isValid ? n.getComponent(adBoard) : null);

/**
 * Trigger areas that never wear out: two grounds over a pit sink slowly once stepped on and halt
 * where they are on other areas; a brick overhead falls at once, or sinks slowly when the hero
 * set it going first; spikes spring up, the question mark sends a missile, a walker sets off and
 * the last ground drops fast.
 */
export class level_52 extends baseLevel {
  public m_playerParentNode: Node | null = null;
  public m_missileNode: Node | null = null;
  public m_landNode1: Node | null = null;
  public m_landNode2: Node | null = null;
  public m_landNode3: Node | null = null;
  public m_blockNode4: Node | null = null;
  public m_stabNode: Node | null = null;
  public m_imgWenhao: Node | null = null;
  public m_hideMsgNode: Node[] = [];
  public m_landHideMsgNode: Node[] = [];
  public m_hideBlocksNode: Node | null = null;
  public m_blockPrefab: Prefab | null = null;
  public m_factor = SLOW_SINK;

  public start(): void {
    putHeroUnder(this.m_playerParentNode);
    for (const n of [...this.m_hideMsgNode, ...this.m_landHideMsgNode]) n.getComponent(hideMsgNode)?.initData(n.name, 'other', 'all', 'false');
    this.m_stabNode?.children.forEach((c, i) => c.getComponent(stabNode)?.setDirection(i === 0 || i === 2 ? 'up' : 'down'));
    loadBlocks(this.m_blockPrefab, this.m_hideBlocksNode, 1, 0, 0, HIDDEN_BLOCK_KIND);
  }

  public dropOut(kindId: string): void {
    if (kindId === '53-2') {
      dropBoard(this.m_blockNode4);
    } else if (kindId === '407') {
      const land = landOf(this.m_landNode3);
      if (!land) return;
      land.m_factor = FAST_DROP;
      dropLand(this.m_landNode3);
    }
  }

  public otherMsg(kindId: string): void {
    switch (kindId) {
      case '501-1-1':
        return this.sink(this.m_landNode1);
      case '501-1-2':
        return this.sink(this.m_landNode2);
      case '501-1-3':
        return this.halt(this.m_landNode1);
      case '501-1-4':
        return this.halt(this.m_landNode2);
      case '501-1-5': {
        const board = boardOf(this.m_blockNode4);
        if (board) board.m_dropOutFlag = false;
        return;
      }
      case '501-1-6': {
        const board = boardOf(this.m_blockNode4);
        if (!board) return;
        board.m_factor = this.m_factor;
        dropBoard(this.m_blockNode4);
        return;
      }
      case '1604-1':
        return setShown(this.m_stabNode, true);
      case '2801':
        setShown(this.m_imgWenhao, false);
        setShown(this.m_missileNode, true);
        this.m_roorCtl?.m_persistRootNode?.playBtnSound();
        return;
    }
  }

  public enemyMove(kindId: string): void {
    if (kindId === '53-4') releaseEnemy('10001');
  }

  /** The ground sinks on from the speed it has and no lower stop ends it. */
  private sink(n: Node | null): void {
    const land = landOf(n);
    if (!land) return;
    land.m_factor = this.m_factor;
    dropLand(n);
    land.m_stopDropOut = true;
  }

  /** The ground halts where it is, keeping its speed for a later sink. */
  private halt(n: Node | null): void {
    const land = landOf(n);
    if (land) land.m_dropOutFlag = false;
  }
}
