import type { Resources } from '@engine';
import { GET_ROLE_NODE_PREFAB, buildGetRoleNode } from './buildGetRoleNode';
import { GET_SECRET_BOOK_NODE_PREFAB, buildGetSecretBookNode } from './buildGetSecretBookNode';
import { SCREEN_RECORD_GET_ROLE_NODE_PREFAB, buildScreenRecordGetRoleNode } from './buildScreenRecordGetRoleNode';
import { SKIN_NODE_PREFAB, buildSkinNode } from './buildSkinNode';
import { SPECIAL_EFFECTS_NODE_PREFAB, buildSpecialEffectsNode } from './buildSpecialEffectsNode';

/** Registers the skins page, the effects page and the in-game reward popups by path. */
export function registerGrowthLinePrefabs(resources: Resources): void {
  resources.registerPrefab(SKIN_NODE_PREFAB, buildSkinNode);
  resources.registerPrefab(SPECIAL_EFFECTS_NODE_PREFAB, buildSpecialEffectsNode);
  resources.registerPrefab(GET_ROLE_NODE_PREFAB, buildGetRoleNode);
  resources.registerPrefab(GET_SECRET_BOOK_NODE_PREFAB, buildGetSecretBookNode);
  resources.registerPrefab(SCREEN_RECORD_GET_ROLE_NODE_PREFAB, buildScreenRecordGetRoleNode);
}
