import { hostGlobals } from '../../host/index';
import type { IDouyinLiteGoldCtrler } from './PlatformServices';

type Fn = (...a: unknown[]) => unknown;

/** `fw.cls.douyinLiteGold`: the user's gold on the Douyin Lite host, as a text for a toast. */
export class douyinLiteGoldCtrler implements IDouyinLiteGoldCtrler {
  public getGold(callback: (text: string) => void): void {
    const tt = hostGlobals.get('tt') as Record<string, unknown> | undefined;
    const query = tt?.getGold;
    if (!fw.isDOUYIN_LITE || typeof query !== 'function') {
      callback('当前平台不支持金币查询');
      return;
    }
    (query as Fn).call(tt, {
      success: (res: { gold?: unknown } | undefined) => callback(`金币：${String(res?.gold ?? 0)}`),
      fail: () => callback('金币查询失败'),
    });
  }
}
