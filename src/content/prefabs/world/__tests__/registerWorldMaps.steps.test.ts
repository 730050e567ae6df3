/*
 * Checks, for each TMX file in the map folder, that the registered loader delivers its asset
 * exactly one engine step after the request. Each case registers the maps on a harness of its own.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { TiledMapAsset } from '@engine';
import { describe, expect, it } from 'vitest';
import { createHarness } from '@tests/harness';
import { registerWorldMaps } from '../registerWorldMaps';

const MAPS = join(__dirname, '../../../../../assets/map/tmx');
const names = readdirSync(MAPS)
  .filter((f) => f.endsWith('.tmx'))
  .map((f) => f.slice(0, -'.tmx'.length));

describe('the world maps under the test runner', () => {
  // the recorded tapes replay only if a map asked for in one step arrives in the very next one
  it.each(names)('%s arrives in the step after it is asked for', (name) => {
    const h = createHarness();
    registerWorldMaps(h.engine.resources);
    h.step(3);
    const asked = h.engine.stepIndex;
    // Stays null if the callback never runs, so the comparison below also fails for a map that
    // does not arrive at all.
    let arrived: number | null = null;
    h.engine.resources.load(`map/tmx/${name}`, TiledMapAsset, (err, map) => {
      expect(err).toBeNull();
      expect(map).toBeInstanceOf(TiledMapAsset);
      arrived = h.engine.stepIndex;
    });
    h.step(1);
    expect(arrived).toBe(asked + 1);
  });
});
