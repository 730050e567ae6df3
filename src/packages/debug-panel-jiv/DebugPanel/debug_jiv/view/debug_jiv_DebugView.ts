import { Component, Layout, Node } from '@engine';
import { UITools } from '../tools/debug_jiv_UITools';

/** in design pixels: the height of a view's tool row */
export const TOOLBAR_HEIGHT = 44;

/**
 * The base of every view of the debug panel: a component on a node that fills the panel's
 * content area. `viewName` is its tab title; the panel calls `onShowView`, `onHideView` and
 * `layoutView` (after every change of the panel's size).
 */
export class DebugViewBase extends Component {
  /** the tab title */
  public viewName = '';
  protected toolbar: Node | null = null;

  /** A new view of class `type` on its own node. */
  public static create<V extends DebugViewBase>(type: new () => V, name?: string): V {
    const n = new Node(name ?? type.name);
    const v = n.addComponent(type);
    v.build();
    return v;
  }

  /** Builds the view's controls; subclasses add theirs after calling this. */
  protected build(): void {}

  public onShowView(): void {}
  public onHideView(): void {}

  /** Fits the view to a size in design pixels. */
  public layoutView(width: number, height: number): void {
    this.node.setContentSize(width, height);
    if (this.toolbar) {
      this.toolbar.setContentSize(width, TOOLBAR_HEIGHT);
      this.toolbar.setPosition(-width / 2, height / 2 - TOOLBAR_HEIGHT / 2);
    }
  }

  /** A row of tool buttons along the top edge of the view. */
  protected addToolbar(buttons: readonly (readonly [string, () => void])[]): Node {
    const bar = new Node('toolbar');
    bar.setAnchorPoint(0, 0.5);
    this.node.addChild(bar);
    const layout = bar.addComponent(Layout);
    layout.type = 'horizontal';
    layout.spacingX = 8;
    for (const [text, onTap] of buttons) UITools.createTextBtn(bar, `btn_${text}`, text, onTap, 110, 40);
    this.toolbar = bar;
    return bar;
  }
}
