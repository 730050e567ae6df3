import type { Resources } from '@engine';
import { MY_DEBUG_NODE_PREFAB, buildMyDebugNode } from './buildMyDebugNode';
import { MY_DEBUG_TOUCH_NODE_PREFAB, buildMyDebugTouchNode } from './buildMyDebugTouchNode';

/** Registers the start scene's debug menu and hidden gesture area by path. */
export function registerDebugPrefabs(resources: Resources): void {
  resources.registerPrefab(MY_DEBUG_NODE_PREFAB, buildMyDebugNode);
  resources.registerPrefab(MY_DEBUG_TOUCH_NODE_PREFAB, () => buildMyDebugTouchNode());
}
