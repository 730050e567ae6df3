// Size of what the browser must fetch before the first frame: the entry, its static imports and
// the chunks the page preloads for the first frame (see initialScripts). Needs `npm run build`.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bench, describe } from 'vitest';
import { initialScripts } from './initialScripts';

const DIST = 'dist';
const LIMIT_KB = 400;

describe.skipIf(!existsSync(join(DIST, 'index.html')))('bundle', () => {
  const files = initialScripts(DIST);
  const bytes = files.map((f) => readFileSync(join(DIST, f)));
  const gz = bytes.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0);
  console.log(`## initial JavaScript: ${files.length} file(s), ${(gz / 1024).toFixed(1)} KB gzipped (limit ${LIMIT_KB} KB)`);
  if (gz / 1024 > LIMIT_KB) console.log('## initial JavaScript is over its limit');

  bench('gzip the initial JavaScript', () => {
    for (const b of bytes) gzipSync(b);
  });
});
