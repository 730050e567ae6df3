// A map as the build ships it: each csv tile layer stored as zlib-compressed base64 (the TMX form
// the parser reads as well), without the indentation between elements nor what only the editor and
// the authoring tools read. The committed maps stay csv, readable and diffable; the shipped text is
// a fraction of their size.
import { zlibSync } from 'fflate';

// The property naming the sketch a map was compiled from (compileSketch's SKETCH_PROPERTY; the
// config that builds with this module must not load the map compiler).
const SKETCH_PROPERTY = 'sketch';
const CSV_DATA = /<data encoding="csv">([^<]*)<\/data>/g;
/** on <map>: the editor's bookkeeping, and what the parser takes as given */
const MAP_ATTRIBUTES = / (?:version|tiledversion|nextlayerid|nextobjectid)="[^"]*"| renderorder="right-down"| infinite="0"/g;
/** on a layer or object group: its id (unread), and a tile layer's size (the map's) */
const layerAttributes = (map: string): RegExp => new RegExp(` id="\\d+"|${map}`, 'g');

/**
 * `tmx` with the same map in fewer bytes. `tilesets` are the tileset files beside the map by the
 * source a map names them with ("world.tsx"): a tileset the map embeds as a copy of one of them
 * becomes a reference to it. Throws on a csv cell that is not a tile id.
 */
export function compactTmx(tmx: string, file: string, tilesets: Readonly<Record<string, string>> = {}): string {
  const shared = Object.entries(tilesets).map(([source, tsx]) => [source, tilesetBody(unindent(tsx).replace(/<tileset\b[^>]*>/, (tag) => tag.replace(MAP_ATTRIBUTES, '')))] as const);
  return unindent(tmx)
    .replace(/<tileset firstgid="(\d+)"([^>]*>[\s\S]*?<\/tileset>)/g, (all, gid: string, rest: string) => {
      const source = shared.find(([, body]) => body === tilesetBody(`<tileset${rest}`))?.[0];
      return source ? `<tileset firstgid="${gid}" source="${source}"/>` : all;
    })
    .replace(CSV_DATA, (_all, csv: string) => `<data encoding="base64" compression="zlib">${base64(zlibSync(idBytes(csv, file), { level: 9 }))}</data>`)
    .replace(new RegExp(`<property name="${SKETCH_PROPERTY}" value="[^"]*"/>`), '')
    .replace(/<properties><\/properties>/g, '')
    .replace(/<map\b[^>]*>/, (tag) => tag.replace(MAP_ATTRIBUTES, ''))
    .replace(/<(?:layer|objectgroup)\b[^>]*>/g, (tag) => tag.replace(layerAttributes(sizeOf(tmx)), ''));
}

/** Without the declaration and the indentation between elements. */
function unindent(xml: string): string {
  return xml.trim().replace(/^<\?xml[^>]*\?>\s*/, '').replace(/>\s*\n\s*</g, '><');
}

/** A tileset element as text, its attributes in a fixed order. */
function tilesetBody(xml: string): string {
  return xml.replace(/^<tileset\b([^>]*)>/, (_all, attrs: string) => `<tileset ${(attrs.match(/\w+="[^"]*"/g) ?? []).sort().join(' ')}>`);
}

/** The map's ` width="…" height="…"`, as a tile layer of its size repeats it. */
function sizeOf(tmx: string): string {
  const map = /<map\b[^>]*>/.exec(tmx)?.[0] ?? '';
  const w = / width="\d+"/.exec(map)?.[0];
  const h = / height="\d+"/.exec(map)?.[0];
  return w && h ? `${w}${h}` : '(?!)';
}

function idBytes(csv: string, file: string): Uint8Array {
  const cells = csv.split(',').map((s) => s.trim());
  if (cells.at(-1) === '') cells.pop();
  const view = new DataView(new ArrayBuffer(cells.length * 4));
  cells.forEach((s, i) => {
    if (!/^\d+$/.test(s) || Number(s) > 0xffffffff) throw new Error(`${file}: "${s}" is not a tile id`);
    view.setUint32(i * 4, Number(s), true);
  });
  return new Uint8Array(view.buffer);
}

function base64(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64');
}
