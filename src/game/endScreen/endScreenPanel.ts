import { layerIndex } from '../hub/MyConstans';
import type { PanelSpec } from '../panels/panelHost';

/** The end screen as the game scene hosts it. */
export const endScreenPanel = { path: 'prefab/ui/endUINode', layer: layerIndex.endNode } as const satisfies PanelSpec;
