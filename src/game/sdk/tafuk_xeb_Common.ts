import { currentEngine, type Node } from '@engine';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { HttpHelper } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import type { CommonPort, ISceneUi, ShareEntry } from '@platform/base/index';
import { GameConst } from '@platform/config/index';
import { SOV_UNAVAILABLE } from '@platform/ctrler/ovu/serviceStandIns';
import { sendAndroidEvent, sendUmengEvent } from '@platform/ctrler/ovu/nativeCalls';
import { localClock } from '@platform/util/index';
import { DataCtl } from '../gameData/index';
import { MyJsonConstans } from '../hub/MyJsonConstans';
import { leadingInt } from './looseValue';
import { tafuk_xeb_keys } from './tafuk_xeb_keys';
import { conditionByTag2, conditionByVideoicon, type LaunchConfig } from './tagRules';

/** The persistent root as platform code sees it: toasts, confirm panels, the click sound, its node. */
export interface CommonSceneMgr extends ISceneUi {
  playBtnSound(): void;
  readonly node: Node;
}

export type { ShareEntry };

/** What `Get` hands its callback: the parsed body under `data`, or false. */
export type CommonAnswer = { data: unknown } | false | null;
export type CommonCallback = (answer: CommonAnswer) => void;

/** The paths of the configuration service; `path` is its base address (a setting ending in "/"). */
export interface CommonUrls {
  readonly path: string;
  info: string;
  share_list: string;
  shield_ip: string;
  sign_in: string;
  getServerTime: string;
}

const INFO = 'common/config/info';
/** The launch configuration's path on the iOS shell (its answer is encrypted). */
export const IOS_INFO = 'common/stat-info/info';

const RANDOM_STR2 = '123456789abcdefghijkmnpqrstuvwxyzABCDEFGHIJKLMNPQRSTUVWXYZ';

function withSlash(base: string): string {
  return base === '' || base.endsWith('/') ? base : `${base}/`;
}

// The configuration service answers under the back end's base address of this build.
function configBase(): string {
  const fromNet = globalThis.fw?.net?.baseUrl;
  return withSlash(fromNet ?? GameConst.BaseUrl.BMS_TEST);
}

function makeUrls(): CommonUrls {
  return {
    get path(): string {
      return configBase();
    },
    info: INFO,
    share_list: 'common/game/share_list',
    shield_ip: 'common/ip/is_enable',
    sign_in: 'common/session/sign_in',
    getServerTime: GameConst.BaseUrl.API ? `${withSlash(GameConst.BaseUrl.API)}common/time` : '',
  };
}

/** The number of show levels: the highest level number the reward services know. */
const SHOW_LEVELS = MyJsonConstans.chapterList.reduce((n, c) => n + c.lvList.length, 0);

/**
 * The common module of the platform layer: the remote configuration's answers and tag rules, the
 * transport of its three requests, the persistent root as `sceneMgr`, and small analytics and
 * signing utilities. One object for the program; `reset` restores the state at program load.
 */
export class tafuk_xeb_CommonModule implements CommonPort {
  public url: CommonUrls = makeUrls();
  /** read by nothing */
  public debug = false;
  public sceneMgr: CommonSceneMgr | null = null;
  /** 1 while music plays, 0 while muted (the sound-mute manager writes it) */
  public isSoundOn = 1;
  /** the shield-IP flag; NaN when the answer held no number */
  public isShieldIP = 0;
  /** the review mark as received; 1 until a configuration is taken */
  public isAuditing: unknown = 1;
  public isShowBanner = 1;
  /** seconds before the close button of a channel reward page shows */
  public closeBtnDelayShowTime = 1.5;
  public statisticalInfo = { clickVideoCount: 0, videoFinish: 0, fitstOpenGameDateStr: '' };
  public lauchConfig: LaunchConfig | undefined = undefined;
  public shareList: Record<number, ShareEntry[]> | undefined = undefined;
  /** highest level number of the reward services: the show levels */
  public readonly maxLevel = SHOW_LEVELS;
  /** seconds after which the timed hint of a puzzle fires; none: it never fires */
  public tipBtnQuackTime: number | undefined = undefined;
  /** set by the QQ share adapter from the launch query */
  public m_inviteUserId: unknown = undefined;
  /** set by the level-index service */
  public currentLevel: number | undefined = undefined;
  /** set by the QTT coin page */
  public previousSceneIndex: number | undefined = undefined;
  /** read by the signing utilities; nothing fills them */
  public qqLoginInfo: { token?: string } | undefined = undefined;
  public m_ticket: string | undefined = undefined;

