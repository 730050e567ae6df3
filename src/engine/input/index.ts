// Public surface of the input folder.
export { EventKeyboard } from './EventKeyboard';
export { EventTouch } from './EventTouch';
export { findTouchTarget, hitTestNode } from './hitTest';
export { InputManager, type InputHost, type KeyboardEvents, type TouchPhase } from './InputManager';
export { KeyCode } from './KeyCode';
export { Touch } from './Touch';
