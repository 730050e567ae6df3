import { layerIndex } from '../../hub/MyConstans';
import type { PanelSpec } from '../panelHost';

/** The walkthrough of the level, step by step. */
export const panel: PanelSpec = { path: 'prefab/ui/gamePromptNode', layer: layerIndex.gamePromptNode };
