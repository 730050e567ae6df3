import { MyJsonConstans, type IdTable } from '../hub/MyJsonConstans';
import { OwnedList } from './OwnedList';
import { dateData, type signInRecord } from './dateData';
import type { newRoleRecord } from './growthLineData';
import { idTable } from './idTable';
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

/** A whole number of the range `min`..`max`, bounds read from the tables when a text is read. */
function count(min: number, max: () => number): reader<number> {
  return (text) => {
    const n = storedValue.integer(text, min, max());
    return n === undefined ? undefined : { value: n };
  };
}

const chapters = (): readonly { lvList: readonly number[] }[] => MyJsonConstans.chapterList;
/** −1 before the first chapter is cleared; the index of the last chapter once all are. */
const chapterMark = count(-1, () => chapters().length - 1);
/** −1 before the chapter's first level is cleared; no chapter holds more levels than the longest. */
const levelMark = count(-1, () => Math.max(...chapters().map((c) => c.lvList.length)) - 1);
const tally = count(0, () => Number.MAX_SAFE_INTEGER);
/** −1 before the first milestone is claimed, else a milestone's show level */
const milestoneMark = count(-1, () => Math.max(...MyJsonConstans.dailyLvKeyReward.map((r) => r.lv)));

// Anything but "true" reads as false; only "true" and "false" are flags as the game writes them.
const flag: reader<boolean> = (text) =>
  text === 'true' || text === 'false' ? { value: text === 'true' } : { value: false, damage: 'no flag, read as false' };

/** An id its table holds. */
function id(table: () => IdTable<unknown>): reader<string> {
  return (text) => (/^[\w-]{1,32}$/.test(text) && idTable.row(table(), text) ? { value: text } : undefined);
}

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
  dieCount: tally,
  playOpenAnimation: flag,
  signInInfo: (text: string) => {
    const record = dateData.parseRecord(text);
    return record ? { value: record } : undefined;
  },
  dailyLv: milestoneMark,
  soundSet: flag,
  key: tally,
  unlockChapter: chapterMark,
  unlockLv: levelMark,
  unlockRole: ownedList(STARTING_ID, true),
  unlockPrincess: ownedList(STARTING_ID),
  curUseRole: id(() => MyJsonConstans.roleSkinList),
  curUsePrincess: id(() => MyJsonConstans.princessSkinList),
  haveNewRole: newRole,
  getEasterEggList: ownedList(null),
  getWinEffectsList: ownedList(STARTING_ID),
  getJumpEffectsList: ownedList(STARTING_ID),
  curUseWinEffectsId: id(() => MyJsonConstans.winEffectsList),
  curUseJumpEffectsId: id(() => MyJsonConstans.jumpEffectsList),
});

/** Whether a text may be stored under a saved key as it is: the load takes it with nothing to mend. */
export function isSavedShape(name: savedKeyName, text: string): boolean {
  const reading = (savedShapes[name] as reader<unknown>)(text);
  return reading !== undefined && reading.damage === undefined;
}
