import { moveTo, type Component, type Node } from '@engine';

/** Seconds a page takes to slide into its holder. */
export const PAGE_MOVE_TIME = 0.2;

/** Left, centre and right: what a row keeps per holder. */
export type carouselTriple<T> = [T, T, T];

/**
 * One paged row: three holders side by side behind a mask (only the centre one is seen) and the
 * page objects now placed in them. `slots` is the row's own array: the carousel writes into it, so
 * a panel may expose it as its field.
 */
export interface carouselRow<P extends Component> {
  /** the holders, left, centre, right */
  readonly holders: readonly [Node, Node, Node];
  /** the page in each holder, or null; all null before `build` */
  readonly slots: carouselTriple<P | null>;
  /** pages in this row (at least 1) */
  readonly pageCount: number;
  /** makes a new page object (not yet placed) */
  make(): P;
  /** shows page `page` (counted from 1) on a page object */
  fill(item: P, page: number): void;
}

export interface pageCarouselOptions<P extends Component> {
  /** rows that turn together; the first row's page count caps the page on show */
  readonly rows: readonly carouselRow<P>[];
  /** the arrows; each is shown only where it leads somewhere */
  readonly btnPrevious?: Node | null;
  readonly btnNext?: Node | null;
  /** in design pixels; default the distance between the centre and right holders of the first row */
  readonly pageWidth?: number;
  /** in seconds; default 0.2 */
  readonly moveTime?: number;
}

/**
 * The three-holder carousel of the paged collection panels (skins page, egg wall): page 1 in the
 * centre, page 2 waiting on the right; a turn slides the two visible neighbours over and refills
 * the page that went out of sight on the far side. Sound and button debounce stay with the panel.
 */
export class pageCarousel<P extends Component> {
  /** the page on show, counted from 1; 0 until built */
  public curShowPage = 0;
  private readonly rows: readonly carouselRow<P>[];
  private readonly btnPrevious: Node | null;
  private readonly btnNext: Node | null;
  private readonly moveTime: number;
  private readonly widthOption: number | undefined;

  constructor(opts: pageCarouselOptions<P>) {
    this.rows = opts.rows;
    this.btnPrevious = opts.btnPrevious ?? null;
    this.btnNext = opts.btnNext ?? null;
    this.moveTime = opts.moveTime ?? PAGE_MOVE_TIME;
    this.widthOption = opts.pageWidth;
  }

  /** Pages of the leading row (1 until built). */
  public get pageCount(): number {
    return this.curShowPage === 0 ? 1 : Math.max(1, this.rows[0]?.pageCount ?? 1);
  }

  /** Every page object now placed, row by row. */
  public get pages(): P[] {
    return this.rows.flatMap((r) => r.slots.filter((p): p is P => p !== null));
  }

  /** Builds each row once: page 1 in the centre and, when the row has it, page 2 on the right. */
  public build(): void {
    if (this.curShowPage !== 0) return;
    this.curShowPage = 1;
    for (const row of this.rows) {
      for (let page = 1; page <= Math.min(2, row.pageCount); page++) this.place(row, page, page);
    }
    this.setPageBtnState();
  }

  /** Turns every row one page on (nothing past the last page). */
  public next(): void {
    if (this.curShowPage === 0 || this.curShowPage >= this.pageCount) return;
    for (const row of this.rows) this.turn(row, 1);
    this.curShowPage = Math.min(this.curShowPage + 1, this.pageCount);
    this.setPageBtnState();
  }

  /** Turns every row one page back (nothing before page 1). */
  public previous(): void {
    if (this.curShowPage <= 1) return;
    for (const row of this.rows) this.turn(row, -1);
    this.curShowPage = Math.max(this.curShowPage - 1, 1);
    this.setPageBtnState();
  }

  /** Page 1 shows only "next", the last page only "previous", any other both; a single page neither. */
  public setPageBtnState(): void {
    const count = this.pageCount;
    if (this.btnPrevious) this.btnPrevious.active = count > 1 && this.curShowPage > 1;
    if (this.btnNext) this.btnNext.active = count > 1 && this.curShowPage < count;
  }

  private get pageWidth(): number {
    if (this.widthOption !== undefined) return this.widthOption;
    const h = this.rows[0]?.holders;
    return h ? Math.abs(h[2].x - h[1].x) : 0;
  }

  // dir 1: the centre goes left and the right comes in; the page that was on the left wraps round
  // to the right, refilled with the page after the coming one. dir -1 mirrors it.
  private turn(row: carouselRow<P>, dir: 1 | -1): void {
    const [left, centre, right] = row.slots;
    const width = this.pageWidth;
    const incoming = dir === 1 ? right : left;
    const wrapped = dir === 1 ? left : right;
    const outIndex = dir === 1 ? 0 : 2;
    const wrapIndex = dir === 1 ? 2 : 0;
    row.slots[outIndex] = centre;
    row.slots[1] = incoming;
    if (centre) this.slide(centre, row.holders[outIndex], dir * width);
    if (incoming) this.slide(incoming, row.holders[1], dir * width);
    const far = this.curShowPage + 2 * dir;
    if (wrapped) {
      wrapped.node.stopAllActions();
      row.holders[wrapIndex].addChild(wrapped.node);
      wrapped.node.setPosition(0, 0);
      row.slots[wrapIndex] = wrapped;
      if (far >= 1 && far <= row.pageCount) row.fill(wrapped, far);
    } else {
      this.place(row, wrapIndex, dir === 1 ? 3 : Math.max(1, far));
    }
  }

  private slide(item: P, holder: Node, from: number): void {
    const n = item.node;
    n.stopAllActions();
    holder.addChild(n);
    n.setPosition(from, 0);
    n.runAction(moveTo(this.moveTime, 0, 0));
  }

  // A new page object in holder `index`, at its origin, showing `page`; a page past the row's end
  // is not filled.
  private place(row: carouselRow<P>, index: number, page: number): void {
    const item = row.make();
    row.holders[index].addChild(item.node);
    item.node.setPosition(0, 0);
    row.slots[index] = item;
    if (page <= row.pageCount) row.fill(item, page);
  }
}
