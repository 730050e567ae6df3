import { currentEngine } from '@engine';
import { hostGlobals } from '../../host/index';
import type { IScreenTapCtrler } from './PlatformServices';

/** Whether a recording runs. */
export enum RecordState {
  START = 0,
  STOP = 1,
}

/** The least length of a recording that can be shared for a reward, in seconds. */
export const MIN_SHARE_SECONDS = 3;
/** The longest recording the host is asked for, in seconds. */
const MAX_RECORD_SECONDS = 300;

const TITLES = ['给你的智商充个值'];
const DESCRIPTIONS = [
  '今年假期，你的智商欠费了吗？', '测试一下你的智商有多高。', '只有智商120才能过关哦！', '假期出去玩，带上这款Vardlop就够了！', '点击这里，进行冒险之旅！',
];

type Fn = (...a: unknown[]) => unknown;
type HostObject = Record<string, unknown>;

function call(obj: HostObject | undefined, name: string, ...args: unknown[]): unknown {
  const fn = obj?.[name];
  return typeof fn === 'function' ? (fn as Fn).apply(obj, args) : undefined;
}

// The host's recorder manager; hiding and showing it do nothing.
class HostRecorder {
  constructor(public readonly manager: HostObject) {}
  public hide(): void {}
  public show(): void {}
  public startRecord(): void {
    call(this.manager, 'start', { duration: MAX_RECORD_SECONDS });
  }
  public stopRecord(): void {
    call(this.manager, 'stop', {});
  }
}

/**
 * `fw.cls.screenTap`: records the play on hosts that record the screen and shares the finished
 * recording for a reward. Elsewhere `start` and `stop` do nothing and nothing is offered.
 */
export class screenTapCtrler implements IScreenTapCtrler {
  public state: RecordState = RecordState.STOP;
  /** the last finished recording, as the host names it */
  public videoPath: string | null = null;
  /** length of the last finished recording, in seconds of engine time */
  public recordSeconds = 0;
  private recorder: HostRecorder | null = null;
  private startedAt = 0;

  private host(): HostObject | undefined {
    return hostGlobals.get('tt') as HostObject | undefined;
  }

  private getRecorder(): HostRecorder | null {
    if (this.recorder || !globalThis.fw?.hasScreenRecording) return this.recorder;
    const manager = call(this.host(), 'getGameRecorderManager') as HostObject | undefined;
    if (!manager) return null;
    this.recorder = new HostRecorder(manager);
    call(manager, 'onStop', (res: { videoPath?: unknown } | undefined) => {
      this.videoPath = typeof res?.videoPath === 'string' ? res.videoPath : null;
    });
    return this.recorder;
  }

  /** Starts recording; a recording already running goes on (a respawn reloads without the end gate). */
  public start(): void {
    const rec = this.getRecorder();
    if (!rec || this.state === RecordState.START) return;
    this.state = RecordState.START;
    this.videoPath = null;
    this.startedAt = currentEngine().time;
    rec.startRecord();
  }

  /** Stops a running recording; without one nothing happens. */
  public stop(): void {
    const rec = this.getRecorder();
    if (!rec || this.state !== RecordState.START) return;
    this.state = RecordState.STOP;
    this.recordSeconds = currentEngine().time - this.startedAt;
    rec.stopRecord();
  }

  /** A finished recording of at least 3 s is there to share. */
  public checkReaward(): boolean {
    return this.state === RecordState.STOP && this.videoPath !== null && this.recordSeconds >= MIN_SHARE_SECONDS;
  }

  /** Shares the last recording; the callback gets 1 when shared, 0 otherwise (also without a recording). */
  public share(callback: (result: number) => void): void {
    const tt = this.host();
    if (!this.videoPath || typeof tt?.shareAppMessage !== 'function') {
      callback(0);
      return;
    }
    const random = currentEngine().random;
    let answered = false;
    const answer = (r: number): void => {
      if (answered) return;
      answered = true;
      callback(r);
    };
    call(tt, 'shareAppMessage', {
      channel: 'video',
      title: TITLES[0],
      desc: DESCRIPTIONS[Math.floor(random() * DESCRIPTIONS.length)],
      extra: { videoPath: this.videoPath },
      success: () => answer(1),
      fail: () => answer(0),
    });
  }
}
