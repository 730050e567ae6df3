/*
 * Checks both ends of a prefab load: a registered path reaches the callback in a later step, an
 * unregistered one leaves a log line and no call.
 */
import { Node, Prefab } from '@engine';
import { createHarness } from '@tests/harness/index';
import { describe, expect, it } from 'vitest';
import { MyLoadResTool } from '../MyLoadResTool';

describe('MyLoadResTool.loadPrefab', () => {
  it('hands the prefab to the callback when it arrives, in a later step', () => {
    const h = createHarness();
    h.engine.resources.registerPrefab('prefab/ui/keyShop', () => new Node('keyShop'));
    const got: Prefab[] = [];
    MyLoadResTool.loadPrefab('prefab/ui/keyShop', (p) => got.push(p));
    // Nothing may arrive inside the call itself, so callers can't count on the prefab right after
    // it.
    expect(got).toEqual([]);
    h.step();
    expect(got).toHaveLength(1);
    expect(got[0]).toBeInstanceOf(Prefab);
    // The callback may be left out.
    expect(() => MyLoadResTool.loadPrefab('prefab/ui/keyShop')).not.toThrow();
  });

  // Fault: a missing prefab vanished without a trace.
  it('a missing prefab is logged and calls nothing', () => {
    const h = createHarness();
    let called = false;
    MyLoadResTool.loadPrefab('prefab/ui/nothing', () => (called = true));
    h.step(2);
    // Callers get no signal of the failure; the single log line is the trace of it.
    expect(called).toBe(false);
    expect(h.logs('[MyLoadResTool][loadPrefab]')).toHaveLength(1);
  });
});
