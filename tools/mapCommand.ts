/**
 * `npm run map [file|all] [--props] [--watch]`: compiles level sketches into the TMX beside them and
 * checks every map with the validator, printing each finding as `file:line: level: message`.
 *
 *   all (the default)   every level folder's map.sketch, and every sketch and map in assets/map/tmx
 *   <file>.sketch       that sketch (its TMX is written unless the map was taken over in Tiled)
 *   <file>.tmx          that map, checked only
 *   --props             also lists what each object is handed, carried values marked "<-"
 *   --watch             runs again whenever a sketch or map of the folder changes
 *
 * A map whose TMX no longer names its sketch was edited in the Tiled editor: it is checked, never
 * overwritten. The exit code is 1 when any map has an error.
 */
import { existsSync, readdirSync, readFileSync, watch, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { compileSketchLines } from './compileSketch';
import { levelSketches, MAPS_DIR, sketchedMap } from './sketchedMaps';
import { effectiveProperties, validateMap } from './validateMap';

const ROOT = fileURLToPath(new URL('..', import.meta.url)).replace(/[\\/]$/, '');

export interface mapCommandOptions {
  readonly targets: readonly string[];
  readonly props: boolean;
  readonly watch: boolean;
}

export function parseArgs(args: readonly string[]): mapCommandOptions {
  const targets = args.filter((a) => !a.startsWith('--'));
  const unknown = args.filter((a) => a.startsWith('--') && a !== '--props' && a !== '--watch');
  if (unknown.length) throw new Error(`unknown option ${unknown.join(', ')} (known: --props, --watch)`);
  return { targets: targets.length ? targets : ['all'], props: args.includes('--props'), watch: args.includes('--watch') };
}

/** The files a run covers: sketches, and maps that have no sketch beside them. */
export function filesOf(targets: readonly string[], cwd = process.cwd()): string[] {
  const out: string[] = [];
  for (const t of targets) {
    if (t === 'all') {
      const folders = levelSketches();
      const sketched = new Set(folders.map((m) => m.tmx));
      const names = readdirSync(MAPS_DIR).sort();
      out.push(...folders.map((m) => m.sketch));
      out.push(...names.filter((f) => f.endsWith('.sketch')).map((f) => join(MAPS_DIR, f)));
      out.push(...names.filter((f) => f.endsWith('.tmx') && !names.includes(f.replace(/\.tmx$/, '.sketch')) && !sketched.has(join(MAPS_DIR, f))).map((f) => join(MAPS_DIR, f)));
    } else {
      const f = resolve(cwd, t);
      if (!existsSync(f)) throw new Error(`${t}: no such file`);
      if (!/\.(sketch|tmx)$/.test(f)) throw new Error(`${t}: neither a .sketch nor a .tmx`);
      out.push(f);
    }
  }
  return [...new Set(out)];
}

export interface mapReport {
  readonly lines: string[];
  readonly errors: number;
  /** the TMX written and its text */
  readonly wrote?: readonly [string, string];
}

/** Compiles (where the sketch owns its map) and checks one file. */
export function runOne(file: string, props: boolean): mapReport {
  const lines: string[] = [];
  const show = (f: string) => (relative(ROOT, f).startsWith('..') ? f : relative(ROOT, f));
  let tmxFile = file;
  // findings point at the sketch line that made the object, when the sketch made the map
  let sketchLine: ((id: number) => string) | null = null;
  let wrote: [string, string] | undefined;
  if (file.endsWith('.sketch')) {
    const m = sketchedMap(file);
    tmxFile = m.tmx;
    if (m.owned) {
      let compiled: ReturnType<typeof compileSketchLines>;
      try {
        compiled = compileSketchLines(readFileSync(file, 'utf8'), show(file));
      } catch (e) {
        return { lines: [(e as Error).message.replace(/^([^:]+(?::\d+)?): /, '$1: error: ')], errors: 1 };
      }
      if (!existsSync(m.tmx) || readFileSync(m.tmx, 'utf8') !== compiled.tmx) {
        writeFileSync(m.tmx, compiled.tmx);
        wrote = [m.tmx, compiled.tmx];
        lines.push(`${show(m.tmx)}: written from ${basename(file)}`);
      }
      sketchLine = (id) => `${show(file)}:${compiled.lines.get(id) ?? 0}`;
    } else {
      lines.push(`${show(m.tmx)}: edited in the Tiled editor (it does not name "${basename(file)}"); checked, not overwritten`);
    }
  }
  const text = readFileSync(tmxFile, 'utf8');
  const objectLine = sketchLine ?? tmxLines(text, show(tmxFile));
  const tilesets = siblingTilesets(tmxFile, text);
  const issues = validateMap(text, show(tmxFile), { tilesets });
  for (const i of issues) lines.push(`${i.objectId === undefined ? show(tmxFile) : objectLine(i.objectId)}: ${i.level}: ${i.message}`);
  if (props) lines.push(...propsOf(text, show(tmxFile), tilesets));
  return { lines, errors: issues.filter((i) => i.level === 'error').length, wrote };
}

// The line of each object in a TMX text.
function tmxLines(text: string, file: string): (id: number) => string {
  const at = new Map<number, number>();
  text.split('\n').forEach((l, i) => {
    const m = /<object\b[^>]*\bid="(\d+)"/.exec(l);
    if (m) at.set(Number(m[1]), i + 1);
  });
  return (id) => `${file}:${at.get(id) ?? 0}`;
}

// External tilesets are read from beside the map.
function siblingTilesets(tmxFile: string, text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of text.matchAll(/<tileset\b[^>]*\bsource="([^"]+)"/g)) {
    const f = join(dirname(tmxFile), m[1]!);
    if (existsSync(f)) out[m[1]!] = readFileSync(f, 'utf8');
  }
  return out;
}

