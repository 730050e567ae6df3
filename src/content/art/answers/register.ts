import { registerSpriteFrameRecipe, SpriteFrame, type Resources } from '@engine';
import { answerPath } from '@game/gamePromptNode';
import { MyJsonConstans } from '@game/MyJsonConstans';
import { ANSWER_H, ANSWER_W, drawAnswer } from './answerArt';
import type { walkthroughData } from './walkthroughData';
import { walkthroughOf } from './walkthroughOf';

/** Registers every walkthrough step picture "answer/<level id>_<step>" of the `answers` table. */
export function registerAnswerArt(resources: Resources): void {
  for (const { lv, count } of MyJsonConstans.answers) {
    const load = walkthroughOf(lv);
    for (let step = 1; step <= count; step++) {
      const path = answerPath(lv, step);
      if (!load) {
        registerSpriteFrameRecipe(resources, path, ANSWER_W, ANSWER_H, (g) => drawAnswer(g, lv, step, count));
        continue;
      }
      const frame = (data: walkthroughData): SpriteFrame => new SpriteFrame(`${lv}_${step}`, ANSWER_W, ANSWER_H, { draw: (g) => drawAnswer(g, lv, step, count, data) });
      resources.register(path, SpriteFrame, () => {
        const data = load();
        return data instanceof Promise ? data.then(frame) : frame(data);
      });
    }
  }
}
