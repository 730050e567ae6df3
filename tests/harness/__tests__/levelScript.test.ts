/*
 * Starts the real level 41 headless and checks the helpers that find its root, script and nodes,
 * and the one that sends it a level message. Each test calls startLevel, which resets the program
 * itself, so there is no reset hook here.
 */
import { describe, expect, it } from 'vitest';
import { startLevel } from '@tests/harness/levelRun';
import { levelNode, levelRoot, levelScript, sendLevelMessage } from '@tests/harness/levelScript';
import { level_41 } from '@game/levels/level_41/level_41';

describe('the running level for tests', () => {
  it('is found by its run, its id, or as the one root under the map', () => {
    const run = startLevel('41');
    expect(levelRoot(run)).toBe(levelRoot('41'));
    // Without an argument levelRoot takes the first valid child of the prefab layer, here the same
    // node as the lookup by id.
    expect(levelRoot()).toBe(levelRoot(run));
    expect(levelScript('41', level_41).node).toBe(levelRoot());
  });

  it('names the level and what is missing', () => {
    const run = startLevel('41');
    expect(() => levelRoot('42')).toThrow('level 42: no level prefab under the map');
    expect(() => levelNode(run, 'nowhere')).toThrow('level 41: no prefab node "nowhere"');
  });

  it('takes a message to the hook it picks, as a map element sends it', () => {
    const run = startLevel('41');
    const land = levelNode(run, 'land2');
    const y = land.y;
    sendLevelMessage(run, 'other', '36-2');
    run.h.seconds(1);
    expect(land.y).not.toBe(y);
  });
});
