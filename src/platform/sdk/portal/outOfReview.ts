import { commonHook } from '../../base/index';

/**
 * The review gate of the quick-game and QTT members: open only while the review mark is the
 * number 0, as the launch configuration sent it (a text "0" keeps it closed).
 */
export function outOfReview(): boolean {
  return commonHook.current().isAuditing === 0;
}
