/*
 * Boots a whole program into `splashScene`, the router, and checks which scene it hands over to
 * and which game state survives the trip. `start` prepares host, settings, storage and scenes and
 * then boots; `until` advances the program step by step to a named scene, so the number of steps
 * serves as the clock at 60 a second. The hub's load kind and the stored intro flag carry the
 * choice of route from one visit to the next. A recording fake bridge plays the native shell for
 * the privacy question, and its call list is what the analytics checks read.
 */
import { Label, MemoryStorage, createScene, registerArmatureRecipe } from '@engine';
import { registerContent } from '@content/register';
import { HttpHelper } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { Settings } from '@platform/config/index';
import { hostGlobals } from '@platform/host/index';
import { CustomPlatform, BmsPlatformForDebug, StartUp } from '@platform/startup/index';
import { ConfigTransport } from '@tests/fixtures/config/ConfigTransport';
import { createHarness, type Harness } from '@tests/harness/index';
import { fixDate, resetProgram } from '@tests/harness/resetProgram';
import { describe, expect, it, vi } from 'vitest';
import { DataCtl, storageKeyOf } from '../../gameData/index';
import { loadSceneKind } from '../../hub/MyConstans';
import { RoorCtl } from '../../hub/RoorCtl';
import { splashScene } from '../splashScene';

const FLAG_KEY = storageKeyOf('playOpenAnimation');
/**
 * `openAnimationScene` is left out on purpose: the intro under test is the one `registerContent`
 * supplies, while these three targets only need to exist under their names.
 */
const STAND_INS = ['startScene', 'levelScene', 'gameScene'] as const;

/** A fake native shell: records every bridge call and answers the privacy question with `agreed`. */
function nativeHost(os: 'Android' | 'iOS', agreed: boolean): { host: Record<string, unknown>; calls: unknown[][] } {
  // The same array is returned to the test and filled by the closure, so calls made after
  // `nativeHost` returns are visible without asking again.
  const calls: unknown[][] = [];
  const callStaticMethod = (...args: unknown[]): unknown => {
    calls.push(args);
    // The method name is the second argument in both the Android and the iOS form of the call, so
    // one fake serves both. Calls to other methods are recorded too but answer undefined.
    return args[1] === 'isAgreePrivacy' ? agreed : undefined;
  };
  return { host: { jsb: { os, reflection: { callStaticMethod } } }, calls };
}

/** Analytics event names the shell received. */
const events = (calls: unknown[][]): unknown[] =>
  calls.filter((c) => c[1] === 'sendMsg' || String(c[1]).startsWith('customTracker')).map((c) => c[c[1] === 'sendMsg' ? 3 : 2]);

interface Start {
  /** host globals; default none (a desktop browser) */
  host?: Record<string, unknown>;
  /** the intro already chosen on an earlier run */
  later?: boolean;
  /** scenes that stand in for the ones not built here; default all three */
  standIns?: readonly string[];
  /** the build's platform setting, for a native build the host does not name */
  custom?: CustomPlatform;
  /** runs after program load, before the boot */
  setup?: (h: Harness) => void;
}

/** A program on a fresh or used store, booted into "splashScene"; stand-in scenes are empty. */
function start(opts: Start = {}): { h: Harness; storage: MemoryStorage } {
  resetProgram();
  // Host globals, settings, transport and store are in place before the harness is created, so
  // whatever the program reads while starting already has this test's values.
  hostGlobals.use(opts.host ?? {});
  fixDate(2024, 3, 15);
  Settings.use({ VITE_BMS_TEST_BASE_URL: 'http://config.test/' });
  HttpHelper.setTransport(new ConfigTransport());
  const storage = new MemoryStorage();
  if (opts.later) storage.setItem(FLAG_KEY, 'true');
  const h = createHarness({ storage });
  registerContent(h.engine);
  // Runs after `registerContent`, so an empty scene takes over the name of a real one. A name
  // missing from `standIns` keeps the registered scene, which is how one test below reaches the
  // real `gameScene`.
  for (const name of opts.standIns ?? STAND_INS) h.engine.director.registerScene(name, () => createScene(name).scene);
  // Placed between registration and boot so that a test can replace a resource or drop a scene
  // builder before the router looks for it.
  opts.setup?.(h);
  if (opts.custom !== undefined) {
    StartUp.Instance.init({ testMode: false, releaseMode: false, bmsPlatformForDebug: BmsPlatformForDebug.dev, CustomPlatform: opts.custom });
  }
  h.boot('splashScene');
  return { h, storage };
}

const sceneName = (h: Harness): string => h.scene.name;
/**
 * Works only while `splashScene` is the running scene; after a hand-over the lookup runs on
 * another scene's canvas.
 */
