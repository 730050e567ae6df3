import { MyJsonConstans } from '../hub/MyJsonConstans';

/** Where a level stands in the chapter table: chapter index and level index, both from 0. */
export type ChapterPosition = readonly [chapter: number, lv: number];

// The table is frozen, so the reverse index is built once, first position of an id winning.
let byId: ReadonlyMap<string, ChapterPosition> | null = null;

function index(): ReadonlyMap<string, ChapterPosition> {
  if (byId) return byId;
  const m = new Map<string, ChapterPosition>();
  MyJsonConstans.chapterList.forEach((row, c) =>
    row.lvList.forEach((id, l) => {
      if (!m.has(String(id))) m.set(String(id), Object.freeze([c, l] as const));
    }),
  );
  return (byId = m);
}

/**
 * The chapter position of a level id (number or id text, as map files and stored data name it),
 * or null for an id that stands in no chapter.
 */
export function chapterPositionOf(levelId: number | string): ChapterPosition | null {
  return index().get(String(levelId)) ?? null;
}
