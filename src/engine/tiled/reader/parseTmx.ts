// with file extensions: the build's configuration loads this reader to read the maps (tools/build/mapData.ts)
import { OBJECT_ALIGNMENTS, type TmxMap, type TmxObject, type TmxObjectAlignment, type TmxObjectGroup, type TmxTileLayer, type TmxTileset } from '../TmxMap.ts';
import { decodeTileData } from './decodeTileData.ts';
import { parseXml, type XmlElement } from './xmlTree.ts';

/**
 * What the parser needs from outside the map's text. Both callbacks must answer synchronously; a
 * caller whose files load later can throw from `readTileset` or return undefined from
 * `pictureSize`, load what was asked for, and parse again.
 */
export interface ParseTmxOptions {
  /** the file name, named in every error */
  file: string;
  /** text of an external tileset, by the `source` the map gives; none means external tilesets are refused */
  readTileset?: (source: string) => string;
  /**
   * A tileset picture's size in pixels, by the image `source` its tileset gives; asked only for a
   * tileset that gives neither its columns (or tile count) nor the image's size, as the editor
   * then measures the picture. Undefined when the picture is not known.
   */
  pictureSize?: (source: string) => { width: number; height: number } | undefined;
}

// Written by the editor, meaningless to the game.
const EDITOR_ONLY = new Set(['editorsettings', 'grid', 'transformations', 'wangsets', 'terraintypes']);

/**
 * Reads the subset of TMX the game uses: orthogonal, right-down, finite maps; tile layers with csv
 * or base64 (zlib, gzip) data; embedded and external image tilesets; object groups of rectangles,
 * points and tile objects; custom properties of every type as text. Anything else is refused with
 * an error that names the file.
 */
export function parseTmx(text: string, opts: ParseTmxOptions): TmxMap {
  const file = opts.file;
  const root = parseXml(text, file);
  if (root.name !== 'map') throw new Error(`${file}: the root element is <${root.name}>, not <map>`);
  const a = root.attrs;
  const orientation = a.orientation ?? '';
  if (orientation !== 'orthogonal') throw new Error(`${file}: orientation "${orientation}" is not supported (orthogonal only)`);
  const renderOrder = a.renderorder ?? 'right-down';
  if (renderOrder !== 'right-down') throw new Error(`${file}: render order "${renderOrder}" is not supported (right-down only)`);
  // Any value but "0" counts as infinite; a missing attribute means finite.
  if ((a.infinite ?? '0') !== '0') throw new Error(`${file}: infinite maps are not supported`);
  // Sizes have no default: a missing one fails in `whole` just as a malformed one does.
  const width = whole(a.width, `${file}: map width`);
  const height = whole(a.height, `${file}: map height`);
  const tileWidth = whole(a.tilewidth, `${file}: tile width`);
  const tileHeight = whole(a.tileheight, `${file}: tile height`);

  const tilesets: TmxTileset[] = [];
  const layers: (TmxTileLayer | TmxObjectGroup)[] = [];
  let properties: Record<string, string> = {};
  // Tile layers and object groups go into one array, which keeps their order in the file. Elements
  // may come in any order, since none of the readers depends on an earlier one.
  for (const el of root.children) {
    if (el.name === 'properties') properties = readProperties(el, file);
    else if (el.name === 'tileset') tilesets.push(readTileset(el, opts));
    else if (el.name === 'layer') layers.push(readTileLayer(el, width, height, file));
    else if (el.name === 'objectgroup') layers.push(readObjectGroup(el, file));
    else if (!EDITOR_ONLY.has(el.name)) throw new Error(`${file}: <${el.name}> is not supported (tile layers and object groups only)`);
  }
  return { file, width, height, tileWidth, tileHeight, tilesets, layers, properties };
}

/**
 * Reads an embedded tileset from the map's own element, or an external one from the text its
 * source names. `body` is the element that describes the tiles in either case; the first id is
 * taken from `el`, because it belongs to the map's use of the tileset.
 */
