// One program reset for every test: each singleton, hook and registry that lives for the program
// back to its state at program load, so no test sees what another left behind. A test that needs
// less still calls this; a new program-wide piece gets its line here.
import { Autobind, Framework, HttpHelper } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { AudioManager } from '@game/hub/AudioManager';
import { DataCtl, DataCtlHooks } from '@game/gameData/index';
import { MyConstans } from '@game/hub/MyConstans';
import { MyTimeTool } from '@game/myTool/index';
import { RoorCtl } from '@game/hub/RoorCtl';
import { audioManagerHook, bmsCtl, tafuk_xeb_Common } from '@game/sdk/index';
import { worldLinks } from '@game/xml/index';
import { commonHook, sceneUi } from '@platform/base/index';
import { Settings } from '@platform/config/index';
import { platformServiceRegistry, saveSyncKeys } from '@platform/ctrler/ovu/index';
import { hostGlobals } from '@platform/host/index';
import { hostAdapterRegistry } from '@platform/sdk/index';
import { UCBannerCtrler } from '@platform/sdk/h5_uc/index';
import { ovu_jiv_qqMiniAdCtrler } from '@platform/sdk/qqMini/index';
import { sound_manager } from '@platform/sound/index';
import { DebugIniter, StartUp } from '@platform/startup/index';
import { dataSyncCtrler, localClock } from '@platform/util/index';

/**
 * Puts the whole program back as it is at load, with the test defaults of the outside world: no
 * host globals, no build settings, the real local clock. Engines are not touched (each test makes
 * its own harness); component classes by name stay registered (static program data).
 */
export function resetProgram(): void {
  // framework and platform layer
  Framework.reset();
  delete (globalThis as { cst?: unknown }).cst;
  StartUp.reset();
  DebugIniter.reset();
  HttpHelper.reset();
  Autobind.reset();
  hostGlobals.use({});
  Settings.use({});
  localClock.reset();
  sceneUi.reset();
  commonHook.reset();
  platformServiceRegistry.reset();
  saveSyncKeys.reset();
  hostAdapterRegistry.reset();
  ovu_jiv_qqMiniAdCtrler.reset();
  UCBannerCtrler.reset();
  dataSyncCtrler.reset();
  sound_manager.reset();
  // the game's services and their hooks
  RoorCtl.reset();
  bmsCtl.reset();
  tafuk_xeb_Common.reset();
  DataCtl.reset();
  DataCtlHooks.reset();
  MyTimeTool.reset();
  audioManagerHook.reset();
  AudioManager.reset();
  MyConstans.reset();
  worldLinks.reset();
}

/** A fixed local date: day `day` of a month, at noon. */
export function fixDate(year: number, month: number, day: number): void {
  localClock.use(() => new Date(year, month - 1, day, 12, 0, 0));
}
