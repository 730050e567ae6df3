import { layerIndex } from '../hub/MyConstans';
import type { PanelSpec } from '../panels/panelHost';

/** The key shop as the home screen and the game scene host it. */
export const keyShopPanel = { path: 'prefab/ui/keyShopNode', layer: layerIndex.shopNode } as const satisfies PanelSpec;
