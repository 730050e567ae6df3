import type { Node } from '@engine';
import { layerIndex } from '../hub/MyConstans';
import type { gameScene } from '../scenes/gameScene';
import { playPanels } from './index';
import type { PanelSpec } from './panelHost';

/** A field of the game scene that holds a panel's root. */
export type gamePanelField = { [K in keyof gameScene]-?: K extends `m_${string}` ? (gameScene[K] extends Node | null ? K : never) : never }[keyof gameScene];

/** The panels the game scene hosts, by the scene field that holds each one's root: the play panels of their folders, then the others. */
export const gamePanels: Readonly<Record<string, PanelSpec>> = {
  ...Object.fromEntries(Object.values(playPanels).map((p) => ['m_' + p.path.split('/').pop(), p])),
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
};
