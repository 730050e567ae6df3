import { SpriteFrame, currentEngine, instantiate, type Label, type Node, type Prefab, type Sprite } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { DataCtl, storedIdPaths } from '../gameData/index';
import { imgLoveNode } from './imgLoveNode';
import { MyTool } from '../myTool/MyTool';

// A whole number of hearts, never below 0.
function hearts(n: number): number {
  return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
}

/**
 * A hearts row: one heart per maximum heart, full below the current count and empty from it;
 * on near-square screens only "X" and the count. Also the "X<n>" label of the skin items and the
 * current hero's icon.
 */
export class lifeLoveNumNode extends baseComponent {
  /** one heart, carrying `imgLoveNode` */
  public m_imgLoveNodePrefab: Prefab | null = null;
  /** "爱心图片缩放倍数": scale of each heart */
  public m_loveScale = 1;
  /** "是否可点击": editor value; nothing reads it */
  public m_canTouchFlag = false;
  /** the compact variant shown on near-square screens */
  public m_ipadNode: Node | null = null;
  public m_lbHP: Label | null = null;
  public m_lbLoveCount: Label | null = null;
  public m_imgRoleIcon: Sprite | null = null;
  /** the hearts made so far, in order */
  public m_imgloveNodes: imgLoveNode[] = [];

  public start(): void {
    this.setRoleIcon();
  }

  /**
   * Shows `cur` of `max` hearts. The row is rebuilt only when the maximum changes; otherwise each
   * heart is set by its index, so a revive or a refill shows full hearts again.
   */
  public setLoveNumber(max: number, cur: number): void {
    const m = hearts(max);
    const c = Math.min(hearts(cur), m);
    if (MyTool.isIpad()) {
      if (this.m_ipadNode) {
        this.m_ipadNode.active = true;
        if (this.m_lbHP) this.m_lbHP.string = `X${c}`;
      }
      for (const heart of this.m_imgloveNodes) heart.node.active = false;
      return;
    }
    if (this.m_ipadNode) this.m_ipadNode.active = false;
    if (this.m_imgloveNodes.length !== m) this.rebuild(m);
    this.m_imgloveNodes.forEach((heart, i) => {
      heart.node.active = true;
      if (i < c) heart.showLove();
      else heart.showLoveBg();
    });
  }

  public setLoveNumber2(n: number): void {
    if (this.m_lbLoveCount) this.m_lbLoveCount.string = `X${n}`;
  }

  /** Puts the current hero's standing picture in the icon when it arrives; a failed load leaves the icon. */
  public setRoleIcon(): void {
    const icon = this.m_imgRoleIcon;
    if (!icon) return;
    const path = storedIdPaths.role(DataCtl.GetInstance().m_growthLineData.getCurRoleId(), 1);
    currentEngine().resources.load(path, SpriteFrame, (err, frame) => {
      if (!err && frame && icon.isValid) icon.spriteFrame = frame;
    });
  }

  private rebuild(m: number): void {
    for (const heart of this.m_imgloveNodes) if (heart.node.isValid) heart.node.destroy();
    this.m_imgloveNodes = [];
    const prefab = this.m_imgLoveNodePrefab;
    if (!prefab) return;
    const s = this.m_loveScale;
    for (let i = 0; i < m; i++) {
      const n = instantiate(prefab);
      n.active = true;
      n.setScale(s * n.scaleX, s * n.scaleY);
      n.setContentSize(n.width * s, n.height * s);
      this.node.addChild(n);
      const heart = n.getComponent(imgLoveNode);
      if (heart) this.m_imgloveNodes.push(heart);
    }
  }
}
