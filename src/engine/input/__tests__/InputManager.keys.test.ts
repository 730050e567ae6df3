/*
 * Checks the path of a key from the harness through the input queue to the listeners, which run
 * only when a step is taken. The log holds key codes in the order they were delivered.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode, type EventKeyboard } from '@engine';
import { createHarness } from '@tests/harness';

function setup() {
  const h = createHarness();
  const log: string[] = [];
  const owner = {};
  // Both listeners share `owner` as their target, so one `targetOff(owner)` removes them together.
  h.engine.input.on('keydown', (e: EventKeyboard) => log.push(`down:${e.keyCode}`), owner);
  h.engine.input.on('keyup', (e: EventKeyboard) => log.push(`up:${e.keyCode}`), owner);
  return { h, log, owner };
}

describe('keys', () => {
  it('gives one key-down for a held key (auto-repeat dropped) and one key-up', () => {
    const { h, log } = setup();
    h.keyDown(KeyCode.a);
    h.step();
    h.keyDown(KeyCode.a);
    h.keyDown(KeyCode.a);
    h.step();
    expect(log).toEqual(['down:65']);
    expect(h.engine.input.isKeyDown(KeyCode.a)).toBe(true);
    h.keyUp(KeyCode.a);
    // The first key-up already took the key out of the held set, so this one is dropped.
    h.keyUp(KeyCode.a);
    h.step();
    expect(log).toEqual(['down:65', 'up:65']);
  });

  it('delivers in the input phase of the next step, not at once', () => {
    const { h, log } = setup();
    h.keyDown(KeyCode.w);
    expect(log).toEqual([]);
    h.step();
    expect(log).toEqual(['down:87']);
  });

  it('releases held keys and stops calling removed listeners', () => {
    const { h, log, owner } = setup();
    h.keyDown(KeyCode.left);
    h.keyDown(KeyCode.d);
    // `releaseAllKeys` reads the held set, which is filled only when a step delivers the
    // key-downs.
    h.step();
    h.engine.input.releaseAllKeys();
    h.step();
    expect(log).toEqual(['down:37', 'down:68', 'up:37', 'up:68']);
    h.engine.input.targetOff(owner);
    h.keyDown(KeyCode.f);
    h.step();
    expect(log).toHaveLength(4);
  });
});
