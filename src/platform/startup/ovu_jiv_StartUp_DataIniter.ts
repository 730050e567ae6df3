import { LocalStorageObject, type ShapeCheck } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { localClock } from '../util/localClock';

const isNumber: ShapeCheck = (v) => typeof v === 'number' && Number.isFinite(v);
const isFlag: ShapeCheck = (v) => typeof v === 'boolean';
const isText: ShapeCheck = (v) => typeof v === 'string';
const isMap: ShapeCheck = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const isFlagOrNone: ShapeCheck = (v) => v === null || typeof v === 'boolean';

type LevelMap = Record<string, number | boolean>;

// Name, default and shape of each record; defaults are functions so dates are of that moment.
const RECORDS = {
  lastPlayDate: [() => 0, isNumber],
  firstTimeToPlay: [() => true, isFlag],
  firstLoginday: [() => localClock.dayOfMonth(), isNumber],
  lastLoginDate: [() => localClock.dateText(), isText],
  daySignIn: [() => '', isText],
  insertVideoTotalCount: [() => 0, isNumber],
  videoAdCount: [() => 0, isNumber],
  shareCount: [() => 0, isNumber],
  shareGetKeyCount: [() => 0, isNumber],
  hasOpenRedbag: [() => false, isFlag],
  getCoinRedbagCount: [() => 0, isNumber],
  currentRedbagCoinCount: [() => 1, isNumber],
  getRedBagCoinCount: [() => 1, isNumber],
  getQttCoinCoinCount: [() => 1, isNumber],
  getQttCoinCoinCountOneDay: [() => 0, isNumber],
  currentQttCoinCoinCount: [() => 1, isNumber],
  getQttCoin: [() => 0, isNumber],
  getQttCoinOneDay: [() => 0, isNumber],
  clearLv: [(): LevelMap => ({}), isMap],
  getRedbagLevel: [(): LevelMap => ({}), isMap],
  getQttCoinLevel: [(): LevelMap => ({}), isMap],
  isRedbagPlayer: [(): boolean | null => null, isFlagOrNone],
  cashStartTime: [() => 0, isNumber],
  cashTotalTime: [() => 0, isNumber],
  cashMoney: [() => 0, isNumber],
} as const satisfies Record<string, readonly [() => unknown, ShapeCheck]>;

export type LocalRecordName = keyof typeof RECORDS;
export const LOCAL_RECORD_NAMES = Object.keys(RECORDS) as LocalRecordName[];

/** Whether a value read back (or sent by a server) has the shape of the record `name`. */
export const isLocalRecordShape = (name: LocalRecordName, v: unknown): boolean => RECORDS[name][1](v);

/** The records that count per day. */
const DAILY: readonly LocalRecordName[] = ['getQttCoinCoinCountOneDay', 'getQttCoinOneDay'];

/** Storage key of a record: apart from the game's and the common module's keys. */
export const localRecordKey = (name: LocalRecordName): string => `fw_jiv_lsd_${name}`;

/** `fw.lsd`: the 25 storage objects and `resetAll`. */
export type LocalRecords = { [K in LocalRecordName]: LocalStorageObject<ReturnType<(typeof RECORDS)[K][0]>> } & {
  resetAll(): void;
};

/** Builds the local platform records, each loaded now (a missing or bad value takes its default). */
export function initLocalStorageData(): LocalRecords {
  const out: Record<string, unknown> = {};
  for (const name of LOCAL_RECORD_NAMES) {
    const [makeDefault, isShape] = RECORDS[name];
    out[name] = new LocalStorageObject<unknown>(localRecordKey(name), makeDefault, isShape);
  }
  const records = out as LocalRecords;
  records.resetAll = () => {
    for (const name of LOCAL_RECORD_NAMES) records[name].reset();
  };
  return records;
}

/** Resets the daily records of `records` to their defaults (saved). */
export function clearDailyLSD(records: LocalRecords): void {
  for (const name of DAILY) records[name].reset();
}
