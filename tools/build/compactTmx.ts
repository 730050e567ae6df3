// A map as the build ships it: each csv tile layer stored as zlib-compressed base64 (the TMX form
// the parser reads as well), without the indentation between elements nor what only the editor and
// the authoring tools read. The committed maps stay csv, readable and diffable; the shipped text is
// a fraction of their size.
import { zlibSync } from 'fflate';

// The property naming the sketch a map was compiled from (compileSketch's SKETCH_PROPERTY; the
// config that builds with this module must not load the map compiler).
const SKETCH_PROPERTY = 'sketch';
const CSV_DATA = /<data encoding="csv">([^<]*)<\/data>/g;
/** the editor's bookkeeping on <map> */
const EDITOR_ATTRIBUTES = / (?:version|tiledversion|nextlayerid|nextobjectid)="[^"]*"/g;

/** `tmx` with the same map in fewer bytes. Throws on a csv cell that is not a tile id. */
export function compactTmx(tmx: string, file: string): string {
  return tmx
    .replace(CSV_DATA, (_all, csv: string) => `<data encoding="base64" compression="zlib">${base64(zlibSync(idBytes(csv, file), { level: 9 }))}</data>`)
    .replace(/^<\?xml[^>]*\?>\s*/, '')
    .replace(new RegExp(`<property name="${SKETCH_PROPERTY}" value="[^"]*"/>`), '')
    .replace(/>\s*\n\s*</g, '><')
    .replace(/<properties><\/properties>/g, '')
    .replace(/<map\b[^>]*>/, (tag) => tag.replace(EDITOR_ATTRIBUTES, ''));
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
