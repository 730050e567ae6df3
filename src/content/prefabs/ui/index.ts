// The shared parts of the panels, and the registration of the confirm panel, the banner overlay and the end screen.
export { registerUiPrefabs } from './register';
export { PANEL_INK, withVideoIcon } from './panelShell';
