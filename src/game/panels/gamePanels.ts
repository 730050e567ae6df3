import { layerIndex } from '../hub/MyConstans';
import type { PanelSpec } from './panelHost';

/** The panels the game scene hosts, by the scene field that holds each one's root. */
export const gamePanels = {
  m_pauseNode: { path: 'prefab/ui/pauseNode', layer: layerIndex.pauseNode },
  m_skipNode: { path: 'prefab/ui/skipNode', layer: layerIndex.shipNode },
  m_reviveNode: { path: 'prefab/ui/growthLine/reviveNode', layer: layerIndex.reviveNode },
  m_gamePromptNode: { path: 'prefab/ui/gamePromptNode', layer: layerIndex.gamePromptNode },
  m_needPromptNode: { path: 'prefab/ui/needPromptNode', layer: layerIndex.needPromptNode },
  m_getPromptNode: { path: 'prefab/ui/getPromptNode', layer: layerIndex.getPromptNode },
  m_keyShopNode: { path: 'prefab/ui/keyShopNode', layer: layerIndex.shopNode },
  m_endNode: { path: 'prefab/ui/endUINode', layer: layerIndex.endNode },
  m_taskNode: { path: 'prefab/ui/taskNode', layer: layerIndex.taskNode },
  m_treasureBoxNode: { path: 'prefab/ui/treasureBoxNode', layer: layerIndex.treasureBoxNode },
  m_getRoleNode: { path: 'prefab/ui/growthLine/getRoleNode', layer: layerIndex.getRoleNode },
  m_screenRecordGetRoleNode: { path: 'prefab/ui/screenRecordGetRoleNode', layer: layerIndex.screenRecordGetRoleNode, origin: true },
  m_getSecretBookNode: { path: 'prefab/ui/getSecretBookNode', layer: layerIndex.getSecretBookNode },
  m_getEasterEggNode: { path: 'prefab/ui/easterEggGetNode', layer: layerIndex.getEasterEggNode, origin: true },
  m_easterEggHintNode: { path: 'prefab/ui/easterEggHintNode', layer: layerIndex.easterEggHintNode, origin: true },
  m_skinNode: { path: 'prefab/ui/skinNode', layer: layerIndex.skinNode, origin: true },
  m_easterEggNode: { path: 'prefab/ui/easterEggNode', layer: layerIndex.easterEggNode, origin: true },
  m_specialEffectsNode: { path: 'prefab/ui/specialEffectsNode', layer: layerIndex.specialEffectsNode, origin: true },
  m_luckyWheelNode: { path: 'prefab/ui/luckyWheelNode', layer: layerIndex.luckyWheelNode, origin: true },
  m_wheelGetNode: { path: 'prefab/ui/wheelGetNode', layer: layerIndex.luckyWheelGetNode, origin: true },
} as const satisfies Record<string, PanelSpec>;

export type gamePanelField = keyof typeof gamePanels;
