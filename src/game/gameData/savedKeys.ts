/** Every saved value lives under this prefix followed by the value's name. */
export const storageKeyPrefix = 'localStorageKey_farRamble_';

/** The names of the saved progress and collection values, in the order the load reads them. */
export const savedKeys = Object.freeze([
  'dieCount',
  'playOpenAnimation',
  'signInInfo',
  'dailyLv',
  'soundSet',
  'key',
  'unlockChapter',
  'unlockLv',
  'unlockRole',
  'unlockPrincess',
  'curUseRole',
  'curUsePrincess',
  'haveNewRole',
  'getEasterEggList',
  'getWinEffectsList',
  'getJumpEffectsList',
  'curUseWinEffectsId',
  'curUseJumpEffectsId',
] as const);

export type savedKeyName = (typeof savedKeys)[number];

/** The full storage key of a saved value ("localStorageKey_farRamble_key"). */
export function storageKeyOf(name: savedKeyName): string {
  return storageKeyPrefix + name;
}