function readTileset(el: XmlElement, opts: ParseTmxOptions): TmxTileset {
  const file = opts.file;
  const firstGid = whole(el.attrs.firstgid, `${file}: tileset first id`);
  const source = el.attrs.source;
  let body = el;
  let where = `${file}: tileset "${el.attrs.name ?? source ?? ''}"`;
  if (source !== undefined) {
    if (!opts.readTileset) throw new Error(`${file}: external tileset "${source}" was not provided`);
    let tsx: string;
    // The callback's error says why but need not know the map, so it is wrapped with the map's
    // file and the source. loadTiledMap's errors for unknown paths reach the user this way.
    try {
      tsx = opts.readTileset(source);
    } catch (e) {
      throw new Error(`${file}: external tileset "${source}" cannot be read (${(e as Error).message})`);
    }
    body = parseXml(tsx, source);
    if (body.name !== 'tileset') throw new Error(`${source}: the root element is <${body.name}>, not <tileset>`);
    // From here on errors name the tileset file, where the faulty value stands.
    where = `${source}`;
  }
  const a = body.attrs;
  const tileWidth = whole(a.tilewidth, `${where}: tile width`);
  const tileHeight = whole(a.tileheight, `${where}: tile height`);
  const margin = count(a.margin ?? '0', `${where}: margin`);
  const spacing = count(a.spacing ?? '0', `${where}: spacing`);
  const objectAlignment = (a.objectalignment ?? 'unspecified') as TmxObjectAlignment;
  // The cast above proves nothing by itself; this check is what makes the type true.
  if (!OBJECT_ALIGNMENTS.includes(objectAlignment)) throw new Error(`${where}: object alignment "${objectAlignment}" is not one of ${OBJECT_ALIGNMENTS.join(', ')}`);
  let image: TmxTileset['image'] | null = null;
  let tileOffset = { x: 0, y: 0 };
  for (const c of body.children) {
    if (c.name === 'image') {
      // A missing width or height is read as 0 for now; `sized` below looks at the attributes
      // themselves to tell missing from given.
      image = { source: c.attrs.source ?? '', width: count(c.attrs.width ?? '0', `${where}: image width`), height: count(c.attrs.height ?? '0', `${where}: image height`) };
      if (!image.source) throw new Error(`${where}: the image has no source`);
    } else if (c.name === 'tileoffset') {
      tileOffset = { x: num(c.attrs.x ?? '0', `${where}: tile offset`), y: num(c.attrs.y ?? '0', `${where}: tile offset`) };
    } else if (c.name === 'tile') {
      if (c.children.some((t) => t.name === 'image')) throw new Error(`${where}: tilesets of single images are not supported (one image per tileset)`);
    } else if (c.name !== 'properties' && !EDITOR_ONLY.has(c.name)) {
      throw new Error(`${where}: <${c.name}> is not supported in a tileset`);
    }
  }
  if (!image) throw new Error(`${where}: a tileset needs an image`);
  const sized = body.children.some((c) => c.name === 'image' && c.attrs.width !== undefined && c.attrs.height !== undefined);
  // The picture is asked for only when a count must be worked out and a dimension is missing. Its
  // size then replaces both dimensions, even if the file gave one. A tileset that gives both
  // counts needs no picture, and a dimension it leaves out stays 0.
  if (!sized && (a.columns === undefined || a.tilecount === undefined)) {
    const picture = opts.pictureSize?.(image.source);
    if (!picture) throw new Error(`${where}: the image "${image.source}" gives no size and its picture is not known`);
    image = { source: image.source, width: picture.width, height: picture.height };
  }
  // The last tile has no spacing after it, so one spacing is added before dividing. With 16-pixel
  // tiles, spacing 2 and no margin, a 34-pixel image gives (34 + 2) / 18 = 2 columns; without the
  // addition it would give 1. An image smaller than its margins gives 0, not a negative count.
  const fitColumns = Math.max(0, Math.floor((image.width - 2 * margin + spacing) / (tileWidth + spacing)));
  const columns = a.columns !== undefined ? count(a.columns, `${where}: columns`) : fitColumns;
  // Columns and tile count are taken from the file separately, so a given column count is used
  // even when the tile count is worked out: 8 columns and 2 rows that fit make 16.
  const tileCount = a.tilecount !== undefined ? count(a.tilecount, `${where}: tile count`) : columns * Math.max(0, Math.floor((image.height - 2 * margin + spacing) / (tileHeight + spacing)));
  return {
    firstGid,
    name: a.name ?? '',
    tileWidth,
    tileHeight,
    margin,
    spacing,
    tileCount,
    columns,
    image,
    tileOffset,
    objectAlignment,
    ...(source !== undefined ? { source } : {}),
  };
}

