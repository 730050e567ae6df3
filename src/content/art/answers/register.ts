import { registerSpriteFrameRecipe, type Resources } from '@engine';
import { answerPath } from '@game/gamePromptNode';
import { MyJsonConstans } from '@game/MyJsonConstans';
import { ANSWER_H, ANSWER_W, drawAnswer } from './answerArt';
import { walkthroughOf } from './walkthroughOf';

/** Registers every walkthrough step picture "answer/<level id>_<step>" of the `answers` table. */
export function registerAnswerArt(resources: Resources): void {
  for (const { lv, count } of MyJsonConstans.answers) {
    const data = walkthroughOf(lv);
    for (let step = 1; step <= count; step++) {
      registerSpriteFrameRecipe(resources, answerPath(lv, step), ANSWER_W, ANSWER_H, (g) => drawAnswer(g, lv, step, count, data));
    }
  }
}
