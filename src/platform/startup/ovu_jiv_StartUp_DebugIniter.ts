import { Component, Node, currentEngine } from '@engine';
import type { DebugPanel } from '@packages/debug-panel-jiv/DebugPanel/debug_jiv/debug_jiv_DebugPanel';
import { LogColletor } from '@packages/debug-panel-jiv/DebugPanel/debug_jiv/debug_jiv_LogColletor';
import type { TextBtn } from '@packages/debug-panel-jiv/DebugPanel/debug_jiv/tools/debug_jiv_TextBtn';
import { UITools } from '@packages/debug-panel-jiv/DebugPanel/debug_jiv/tools/debug_jiv_UITools';
import type * as debugPanelModule from './debugPanel';

// Headless runs hold the panel's module from the start (it opens in the same step); the browser
// fetches it at the first tap, and the build drops this branch.
const eagerPanel = import.meta.env.HEADLESS ? await import('./debugPanel') : null;
type panelModule = typeof debugPanelModule;

/** in design pixels: where the floating "调试" button starts, from the window's bottom-left */
const ENTRY_POS = { x: 70, y: 150 };

let isDebugMode: () => boolean = () => false;

/** How the debug layer learns whether debug mode is on; the game hands it over at program load. */
export const debugModeHook = {
  use(query: () => boolean): void {
    isDebugMode = query;
  },
  isOn(): boolean {
    return isDebugMode();
  },
  reset(): void {
    isDebugMode = () => false;
  },
};

/**
 * The persistent layer over every scene that holds the debug panel and, while debug mode is on, a
 * floating "调试" button (drag it aside; a tap opens or hides the panel). Its origin is the
 * window's centre.
 */
export class DebugLayer extends Component {
  public entry: TextBtn | null = null;
  public panel: DebugPanel | null = null;
  /** the panel's module is on its way */
  private fetching = false;

  public update(): void {
    // the window may have changed shape: the origin stays at its centre
    const { width, height } = currentEngine().view.getVisibleSize();
    if (this.node.x !== width / 2 || this.node.y !== height / 2) this.node.setPosition(width / 2, height / 2);
    const on = debugModeHook.isOn();
    if (this.entry && this.entry.node.active !== on) this.entry.node.active = on;
    if (!on && this.panel?.node.active) this.panel.hide();
  }

  /** Opens the panel (built at first use with the log, the scene, the tools and the platform data). */
  public togglePanel(): void {
    if (this.panel) {
      if (this.panel.node.active) this.panel.hide();
      else this.panel.show();
      return;
    }
    if (eagerPanel) return this.openFirst(eagerPanel);
    if (this.fetching) return;
    this.fetching = true;
    import('./debugPanel').then(
      (m) => {
        this.fetching = false;
        if (this.isValid) this.openFirst(m);
      },
      (e: unknown) => {
        this.fetching = false;
        currentEngine().log.warn('[DebugLayer] the debug panel did not load:', e);
      },
    );
  }

  private openFirst(m: panelModule): void {
    this.panel = m.buildDebugPanel(this.node, DebugIniter.collector);
    this.panel.show();
  }
}

/**
 * The start-up's debug module: the log collector from the first line on, and the debug layer
 * mounted over the first scene once it has launched.
 */
export class DebugIniter {
  public static collector: LogColletor | null = null;
  public static layer: DebugLayer | null = null;

  public static init(): void {
    const engine = currentEngine();
    DebugIniter.collector ??= new LogColletor(engine.log);
    engine.setTimeout(() => DebugIniter.mount(), 0);
  }

  /** The layer over the running scene, made once for the program's life. */
  public static mount(): DebugLayer | null {
    if (DebugIniter.layer?.isValid) return DebugIniter.layer;
    const engine = currentEngine();
    if (!engine.director.getScene()) return null;
    const { width, height } = engine.view.getVisibleSize();
    const n = new Node('DebugLayer');
    n.setPosition(width / 2, height / 2);
    engine.director.addPersistRootNode(n);
    const layer = n.addComponent(DebugLayer);
    const entry = UITools.createTextBtn(n, 'btnDebugPanel', '调试', () => layer.togglePanel(), 80, 48);
    entry.node.setPosition(ENTRY_POS.x - width / 2, ENTRY_POS.y - height / 2);
    entry.node.active = false;
    UITools.addDragTap(entry.node, () => layer.togglePanel());
    // the drag-or-tap helper answers taps; the button's own tap would answer twice
    entry.onTap = null;
    layer.entry = entry;
    DebugIniter.layer = layer;
    return layer;
  }

  /** Forgets the collector and the layer (tests: a program restart). */
  public static reset(): void {
    DebugIniter.collector?.stop();
    DebugIniter.collector = null;
    DebugIniter.layer = null;
    debugModeHook.reset();
  }
}
