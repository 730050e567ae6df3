/*
 * Checks the tool's answers that depend on the device, and its counting and rounding helpers.
 * Screen shape comes from the frame size given to the harness, vibration from the global fw flags
 * and the host objects. The tests set these up first and then call the tool, which reads them at
 * the time of the call.
 */
import { hostGlobals } from '@platform/host/index';
import { createHarness } from '@tests/harness/index';
import { afterEach, describe, expect, it } from 'vitest';
import { MyTool } from '../MyTool';
import { resetProgram } from '@tests/harness/resetProgram';

// The vibration tests leave flags and host objects in global state, which must not reach the next
// test.
afterEach(resetProgram);

describe('MyTool screen shape', () => {
  // The rows close in on the two limits of the side ratio: 1.87 is not notched and 1.89 is; 1.34
  // is a tablet and 1.35 is not.
  it.each([
    // width, height, notched, tablet
    [1334, 750, false, false],
    [2436, 1125, true, false],
    [1870, 1000, false, false],
    [1890, 1000, true, false],
    [1024, 768, false, true],
    [1340, 1000, false, true],
    [1350, 1000, false, false],
  ])('a %s x %s window: notched %s, tablet %s', (width, height, notched, tablet) => {
    createHarness({ frame: { width, height } });
    expect(MyTool.isIphoneX()).toBe(notched);
    expect(MyTool.isIpad()).toBe(tablet);
  });

  // 1334 / 750 is about 1.78, above 1.6, so the upright frame fits its width; lying down the ratio
  // is about 0.56.
  it('screenAdaptation fits the width on frames taller than 1.6 : 1, else the height', () => {
    createHarness({ frame: { width: 750, height: 1334 } });
    expect(MyTool.screenAdaptation()).toEqual({ fitWidth: true, fitHeight: false });
    createHarness({ frame: { width: 1334, height: 750 } });
    expect(MyTool.screenAdaptation()).toEqual({ fitWidth: false, fitHeight: true });
  });
});

describe('MyTool counting and rounding', () => {
  // A plain record with its own size field is counted by its keys, so size 9 beside id gives 2.
  // The record without prototype has no inherited methods the count could lean on.
  it.each([
    ['a record', { a: 1, b: 2 }, 2],
    ['an empty record', {}, 0],
    ['a record without prototype', Object.assign(Object.create(null), { x: 1 }), 1],
    ['a record with a size field', { size: 9, id: 1 }, 2],
    ['a map', new Map([['1', 1]]), 1],
    ['none', null, 0],
  ])('getJsonLength of %s', (_what, record, n) => {
    expect(MyTool.getJsonLength(record)).toBe(n);
  });

  it('getJsonLength of a list class counts its entries, not its fields', () => {
    // Here size is a getter on the class, as it is on a Map. Counting own fields would give 1, for
    // entries.
    class List {
      private readonly entries = new Map([['1', 1], ['2', 2]]);
      public get size(): number {
        return this.entries.size;
      }
    }
    expect(MyTool.getJsonLength(new List())).toBe(2);
  });

  // 1.005 * 100 is 100.49999999999999 and rounds down to 100, while 2.675 * 100 is 267.5 and
  // rounds up to 268. toFixed alone would turn 2.675 into 2.67. Text that is no number gives an
  // empty string, or 0 in the number form.
  it.each([
    [3, '3.00', 3],
    [2.5, '2.50', 2.5],
    [1.005, '1.00', 1],
    [2.675, '2.68', 2.68],
    ['4.1', '4.10', 4.1],
    ['abc', '', 0],
    ['', '', 0],
    [null, '', 0],
  ])('keepTwoDecimalFull / keepTwoDecimal of %s', (v, text, n) => {
    expect(MyTool.keepTwoDecimalFull(v)).toBe(text);
    expect(MyTool.keepTwoDecimal(v)).toBe(n);
  });
});

describe('MyTool vibration', () => {
  function hostCalls(fw: Record<string, boolean>): string[] {
    createHarness();
    const calls: string[] = [];
    (globalThis as Record<string, unknown>).fw = fw;
    // Both bridges are present in each run, so the fw flags alone decide which one is called.
    hostGlobals.use({
      wx: { vibrateLong: () => calls.push('wx.vibrateLong') },
      jsb: { reflection: { callStaticMethod: (...a: unknown[]) => calls.push(a.join(' ')) } },
    });
    MyTool.addVibrate();
    return calls;
  }

  it.each([
    ['a WeChat-like host', { isWxLike: true }, ['wx.vibrateLong']],
    ['the iOS shell', { isIOS: true }, ['AppController ddd3']],
    ['the Android shell', { isANDROID: true }, ['org/cocos2dx/javascript/AppActivity vibrate ()V']],
    ['any other host', {}, []],
  ])('on %s', (_what, fw, calls) => {
    expect(hostCalls(fw)).toEqual(calls);
  });

  it('a native shell without its bridge does nothing', () => {
    createHarness();
    (globalThis as Record<string, unknown>).fw = { isANDROID: true };
    // The flag promises a shell, but no jsb object is there to call.
    hostGlobals.use({});
    expect(() => MyTool.addVibrate()).not.toThrow();
  });
});
