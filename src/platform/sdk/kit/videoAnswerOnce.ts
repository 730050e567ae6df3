import { currentEngine } from '@engine';
import type { VideoADCallback } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';

/** The one answer of a rewarded-video request. */
export interface VideoAnswer {
  (...answer: Parameters<VideoADCallback>): void;
  /** true once the request has been answered */
  readonly answered: boolean;
}

/**
 * Wraps a video request's callback so that it runs at most once: hosts repeat and reorder their
 * events (a second close, an error after the close), and a caller must never be granted twice.
 * The callback is dropped before it runs, so nothing keeps it alive and a re-entrant answer from
 * inside it reaches nobody either. Later answers are logged under `tag` and go nowhere. The
 * answer is passed on as given: a reward is a call with no arguments, never two undefined ones.
 */
export function videoAnswerOnce(callback: VideoADCallback | undefined, tag: string): VideoAnswer {
  let pending = callback;
  let answered = false;
  const answer = (...given: Parameters<VideoADCallback>): void => {
    if (answered) {
      currentEngine().log.log(`${tag}[showVideoAD] already answered, ignored:`, given[1] ?? '');
      return;
    }
    answered = true;
    const cb = pending;
    pending = undefined;
    cb?.(...given);
  };
  Object.defineProperty(answer, 'answered', { get: () => answered });
  return answer as VideoAnswer;
}
