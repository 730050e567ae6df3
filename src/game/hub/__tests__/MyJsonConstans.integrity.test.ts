/*
 * Checks the hand-kept level and collection tables against each other, since they refer to one
 * another by plain numbers and strings. Flattening the chapters gives the play order, which turns
 * a show level (a position counted from 1) into a level id. Rewards and unlock codes name show
 * levels, while answers, level marks and easter eggs use level ids. Mixing up the two numberings
 * is the main risk when these tables are edited.
 */
import { describe, expect, it } from 'vitest';
import { MyJsonConstans, type EffectRow, type IdTable, type RoleSkinRow, type PrincessSkinRow } from '../MyJsonConstans';

const { chapterList, answers, danaoList, levelHard, dailyLvKeyReward } = MyJsonConstans;

/** Level ids in show-level order: show level k is entry k - 1. */
const playOrder = chapterList.flatMap((c) => c.lvList);

/**
 * Both ends are included: span(18, 20) gives 18, 19, 20.
 */
const span = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('chapterList', () => {
  it('holds 20 chapters numbered 1 to 20, six levels each but two in the last', () => {
    expect(chapterList.map((c) => c.chapter)).toEqual(span(1, 20));
    // 19 chapters of six levels and one of two make 116, the total that the next test expects.
    expect(chapterList.map((c) => c.lvList.length)).toEqual([...Array<number>(19).fill(6), 2]);
  });

  it('reaches 116 distinct level ids: every id 1 to 118 except 80 and 89', () => {
    expect(playOrder).toHaveLength(116);
    expect(new Set(playOrder).size).toBe(116);
    // Sorted on a copy, so that playOrder keeps its order, and with a numeric comparison, because
    // the default sort compares text and would put 10 before 2. Ids 1 to 118 without two of them
    // leave 116.
    expect([...playOrder].sort((a, b) => a - b)).toEqual(span(1, 118).filter((id) => id !== 80 && id !== 89));
  });

  it('numbers show levels in play order: the first is id 1, the last (chapter 20, index 1) is id 30', () => {
    expect(playOrder[0]).toBe(1);
    // Index 19 is chapter 20. The 19 chapters before it fill indexes 0 to 113, so its second level
    // sits at index 115, which is show level 116.
    expect(chapterList[19]!.lvList[1]).toBe(30);
    expect(playOrder[115]).toBe(30);
  });

  it('keeps the no-break space that ends the name of chapter 4, and only there', () => {
    expect(chapterList[3]!.name).toBe('奋不顾身\u00a0');
    // \s also matches a no-break space, so this finds any kind of trailing blank in any chapter
    // name.
    expect(chapterList.filter((c) => /\s$/u.test(c.name)).map((c) => c.chapter)).toEqual([4]);
  });

  it('every chapter has a name and a description', () => {
    for (const c of chapterList) {
      expect(c.name.trim()).not.toBe('');
      expect(c.describe.trim()).not.toBe('');
    }
  });
});

describe('answers', () => {
  // The counts as grouped by step count; a slip in the per-id list shows up here.
  const byCount: Record<number, number[]> = {
    1: [1, 11, 15, ...span(18, 20), 31, 33, 43, 48, 53, ...span(61, 109), 111, 112, 114, 115],
    2: [4, 5, 12, 14, 17, 22, 23, 32, 38, 39, 41, 42, 46, ...span(54, 56), 60, 110, 113, 116],
    3: [2, 3, ...span(6, 10), 13, 16, 21, ...span(24, 27), 34, 36, 40, 44, 50, 52, 57, 59, 117, 118],
    4: [...span(28, 30), 35, 37, 45, 47, 49, 51, 58],
  };

  it('holds 118 rows, the row of level id N at index N - 1', () => {
    expect(answers).toHaveLength(118);
    // Rows can be looked up as answers[id - 1] only while this holds; a row inserted or dropped in
    // the middle would shift all the rows after it.
    answers.forEach((row, i) => expect(row.lv).toBe(i + 1));
  });

  it.each([
    [1, 64],
    [2, 20],
    [3, 24],
    [4, 10],
  ])('count %i belongs to exactly the %i listed ids', (count, size) => {
    // Checks the size of the expected list itself before using it. The four sizes, 64 + 20 + 24 +
    // 10, add up to the 118 rows.
    expect(byCount[count]).toHaveLength(size);
    expect(answers.filter((r) => r.count === count).map((r) => r.lv)).toEqual(byCount[count]);
  });

  it('has rows for 80 and 89, which no chapter reaches, and none past 118', () => {
    expect(answers[79]).toEqual({ lv: 80, count: 1 });
    expect(answers[88]).toEqual({ lv: 89, count: 1 });
    expect(answers[118]).toBeUndefined();
  });
});

