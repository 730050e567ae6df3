/*
 * Checks the posture rules first as a pure function and then through the iOS tools controller. The
 * second group builds a fake shell whose window keeps the device-motion handlers in `motion` and
 * whose device records accelerometer calls in `accel`. `sample` plays the part of the sensor: it
 * sends m/s² to the registered handlers, and the controller turns that back into g before judging
 * it. Both arrays are made anew before each test.
 */
import { GameConst } from '@platform/config/index';
import { FakeNativeBridge, iosShellHost } from '@tests/fixtures/hosts/index';
import { createHarness, type Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isPosture, ovu_wqz_IosPlatformToolsCtrler } from '../index';

const { ADOWN, FRONT, HANDSTAND, SHAKE, SIDE_LIE_TOWARD_RIGHT, THROW } = GameConst.AcceleType;

describe('the posture of one sample (in g)', () => {
  // Several rows sit exactly on a bound, which is strict: x = 0.05 is no longer FRONT, and |y| =
  // 0.99 is not yet THROW. SHAKE needs just one axis past its limit, so -0.97 on x alone is
  // enough. A kind without a rule, or undefined, gives false.
  it.each([
    [FRONT, [0, 0, -1], true],
    [FRONT, [0.05, 0, -1], false],
    [FRONT, [0, 0, 0.05], false],
    [ADOWN, [0, 0, 1], true],
    [ADOWN, [0, 0.2, 1], false],
    [HANDSTAND, [0, 0.5, -0.5], true],
    [HANDSTAND, [0, 0.1, -0.5], false],
    [SHAKE, [0, 0, 1.2], true],
    [SHAKE, [-0.97, 0, 0], true],
    [SHAKE, [0.96, 0.96, 1.1], false],
    [SIDE_LIE_TOWARD_RIGHT, [0.5, 0, -0.5], true],
    [SIDE_LIE_TOWARD_RIGHT, [1, 0, -0.5], false],
    [THROW, [0, 0.99, 0], false],
    [THROW, [0, -1, 0], true],
    [THROW, [0, 0, 1], true],
    ['ACC_UNKNOWN', [0, 0, 1.2], false],
    [undefined, [0, 0, 1.2], false],
  ] as const)('%s with %j is %s', (kind, [x, y, z], hit) => {
    expect(isPosture(kind, { x, y, z })).toBe(hit);
  });
});

describe('posture detection on the iOS shell', () => {
  let h: Harness;
  let bridge: FakeNativeBridge;
  let motion: ((e: unknown) => void)[];
  let accel: unknown[][];

  beforeEach(() => {
    resetProgram();
    h = createHarness();
    const host = iosShellHost();
    bridge = FakeNativeBridge.of(host);
    motion = [];
    accel = [];
    host.define('window', {
      addEventListener: (type: string, fn: (e: unknown) => void) => type === 'devicemotion' && motion.push(fn),
      // Removal goes by function identity, so the controller has to pass the same `onMotion`
      // reference it added.
      removeEventListener: (type: string, fn: (e: unknown) => void) => type === 'devicemotion' && motion.splice(motion.indexOf(fn), 1),
    });
    (host.globals.jsb as Record<string, unknown>).device = {
      setAccelerometerEnabled: (on: boolean) => accel.push(['enabled', on]),
      setAccelerometerInterval: (s: number) => accel.push(['interval', s]),
    };
    host.install();
  });

  /** The device reports a sample in m/s², as device-motion events do. */
  const sample = (x: number, y: number, z: number): void => {
    // Loops over a copy, so a handler that unregisters during the call cannot make the loop skip
    // another.
    for (const fn of [...motion]) fn({ accelerationIncludingGravity: { x: x * 9.80665, y: y * 9.80665, z: z * 9.80665 } });
  };

  it('start, stop and start again: each sample reaches the current callback once', () => {
    const tools = new ovu_wqz_IosPlatformToolsCtrler();
    const first = vi.fn();
    const second = vi.fn();
    tools.addAccelerometerEvent(FRONT, first);
    sample(0, 0, -1);
    tools.stopAccelerometerEvent();
    sample(0, 0, -1);
    tools.addAccelerometerEvent(SHAKE, second);
    sample(0, 0, -1);
    sample(0, 0, 1.2);
    expect(first.mock.calls).toEqual([[true]]);
    expect(second.mock.calls).toEqual([[false], [true]]);
    // Stopping only disables the sensor, so the second start has to enable it and set the interval
    // again.
    expect(accel).toEqual([['enabled', true], ['interval', 0.1], ['enabled', false], ['enabled', true], ['interval', 0.1]]);
    // Four samples but three log lines: the one sent while stopped finds no handler.
    expect(h.logs('[IosPlatformToolsCtrler][accelerometer]')).toHaveLength(3);
  });

  it('a second start replaces the kind and the callback without a second handler', () => {
    const tools = new ovu_wqz_IosPlatformToolsCtrler();
    const first = vi.fn();
    const second = vi.fn();
    tools.addAccelerometerEvent(FRONT, first);
    // The controller is already listening, so this call swaps the two fields and returns before it
    // touches the device or window.
    tools.addAccelerometerEvent(THROW, second);
    sample(0, -1, 0);
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [[true]]]);
    expect(motion).toHaveLength(1);
  });

  it('jumpApp opens the app by id only; customer service and pictures do nothing', () => {
    const tools = new ovu_wqz_IosPlatformToolsCtrler();
    tools.jumpApp('1234567', 'a', 'b', 'c', 'd');
    tools.showKefu();
    tools.showImage('x');
    // Only the id crosses the bridge; the other four arguments are dropped.
    expect(bridge.calls).toEqual([{ className: 'AppController', method: 'jumpToAppWithID:', args: ['1234567'] }]);
    expect(h.logs('------跳转 1234567')).toHaveLength(1);
  });
});
