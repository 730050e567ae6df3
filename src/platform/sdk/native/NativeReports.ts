import { currentEngine } from '@engine';
import { GameConst } from '../../config/index';
import { USER_INFO_EVENT, emitShellEvent } from './nativeEvents';

/** The back-end path that receives the save data, under the API service's base address. */
export const SAVE_DATA_PATH = 'index.php/api/tin_cup/Save_game_data';

/**
 * The shells' red-packet and save reports, shared by the Android and iOS ad adapters. Payloads
 * and the user-info text carry the player's save and tokens: only their arrival and length are
 * logged.
 */
export class NativeReports {
  private warnedNoAddress = false;

  constructor(private readonly tag: string) {}

  /** The save-data address; empty while the API service's base address is unset. */
  public saveDataAddress(): string {
    const base = GameConst.BaseUrl.API;
    if (!base) return '';
    return `${base.endsWith('/') ? base : `${base}/`}${SAVE_DATA_PATH}`;
  }

  /** Hands the save text to `send` with its address; without an address skips, saying so once. */
  public postData(text: string, send: (address: string, text: string) => void): void {
    const log = currentEngine().log;
    log.log('## 上报统计数据： ', `(${typeof text === 'string' ? text.length : 0} characters)`);
    const address = this.saveDataAddress();
    if (!address) {
      if (!this.warnedNoAddress) log.warn(`${this.tag}[postData] no API address set: save data not sent`);
      this.warnedNoAddress = true;
      return;
    }
    send(address, text);
  }

  /** Emits the shell's user-info text; an answer that is no text (outside the shell) emits nothing. */
  public userInfo(info: unknown): void {
    if (typeof info !== 'string') return;
    currentEngine().log.log(`${this.tag}[getUserInfo] user info arrived (${info.length} characters)`);
    emitShellEvent(USER_INFO_EVENT, info);
  }

  /** Logs a report of the red-packet features. */
  public postLevel(level: number, coin: number): void {
    currentEngine().log.log('### postLevel:  ' + level + ' coin:  ' + coin);
  }
}
