// The level registry: every level folder's script and prefab builder, registered at program load.
import { registerComponentClass, type ComponentClass, type Node, type Resources } from '@engine';
import { baseLevel } from './baseLevel';

export { baseLevel } from './baseLevel';

/** One level folder: the script `level_<id>` and the builder of "prefab/level/level_<id>". */
export interface LevelEntry {
  /** the level id of the chapter table, as text ("13") */
  readonly id: string;
  readonly script: ComponentClass<baseLevel>;
  readonly prefab: () => Node;
}

/** Every level of the game, one line per level folder. */
export const levels: readonly LevelEntry[] = [];

/** The prefab path of a level's prefab. */
export function levelPrefabPath(id: string): string {
  return `prefab/level/level_${id}`;
}

/** Makes each level's script known by its name and its prefab loadable by its path. */
export function registerLevels(resources: Resources, list: readonly LevelEntry[] = levels): void {
  registerComponentClass('baseLevel', baseLevel);
  for (const l of list) {
    registerComponentClass(`level_${l.id}`, l.script);
    resources.registerPrefab(levelPrefabPath(l.id), l.prefab);
  }
}