  public reset(): void {
    Object.assign(this, new tafuk_xeb_CommonModule());
  }

  // ---- tag rules ----

  public getConditionByTag2(tag: string, respectReview = true): boolean {
    return conditionByTag2(this.lauchConfig, this.isShieldIP, tag, respectReview);
  }

  public getConditionByTagOutAudit(tag: string): boolean {
    return this.getConditionByTag2(tag, false);
  }

  public getConditionByTag(tag: string): boolean {
    return this.getConditionByTag2(tag, true);
  }

  public getConditionByVideoicon(tag: string): boolean {
    return conditionByVideoicon(this.lauchConfig, this.isShieldIP, tag);
  }

  // ---- shares ----

  /** A random entry of the share list at `position` (1 to 7), or null. */
  public getShareInfo(position: number): ShareEntry | null {
    currentEngine().log.log('分享列表------', this.shareList ?? null);
    if (!(position >= 1 && position <= 7)) return null;
    const list = this.shareList?.[position];
    if (!list || list.length === 0) return null;
    return list[Math.floor(currentEngine().random() * list.length)] ?? null;
  }

  // ---- levels for the reward services ----

  /** The number of show levels cleared: the frontier's show level − 1 (all 116 once all are cleared). */
  public getMaxPassedLevelInNormalMode(): number {
    const data = DataCtl.GetInstance();
    const chapter = data.getCurUnlockChapter() + 1;
    if (chapter >= MyJsonConstans.chapterList.length) return this.maxLevel;
    return Math.min(this.maxLevel, data.getShowLevelBychapterLv(chapter, data.getCurUnlockLv() + 1) - 1);
  }

  // ---- transport ----

  /** Only the configuration service's three paths go out (as GETs); any other URL is dropped. */
  public httpRequest(url: string, params: Record<string, unknown> | null, callback: CommonCallback, _ignored?: unknown, method = 'POST', isJson = false): void {
    const u = this.url;
    if ([u.share_list, u.info, u.shield_ip].some((p) => p && url.includes(p))) {
      this.Get(url, params, callback);
      return;
    }
    currentEngine().log.log('[tafuk_xeb_Common][httpRequest] dropped', url, method || 'POST', isJson);
  }

  /**
   * One GET of `url?name=value&...&` (values as plain text). A status from 200 to 399 with a body
   * that parses as JSON calls back with `{ data: body }`; anything else with false, never re-sent.
   */
  public Get(url: string, params: Record<string, unknown> | null, callback: CommonCallback): void {
    let address = `${url}?`;
    for (const [k, v] of Object.entries(params ?? {})) address += `${k}=${String(v)}&`;
    if (!/^[a-z]+:\/\/|^\//i.test(url)) {
      // No base address: the no-network road, answered in the next step like any failure.
      currentEngine().log.log('[tafuk_xeb_Common][Get] no service address', url);
      currentEngine().post(() => callback(false));
      return;
    }
    HttpHelper.Get(
      address,
      (text) => callback(parseBody(text)),
      () => callback(false),
      // One GET: the helper's re-sends of a 502 count as spent, so every failure answers at once.
      { reSendTimes: Number.POSITIVE_INFINITY },
    );
  }

  // ---- analytics ----

  /** One analytics event to the native Android shell; nothing elsewhere. */
  public subEvent(name: string, value?: unknown): void {
    const v = value === undefined || value === null ? ' ' : value;
    const fw = globalThis.fw;
    if (!fw || !isNativeAndroid(fw)) return;
    if (fw.isANDROID_LING_YOU) this.subEvent_ly(name);
    else sendAndroidEvent(name, v);
  }

