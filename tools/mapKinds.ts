/** What a level map may hold, as the map loader and the elements read it: views of their own tables. */
import { enemyKinds } from '@game/xml/elements/enemyNode';
import { mapGroups, type mapGroup } from '@game/xml/index';

/** The object groups the map loader reads, in its reading order. */
export const MAP_GROUPS: readonly string[] = ['player', ...mapGroups.map((g) => g.group)];

/** The loader's row of each group after "player". */
export const GROUP_ROWS: ReadonlyMap<string, mapGroup> = new Map(mapGroups.map((g) => [g.group, g]));

/** Groups whose elements are filed by name in the attempt's registries. */
export const REGISTERED_GROUPS: readonly string[] = mapGroups.filter((g) => g.element?.registry).map((g) => g.group);

/** Groups that kill the hero at a touch. */
export const HAZARD_GROUPS: readonly string[] = ['stab', 'rotateStab'];

/** Walker kinds that never walk, and so never fall. */
export const STILL_WALKERS: readonly string[] = Object.keys(enemyKinds).filter((k) => !enemyKinds[k]!.walks);
