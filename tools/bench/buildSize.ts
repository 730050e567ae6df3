// Size of the whole build as it ships: every file under dist/, raw and gzipped one by one (as a
// server sends them). The build manifest in .vite/ is left out: only the tools read it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FileSize {
  /** path under dist/, with forward slashes */
  readonly file: string;
  readonly raw: number;
  readonly gz: number;
}

export interface BuildSize {
  /** every shipped file, largest gzipped first */
  readonly files: readonly FileSize[];
  readonly raw: number;
  readonly gz: number;
}

/** Bytes of `bytes` gzipped at the level a server's static compression uses at best. */
export function gzipBytes(bytes: Uint8Array): number {
  return gzipSync(bytes, { level: 9 }).length;
}

/** Every file under `dist` but the build manifest, with its raw and gzipped size. Needs `npm run build`. */
export function buildSize(dist = 'dist'): BuildSize {
  const files: FileSize[] = [];
  const visit = (dir: string): void => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const abs = join(dir, e.name);
      if (e.isDirectory()) {
        if (abs !== join(dist, '.vite')) visit(abs);
      } else if (e.isFile()) {
        const bytes = readFileSync(abs);
        files.push({ file: relative(dist, abs).split(sep).join('/'), raw: bytes.length, gz: gzipBytes(bytes) });
      }
    }
  };
  visit(dist);
  files.sort((a, b) => b.gz - a.gz || a.file.localeCompare(b.file));
  return { files, raw: files.reduce((n, f) => n + f.raw, 0), gz: files.reduce((n, f) => n + f.gz, 0) };
}
