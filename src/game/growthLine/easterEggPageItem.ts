import { instantiate, type Prefab } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { easterEggItem } from './easterEggItem';
import { cellsOnPage } from './skinPageItem';
import type { easterEggNode } from './easterEggNode';

/** One page of the egg wall: up to a page's worth of cells, lined up by the page's layout. */
export class easterEggPageItem extends baseComponent {
  public m_easterEggItemPrefab: Prefab | null = null;
  public m_easterEggNode: easterEggNode | null = null;
  public m_easterEggItemArr: easterEggItem[] = [];

  /** Shows page `page` (from 1) of `count` eggs at `perPage` a page; a page past the end shows none. */
  public initData(wall: easterEggNode | null, page: number, perPage: number, count: number): void {
    this.m_easterEggNode = wall;
    const shown = cellsOnPage(page, perPage, count);
    for (let s = 0; s < Math.max(shown, this.m_easterEggItemArr.length); s++) {
      let cell = this.m_easterEggItemArr[s];
      if (s >= shown) {
        if (cell) cell.node.active = false;
        continue;
      }
      if (!cell) {
        const made = this.m_easterEggItemPrefab ? instantiate(this.m_easterEggItemPrefab) : null;
        const c = made?.getComponent(easterEggItem);
        if (!made || !c) return;
        this.node.addChild(made);
        this.m_easterEggItemArr.push(c);
        cell = c;
      }
      cell.node.active = true;
      cell.initData(wall, (page - 1) * perPage + s);
    }
  }

  public updateItem(): void {
    for (const cell of this.m_easterEggItemArr) cell.updateItem();
  }
}
