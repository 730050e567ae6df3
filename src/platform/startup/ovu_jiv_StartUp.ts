import { Component, currentEngine } from '@engine';
import {
  BBEntry, Framework, Platform, platformByName, type FrameworkConfig,
} from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { sceneUi } from '../base/index';
import { GameConst } from '../config/ovu_jiv_const';
import { Settings } from '../config/settings';
import { callNativeStatic, hostCanRecordScreen, isDouyinLiteHost, resolveHostPlatform } from '../host/index';
import { localClock } from '../util/localClock';
import { assembleAdapters, assemblyRowOf } from './adapterAssembly';
import { BmsPlatformForDebug, CustomPlatform } from './CustomPlatform';
import { initCtrlers_after_startUp, initCtrlers_before_startUp } from './ovu_jiv_StartUp_CtrlerIniter';
import { initLocalStorageData } from './ovu_jiv_StartUp_DataIniter';
import { DebugIniter } from './ovu_jiv_StartUp_DebugIniter';

/** The blackboard entries of the platform layer, created without a value. */
const BB_KEYS = ['bms_token', 'bms_isNew', 'sys_openId', 'sys_user_id', 'bms_ipShield', 'bms_launchConfig', 'bms_shareConfig'] as const;

/** The four settings of the start-up component. */
export interface StartUpSettings {
  testMode: boolean;
  releaseMode: boolean;
  bmsPlatformForDebug: BmsPlatformForDebug;
  CustomPlatform: CustomPlatform;
}

/**
 * The platform of a build: a `CustomPlatform` other than `dev` names it; with `dev` it is the
 * host's, and outside every host the development platform (`UNKNOWN`). Inside the Android shell
 * the setting `ANDROID_BUILD` names the channel build ("JH", "LING_YOU", "TAPTAP", ...).
 */
export function resolvePlatform(custom: CustomPlatform): Platform {
  if (custom !== CustomPlatform.dev) {
    const pf = platformByName(CustomPlatform[custom]);
    if (pf !== undefined) return pf;
  }
  const host = resolveHostPlatform() ?? Platform.UNKNOWN;
  const build = Settings.current.text('ANDROID_BUILD');
  if (host === Platform.NV_ANDROID_NORMAL && build) {
    const pf = platformByName(`NV_ANDROID_${build}`);
    if (pf !== undefined) return pf;
    currentEngine().log.warn('[StartUp] unknown ANDROID_BUILD, the plain Android build is used:', build);
  }
  return host;
}

/** The start sequence, run once per program life from the first load of "splashScene". */
export class StartUp {
  private static _instance: StartUp | null = null;
  public static hasInit = false;

  public static get Instance(): StartUp {
    return (StartUp._instance ??= new StartUp());
  }

  /** Forgets that the start-up ran (tests). */
  public static reset(): void {
    StartUp._instance = null;
    StartUp.hasInit = false;
  }

  private settings: StartUpSettings = {
    testMode: false, releaseMode: false, bmsPlatformForDebug: BmsPlatformForDebug.dev, CustomPlatform: CustomPlatform.dev,
  };

  public init(settings: StartUpSettings): void {
    this.settings = { ...settings };
    if (StartUp.hasInit) return;
    StartUp.hasInit = true;
    try {
      this.startOnce();
    } catch (e) {
      this.log('error', 'framework startup fail', e);
    }
  }

  public startOnce(): void {
    this.log('log', '[StartUp][startOnce]');
    DebugIniter.init();
    initCtrlers_before_startUp();
    this.runFrameWork();
  }

  public runFrameWork(): void {
    this.initConfig();
  }

  public initConfig(): void {
    globalThis.cst = GameConst;
    Settings.current.registerSecrets(currentEngine().log);
    const config = this.initFrameWorkConfig();
    Framework.Instance.startUp(config, { isDouyinLite: isDouyinLiteHost, canRecordScreen: hostCanRecordScreen });
    if (!globalThis.fw) {
      this.log('error', 'framework startup fail');
      return;
    }
    this.on_frameworkStartUp_end();
  }

  public initFrameWorkConfig(): FrameworkConfig {
    const platform = resolvePlatform(this.settings.CustomPlatform);
    const extendPropertys: Record<string, BBEntry> = {};
    for (const key of BB_KEYS) extendPropertys[key] = new BBEntry();
    return {
      TestMode: this.settings.testMode,
      platform,
      netMgrConfig: { baseUrl: this.settings.releaseMode ? GameConst.BaseUrl.BMS_RELEASE : GameConst.BaseUrl.BMS_TEST },
      sdkMgrConfig: assembleAdapters(assemblyRowOf(platform)),
      bbConfig: { extendPropertys },
    };
  }

  public on_frameworkStartUp_end(): void {
    const fw = globalThis.fw;
    this.log('log', '[StartUp] =====[startUp_step_2_initConfig][end]=====', Math.round(currentEngine().time * 1000));
    fw.ui ??= { showToast: (text) => sceneUi.current().showTipsUI(text) };
    fw.lsd = initLocalStorageData();
    // The QQ host reads its storage late; a second build picks up what the first one stored.
    if (fw.isQQ) fw.lsd = initLocalStorageData();
    if (localClock.dayOfMonth() !== fw.lsd.firstLoginday.value) fw.sdk.showSplashAd(GameConst.SplashADType.NORMAL);
    if (fw.isANDROID_PLUME_BOX) callNativeStatic('org/cocos2dx/javascript/AppActivity', 'showTopRightButton', '()V');
    initCtrlers_after_startUp();
    if (fw.isWxLike) currentEngine().setTimeout(() => this.afterServicesOnWxLike(), 0);
    this.lastOfStartUp();
  }

  public lastOfStartUp(): void {
    this.log('log', '[StartUp][lastOfStartUp]');
    if (globalThis.fw.isNeedSyncLocal2Server) this.login();
  }

  public login(): void {}

  public checkPlatForm(): void {
    this.log('log', 'qg.setEnableDebug', false);
  }

  public loadSubpackages(): void {}

  /** The further step on WeChat-style hosts once the services exist; nothing to add yet. */
  private afterServicesOnWxLike(): void {}

  private log(level: 'log' | 'error', ...args: unknown[]): void {
    currentEngine().log[level](...args);
  }
}

/** The start-up component on the canvas of "splashScene", ahead of the persistent root. */
export class ovu_jiv_StartUp extends Component {
  /** "测试模式" */
  public testMode = false;
  /** "使用发布地址" */
  public releaseMode = false;
  /** "浏览器调试使用的启动参数平台" */
  public bmsPlatformForDebug: BmsPlatformForDebug = BmsPlatformForDebug.dev;
  /** "自定义平台" */
  public CustomPlatform: CustomPlatform = CustomPlatform.dev;

  public onLoad(): void {
    StartUp.Instance.init({
      testMode: this.testMode, releaseMode: this.releaseMode, bmsPlatformForDebug: this.bmsPlatformForDebug, CustomPlatform: this.CustomPlatform,
    });
  }
}
