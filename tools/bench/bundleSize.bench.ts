// Size of what the browser must fetch before the first frame: the entry, its static imports and
// the chunks the page preloads for the first frame (see initialScripts); and of the whole build
// (see buildSize). Needs `npm run build`.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bench, describe } from 'vitest';
import { staleBuild } from '../../tests/e2e/browser';
import { buildSize, gzipBytes } from './buildSize';
import { initialScripts } from './initialScripts';

const DIST = 'dist';
const LIMIT_KB = 300;
const BUILD_LIMIT_KB = 2 * 1024;
/** the heaviest files named under the whole build's line */
const LARGEST = 5;

const kb = (n: number): string => (n / 1024).toFixed(1);
const built = existsSync(join(DIST, 'index.html'));
if (!built) console.log(`## bundle sizes skipped: ${DIST}/ is missing (run npm run build first)`);

describe.skipIf(!built)('bundle', () => {
  const files = initialScripts(DIST);
  const bytes = files.map((f) => readFileSync(join(DIST, f)));
  const gz = bytes.reduce((n, b) => n + gzipBytes(b), 0);
  const raw = bytes.reduce((n, b) => n + b.length, 0);
  const over = (size: number, limit: number): string => (size / 1024 > limit ? `: over by ${kb(size - limit * 1024)} KB` : '');
  console.log(`## initial JavaScript: ${files.length} file(s), ${kb(gz)} KB gzipped, ${kb(raw)} KB raw (limit ${LIMIT_KB} KB gzipped)${over(gz, LIMIT_KB)}`);

  const whole = buildSize(DIST);
  // the limit holds for the files as they lie in the build, before any transfer compression
  console.log(
    [
      `## whole build: ${whole.files.length} file(s), ${kb(whole.raw)} KB raw, ${kb(whole.gz)} KB gzipped (limit ${BUILD_LIMIT_KB} KB raw)${over(whole.raw, BUILD_LIMIT_KB)}`,
      ...whole.files.slice(0, LARGEST).map((f) => `   ${f.file}: ${kb(f.raw)} KB raw, ${kb(f.gz)} KB gzipped`),
    ].join('\n'),
  );

  const stale = staleBuild();
  if (stale) console.log(`   note: ${stale}`);

  bench('gzip the initial JavaScript', () => {
    for (const b of bytes) gzipSync(b);
  });
});
