// Size of what the browser must fetch before the first frame: the entry script and its static
// imports (lazy chunks such as the WebGPU renderer are not counted). Needs `npm run build`.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bench, describe } from 'vitest';

const DIST = 'dist';
const LIMIT_KB = 400;

function initialScripts(): string[] {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="([^"]+\.js)"/g)].map((m) => m[1]!);
  return [...new Set(refs)].map((r) => join(DIST, r.replace(/^\//, '')));
}

describe.skipIf(!existsSync(join(DIST, 'index.html')))('bundle', () => {
  const files = initialScripts();
  const bytes = files.map((f) => readFileSync(f));
  const gz = bytes.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0);
  console.log(`## initial JavaScript: ${files.length} file(s), ${(gz / 1024).toFixed(1)} KB gzipped (limit ${LIMIT_KB} KB)`);
  if (gz / 1024 > LIMIT_KB) console.log('## initial JavaScript is over its limit');

  bench('gzip the initial JavaScript', () => {
    for (const b of bytes) gzipSync(b);
  });
});
