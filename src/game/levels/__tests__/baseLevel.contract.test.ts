/*
 * Checks what a level script owes the rest of the game: the shared values it changes through
 * setShared are put back when it ends, runningLevel finds it only while it is alive, and its own
 * lifecycle steps call the base ones. The first two groups start a run with startGame and act on
 * its level script; the last one reads the source text of the registered script classes and plays
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { MyConstans, MyConstansDefaults } from '@game/hub/MyConstans';
import { baseLevel, runningLevel } from '@game/levels/baseLevel';
import { levels } from '@game/levels/index';
import { startGame } from '@tests/fixtures/game/gameRun';
import { recordingLevel } from '@tests/fixtures/game/recordingLevel';
import { level_33 } from '../level_33/level_33';

describe('shared values set through setShared', () => {
  it.each([
    ['the script disabled', (l: baseLevel) => (l.enabled = false)],
    ['its node hidden', (l: baseLevel) => (l.node.active = false)],
    ['its node destroyed', (l: baseLevel) => l.node.destroy()],
  ])('come back with %s, at the value found before the first change', (_, end) => {
    const g = startGame();
    const l = g.level();
    l.setShared('Num_gravity', 0);
    // The second change must not replace the recorded value: the record keeps the default found at
    // the first call, so the 0 set in between never comes back.
    l.setShared('Num_gravity', -300);
    l.setShared('Time_delayDestroyBlock', 0);
    expect([MyConstans.Num_gravity, l.sharedAsFound('Num_gravity')]).toEqual([-300, MyConstansDefaults.Num_gravity]);
    end(l);
    expect([MyConstans.Num_gravity, MyConstans.Time_delayDestroyBlock]).toEqual([MyConstansDefaults.Num_gravity, MyConstansDefaults.Time_delayDestroyBlock]);
  });

  it('restoreShared(key) gives back that value alone, and a later change is recorded afresh', () => {
    const g = startGame();
    const l = g.level();
    l.setShared('Num_gravity', 0);
    l.setShared('Num_moveSpeed', 600);
    l.restoreShared('Num_gravity');
    expect([MyConstans.Num_gravity, MyConstans.Num_moveSpeed]).toEqual([MyConstansDefaults.Num_gravity, 600]);
    // a value the level did not change stays as it is when the level ends
    MyConstans.Num_gravity = -700;
    // restoreShared dropped gravity from the record, so the direct write of -700 survives; the
    // move speed is still recorded and goes from 600 back to its default.
    l.enabled = false;
    expect([MyConstans.Num_gravity, MyConstans.Num_moveSpeed]).toEqual([-700, MyConstansDefaults.Num_moveSpeed]);
  });
});

describe('runningLevel', () => {
  it('finds the running level script by its class (subclasses too) or its registered name, and none once it is gone', () => {
    const g = startGame();
    const l = g.level();
    expect(runningLevel(recordingLevel)).toBe(l);
    expect(runningLevel(baseLevel)).toBe(l);
    expect(runningLevel<recordingLevel>(`level_${g.levelId}`)).toBe(l);
    expect(runningLevel(level_33)).toBeNull();
    l.node.destroy();
    expect(runningLevel(recordingLevel)).toBeNull();
  });
});

describe('every level script keeps the base steps', () => {
  // an override that skips the base leaves the level message hooked or a shared value unrestored
  const scripts = levels.flatMap((l) => (l.script ? [l.script] : []));
  it.each(['onLoad', 'onDisable', 'onDestroy'] as const)('its own %s calls the base one', (step) => {
    const skipping: string[] = [];
    for (const script of scripts) {
      // Climbs up to baseLevel, so a step inherited from another level's class is checked too.
      // Such a class can be met more than once, which is why the result is reduced to a Set.
      for (let p = script.prototype as object; p !== baseLevel.prototype; p = Object.getPrototypeOf(p) as object) {
        const own = Object.getOwnPropertyDescriptor(p, step)?.value as (() => void) | undefined;
        // String(own) is the method's source text, so the base call has to stand there literally,
        // as in super.onDisable().
        if (own && !String(own).includes(`super.${step}()`)) skipping.push(`${p.constructor.name}.${step}`);
      }
    }
    expect([...new Set(skipping)]).toEqual([]);
  });
});
