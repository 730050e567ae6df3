import { currentEngine } from '@engine';
import { VideoADFailCode, type VideoADCallback } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { commonHook, sceneUi, type choosePanelData, type ShareEntry } from '../../../base/index';
import { GameConst, Settings } from '../../../config/index';
import { looseEquals } from '../../../util/index';
import { SOV_UNAVAILABLE } from '../serviceStandIns';

/** The kind of answer a handler gives. */
export enum VOSType {
  NONE = 0,
  VIDEO_AD = 1,
  SHARE_ANY = 2,
  SHARE_CB = 3,
  SHARE_GROUP = 4,
}

/** The result of the video path: a failure text and code, or nothing when granted. */
export type WarnVideoCallback = (errText?: string, code?: VideoADFailCode) => void;

/** A share entry as the handlers keep it. */
export type SOVShareEntry = Pick<ShareEntry, 'id' | 'position' | 'title' | 'image'> & { weight?: unknown };

/** Milliseconds from leaving a video early to the offer to watch it again. */
const PANEL_DELAY_MS = 200;
/** Milliseconds from "继续观看" to the replay. */
const REPLAY_DELAY_MS = 100;
export const NOT_WATCHED = '没看完视频';

function bbValue(key: string): unknown {
  return (globalThis.fw?.bb?.[key] as { value?: unknown } | undefined)?.value;
}

/**
 * The base of every share-or-video handler: the rewarded-video path through the SDK facade, with
 * the offer to watch again after leaving early, and the share entries of the remote list.
 */
export class SOVHandler {
  public _maxVideoCount = 10;
  public _defaultShareConfig: SOVShareEntry = {
    id: Settings.current.text('BMS_DEFAULT_SHARE_ID'), position: '3', title: '让你智商充个值', image: '',
  };
  public configs: SOVShareEntry[] = [];
  public configs_4: SOVShareEntry[] = [];
  public vosType: VOSType = VOSType.NONE;

  public get isIpShield(): unknown {
    return bbValue('bms_ipShield');
  }

  /**
   * Plays a rewarded video and calls back once: nothing when earned, else the adapter's text and
   * code; leaving early offers the video again until "关闭" refuses with "没看完视频".
   */
  public warnVideo(callback: WarnVideoCallback, placement: string): void {
    const engine = currentEngine();
    let done = false;
    const finish: WarnVideoCallback = (text, code) => {
      if (done) return;
      done = true;
      callback(text, code);
    };
    const sdk = globalThis.fw?.sdk;
    if (!sdk?.adCtrler) {
      finish(SOV_UNAVAILABLE, VideoADFailCode.NOT_SUPPORT);
      return;
    }
    const offerAgain = (): void => {
      const ui = commonHook.current().sceneMgr ?? sceneUi.current();
      const panel: choosePanelData = {
        msgText: '看完整视频才能获得奖励',
        yesText: '继续观看',
        noText: '关闭',
        yesCB: () => engine.setTimeout(show, REPLAY_DELAY_MS),
        noCB: () => finish(NOT_WATCHED),
      };
      ui.showChoosePanel(panel);
    };
    const onResult = (text?: string | null, code?: VideoADFailCode): void => {
      // An empty text is an earned reward, whatever the code.
      if (!text) finish();
      else if (code !== VideoADFailCode.NOT_COMPLITE) finish(text, code);
      else engine.setTimeout(offerAgain, PANEL_DELAY_MS);
    };
    function show(): void {
      let answered = false;
      const once: VideoADCallback = (text, code) => {
        if (answered) {
          engine.log.warn('[SOVHandler][warnVideo] second answer of one video ignored');
          return;
        }
        answered = true;
        onResult(text, code);
      };
      sdk!.showVideoAD(once, placement);
    }
    show();
  }

  /** The video path with a one-argument result: the refusal text, or nothing when granted. */
  public vad2Share(callback: (refusal?: string) => void, placement: string): void {
    this.warnVideo((text) => (text ? callback(text) : callback()), placement);
  }

  public commonShare(_a?: unknown, _b?: unknown, _c?: unknown): unknown {
    currentEngine().log.log('commonShare');
    this._getRandomConfig();
    return undefined;
  }

  public groupShare(a?: unknown, b?: unknown, c?: unknown): unknown {
    return this.cbShare(a, b, c);
  }

  public cbShare(_a?: unknown, _b?: unknown, _c?: unknown, _d?: unknown): unknown {
    this._getRandomConfig();
    return undefined;
  }

  public customShare(_a?: unknown, _b?: unknown, _c?: unknown): unknown {
    return undefined;
  }

  public _getRandomConfig(): ShareEntry | null {
    return commonHook.current().getShareInfo(3);
  }

  /** Shares an entry (a drawn one, else the default) through the host; `a` is the share callback. */
  public _wxShare_bmsConfig(entry: SOVShareEntry | null, _flag: boolean, a?: unknown, b?: unknown): void {
    const e = entry ?? this._getRandomConfig() ?? this._defaultShareConfig;
    globalThis.fw?.sdk?.share({ title: String(e.title ?? ''), imageUrl: String(e.image ?? '') }, a, b);
    this._rq_BMS_SHARE_SHOW(e);
  }

  /** The share-display report, only once the blackboard holds an open id; no answer is awaited. */
  public _rq_BMS_SHARE_SHOW(entry: SOVShareEntry): void {
    const openId = bbValue('sys_openId');
    if (openId === undefined || openId === null || openId === '') return;
    globalThis.fw.net.httpPost(GameConst.Url.BMS_SHARE_SHOW, {
      app_name: GameConst.AppConst.BMS_APP_NAME, open_id: openId, position: entry.position, share_id: entry.id, share_title: entry.title,
    });
  }

  public on_bms_launchConfig_vc(config: unknown): void {
    const tips = (config as { tips?: unknown } | null | undefined)?.tips;
    this.vosType = tips === 1 ? VOSType.VIDEO_AD : VOSType.NONE;
  }

  public on_bms_shareConfig_vc(list: unknown): void {
    if (!Array.isArray(list)) return;
    for (const e of list as SOVShareEntry[]) (looseEquals(e?.position, 4) ? this.configs_4 : this.configs).push(e);
  }

  public on_bms_ipShield_vc(): void {}
}

export default SOVHandler;
