import { currentEngine } from '@engine';
import { MyJsonConstans } from '../hub/MyJsonConstans';
import { DataCtlHooks } from './DataCtlHooks';
import type { dateData } from './dateData';
import type { gameData } from './gameData';
import type { growthLineData } from './growthLineData';
import { savedKeys, storageKeyOf, type savedKeyName } from './savedKeys';
import { savedShapes, type savedValues, type storedReading } from './savedShapes';
import { savedText } from './savedText';
import { storeAccess } from './storeAccess';

/** The records a load fills. */
export interface loadTarget {
  readonly m_gameData: gameData;
  readonly m_dateData: dateData;
  readonly m_growthLineData: growthLineData;
  m_getDailyLv: number;
  m_playOpenAnimationFlag: boolean;
}

/**
 * What the load does with one key: `take` sets memory from the value read; `fits` refuses a value
 * that the keys read before it rule out; `fallback` sets memory for a missing key; `write`
 * replaces the usual write of the value held (false: never written).
 */
interface KeyRule<T> {
  take(value: T): void;
  fits?(value: T): boolean;
  fallback?(): void;
  write?: false | (() => void);
}

function rules(t: loadTarget): { [K in savedKeyName]: KeyRule<savedValues[K]> } {
  const gd = t.m_gameData;
  const gl = t.m_growthLineData;
  const dd = t.m_dateData;
  return {
    dieCount: { take: (n) => gd.setDieCount(n) },
    playOpenAnimation: { take: (f) => (t.m_playOpenAnimationFlag = f), write: false },
    signInInfo: {
      take: (record) => dd.initData(record),
      fallback: () => dd.setSignInFlag(true),
      write: () => dd.saveSignInInfo(),
    },
    dailyLv: { take: (n) => (t.m_getDailyLv = n) },
    soundSet: {
      take: (f) => (DataCtlHooks.sound.isAudioOn = f),
      fallback: () => (DataCtlHooks.sound.isAudioOn = true),
    },
    key: { take: (n) => (gd.m_keyCount = n) },
    unlockChapter: { take: (n) => (gd.m_unlockChapter = n) },
    // a level of the chapter being played, or of the last one once every chapter is cleared
    unlockLv: { take: (n) => (gd.m_unlockLv = n), fits: (n) => n < levelsOf(gd.m_unlockChapter + 1, gd.m_unlockChapter) },
    unlockRole: { take: (l) => (gl.m_getRoleSkinList = l) },
    unlockPrincess: { take: (l) => (gl.m_getPrincessSkinList = l) },
    curUseRole: { take: (s) => gl.setCurRoleId(s) },
    curUsePrincess: { take: (s) => gl.setCurPrincessId(s) },
    haveNewRole: { take: (r) => (gl.m_haveNewRoleInfo = r) },
    getEasterEggList: { take: (l) => (gl.m_getEasterEggList = l) },
    getWinEffectsList: { take: (l) => (gl.m_getWinEffectsList = l) },
    getJumpEffectsList: { take: (l) => (gl.m_getJumpEffectsList = l) },
    curUseWinEffectsId: { take: (s) => gl.setCurWinEffectsId(s) },
    // read quietly: nothing on screen follows a trail yet
    curUseJumpEffectsId: { take: (s) => (gl.m_curJumpEffectsId = String(s)) },
  };
}

/** The number of levels of chapter `c`, or of chapter `otherwise` when there is no chapter `c`. */
function levelsOf(c: number, otherwise: number): number {
  const list = MyJsonConstans.chapterList;
  return (list[c] ?? list[otherwise])?.lvList.length ?? 0;
}

/** Writes what memory holds for a key, as a save would. */
function writeHeld(t: loadTarget, name: savedKeyName, rule: KeyRule<never>): void {
  if (rule.write === false) return;
  if (rule.write) rule.write();
  else if (name !== 'signInInfo') {
    const text = savedText(t, name);
    if (text !== null) storeAccess.write(storageKeyOf(name), text);
  }
}

/** Takes a key's stored text into memory as a start does, its shape then what earlier keys allow; undefined when it does not read. */
function take(rule: KeyRule<unknown>, name: savedKeyName, text: string): storedReading<unknown> | undefined {
  const reading = (savedShapes[name] as (text: string) => storedReading<unknown> | undefined)(text);
  if (!reading || !(rule.fits?.(reading.value) ?? true)) return undefined;
  rule.take(reading.value);
  return reading;
}

/**
 * Reads the saved keys in their order into the records. A missing key, or one whose value has not
 * its form (logged), takes its default and has it written; a value mended while read (logged) is
 * written back mended; a key the store fails to read takes the default in memory only, so that a
 * stored value is never overwritten by a default.
 */
export function loadStoredProgress(t: loadTarget): void {
  const log = currentEngine().log;
  t.m_dateData.m_saveKeyStr = storageKeyOf('signInInfo');
  const table = rules(t);
  for (const name of savedKeys) {
    const rule = table[name] as KeyRule<unknown>;
    const key = storageKeyOf(name);
    const read = storeAccess.read(key);
    if (read.kind === 'present') {
      const reading = take(rule, name, read.text);
      if (reading) {
        if (reading.damage !== undefined) {
          log.warn(`## ${reading.damage} of ${key}`);
          writeHeld(t, name, rule);
        }
        continue;
      }
      log.warn(`## unreadable stored value, default taken: ${key}`);
    }
    rule.fallback?.();
    if (read.kind !== 'failed') writeHeld(t, name, rule);
  }
  t.m_gameData.initData();
  t.m_growthLineData.initData(t.m_gameData.m_curShowLevel);
}

/**
 * A value another holder of the store (another tab) stored under a saved key, taken into memory
 * as a start takes it, so that this program's next save builds on it. Nothing is written back: a
 * removed value or one a start would refuse (logged) leaves memory as it is. Answers the name
 * taken, or null.
 */
export function takeStoredElsewhere(t: loadTarget, key: string, text: string | null): savedKeyName | null {
  const name = savedKeys.find((n) => storageKeyOf(n) === key);
  if (!name || text === null || text === '') return null;
  if (take(rules(t)[name] as KeyRule<unknown>, name, text)) return name;
  currentEngine().log.warn(`## unreadable value stored elsewhere, ours kept: ${key}`);
  return null;
}
