import { hostGlobals } from '../../host/index';
import { QuickGameAdCtrler } from '../portal/QuickGameAdCtrler';

type Fn = (...a: unknown[]) => unknown;

/** An interstitial of the OPPO host. */
interface OppoInsertAd {
  load(): unknown;
  show(): unknown;
  onLoad(fn: Fn): void;
  offLoad?(fn: Fn): void;
  onShow?(fn: Fn): void;
  offShow?(fn: Fn): void;
  onError(fn: Fn): void;
  offError?(fn: Fn): void;
}

/** The stored count of interstitials shown, kept by the local platform records. */
function insertCount(): { value: number } | undefined {
  return globalThis.fw?.lsd?.insertVideoTotalCount;
}

/**
 * The OPPO quick-game ad adapter. The host forbids interstitials within 60 s of each other and
 * beyond 8 in all (the count survives restarts); banners and interstitials wait until the build
 * is out of review. The video is the host's WeChat-style one, an object per request.
 */
export class ovu_dqx_OppoAdCtrler extends QuickGameAdCtrler {
  public static readonly adapterName = 'ovu_dqx_OppoAdCtrler';
  protected readonly tag = '[OppoAdCtrler]';
  /** in seconds, between two interstitials */
  public insertVideoInterval = 60;
  /** interstitials allowed by the stored count */
  public inertVideoLimitCount = 8;
  /** in milliseconds of engine time: the last interstitial load; none yet this run */
  public lastInsertVideoPlayTime: number | undefined = undefined;
  protected readonly bannerIdKey = 'adUnitId';

  public showInsertAd(type: string): void {
    const last = this.lastInsertVideoPlayTime;
    const since = last === undefined ? undefined : this.nowMs() - last;
    const intervalMs = this.insertVideoInterval * 1000;
    const count = insertCount()?.value ?? 0;
    this.log('[OppoAdCtrler][showInsertAd]', count, last, since, intervalMs);
    if (!this.canShowBanner()) return;
    if (since !== undefined && since < intervalMs) {
      this.log('[OppoAdCtrler][showInsertAd]oppo小游戏平台60秒内不能重复拉出插屏广告');
      return;
    }
    if (count >= this.inertVideoLimitCount) {
      this.log('[OppoAdCtrler][showInsertAd]oppo小游戏平台拉出插屏广告的次数已经超过8次，不再显示');
      return;
    }
    const id = this.insertIdOf(type);
    this.log('插屏广告', id);
    const qg = hostGlobals.api('qg');
    if (!id || typeof qg?.createInsertAd !== 'function') return;
    const ad = (qg.createInsertAd as Fn)({ adUnitId: id }) as OppoInsertAd | undefined;
    if (!ad) return;
    const onShown = (): void => {
      this.log('插屏广告展示');
      ad.offShow?.(onShown);
    };
    const onLoaded = (): void => {
      this.log('插屏广告加载');
      this.lastInsertVideoPlayTime = this.nowMs();
      const stored = insertCount();
      if (stored) stored.value = stored.value + 1;
      ad.offError?.(onError);
      ad.offLoad?.(onLoaded);
      ad.onShow?.(onShown);
      ad.show();
    };
    const onError = (err: unknown): void => {
      this.log('插屏广告失败', err);
      ad.offError?.(onError);
      ad.offLoad?.(onLoaded);
      ad.offShow?.(onShown);
    };
    ad.onLoad(onLoaded);
    ad.onError(onError);
    ad.load();
  }

  /** Calls the pending banner callback at once, then brings up the banner. */
  public show(id: string | undefined): void {
    this.onShow?.();
    this.creatBanner(id);
  }

  public creatBanner(id: string | undefined): void {
    this.bannerC.show(id);
  }

  public destoryBannerAd(): void {}

  public setBannerId(id: string): void {
    if (id) this.idDict.default_bid = id;
  }
}
