import { Node, Prefab, callFunc, currentEngine, delayTime, fadeIn, instantiate, sequence } from '@engine';
import type { AdUnitTable, BannerStyle } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { commonHook } from '../../base/index';
import { GameConst, Settings } from '../../config/index';
import { WxStyleAdCtrler, callMember, hostApi, offers, type HostBannerStyle } from '../wx/index';
import { createBannerStyle_withStyle } from './createBannerStyle_withStyle';
import { qqMiniBannerCtrler } from './qqMiniBannerCtrler';
import { WxBanner } from './WxBanner';

type Cb = (...a: unknown[]) => void;

/** In milliseconds: the banner request waits for the next turn of the loop. */
const BANNER_DELAY_MS = 0.3;
/** In milliseconds: the overlay comes up this long after the banner has its size. */
const AD_BLOCK_DELAY_MS = 300;
/** The overlay sits this many design pixels left of the banner's left edge. */
const AD_BLOCK_LEFT_OFFSET = 4;

/**
 * The QQ ad adapter. Rewarded videos and banners come from the host's WeChat-style `wx`; the app
 * box, reports and user info from `qq`. While the tag "adsclose" is on, a small overlay laid on
 * the banner's corner lets the player hide it. No banner is asked while the build is in review.
 */
export class ovu_jiv_qqMiniAdCtrler extends WxStyleAdCtrler {
  public static readonly adapterName = 'ovu_jiv_qqMiniAdCtrler';
  /** the node of the last banner request by node */
  public static bannerNode: Node | null = null;
  /** the overlay, once its prefab has loaded */
  public static adBlock: Node | null = null;
  public readonly bannerC: qqMiniBannerCtrler;
  /** the pending banner timer */
  public _timer: number | undefined = undefined;
  /** the host's app box exists */
  public hasAppBox = false;
  protected readonly tag = '[qqMiniAdCtrler]';
  protected readonly videoHost = 'wx';
  protected readonly noVideoText = '不支持视频广告，请更新QQ版本';
  protected readonly videoErrorHandler = true;
  private appBox: Record<string, unknown> | undefined = undefined;
  private reportSkipLogged = false;

  constructor(idDict?: AdUnitTable) {
    super(idDict);
    this.log('[qqMiniAdCtrler][ctor]', Object.keys(this.idDict));
    this.bannerC = new qqMiniBannerCtrler(() => ovu_jiv_qqMiniAdCtrler.showAdBlock());
    this.createAppBox();
    this.loadAdBlock();
  }

  /** Forgets the overlay and the remembered banner node (a new program). */
  public static reset(): void {
    ovu_jiv_qqMiniAdCtrler.bannerNode = null;
    ovu_jiv_qqMiniAdCtrler.adBlock = null;
    qqMiniBannerCtrler.reset();
  }

  public static createBannerStyle_withStyle(style: unknown): HostBannerStyle {
    return createBannerStyle_withStyle(style);
  }

  /** Lays the overlay over the banner node's top-left corner; it fades in unless the banner is hidden first. */
  public static showAdBlock(): void {
    const engine = currentEngine();
    const on = commonHook.current().getConditionByTag('adsclose');
    engine.log.log('[qqMiniAdCtrler][showAdBlock]', on);
    const node = ovu_jiv_qqMiniAdCtrler.bannerNode;
    const block = ovu_jiv_qqMiniAdCtrler.adBlock;
    if (!on || !node?.isValid || !block?.isValid) return;
    const parent = block.parent ?? attachToPersistentRoot(block);
    if (!parent) return;
    const p = parent.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const cx = p.x - node.width * (node.anchorX - 0.5);
    const cy = p.y - node.height * (node.anchorY - 0.5);
    block.setPosition(cx - node.width / 2 + block.width / 2 - AD_BLOCK_LEFT_OFFSET, cy + node.height / 2 - block.height / 2);
    engine.setTimeout(() => {
      if (qqMiniBannerCtrler.hasHide || !block.isValid) return;
      block.active = true;
      block.stopAllActions();
      block.runAction(sequence(
        callFunc(() => {
          block.opacity = 0;
          engine.log.log('adBlock0');
        }),
        delayTime(1),
        fadeIn(0.5),
        callFunc(() => engine.log.log('adBlock255')),
      ));
    }, AD_BLOCK_DELAY_MS);
  }

  public static hideAdBlock(): void {
    const block = ovu_jiv_qqMiniAdCtrler.adBlock;
    if (!block?.isValid) return;
    block.stopAllActions();
    block.active = false;
  }

  public showInsertAd(type: string): string | void {
    return this.showNewInterstitial(type, 'wx', '不支持插屏广告，请更新QQ版本');
  }

