/*
 * Boots the splash scene with no host globals set and checks the outcome of the whole start: the
 * order of the log lines, the platform, the services and the stored records. A second load of the
 * scene then has to leave the same objects in place.
 */
import { createHarness } from '@tests/harness/index';
import { fixDate, resetProgram } from '@tests/harness/resetProgram';
import { registerScenes } from '@content/scenes/register';
import { Platform } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { SERVICE_ORDER } from '../../ctrler/ovu/index';
import { LOCAL_RECORD_NAMES } from '../index';
import { beforeEach, describe, expect, it } from 'vitest';

describe('a fresh start headless', () => {
  beforeEach(() => {
    resetProgram();
    fixDate(2024, 3, 15);
  });

  it('logs the start-up lines and leaves fw with every service in cls and the 25 records in lsd', () => {
    const h = createHarness();
    registerScenes(h.engine);
    h.boot('splashScene');

    const lines = h.logs();
    const order = ['[StartUp][startOnce]', '[Framework][startUp]', 'Platform', '[StartUp] =====[startUp_step_2_initConfig][end]=====', '[StartUp][lastOfStartUp]'];
    // findIndex gives -1 for a line that was never logged, so presence is checked first; the order
    // check alone could pass with a missing first line.
    const at = order.map((l) => lines.findIndex((t) => t.startsWith(l)));
    expect(at.every((i) => i >= 0)).toBe(true);
    // Sorting a copy and comparing it with the original proves that the lines came in the listed
    // order.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(h.logs('framework startup fail')).toEqual([]);

    expect(globalThis.cst).toBeDefined();
    expect(fw.pf).toBe(Platform.UNKNOWN);
    expect(Object.keys(fw.cls)).toEqual(SERVICE_ORDER.map((s) => s.member));
    for (const s of SERVICE_ORDER) expect(fw.cls[s.member]).toBeTruthy();
    expect(LOCAL_RECORD_NAMES).toHaveLength(25);
    for (const name of LOCAL_RECORD_NAMES) expect(fw.lsd[name].value).not.toBeUndefined();
    expect(fw.lsd.firstLoginday.value).toBe(15);
    expect(Object.keys(h.storage.snapshot()).filter((k) => k.startsWith('fw_jiv_lsd_'))).toHaveLength(25);
    expect(fw.sdk.adCtrler).toBeDefined();
    expect(fw.bb.sys_openId).toBeDefined();
  });

  it('runs once per program life: a second load of the splash scene starts nothing again', () => {
    const h = createHarness();
    registerScenes(h.engine);
    h.boot('splashScene');
    const cls = fw.cls;
    const lsd = fw.lsd;
    // StartUp.hasInit is already true, so init returns before startOnce and fw keeps its services
    // and records.
    h.boot('splashScene');
    h.step();
    expect(h.logs('[StartUp][startOnce]')).toHaveLength(1);
    expect(fw.cls).toBe(cls);
    expect(fw.lsd).toBe(lsd);
  });
});
