import { Layout, Node } from '@engine';
import { UITools } from '../tools/debug_jiv_UITools';
import { TextBtn } from '../tools/debug_jiv_TextBtn';
import { DebugMenu } from './debug_jiv_DebugMenu';
import { DebugViewBase } from './debug_jiv_DebugView';

/** in design pixels: one button of the grid */
const CELL_W = 96;
const CELL_H = 72;

/**
 * A view of buttons in a grid. A subclass adds its buttons in `onCreatBtn` with `createBtn`, in
 * display order, and may present a list of choices with `menu.show`.
 */
export class GridBtnView extends DebugViewBase {
  public menu: DebugMenu | null = null;
  protected grid: Node | null = null;

  /** the tab title */
  public get name(): string {
    return this.viewName;
  }

  public set name(v: string) {
    this.viewName = v;
  }

  protected build(): void {
    const grid = new Node('grid');
    grid.setAnchorPoint(0, 1);
    this.node.addChild(grid);
    const layout = grid.addComponent(Layout);
    layout.type = 'grid';
    layout.startAxis = 'horizontal';
    layout.spacingX = 8;
    layout.spacingY = 8;
    layout.paddingLeft = 8;
    layout.paddingTop = 8;
    this.grid = grid;
    this.onCreatBtn();
    this.menu = new DebugMenu(this.node);
  }

  public layoutView(width: number, height: number): void {
    super.layoutView(width, height);
    this.grid?.setContentSize(width, height);
    this.grid?.setPosition(-width / 2, height / 2);
  }

  /** Where a subclass adds its buttons. */
  protected onCreatBtn(): void {}

  public createBtn(label: string, onTap: () => void): TextBtn {
    const b = UITools.createTextBtn(this.grid!, `btn_${this.grid!.childrenCount}`, label, onTap, CELL_W, CELL_H);
    b.label!.fontSize = 18;
    b.label!.lineHeight = 22;
    return b;
  }

  /** The buttons in display order. */
  public get buttons(): TextBtn[] {
    return (this.grid?.children ?? []).map((n) => n.getComponent(TextBtn)!);
  }
}