/**
 * The fields tile layers and object groups have in common. Anything but "0" counts as visible, and
 * opacity is clamped to 0 to 1, so "1.5" becomes 1, while text that is no number is refused.
 */
function layerBase(el: XmlElement, where: string) {
  const a = el.attrs;
  return {
    name: a.name ?? '',
    visible: (a.visible ?? '1') !== '0',
    opacity: Math.max(0, Math.min(1, num(a.opacity ?? '1', `${where}: opacity`))),
    offsetX: num(a.offsetx ?? '0', `${where}: offset`),
    offsetY: num(a.offsety ?? '0', `${where}: offset`),
  };
}

function readTileLayer(el: XmlElement, mapW: number, mapH: number, file: string): TmxTileLayer {
  const where = `${file}: layer "${el.attrs.name ?? ''}"`;
  const w = el.attrs.width !== undefined ? whole(el.attrs.width, `${where}: width`) : mapW;
  const h = el.attrs.height !== undefined ? whole(el.attrs.height, `${where}: height`) : mapH;
  // A layer without a size takes the map's; one that gives a size must match it exactly, so a tile
  // layer covers the whole map and its ids can be laid out by the map's width.
  if (w !== mapW || h !== mapH) throw new Error(`${where}: ${w} x ${h} tiles where the map is ${mapW} x ${mapH}`);
  let properties: Record<string, string> = {};
  let gids: Uint32Array | null = null;
  for (const c of el.children) {
    if (c.name === 'properties') properties = readProperties(c, where);
    else if (c.name === 'data') {
      // These two checks come before decoding, so that chunks or tile elements are reported as
      // such and not as an unknown encoding or a wrong number of ids.
      if (c.children.some((k) => k.name === 'chunk')) throw new Error(`${where}: chunked data (infinite maps) is not supported`);
      if (c.children.some((k) => k.name === 'tile')) throw new Error(`${where}: tile data encoding "xml" is not supported (use csv or base64)`);
      // The number of cells goes along, so data too short or too long fails here with the layer's
      // name.
      gids = decodeTileData(c.text, c.attrs.encoding ?? '', c.attrs.compression ?? '', w * h, where);
    } else throw new Error(`${where}: <${c.name}> is not supported in a layer`);
  }
  // Only a missing data element gets here; an empty one has already failed the count check, as a
  // layer has at least one cell.
  if (!gids) throw new Error(`${where}: the layer has no data`);
  return { kind: 'tiles', ...layerBase(el, where), properties, width: w, height: h, gids };
}

/**
 * Keeps the objects in file order and hands `where` on, so that an object's error names the file,
 * the group and the object.
 */
function readObjectGroup(el: XmlElement, file: string): TmxObjectGroup {
  const where = `${file}: object group "${el.attrs.name ?? ''}"`;
  let properties: Record<string, string> = {};
  const objects: TmxObject[] = [];
  for (const c of el.children) {
    if (c.name === 'properties') properties = readProperties(c, where);
    else if (c.name === 'object') objects.push(readObject(c, where));
    else throw new Error(`${where}: <${c.name}> is not supported in an object group`);
  }
  return { kind: 'objects', ...layerBase(el, where), properties, objects };
}

