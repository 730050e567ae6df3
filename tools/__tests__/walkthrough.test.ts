// Every level folder's walkthrough.json is what a replay of its solution records now.
// `npm run walkthrough` sets UPDATE_WALKTHROUGH and writes the files from the replays.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { levels } from '@game/levels/index';
import { LEVELS_DIR } from '@tests/harness/levelRun';
import { recordWalkthrough, walkthroughText } from '@tests/harness/walkthroughRecord';

describe('walkthrough data', () => {
  it.each(levels.map((l) => [l.id] as const))('of level %s matches its solution', (id) => {
    const file = join(LEVELS_DIR, `level_${id}`, 'walkthrough.json');
    const fresh = walkthroughText(recordWalkthrough(id));
    if (process.env.UPDATE_WALKTHROUGH) writeFileSync(file, fresh);
    const committed = existsSync(file) ? readFileSync(file, 'utf8') : null;
    expect(committed, `level ${id}: walkthrough.json is missing: run npm run walkthrough`).not.toBeNull();
    expect(committed === fresh, `level ${id}: walkthrough.json no longer matches its solution tape: run npm run walkthrough`).toBe(true);
  });
});
