// The level registry: every level folder's script and prefab builder, registered at program load.
// A folder `level_<id>/` is found by its files, so adding a level adds no line here.
import { registerComponentClass, TiledMapAsset, type ComponentClass, type Node, type Resources } from '@engine';
import { baseLevel } from './baseLevel';
import { kitArt, registerLevelArt, type levelPicture } from './kit/levelArt';
import { pushBlock } from './kit/pushBlock';
import { TouchDragger } from './kit/touchDragger';

export { baseLevel } from './baseLevel';

/** One level folder: the script `level_<id>` and the builder of "prefab/level/level_<id>". */
export interface LevelEntry {
  /** the level id of the chapter table, as text ("13") */
  readonly id: string;
  /** none for a level that plays on its map alone */
  readonly script: ComponentClass<baseLevel> | null;
  readonly prefab: (() => Node) | null;
}

type scriptModule = Record<string, unknown>;
type prefabModule = { prefab?: () => Node };

const scripts = import.meta.glob<scriptModule>('./level_*/level_*.ts', { eager: true });
const prefabs = import.meta.glob<prefabModule>('./level_*/prefab.ts', { eager: true });
const arts = import.meta.glob<{ art?: readonly levelPicture[] }>('./level_*/art.ts', { eager: true });
// a folder with only its map, manifest and tape still counts as a level
const manifests = import.meta.glob('./level_*/manifest.ts');

const folderOf = (path: string): string => /\.\/level_([^/]+)\//.exec(path)![1]!;

/** The levels found in the folders, by id; throws naming the folder whose files are not as expected. */
export function levelsOfFolders(
  scriptFiles: Record<string, scriptModule>,
  prefabFiles: Record<string, prefabModule>,
  otherFiles: readonly string[],
): LevelEntry[] {
  const ids = new Set([...Object.keys(scriptFiles), ...Object.keys(prefabFiles), ...otherFiles].map(folderOf));
  const out: LevelEntry[] = [];
  for (const id of ids) {
    const scriptPath = `./level_${id}/level_${id}.ts`;
    const mod = scriptFiles[scriptPath];
    const script = mod ? mod[`level_${id}`] : null;
    if (mod && (typeof script !== 'function' || !(script.prototype instanceof baseLevel))) {
      throw new Error(`${scriptPath}: exports no class level_${id} on baseLevel`);
    }
    const prefabPath = `./level_${id}/prefab.ts`;
    const builder = prefabFiles[prefabPath];
    if (builder && typeof builder.prefab !== 'function') throw new Error(`${prefabPath}: exports no function prefab`);
    out.push({ id, script: (script as ComponentClass<baseLevel> | null) ?? null, prefab: builder?.prefab ?? null });
  }
  return out.sort((a, b) => Number(a.id) - Number(b.id) || a.id.localeCompare(b.id));
}

/** Every level of the game, one per level folder, by id. */
export const levels: readonly LevelEntry[] = levelsOfFolders(scripts, prefabs, Object.keys(manifests));

/** The prefab path of a level's prefab. */
export function levelPrefabPath(id: string): string {
  return `prefab/level/level_${id}`;
}

/** Makes each level's script known by its name and its prefab loadable by its path. */
export function registerLevels(resources: Resources, list: readonly LevelEntry[] = levels): void {
  registerComponentClass('baseLevel', baseLevel);
  // the components level scripts add at run time, known by name for the debug tools and data
  registerComponentClass('pushBlock', pushBlock);
  registerComponentClass('TouchDragger', TouchDragger);
  registerLevelArt(resources, [...kitArt, ...Object.values(arts).flatMap((a) => a.art ?? [])]);
  for (const l of list) {
    if (l.script) registerComponentClass(`level_${l.id}`, l.script);
    if (l.prefab) resources.registerPrefab(levelPrefabPath(l.id), l.prefab);
  }
}

/** Where a level that stands in no chapter is played: the place of a screen without a map. */
export const LEND_HOST = '62';

/** Puts a level of no chapter under the prefab path (and map path) of the host level. */
export function lendLevel(res: Resources, id: string, host = LEND_HOST): void {
  const entry = levels.find((l) => l.id === id);
  if (!entry?.prefab) throw new Error(`level ${id} has no prefab to lend`);
  res.registerPrefab(levelPrefabPath(host), entry.prefab);
  const map = `map/tmx/level_${id}`;
  if (res.has(map, TiledMapAsset)) res.register(`map/tmx/level_${host}`, TiledMapAsset, () => res.loadAsync(map, TiledMapAsset));
}
