import type { Node } from '@engine';

/** Why a rewarded video was refused. Compared by identity only. */
export enum VideoADFailCode {
  NOT_SUPPORT = 'NOT_SUPPORT',
  NOT_READY = 'NOT_READY',
  UNKNOW_TYPE = 'UNKNOW_TYPE',
  NOT_COMPLITE = 'NOT_COMPLITE',
  AD_ERROR = 'AD_ERROR',
}

/** The result of a rewarded video: an empty or missing text means earned, whatever the code. */
export type VideoADCallback = (errText?: string | null, code?: VideoADFailCode) => void;

/** An ad-unit table: placement key to ad-unit id, plus the video and banner fall-backs. */
export interface AdUnitTable {
  default_vid?: string;
  default_bid?: string;
  [placement: string]: string | undefined;
}

/** A banner made by `createBannerAd`. */
export interface BannerHandle {
  show(): void;
  hide(): void;
  dispose(): void;
  onLoad(handler: () => void): void;
  onError(handler: (err: unknown) => void): void;
}

/** A style record of a banner (placement on screen), the adapter's to read. */
export type BannerStyle = Record<string, unknown>;

/** The ad role; constructed with the platform's ad-unit table. */
export interface IADCtrler {
  showVideoAD(callback: VideoADCallback, type: string): void;
  showBannerAd_withStyle(type: string, style: BannerStyle | undefined, callback?: (...a: unknown[]) => void): void;
  showBannerAd_withNode(type: string, node: Node, callback?: (...a: unknown[]) => void): void;
  createBannerAd(type: string, a?: unknown, b?: unknown): BannerHandle | undefined;
  showInsertAd?(type: string): void;
  showSplashAd?(type: string): void;
  showAddToMyGameGuide?(kind: string): void;
  hideBannerAd?(): void;
  destoryBannerAd?(): void;
  showMoreGameBtn?(node: Node): void;
  showFeedAd?(arg?: unknown): void;
  hideFeedAd?(): void;
  sendWechatAuthRequest?(): void;
  postLevel?(level: number, coin: number): void;
  withdraw?(amount: number): void;
  getUserInfo?(): void;
  isWXAppInstalled?(): unknown;
  postData?(data: string): unknown;
  checkAppBox?(x: unknown): void;
  showGameBox?(): void;
  isCanShowGameBox?(): boolean;
}