describe('level marks', () => {
  it.each([
    ['danaoList', danaoList, [5, 14, 31, ...span(62, 79), ...span(82, 89), 95, 96, 97]],
    ['levelHard', levelHard, [5, 7, 10, 13, 14, 21, 22, 24, 26, 27, 29, 30, 31, 32, 33, 35, 36, 37, 38, 44, 45, 47, 50, 55, 57, 58, 59]],
  ] as const)('%s lists exactly its ids, each row carrying its id as text', (_name, table, ids) => {
    // Integer-like keys are walked in ascending order however the table is written, so the
    // expected ids must be listed in ascending order too.
    expect(Object.keys(table)).toEqual(ids.map(String));
    for (const id of ids) expect(table[id]).toEqual({ lv: String(id) });
  });

  it('sizes: 32 brain-teasers (89 among them, 80 not) and 27 hard levels', () => {
    expect(Object.keys(danaoList)).toHaveLength(32);
    expect(Object.keys(levelHard)).toHaveLength(27);
    // Being marked does not mean being reachable: 89 carries a mark although no chapter lists it.
    expect(danaoList[89]).toBeDefined();
    expect(danaoList[80]).toBeUndefined();
  });
});

describe('dailyLvKeyReward', () => {
  it('has the five milestones in order, each a reachable show level', () => {
    expect(dailyLvKeyReward.map((r) => [r.lv, r.keyReward])).toEqual([[5, 1], [15, 1], [35, 1], [55, 1], [75, 1]]);
    // lv is a show level here, so the index is one less: milestone 75 looks at playOrder[74].
    for (const r of dailyLvKeyReward) expect(playOrder[r.lv - 1]).toBeDefined();
  });
});

/**
 * The two fields that all five collections share, which lets one set of checks run over tables
 * with different row types.
 */
type Row = { readonly id: string; readonly unlock: string };
const collections: [string, IdTable<Row>, number][] = [
  ['roleSkinList', MyJsonConstans.roleSkinList, 9],
  ['princessSkinList', MyJsonConstans.princessSkinList, 9],
  ['easterEggList', MyJsonConstans.easterEggList, 8],
  ['jumpEffectsList', MyJsonConstans.jumpEffectsList, 6],
  ['winEffectsList', MyJsonConstans.winEffectsList, 6],
];
const rowsOf = <R>(t: IdTable<R>): R[] => Object.values(t) as R[];

