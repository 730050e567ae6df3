/*
 * Passes platform-tool requests on to whatever host object is installed. Each request goes through
 * `hostCall`, which looks the host and the method up afresh and makes no call when either is
 * absent. The accelerometer callback is the one piece of state kept between calls.
 */
import { currentEngine } from '@engine';
import type { IPlatformToolsCtrler } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { hostGlobals } from '../../host/index';

type HostFn = (...a: unknown[]) => unknown;

/**
 * True means the method existed and was called, not that the host succeeded; its result is
 * dropped, so `jumpApp` logs just the missing case.
 */
function hostCall(host: 'qq' | 'wx', method: string, arg?: unknown): boolean {
  const obj = hostGlobals.get(host) as Record<string, unknown> | undefined;
  const fn = obj?.[method];
  if (typeof fn !== 'function') return false;
  (fn as HostFn).call(obj, arg);
  return true;
}

/**
 * The QQ platform tools: clipboard, image preview, other mini-games; the accelerometer is the
 * host's WeChat-style object's. Customer service has no QQ counterpart.
 */
export class ovu_jiv_qqMiniPlatformToolsCtrler implements IPlatformToolsCtrler {
  public static readonly adapterName = 'ovu_jiv_qqMiniPlatformToolsCtrler';
  public acceleCallback: ((hit: boolean) => void) | undefined = undefined;

  public showKefu(): void {
    this._showKefu();
  }

  public _showKefu(): void {}

  public showImage(x: unknown): void {
    if (typeof x === 'string' && x !== '') hostCall('qq', 'previewImage', { urls: [x] });
  }

  public jumpApp(appId: string): void {
    if (!hostCall('qq', 'navigateToMiniProgram', { appId })) currentEngine().log.log('## qq navigateToMiniProgram missing');
  }

  public setClipboardData(text: string): void {
    hostCall('qq', 'setClipboardData', { data: text });
  }

  public stopAccelerometerEvent(): void {
    // Dropped first, so it is cleared even on a host without `stopAccelerometer`.
    this.acceleCallback = undefined;
    hostCall('wx', 'stopAccelerometer', {});
  }
}
