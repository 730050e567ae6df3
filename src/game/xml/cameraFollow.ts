import { currentEngine, type Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { gameState } from '../hub/MyConstans';
import { DataCtl } from '../gameData/index';
import { worldLinks } from './worldLinks';

/**
 * Moves its own node (the main camera, a background) after a target in x, within bounds from the
 * map size, with the two-screen rule and an optional follow in y. Positions are in the parent
 * space of this node, in design pixels.
 */
export class cameraFollow extends baseComponent {
  public m_target: Node | null = null;
  public m_isCanMoveFlag = true;
  public m_isCanMoveYFlag = false;
  public m_setMinXFlag = false;
  public m_setMaxFlag = false;
  /** left bound of the node's x, in design pixels */
  public m_minX = 0;
  /** right bound of the node's x, in design pixels; recomputed from the map unless fixed */
  public m_maxX = 1334;

  public setMove(flag: boolean): void {
    this.m_isCanMoveFlag = flag;
  }

  public setMoveY(flag: boolean): void {
    this.m_isCanMoveYFlag = flag;
  }

  public setMinX(fixed: boolean, x = 0): void {
    this.m_setMinXFlag = fixed;
    if (fixed) this.m_minX = x;
    if (!this.m_isCanMoveFlag) this.node.x = this.m_minX;
  }

  public setMaxX(fixed: boolean, x = 0): void {
    this.m_setMaxFlag = fixed;
    if (fixed) this.m_maxX = x;
  }

  public update(): void {
    const t = this.m_target;
    const data = DataCtl.GetInstance();
    const size = data.getXmlSize();
    if (!this.m_isCanMoveFlag || worldLinks.hub().getGameState() !== gameState.play || !size || !t?.isValid) return;
    const parent = this.node.parent;
    const world = t.worldPosition;
    const p = parent ? parent.convertToNodeSpaceAR(world) : world;
    let x = p.x;
    if (!this.m_setMaxFlag) this.m_maxX = size.x - currentEngine().view.getVisibleSize().width;
    if (!this.m_setMinXFlag) this.m_minX = 0;
    if (data.getSplitScreenFlag()) {
      if (t.x >= data.getPlayerCheckX()) this.m_minX = data.getMapLookAtCheckX();
      else {
        this.m_minX = 0;
        x = 0;
      }
    }
    if (x < this.m_minX) x = this.m_minX;
    if (x > this.m_maxX) x = this.m_maxX;
    this.node.x = x;
    if (this.m_isCanMoveYFlag) {
      const y = p.y + 200;
      this.node.y = y <= 0 ? 0 : y;
    }
  }
}
