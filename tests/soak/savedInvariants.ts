// What must hold of the saved game after any play: every saved value still reads in its form, and
// the program's own load, run again on the same store, gives sane progress.
import type { MemoryStorage } from '@engine';
import { DataCtl, savedKeys, storageKeyOf } from '@game/gameData/index';
import { isSavedShape } from '@game/gameData/savedShapes';
import { MyJsonConstans } from '@game/hub/MyJsonConstans';
import type { Harness } from '@tests/harness/index';

/** The faults of the saved game, as lines; none when it is sound. */
export function savedFaults(h: Harness): string[] {
  const faults: string[] = [];
  const store: MemoryStorage = h.storage;
  for (const name of savedKeys) {
    const text = store.getItem(storageKeyOf(name));
    if (text !== null && !isSavedShape(name, text)) faults.push(`${name}: stored ${JSON.stringify(text).slice(0, 80)} does not read`);
  }
  // a program restart on the same store
  const said: string[] = [];
  const stop = h.engine.log.subscribe((l) => l.level !== 'log' && said.push(l.text));
  DataCtl.reset();
  const data = DataCtl.GetInstance();
  stop();
  for (const t of said) faults.push(`the load said: ${t}`);
  const gd = data.m_gameData;
  const gl = data.m_growthLineData;
  if (!Number.isFinite(gd.m_keyCount) || gd.m_keyCount < 0) faults.push(`keys ${gd.m_keyCount}`);
  if (!Number.isFinite(gd.m_IQValue)) faults.push(`IQ ${gd.m_IQValue}`);
  const hearts = gl.getCurRoleHP();
  const most = gl.getAllRoleHP();
  if (!Number.isFinite(hearts) || hearts < 0 || hearts > most) faults.push(`hearts ${hearts} of ${most}`);
  const chapters = MyJsonConstans.chapterList;
  const c = gd.m_unlockChapter;
  if (!Number.isInteger(c) || c < -1 || c >= chapters.length) faults.push(`frontier chapter ${c} of ${chapters.length}`);
  else {
    const inChapter = chapters[c + 1]?.lvList.length ?? chapters[c]!.lvList.length;
    const l = gd.m_unlockLv;
    if (!Number.isInteger(l) || l < -1 || l >= inChapter) faults.push(`frontier level ${l} in a chapter of ${inChapter}`);
  }
  return faults;
}
