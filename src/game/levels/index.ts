// The level registry: every level folder's script and prefab builder, registered at program load.
// A folder `level_<id>/` is found by its files, so adding a level adds no line here.
import { Prefab, registerComponentClass, TiledMapAsset, type ComponentClass, type Node, type Resources } from '@engine';
import { baseLevel } from './baseLevel';
import { kitArt, registerLevelArt, type levelPicture } from './kit/art/levelArt';
import { TouchDragger } from './kit/components/touchDragger';

export { baseLevel } from './baseLevel';

/** One level folder: the script `level_<id>` and the builder of "prefab/level/level_<id>". */
export interface LevelEntry {
  /** the level id of the chapter table, as text ("13") */
  readonly id: string;
  /** none for a level that plays on its map alone */
  readonly script: ComponentClass<baseLevel> | null;
  readonly prefab: (() => Node) | null;
  /** in the browser: the script, prefab and pictures are a chunk of their own, fetched when the prefab is first asked for */
  readonly fetched?: boolean;
}

type scriptModule = Record<string, unknown>;
type prefabModule = { prefab?: () => Node } & Record<string, unknown>;
type artModule = { art?: readonly levelPicture[] };
/** a level folder as the browser fetches it (vite.config.ts, levelFolders): one chunk for its files */
type folderModule = { prefab: prefabModule; script?: scriptModule; art?: artModule };

// Headless runs read every folder up front (eagerFolders.ts). The browser fetches a level's script,
// prefab and pictures when the level is opened, so the first frame's JavaScript does not grow with
// the levels; the build drops the headless branch.
const eager = import.meta.env.HEADLESS ? await import('./eagerFolders') : null;
const scripts: Record<string, scriptModule> = eager?.scripts ?? {};
const prefabs: Record<string, prefabModule> = eager?.prefabs ?? {};
const arts: Record<string, artModule> = eager?.arts ?? {};
const lazyFolders = import.meta.glob<folderModule>('./level_*/prefab.ts', { query: '?folder' });
// a folder with only its map, manifest and tape still counts as a level (headless: the browser
// needs nothing of such a folder but its map)
const manifests = import.meta.env.HEADLESS ? import.meta.glob('./level_*/manifest.ts') : {};

const folderOf = (path: string): string => /\.\/level_([^/]+)\//.exec(path)![1]!;

/** The script class `level_<id>` of a script module, checked. */
function scriptOf(id: string, mod: scriptModule | undefined): ComponentClass<baseLevel> | null {
  if (!mod) return null;
  const script = mod[`level_${id}`];
  if (typeof script !== 'function' || !(script.prototype instanceof baseLevel)) throw new Error(`./level_${id}/level_${id}.ts: exports no class level_${id} on baseLevel`);
  return script as ComponentClass<baseLevel>;
}

/** The levels found in the folders, by id; throws naming the folder whose files are not as expected. */
export function levelsOfFolders(
  scriptFiles: Record<string, scriptModule>,
  prefabFiles: Record<string, prefabModule>,
  otherFiles: readonly string[],
): LevelEntry[] {
  const ids = new Set([...Object.keys(scriptFiles), ...Object.keys(prefabFiles), ...otherFiles].map(folderOf));
  const out: LevelEntry[] = [];
  for (const id of ids) {
    const script = scriptOf(id, scriptFiles[`./level_${id}/level_${id}.ts`]);
    const prefabPath = `./level_${id}/prefab.ts`;
    const builder = prefabFiles[prefabPath];
    if (builder && typeof builder.prefab !== 'function') throw new Error(`${prefabPath}: exports no function prefab`);
    out.push({ id, script, prefab: builder?.prefab ?? null });
  }
  return out.sort((a, b) => Number(a.id) - Number(b.id) || a.id.localeCompare(b.id));
}

/**
 * A folder fetched in the browser: its script (and the one it plays, when it plays another
 * level's) known by name, its pictures registered, then its prefab.
 */
async function loadFolder(resources: Resources, id: string): Promise<Prefab> {
  const at = (kind: string): string => `./level_${id}/${kind}.ts`;
  const { prefab: prefabMod, script: scriptMod, art: artMod } = await lazyFolders[at('prefab')]!();
  const script = scriptOf(id, scriptMod);
  if (script) registerComponentClass(`level_${id}`, script);
  // a level that plays another level's script exports that script from its prefab
  for (const [name, value] of Object.entries(prefabMod)) {
    const other = /^level_(.+)$/.exec(name)?.[1];
    if (other && other !== id) registerComponentClass(name, scriptOf(other, { [name]: value })!);
  }
  registerLevelArt(resources, artMod?.art ?? []);
  if (typeof prefabMod.prefab !== 'function') throw new Error(`${at('prefab')}: exports no function prefab`);
  return new Prefab(prefabMod.prefab);
}

/** The levels of the browser build: the folders with a prefab, each to be fetched when opened. */
function lazyLevels(): LevelEntry[] {
  return Object.keys(lazyFolders)
    .map((path): LevelEntry => ({ id: folderOf(path), script: null, prefab: null, fetched: true }))
    .sort((a, b) => Number(a.id) - Number(b.id) || a.id.localeCompare(b.id));
}

/** Every level of the game, one per level folder, by id. */
export const levels: readonly LevelEntry[] = import.meta.env.HEADLESS ? levelsOfFolders(scripts, prefabs, Object.keys(manifests)) : lazyLevels();

/** Whether a level has a prefab (in the browser, one still to be fetched). */
export function hasLevelPrefab(l: LevelEntry): boolean {
  return l.prefab !== null || l.fetched === true;
}

/** Registers `path` to give the level's prefab: built at once, or its folder fetched first. */
function registerLevelPrefab(resources: Resources, path: string, l: LevelEntry): void {
  if (l.prefab) resources.registerPrefab(path, l.prefab);
  else if (l.fetched) resources.register(path, Prefab, () => loadFolder(resources, l.id));
}

/** The prefab path of a level's prefab. */
export function levelPrefabPath(id: string): string {
  return `prefab/level/level_${id}`;
}

/** Makes each level's script known by its name and its prefab loadable by its path. */
export function registerLevels(resources: Resources, list: readonly LevelEntry[] = levels): void {
  registerComponentClass('baseLevel', baseLevel);
  // the components level scripts add at run time, known by name for the debug tools and data
  registerComponentClass('TouchDragger', TouchDragger);
  registerLevelArt(resources, [...kitArt, ...Object.values(arts).flatMap((a) => a.art ?? [])]);
  for (const l of list) {
    if (l.script) registerComponentClass(`level_${l.id}`, l.script);
    registerLevelPrefab(resources, levelPrefabPath(l.id), l);
  }
}

/** Where a level that stands in no chapter is played: the place of a screen without a map. */
export const LEND_HOST = '62';

/** Puts a level of no chapter under the prefab path (and map path) of the host level. */
export function lendLevel(res: Resources, id: string, host = LEND_HOST): void {
  const entry = levels.find((l) => l.id === id);
  if (!entry || !hasLevelPrefab(entry)) throw new Error(`level ${id} has no prefab to lend`);
  registerLevelPrefab(res, levelPrefabPath(host), entry);
  const map = `map/tmx/level_${id}`;
  if (res.has(map, TiledMapAsset)) res.register(`map/tmx/level_${host}`, TiledMapAsset, () => res.loadAsync(map, TiledMapAsset));
}
