import { Node } from '@engine';
import { UITools } from '../tools/debug_jiv_UITools';
import { TextBtn } from '../tools/debug_jiv_TextBtn';

/** One entry of a debug menu. */
export interface DebugMenuItem {
  readonly name: string;
  readonly onTap: () => void;
}

/** in design pixels */
const ITEM_W = 220;
const ITEM_H = 44;

/** A pop-up list of entries over a view; an entry's tap runs it and closes the list. */
export class DebugMenu {
  public readonly node: Node;

  constructor(parent: Node) {
    this.node = new Node('menu');
    this.node.active = false;
    parent.addChild(this.node);
  }

  /** Presents `items` in a column, replacing what was shown. */
  public show(items: readonly DebugMenuItem[]): void {
    for (const c of [...this.node.children]) c.destroy();
    const height = (items.length + 1) * (ITEM_H + 4);
    this.node.setContentSize(ITEM_W + 16, height);
    UITools.addSpriteOnce(this.node, 'debug/bg');
    items.forEach((item, i) => {
      const b = UITools.createTextBtn(this.node, `item_${item.name}`, item.name, () => {
        this.hide();
        item.onTap();
      }, ITEM_W, ITEM_H);
      b.node.setPosition(0, height / 2 - (i + 0.5) * (ITEM_H + 4) - 4);
    });
    const close = UITools.createTextBtn(this.node, 'item_close', '关闭', () => this.hide(), ITEM_W, ITEM_H);
    close.node.setPosition(0, -height / 2 + ITEM_H / 2 + 4);
    this.node.active = true;
  }

  public hide(): void {
    this.node.active = false;
  }

  /** The entries shown, in order. */
  public get entries(): TextBtn[] {
    return this.node.children.filter((n) => n.isValid && n.name.startsWith('item_') && n.name !== 'item_close').map((n) => n.getComponent(TextBtn)!);
  }
}
