/*
 * Checks that an id goes into a resource path only when the given table has a row for it, and that
 * any other id becomes '1'. The first test asks `pathId` directly. The second runs a whole world
 * whose hero id is unknown and looks at the pictures the hero ends up with.
 */
import { SpriteFrame } from '@engine';
import { startWorld } from '@tests/fixtures/world/worldHarness';
import { describe, expect, it } from 'vitest';
import { MyJsonConstans } from '../../MyJsonConstans';
import { idTable } from '../idTable';

describe('ids of resource paths', () => {
  // The answer depends on the table: '9' stays for heroes, while '7' becomes '1' for jump effects.
  // 'constructor' must not match a member inherited from Object.
  it.each([
    [MyJsonConstans.roleSkinList, '9', '9'],
    [MyJsonConstans.roleSkinList, 3, '3'],
    [MyJsonConstans.roleSkinList, '42', '1'],
    [MyJsonConstans.roleSkinList, '', '1'],
    [MyJsonConstans.roleSkinList, 'constructor', '1'],
    [MyJsonConstans.roleSkinList, '../1', '1'],
    [MyJsonConstans.princessSkinList, '9', '9'],
    [MyJsonConstans.jumpEffectsList, '7', '1'],
    [MyJsonConstans.jumpEffectsList, '6', '6'],
  ])('in its table, id %j gives "%s"', (table, id, expected) => {
    expect(idTable.pathId(table, id)).toBe(expected);
  });

  it('a hero whose stored skin id the table does not know wears the first hero\'s pictures', () => {
    // Fault: "role/42/<n>" failed to load and left the hero without its pictures.
    const w = startWorld('1', { before: (d) => d.m_growthLineData.setCurRoleId('42') });
    w.h.step(3);
    const frames = w.hero.m_spriteFrames;
    expect(frames.slice(0, 3).every((f) => f instanceof SpriteFrame)).toBe(true);
    expect(w.h.logs('role/42')).toEqual([]);
  });
});
