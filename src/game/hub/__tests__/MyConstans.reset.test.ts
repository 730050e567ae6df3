/*
 * Pins the three tuning values that levels may change while they run, together with the way back
 * to their defaults. The live values are shared static state, so a level's change lasts until
 * reset() copies the untouched defaults over it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MyConstans, MyConstansDefaults } from '../MyConstans';
import { resetProgram } from '@tests/harness/resetProgram';

afterEach(resetProgram);

describe('shared values a level may override', () => {
  it('start at their defaults', () => {
    expect([MyConstans.Num_gravity, MyConstans.Num_moveSpeed, MyConstans.Time_delayDestroyBlock]).toEqual([-1500, 300, 0.5]);
  });

  it('take what a level writes and read it back at once', () => {
    MyConstans.Num_gravity = 0;
    // 300 * 1.8 is 540 up to floating-point rounding, hence the approximate comparison below.
    MyConstans.Num_moveSpeed *= 1.8;
    expect(MyConstans.Num_gravity).toBe(0);
    expect(MyConstans.Num_moveSpeed).toBeCloseTo(540);
  });

  it('reset() restores all three, however many times they were changed', () => {
    MyConstans.Num_gravity = 0;
    MyConstans.Num_moveSpeed = 150;
    MyConstans.Num_moveSpeed = 270;
    MyConstans.Time_delayDestroyBlock = 0;
    MyConstans.reset();
    expect([MyConstans.Num_gravity, MyConstans.Num_moveSpeed, MyConstans.Time_delayDestroyBlock]).toEqual([-1500, 300, 0.5]);
  });

  it('keep their defaults apart: the defaults cannot be overwritten', () => {
    MyConstans.Num_gravity = 0;
    expect(MyConstansDefaults.Num_gravity).toBe(-1500);
    // The cast only quiets the compiler. At run time the write itself must throw, or reset() could
    // restore a changed default.
    expect(() => ((MyConstansDefaults as { Num_gravity: number }).Num_gravity = 0)).toThrow(TypeError);
  });
});
