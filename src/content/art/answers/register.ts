import { registerSpriteFrameRecipe, SpriteFrame, TextAsset, type Resources } from '@engine';
import { answerNotePath, answerPath } from '@game/hub/answerPaths';
import { MyJsonConstans } from '@game/hub/MyJsonConstans';
import { ANSWER_H, ANSWER_W, drawAnswer } from './answerArt';
import type { walkthroughData } from './walkthroughData';
import { walkthroughOf } from './walkthroughOf';

/**
 * Registers every walkthrough step picture "answer/<level id>_<step>" of the `answers` table and,
 * for a level with a recorded walkthrough, each step's note "answerNote/<level id>_<step>".
 */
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
      const note = (data: walkthroughData): TextAsset => new TextAsset(data.steps[step - 1]?.note ?? '');
      const from = <T>(made: (data: walkthroughData) => T) => (): T | Promise<T> => {
        const data = load();
        return data instanceof Promise ? data.then(made) : made(data);
      };
      resources.register(path, SpriteFrame, from(frame));
      resources.register(answerNotePath(lv, step), TextAsset, from(note));
    }
  }
}
