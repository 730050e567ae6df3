import { OwnedList } from './OwnedList';
import { dateData, type signInRecord } from './dateData';
import type { newRoleRecord } from './growthLineData';
import type { savedKeyName } from './savedKeys';
import { storedValue } from './storedValue';
import { unlockInfo } from './unlockInfo';

/** A stored text read as its value; `damage` says what had to be mended to read it. */
export interface storedReading<T> {
  value: T;
  damage?: string;
}

type reader<T> = (text: string) => storedReading<T> | undefined;

/** The value each saved key holds once read. */
export interface savedValues {
  dieCount: number;
  playOpenAnimation: boolean;
  signInInfo: signInRecord;
  dailyLv: number;
  soundSet: boolean;
  key: number;
  unlockChapter: number;
  unlockLv: number;
  unlockRole: OwnedList;
  unlockPrincess: OwnedList;
  curUseRole: string;
  curUsePrincess: string;
  haveNewRole: newRoleRecord;
  getEasterEggList: OwnedList;
  getWinEffectsList: OwnedList;
  getJumpEffectsList: OwnedList;
  curUseWinEffectsId: string;
  curUseJumpEffectsId: string;
}

/** The item every player owns from the first start in the lists that have one. */
const STARTING_ID = '1';

const decimal: reader<number> = (text) => {
  const n = storedValue.finite(text);
  return n === undefined ? undefined : { value: n };
};

// Anything but "true" reads as false; only "true" and "false" are flags as the game writes them.
const flag: reader<boolean> = (text) =>
  text === 'true' || text === 'false' ? { value: text === 'true' } : { value: false, damage: 'no flag, read as false' };

const id: reader<string> = (text) => (/^[\w-]{1,32}$/.test(text) ? { value: text } : undefined);

function ownedList(starting: string | null, convertUse = false): reader<OwnedList> {
  return (text) => {
    const parsed = OwnedList.fromStored(storedValue.record(text), convertUse);
    if (!parsed) return undefined;
    const damage: string[] = [];
    if (parsed.dropped > 0) damage.push(`dropped ${parsed.dropped} unreadable entries`);
    if (starting !== null && !parsed.list.has(starting)) {
      parsed.list.set(starting, new unlockInfo(true, 1));
      damage.push(`starting item ${starting} put back`);
    }
    return damage.length ? { value: parsed.list, damage: damage.join(', ') } : { value: parsed.list };
  };
}

const newRole: reader<newRoleRecord> = (text) => {
  const v = storedValue.record(text);
  if (!v) return undefined;
  const record = Object.create(null) as newRoleRecord;
  for (const roleId of Object.keys(v)) {
    const member = v[roleId];
    if (typeof member !== 'object' || member === null || Array.isArray(member)) return undefined;
    record[roleId] = { roleId };
  }
  return { value: record };
};

/**
 * How the load reads each saved key's text: undefined when the text has not the key's form (the
 * load then takes the default), a value with `damage` when parts had to be mended.
 */
export const savedShapes: { readonly [K in savedKeyName]: reader<savedValues[K]> } = Object.freeze({
  dieCount: decimal,
  playOpenAnimation: flag,
  signInInfo: (text: string) => {
    const record = dateData.parseRecord(text);
    return record ? { value: record } : undefined;
  },
  dailyLv: decimal,
  soundSet: flag,
  key: decimal,
  unlockChapter: decimal,
  unlockLv: decimal,
  unlockRole: ownedList(STARTING_ID, true),
  unlockPrincess: ownedList(STARTING_ID),
  curUseRole: id,
  curUsePrincess: id,
  haveNewRole: newRole,
  getEasterEggList: ownedList(null),
  getWinEffectsList: ownedList(STARTING_ID),
  getJumpEffectsList: ownedList(STARTING_ID),
  curUseWinEffectsId: id,
  curUseJumpEffectsId: id,
});

/** Whether a text may be stored under a saved key as it is: the load takes it with nothing to mend. */
export function isSavedShape(name: savedKeyName, text: string): boolean {
  const reading = (savedShapes[name] as reader<unknown>)(text);
  return reading !== undefined && reading.damage === undefined;
}
