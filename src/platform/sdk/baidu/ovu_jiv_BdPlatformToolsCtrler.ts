import { currentEngine } from '@engine';
import { BasePlatformToolsCtrler } from '../kit/index';
import { callMember, hostApi } from '../wx/index';

/** The Baidu platform tools: listens to the host's anti-addiction notices and opens other mini-games. */
export class ovu_jiv_BdPlatformToolsCtrler extends BasePlatformToolsCtrler {
  public static readonly adapterName = 'ovu_jiv_BdPlatformToolsCtrler';

  constructor() {
    super();
    this.onAntiAddiction();
  }

  /** Logs the host's anti-addiction notices; the host itself tells the player. */
  public onAntiAddiction(): void {
    callMember(hostApi('swan'), 'onAntiAddiction', (res: { state?: unknown } | undefined) => {
      currentEngine().log.log('[BdPlatformToolsCtrler][onAntiAddiction]', res?.state);
    });
  }

  public jumpApp(appId: string, path?: unknown, extraData?: unknown): void {
    callMember(hostApi('swan'), 'navigateToMiniProgram', { appKey: appId, path, extraData });
  }
}
