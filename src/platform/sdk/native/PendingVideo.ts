import { currentEngine } from '@engine';
import type { VideoADCallback } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import type { VideoAnswer } from '../kit/index';

/**
 * The video request a shell is playing for. The shells answer through global callbacks that
 * carry no request, so the answer is taken out as it runs: a repeated or late callback finds
 * nothing waiting and reaches nobody.
 */
export class PendingVideo {
  private answer: VideoAnswer | undefined = undefined;

  /** `tagOf` gives the adapter's log tag when a line is written */
  constructor(private readonly tagOf: () => string) {}

  /** The answer waiting for the shell, if any. */
  public get current(): VideoAnswer | undefined {
    return this.answer;
  }

  public keep(answer: VideoAnswer): void {
    this.answer = answer;
  }

  public clear(): void {
    this.answer = undefined;
  }

  /** Answers the waiting request once, with the arguments as given; with none waiting, logs and drops the shell's word. */
  public run(...given: Parameters<VideoADCallback>): void {
    const answer = this.answer;
    this.answer = undefined;
    if (!answer) {
      currentEngine().log.log(`${this.tagOf()} video answer with no video waiting, ignored`);
      return;
    }
    answer(...given);
  }
}
