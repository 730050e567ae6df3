import { DataCtl } from '@game/gameData/index';

/** Where a level id first stands in the chapter table: (chapter index, level index), or null. */
export function levelPosition(levelId: string): readonly [number, number] | null {
  return DataCtl.GetInstance().m_gameData.findPosition((_c, _l, id) => String(id) === levelId);
}