  public subEvent_ly(name: string): void {
    sendUmengEvent(name);
  }

  // ---- rewarded video ----

  /** The module's own rewarded-video request: 1 when earned, 0 (and a toast) when not. */
  public QQPlayLookVideo(callback?: ((code: number) => void) | null): void {
    if (globalThis.fw?.isANDROID) this.countVideoRequestDay();
    askRewardedVideo((refusal) => {
      if (refusal === undefined) {
        callback?.(1);
        return;
      }
      callback?.(0);
      this.sceneMgr?.showTipsUI(refusal);
    });
  }

  // ---- signing of the QQ reports ----

  public requestSign(url: string, params: Record<string, unknown>): string {
    const values: Record<string, unknown> = { ...params, ticket: this.m_ticket };
    const joined = Object.keys(values)
      .sort()
      .map((k) => `${k}=${String(values[k])}`)
      .join('&');
    const text = `${url}?token=${String(this.qqLoginInfo?.token)}&${joined}`;
    return bytesToHex(md5(utf8ToBytes(text)));
  }

  public getRequestData(url: string, params: Record<string, unknown>, pf: string): Record<string, unknown> {
    return {
      t: Date.now(),
      seq: this.getRandomStr2(16),
      token: this.qqLoginInfo?.token,
      sign: this.requestSign(url, params),
      g_ver: GameConst.AppConst.BMS_VERSION,
      g_pf: pf,
    };
  }

  public getRandomStr2(n: number): string {
    let out = '';
    for (let i = 0; i < n; i++) out += RANDOM_STR2[Math.round(currentEngine().random() * 57)];
    return out;
  }

  /** 1, −1 or 0 by the dotted parts read as whole numbers; parts that read as no number compare as neither. */
  public compareVersion(a: string, b: string): number {
    const pa = String(a).split('.');
    const pb = String(b).split('.');
    while (pa.length < pb.length) pa.push('0');
    while (pb.length < pa.length) pb.push('0');
    for (let i = 0; i < pa.length; i++) {
      const x = leadingInt(pa[i]);
      const y = leadingInt(pb[i]);
      if (x > y) return 1;
      if (x < y) return -1;
    }
    return 0;
  }

  private countVideoRequestDay(): void {
    let stored: string | null = null;
    try {
      stored = currentEngine().storage.getItem(tafuk_xeb_keys.loginDay);
    } catch {
      stored = null;
    }
    const day = leadingInt(stored ?? '0');
    const diff = localClock.dayOfMonth() - (Number.isNaN(day) ? 0 : day);
    const names = ['new_user_day1_video_request_count', 'new_user_day2_video_request_count', 'new_user_day3_video_request_count'];
    const name = names[diff];
    if (name) this.subEvent(name);
  }
}

function isNativeAndroid(fw: typeof globalThis.fw): boolean {
  return fw.isANDROID || fw.isANDROID_LING_YOU || fw.isANDROID_YIYU || fw.isANDROID_MTG;
}

// Every body from the network is parsed in a guard: one that does not parse is a failure.
function parseBody(text: string): CommonAnswer {
  if (!text) return false;
  try {
    return { data: JSON.parse(text) as unknown };
  } catch {
    return false;
  }
}

/**
 * Asks the share-or-video service for the one rewarded video type of the game and answers once:
 * nothing when granted, a refusal text otherwise. Without the service it is a refusal.
 */
export function askRewardedVideo(answer: (refusal?: string) => void): void {
  let answered = false;
  const once = (refusal?: string): void => {
    if (answered) {
      currentEngine().log.warn('[tafuk_xeb_Common][askRewardedVideo] second answer ignored');
      return;
    }
    answered = true;
    answer(refusal === undefined || refusal === null ? undefined : String(refusal));
  };
  const sov = globalThis.fw?.cls?.sov;
  if (!sov) {
    once(SOV_UNAVAILABLE);
    return;
  }
  sov.videoOrShare(GameConst.VideoADType.SHOP, once);
}

/** The common module: one object for the program's life. */
export const tafuk_xeb_Common = new tafuk_xeb_CommonModule();

