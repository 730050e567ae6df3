/*
 * Checks the picture paths built from stored ids: an id its table does not know, null included,
 * falls back to 1.
 */
import { describe, expect, it } from 'vitest';
import { storedIdPaths } from '../storedIdPaths';

describe('paths from stored ids', () => {
  // Only the id falls back; the picture number stays, so '0' with picture 2 gives "role/1/2".
  it.each([
    ['2', 1, 'role/2/1'],
    [9, 5, 'role/9/5'],
    ['10', 1, 'role/1/1'],
    ['0', 2, 'role/1/2'],
    ['../x', 1, 'role/1/1'],
    ['__proto__', 1, 'role/1/1'],
    [null, 1, 'role/1/1'],
  ])('the hero %j, picture %i: "%s"', (id, n, path) => {
    expect(storedIdPaths.role(id, n)).toBe(path);
  });

  // Names such as 'hasOwnProperty' exist on plain objects and must not count as ids.
  it.each([
    ['6', 'tuowei/6'],
    [3, 'tuowei/3'],
    ['7', 'tuowei/1'],
    ['', 'tuowei/1'],
    ['hasOwnProperty', 'tuowei/1'],
  ])('the jump effect %j: "%s"', (id, path) => {
    expect(storedIdPaths.trail(id)).toBe(path);
  });

  it.each([
    ['9', 'role/gongzhu/gongzhu9'],
    ['42', 'role/gongzhu/gongzhu1'],
    ['toString', 'role/gongzhu/gongzhu1'],
  ])('the princess %j: "%s"', (id, path) => {
    expect(storedIdPaths.princess(id)).toBe(path);
  });
});
