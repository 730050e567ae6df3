/*
 * Connects the game to the portal's `GameSDK` host global. Constructing the tools starts the SDK
 * and then asks for landscape, and each request goes through `gameSdkCall`, which looks the global
 * up anew.
 */
import { currentEngine } from '@engine';
import { ProjectConst } from '../../config/index';
import { hostGlobals } from '../../host/index';
import { BasePlatformToolsCtrler } from '../kit/index';

type Fn = (...a: any[]) => unknown;

/**
 * False means the SDK or the member is missing and nothing was called; true means only that the
 * call was made, as its result is dropped. An exception from the SDK reaches the caller.
 */
function gameSdkCall(member: string, ...args: unknown[]): boolean {
  const sdk = hostGlobals.api('GameSDK');
  const fn = sdk?.[member];
  if (typeof fn !== 'function') return false;
  (fn as Fn).apply(sdk, args);
  return true;
}

/**
 * The JKW platform tools: they start the portal's game SDK with the game's id and key (build
 * settings; the key is never logged) and turn the screen to landscape.
 */
export class ovu_dqx_JkwPlatformToolsCtrler extends BasePlatformToolsCtrler {
  public static readonly adapterName = 'ovu_dqx_JkwPlatformToolsCtrler';

  /**
   * The orientation is requested even when `initSDK` returned early.
   */
  constructor() {
    super();
    this.initSDK();
    this.setScreenLandescape();
  }

  public initSDK(): void {
    const log = currentEngine().log;
    const gameId = ProjectConst.AppConst.JKW_GAMEID;
    const gameKey = ProjectConst.AppConst.JKW_GAMEKEY;
    if (!gameId || !gameKey) {
      log.warn('[JkwPlatformToolsCtrler][initSDK] the JKW game id or key is not set; the SDK is not started');
      return;
    }
    if (!gameSdkCall('init', { gameId, gameKey })) log.log('[JkwPlatformToolsCtrler][initSDK] no GameSDK');
    else log.log('[JkwPlatformToolsCtrler][initSDK]', gameId);
  }

  public quit(): void {
    gameSdkCall('quit', 1);
  }

  public setScreenLandescape(): void {
    gameSdkCall('setOrientation', 0);
  }

  public setScreenPortrait(): void {
    gameSdkCall('setOrientation', 1);
  }

  public showImage(_x: unknown): void {}
}
