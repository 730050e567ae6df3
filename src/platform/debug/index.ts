// The platform's views of the debug panel.
export { DebugAdTestView } from './ovu_jiv_debugAdTestView';
export { COIN_WORKER_PATH, DebugToolsView } from './ovu_jiv_debugToolsView';
export { DebugUbdaView } from './ovu_jiv_debugUbdaView';
export { DELETE_SAVE_DONE, DELETE_SAVE_PATH, deleteServerSave } from './deleteServerSave';
