import { SpriteFrame, TextAsset, type Resources } from '@engine';
import { answerNotePath, answerPath } from '@game/hub/answerPaths';
import { MyJsonConstans } from '@game/hub/MyJsonConstans';

// Headless runs draw the pictures from the walkthroughs read up front (a picture lands in the next
// step); the browser fetches their drawing and the walkthroughs' loaders with the first picture.
const eager = import.meta.env.HEADLESS ? await import('./answerPictures') : null;
const pictures = () => import('./answerPictures');

/** Registers every walkthrough step picture "answer/<level id>_<step>" of the `answers` table and each step's note "answerNote/<level id>_<step>". */
export function registerAnswerArt(resources: Resources): void {
  for (const { lv, count } of MyJsonConstans.answers) {
    for (let step = 1; step <= count; step++) {
      resources.register(answerPath(lv, step), SpriteFrame, () => (eager ? eager.answerFrame(lv, step, count) : pictures().then((m) => m.answerFrame(lv, step, count))));
      resources.register(answerNotePath(lv, step), TextAsset, () => (eager ? eager.answerNote(lv, step) : pictures().then((m) => m.answerNote(lv, step))));
    }
  }
}
