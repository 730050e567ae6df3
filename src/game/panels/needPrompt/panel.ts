import { layerIndex } from '../../hub/MyConstans';
import type { PanelSpec } from '../panelHost';

/** The walkthrough offer after repeated replays. */
export const panel: PanelSpec = { path: 'prefab/ui/needPromptNode', layer: layerIndex.needPromptNode };
