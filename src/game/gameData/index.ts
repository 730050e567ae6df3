// Progress, collections and the attempt state, owned by `DataCtl`.
export { chapterPositionOf, type ChapterPosition } from './chapterPositionOf';
export { DataCtl } from './DataCtl';
export { DataCtlHooks, type DayClock, type SoundSwitch } from './DataCtlHooks';
export { ElementRegistry, type EnemyElement, type KindIdElement, type RegistryElement } from './ElementRegistry';
export { OwnedList } from './OwnedList';
export { dateData, type signInRecord } from './dateData';
export { gameData } from './gameData';
export { growthLineData, type eggContentKind, type newRoleRecord } from './growthLineData';
export { neededCount } from './neededCount';
export { savedKeys, storageKeyOf, storageKeyPrefix, type savedKeyName } from './savedKeys';
export { storedIdPaths } from './storedIdPaths';
export { unlockInfo } from './unlockInfo';
