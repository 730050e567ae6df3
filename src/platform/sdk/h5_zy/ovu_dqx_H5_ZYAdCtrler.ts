import { hostGlobals } from '../../host/index';
import { PortalAdCtrler } from '../portal/PortalAdCtrler';

/** An iOS device's user-agent text. */
const IOS_AGENT = /\(i[^;]+;( U;)? CPU.+Mac OS X/;

/** True when the page's user agent is an iOS device's. */
export function isZYIos(): boolean {
  const agent = hostGlobals.api<{ userAgent?: unknown }>('navigator')?.userAgent;
  return typeof agent === 'string' && IOS_AGENT.test(agent);
}

/**
 * The ZhangYu portal's ad adapter, over the WeChat-style ad API of its SDK object `zyGame`. The
 * device kind is read once from the page's user agent and logged with each video; a banner is
 * kept for the run (the facade's refresh does not rebuild it).
 */
export class ovu_dqx_H5_ZYAdCtrler extends PortalAdCtrler {
  public static readonly adapterName = 'ovu_dqx_H5_ZYAdCtrler';
  protected readonly tag = '[H5_ZYAdCtrler]';
  protected readonly videoHost = 'zyGame';
  /** the page runs on an iOS device */
  public readonly isIos: boolean = isZYIos();

  public showVideoAD(...args: Parameters<PortalAdCtrler['showVideoAD']>): void {
    this.log('[H5_ZYAdCtrler][showVideoAD] ios:', this.isIos);
    super.showVideoAD(...args);
  }

  public destoryBannerAd(): void {}
}
