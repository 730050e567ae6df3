/*
 * Sets up a paged wall once, in start, and leaves the sliding and the page buttons to a
 * pageCarousel. The carousel gets its page items through two callbacks, one that creates an item
 * from the prefab and one that fills it for a page. The array of page items is shared with the
 * carousel, which lets onEnable refresh the cells at each reopening. Closing only hides the node,
 * so the built pages are kept.
 */
import { instantiate, Widget, type Node, type Prefab } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { closeBtnDelayShow } from '../panels/closeBtnDelayShow';
import { MyJsonConstans } from '../hub/MyJsonConstans';
import { MyTool, type ClickEventLike } from '../myTool/MyTool';
import { pressBtn } from './collectionPress';
import { easterEggPageItem } from './easterEggPageItem';
import { PAGE_MOVE_TIME, pageCarousel, type carouselTriple } from './pageCarousel';

/** Cells on one page of the wall. */
const CELLS_PER_PAGE = 8;
/** Scale of the background on a tablet-shaped screen. */
const IPAD_BG_SCALE = 0.9;
/** Extra right margin of the close button on an extra-wide screen, in design pixels. */
const WIDE_CLOSE_MARGIN = 120;

/** The egg wall ("彩蛋墙"): one cell per egg, eight a page, on the shared three-holder carousel. */
export class easterEggNode extends baseComponent {
  public m_imgBg: Node | null = null;
  public m_btnClose: Node | null = null;
  public m_easterEggPageItem: Prefab | null = null;
  public m_btnPreviousPage: Node | null = null;
  public m_btnNextPage: Node | null = null;
  /** left, centre, right */
  public m_pageNodeArr: Node[] = [];
  /** seconds a page slides */
  public m_pageMoveTime = PAGE_MOVE_TIME;
  public m_easterEggCount = 0;
  public m_pageItemCount = CELLS_PER_PAGE;
  public m_pageCount = 0;
  /**
   * A copy of the carousel's page number, counted from 1; it is read back after building and after
   * each page button.
   */
  public m_curShowPage = 1;
  public m_easterEggPageItemArr: carouselTriple<easterEggPageItem | null> = [null, null, null];
  private m_carousel: pageCarousel<easterEggPageItem> | null = null;

  public start(): void {
    this.loadPage();
    this.adaptiveUI();
  }

  public onEnable(): void {
    closeBtnDelayShow(this, this.m_btnClose);
    // At the first opening the slots are still null, because start builds the pages after this;
    // later openings pick up eggs found or unlocked meanwhile.
    for (const page of this.m_easterEggPageItemArr) page?.updateItem();
  }

  public loadPage(): void {
    const [left, centre, right] = this.m_pageNodeArr;
    const prefab = this.m_easterEggPageItem;
    // Needs all three holders and the prefab, and does nothing once a carousel exists, so a second
    // call cannot build a second set of pages.
    if (!left || !centre || !right || !prefab || this.m_carousel) return;
    this.m_easterEggCount = MyTool.getJsonLength(MyJsonConstans.easterEggList);
    // A part-filled last page counts as a page: 20 eggs at 8 a page give 3.
    this.m_pageCount = Math.ceil(this.m_easterEggCount / this.m_pageItemCount);
    // The slide time is handed over as a plain number, so changing m_pageMoveTime later does not
    // affect this carousel.
    this.m_carousel = new pageCarousel<easterEggPageItem>({
      rows: [
        {
          holders: [left, centre, right],
          slots: this.m_easterEggPageItemArr,
          pageCount: Math.max(1, this.m_pageCount),
          make: () => instantiate(prefab).getComponent(easterEggPageItem)!,
          fill: (item, page) => {
            item.node.active = true;
            item.initData(this, page, this.m_pageItemCount, this.m_easterEggCount);
          },
        },
      ],
      btnPrevious: this.m_btnPreviousPage,
      btnNext: this.m_btnNextPage,
      moveTime: this.m_pageMoveTime,
    });
    // Must come before the page number is read back on the next line.
    this.m_carousel.build();
    this.m_curShowPage = this.m_carousel.curShowPage;
  }

  public setPageBtnState(): void {
    // Has no effect until loadPage has made the carousel.
    this.m_carousel?.setPageBtnState();
  }

  public btnClick_close(event?: ClickEventLike): void {
    pressBtn(event, 1);
    this.gotoClose();
  }

  public btnClick_previousPage(event?: ClickEventLike): void {
    pressBtn(event, 0.1);
    this.m_carousel?.previous();
    // Falls back to page 1 when there is no carousel.
    this.m_curShowPage = this.m_carousel?.curShowPage ?? 1;
  }

  public btnClick_nextPage(event?: ClickEventLike): void {
    pressBtn(event, 0.1);
    this.m_carousel?.next();
    this.m_curShowPage = this.m_carousel?.curShowPage ?? 1;
  }

  public gotoClose(): void {
    this.node.active = false;
  }

  public adaptiveUI(): void {
    if (MyTool.isIpad() && this.m_imgBg) this.m_imgBg.setScale(IPAD_BG_SCALE);
    if (MyTool.isIphoneX()) {
      const w = this.m_btnClose?.getComponent(Widget);
      // Adds to the margin already there, so each further call would push the button another 120
      // pixels inwards; start makes the one call here.
      if (w) w.right += WIDE_CLOSE_MARGIN;
    }
  }
}
