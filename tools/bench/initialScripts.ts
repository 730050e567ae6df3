// The scripts a browser fetches before the first frame of the built game: those the page names
// (its entry and its modulepreload links) and, through the build manifest, everything they import
// statically. Chunks imported on the fly and not preloaded are left out: they come later.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

interface ManifestChunk {
  readonly file: string;
  readonly imports?: readonly string[];
}

/** Paths under `dist` of the first frame's scripts, the entry first. Needs `npm run build`. */
export function initialScripts(dist = 'dist'): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="([^"]+\.js)"/g)].map((m) => m[1]!.replace(/^\//, ''));
  const manifestFile = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) throw new Error(`${manifestFile} is missing: the build must write its manifest`);
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, ManifestChunk>;
  const keyOf = new Map(Object.entries(manifest).map(([key, c]) => [c.file, key]));
  const out = new Set<string>();
  const visit = (file: string): void => {
    if (out.has(file)) return;
    out.add(file);
    const key = keyOf.get(file);
    if (key === undefined) throw new Error(`${file} is named by the page but not in the build manifest`);
    for (const imp of manifest[key]!.imports ?? []) visit(manifest[imp]!.file);
  };
  named.forEach(visit);
  return [...out];
}
