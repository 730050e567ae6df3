// Platform utilities: the local clock, the save sync, the loose reading of remote values, stored keys.
export { localClock, type DateSource } from './localClock';
export { dataSyncCtrler } from './lumera_LocalStorageObject';
export { isMarkSet, isPresent, leadingInt, looseEquals } from './looseValue';
export { tafuk_xeb_keys } from './tafuk_xeb_keys';
export { ovu_Autobind } from './ovu_jiv_Autobind';
