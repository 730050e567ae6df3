// The debug panel package: the overlay panel, its views and the tools that build its controls.
export { DEFAULT_PANEL_CONFIG, DebugPanel, type DebugPanelConfig } from './debug_jiv_DebugPanel';
export { LogColletor, type Log } from './debug_jiv_LogColletor';
export { DebugMenu, type DebugMenuItem } from './view/debug_jiv_DebugMenu';
export { DebugViewBase, TOOLBAR_HEIGHT } from './view/debug_jiv_DebugView';
export { GridBtnView } from './view/debug_jiv_GridBtnView';
export { LogView } from './view/debug_jiv_LogView';
export { SceneView } from './view/debug_jiv_SceneView';
export { ScrollList } from './view/debug_jiv_ScrollList';
export { DragHelper } from './tools/debug_jiv_DragHelper';
export { DragSizeHelper } from './tools/debug_jiv_DragSizeHelper';
export { DragTapHelper } from './tools/debug_jiv_DragTapHelper';
export { TextBtn } from './tools/debug_jiv_TextBtn';
export { UITools, WedgetDir } from './tools/debug_jiv_UITools';