const router = (h: Harness): splashScene => h.scene.getChildByName('Canvas')!.getComponent(splashScene)!;

/** Steps until the running scene is `name`; the steps it took. */
function until(h: Harness, name: string, maxSteps = 30): number {
  let n = 0;
  // The step limit turns a scene that is never reached into a failed expectation instead of an
  // endless loop. If the scene is already running, the result is 0 steps.
  while (sceneName(h) !== name && n < maxSteps) {
    h.step();
    n++;
  }
  expect(sceneName(h)).toBe(name);
  return n;
}

describe('the router\'s route table', () => {
  it.each([
    // kind, target, checkpoint kept, hearts kept, new-hero permission kept, recording stopped
    [loadSceneKind.start, 'startScene', false, false, false, true],
    [loadSceneKind.level, 'levelScene', false, false, true, false],
    [loadSceneKind.game, 'gameScene', true, true, true, false],
    [loadSceneKind.openAnimation, 'openAnimationScene', true, true, true, false],
  ])('load kind %s loads "%s" (checkpoint kept %s, hearts kept %s, new-hero permission kept %s, recording stopped %s)',
    (kind, target, checkpointKept, heartsKept, permissionKept, stopped) => {
      // The stored flag sends the launch to the start scene rather than the intro. The state below
      // is set only after that arrival, because the launch's own start route would clear part of
      // it.
      const { h } = start({ later: true });
      until(h, 'startScene');
      const data = DataCtl.GetInstance();
      const gl = data.m_growthLineData;
      gl.setCurRoleId('3');
      // Role 3 has three hearts, so one loss leaves 2: a route that keeps hearts shows 2
      // afterwards, one that refills them shows 3.
      gl.minusRoleHP();
      gl.setCanShowNewRole(true);
      data.setSaveFlagPos({ x: 300, y: 120 });
      data.setXmlSize({ x: 2000, y: 750 });
      data.setCurChapterAndLv(1, 2);
      // The spy is installed after the launch, whose start route stops recording as well; the
      // count therefore covers the second router visit alone.
      const stop = vi.spyOn(fw.cls.screenTap, 'stop');

      RoorCtl.GetInstance().m_loadSceneKind = kind;
      h.engine.director.loadScene('splashScene');
      // For the start row this relies on `loadScene` switching the scene at once. Were
      // `startScene` still running here, `until` would return after 0 steps without the router
      // having done anything.
      until(h, target);

      expect(data.getSaveFlagPos() !== null).toBe(checkpointKept);
      expect(gl.getCurRoleHP()).toBe(heartsKept ? 2 : 3);
      expect(gl.canShowNewRole()).toBe(permissionKept);
      expect(stop).toHaveBeenCalledTimes(stopped ? 1 : 0);
      // every route but the intro's clears the map data; none moves the position or the kind
      expect(data.getXmlSize() === null).toBe(kind !== loadSceneKind.openAnimation);
      expect([data.getCurChapter(), data.getCurLv()]).toEqual([1, 2]);
      expect(RoorCtl.GetInstance().m_loadSceneKind).toBe(kind);
    });

  it('a scene loaded directly while the router\'s preload is on its way stays on screen', () => {
    // Fault: the router's answer came a step later and took the player away from the scene loaded since.
    const { h } = start({ later: true });
    h.step();
    h.engine.director.loadScene('levelScene');
    // Ten steps are well beyond the few a route needs, so a late answer from the router would have
    // shown itself by now.
    h.step(10);
    expect(sceneName(h)).toBe('levelScene');
  });

  it('a load kind outside the table is logged and takes the start route', () => {
    const { h } = start({ later: true });
    until(h, 'startScene');
    // The checkpoint is there to be cleared: its loss shows that the start route's resets ran too,
    // not merely that the start scene was loaded.
    DataCtl.GetInstance().setSaveFlagPos({ x: 1, y: 1 });
    RoorCtl.GetInstance().m_loadSceneKind = 9 as loadSceneKind;
    h.engine.director.loadScene('splashScene');
    until(h, 'startScene');
    expect(h.logs('load kind 9 has no route: the start route instead')).toHaveLength(1);
    expect(DataCtl.GetInstance().getSaveFlagPos()).toBeNull();
  });

  it('with no start scene built, a launch is logged and plays the frontier level in the game scene', () => {
    // the director has no way to forget a scene: this program is made without one
    const unbuilt = (h: Harness): void => void (h.engine.director as unknown as { builders: Map<string, unknown> }).builders.delete('startScene');
    const { h } = start({ later: true, standIns: ['gameScene'], setup: unbuilt });
    // Booting alone logs nothing; the message belongs to the moment the router picks its target,
    // which comes during the steps below.
    expect(h.logs('no scene "startScene": the frontier level instead')).toHaveLength(0);
    until(h, 'gameScene');
    expect(h.logs('no scene "startScene": the frontier level instead')).toHaveLength(1);
    const data = DataCtl.GetInstance();
    // Positions count from zero, so on a store with nothing unlocked the frontier is chapter 0,
    // level 0, shown to the player as level 1.
    expect([data.getCurChapter(), data.getCurLv()]).toEqual([0, 0]);
    expect(h.logs('error:')).toEqual([]);
  });
});

