import type { Label } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { audioManagerHook } from '../sdk/audioManagerHook';

/** Seconds between two numbers. */
const TICK_SECONDS = 1;

/**
 * The countdown overlay: shows n, n − 1, ... 1, one a second, and hides itself at 0. While shown
 * it takes every touch (its node carries the input blocker).
 */
export class countDownNode extends baseComponent {
  public m_lbTime: Label | null = null;
  /** whole seconds left */
  public m_timeCount = 3;
  private m_running = false;

  /**
   * Shows the overlay from `n`. Every call starts afresh: the label shows `n`, the next number
   * comes a full second later and the sound plays again. `n` of 0 or less hides it at once.
   */
  public setTimeCount(n: number): void {
    this.m_timeCount = n;
    this.node.active = true;
    this.begin();
  }

  // Shown by scene data without a call: count from the field.
  public start(): void {
    if (!this.m_running) this.begin();
  }

  private begin(): void {
    this.unschedule(this.tick);
    this.m_running = true;
    this.showCount();
    if (this.m_timeCount <= 0) {
      this.finish();
      return;
    }
    this.schedule(this.tick, TICK_SECONDS);
    (this.m_audioManager ?? audioManagerHook.instance())?.PlayEffect('a_countDown');
  }

  private readonly tick = (): void => {
    this.m_timeCount -= 1;
    this.showCount();
    if (this.m_timeCount <= 0) this.finish();
  };

  private finish(): void {
    this.unschedule(this.tick);
    this.m_running = false;
    this.node.active = false;
  }

  private showCount(): void {
    if (this.m_lbTime) this.m_lbTime.string = String(this.m_timeCount);
  }
}
