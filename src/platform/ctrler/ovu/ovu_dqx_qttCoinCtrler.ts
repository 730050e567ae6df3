import { currentEngine } from '@engine';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { joinUrl } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { commonHook } from '../../base/index';
import { GameConst, ProjectConst, Settings } from '../../config/index';
import { looseEquals } from '../../util/index';
import type { IQttCoinCtrler } from './PlatformServices';

/** One row of the level rewards: passing level `level` earns `coin` coins. */
export interface QttLevelReward {
  level: number;
  coin: number;
}

// Ascending by level, as the grant rule needs.
const LEVEL_REWARDS: readonly QttLevelReward[] = Object.freeze([
  { level: 1, coin: 10 }, { level: 5, coin: 20 }, { level: 10, coin: 30 }, { level: 20, coin: 50 },
  { level: 40, coin: 80 }, { level: 80, coin: 120 }, { level: 116, coin: 200 },
]);

const COIN_ADD_PATH = '/x/open/coin/add';

type Answer = Record<string, unknown>;

// Every body from the network is parsed in a guard; one that does not parse is no answer.
function parseAnswer(body: unknown): Answer | null {
  let v: unknown = body;
  if (typeof body === 'string') {
    try {
      v = JSON.parse(body);
    } catch {
      return null;
    }
  }
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Answer) : null;
}

const isZero = (v: unknown): boolean => v === 0 || v === '0';

/**
 * `fw.cls.qttCoin`: coins of the QTT hosts: grant amounts, the signed coin order and grant, the
 * coin balance. The signing key is a setting; without it no grant is asked for.
 */
export class qttCoinCtrler implements IQttCoinCtrler {
  public readonly Qtt_create_coin_order = '/index.php/api/q_ravo_tiki/Qtt_create_coin_order';
  public _hasSignIn = false;
  /** the balance last reported by the coin service */
  public coin_balance = 0;
  /** pending coin grants */
  public _coinCount = 0;
  public readonly _coinCountLimited = 4;
  /** minutes between two accruals (the debug tools set 0.1) */
  public _getCoinInterval = 3;
  public readonly _totalQttCoinCountLimitedOneDay = 10;
  public readonly _totalQttCoinCountLimited = 10000;
  /** coins a day */
  public readonly _totalQttCoinLimitedOneDay = 240;
  public getType: string = GameConst.QttCoinGetType.COIN;
  private timer: number | null = null;

  /** base address of the back-end API service */
  public get ip(): string {
    return GameConst.BaseUrl.API;
  }

  /** base address of the QTT coin service */
  public get qttIp(): string {
    return Settings.current.text('QTT_COIN_BASE_URL');
  }

  public reload(): void {}

  public getCompletedLevel(): number {
    return commonHook.current().getMaxPassedLevelInNormalMode();
  }

  public getRewardInfo(): QttLevelReward[] {
    return LEVEL_REWARDS.map((r) => ({ ...r }));
  }

  /** The coins of one grant of the kind `getType`; credited and returned. */
  public updateQttCoinData(): number {
    let coins: number;
    if (this.getType === GameConst.QttCoinGetType.LEVEL) {
      const passed = this.getCompletedLevel();
      // The last row but the table's last whose level is at most the level passed.
      let row: QttLevelReward | undefined;
      for (let i = 0; i < LEVEL_REWARDS.length - 1; i++) if (LEVEL_REWARDS[i]!.level <= passed) row = LEVEL_REWARDS[i];
      coins = row?.coin ?? 0;
    } else {
      coins = currentEngine().random() < 0.6 ? 6 : 12;
      if (this._coinCount > 0) this._coinCount -= 1;
      fw.lsd.currentQttCoinCoinCount.value = this._coinCount;
    }
    this.updateQttCoin(coins);
    this.showQttCoinGet(coins);
    return coins;
  }

