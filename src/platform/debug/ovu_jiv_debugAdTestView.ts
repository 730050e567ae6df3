import { GridBtnView } from '@packages/debug-panel-jiv/DebugPanel/debug_jiv/index';
import { GameConst } from '../config/ovu_jiv_const';

type Hideable = { hide?: () => void } | null;
type Closable = { close?: () => void; hide?: () => void } | null;

/** The ad test grid: shows and hides the platform's ads through the adapters' facade. */
export class DebugAdTestView extends GridBtnView {
  /** the QQ banner, when one was made */
  public qqBanner: Hideable = null;
  /** a banner's handle, when the adapter handed one */
  public adBannerHandle: Closable = null;

  protected onCreatBtn(): void {
    this.name = '广告\n测试';
    this.createBtn('显示\n横幅', () => globalThis.fw?.sdk?.showBannerAd(GameConst.BannerADType.NORMAL));
    this.createBtn('隐藏\n横幅', () => {
      globalThis.fw?.sdk?.hideBannerAd();
      this.hideQQBannerAd();
      this.hideQQBannerAd_withHandle();
    });
    this.createBtn('开屏\n广告', () => globalThis.fw?.sdk?.showSplashAd(GameConst.SplashADType.NORMAL));
  }

  public hideQQBannerAd(): void {
    this.qqBanner?.hide?.();
  }

  public hideQQBannerAd_withHandle(): void {
    const h = this.adBannerHandle;
    if (!h) return;
    if (h.close) h.close();
    else h.hide?.();
  }
}
