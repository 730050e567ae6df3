/*
 * Reads the collision matrix back from the engine after `registerCollisionGroups` has installed
 * it, so the table and its installation are checked together. One engine serves the whole suite,
 * because the cases only query the matrix.
 */
import { describe, expect, it } from 'vitest';
import { getCollisionManager } from '@engine';
import { createHarness } from '@tests/harness';
import { registerCollisionGroups } from '../collisionGroups';

describe('collision groups of the game', () => {
  const h = createHarness();
  registerCollisionGroups(h.engine);
  const matrix = getCollisionManager(h.engine).collisionMatrix;

  it.each(['land', 'dropOutLand', 'adBoard', 'tabula', 'missile', 'blockMove', 'block', 'blockY', 'saveFlag', 'end', 'enemy', 'mushroom', 'spring'])(
    'tests the hero against "%s", a group its contact routing answers',
    (group) => expect(matrix.tests('player', group)).toBe(true),
  );

  it.each([
    ['enemy', 'enemyLand', true],
    ['enemy', 'bullet', true],
    ['end', 'enemy', true],
    ['missile', 'missileDestroy', true],
    ['player', 'enemyLand', false],
    ['player', 'bullet', false],
    ['default', 'default', false],
  ])('tests "%s" against "%s": %s', (a, b, expected) => {
    // A pair stands in the table in one order, such as missile then missileDestroy, yet must
    // answer the same when asked the other way round.
    expect(matrix.tests(a, b)).toBe(expected);
    expect(matrix.tests(b, a)).toBe(expected);
  });
});
