import { layerIndex } from '../../hub/MyConstans';
import type { PanelSpec } from '../panelHost';

/** The get-hint panel: the walkthrough for a key or a video. */
export const panel: PanelSpec = { path: 'prefab/ui/getPromptNode', layer: layerIndex.getPromptNode };
