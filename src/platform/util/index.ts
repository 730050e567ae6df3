// Platform utilities: the local clock and the save sync.
export { localClock, type DateSource } from './localClock';
export { dataSyncCtrler } from './lumera_LocalStorageObject';
