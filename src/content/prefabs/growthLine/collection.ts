// The collection panels' builders, one chunk of their own in the browser: fetched when the first
// of these panels is opened, with the components their prefabs name.
import type { Prefab } from '@engine';
import { registerGrowthLinePanelComponents } from '@game/growthLine/registerPanels';
import { buildEasterEggGetNode } from './buildEasterEggGetNode';
import { buildEasterEggHintNode } from './buildEasterEggHintNode';
import { buildEasterEggNode } from './buildEasterEggNode';
import { buildGetRoleNode } from './buildGetRoleNode';
import { buildGetSecretBookNode } from './buildGetSecretBookNode';
import { buildLuckyWheelNode } from './buildLuckyWheelNode';
import { buildScreenRecordGetRoleNode } from './buildScreenRecordGetRoleNode';
import { buildSkinNode } from './buildSkinNode';
import { buildSpecialEffectsNode } from './buildSpecialEffectsNode';
import { buildTaskNode } from './buildTaskNode';
import { buildTreasureBoxNode } from './buildTreasureBoxNode';
import { buildWheelGetNode } from './buildWheelGetNode';
import { collectionPanels as panels } from '@game/growthLine/collectionPanels';

registerGrowthLinePanelComponents();

/** Each collection panel's builder by its prefab path. */
export const collectionBuilders: Readonly<Record<string, Prefab['build']>> = {
  [panels.skinNode.path]: buildSkinNode,
  [panels.specialEffectsNode.path]: buildSpecialEffectsNode,
  [panels.easterEggNode.path]: buildEasterEggNode,
  [panels.easterEggHintNode.path]: buildEasterEggHintNode,
  [panels.easterEggGetNode.path]: buildEasterEggGetNode,
  [panels.luckyWheelNode.path]: buildLuckyWheelNode,
  [panels.wheelGetNode.path]: buildWheelGetNode,
  [panels.taskNode.path]: buildTaskNode,
  [panels.treasureBoxNode.path]: buildTreasureBoxNode,
  [panels.getRoleNode.path]: buildGetRoleNode,
  [panels.getSecretBookNode.path]: buildGetSecretBookNode,
  [panels.screenRecordGetRoleNode.path]: buildScreenRecordGetRoleNode,
};
