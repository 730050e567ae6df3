import { currentEngine } from '@engine';
import { hostGlobals } from '../../host/index';
import { BasePlatformToolsCtrler } from '../kit/index';
import { appController, onIosShell } from './iosShell';
import { isPosture, type AccelSample } from './isPosture';

/** Seconds between accelerometer samples while a posture is watched. */
const ACCEL_INTERVAL = 0.1;
/** One g in m/s²: device-motion events give m/s², the posture bounds are in g. */
const G = 9.80665;

interface MotionEvent {
  accelerationIncludingGravity?: { x?: number | null; y?: number | null; z?: number | null } | null;
}
interface HostWindow {
  addEventListener?(type: string, fn: (e: MotionEvent) => void): void;
  removeEventListener?(type: string, fn: (e: MotionEvent) => void): void;
}
interface HostDevice {
  setAccelerometerEnabled?(on: boolean): void;
  setAccelerometerInterval?(seconds: number): void;
}

/** The platform tools of the iOS shell: opening another app, and watching the device's posture. */
export class ovu_wqz_IosPlatformToolsCtrler extends BasePlatformToolsCtrler {
  public static readonly adapterName = 'ovu_wqz_IosPlatformToolsCtrler';
  /** the posture asked for, a value of `AcceleType` */
  public accelerometerType: string | undefined = undefined;
  /** the posture callback; none while stopped */
  public acceleCallback: ((hit: boolean) => void) | undefined = undefined;
  private listening: HostWindow | undefined = undefined;
  private readonly onMotion = (e: MotionEvent): void => {
    const a = e?.accelerationIncludingGravity;
    this.onSample({ x: (a?.x ?? 0) / G, y: (a?.y ?? 0) / G, z: (a?.z ?? 0) / G });
  };

  public showImage(_x: unknown): void {}

  public jumpApp(appId: string, _a?: unknown, _b?: unknown, _c?: unknown, _d?: unknown): void {
    currentEngine().log.log('------跳转', appId);
    if (onIosShell()) appController('jumpToAppWithID:', appId);
  }

  /** Watches for the posture `kind`; a second call replaces the kind and the callback. */
  public addAccelerometerEvent(kind: string, callback: (hit: boolean) => void): void {
    this.accelerometerType = kind;
    this.acceleCallback = callback;
    if (!onIosShell() || this.listening) return;
    const device = hostGlobals.api<{ device?: HostDevice }>('jsb')?.device;
    device?.setAccelerometerEnabled?.(true);
    device?.setAccelerometerInterval?.(ACCEL_INTERVAL);
    const win = hostGlobals.api<HostWindow>('window');
    win?.addEventListener?.('devicemotion', this.onMotion);
    this.listening = win;
  }

  public stopAccelerometerEvent(): void {
    this.acceleCallback = undefined;
    if (!this.listening) return;
    this.listening.removeEventListener?.('devicemotion', this.onMotion);
    this.listening = undefined;
    hostGlobals.api<{ device?: HostDevice }>('jsb')?.device?.setAccelerometerEnabled?.(false);
  }

  /** One sample, in g: the callback hears whether it shows the posture, true or false. */
  public onSample(sample: AccelSample): void {
    currentEngine().log.log('[IosPlatformToolsCtrler][accelerometer]', sample.x, sample.y, sample.z);
    this.acceleCallback?.(isPosture(this.accelerometerType, sample));
  }
}