describe('the first run', () => {
  it('outside the native shells: no privacy question, the flag stored, the intro, then level 1 in the game scene', () => {
    const { h, storage } = start();
    const steps = until(h, 'openAnimationScene');
    expect(steps).toBeLessThanOrEqual(3);
    expect(storage.getItem(FLAG_KEY)).toBe('true');
    expect(RoorCtl.GetInstance().m_loadSceneKind).toBe(loadSceneKind.openAnimation);

    // the intro of 13.17 s hands over 2 s before its end
    const handover = until(h, 'gameScene', 900) / 60;
    // 13.17 − 2 = 11.17 s is 670.2 steps, so the hand-over may come from step 671 on. The extra
    // 0.15 s allows 9 steps for loading and scene changes, up to step 679.
    expect(handover).toBeGreaterThanOrEqual(11.17);
    expect(handover).toBeLessThan(11.17 + 0.15);
    expect(h.logs('##  animationTime: 13.17')).toHaveLength(1);
    const data = DataCtl.GetInstance();
    expect([data.getCurChapter(), data.getCurLv(), RoorCtl.GetInstance().m_loadSceneKind]).toEqual([0, 0, loadSceneKind.game]);
  });

  it('ends in the real game scene at level 1, its top bar drawn', () => {
    const { h } = start({ standIns: ['startScene', 'levelScene'] });
    // One limit covers the router, the whole intro and the router again: 900 steps are 15 s,
    // against about 11.2 s for the intro.
    until(h, 'gameScene', 900);
    h.step(5);
    const game = RoorCtl.GetInstance().m_gameScene;
    expect(game?.isValid).toBe(true);
    expect(DataCtl.GetInstance().getCurShowLevel()).toBe(1);
    const title = h.scene.getChildByPath('Canvas/imgTopBg/lbLvTitle')?.getComponent(Label);
    expect(title?.string).toBe('关卡：1');
    const data = DataCtl.GetInstance();
    expect(data.getTestLevel(data.getCurChapter(), data.getCurLv())).toBe(1);
    expect(RoorCtl.GetInstance().m_mapNode?.isValid).toBe(true);
    expect(h.logs('error:')).toEqual([]);
  });

  it('a program closed during the intro starts at the start scene next time', () => {
    const first = start();
    until(first.h, 'openAnimationScene');
    const stored = first.storage.getItem(FLAG_KEY);
    // Each `start` makes its own store, so the flag is carried over by hand. It must have been
    // written before the intro ended; otherwise `later` is false and the second program plays the
    // intro again.
    const { h } = start({ later: stored === 'true' });
    until(h, 'startScene');
  });

  it('on Android with the terms accepted: asked once, no wait, "page2" sent but not "page1"', () => {
    const { host, calls } = nativeHost('Android', true);
    const { h } = start({ host });
    until(h, 'openAnimationScene');
    h.step(2);
    // Comparing the whole list checks both the count and the arguments. On Android the third one
    // is the JNI signature, `()Z`: no parameters, boolean result.
    expect(calls.filter((c) => c[1] === 'isAgreePrivacy')).toEqual([['org/cocos2dx/javascript/AppActivity', 'isAgreePrivacy', '()Z']]);
    expect(events(calls)).toEqual(['page2']);
    expect(hostGlobals.get('agreePrivacy')).toBeUndefined();
  });

  it('a native Android build without the bridge counts the terms as accepted', () => {
    // With no host globals there is no `jsb` to ask, and only the platform setting marks the build
    // as native Android. The router must not wait for an answer nobody can give.
    const { h, storage } = start({ custom: CustomPlatform.NV_ANDROID_OPPO });
    until(h, 'openAnimationScene');
    expect(storage.getItem(FLAG_KEY)).toBe('true');
    expect(hostGlobals.get('agreePrivacy')).toBeUndefined();
  });

  it('the intro flag stored as "false" again (the debug panel) makes the next router visit a first run', () => {
    const { h } = start({ later: true });
    until(h, 'startScene');
    DataCtl.GetInstance().setOpenAnimationFlag(false);
    h.engine.director.loadScene('splashScene');
    until(h, 'openAnimationScene');
  });

  it('on iOS the question goes to the host class without a signature', () => {
    const { host, calls } = nativeHost('iOS', true);
    const { h } = start({ host });
    until(h, 'openAnimationScene');
    expect(calls.filter((c) => c[1] === 'isAgreePrivacy')).toEqual([['AppController', 'isAgreePrivacy']]);
  });

  it('on Android with the terms not accepted: waits until the shell calls agreePrivacy, which acts once', () => {
    const { host, calls } = nativeHost('Android', false);
    const { h, storage } = start({ host });
    // 600 steps are 10 s, far longer than a normal hand-over. The flag must stay unset meanwhile,
    // so that a player who quits at the question gets a first run again.
    h.step(600);
    expect(sceneName(h)).toBe('splashScene');
    expect(storage.getItem(FLAG_KEY)).toBeNull();
    expect(router(h).m_agreePrivacyFlag).toBe(false);

    // The function is fetched before it is called because it removes itself from the host globals;
    // the later repeat call needs this kept reference.
    const agree = hostGlobals.get('agreePrivacy') as () => void;
    agree();
    // No step has run since `agree()`: the event, the flag and the removal happen inside the call
    // itself, and only the scene change needs steps.
    expect(events(calls)).toEqual(['page1']);
    expect(storage.getItem(FLAG_KEY)).toBe('true');
    expect(hostGlobals.get('agreePrivacy')).toBeUndefined();
    until(h, 'openAnimationScene');

    // a second call of the same callback changes nothing
    agree();
    h.step(2);
    expect(sceneName(h)).toBe('openAnimationScene');
    expect(h.logs('[splashScene][agreePrivacy] ignored')).toHaveLength(1);
    expect(events(calls)).toEqual(['page1', 'page2']);

    // the router's visit after the intro asks nothing and follows the load kind game
    until(h, 'gameScene', 900);
    expect(calls.filter((c) => c[1] === 'isAgreePrivacy')).toHaveLength(1);
  });

  it('agreePrivacy reaching a router that is gone is ignored and logged', () => {
    const { host, calls } = nativeHost('Android', false);
    const { h } = start({ host, standIns: ['gameScene', 'startScene'] });
    h.step(2);
    const agree = hostGlobals.get('agreePrivacy') as () => void;
    h.engine.director.loadScene('startScene');
    // Leaving the router withdraws the global at once. The shell may still hold the function,
    // which the kept reference imitates, so the callback also has to notice by itself that its
    // router is gone.
    expect(hostGlobals.get('agreePrivacy')).toBeUndefined();
    agree();
    h.step(3);
    expect(sceneName(h)).toBe('startScene');
    expect(h.logs('[splashScene][agreePrivacy] ignored')).toHaveLength(1);
    expect(events(calls)).toEqual([]);
  });
});

