// The start scene's debug menu and hidden gesture area, for the home screen to mount.
export { DEBUG_MENU_SIZE, MY_DEBUG_NODE_PREFAB, buildMyDebugNode } from './buildMyDebugNode';
export { MY_DEBUG_TOUCH_NODE_PREFAB, buildMyDebugTouchNode } from './buildMyDebugTouchNode';
export { debugButton } from './debugButton';
export { registerDebugPrefabs } from './register';
