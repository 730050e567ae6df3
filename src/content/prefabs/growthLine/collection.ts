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
import * as paths from './paths';

registerGrowthLinePanelComponents();

/** Each collection panel's builder by its prefab path. */
export const collectionBuilders: Readonly<Record<string, Prefab['build']>> = {
  [paths.SKIN_NODE_PREFAB]: buildSkinNode,
  [paths.SPECIAL_EFFECTS_NODE_PREFAB]: buildSpecialEffectsNode,
  [paths.EASTER_EGG_NODE_PREFAB]: buildEasterEggNode,
  [paths.EASTER_EGG_HINT_NODE_PREFAB]: buildEasterEggHintNode,
  [paths.EASTER_EGG_GET_NODE_PREFAB]: buildEasterEggGetNode,
  [paths.LUCKY_WHEEL_NODE_PREFAB]: buildLuckyWheelNode,
  [paths.WHEEL_GET_NODE_PREFAB]: buildWheelGetNode,
  [paths.TASK_NODE_PREFAB]: buildTaskNode,
  [paths.TREASURE_BOX_NODE_PREFAB]: buildTreasureBoxNode,
  [paths.GET_ROLE_NODE_PREFAB]: buildGetRoleNode,
  [paths.GET_SECRET_BOOK_NODE_PREFAB]: buildGetSecretBookNode,
  [paths.SCREEN_RECORD_GET_ROLE_NODE_PREFAB]: buildScreenRecordGetRoleNode,
};
