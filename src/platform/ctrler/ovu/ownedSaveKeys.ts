import { savedKeys, storageKeyOf, type savedKeyName } from '@game/gameData/index';
import { tafuk_xeb_keys } from '@game/sdk/index';
import { LOCAL_RECORD_NAMES, isLocalRecordShape, localRecordKey } from '../../startup/index';

type Check = (text: string) => boolean;

const decimal: Check = (t) => /^-?\d+$/.test(t);
const flag: Check = (t) => t === 'true' || t === 'false';
const id: Check = (t) => /^[\w-]{1,32}$/.test(t);
const zeroOne: Check = (t) => t === '0' || t === '1';

function json(isShape: (v: unknown) => boolean): Check {
  return (t) => {
    try {
      return isShape(JSON.parse(t));
    } catch {
      return false;
    }
  };
}

const record = json((v) => typeof v === 'object' && v !== null && !Array.isArray(v));

const PROGRESS: { readonly [K in savedKeyName]: Check } = {
  dieCount: decimal, playOpenAnimation: flag, signInInfo: record, dailyLv: decimal, soundSet: flag, key: decimal,
  unlockChapter: decimal, unlockLv: decimal, unlockRole: record, unlockPrincess: record, curUseRole: id,
  curUsePrincess: id, haveNewRole: record, getEasterEggList: record, getWinEffectsList: record,
  getJumpEffectsList: record, curUseWinEffectsId: id, curUseJumpEffectsId: id,
};

let owned: Map<string, Check> | null = null;

// Built at first use: in some import orders the key tables load after this module.
/** Every key a save sync may write, with the check its text must pass. */
function ownedKeys(): Map<string, Check> {
  return (owned ??= new Map<string, Check>([
    ...savedKeys.map((k): [string, Check] => [storageKeyOf(k), PROGRESS[k]]),
    ...LOCAL_RECORD_NAMES.map((n): [string, Check] => [localRecordKey(n), json((v) => isLocalRecordShape(n, v))]),
    [tafuk_xeb_keys.musicMute, zeroOne],
    [tafuk_xeb_keys.effectMute, zeroOne],
  ]));
}

/**
 * The part of a save from the server that may reach local storage: only the keys the game owns
 * (the 18 progress keys, the local platform records, the mute keys), each a text of its own shape.
 * Everything else is left out and named in `rejected`.
 */
export function ownedSaveKeys(data: unknown): { accepted: Record<string, string>; rejected: string[] } {
  const accepted: Record<string, string> = {};
  const rejected: string[] = [];
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { accepted, rejected };
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    const check = ownedKeys().get(k);
    if (check && typeof v === 'string' && check(v)) accepted[k] = v;
    else rejected.push(k);
  }
  return { accepted, rejected };
}