  /** Orders coins on the back end, then asks the coin service to grant them; the callback gets true or false once. */
  public addUserCoin(params: Record<string, unknown>, callback: (ok: boolean) => void): void {
    const log = currentEngine().log;
    let answered = false;
    const answer = (ok: boolean): void => {
      if (answered) return;
      answered = true;
      callback(ok);
    };
    if (!this.ip) {
      log.warn('[qttCoinCtrler][addUserCoin] no back-end address');
      currentEngine().post(() => answer(false));
      return;
    }
    fw.net.httpPost(
      joinUrl(this.ip, this.Qtt_create_coin_order),
      params,
      (body) => {
        const order = parseAnswer(body);
        log.log('订单号', order);
        if (!order || !isZero(order.c)) {
          answer(false);
          return;
        }
        const tradeNo = (order.d as { order_no?: unknown } | undefined)?.order_no;
        const openId = (fw.bb.sys_openId as { value?: unknown } | undefined)?.value;
        this._qttPost(COIN_ADD_PATH, { open_id: openId, coin_num: params.coin_num, trade_no: tradeNo }, (grant) => {
          log.log('发放趣金币请求结果', grant);
          if (!grant || !isZero(grant.code)) {
            answer(false);
            return;
          }
          const balance = (grant.data as { coin_balance?: unknown } | undefined)?.coin_balance;
          if (balance !== undefined && balance !== null && !looseEquals(balance, 0)) this.coin_balance = Number(balance);
          this._getUserCoin();
          answer(true);
        });
      },
      () => answer(false),
      { useFullUrl: true },
    );
  }

  /**
   * The signature of a coin-service request: `sign` dropped, the app key added, names sorted,
   * each name followed by its value, the MD5 of the whole in lowercase hex. Neither the joined text
   * nor the signature is ever logged.
   */
  public qttGameSign(params: Record<string, unknown>): string {
    delete params.sign;
    params.app_key = this.appKey();
    const joined = Object.keys(params)
      .sort()
      .map((k) => `${k}${String(params[k])}`)
      .join('');
    delete params.app_key;
    return bytesToHex(md5(utf8ToBytes(joined)));
  }

  /** Opens the QTT host's sign-in prompt; nothing to open outside that host. */
  public showQttSignIn(): void {
    currentEngine().log.log('[qttCoinCtrler][showQttSignIn]');
  }

  /** Starts the accrual of pending grants again (debug tools). */
  public _reset(): void {
    if (this.timer !== null) currentEngine().clearInterval(this.timer);
    this.timer = currentEngine().setInterval(() => {
      const today = Number(fw.lsd.getQttCoinCoinCountOneDay.value) || 0;
      const all = Number(fw.lsd.getQttCoinCoinCount.value) || 0;
      if (this._coinCount >= this._coinCountLimited || today >= this._totalQttCoinCountLimitedOneDay || all >= this._totalQttCoinCountLimited) return;
      this._coinCount += 1;
      fw.lsd.currentQttCoinCoinCount.value = this._coinCount;
    }, this._getCoinInterval * 60 * 1000);
  }

  /** A POST to the coin service with its signature; no key or no address answers null at once. */
  public _qttPost(path: string, params: Record<string, unknown>, cb: (answer: Answer | null) => void): void {
    if (!this.appKey() || !this.qttIp) {
      currentEngine().log.warn('[qttCoinCtrler][_qttPost] coin service not configured');
      cb(null);
      return;
    }
    const body: Record<string, unknown> = { ...params, time: Math.floor(Date.now() / 1000) };
    body.sign = this.qttGameSign(body);
    fw.net.httpPost(joinUrl(this.qttIp, path), body, (text) => cb(parseAnswer(text)), () => cb(null), { useFullUrl: true });
  }

  /** Refreshes the user's coins: the balance shown is the one last reported. */
  public _getUserCoin(): void {
    currentEngine().log.log('[qttCoinCtrler][_getUserCoin]', this.coin_balance);
  }

  public updateQttCoin(coins: number): void {
    const lsd = fw.lsd;
    lsd.getQttCoin.value = (Number(lsd.getQttCoin.value) || 0) + coins;
    lsd.getQttCoinOneDay.value = (Number(lsd.getQttCoinOneDay.value) || 0) + coins;
    lsd.getQttCoinCoinCount.value = (Number(lsd.getQttCoinCoinCount.value) || 0) + 1;
    lsd.getQttCoinCoinCountOneDay.value = (Number(lsd.getQttCoinCoinCountOneDay.value) || 0) + 1;
  }

  /** The coin-get popup belongs to the coin page; the grant is logged. */
  public showQttCoinGet(coins: number): void {
    currentEngine().log.log('[qttCoinCtrler][showQttCoinGet]', coins);
  }

  private appKey(): string {
    return fw.isH5_QTT ? ProjectConst.AppConst.H5_QTT_APP_KEY : ProjectConst.AppConst.APPLINK_APP_KEY;
  }
}
