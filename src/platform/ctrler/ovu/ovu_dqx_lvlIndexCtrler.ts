import { currentEngine } from '@engine';
import { commonHook } from '../../base/index';
import { ProjectConst } from '../../config/index';
import { hostGlobals } from '../../host/index';
import type { ILvlIndexCtrler } from './PlatformServices';

/** First clears after which the app-link build asks the player to sign in. */
const SIGN_IN_LEVELS = new Set([6, 12, 19, 26, 34]);
/** Milliseconds from a first clear to the save upload. */
const SYNC_DELAY_MS = 1000;

type Fn = (...a: unknown[]) => unknown;

/**
 * `fw.cls.lvIndex`: the levels cleared at least once (`fw.lsd.clearLv`), the next level to play,
 * and the level reports of the WeChat and QTT app-link hosts.
 */
export class lvlIndexCtrler implements ILvlIndexCtrler {
  public isPlaying = false;
  public curLv: number;
  private readonly _maxLv: number;
  private _nextRlsLv = 1;

  constructor() {
    this._maxLv = commonHook.current().maxLevel;
    this.updateNextRlsLv();
    this.curLv = this._nextRlsLv;
  }

  public get maxLv(): number {
    return this._maxLv;
  }

  public get nextRlsLv(): number {
    return this._nextRlsLv;
  }

  public jumpToLv(level?: number): void {
    const lv = level ?? this._nextRlsLv;
    this.curLv = lv;
    commonHook.current().currentLevel = lv;
    currentEngine().log.log('[lvIndexCtrler][jumpToLv]', lv);
  }

  /** The first level from 1 up that is not cleared; `maxLv` + 1 once all are. */
  public updateNextRlsLv(): void {
    const cleared = this.clearLv();
    let lv = 1;
    while (lv <= this._maxLv && cleared[lv] !== undefined) lv++;
    this._nextRlsLv = lv;
  }

  /** Records a first clear of `curLv`; a level cleared before changes nothing. */
  public saveLevelInfo(): void {
    const cleared = this.clearLv();
    if (cleared[this.curLv] !== undefined) return;
    cleared[this.curLv] = 1;
    fw.lsd.clearLv.update();
    if (fw.isNeedSyncLocal2Server) currentEngine().setTimeout(() => fw.cls.dataSync.dataSyncLocal2Server(), SYNC_DELAY_MS);
    this.updateNextRlsLv();
    if (fw.isWX) this.updateWxScore(this._nextRlsLv - 1);
    if (fw.isAppLink_QTT) this.appLinkAttHandle();
  }

  /** The WeChat score report: the levels cleared, in the host's cloud storage. */
  public updateWxScore(score: number): void {
    const wx = hostGlobals.get('wx') as Record<string, unknown> | undefined;
    const set = wx?.setUserCloudStorage;
    if (typeof set === 'function') (set as Fn).call(wx, { KVDataList: [{ key: 'score', value: String(score) }] });
  }

  /** The level report of the QTT app-link build. */
  public appLinkAttHandle(): void {
    const log = currentEngine().log;
    const report = {
      open_id: (fw.bb.sys_openId as { value?: unknown } | undefined)?.value,
      app_id: ProjectConst.AppConst.APPLINK_QTT_APPID,
      game_name: '绕弯博士',
      user_level: String(this.curLv),
    };
    log.log('上报玩家通关信息', report);
    const sdk = hostGlobals.get('qttGame') as Record<string, unknown> | undefined;
    if (typeof sdk?.gameLevelUpgrade === 'function') (sdk.gameLevelUpgrade as Fn).call(sdk, report);
    if (SIGN_IN_LEVELS.has(this.curLv)) {
      log.log('首次通关某些关卡后弹出登录界面');
      fw.cls.qttCoin.showQttSignIn();
    }
  }

  private clearLv(): Record<string, number | boolean> {
    return fw.lsd.clearLv.value as Record<string, number | boolean>;
  }
}
