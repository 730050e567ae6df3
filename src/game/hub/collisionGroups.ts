import { CollisionMatrix, type Engine, getCollisionManager } from '@engine';

/**
 * The game's collision groups. The map world routes contacts by these names; a node's `group`
 * must be one of them.
 */
export const COLLISION_GROUPS = [
  'default',
  'player',
  'land',
  'enemyLand',
  'dropOutLand',
  'adBoard',
  'tabula',
  'missile',
  'missileDestroy',
  'missileODestroy',
  'blockMove',
  'block',
  'blockY',
  'saveFlag',
  'end',
  'enemy',
  'mushroom',
  'spring',
  'bullet',
] as const;

export type CollisionGroup = (typeof COLLISION_GROUPS)[number];

// Who needs to hear whom. The hero meets everything it routes; walkers (group "enemy", and the
// mushroom) stand on every ground, meet blocks, the hero, bullets and mushrooms; missiles meet the
// hero and what destroys them; moving blocks and planks meet ground and blocks; springs, flags and
// the goal only the hero; bullets the enemies. Trigger areas, pick-ups and levers may keep "default":
// they hear the hero (and levers the walkers), which themselves ignore it.
const HERO_MEETS: readonly CollisionGroup[] = [
  'land', 'dropOutLand', 'adBoard', 'tabula', 'missile', 'blockMove', 'block', 'blockY', 'saveFlag', 'end', 'enemy', 'mushroom', 'spring',
  'default',
];
const WALKER_MEETS: readonly CollisionGroup[] = ['land', 'enemyLand', 'dropOutLand', 'adBoard', 'block', 'bullet', 'mushroom', 'enemy', 'default'];

/** Tested pairs; each pair also holds the other way round. */
export const COLLISION_PAIRS: readonly (readonly [CollisionGroup, CollisionGroup])[] = [
  ...HERO_MEETS.map((g) => ['player', g] as const),
  ...WALKER_MEETS.map((g) => ['enemy', g] as const),
  ['mushroom', 'land'],
  ['mushroom', 'enemyLand'],
  ['mushroom', 'block'],
  ['mushroom', 'dropOutLand'],
  ['missile', 'missileDestroy'],
  ['missile', 'missileODestroy'],
  ['missile', 'land'],
  ['missile', 'block'],
  ['blockMove', 'land'],
  ['blockMove', 'block'],
  ['tabula', 'land'],
  ['adBoard', 'land'],
  ['block', 'land'],
  ['end', 'land'],
  ['end', 'enemy'],
  ['end', 'dropOutLand'],
  ['end', 'enemyLand'],
  ['end', 'block'],
];

/** Installs the game's groups and tested pairs into the engine's collision manager. */
export function registerCollisionGroups(engine: Engine): void {
  getCollisionManager(engine).setCollisionMatrix(new CollisionMatrix(COLLISION_GROUPS, COLLISION_PAIRS));
}
