/*
 * Fetches three remote answers and turns them into state the game can query. Each request method
 * returns early once its flag is set, otherwise it sends through the common module, and a private
 * handler unpacks the answer, stores it there and sets the flag. A failed answer leaves the flag
 * false, so calling the method again is the retry. A configuration takes a longer road: on iOS it
 * is decrypted first, and once stored it is announced on the engine's bus and may clear the
 * close-button delay.
 */
import { currentEngine } from '@engine';
import { GameConst, Settings } from '@platform/config/index';
import { IOS_HOST_CLASS, callIosStatic } from '@platform/ctrler/ovu/nativeCalls';
import { MyConstans } from '../hub/MyConstans';
import { RoorCtl } from '../hub/RoorCtl';
import { leadingInt, looseEquals } from './looseValue';
import { IOS_INFO, tafuk_xeb_Common, type CommonAnswer, type ShareEntry } from './tafuk_xeb_Common';
import type { LaunchConfig } from './tagRules';

/**
 * Leaves out characters that are easily confused, such as I, l, O, o, 0 and 1.
 */
const RANDOM_CHARS = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';

/**
 * Unwraps two layers: the transport puts the parsed body under `data`, and the body carries its
 * own `data`. So { data: { data: { is_enable: 1 } } } gives { is_enable: 1 }; a false answer or a
 * body that is no object gives undefined.
 */
