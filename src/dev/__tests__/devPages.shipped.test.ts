/*
 * Bundles the project in two modes, in memory, and compares which source modules ended up in the
 * chunks. The production bundle must hold nothing from `tests/` or `src/dev/`, while the e2e
 * bundle must hold the development entry and its fixtures.
 */
import { describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';

/** Source files (relative to the project) bundled by a build in `mode`, written nowhere. */
async function bundled(mode: 'production' | 'e2e'): Promise<string[]> {
  const out = (await build({ mode, build: { write: false }, logLevel: 'silent' })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const root = process.cwd().replace(/\\/g, '/') + '/';
  // `build` may give one output or several, so both are flattened; assets carry no module ids and
  // count as none.
  const ids = [out].flat().flatMap((o) => o.output.flatMap((c) => (c.type === 'chunk' ? c.moduleIds : [])));
  return ids.map((id) => id.replace(/\\/g, '/').replace(root, ''));
}

const devOnly = (ids: string[]): string[] => ids.filter((id) => /^(tests|src\/dev)\//.test(id)).sort();

describe('the development pages', () => {
  it('are not in the shipped build, and are in the browser tests\' build', async () => {
    const [shipped, e2e] = await Promise.all([bundled('production'), bundled('e2e')]);
    // Guards the next check: an empty module list would also have no development files.
    expect(shipped.some((id) => id.startsWith('src/main.ts'))).toBe(true);
    expect(devOnly(shipped)).toEqual([]);
    expect(devOnly(e2e)).toEqual(expect.arrayContaining(['src/dev/index.ts', 'tests/fixtures/world/worldFixture.ts', 'tests/fixtures/scenes/rendererFixture.ts']));
  }, 60_000);
});
