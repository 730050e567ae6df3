import { currentEngine } from '@engine';
import { DataCtlHooks } from './DataCtlHooks';
import { OwnedList } from './OwnedList';
import { dateData } from './dateData';
import type { gameData } from './gameData';
import type { growthLineData, newRoleRecord } from './growthLineData';
import { savedKeys, storageKeyOf, type savedKeyName } from './savedKeys';
import { savedText } from './savedText';
import { storeAccess } from './storeAccess';
import { storedValue } from './storedValue';

/** The records a load fills. */
export interface loadTarget {
  readonly m_gameData: gameData;
  readonly m_dateData: dateData;
  readonly m_growthLineData: growthLineData;
  m_getDailyLv: number;
  m_playOpenAnimationFlag: boolean;
}

/**
 * How one key is read: `take` accepts a present text (false when it has not the expected form);
 * `fallback` sets memory for a missing key; `write` replaces the usual write of the default.
 */
interface KeyRule {
  take(text: string): boolean;
  fallback?(): void;
  write?: false | (() => void);
}

function numberRule(set: (n: number) => void): KeyRule {
  return {
    take(text) {
      const n = storedValue.finite(text);
      if (n === undefined) return false;
      set(n);
      return true;
    },
  };
}

function listRule(key: string, set: (list: OwnedList) => void, convertUse = false): KeyRule {
  return {
    take(text) {
      const parsed = OwnedList.fromStored(storedValue.record(text), convertUse);
      if (!parsed) return false;
      if (parsed.dropped > 0) currentEngine().log.warn(`## dropped ${parsed.dropped} unreadable entries of ${key}`);
      set(parsed.list);
      return true;
    },
  };
}

function newRoleRule(set: (record: newRoleRecord) => void): KeyRule {
  return {
    take(text) {
      const v = storedValue.record(text);
      if (!v) return false;
      const record = Object.create(null) as newRoleRecord;
      for (const id of Object.keys(v)) {
        const member = v[id];
        if (typeof member !== 'object' || member === null || Array.isArray(member)) return false;
        record[id] = { roleId: id };
      }
      set(record);
      return true;
    },
  };
}

function rules(t: loadTarget): Record<savedKeyName, KeyRule> {
  const gd = t.m_gameData;
  const gl = t.m_growthLineData;
  const dd = t.m_dateData;
  const key = storageKeyOf;
  return {
    dieCount: numberRule((n) => gd.setDieCount(n)),
    playOpenAnimation: { take: (s) => ((t.m_playOpenAnimationFlag = s === 'true'), true), write: false },
    signInInfo: {
      take(s) {
        const record = dateData.parseRecord(s);
        if (record) dd.initData(record);
        return !!record;
      },
      fallback: () => dd.setSignInFlag(true),
      write: () => dd.saveSignInInfo(),
    },
    dailyLv: numberRule((n) => (t.m_getDailyLv = n)),
    soundSet: {
      take: (s) => ((DataCtlHooks.sound.isAudioOn = s === 'true'), true),
      fallback: () => (DataCtlHooks.sound.isAudioOn = true),
    },
    key: numberRule((n) => (gd.m_keyCount = n)),
    unlockChapter: numberRule((n) => (gd.m_unlockChapter = n)),
    unlockLv: numberRule((n) => (gd.m_unlockLv = n)),
    unlockRole: listRule(key('unlockRole'), (l) => (gl.m_getRoleSkinList = l), true),
    unlockPrincess: listRule(key('unlockPrincess'), (l) => (gl.m_getPrincessSkinList = l)),
    curUseRole: { take: (s) => (gl.setCurRoleId(s), true) },
    curUsePrincess: { take: (s) => (gl.setCurPrincessId(s), true) },
    haveNewRole: newRoleRule((r) => (gl.m_haveNewRoleInfo = r)),
    getEasterEggList: listRule(key('getEasterEggList'), (l) => (gl.m_getEasterEggList = l)),
    getWinEffectsList: listRule(key('getWinEffectsList'), (l) => (gl.m_getWinEffectsList = l)),
    getJumpEffectsList: listRule(key('getJumpEffectsList'), (l) => (gl.m_getJumpEffectsList = l)),
    curUseWinEffectsId: { take: (s) => (gl.setCurWinEffectsId(s), true) },
    curUseJumpEffectsId: { take: (s) => (gl.setCurJumpEffectsId(s), true) },
  };
}

/**
 * Reads the saved keys in their order into the records. A missing key, or one whose value has not
 * its form (logged), takes its default and has it written; a key the store fails to read takes the
 * default in memory only, so that a stored value is never overwritten by a default.
 */
export function loadStoredProgress(t: loadTarget): void {
  const log = currentEngine().log;
  t.m_dateData.m_saveKeyStr = storageKeyOf('signInInfo');
  const table = rules(t);
  for (const name of savedKeys) {
    const rule = table[name];
    const key = storageKeyOf(name);
    const read = storeAccess.read(key);
    if (read.kind === 'present') {
      if (rule.take(read.text)) continue;
      log.warn(`## unreadable stored value, default taken: ${key}`);
    }
    rule.fallback?.();
    if (read.kind === 'failed' || rule.write === false) continue;
    if (rule.write) rule.write();
    else if (name !== 'signInInfo') {
      const text = savedText(t, name);
      if (text !== null) storeAccess.write(key, text);
    }
  }
  t.m_gameData.initData();
  t.m_growthLineData.initData(t.m_gameData.m_curShowLevel);
}
