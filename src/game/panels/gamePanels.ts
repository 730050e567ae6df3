import type { Node } from '@engine';
import { endScreenPanel } from '../endScreen/endScreenPanel';
import { collectionPanels } from '../growthLine/collectionPanels';
import { keyShopPanel } from '../hud/keyShopPanel';
import type { gameScene } from '../scenes/gameScene';
import { playPanels } from './index';
import type { PanelSpec } from './panelHost';

/** A field of the game scene that holds a panel's root. */
export type gamePanelField = { [K in keyof gameScene]-?: K extends `m_${string}` ? (gameScene[K] extends Node | null ? K : never) : never }[keyof gameScene];

/** The panels the game scene hosts, by the scene field that holds each one's root: the play panels of their folders, then the others. */
export const gamePanels: Readonly<Record<string, PanelSpec>> = {
  ...Object.fromEntries(Object.values(playPanels).map((p) => ['m_' + p.path.split('/').pop(), p])),
  m_keyShopNode: keyShopPanel,
  m_endNode: endScreenPanel,
  m_taskNode: collectionPanels.taskNode,
  m_treasureBoxNode: collectionPanels.treasureBoxNode,
  m_getRoleNode: collectionPanels.getRoleNode,
  m_screenRecordGetRoleNode: collectionPanels.screenRecordGetRoleNode,
  m_getSecretBookNode: collectionPanels.getSecretBookNode,
  m_getEasterEggNode: collectionPanels.easterEggGetNode,
  m_easterEggHintNode: collectionPanels.easterEggHintNode,
  m_skinNode: collectionPanels.skinNode,
  m_easterEggNode: collectionPanels.easterEggNode,
  m_specialEffectsNode: collectionPanels.specialEffectsNode,
  m_luckyWheelNode: collectionPanels.luckyWheelNode,
  m_wheelGetNode: collectionPanels.wheelGetNode,
};
