import type { Resources } from '@engine';
import { LEFT_BTNS_PREFAB, buildLeftBtnsUINode } from './buildLeftBtnsUINode';
import { RIGHT_BTNS_PREFAB, buildRightBtnsUINode } from './buildRightBtnsUINode';

/**
 * Registers the columns by path, in their home-screen layout (the screens place them through
 * their builders, with their own handlers; the content check builds these).
 */
export function registerColumnsPrefabs(resources: Resources): void {
  resources.registerPrefab(LEFT_BTNS_PREFAB, () => buildLeftBtnsUINode());
  resources.registerPrefab(RIGHT_BTNS_PREFAB, () => buildRightBtnsUINode());
  resources.registerPrefab('prefab/ui/rightBtnsUINode_end', () => buildRightBtnsUINode({ screen: 'end' }));
}
