import { layerIndex } from '../../hub/MyConstans';
import type { PanelSpec } from '../panelHost';

/** The skip panel: a level skipped for keys. */
export const panel: PanelSpec = { path: 'prefab/ui/skipNode', layer: layerIndex.shipNode };