  public showBannerAd_withNode(type: string, node: Node, callback?: Cb): void {
    if (commonHook.current().isAuditing === 1) return;
    ovu_jiv_qqMiniAdCtrler.bannerNode = node;
    const id = this.bannerIdOf(type);
    this.log('[qqMiniAdCtrler][showBannerAd_withNode]', node.x, node.y);
    this.requestBanner(() => {
      if (node.isValid) this.bannerC.showWithNode(id, node, callback);
    });
  }

  public showBannerAd_withStyle(type: string, style: BannerStyle | undefined, callback?: Cb): void {
    if (commonHook.current().isAuditing === 1) return;
    const id = this.bannerIdOf(type);
    this.requestBanner(() => this.bannerC.showWithStyle(id, style ? createBannerStyle_withStyle(style) : undefined, callback));
  }

  public hideBannerAd(): void {
    currentEngine().clearTimeout(this._timer);
    this._timer = undefined;
    this.bannerC.hide();
  }

  /** A banner handle for a placement the table lists (any placement; no fall-back id). */
  public createBannerAd(type: string, style?: unknown, _b?: unknown): WxBanner | undefined {
    const id = this.idDict[type];
    if (!id) {
      this.log(`未知广告类型b:${type}`);
      return undefined;
    }
    this.log('[qqMiniAdCtrler][createBannerAd]', id);
    return new WxBanner(id, style);
  }

  public showMoreGameBtn(node: Node): void {
    this.log('[qqMiniAdCtrler][showMoreGameBtn]', this.hasAppBox);
    if (this.hasAppBox) {
      if (node) node.active = true;
      return;
    }
    if (!node) {
      currentEngine().log.error('[qqMiniAdCtrler][showMoreGameBtn] the more-games node is empty');
      return;
    }
    this.createAppBox(node);
  }

  public isCanShowGameBox(): boolean {
    return offers(hostApi('qq'), 'createAppBox');
  }

  public showGameBox(): void {
    callMember(this.appBox, 'show');
  }

  /** Makes the host's app box for the game-box placement; a node given is shown once it exists. */
  public createAppBox(node?: Node): void {
    const id = this.idDict[GameConst.GameboxADType.NORMAL];
    const qq = hostApi('qq');
    if (!id || !offers(qq, 'createAppBox')) return;
    const box = callMember(qq, 'createAppBox', { adUnitId: id }) as Record<string, unknown> | undefined;
    if (!box) return;
    this.appBox = box;
    this.hasAppBox = true;
    Promise.resolve()
      .then(() => callMember(box, 'load'))
      .catch((err: unknown) => this.log('[qqMiniAdCtrler][createAppBox] load failed', err));
    if (node) node.active = true;
  }

  public getUserInfo(): void {
    this.log('## qq getUserInfo');
  }

  public postLevel(level: number, coin: number): void {
    this.log('## qq postLevel');
    this.report({ level, coin });
  }

  public withdraw(amount: number): void {
    this.log('## qq withdraw');
    this.report({ amount });
  }

  /** Sends a signed report; the signed fields (token, signature) are never logged. */
  private report(record: Record<string, unknown>): void {
    const url = Settings.current.text('QQ_REPORT_URL');
    if (!url) {
      if (!this.reportSkipLogged) this.log('## qq report address not set: reports are skipped');
      this.reportSkipLogged = true;
      return;
    }
    const data = { ...record, ...commonHook.current().getRequestData('', record, 'qq') };
    callMember(hostApi('qq'), 'request', {
      url,
      method: 'POST',
      data,
      header: { 'content-type': 'application/json' },
      success: () => this.log('## qq report answered'),
    });
  }

  /** Hides the overlay and runs the banner request on the next turn of the loop, unless `hideBannerAd` comes first. */
  private requestBanner(fn: () => void): void {
    ovu_jiv_qqMiniAdCtrler.hideAdBlock();
    const engine = currentEngine();
    engine.clearTimeout(this._timer);
    this._timer = engine.setTimeout(() => {
      this._timer = undefined;
      fn();
    }, BANNER_DELAY_MS);
  }

  private loadAdBlock(): void {
    currentEngine().resources.load(GameConst.ResPath.AD_BLOCK, Prefab, (err, prefab) => {
      if (err || !prefab) {
        this.log('load question prefab fail.', err);
        return;
      }
      const block = instantiate(prefab);
      block.on(Node.EventType.TOUCH_END, () => {
        this.log('adblockTap');
        this.bannerC.hide();
      });
      block.active = false;
      ovu_jiv_qqMiniAdCtrler.adBlock = block;
      attachToPersistentRoot(block);
    });
  }
}

/** Hangs the overlay under the persistent root so that it survives scene changes; null before the root exists. */
function attachToPersistentRoot(block: Node): Node | null {
  const root = commonHook.current().sceneMgr?.node;
  if (!root?.isValid) return null;
  root.addChild(block);
  return root;
}
