import { currentEngine } from '@engine';
import { commonHook } from '../../base/index';
import { GameConst } from '../../config/index';
import { localClock } from '../../util/index';
import type { IRedBagCtrler } from './PlatformServices';

/** One row of the red-packet rewards: passing show level `level` earns `cash` yuan. */
export interface RedbagRewardRow {
  level: number;
  /** in yuan */
  cash: number;
}

const REWARDS: readonly RedbagRewardRow[] = Object.freeze([
  { level: 5, cash: 0.3 }, { level: 10, cash: 0.5 }, { level: 20, cash: 1 }, { level: 40, cash: 2 },
  { level: 60, cash: 3 }, { level: 80, cash: 5 }, { level: 116, cash: 10 },
]);

/**
 * `fw.cls.redBag`: red-packet coins that accrue over time from start-up (at most 4 pending, 24 in
 * all), and the cash figures of the cash page.
 */
export class redBagCtrler implements IRedBagCtrler {
  /** pending coins */
  public _coinCount: number;
  public readonly _coinCountLimited = 4;
  /** minutes between two accruals (the debug tools set 0.1) */
  public _getCoinInterval = 1;
  public readonly _totalCoinCountLimited = 24;
  public showType: string = GameConst.RedbagShowType.INFO;
  private timer: number | null = null;

  constructor() {
    this._coinCount = Number(fw.lsd.currentRedbagCoinCount.value) || 0;
    this.getCashLeftTime();
    this.startAccrual();
  }

  /** Seconds left on the cash timer, 0 when it ran out or never started. */
  public getCashLeftTime(): number {
    const start = Number(fw.lsd.cashStartTime.value) || 0;
    const total = Number(fw.lsd.cashTotalTime.value) || 0;
    if (!start || !total) return 0;
    return Math.max(0, total - (localClock.now().getTime() - start) / 1000);
  }

  public getCompletedLevel(): number {
    return commonHook.current().getMaxPassedLevelInNormalMode();
  }

  public getRewardInfo(): RedbagRewardRow[] {
    return REWARDS.map((r) => ({ ...r }));
  }

  public getCashMoney(): number {
    return Number(fw.lsd.cashMoney.value) || 0;
  }

  /** Claims every row passed and not yet taken; returns the cash obtained now, in yuan. */
  public updateRedbagData(): number {
    const taken = fw.lsd.getRedbagLevel.value as Record<string, number | boolean>;
    const passed = this.getCompletedLevel();
    let got = 0;
    for (const row of REWARDS) {
      if (row.level > passed || taken[row.level]) continue;
      taken[row.level] = 1;
      got += row.cash;
    }
    if (got > 0) {
      fw.lsd.getRedbagLevel.update();
      fw.lsd.cashMoney.value = Math.round((this.getCashMoney() + got) * 100) / 100;
    }
    return got;
  }

  /**
   * The show level of the next row still ahead: not taken and above the levels passed (the last
   * row's once none is). A row passed but not taken is not ahead: the cash page's count to it
   * would be negative.
   */
  public getNextTargetInfo(): { level: number } {
    const taken = fw.lsd.getRedbagLevel.value as Record<string, unknown>;
    const passed = this.getCompletedLevel();
    const next = REWARDS.find((r) => !taken[r.level] && r.level > passed) ?? REWARDS[REWARDS.length - 1]!;
    return { level: next.level };
  }

  /** Restarts the accrual (after `_getCoinInterval` changed). */
  public _reset(): void {
    if (this.timer !== null) currentEngine().clearInterval(this.timer);
    this.timer = null;
    this.startAccrual();
  }

  /** Refreshes whatever shows the coins; the cash page listens on its own. */
  public _resetCoinUi(): void {
    currentEngine().log.log('[redBagCtrler][_resetCoinUi]', this._coinCount);
  }

  private startAccrual(): void {
    if (this.total() >= this._totalCoinCountLimited) return;
    this.timer = currentEngine().setInterval(() => this.accrue(), this._getCoinInterval * 60 * 1000);
  }

  private accrue(): void {
    if (this.total() >= this._totalCoinCountLimited || this._coinCount >= this._coinCountLimited) return;
    this._coinCount += 1;
    fw.lsd.currentRedbagCoinCount.value = this._coinCount;
    fw.lsd.getRedBagCoinCount.value = this.total() + 1;
    this._resetCoinUi();
  }

  private total(): number {
    return Number(fw.lsd.getRedBagCoinCount.value) || 0;
  }
}
