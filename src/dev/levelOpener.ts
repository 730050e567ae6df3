import { TiledMapAsset, type Engine } from '@engine';
import { chapterPositionOf, DataCtl } from '@game/gameData/index';

/** The level to open: its id, and the map to play in its place when the map is in no chapter. */
export interface OpenedLevel {
  readonly levelId: string;
  readonly map?: string;
}

const MAPS = 'map/tmx';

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
    return chapterPositionOf(id) ? { levelId: id } : `level "${id}" is in no chapter`;
  }
  const name = (map ?? '').trim().replace(/^.*\//, '').replace(/\.tmx$/, '');
  if (!engine.resources.has(`${MAPS}/${name}`, TiledMapAsset)) return `no map "${name}"; maps: ${mapNames(engine).join(', ')}`;
  const id = /^level_(.+)$/.exec(name)?.[1];
  if (id !== undefined && chapterPositionOf(id)) return { levelId: id };
  return { levelId: String(DataCtl.GetInstance().getTestLevel(0, 0)), map: name };
}

/** A map in no chapter is put under the map path of the level it is played as. */
export function lendMap(engine: Engine, { levelId, map }: OpenedLevel): void {
  if (map === undefined) return;
  const res = engine.resources;
  res.register(`${MAPS}/level_${levelId}`, TiledMapAsset, () => res.loadAsync(`${MAPS}/${map}`, TiledMapAsset));
}
