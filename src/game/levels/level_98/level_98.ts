import { callFunc, delayTime, fadeIn, fadeOut, moveTo, Node, repeatForever, scaleTo, sequence, Vec2, type EventTouch } from '@engine';
import { baseLevel } from '../baseLevel';
import { pressFeedback } from '../kit/components/pressFeedback';
import { theControls, theHero } from '../kit/traps/reactions';

/** A cloud let go nearer the sun than this (design pixels) drifts back over it. */
const CLEAR_OF_SUN = 200;
const ON_SUN = 0;
const MOVED_AWAY = 1;

/**
 * The ice in the way melts once both clouds are dragged off the sun. There is no jump button; the
 * hero stands still while the ice melts, 1.9 s in all.
 */
export class level_98 extends baseLevel {
  public sun: Node | null = null;
  public cloud1: Node | null = null;
  public cloud2: Node | null = null;
  public ice1: Node | null = null;
  public ice2: Node | null = null;
  public ice3: Node | null = null;
  public tip: Node | null = null;

  /** the clouds can still be dragged */
  public canMove = true;
  /** cloud name → where it started */
  public positionDict: Record<string, Vec2> = {};
  /** cloud name → 0 on the sun, 1 moved away (for good) */
  public cloudState: Record<string, number> = {};

  public start(): void {
    theControls()?.hideJumpBtn();
    for (const cloud of [this.cloud1, this.cloud2]) {
      if (!cloud) continue;
      this.positionDict[cloud.name] = new Vec2(cloud.x, cloud.y);
      this.cloudState[cloud.name] = ON_SUN;
      this.listenCloud(cloud);
    }
    // only a touch answer: pressing the ice melts nothing
    pressFeedback(this.ice1, 1.3, 1.2);
  }

  public onDisable(): void {
    super.onDisable();
    theHero()?.setAutomaticMove(false);
    theControls()?.showJumpBtn();
  }

  /** The cloud under the finger is let go. */
  public end_cancel_event(cloud: Node): void {
    cloud.setScale(1);
    if (this.cloudState[cloud.name] === MOVED_AWAY) return;
    const sun = this.sun;
    if (!sun) return;
    if (Math.hypot(cloud.x - sun.x, cloud.y - sun.y) < CLEAR_OF_SUN) {
      const from = this.positionDict[cloud.name];
      if (from) cloud.runAction(moveTo(0.2, from.x, from.y));
      return;
    }
    this.cloudState[cloud.name] = MOVED_AWAY;
    this.check();
  }

  /** Both clouds away: the sun shines and the ice melts while the hero waits. */
  public check(): void {
    const names = Object.keys(this.cloudState);
    if (names.length === 0 || names.some((n) => this.cloudState[n] !== MOVED_AWAY)) return;
    this.canMove = false;
    const tip = this.tip;
    if (tip) {
      tip.active = true;
      tip.opacity = 0;
      tip.runAction(sequence(fadeIn(0.5), delayTime(1), fadeOut(0.5)));
    }
    theHero()?.setAutomaticMove(true);
    const sun = this.sun;
    if (sun) sun.runAction(repeatForever(sequence(scaleTo(0.5, sun.scaleX + 0.1, sun.scaleY + 0.1), scaleTo(0.5, sun.scaleX, sun.scaleY))));
    this.m_audioManager?.PlayEffect('a_mushroom', false, 0.3);
    const ice = this.ice1;
    ice?.runAction(
      sequence(
        fadeOut(0.5),
        callFunc(() => {
          if (ice.isValid) ice.destroy();
        }),
      ),
    );
    this.meltStage(this.ice2, 0.2);
    this.meltStage(this.ice3, 0.9, () => theHero()?.setAutomaticMove(false));
  }

  /** A stage of the melting: shown at opacity 0, faded in after `delay` s, held, faded out. */
  private meltStage(n: Node | null, delay: number, then?: () => void): void {
    if (!n) return;
    n.active = true;
    n.opacity = 0;
    const steps = [delayTime(delay), fadeIn(0.3), delayTime(0.2), fadeOut(0.5)];
    n.runAction(
      then
        ? sequence(
            ...steps,
            callFunc(() => {
              if (this.isValid) then();
            }),
          )
        : sequence(...steps),
    );
  }

  private listenCloud(cloud: Node): void {
    const T = Node.EventType;
    cloud.on(T.TOUCH_START, () => cloud.setScale(1.1));
    cloud.on(T.TOUCH_MOVE, (e: EventTouch) => {
      if (!this.canMove) return;
      const d = e.getDelta();
      cloud.setPosition(cloud.x + d.x, cloud.y + d.y);
      e.stopPropagation();
    });
    cloud.on(T.TOUCH_END, () => this.end_cancel_event(cloud));
    cloud.on(T.TOUCH_CANCEL, () => this.end_cancel_event(cloud));
  }
}
