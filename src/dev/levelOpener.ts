import { TiledMapAsset, type Engine } from '@engine';
import { chapterPositionOf, DataCtl } from '@game/gameData/index';
import { hasLevelPrefab, LEND_HOST, lendLevel, levels } from '@game/levels/index';

const MAPS = 'map/tmx';

/** The level to open: its id, and the map or the level to play in its place when in no chapter. */
export interface OpenedLevel {
  readonly levelId: string;
  readonly map?: string;
  /** a level in no chapter, played in the place of `levelId` */
  readonly lent?: string;
}

/** Maps that can be opened, by file name without ".tmx". */
function mapNames(engine: Engine): string[] {
  return engine.resources.list(MAPS, TiledMapAsset).map((p) => p.slice(MAPS.length + 1));
}

/**
 * What `?level=<id>` or `?map=<file>` asks for, or the reason it cannot be opened. A map named
 * after a level of the chapter table opens that level; any other map is played in the place of
 * the first level.
 */
export function resolveLevel(engine: Engine, query: URLSearchParams): OpenedLevel | string {
  const level = query.get('level');
  const map = query.get('map');
  if (level !== null && map !== null) return 'give ?level=<id> or ?map=<file>, not both';
  if (level !== null) {
    const id = level.trim();
    if (chapterPositionOf(id)) return { levelId: id };
    return levels.some((l) => l.id === id && hasLevelPrefab(l)) ? { levelId: LEND_HOST, lent: id } : `level "${id}" is in no chapter`;
  }
  const name = (map ?? '').trim().replace(/^.*\//, '').replace(/\.tmx$/, '');
  if (!engine.resources.has(`${MAPS}/${name}`, TiledMapAsset)) return `no map "${name}"; maps: ${mapNames(engine).join(', ')}`;
  const id = /^level_(.+)$/.exec(name)?.[1];
  if (id !== undefined && chapterPositionOf(id)) return { levelId: id };
  return { levelId: String(DataCtl.GetInstance().getTestLevel(0, 0)), map: name };
}

/** A map or level in no chapter is put under the paths of the level it is played as. */
export function lendMap(engine: Engine, { levelId, map, lent }: OpenedLevel): void {
  if (lent !== undefined) lendLevel(engine.resources, lent, levelId);
  if (map === undefined) return;
  const res = engine.resources;
  res.register(`${MAPS}/level_${levelId}`, TiledMapAsset, () => res.loadAsync(`${MAPS}/${map}`, TiledMapAsset));
}
