import { layerIndex } from '../../hub/MyConstans';
import type { PanelSpec } from '../panelHost';

/** The pause panel over a running level. */
export const panel: PanelSpec = { path: 'prefab/ui/pauseNode', layer: layerIndex.pauseNode };
