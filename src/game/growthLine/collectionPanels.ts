import { layerIndex } from '../hub/MyConstans';
import type { PanelSpec } from '../panels/panelHost';

/**
 * The collection panels as the scenes host them, by prefab name: each prefab's path (apart from
 * its builder, so that program load names the paths without loading the builders), its layer and
 * whether it stands at the root's origin.
 */
export const collectionPanels = {
  skinNode: { path: 'prefab/ui/skinNode', layer: layerIndex.skinNode, origin: true },
  specialEffectsNode: { path: 'prefab/ui/specialEffectsNode', layer: layerIndex.specialEffectsNode, origin: true },
  easterEggNode: { path: 'prefab/ui/easterEggNode', layer: layerIndex.easterEggNode, origin: true },
  easterEggHintNode: { path: 'prefab/ui/easterEggHintNode', layer: layerIndex.easterEggHintNode, origin: true },
  easterEggGetNode: { path: 'prefab/ui/easterEggGetNode', layer: layerIndex.getEasterEggNode, origin: true },
  luckyWheelNode: { path: 'prefab/ui/luckyWheelNode', layer: layerIndex.luckyWheelNode, origin: true },
  wheelGetNode: { path: 'prefab/ui/wheelGetNode', layer: layerIndex.luckyWheelGetNode, origin: true },
  taskNode: { path: 'prefab/ui/taskNode', layer: layerIndex.taskNode },
  treasureBoxNode: { path: 'prefab/ui/treasureBoxNode', layer: layerIndex.treasureBoxNode },
  getRoleNode: { path: 'prefab/ui/growthLine/getRoleNode', layer: layerIndex.getRoleNode },
  getSecretBookNode: { path: 'prefab/ui/getSecretBookNode', layer: layerIndex.getSecretBookNode },
  screenRecordGetRoleNode: { path: 'prefab/ui/screenRecordGetRoleNode', layer: layerIndex.screenRecordGetRoleNode, origin: true },
} as const satisfies Record<string, PanelSpec>;
