/** Callback of the share-or-video service: nothing when granted, a refusal text otherwise. */
export type SOVCallback = (refusal?: string) => void;

/** `sov`: every rewarded video of the game goes through it. */
export interface ISOVCtrler {
  videoOrShare(placement: string, callback: SOVCallback): void;
  video(placement: string, callback: SOVCallback): void;
  share(a?: unknown, b?: unknown, c?: unknown): unknown;
  share_group(a?: unknown, b?: unknown, c?: unknown): unknown;
  share_common(a?: unknown, b?: unknown): unknown;
  share_custom(a?: unknown, b?: unknown, c?: unknown): unknown;
  readonly isIpShield: unknown;
}

/** `screenTap`: records the play and shares the recording for a reward. */
export interface IScreenTapCtrler {
  start(): void;
  stop(): void;
  checkReaward(): boolean;
  /** the callback gets 1 when the recording was shared */
  share(callback: (result: number) => void): void;
}

/** `redBag`: red-packet coins that accrue over time. */
export interface IRedBagCtrler {
  showType: string;
  getCompletedLevel(): number;
  getRewardInfo(): unknown[];
  /** in yuan */
  getCashMoney(): number;
  /** the cash obtained now, in yuan */
  updateRedbagData(): number;
  getNextTargetInfo(): { level: number };
  _reset(): void;
}

/** `qttCoin`: coins of the QTT hosts. */
export interface IQttCoinCtrler {
  getType: string;
  coin_balance: number;
  /** coins a day */
  readonly _totalQttCoinLimitedOneDay: number;
  reload(): void;
  getCompletedLevel(): number;
  updateQttCoinData(): number;
  getRewardInfo(): { level: number; coin: number }[];
  addUserCoin(params: Record<string, unknown>, callback: (ok: boolean) => void): void;
  qttGameSign(params: Record<string, unknown>): string;
  showQttSignIn(): void;
  _reset(): void;
}

/** `lvIndex`: cleared levels and the next level to play. */
export interface ILvlIndexCtrler {
  isPlaying: boolean;
  curLv: number;
  readonly maxLv: number;
  readonly nextRlsLv: number;
  jumpToLv(level?: number): void;
  saveLevelInfo(): void;
  updateNextRlsLv(): void;
}

/** `dataSync`: the save sync of the app-link build. */
export interface IDataSyncCtrler {
  isDeleted: boolean;
  dataSyncServer2Local(): void;
  dataSyncLocal2Server(): void;
}

/** `douyinLiteGold`: the gold balance on the Douyin Lite host. */
export interface IDouyinLiteGoldCtrler {
  getGold(callback: (text: string) => void): void;
}

/** The record `cls` of `fw`, in the order the start-up creates it. */
export interface PlatformServices {
  sov: ISOVCtrler;
  screenTap: IScreenTapCtrler;
  redBag: IRedBagCtrler;
  qttCoin: IQttCoinCtrler;
  lvIndex: ILvlIndexCtrler;
  dataSync: IDataSyncCtrler;
  douyinLiteGold: IDouyinLiteGoldCtrler;
}

export type PlatformServiceName = keyof PlatformServices;

/** The members of `cls` in creation order, with the tag of each one's guard. */
export const SERVICE_ORDER: readonly { member: PlatformServiceName; tag: string }[] = [
  { member: 'sov', tag: 'share' },
  { member: 'screenTap', tag: 'screenTap' },
  { member: 'redBag', tag: 'redBag' },
  { member: 'qttCoin', tag: 'qttCoin' },
  { member: 'lvIndex', tag: 'lvIndex' },
  { member: 'dataSync', tag: 'dataSync' },
  { member: 'douyinLiteGold', tag: 'douyinLiteGold' },
];