function propsOf(text: string, file: string, tilesets: Record<string, string>): string[] {
  try {
    return effectiveProperties(text, file, { tilesets }).map((o) => {
      const values = Object.entries(o.values).map(([k, v]) => `${k}=${JSON.stringify(v)}${o.carried.includes(k) ? ' <-' : ''}`);
      return `  ${o.group} ${o.id} ${o.name ? `"${o.name}"` : '""'}${values.length ? ': ' + values.join(' ') : ''}`;
    });
  } catch {
    return [];
  }
}

/** One run over the files; the number of errors. `wrote` collects the TMX texts written. */
export function runAll(opts: mapCommandOptions, print: (line: string) => void = console.log, wrote?: Map<string, string>): number {
  let errors = 0;
  let files: string[];
  try {
    files = filesOf(opts.targets);
  } catch (e) {
    print(`error: ${(e as Error).message}`);
    return 1;
  }
  for (const f of files) {
    const r = runOne(f, opts.props);
    r.lines.forEach((l) => print(l));
    if (r.wrote) wrote?.set(r.wrote[0], r.wrote[1]);
    errors += r.errors;
  }
  print(`${files.length} map${files.length === 1 ? '' : 's'}, ${errors} error${errors === 1 ? '' : 's'}`);
  return errors;
}

/** The command; resolves to its exit code (never, while watching). */
export function main(args: readonly string[]): Promise<number> {
  let opts: mapCommandOptions;
  try {
    opts = parseArgs(args);
  } catch (e) {
    console.error(`error: ${(e as Error).message}`);
    return Promise.resolve(2);
  }
  const wrote = new Map<string, string>();
  const errors = runAll(opts, console.log, wrote);
  if (!opts.watch) return Promise.resolve(errors ? 1 : 0);
  const dirs = new Set(opts.targets.flatMap((t) => (t === 'all' ? [MAPS_DIR, ...levelSketches().map((m) => dirname(m.sketch))] : [dirname(resolve(t))])));
  let timer: ReturnType<typeof setTimeout> | undefined;
  for (const d of dirs) {
    watch(d, (_event, name) => {
      if (!name || !/\.(sketch|tmx|tsx)$/.test(String(name))) return;
      // our own writes are no news
      const f = join(d, String(name));
      if (wrote.has(f) && existsSync(f) && readFileSync(f, 'utf8') === wrote.get(f)) return;
      clearTimeout(timer);
      // an editor's save comes as several events; our own TMX writes settle within it too
      timer = setTimeout(() => {
        console.log(`\n-- ${new Date().toLocaleTimeString()} ${name} changed`);
        runAll(opts, console.log, wrote);
      }, 150);
    });
  }
  console.log(`watching ${[...dirs].join(', ')} (Ctrl-C stops)`);
  return new Promise(() => {});
}
