import { registerSpriteFrameRecipe, type Resources } from '@engine';
import { answerPath } from '@game/gamePromptNode';
import { MyJsonConstans } from '@game/MyJsonConstans';
import { ANSWER_H, ANSWER_W, drawAnswer } from './answerArt';
import type { walkthroughData } from './walkthroughData';

// each level folder's recorded walkthrough (`npm run walkthrough` writes them)
const recorded = import.meta.glob<walkthroughData>('/src/game/levels/level_*/walkthrough.json', { eager: true, import: 'default' });
const dataOf = (lv: number): walkthroughData | undefined => recorded[`/src/game/levels/level_${lv}/walkthrough.json`];

/** Registers every walkthrough step picture "answer/<level id>_<step>" of the `answers` table. */
export function registerAnswerArt(resources: Resources): void {
  for (const { lv, count } of MyJsonConstans.answers) {
    const data = dataOf(lv);
    for (let step = 1; step <= count; step++) {
      registerSpriteFrameRecipe(resources, answerPath(lv, step), ANSWER_W, ANSWER_H, (g) => drawAnswer(g, lv, step, count, data));
    }
  }
}
