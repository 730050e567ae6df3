import { Component, callFunc, rotateTo, sequence, type FiniteTimeAction } from '@engine';
import { DataCtl } from '../gameData/index';

/** The one egg whose find waits for the wobble of its node. */
const ANIMATED_EGG = '5';

// One wobble: to +8°, 0°, −8°, 0° in 0.05-s steps.
function wobble(): FiniteTimeAction[] {
  return [rotateTo(0.05, 8), rotateTo(0.05, 0), rotateTo(0.05, -8), rotateTo(0.05, 0)];
}

/**
 * The base of the egg triggers: the egg id, the guard that lets one find through per second, and
 * the end animation. Set up in scene and prefab data only.
 */
export class easterEggGetBaseOperation extends Component {
  /** "彩蛋id": the egg this trigger finds */
  public m_easterEggIdStr = '1';
  /** "播放动画后再出现显示彩蛋": ask for the egg only once the end animation has played */
  public m_showEggAfterAnimation = false;
  public m_canShowEggFlag = true;
  /** in seconds: how long the guard stays shut after a find */
  public m_delayCanShowEggTime = 1;

  /** Asks for the egg, at most once per `m_delayCanShowEggTime`; a request inside it is dropped. */
  public getEasterEgg(): void {
    if (!this.m_canShowEggFlag) return;
    this.m_canShowEggFlag = false;
    this.scheduleOnce(() => {
      this.m_canShowEggFlag = true;
    }, this.m_delayCanShowEggTime);
    DataCtl.GetInstance().getEasterEggById(this.m_easterEggIdStr);
  }

  /** Plays the egg's end animation (egg 5 has one: two wobbles, 0.4 s), then `callback`. */
  public showEndAnimation(callback: () => void): void {
    if (this.m_easterEggIdStr !== ANIMATED_EGG) {
      callback();
      return;
    }
    this.node.runAction(sequence(...wobble(), ...wobble(), callFunc(callback)));
  }

  /** Asks for the egg, after the end animation when the trigger wants it. */
  protected askForEgg(): void {
    if (this.m_showEggAfterAnimation) this.showEndAnimation(() => this.getEasterEgg());
    else this.getEasterEgg();
  }
}
