import { Widget, currentEngine, instantiate, type Node, type Prefab } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { closeBtnDelayShow } from '../panels/closeBtnDelayShow';
import { MyConstans, skinKind } from '../hub/MyConstans';
import { MyJsonConstans } from '../hub/MyJsonConstans';
import { MyTool, type ClickEventLike } from '../myTool/index';
import { pageCarousel, PAGE_MOVE_TIME, type carouselRow, type carouselTriple } from './pageCarousel';
import { skinPageItem } from './skinPageItem';

/** Seconds a page button stays off after a turn. */
const TURN_GUARD = 0.1;
/** Seconds the close button stays off. */
const CLOSE_GUARD = 1;
/** Extra right margin of the close button on a notched screen, in design pixels. */
const NOTCH_MARGIN = 130;

/**
 * The skins page: the princess row above the hero row, four cells a page, both rows turned
 * together by the page buttons; every cell decides its look again on each showing and when the
 * wheel or the egg wall grants a skin.
 */
export class skinNode extends baseComponent {
  public m_imgBg: Node | null = null;
  public m_princessPage0Node: Node | null = null;
  public m_princessPage1Node: Node | null = null;
  public m_princessPage2Node: Node | null = null;
  public m_rolePage0Node: Node | null = null;
  public m_rolePage1Node: Node | null = null;
  public m_rolePage2Node: Node | null = null;
  /** carries `skinPageItem` */
  public m_skinPageItem: Prefab | null = null;
  public m_btnPreviousPage: Node | null = null;
  public m_btnNextPage: Node | null = null;
  public m_btnClose: Node | null = null;
  public m_princessPageNodeArr: Node[] = [];
  public m_rolePageNodeArr: Node[] = [];
  public m_princessSkinPageItemArr: carouselTriple<skinPageItem | null> = [null, null, null];
  public m_roleSkinPageItemArr: carouselTriple<skinPageItem | null> = [null, null, null];
  /** seconds a page takes to slide */
  public m_pageMoveTime = PAGE_MOVE_TIME;
  public m_princessSkinPageCount = 1;
  public m_roleSkinPageCount = 1;
  public m_pageItemCount = 4;
  public m_princessSkinCount = 0;
  public m_roleSkinCount = 0;
  private carousel: pageCarousel<skinPageItem> | null = null;

  /** the page on show, from 1; 0 until the rows are built */
  public get m_curShowPage(): number {
    return this.carousel?.curShowPage ?? 0;
  }

  public onLoad(): void {
    super.onLoad();
    currentEngine().bus.on(MyConstans.msg.wheelGetAward, this.onWheelGetAward, this);
  }

  public onDestroy(): void {
    currentEngine().bus.off(MyConstans.msg.wheelGetAward, this.onWheelGetAward, this);
  }

  public start(): void {
    this.adaptiveUI();
    this.m_princessPageNodeArr = [this.m_princessPage0Node, this.m_princessPage1Node, this.m_princessPage2Node].filter((n): n is Node => !!n);
    this.m_rolePageNodeArr = [this.m_rolePage0Node, this.m_rolePage1Node, this.m_rolePage2Node].filter((n): n is Node => !!n);
    this.m_princessSkinPageItemArr = [null, null, null];
    this.m_roleSkinPageItemArr = [null, null, null];
    this.loadPage();
  }

  public onEnable(): void {
    closeBtnDelayShow(this, this.m_btnClose);
    this.updateAll();
  }

  /** Builds both rows once: page 1 in the centre, page 2 on the right. */
  public loadPage(): void {
    if (this.carousel || this.m_princessPageNodeArr.length < 3 || this.m_rolePageNodeArr.length < 3) return;
    this.m_princessSkinCount = MyTool.getJsonLength(MyJsonConstans.princessSkinList);
    this.m_roleSkinCount = MyTool.getJsonLength(MyJsonConstans.roleSkinList);
    this.m_princessSkinPageCount = Math.ceil(this.m_princessSkinCount / this.m_pageItemCount);
    this.m_roleSkinPageCount = Math.ceil(this.m_roleSkinCount / this.m_pageItemCount);
    this.carousel = new pageCarousel({
      rows: [
        this.row(this.m_princessPageNodeArr, this.m_princessSkinPageItemArr, this.m_princessSkinPageCount, this.m_princessSkinCount, skinKind.princess),
        this.row(this.m_rolePageNodeArr, this.m_roleSkinPageItemArr, this.m_roleSkinPageCount, this.m_roleSkinCount, skinKind.role),
      ],
      btnPrevious: this.m_btnPreviousPage,
      btnNext: this.m_btnNextPage,
      moveTime: this.m_pageMoveTime,
    });
    this.carousel.build();
  }

  public setPageBtnState(): void {
    this.carousel?.setPageBtnState();
  }

  public btnClick_previousPage(event?: ClickEventLike): void {
    this.clickSound();
    MyTool.imposeBtnClick(event, TURN_GUARD);
    this.carousel?.previous();
  }

  public btnClick_nextPage(event?: ClickEventLike): void {
    this.clickSound();
    MyTool.imposeBtnClick(event, TURN_GUARD);
    this.carousel?.next();
  }

  public btnClick_close(event?: ClickEventLike): void {
    this.clickSound();
    MyTool.imposeBtnClick(event, CLOSE_GUARD);
    this.gotoClose();
  }

  public gotoClose(): void {
    this.node.active = false;
  }

  /** Every hero cell but the one of `id` freezes its skeleton. */
  public stopOtherItemAnimation(id: number): void {
    for (const page of this.m_roleSkinPageItemArr) page?.stopOtherItemAnimation(id);
  }

  /** Every page of the row of `kind` refreshes its cells. */
  public updateItem(_id: string | number, kind: skinKind): void {
    const row = kind === skinKind.role ? this.m_roleSkinPageItemArr : this.m_princessSkinPageItemArr;
    for (const page of row) page?.updateItem();
  }

  public onWheelGetAward(kind: string): void {
    if (kind === 'roleSkin') this.updateItem('', skinKind.role);
    else if (kind === 'princessSkin') this.updateItem('', skinKind.princess);
  }

  public adaptiveUI(): void {
    if (MyTool.isIpad() && this.m_imgBg) this.m_imgBg.setScale(0.9);
    if (MyTool.isIphoneX()) {
      const w = this.m_btnClose?.getComponent(Widget);
      if (w) w.right += NOTCH_MARGIN;
    }
  }

  private updateAll(): void {
    for (const page of [...this.m_princessSkinPageItemArr, ...this.m_roleSkinPageItemArr]) page?.updateItem();
  }

  private row(holders: Node[], slots: carouselTriple<skinPageItem | null>, pageCount: number, rowCount: number, kind: skinKind): carouselRow<skinPageItem> {
    return {
      holders: [holders[0]!, holders[1]!, holders[2]!],
      slots,
      pageCount,
      make: () => instantiate(this.m_skinPageItem!).getComponent(skinPageItem)!,
      fill: (page, n) => page.initData(this, n, this.m_pageItemCount, rowCount, kind),
    };
  }

  private clickSound(): void {
    const root = this.m_roorCtl?.m_persistRootNode;
    if (root?.isValid) root.playBtnSound();
  }
}
