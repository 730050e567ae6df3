import type { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';
import { EventHandler } from './EventHandler';
import type { PageViewIndicator } from './PageViewIndicator';
import { ScrollView } from './ScrollView';

export type PageViewDirection = 'horizontal' | 'vertical';

/**
 * Pages side by side (or stacked) in the content, one viewport apart, scrolled one at a time.
 * A release turns the page when the drag went past `scrollThreshold` of a page or was faster
 * than `autoPageTurningThreshold` design pixels per second; otherwise it springs back. The
 * current page index changes when the turn starts; the node emits "page-turning" with the page
 * view, and `pageEvents` handlers get `(pageView, "page-turning", customEventData)`, when it ends.
 */
export class PageView extends ScrollView {
  public static readonly PageEventType = { PAGE_TURNING: 'page-turning' } as const;

  public direction: PageViewDirection = 'horizontal';
  /** 0-1 of a page */
  public scrollThreshold = 0.5;
  /** design pixels per second */
  public autoPageTurningThreshold = 100;
  /** seconds a page turn takes */
  public pageTurningSpeed = 0.3;
  public indicator: PageViewIndicator | null = null;
  public pageEvents: EventHandler[] = [];

  private pages: Node[] = [];
  private current = 0;
  private turningFrom = 0;

  constructor() {
    super();
    this.inertia = false;
  }

  public override onEnable(): void {
    this.horizontal = this.direction === 'horizontal';
    this.vertical = !this.horizontal;
    super.onEnable();
    this.updatePages();
  }

  public getPages(): Node[] {
    return this.pages.slice();
  }

  public getCurrentPageIndex(): number {
    return this.current;
  }

  /** Turns to a page over `pageTurningSpeed` seconds. */
  public setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, this.pageTurningSpeed);
  }

  /** Scrolls to page `index` (clamped to the pages there are), at once or over `timeInSecond`. */
  public scrollToPage(index: number, timeInSecond = this.pageTurningSpeed): void {
    if (this.pages.length === 0) return;
    const i = Math.max(0, Math.min(this.pages.length - 1, Math.round(index)));
    this.turningFrom = this.current;
    this.current = i;
    this.startAuto(this.offsetOf(i), timeInSecond, true);
  }

  public addPage(page: Node): void {
    this.insertPage(page, this.pages.length);
  }

  public insertPage(page: Node, index: number): void {
    const c = this.content;
    if (!c || this.pages.includes(page)) return;
    c.addChild(page);
    page.setSiblingIndex(Math.max(0, Math.min(index, this.pages.length)));
    this.updatePages();
  }

  public removePage(page: Node): void {
    if (!this.pages.includes(page)) return;
    page.removeFromParent();
    this.updatePages();
  }

  public removePageAtIndex(index: number): void {
    const p = this.pages[index];
    if (p) this.removePage(p);
  }

  public removeAllPages(): void {
    for (const p of this.pages.slice()) p.removeFromParent();
    this.updatePages();
  }

  /** Re-reads the pages from the content's active children and places them one viewport apart. */
  public updatePages(): void {
    const c = this.content;
    const b = this.bounds();
    if (!c || !b) return;
    this.pages = c.children.filter((p) => p.active);
    const w = b.view.width;
    const h = b.view.height;
    const n = Math.max(1, this.pages.length);
    if (this.direction === 'horizontal') c.setContentSize(w * n, h);
    else c.setContentSize(w, h * n);
    // the pages sit in the content's space, each centred in its viewport-sized slot
    const left = -c.anchorX * c.width;
    const top = (1 - c.anchorY) * c.height;
    this.pages.forEach((p, i) => {
      const cx = this.direction === 'horizontal' ? left + w * (i + 0.5) : left + w / 2;
      const cy = this.direction === 'horizontal' ? top - h / 2 : top - h * (i + 0.5);
      p.setPosition(cx + (p.anchorX - 0.5) * p.width, cy + (p.anchorY - 0.5) * p.height);
    });
    this.current = Math.max(0, Math.min(this.current, this.pages.length - 1));
    this.setOffset(this.offsetOf(this.current));
    this.indicator?._show(this.pages.length, this.current);
  }

  protected override release(velocity: Vec2, moved: boolean): void {
    if (!moved || this.pages.length === 0) return super.release(velocity, moved);
    const size = this.pageSize();
    const o = this.getScrollOffset();
    const here = this.offsetOf(this.current);
    const along = this.direction === 'horizontal' ? o.x - here.x : o.y - here.y;
    const speed = this.direction === 'horizontal' ? velocity.x : velocity.y;
    let next = this.current;
    if (Math.abs(along) >= this.scrollThreshold * size || Math.abs(speed) >= this.autoPageTurningThreshold) {
      const way = along !== 0 ? Math.sign(along) : Math.sign(speed);
      next = this.current + way;
    }
    this.scrollToPage(next, this.pageTurningSpeed);
  }

  protected override arrived(): void {
    super.arrived();
    this.indicator?._show(this.pages.length, this.current);
    if (this.turningFrom !== this.current) {
      this.turningFrom = this.current;
      this.node.emit(PageView.PageEventType.PAGE_TURNING, this);
      EventHandler.emitEvents(this.pageEvents, this, PageView.PageEventType.PAGE_TURNING);
    }
  }

  private pageSize(): number {
    const b = this.bounds();
    if (!b) return 0;
    return this.direction === 'horizontal' ? b.view.width : b.view.height;
  }

  private offsetOf(i: number): Vec2 {
    const s = this.pageSize();
    return this.direction === 'horizontal' ? new Vec2(s * i, 0) : new Vec2(0, s * i);
  }
}