function readObject(el: XmlElement, group: string): TmxObject {
  const a = el.attrs;
  const where = `${group}, object ${a.id ?? '?'}${a.name ? ` "${a.name}"` : ''}`;
  if (a.template !== undefined) throw new Error(`${where}: object templates are not supported`);
  // A gid makes a tile object and its absence a rectangle, until a point element among the
  // children overrides either.
  let shape: TmxObject['shape'] = a.gid !== undefined ? 'tile' : 'rectangle';
  let properties: Record<string, string> = {};
  for (const c of el.children) {
    if (c.name === 'properties') properties = readProperties(c, where);
    else if (c.name === 'point') shape = 'point';
    else throw new Error(`${where}: <${c.name}> objects are not supported (rectangles, points and tiles only)`);
  }
  // A missing id becomes 0, and so does the gid of an object without a tile. The type falls back
  // to the `class` attribute, the name some versions of the format use for it. Points get size 0
  // whatever the file says. Position and rotation may be negative or fractional, so they go
  // through `num`; the gid may carry flip bits and is kept as read.
  return {
    id: count(a.id ?? '0', `${where}: id`),
    name: a.name ?? '',
    type: a.type ?? a.class ?? '',
    x: num(a.x ?? '0', `${where}: x`),
    y: num(a.y ?? '0', `${where}: y`),
    width: shape === 'point' ? 0 : num(a.width ?? '0', `${where}: width`),
    height: shape === 'point' ? 0 : num(a.height ?? '0', `${where}: height`),
    rotation: num(a.rotation ?? '0', `${where}: rotation`),
    visible: (a.visible ?? '1') !== '0',
    shape,
    gid: a.gid !== undefined ? count(a.gid, `${where}: gid`) : 0,
    properties,
  };
}

/** Custom properties as texts: the file's value attribute, or the element's text for long strings. */
function readProperties(el: XmlElement, where: string): Record<string, string> {
  // When a name occurs twice, the later value wins.
  const out: Record<string, string> = {};
  for (const p of el.children) {
    if (p.name !== 'property') throw new Error(`${where}: <${p.name}> in properties`);
    const name = p.attrs.name;
    if (name === undefined) throw new Error(`${where}: a property without a name`);
    // A class value is a nested set of properties, which has no single text to store.
    if ((p.attrs.type ?? 'string') === 'class') throw new Error(`${where}: property "${name}" of type class is not supported`);
    // An empty value attribute stays an empty text; the element's text is used only when the
    // attribute is absent.
    out[name] = p.attrs.value ?? p.text;
  }
  return out;
}

/**
 * Number('') is 0, so blank text is turned into NaN first and refused like a missing value. "1.5"
 * and "-4" pass, "two" and "Infinity" do not. `what` opens the error message and already holds the
 * file's name.
 */
function num(s: string | undefined, what: string): number {
  const n = s === undefined || s.trim() === '' ? NaN : Number(s);
  if (!Number.isFinite(n)) throw new Error(`${what} "${s ?? ''}" is not a number`);
  return n;
}

/**
 * Zero is allowed here, as for margins, spacing and ids; "-1" and "1.5" are refused.
 */
function count(s: string, what: string): number {
  const n = num(s, what);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${what} "${s}" is not a whole number`);
  return n;
}

/**
 * For sizes that must not be zero. Tile sizes go through here, which keeps the divisor tile size
 * plus spacing in readTileset above zero.
 */
function whole(s: string | undefined, what: string): number {
  const n = num(s, what);
  if (!Number.isInteger(n) || n <= 0) throw new Error(`${what} "${s ?? ''}" is not a positive whole number`);
  return n;
}
