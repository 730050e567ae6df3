// The start sequence and its initers.
export { BmsPlatformForDebug, CustomPlatform } from './CustomPlatform';
export { StartUp, ovu_jiv_StartUp, resolvePlatform, type StartUpSettings } from './ovu_jiv_StartUp';
export { initCtrlers_after_startUp, initCtrlers_before_startUp } from './ovu_jiv_StartUp_CtrlerIniter';
export {
  LOCAL_RECORD_NAMES, clearDailyLSD, initLocalStorageData, isLocalRecordShape, localRecordKey, type LocalRecordName, type LocalRecords,
} from './ovu_jiv_StartUp_DataIniter';
export { DebugIniter, DebugLayer, debugModeHook } from './ovu_jiv_StartUp_DebugIniter';
export { adUnitTable, type AdTableName } from './adUnitTables';
export { DEV_ROW, assembleAdapters, assemblyRowOf, type AssemblyRow } from './adapterAssembly';
export { registerStartUpComponents } from './register';