describe('collection tables', () => {
  it.each(collections)('%s: %i rows keyed "1" to "n", walked in ascending order, each key its row id', (_name, table, size) => {
    expect(Object.keys(table)).toEqual(span(1, size).map(String));
    // The key and the row's own id are written separately, so a copied row with an unchanged id is
    // caught here.
    for (const [key, row] of Object.entries(table)) expect(row!.id).toBe(key);
  });

  it.each(collections)('%s holds only well-formed unlock codes', (_name, table) => {
    for (const row of rowsOf(table)) {
      // Numbers after lv, video and screen must start with 1 to 9, so "lv0" and "lv05" are both
      // refused.
      expect(row.unlock).toMatch(/^(0|-1|-2|lv[1-9]\d*|video[1-9]\d*|screen[1-9]\d*)$/);
      const lv = /^lv(\d+)$/.exec(row.unlock);
      // a level grant must name a show level the player can win
      if (lv) expect(Number(lv[1])).toBeLessThanOrEqual(playOrder.length);
    }
  });

  it('an id a table lacks yields nothing', () => {
    expect(MyJsonConstans.roleSkinList['10']).toBeUndefined();
    expect(MyJsonConstans.easterEggList['0']).toBeUndefined();
  });

  it('gives every hero between 1 and 6 hearts, the starting hero one', () => {
    const heroes = rowsOf<RoleSkinRow>(MyJsonConstans.roleSkinList);
    expect(heroes.every((h) => Number.isInteger(h.life) && h.life >= 1 && h.life <= 6)).toBe(true);
    // Also proves that exactly one hero has the unlock code "0", the one with id 1.
    expect(heroes.filter((h) => h.unlock === '0').map((h) => [h.id, h.life])).toEqual([['1', 1]]);
  });
});

describe('easter eggs', () => {
  // The keys must equal the contentKind strings of the eggs, because they are used to pick the
  // table for each egg.
  const tables: Record<string, IdTable<{ readonly name: string; readonly unlock: string }>> = {
    role: MyJsonConstans.roleSkinList,
    princess: MyJsonConstans.princessSkinList,
    jumpEffects: MyJsonConstans.jumpEffectsList,
    winEffects: MyJsonConstans.winEffectsList,
  };
  const eggs = rowsOf(MyJsonConstans.easterEggList);

  it('each egg names an egg-only item of its kind by id and name', () => {
    for (const egg of eggs) {
      // Table keys are text, so the egg's contentId is converted before the lookup.
      const item = tables[egg.contentKind]![String(egg.contentId)];
      expect(item, `egg ${egg.id}`).toBeDefined();
      expect(item!.name).toBe(egg.contentName);
      expect(item!.unlock).toBe('-2');
      expect(egg.unlock).toBe('-2');
    }
  });

  it('every egg-only item is the content of exactly one egg', () => {
    // The kind is part of the key because each table numbers its rows from 1, so an id alone would
    // clash between tables.
    const contents = eggs.map((e) => `${e.contentKind}:${e.contentId}`);
    const eggOnly = Object.entries(tables).flatMap(([kind, t]) =>
      rowsOf(t as IdTable<PrincessSkinRow | EffectRow>).filter((r) => r.unlock === '-2').map((r) => `${kind}:${r.id}`),
    );
    // Equal sizes rule out two eggs with the same content. The sorted comparison then finds an
    // item without an egg as well as an egg without an item.
    expect(new Set(contents).size).toBe(contents.length);
    expect([...contents].sort()).toEqual([...eggOnly].sort());
  });

  it('an egg hides outside the levels (-1) or in a level some chapter reaches', () => {
    expect(eggs.filter((e) => e.lv !== -1).map((e) => [e.id, e.lv])).toEqual([['7', 25], ['8', 108]]);
    // An egg's lv is a level id, so it is searched for in playOrder directly, without the minus
    // one that show levels need.
    for (const e of eggs) if (e.lv !== -1) expect(playOrder).toContain(e.lv);
  });
});

// The casts only get past the compiler's readonly types. Module code runs in strict mode, where
// writing to a frozen object throws instead of being ignored. The cases reach into rows, a nested
// list and a whole table, so freezing just the outer object would not pass.
describe('read-only', () => {
  it.each([
    ['a chapter row', () => ((chapterList[0] as { name: string }).name = 'x')],
    ['a level list', () => (chapterList[0]!.lvList as number[]).push(1)],
    ['a collection row', () => ((MyJsonConstans.roleSkinList['1'] as { life: number }).life = 9)],
    ['a collection table', () => ((MyJsonConstans.winEffectsList as Record<string, unknown>)['7'] = {})],
    ['the answers', () => ((answers[0] as { count: number }).count = 4)],
  ])('writing into %s throws', (_what, write) => {
    expect(write).toThrow(TypeError);
  });
});
