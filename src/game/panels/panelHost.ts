import { BlockInputEvents, currentEngine, instantiate, Node, Prefab, UI_GROUP } from '@engine';
import type { layerIndex } from '../hub/MyConstans';

/** A panel as its host knows it: where its prefab is, where it draws and where it stands. */
export interface PanelSpec {
  /** the prefab's resource path ("prefab/ui/pauseNode") */
  readonly path: string;
  /** its z-order among the children of the host's root */
  readonly layer: layerIndex;
  /** true: placed at (0, 0) of the root when created; otherwise the prefab's own position holds */
  readonly origin?: boolean;
}

/** Runs at every showing of a panel, on its root node: the opener's set-up and state rule. */
export type PanelShow = (panel: Node) => void;

/** Name of the touch blocker the host puts under a panel that brings none. */
const BLOCKER = 'panelTouchBlocker';
/** Side of that blocker, in design pixels: wider than any phone's view, wherever the panel stands. */
const BLOCKER_SIDE = 4000;

interface Loading {
  show: PanelShow | undefined;
}

/**
 * The panels of one scene: each is made from its prefab on first use, stacked under the scene's
 * root by its layer (a higher layer draws above a lower one, whatever the order of opening) and
 * shown again later; the set-up runs at every showing. A panel closes itself by going inactive and
 * stays for the scene's life. A load that fails is logged, shows nothing and may be asked again.
 * The game scene hosts its panels here; the home screen and the level select do the same.
 */
export class panelHost {
  private readonly panels = new Map<string, Node>();
  private readonly loading = new Map<string, Loading>();

  /** `root`: the node the panels join, the scene's canvas. */
  constructor(private readonly root: Node) {}

  /** The panel's root node once it was made and while it exists, else null. */
  public get(path: string): Node | null {
    const n = this.panels.get(path);
    return n?.isValid ? n : null;
  }

  /** Whether the panel is made and shown now. */
  public isShown(path: string): boolean {
    return this.get(path)?.active ?? false;
  }

  /**
   * Shows the panel, making it on first use; `show` runs on its root each time it is shown. Asked
   * again while its prefab is still loading, the panel is made once and the latest `show` runs.
   */
  public open(spec: PanelSpec, show?: PanelShow): void {
    const made = this.get(spec.path);
    if (made) {
      made.active = true;
      show?.(made);
      return;
    }
    const pending = this.loading.get(spec.path);
    if (pending) {
      pending.show = show;
      return;
    }
    const entry: Loading = { show };
    this.loading.set(spec.path, entry);
    const { resources, log } = currentEngine();
    resources.load(spec.path, Prefab, (err, prefab) => {
      this.loading.delete(spec.path);
      // the scene may have been left while the prefab came
      if (!this.root.isValid) return;
      if (err || !prefab) {
        log.warn(`[panelHost][open] panel "${spec.path}" cannot be shown: ${err?.message ?? 'no prefab'}`);
        return;
      }
      const panel = this.make(spec, prefab);
      entry.show?.(panel);
    });
  }

  private make(spec: PanelSpec, prefab: Prefab): Node {
    const panel = instantiate(prefab);
    if (spec.origin) panel.setPosition(0, 0);
    if (panel.group !== UI_GROUP) panel.group = UI_GROUP;
    // nothing under an open panel is reachable, however small its own rectangle
    if (!panel.getChildByName(BLOCKER)) {
      const blocker = new Node(BLOCKER);
      blocker.setContentSize(BLOCKER_SIDE, BLOCKER_SIDE);
      blocker.addComponent(BlockInputEvents);
      panel.addChild(blocker);
      blocker.setSiblingIndex(0);
    }
    panel.active = true;
    this.panels.set(spec.path, panel);
    this.root.addChild(panel, spec.layer);
    return panel;
  }
}
