import { Color, Component, Node, componentClassName, currentEngine } from '@engine';
import { UITools } from '../tools/debug_jiv_UITools';
import { TextBtn } from '../tools/debug_jiv_TextBtn';
import { DebugViewBase, TOOLBAR_HEIGHT } from './debug_jiv_DebugView';
import { ScrollList } from './debug_jiv_ScrollList';

/** in design pixels */
const ITEM_HEIGHT = 30;
const FONT_SIZE = 16;
const INACTIVE = new Color(150, 150, 150);
/** in characters: longer property values are cut */
const VALUE_CHARS = 80;

/**
 * The scene inspector: the running scene's nodes (active ones, or all), then the components of a
 * tapped node, then the properties of a tapped component, in three columns.
 */
export class SceneView extends DebugViewBase {
  public nodesRoot: Node | null = null;
  public cpmsRoot: Node | null = null;
  public pptsRoot: Node | null = null;
  /** left out of the listing: the panel that shows the inspector */
  public skipRoot: Node | null = null;
  private columns: [ScrollList, ScrollList, ScrollList] | null = null;

  protected build(): void {
    this.viewName = '场景';
    this.addToolbar([
      ['活动节点', () => this.on_showActive_tap()],
      ['全部节点', () => this.on_showAll_tap()],
    ]);
    this.columns = [
      new ScrollList(this.node, 'nodesSV', 'nodesRoot'),
      new ScrollList(this.node, 'cpmsSV', 'cpmsRoot'),
      new ScrollList(this.node, 'pptsSV', 'pptsRoot'),
    ];
    [this.nodesRoot, this.cpmsRoot, this.pptsRoot] = this.columns.map((c) => c.root);
  }

  public layoutView(width: number, height: number): void {
    super.layoutView(width, height);
    const h = height - TOOLBAR_HEIGHT;
    const w = [width * 0.4, width * 0.25, width * 0.35];
    let x = -width / 2;
    this.columns?.forEach((c, i) => {
      c.setRect(x + w[i]! / 2, -TOOLBAR_HEIGHT / 2, w[i]! - 4, h);
      x += w[i]!;
    });
  }

  public onShowView(): void {
    if (!this.nodesRoot?.children.length) this.on_showActive_tap();
  }

  public on_showActive_tap(): void {
    this.clearNodeItems();
    this.printScene(false);
  }

  public on_showAll_tap(): void {
    this.clearNodeItems();
    this.printScene(true);
  }

  public on_nodeItem_tap(node: Node): void {
    this.clearCpmItems();
    this.clearPptItems();
    this.printCpm(node);
  }

  public on_cpmItem_tap(comp: Component): void {
    this.clearPptItems();
    this.printPpt(comp);
  }

  /** Lists the scene's nodes depth first, indented; the inspector's own panel is left out. */
  public printScene(includeInactive: boolean): void {
    const scene = currentEngine().director.getScene();
    if (!scene) return;
    const panel = this.skipRoot ?? this.node;
    const walk = (n: Node, depth: number): void => {
      if (n === panel || !n.isValid) return;
      if (!includeInactive && !n.active) return;
      const item = this.addItem(this.nodesRoot, `${' '.repeat(depth * 2)}${n.name}${n.active ? '' : ' (隐藏)'}`, () => this.on_nodeItem_tap(n));
      if (!n.activeInHierarchy) item.label!.node.color = INACTIVE;
      for (const c of n.children) walk(c, depth + 1);
    };
    for (const c of scene.children) walk(c, 0);
  }

  /** Lists a node's components by their registered names. */
  public printCpm(node: Node): void {
    if (!node.isValid) return;
    for (const c of node.components) {
      const item = this.addItem(this.cpmsRoot, componentClassName(c), () => this.on_cpmItem_tap(c));
      if (!c.enabled) item.label!.node.color = INACTIVE;
    }
  }

  /** Lists a component's own fields as "name: value" (functions and private "_" fields left out). */
  public printPpt(comp: Component): void {
    // shown through the log's masking, so that a secret held by a component stays hidden
    const log = currentEngine().log;
    this.addItem(this.pptsRoot, `enabled: ${String(comp.enabled)}`, () => {});
    for (const key of Object.keys(comp)) {
      if (key.startsWith('_') || key === 'node') continue;
      const v: unknown = (comp as unknown as Record<string, unknown>)[key];
      if (typeof v === 'function') continue;
      this.addItem(this.pptsRoot, log.format([`${key}: ${describe(v)}`]), () => {});
    }
  }

  public clearNodeItems(): void {
    this.columns?.[0].clear();
  }

  public clearCpmItems(): void {
    this.columns?.[1].clear();
  }

  public clearPptItems(): void {
    this.columns?.[2].clear();
  }

  /** The texts of a column's live items: 0 nodes, 1 components, 2 properties. */
  public itemTexts(column: 0 | 1 | 2): string[] {
    return (this.columns?.[column].items ?? []).map((n) => n.getComponent(TextBtn)?.text.trim() ?? '');
  }

  /** The live item of a column whose text (trimmed) is `text`. */
  public findItem(column: 0 | 1 | 2, text: string): TextBtn | null {
    for (const n of this.columns?.[column].items ?? []) {
      const b = n.getComponent(TextBtn);
      if (b && b.text.trim() === text) return b;
    }
    return null;
  }

  private addItem(root: Node | null, text: string, onTap: () => void): TextBtn {
    const btn = UITools.createTextBtn(root!, 'item', text, onTap, root!.width, ITEM_HEIGHT, UITools.DEFAULT_TEXTURE);
    btn.node.x = root!.width / 2;
    const label = btn.label!;
    // clamped before sizing: a label that fits its text would shrink to it
    label.overflow = 'clamp';
    label.enableWrapText = false;
    label.horizontalAlign = 'left';
    label.fontSize = FONT_SIZE;
    label.lineHeight = FONT_SIZE + 4;
    label.node.setContentSize(root!.width - 8, ITEM_HEIGHT);
    return btn;
  }

}

function describe(v: unknown): string {
  let s: string;
  if (v instanceof Node) s = `Node(${v.name})`;
  else if (v instanceof Component) s = `${componentClassName(v)}(${v.node?.name ?? ''})`;
  else if (Array.isArray(v)) s = `Array(${v.length})`;
  else if (v !== null && typeof v === 'object' && Object.getPrototypeOf(v) !== Object.prototype) s = `{${Object.keys(v).length} fields}`;
  else if (v !== null && typeof v === 'object') {
    try {
      s = JSON.stringify(v);
    } catch {
      s = Object.prototype.toString.call(v);
    }
  } else s = String(v);
  return s.length > VALUE_CHARS ? `${s.slice(0, VALUE_CHARS)}…` : s;
}
