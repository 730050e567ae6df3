import { LOCAL_RECORD_NAMES, isLocalRecordShape, localRecordKey } from '../../startup/ovu_jiv_StartUp_DataIniter';
import { tafuk_xeb_keys } from '../../util/tafuk_xeb_keys';
import { saveSyncKeys, type SavedTextCheck } from './saveSyncKeys';

const zeroOne: SavedTextCheck = (t) => t === '0' || t === '1';

function json(isShape: (v: unknown) => boolean): SavedTextCheck {
  return (t) => {
    try {
      return isShape(JSON.parse(t));
    } catch {
      return false;
    }
  };
}

/** The check of a key the save sync may write: the platform's records and mute flags, then the game's keys. */
function checkOf(key: string): SavedTextCheck | undefined {
  const record = LOCAL_RECORD_NAMES.find((n) => localRecordKey(n) === key);
  if (record) return json((v) => isLocalRecordShape(record, v));
  if (key === tafuk_xeb_keys.musicMute || key === tafuk_xeb_keys.effectMute) return zeroOne;
  return saveSyncKeys.get(key);
}

/** Every key the save sync reads and writes: the platform's own, then those the game handed over. */
export function ownedSaveKeyNames(): string[] {
  return [...LOCAL_RECORD_NAMES.map(localRecordKey), tafuk_xeb_keys.musicMute, tafuk_xeb_keys.effectMute, ...saveSyncKeys.keys()];
}

/**
 * The part of a save from the server that may reach local storage: only the keys the game owns
 * (the local platform records, the mute keys and the keys the game handed over), each a text of its
 * own shape. Everything else is left out and named in `rejected`.
 */
export function ownedSaveKeys(data: unknown): { accepted: Record<string, string>; rejected: string[] } {
  const accepted: Record<string, string> = {};
  const rejected: string[] = [];
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { accepted, rejected };
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    const check = checkOf(k);
    if (check && typeof v === 'string' && check(v)) accepted[k] = v;
    else rejected.push(k);
  }
  return { accepted, rejected };
}
