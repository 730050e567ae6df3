// The hint pictures and their notes, drawn from each level's recorded walkthrough. In the browser a
// chunk of their own, with the walkthroughs' loaders: fetched when the first hint picture is asked for.
import { SpriteFrame, TextAsset } from '@engine';
import { ANSWER_H, ANSWER_W, drawAnswer } from './answerArt';
import type { walkthroughData } from './walkthroughData';
import { walkthroughOf } from './walkthroughOf';

/** What `made` makes of a level's walkthrough (none for a level without one): at once when it is at hand. */
function fromWalkthrough<T>(levelId: number, made: (data: walkthroughData | undefined) => T): T | Promise<T> {
  const data = walkthroughOf(levelId)?.();
  return data instanceof Promise ? data.then(made) : made(data);
}

/** Step `step` of `count` of a level's walkthrough as a picture (of the level's number alone without a walkthrough). */
export function answerFrame(levelId: number, step: number, count: number): SpriteFrame | Promise<SpriteFrame> {
  return fromWalkthrough(levelId, (data) => new SpriteFrame(`${levelId}_${step}`, ANSWER_W, ANSWER_H, { draw: (g) => drawAnswer(g, levelId, step, count, data) }));
}

/** The note under a step's picture (empty without a walkthrough). */
export function answerNote(levelId: number, step: number): TextAsset | Promise<TextAsset> {
  return fromWalkthrough(levelId, (data) => new TextAsset(data?.steps[step - 1]?.note ?? ''));
}
