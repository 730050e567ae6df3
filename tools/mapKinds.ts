/** What a level map may hold, as the map loader and the elements read it. */

/** The object groups the map loader reads, in its reading order. */
export const MAP_GROUPS = [
  'player', 'pz', 'enemyPZ', 'saveFlag', 'end', 'block', 'hideMsg', 'cloud', 'stab', 'get', 'enemy', 'switch', 'spring', 'tabula', 'rotateStab',
] as const;

/** Groups whose elements are filed by name in the attempt's registries. */
export const REGISTERED_GROUPS = ['block', 'stab', 'get', 'enemy', 'switch', 'rotateStab'] as const;

/** Block variants (the name before its first "-"). */
export const BLOCK_VARIANTS = ['501', '502', '503', '504', '505', '1301'] as const;

/** Walker kinds (the name before its first "-"). */
export const ENEMY_KINDS = ['10001', '10001_2', '10002', '10003', '10004', '10005', '10006'] as const;

/** Pick-up kinds (the whole name). */
export const PICKUP_KINDS = ['1201', '1701', '1502', '1506', '1503', '2801', '2201', '1507'] as const;

/** Properties read as numbers, by group. */
export const NUMERIC_PROPERTIES: Readonly<Record<string, readonly string[]>> = {
  block: ['buntCount'],
  spring: ['multiple'],
  tabula: ['speedY'],
};
