import { delayTime, repeat, repeatForever, rotateTo, sequence } from '@engine';
import { DataCtl } from '../gameData/index';
import { MyConstans, easterEggState } from '../hub/MyConstans';
import { easterEggGetBaseOperation } from './easterEggGetBaseOperation';

/** in seconds, per quarter of a wobble */
const WOBBLE_STEP = 0.04;

/**
 * The wobbling marker of a hiding place: it wobbles while its egg is not unlocked and hides once it
 * is. It takes no touches and never finds an egg.
 */
export class imgHideEgg extends easterEggGetBaseOperation {
  public onLoad(): void {
    this.listen(MyConstans.msg.unlockEgg, this.onUnlockEgg);
  }

  public start(): void {
    const state = DataCtl.GetInstance().m_growthLineData.checkGetEasterEggById(this.m_easterEggIdStr);
    if (state === easterEggState.unlock) this.node.active = false;
    else this.showHideEggImg();
  }

  public showHideEggImg(): void {
    const n = this.node;
    n.stopAllActions();
    const once = sequence(rotateTo(WOBBLE_STEP, -15), rotateTo(WOBBLE_STEP, 0), rotateTo(WOBBLE_STEP, 15), rotateTo(WOBBLE_STEP, 0));
    n.runAction(repeatForever(sequence(repeat(once, 3), delayTime(0.3))));
  }

  public onUnlockEgg(eggId: string): void {
    if (eggId === this.m_easterEggIdStr) this.node.active = false;
  }
}
