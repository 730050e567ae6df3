import { BlockInputEvents, Color, Component, Layout, Node, Size, currentEngine } from '@engine';
import { SceneView } from './view/debug_jiv_SceneView';
import type { DebugViewBase } from './view/debug_jiv_DebugView';
import { UITools } from './tools/debug_jiv_UITools';
import type { TextBtn } from './tools/debug_jiv_TextBtn';

/** Where the panel opens and how big, in design pixels (the position relative to its parent's origin). */
export interface DebugPanelConfig {
  readonly width: number;
  readonly height: number;
  readonly x: number;
  readonly y: number;
}

export const DEFAULT_PANEL_CONFIG: DebugPanelConfig = { width: 900, height: 560, x: 0, y: 0 };

/** in design pixels */
const TITLE_H = 48;
const TAB_W = 100;
const TAB_H = 64;

/**
 * The debug overlay: a movable, resizable panel with a tab per view on its left and the chosen
 * view beside them. Its title bar drags it (a tap folds it to the title bar), the grip in its
 * lower right corner resizes it, "全屏" fills the window and "关闭" hides it.
 */
export class DebugPanel extends Component {
  public readonly views: DebugViewBase[] = [];
  public current: DebugViewBase | null = null;
  private tabs: Node | null = null;
  private content: Node | null = null;
  private title: Node | null = null;
  private grip: Node | null = null;
  private readonly tabBtns = new Map<DebugViewBase, TextBtn>();

  /** A new panel under `parent` (a scene's canvas or the persistent root), hidden until `show`. */
  public static create(parent: Node, config: DebugPanelConfig = DEFAULT_PANEL_CONFIG): DebugPanel {
    const n = new Node('DebugPanel');
    n.active = false;
    parent.addChild(n);
    const panel = n.addComponent(DebugPanel);
    panel.build();
    panel.setPanel(new Size(config.width, config.height), config.x, config.y);
    return panel;
  }

  /** Adds the views in order; the first one shows. */
  public initViews(views: readonly DebugViewBase[]): void {
    for (const v of views) this.addView(v);
  }

  public addView(view: DebugViewBase): void {
    this.views.push(view);
    this.content!.addChild(view.node);
    if (view instanceof SceneView) view.skipRoot = this.node;
    view.node.active = false;
    const tab = UITools.createTextBtn(this.tabs!, `tab_${this.views.length}`, view.viewName, () => this.showView(view), TAB_W - 8, TAB_H);
    tab.label!.fontSize = 18;
    tab.label!.lineHeight = 22;
    // the column stacks the tabs and leaves their x alone
    tab.node.x = TAB_W / 2;
    this.tabBtns.set(view, tab);
    view.layoutView(this.content!.width, this.content!.height);
    if (!this.current) this.showView(view);
  }

  public showView(view: DebugViewBase): void {
    if (this.current === view) return;
    if (this.current) {
      this.current.onHideView();
      this.current.node.active = false;
      this.tabBtns.get(this.current)!.node.color = Color.WHITE;
    }
    this.current = view;
    view.node.active = true;
    this.tabBtns.get(view)!.node.color = new Color(255, 220, 120);
    if (this.node.activeInHierarchy) view.onShowView();
  }

  public show(): void {
    this.node.active = true;
    this.current?.onShowView();
  }

  public hide(): void {
    this.current?.onHideView();
    this.node.active = false;
  }

  /** Fills the window. */
  public on_full_tap(): void {
    const { width, height } = currentEngine().view.getVisibleSize();
    this.setPanel(new Size(width, height), 0, 0);
  }

  /** Sizes the panel (design pixels) and puts its centre at (x, y) in its parent. */
  public setPanel(size: Size, x: number, y: number): void {
    const w = Math.max(360, size.width);
    const h = Math.max(240, size.height);
    this.node.setContentSize(w, h);
    this.node.setPosition(x, y);
    this.title!.setContentSize(w, TITLE_H);
    this.title!.setPosition(0, h / 2 - TITLE_H / 2);
    this.tabs!.setContentSize(TAB_W, h - TITLE_H);
    this.tabs!.setPosition(-w / 2, h / 2 - TITLE_H);
    this.content!.setContentSize(w - TAB_W, h - TITLE_H);
    this.content!.setPosition(TAB_W / 2, -TITLE_H / 2);
    this.grip!.setPosition(w / 2 - 20, -h / 2 + 20);
    const bar = this.title!.getChildByName('buttons')!;
    bar.setPosition(w / 2 - 8, 0);
    for (const v of this.views) v.layoutView(w - TAB_W, h - TITLE_H);
  }

  private build(): void {
    const n = this.node;
    UITools.addSprite(n, 'debug/bg');
    n.addComponent(BlockInputEvents);
    const title = new Node('title');
    n.addChild(title);
    const titleText = UITools.addLabel(title, 'lbTitle', '调试面板', 22);
    titleText.node.setContentSize(300, TITLE_H);
    UITools.addDragTap(title, () => this.fold(), n);
    const buttons = new Node('buttons');
    buttons.setAnchorPoint(1, 0.5);
    buttons.setContentSize(200, TITLE_H - 8);
    title.addChild(buttons);
    const row = buttons.addComponent(Layout);
    row.type = 'horizontal';
    row.spacingX = 8;
    row.horizontalDirection = 'right_to_left';
    UITools.createTextBtn(buttons, 'btnClose', '关闭', () => this.hide(), 80, 40);
    UITools.createTextBtn(buttons, 'btnFull', '全屏', () => this.on_full_tap(), 80, 40);
    this.title = title;

    const tabs = new Node('tabs');
    tabs.setAnchorPoint(0, 1);
    const col = tabs.addComponent(Layout);
    col.type = 'vertical';
    col.spacingY = 6;
    col.paddingTop = 6;
    n.addChild(tabs);
    this.tabs = tabs;

    const content = new Node('content');
    n.addChild(content);
    this.content = content;

    const grip = new Node('grip');
    grip.setContentSize(40, 40);
    n.addChild(grip);
    UITools.addSprite(grip, 'debug/btn');
    UITools.addSizeDrag(grip, n, () => this.setPanel(new Size(n.width, n.height), n.x, n.y));
    this.grip = grip;
  }

  // A tap on the title bar folds the panel to its title bar, and back.
  private fold(): void {
    const open = !this.content!.active;
    this.content!.active = open;
    this.tabs!.active = open;
    this.grip!.active = open;
  }
}
