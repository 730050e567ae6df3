/*
 * Shows a snapshot of the framework object as a scrolling list of text labels. Building creates
 * the toolbar and the list; each showing of the view, or a tap on the refresh button, clears the
 * list and fills it from the global framework object. Nothing updates between refreshes, so the
 * lines can be older than the game's state.
 */
import { Label, currentEngine, type Node, type ScrollView } from '@engine';
import { DebugViewBase, ScrollList, TOOLBAR_HEIGHT, UITools } from '@packages/debug-panel-jiv/DebugPanel/debug_jiv/index';

/** in design pixels */
const FONT_SIZE = 16;

/**
 * The platform's state at a glance: the platform, the blackboard's entries (secrets masked) and the
 * local platform records, one line each; "刷新" reads them again.
 */
export class DebugUbdaView extends DebugViewBase {
  public logsSV: ScrollView | null = null;
  public logsRoot: Node | null = null;
  private list: ScrollList | null = null;

  protected build(): void {
    this.viewName = '平台\n数据';
    this.addToolbar([
      ['顶部', () => this.on_roll2Top_tap()],
      ['底部', () => this.on_roll2Btm_tap()],
      ['刷新', () => this.refresh()],
    ]);
    this.list = new ScrollList(this.node, 'logsSV', 'logsRoot');
    this.logsSV = this.list.sv;
    this.logsRoot = this.list.root;
  }

  public layoutView(width: number, height: number): void {
    super.layoutView(width, height);
    // The list gives up the toolbar's height and moves down by half of it, which keeps its bottom
    // edge in place. With a height of 600 and a toolbar of 40 it is 560 high, centred at -20.
    this.list?.setRect(0, -TOOLBAR_HEIGHT / 2, width, height - TOOLBAR_HEIGHT);
  }

  public onShowView(): void {
    this.refresh();
  }

  public on_roll2Top_tap(): void {
    this.logsSV?.scrollToTop(0.2);
  }

  public on_roll2Btm_tap(): void {
    this.logsSV?.scrollToBottom(0.2);
  }

  public clearLogs(): void {
    this.list?.clear();
  }

  /** The lines shown, in order. */
  public shownTexts(): string[] {
    return (this.list?.items ?? []).map((n) => n.getComponent(Label)?.string ?? '');
  }

  private refresh(): void {
    // Cleared before the framework check, so without a framework the list ends up empty rather
    // than showing old lines.
    this.clearLogs();
    const fw = globalThis.fw;
    if (!fw) return;
    const log = currentEngine().log;
    const lines = [`platform: ${String(fw.pf)}`];
    for (const [key, entry] of Object.entries(fw.bb ?? {})) {
      const value = (entry as { value?: unknown } | undefined)?.value;
      // An entry whose value is undefined gets no line, while null is printed as "null".
      if (value !== undefined) lines.push(`bb.${key}: ${JSON.stringify(value)}`);
    }
    for (const [key, record] of Object.entries(fw.lsd ?? {})) {
      // Functions on the records object, such as resetAll, fail the object test and are skipped.
      if (typeof record === 'object' && record !== null && 'value' in record) lines.push(`lsd.${key}: ${JSON.stringify((record as { value: unknown }).value)}`);
    }
    // Masking comes before the cut to 200 characters; the other way round, a secret split by the
    // cut might no longer be recognised.
    for (const text of lines) {
      // through the log's masking: tokens and ids stay hidden
      const l = UITools.addLabel(this.logsRoot!, 'line', log.format([text]).slice(0, 200), FONT_SIZE);
      l.horizontalAlign = 'left';
      l.node.setContentSize(this.logsRoot!.width, FONT_SIZE + 6);
    }
  }
}
