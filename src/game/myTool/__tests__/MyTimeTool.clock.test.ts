/*
 * Checks the clock texts and date readings of the time tool. The tool reads the time through a
 * replaceable clock function, so the tests put in fixed local dates and don't depend on the real
 * day.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataCtlHooks } from '../../gameData/index';
import { MyTimeTool } from '../MyTimeTool';
import { registerMyTools } from '../register';
import { resetProgram } from '@tests/harness/resetProgram';

// The clock and the sign-in hook are shared program state; left in place, they would leak into the
// next test.
afterEach(resetProgram);

describe('MyTimeTool', () => {
  // The second argument keeps the hours even when they are zero. 3725 is 1 * 3600 + 2 * 60 + 5,
  // hence 01:02:05.
  it.each([
    [59, true, '00:00:59'],
    [59, false, '00:59'],
    [65, false, '01:05'],
    [3725, false, '01:02:05'],
    [36000, false, '10:00:00'],
    [0, false, '00:00'],
    [359999, false, '99:59:59'],
  ])('changeSecondToClock(%s, %s) is %s', (s, zero, text) => {
    expect(MyTimeTool.changeSecondToClock(s, zero)).toBe(text);
  });

  it('reads the day, the Unix time and the clock text from its clock', () => {
    // Months count from 0, so this is 17 March. The 600 ms make the rounding visible: getTime goes
    // up to the next second while the clock text stays at 09.
    const at = new Date(2026, 2, 17, 8, 5, 9, 600);
    MyTimeTool.clock = () => at.getTime();
    expect(MyTimeTool.getDate()).toBe(17);
    expect(MyTimeTool.getTime()).toBe(Math.round(at.getTime() / 1000));
    expect(MyTimeTool.getDataLocaleString(true)).toBe('08:05:09');
    expect(MyTimeTool.getDataLocaleString()).toBe(at.toLocaleString());
  });

  it('is the sign-in calendar once the tools are registered', () => {
    MyTimeTool.clock = () => new Date(2026, 0, 3).getTime();
    registerMyTools();
    expect(DataCtlHooks.clock.getDate()).toBe(3);
  });
});