describe('the intro', () => {
  // The second number is the length minus the 2 s lead: 5 gives 3, and 0 falls back to 13.17 and
  // gives 11.17.
  it.each([
    [5, 3],
    // an animation without a length counts as 13.17 s
    [0, 11.17],
  ])('of an animation of %s s hands over to the game scene after %s s', (duration, handover) => {
    // The recipe registered here takes the place of the content's own under the same key. It has
    // no parts or tracks, since only the animation's length decides the hand-over.
    const { h } = start({
      setup: (hh) =>
        registerArmatureRecipe(hh.engine.resources, 'openAnimation', [{ name: 'Armature', parts: [], animations: [{ name: 'newAnimation', duration, tracks: {} }] }], {}),
    });
    until(h, 'openAnimationScene');
    // the skeleton's load and the two scene changes take a few steps of their own
    const seconds = until(h, 'gameScene', 900) / 60;
    expect(seconds).toBeGreaterThanOrEqual(handover);
    expect(seconds).toBeLessThan(handover + 0.15);
  });
});

describe('the health notice', () => {
  it.each([
    ['the OPPO Android build', CustomPlatform.NV_ANDROID_OPPO, true],
    ['another Android build', CustomPlatform.NV_ANDROID_VIVO, false],
    ['the development platform', undefined, false],
  ])('on %s shown: %s', (_what, custom, shown) => {
    const { h } = start({ later: true, custom });
    // The label is fetched before the step and kept, so the checks don't depend on the router
    // still being the running scene.
    const lb: Label = router(h).m_lbHealth!;
    h.step();
    expect(lb.node.active).toBe(shown);
    // The text is checked in the hidden cases as well: the platform decides only whether the label
    // is active, not what it says.
    expect(lb.string.split('\n')).toEqual([
      '抵制不良游戏,拒绝盗版游戏。注意自我保护,谨防受骗上当。',
      '适度游戏益脑,沉迷游戏伤身。合理安排时间,享受健康生活。',
    ]);
  });
});