function payloadOf(answer: CommonAnswer): unknown {
  if (!answer || typeof answer !== 'object') return undefined;
  const body = answer.data;
  return body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The remote configuration client: asks for the shield-IP flag, the launch configuration and the
 * share list until each answer has been taken once, stores them in the common module, announces
 * the configuration, and answers the game's tag questions.
 */
export class bmsCtl {
  private static instance: bmsCtl | null = null;

  public static GetInstance(): bmsCtl {
    return (bmsCtl.instance ??= new bmsCtl());
  }

  /** Forgets the client (tests: a program restart). */
  public static reset(): void {
    // Only the instance and its flags go; values already stored in the common module stay.
    bmsCtl.instance = null;
  }

  /**
   * The three flags mean "answer taken", not "request sent": calls made while an answer is on its
   * way send further requests.
   */
  public m_requestShieldIPSuccessFlag = false;
  public m_requestConfigSuccessFlag = false;
  public m_requestShareSuccessFlag = false;

  private constructor() {}

  // ---- requests ----

  public requestShieldIP(): void {
    const c = tafuk_xeb_Common;
    if (this.m_requestShieldIPSuccessFlag) return;
    c.httpRequest(c.url.path + c.url.shield_ip, this.params(false), (a) => this.onShieldIP(a), null, 'GET');
    // While the flag is missing, a configuration already taken is announced again without waiting.
    if (this.m_requestConfigSuccessFlag) this.httpRequestConfigSuccess();
  }

  public requestConfig(): void {
    if (this.m_requestConfigSuccessFlag) return;
    const c = tafuk_xeb_Common;
    // Must come before `httpRequest`, which lets an address through only if it contains one of the
    // paths currently in `c.url`. The change stays in the shared object.
    if (globalThis.fw?.isIOS) c.url.info = IOS_INFO;
    c.httpRequest(c.url.path + c.url.info, this.params(true), (a) => this.onConfig(a), null, 'GET');
  }

  public requestShare(): void {
    if (this.m_requestShareSuccessFlag) return;
    const c = tafuk_xeb_Common;
    currentEngine().log.log('请求分享信息');
    c.httpRequest(c.url.path + c.url.share_list, this.params(false), (a) => this.onShare(a), null, 'GET');
  }

  // ---- queries ----

  public getConfigByTag(tag: string): boolean {
    // With true, a configuration under review answers false for the tag, whatever its value.
    return tafuk_xeb_Common.getConditionByTag2(tag, true);
  }

  public getConditionByTagOutAudit(tag: string): boolean {
    return tafuk_xeb_Common.getConditionByTagOutAudit(tag);
  }

  public getConditionByVideoicon(tag: string): boolean {
    return tafuk_xeb_Common.getConditionByVideoicon(tag);
  }

  /**
   * The mark is returned as received, so it may be a number, a text or undefined; it is 1 before a
   * configuration is taken.
   */
  public getIsAuditing(): unknown {
    return tafuk_xeb_Common.isAuditing;
  }

  // ---- cipher utilities (fetched at their first use: only the iOS shell's answer is encrypted) ----

  public async qttUS(cipherText: string, key: string, iv: string): Promise<string> {
    // A bad key, bad Base64 or bad padding rejects the returned promise.
    return (await import('./configCipher')).decryptConfigText(cipherText, key, iv);
  }

  public async qttS(record: unknown, key: string, iv: string): Promise<string> {
    return (await import('./configCipher')).encryptConfigRecord(record, key, iv);
  }

  public randomString(n?: number): string {
    // A length of 0 counts as not given and yields 32 characters.
    const len = n || 32;
    let out = '';
    for (let i = 0; i < len; i++) out += RANDOM_CHARS[Math.floor(currentEngine().random() * RANDOM_CHARS.length)];
    return out;
  }

  // ---- answers ----

  private params(withVersion: boolean): Record<string, unknown> {
    const p: Record<string, unknown> = { app_name: GameConst.AppConst.BMS_APP_NAME };
    if (withVersion) p.version = GameConst.AppConst.BMS_VERSION;
    return p;
  }

  private onShieldIP(answer: CommonAnswer): void {
    const data = payloadOf(answer);
    const log = currentEngine().log;
    // Returning before the flag is set keeps the request open for the next call.
    if (data === undefined || data === null) {
      log.log('## 未联网，不显示所有');
      return;
    }
    log.log('## 是否屏蔽：', JSON.stringify(data));
    // An `is_enable` that holds no number is stored as NaN, and the answer still counts as taken.
    tafuk_xeb_Common.isShieldIP = leadingInt((data as { is_enable?: unknown }).is_enable);
    this.m_requestShieldIPSuccessFlag = true;
  }

  private onConfig(answer: CommonAnswer): void {
    const data = payloadOf(answer);
    if (data === undefined || data === null) return;
    // The iOS branch finishes later than this call, so callers can't expect the configuration to
    // be stored on return. A null record is skipped and leaves the flag false.
    if (globalThis.fw?.isIOS) void this.decryptIosAnswer(data).then((record) => record && this.takeConfig(record));
    else this.takeConfig(data);
  }

  private takeConfig(data: unknown): void {
    const fw = globalThis.fw;
    // An array or an empty record is refused before any shared value changes, so an earlier
    // configuration survives.
    if (!isRecord(data) || Object.keys(data).length === 0) return;
    const c = tafuk_xeb_Common;
    // The record and the review mark must be stored before the success step below, whose listeners
    // and `delayclose` query read them.
    c.lauchConfig = data;
    c.isAuditing = data.isAuditing;
    const fullScreenAd = data.fullScreenAd;
    if (fw?.isIOS && !fullScreenAd) callIosStatic(IOS_HOST_CLASS, 'fullScreenSDKConfig');
    const log = currentEngine().log;
    // The loose comparison also accepts the text "1". The shield flag is still 0 if its answer has
    // not been taken, so the logged mode depends on the order of arrival.
    if (looseEquals(c.isAuditing, 1)) log.log('现在是审核模式');
    else if (c.isShieldIP === 1) log.log('现在是非审核不屏蔽模式');
    else log.log('现在是非审核屏蔽模式');
    c.isShowBanner = leadingInt(data.banner);
    this.httpRequestConfigSuccess();
  }

  // Without a key and IV the iOS answer counts as absent; one that fails any step is dropped.
  private async decryptIosAnswer(data: unknown): Promise<LaunchConfig | null> {
    const key = Settings.current.secret('CONFIG_AES_KEY');
    const iv = Settings.current.secret('CONFIG_AES_IV');
    // Leaves before the cipher module is fetched; an answer that arrives as a record is refused
    // here too.
    if (!key || !iv || typeof data !== 'string') return null;
    try {
      // The await has to stay inside the try, so that a rejected decryption and unparsable text
      // both end in the catch.
      const parsed: unknown = JSON.parse(await this.qttUS(data, key, iv));
      // Valid JSON that is an array or a plain value is dropped as well.
      return isRecord(parsed) ? parsed : null;
    } catch {
      currentEngine().log.warn('[bmsCtl][requestConfig] iOS answer dropped');
      return null;
    }
  }

  private onShare(answer: CommonAnswer): void {
    const data = payloadOf(answer);
    if (data === undefined || data === null) return;
    const c = tafuk_xeb_Common;
    // Replaces the old list at once: an empty or missing list leaves {}, and a list without
    // position 3 leaves { 3: [] }. `getShareInfo` gives null for both.
    c.shareList = {};
    const list = (data as { list?: unknown }).list;
    if (Array.isArray(list) && list.length > 0) {
      const at3: ShareEntry[] = [];
      for (const e of list) {
        // The loose comparison accepts 3 and "3"; entries at other positions are not kept.
        if (!isRecord(e) || !looseEquals(e.position, 3)) continue;
        at3.push({ id: e.id, position: e.position, title: e.title, image: e.image, weight: e.weight });
      }
      c.shareList = { 3: at3 };
    }
    // An answer without usable entries counts too, so the share list is not asked for again.
    this.m_requestShareSuccessFlag = true;
  }

  /** The configuration-success step: flag, arrival event, close-button delay. */
  public httpRequestConfigSuccess(): void {
    // Set before the event, so a listener that calls `requestConfig` returns without sending a
    // request.
    this.m_requestConfigSuccessFlag = true;
    currentEngine().bus.emit(MyConstans.msg.httpRequestConfigSuccess);
    // Runs after the event, so listeners still see the old delay. It only ever writes 0: a later
    // configuration with the tag on does not bring the delay back.
    if (!this.getConfigByTag('delayclose')) RoorCtl.GetInstance().m_closeBtnDelayShowTime = 0;
  }
}
