import { instantiate, type Node, type Prefab } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import type { skinKind } from '../hub/MyConstans';
import { skinItem } from './skinItem';
import type { skinNode } from './skinNode';

/** The number of cells page `page` of a row of `rowCount` shows, `perPage` at most; none past the end. */
export function cellsOnPage(page: number, perPage: number, rowCount: number): number {
  if (page * perPage <= rowCount) return perPage;
  return Math.max(0, Math.min(perPage, rowCount - (page - 1) * perPage));
}

/** One page of one row of the skins page: its cells lined up by the layout, made once and re-used. */
export class skinPageItem extends baseComponent {
  /** lines the cells up */
  public m_layoutNode: Node | null = null;
  /** carries `skinItem` */
  public m_skinItemPrefab: Prefab | null = null;
  public m_skinItemArr: skinItem[] = [];
  public m_skinNode: skinNode | null = null;

  /** Shows page `page` (from 1) of a row of `rowCount` skins of `kind`, `perPage` cells a page. */
  public initData(owner: skinNode | null, page: number, perPage: number, rowCount: number, kind: skinKind): void {
    this.m_skinNode = owner;
    const count = cellsOnPage(page, perPage, rowCount);
    const first = (page - 1) * perPage;
    this.m_skinItemArr.forEach((cell, c) => {
      cell.node.active = c < count;
      if (c < count) cell.initData(owner, first + c, kind);
    });
    for (let c = this.m_skinItemArr.length; c < count; c++) {
      const cell = this.makeCell();
      if (!cell) return;
      cell.initData(owner, first + c, kind);
      this.m_skinItemArr.push(cell);
    }
  }

  /** Every cell but the one of skin `id` freezes its skeleton. */
  public stopOtherItemAnimation(id: number): void {
    for (const cell of this.m_skinItemArr) if (cell.m_id !== id) cell.stopAnimation();
  }

  public updateItem(): void {
    for (const cell of this.m_skinItemArr) cell.updateItem();
  }

  private makeCell(): skinItem | null {
    if (!this.m_skinItemPrefab) return null;
    const n = instantiate(this.m_skinItemPrefab);
    (this.m_layoutNode ?? this.node).addChild(n);
    return n.getComponent(skinItem);
  }
}
