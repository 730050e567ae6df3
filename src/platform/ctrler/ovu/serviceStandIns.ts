/*
 * Supplies inert versions of the platform services, one factory per service in the map at the end.
 * A request that declares a callback is answered before it returns, with a refusal, `false` or a
 * zero, so no caller is left waiting. The other methods return empty values or do nothing, apart
 * from the level service, which still keeps the current level. Each factory call builds a new
 * object, so two instances share no state.
 */
import type {
  IDataSyncCtrler, IDouyinLiteGoldCtrler, ILvlIndexCtrler, IQttCoinCtrler, IRedBagCtrler, IScreenTapCtrler, ISOVCtrler,
  PlatformServices, SOVCallback,
} from './PlatformServices';

/** What a stand-in share-or-video service answers: the reward is refused with a tip. */
export const SOV_UNAVAILABLE = '暂时无法观看视频';

class StandInSov implements ISOVCtrler {
  public readonly isIpShield = undefined;
  public videoOrShare(_placement: string, callback: SOVCallback): void {
    // A non-empty text is the refusal; calling back with no argument would grant the reward.
    callback(SOV_UNAVAILABLE);
  }
  public video(placement: string, callback: SOVCallback): void {
    // Refuses at once, without the toast and the 1000 ms wait that `SOVCtrler.video` puts first.
    this.videoOrShare(placement, callback);
  }
  /**
   * The share methods ignore what they are passed, so a callback handed to them is not called.
   */
  public share(): void {}
  public share_group(): void {}
  public share_common(): void {}
  public share_custom(): void {}
}

class StandInScreenTap implements IScreenTapCtrler {
  public start(): void {}
  public stop(): void {}
  public checkReaward(): boolean {
    return false;
  }
  public share(callback: (result: number) => void): void {
    callback(0);
  }
}

class StandInRedBag implements IRedBagCtrler {
  public showType = '';
  public getCompletedLevel(): number {
    return 0;
  }
  public getRewardInfo(): unknown[] {
    return [];
  }
  public getCashMoney(): number {
    return 0;
  }
  public updateRedbagData(): number {
    return 0;
  }
  public getNextTargetInfo(): { level: number } {
    // An object rather than null, so reading `level` from the result works.
    return { level: 0 };
  }
  public _reset(): void {}
}

class StandInQttCoin implements IQttCoinCtrler {
  public getType = '';
  public coin_balance = 0;
  public readonly _totalQttCoinLimitedOneDay = 240;
  public reload(): void {}
  public getCompletedLevel(): number {
    return 0;
  }
  public updateQttCoinData(): number {
    return 0;
  }
  public getRewardInfo(): { level: number; coin: number }[] {
    return [];
  }
  public addUserCoin(_params: Record<string, unknown>, callback: (ok: boolean) => void): void {
    callback(false);
  }
  public qttGameSign(): string {
    return '';
  }
  public showQttSignIn(): void {}
  public _reset(): void {}
}

class StandInLvIndex implements ILvlIndexCtrler {
  public isPlaying = false;
  public curLv = 1;
  public readonly maxLv = 0;
  public readonly nextRlsLv = 1;
  public jumpToLv(level?: number): void {
    // `??` replaces only null and undefined: `jumpToLv()` gives 1 and `jumpToLv(5)` gives 5, but
    // `jumpToLv(0)` gives 0. `maxLv` does not limit the jump.
    this.curLv = level ?? this.nextRlsLv;
  }
  public saveLevelInfo(): void {}
  public updateNextRlsLv(): void {}
}

class StandInDataSync implements IDataSyncCtrler {
  public isDeleted = false;
  public dataSyncServer2Local(): void {}
  public dataSyncLocal2Server(): void {}
}

class StandInDouyinLiteGold implements IDouyinLiteGoldCtrler {
  public getGold(callback: (text: string) => void): void {
    callback('0');
  }
}

/**
 * Do-nothing services of the same interfaces: a service that could not be built is replaced by
 * one of these, so the game plays on and no later call throws.
 */
export const serviceStandIns: { readonly [K in keyof PlatformServices]: () => PlatformServices[K] } = {
  // The mapped type asks for a factory for every member of `PlatformServices`, so a newly added
  // required service does not compile until it has one here.
  sov: () => new StandInSov(),
  screenTap: () => new StandInScreenTap(),
  redBag: () => new StandInRedBag(),
  qttCoin: () => new StandInQttCoin(),
  lvIndex: () => new StandInLvIndex(),
  dataSync: () => new StandInDataSync(),
  douyinLiteGold: () => new StandInDouyinLiteGold(),
};
