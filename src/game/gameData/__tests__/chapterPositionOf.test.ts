/*
 * Pins the look-up from a level id to its zero-based chapter and level indexes: number and text
 * ids both resolve, anything that is not exactly an id in the table gives null, and every table
 * entry maps back to its own place.
 */
import { describe, expect, it } from 'vitest';
import { MyJsonConstans } from '../../hub/MyJsonConstans';
import { chapterPositionOf } from '../chapterPositionOf';

describe('the chapter position of a level id', () => {
  it.each([
    ['the first level', 1, [0, 0]],
    ['id text as a map file names it', '43', [0, 4]],
    ['the last of the first chapter', 77, [0, 5]],
    ['the last of the short last chapter', '30', [19, 1]],
    ['a level in the middle', 21, [3, 3]],
  ] as const)('%s (%s) stands at %j', (_what, id, at) => {
    expect(chapterPositionOf(id)).toEqual(at);
  });

  it.each([
    ['an id in no chapter', 80],
    ['another', '89'],
    ['0', 0],
    ['past the last id', 119],
    ['not a whole number', '1.5'],
    ['padded text', ' 1'],
    ['empty text', ''],
  ])('is null for %s', (_what, id) => {
    expect(chapterPositionOf(id)).toBeNull();
  });

  // A level id listed twice would fail here, since one id can yield only one position.
  it('gives every level of the table the position that holds it', () => {
    const all = MyJsonConstans.chapterList.flatMap((row, c) => row.lvList.map((id, l) => [id, c, l] as const));
    expect(all).toHaveLength(116);
    for (const [id, c, l] of all) expect(chapterPositionOf(id)).toEqual([c, l]);
  });

  it('hands out positions that cannot be changed', () => {
    expect(Object.isFrozen(chapterPositionOf(1))).toBe(true);
  });
});
