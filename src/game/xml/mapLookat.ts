import { currentEngine, Rect, Vec2, type Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { DataCtl } from '../gameData/index';
import { worldLinks } from './worldLinks';

/**
 * Scrolls the map node it sits on so that the target stays at the window's centre, within the
 * map's bounds. Bounds are the map node's x in window coordinates (design pixels).
 */
export class mapLookat extends baseComponent {
  public target: Node | null = null;
  /** the node of the map's drawing; its size is the map's */
  public m_xml: Node | null = null;
  public boundingBox = new Rect();
  public screenMiddle = new Vec2();
  public minX = 0;
  public maxX = 0;
  public minY = 0;
  public maxY = 0;
  public isCanMove = true;

  public start(): void {
    this.setSize();
  }

  public setSize(): void {
    const win = currentEngine().view.getVisibleSize();
    const w = this.m_xml?.width ?? 0;
    const h = this.m_xml?.height ?? 0;
    this.boundingBox = new Rect(0, 0, w, h);
    this.screenMiddle = new Vec2(win.width / 2, win.height / 2);
    this.minX = -(w - win.width);
    this.maxX = 0;
    this.minY = -(h - win.height);
    this.maxY = 0;
  }

  public setMove(flag: boolean): void {
    this.isCanMove = flag;
  }

  /** Shifts the map node by dx design pixels at once. */
  public setMoveX(dx: number): void {
    this.node.x += dx;
  }

  public update(): void {
    const hero = worldLinks.player();
    const t = this.target;
    if (!hero || !this.m_xml || this.m_xml.childrenCount === 0 || !this.isCanMove || !t?.isValid) return;
    const mapAt = this.node.worldPosition;
    const targetAt = t.worldPosition;
    let qx = this.screenMiddle.x + (mapAt.x - targetAt.x);
    const qy = this.screenMiddle.y + (mapAt.y - targetAt.y);
    qx = Math.min(Math.max(qx, Math.min(this.minX, this.maxX)), Math.max(this.minX, this.maxX));
    const data = DataCtl.GetInstance();
    if (data.getSplitScreenFlag()) {
      if (qx >= data.getMapLookAtCheckX()) qx = data.getMapLookAtCheckX();
      if (hero.node.x <= data.getPlayerCheckX()) qx = 0;
    }
    const parent = this.node.parent;
    this.node.x = parent ? parent.convertToNodeSpaceAR(new Vec2(qx, qy)).x : qx;
  }
}
