import type { TmxMap, TmxObject, TmxObjectGroup, TmxTileLayer, TmxTileset } from './TmxMap';

type TileLayerData = Partial<Omit<TmxTileLayer, 'kind' | 'gids'>> & { readonly kind: 'tiles'; readonly width: number; readonly height: number; readonly runs: readonly number[] };
type ObjectGroupData = Partial<Omit<TmxObjectGroup, 'kind' | 'objects'>> & { readonly kind: 'objects'; readonly objects: readonly Partial<TmxObject>[] };
type TilesetData = Partial<TmxTileset> & Pick<TmxTileset, 'firstGid' | 'tileWidth' | 'tileHeight' | 'tileCount' | 'columns' | 'image'>;

/**
 * A TmxMap as plain data, for a map read ahead of time (the build reads the TMX files, so the
 * browser needs no XML parser): a field equal to its default is left out, and a tile layer's raw
 * ids are runs, `[count, id, count, id, ...]`.
 */
export interface TmxMapData {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly tilesets: readonly TilesetData[];
  readonly layers: readonly (TileLayerData | ObjectGroupData)[];
  readonly properties?: Readonly<Record<string, string>>;
}

const LAYER = { name: '', visible: true, opacity: 1, offsetX: 0, offsetY: 0, properties: {} };
const OBJECT = { id: 0, name: '', type: '', x: 0, y: 0, width: 0, height: 0, rotation: 0, visible: true, shape: 'rectangle', gid: 0, properties: {} } as const;
const TILESET = { name: '', margin: 0, spacing: 0, tileOffset: { x: 0, y: 0 }, objectAlignment: 'unspecified' } as const;

/** `record` without the fields equal to their `defaults`. */
function lean<T extends object>(record: T, defaults: object): Partial<T> {
  const d = defaults as Record<string, unknown>;
  return Object.fromEntries(Object.entries(record).filter(([k, v]) => !(k in d) || JSON.stringify(v) !== JSON.stringify(d[k]))) as Partial<T>;
}

function runsOf(gids: Uint32Array): number[] {
  const runs: number[] = [];
  for (let i = 0; i < gids.length; ) {
    let n = 1;
    while (i + n < gids.length && gids[i + n] === gids[i]) n++;
    runs.push(n, gids[i]!);
    i += n;
  }
  return runs;
}

function gidsOf(runs: readonly number[], count: number, where: string): Uint32Array {
  const total = runs.reduce((sum, v, r) => (r % 2 === 0 ? sum + v : sum), 0);
  if (total !== count) throw new Error(`${where}: ${total} tile ids where the layer needs ${count}`);
  const gids = new Uint32Array(count);
  for (let r = 0, at = 0; r < runs.length; at += runs[r]!, r += 2) gids.fill(runs[r + 1]!, at, at + runs[r]!);
  return gids;
}

/** The data of a map as read from its file (what the build ships). */
export function packTmxMap(map: TmxMap): TmxMapData {
  return {
    ...lean(map, { properties: {} }),
    tilesets: map.tilesets.map((t) => lean(t, TILESET) as TilesetData),
    layers: map.layers.map((l) => {
      if (l.kind === 'objects') return { ...lean(l, LAYER), objects: l.objects.map((o) => lean(o, OBJECT)) } as ObjectGroupData;
      const { gids, ...rest } = l;
      return { ...lean(rest, LAYER), runs: runsOf(gids) } as TileLayerData;
    }),
  } as TmxMapData;
}

/** The map of its data, as reading its file gives it; throws, naming the file, on a tile layer of the wrong size. */
export function unpackTmxMap(data: TmxMapData): TmxMap {
  const layer = <T extends { properties?: Readonly<Record<string, string>> }>(l: T) => ({ ...LAYER, ...l, properties: { ...l.properties } });
  return {
    ...data,
    properties: { ...data.properties },
    tilesets: data.tilesets.map((t) => ({ ...TILESET, ...t, tileOffset: { ...TILESET.tileOffset, ...t.tileOffset } })),
    layers: data.layers.map((l): TmxTileLayer | TmxObjectGroup => {
      if (l.kind === 'objects') return { ...layer(l), kind: 'objects', objects: l.objects.map((o) => ({ ...OBJECT, ...o, properties: { ...o.properties } })) };
      const { runs, ...rest } = l;
      return { ...layer(rest), kind: 'tiles', gids: gidsOf(runs, l.width * l.height, `${data.file}: layer "${l.name ?? ''}"`) };
    }),
  };
}
