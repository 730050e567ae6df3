/*
 * Turns the progress held in memory into the texts stored under the saved keys, without touching
 * the store itself. The caller writes the text, and skips the write on null so the value stored
 * earlier stays. Each text must keep the form that the key's reader in `savedShapes` takes back.
 */
import { DataCtlHooks } from './DataCtlHooks';
import type { gameData } from './gameData';
import type { growthLineData } from './growthLineData';
import type { savedKeyName } from './savedKeys';

/** What the stored texts are made from (the sign-in record writes itself). */
export interface savedSources {
  readonly m_gameData: gameData;
  readonly m_growthLineData: growthLineData;
  readonly m_getDailyLv: number;
  readonly m_playOpenAnimationFlag: boolean;
}

/**
 * Null keeps "NaN" or "Infinity" out of the store; −1, the mark before any chapter is cleared,
 * passes as "-1".
 */
function decimal(n: number): string | null {
  return Number.isFinite(n) ? String(n) : null;
}

/** The text a saved value is written as; null for a number that is not finite (never saved). */
export function savedText(src: savedSources, name: Exclude<savedKeyName, 'signInInfo'>): string | null {
  const gd = src.m_gameData;
  const gl = src.m_growthLineData;
  // With no default branch, strict null checks reject a new key name that lacks a case.
  switch (name) {
    case 'dieCount':
      return decimal(gd.m_dieCount);
    case 'playOpenAnimation':
      return String(src.m_playOpenAnimationFlag);
    case 'dailyLv':
      return decimal(src.m_getDailyLv);
    case 'soundSet':
      return String(DataCtlHooks.sound.isAudioOn);
    case 'key':
      return decimal(gd.m_keyCount);
    case 'unlockChapter':
      return decimal(gd.m_unlockChapter);
    case 'unlockLv':
      return decimal(gd.m_unlockLv);
    case 'unlockRole':
      return JSON.stringify(gl.m_getRoleSkinList);
    case 'unlockPrincess':
      return JSON.stringify(gl.m_getPrincessSkinList);
    // Ids go out bare, since the quotes JSON adds would fail the reader's id pattern.
    case 'curUseRole':
      return gl.m_curRoleId;
    case 'curUsePrincess':
      return gl.m_curPrincessId;
    case 'haveNewRole':
      return JSON.stringify(gl.m_haveNewRoleInfo);
    case 'getEasterEggList':
      return JSON.stringify(gl.m_getEasterEggList);
    case 'getWinEffectsList':
      return JSON.stringify(gl.m_getWinEffectsList);
    case 'getJumpEffectsList':
      return JSON.stringify(gl.m_getJumpEffectsList);
    case 'curUseWinEffectsId':
      return gl.m_curWinEffectsId;
    case 'curUseJumpEffectsId':
      return gl.m_curJumpEffectsId;
  }
}
