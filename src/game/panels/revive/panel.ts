import { layerIndex } from '../../hub/MyConstans';
import type { PanelSpec } from '../panelHost';

/** The revive offer once the hearts are gone. */
export const panel: PanelSpec = { path: 'prefab/ui/growthLine/reviveNode', layer: layerIndex.reviveNode };
