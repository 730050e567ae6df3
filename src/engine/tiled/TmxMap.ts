/**
 * A TMX map as read from its file, before any conversion: coordinates are the file's own (pixels,
 * y down from the map's top). `TiledMap` turns object rectangles into map space (y up).
 */
export interface TmxMap {
  /** the file name, for messages */
  readonly file: string;
  /** map size in tiles */
  readonly width: number;
  readonly height: number;
  /** tile size in pixels */
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly tilesets: readonly TmxTileset[];
  /** tile layers and object groups in file order (drawing order) */
  readonly layers: readonly (TmxTileLayer | TmxObjectGroup)[];
  readonly properties: Readonly<Record<string, string>>;
}

/** A tileset cut from one image: tiles left to right, top to bottom, after `margin`, `spacing` apart. */
export interface TmxTileset {
  readonly firstGid: number;
  readonly name: string;
  /** tile size in pixels */
  readonly tileWidth: number;
  readonly tileHeight: number;
  /** pixels around the tiles, and between them */
  readonly margin: number;
  readonly spacing: number;
  readonly tileCount: number;
  readonly columns: number;
  /** the image as the file names it (relative to the tileset file), and its size in pixels */
  readonly image: { readonly source: string; readonly width: number; readonly height: number };
  /** drawing offset of every tile in pixels, y down as in the file */
  readonly tileOffset: { readonly x: number; readonly y: number };
  /** which point of a tile object its (x, y) gives; "unspecified" is "bottomleft" on orthogonal maps */
  readonly objectAlignment: TmxObjectAlignment;
  /** the external tileset file, when not embedded */
  readonly source?: string;
}

export const OBJECT_ALIGNMENTS = ['unspecified', 'topleft', 'top', 'topright', 'left', 'center', 'right', 'bottomleft', 'bottom', 'bottomright'] as const;

export type TmxObjectAlignment = (typeof OBJECT_ALIGNMENTS)[number];

/** The tileset that holds a tile id (flip bits ignored): the one with the highest first id not above it; null for 0. */
export function tilesetOf(tilesets: readonly TmxTileset[], raw: number): TmxTileset | null {
  const id = gidOf(raw);
  let found: TmxTileset | null = null;
  for (const ts of tilesets) if (ts.firstGid <= id && (!found || ts.firstGid > found.firstGid)) found = ts;
  return id > 0 ? found : null;
}

/** Bits of a tile's global id that flip it; the rest is the id. */
export const FLIPPED_HORIZONTALLY = 0x80000000;
export const FLIPPED_VERTICALLY = 0x40000000;
export const FLIPPED_DIAGONALLY = 0x20000000;
const ROTATED_HEX_120 = 0x10000000;
const FLAG_BITS = FLIPPED_HORIZONTALLY | FLIPPED_VERTICALLY | FLIPPED_DIAGONALLY | ROTATED_HEX_120;

/** The tile id without its flip bits (0 means no tile). */
export function gidOf(raw: number): number {
  return (raw & ~FLAG_BITS) >>> 0;
}

/** The flip bits of a raw id (`FLIPPED_*`). */
export function flipsOf(raw: number): number {
  return (raw & (FLIPPED_HORIZONTALLY | FLIPPED_VERTICALLY | FLIPPED_DIAGONALLY)) >>> 0;
}

interface TmxLayerBase {
  readonly name: string;
  readonly visible: boolean;
  /** 0-1 as in the file */
  readonly opacity: number;
  /** drawing offset in pixels, y down as in the file */
  readonly offsetX: number;
  readonly offsetY: number;
  readonly properties: Readonly<Record<string, string>>;
}

/** A grid of raw tile ids (flip bits kept), row 0 at the map's top, `width` ids per row. */
export interface TmxTileLayer extends TmxLayerBase {
  readonly kind: 'tiles';
  readonly width: number;
  readonly height: number;
  readonly gids: Uint32Array;
}

export interface TmxObjectGroup extends TmxLayerBase {
  readonly kind: 'objects';
  readonly objects: readonly TmxObject[];
}

/**
 * An object as the file has it: (x, y) the top-left corner, y down; for a tile object the point its
 * tileset's object alignment names (the bottom-left unless the tileset says otherwise).
 */
export interface TmxObject {
  readonly id: number;
  readonly name: string;
  readonly type: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** degrees clockwise, as in the file */
  readonly rotation: number;
  readonly visible: boolean;
  readonly shape: 'rectangle' | 'point' | 'tile';
  /** raw tile id of a tile object, else 0 */
  readonly gid: number;
  /** custom properties, every type as its text; absent ones are absent */
  readonly properties: Readonly<Record<string, string>>;
}
