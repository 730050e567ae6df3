import type { Node} from '@engine';
import { Color, Label, type LogLevel } from '@engine';
import type { Log, LogColletor } from '../debug_jiv_LogColletor';
import { UITools } from '../tools/debug_jiv_UITools';
import { DebugViewBase, TOOLBAR_HEIGHT } from './debug_jiv_DebugView';
import { ScrollList } from './debug_jiv_ScrollList';

const LEVEL_COLOR: Record<LogLevel, Color> = {
  log: new Color(230, 230, 230),
  warn: new Color(255, 210, 90),
  error: new Color(255, 110, 100),
};
/** in design pixels */
const FONT_SIZE = 16;

/** The collected log: every line, or the warnings and errors only, newest at the bottom. */
export class LogView extends DebugViewBase {
  public logsSV: ScrollList['sv'] | null = null;
  public logsRoot: Node | null = null;
  /** where the lines come from; the panel's owner hands it over */
  public collector: LogColletor | null = null;
  private list: ScrollList | null = null;
  private onlyProblems = false;
  private stopFollow: (() => void) | null = null;

  protected build(): void {
    this.viewName = '日志';
    this.addToolbar([
      ['顶部', () => this.on_roll2Top_tap()],
      ['底部', () => this.on_roll2Btm_tap()],
      ['全部', () => this.showFrom(false)],
      ['警告', () => this.showFrom(true)],
      ['清空', () => this.clearLogs()],
    ]);
    this.list = new ScrollList(this.node, 'logsSV', 'logsRoot');
    this.logsSV = this.list.sv;
    this.logsRoot = this.list.root;
  }

  public layoutView(width: number, height: number): void {
    super.layoutView(width, height);
    this.list?.setRect(0, -TOOLBAR_HEIGHT / 2, width, height - TOOLBAR_HEIGHT);
  }

  // Follows the collector only while shown: a hidden view builds no items.
  public onShowView(): void {
    this.showFrom(this.onlyProblems);
    this.stopFollow = this.collector?.onLog((log) => {
      if (!this.onlyProblems || log.level !== 'log') this.showLog(log);
    }) ?? null;
  }

  public onHideView(): void {
    this.stopFollow?.();
    this.stopFollow = null;
  }

  public onDestroy(): void {
    this.onHideView();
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

  /** Shows one line at the bottom of the list. */
  public showLog(log: Log): void {
    const root = this.logsRoot;
    if (!root) return;
    const label = UITools.addLabel(root, `log_${log.index}`, `${log.index} ${log.text}`, FONT_SIZE, LEVEL_COLOR[log.level]);
    label.horizontalAlign = 'left';
    label.overflow = 'resize_height';
    label.node.setAnchorPoint(0, 1);
    label.node.setContentSize(Math.max(100, root.width - 8), FONT_SIZE + 4);
  }

  /** Shows the lines of one list in order; an absent list shows nothing. */
  public showLogs(logs: readonly Log[] | null | undefined): void {
    if (!logs) return;
    for (const log of logs) this.showLog(log);
  }

  /** Shows several lists one after another, skipping absent ones. */
  public showLogss(lists: readonly (readonly Log[] | null | undefined)[]): void {
    for (const logs of lists) this.showLogs(logs);
  }

  /** The texts shown, in order. */
  public shownTexts(): string[] {
    return (this.list?.items ?? []).map((n) => n.getComponent(Label)?.string ?? '');
  }

  private showFrom(onlyProblems: boolean): void {
    this.onlyProblems = onlyProblems;
    this.clearLogs();
    const c = this.collector;
    if (!c) return;
    if (onlyProblems) this.showLogs([...c.warns, ...c.errors].sort((a, b) => a.index - b.index));
    else this.showLogs(c.all);
    this.on_roll2Btm_tap();
  }
}
