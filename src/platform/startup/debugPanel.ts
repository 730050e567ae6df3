// The debug panel and its views, a chunk of their own in the browser: fetched at the first tap on
// the "调试" button.
import type { Node } from '@engine';
import { DebugPanel, DebugViewBase, LogView, SceneView, type LogColletor } from '@packages/debug-panel-jiv/DebugPanel/debug_jiv/index';
import { DebugToolsView } from '../debug/ovu_jiv_debugToolsView';
import { DebugUbdaView } from '../debug/ovu_jiv_debugUbdaView';

/** The panel under `parent` with the log (of `collector`), the scene, the tools and the platform data. */
export function buildDebugPanel(parent: Node, collector: LogColletor | null): DebugPanel {
  const panel = DebugPanel.create(parent);
  const log = DebugViewBase.create(LogView);
  log.collector = collector;
  panel.initViews([log, DebugViewBase.create(SceneView), DebugViewBase.create(DebugToolsView), DebugViewBase.create(DebugUbdaView)]);
  return panel;
}
