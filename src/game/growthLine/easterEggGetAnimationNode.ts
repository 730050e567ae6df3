/*
 * Runs a one-shot animation in three stages that hand over to each other. Enabling the node resets
 * everything and starts the egg's action sequence, whose last step raises a flag. The flag lets
 * the per-frame update work through the rays, and the last full ray starts the closing action,
 * which ends by calling the stored callback. A replay needs onEnable to run again.
 */
import type { Sprite} from '@engine';
import { callFunc, Component, delayTime, fadeOut, rotateTo, scaleTo, sequence, spawn, type Node } from '@engine';

/** Rays filled a second, each (a ray fills in 1/6 s). */
const FILL_RATE = 6;

/** The cracking egg: it pops and wobbles, rays fill one by one as the crack shows, then it swells and fades. */
export class easterEggGetAnimationNode extends Component {
  public m_lightNode: Node | null = null;
  public m_imgLightArr: Sprite[] = [];
  public m_imgEgg: Node | null = null;
  public m_imgEgg2: Node | null = null;
  public m_beginShowLightFlag = false;
  public m_curImgLight: Sprite | null = null;
  public m_lightIndex = 0;
  public m_endCallback: (() => void) | null = null;

  public setEndCallback(cb: (() => void) | null): void {
    this.m_endCallback = cb;
  }

  public onEnable(): void {
    // A closing action left from an earlier run would keep scaling and fading the node, and would
    // then fire the end callback early.
    this.node.stopAllActions();
    this.node.setScale(1);
    this.node.opacity = 255;
    if (this.m_lightNode) this.m_lightNode.active = true;
    if (this.m_imgEgg2) this.m_imgEgg2.opacity = 0;
    for (const ray of this.m_imgLightArr) ray.fillRange = 0;
    this.m_beginShowLightFlag = false;
    this.showEggAnimationNode();
  }

  public showEggAnimationNode(): void {
    const egg = this.m_imgEgg;
    if (!egg) return;
    egg.stopAllActions();
    egg.setScale(0);
    egg.angle = 0;
    // Builds new actions at each call, because the sequence uses the wobble three times. The pop
    // takes 0.6 s, the pause 0.1 s and three wobbles of 0.16 s take 0.48 s, so the rays start
    // after about 1.18 s.
    const wobble = (): ReturnType<typeof rotateTo>[] => [rotateTo(0.04, -10), rotateTo(0.04, 0), rotateTo(0.04, 10), rotateTo(0.04, 0)];
    egg.runAction(
      sequence(
        scaleTo(0.2, 1.15),
        scaleTo(0.1, 0.9),
        scaleTo(0.1, 1.1),
        scaleTo(0.1, 0.95),
        scaleTo(0.1, 1),
        delayTime(0.1),
        ...wobble(),
        ...wobble(),
        ...wobble(),
        callFunc(() => this.showLight()),
      ),
    );
  }

  public showLight(): void {
    this.m_lightIndex = 0;
    this.m_curImgLight = this.m_imgLightArr[0] ?? null;
    this.m_beginShowLightFlag = true;
  }

  public update(dt: number): void {
    const ray = this.m_curImgLight;
    if (!this.m_beginShowLightFlag) return;
    if (ray) {
      // With dt = 0.05 a ray goes 0.3, 0.6, 0.9, then is capped at 1; the excess is not carried to
      // the next ray.
      ray.fillRange = Math.min(1, ray.fillRange + FILL_RATE * dt);
      if (ray.fillRange < 1) return;
      // Each full ray adds an equal share of the crack's opacity: with five rays, 51 each,
      // reaching 255 at the last.
      if (this.m_imgEgg2) this.m_imgEgg2.opacity = Math.min(255, this.m_imgEgg2.opacity + 255 / Math.max(1, this.m_imgLightArr.length));
      this.m_lightIndex++;
      this.m_curImgLight = this.m_imgLightArr[this.m_lightIndex] ?? null;
      if (this.m_curImgLight) return;
    }
    // Reached after the last ray, or at once when there are no rays. Lowering the flag keeps
    // update from starting the closing action again every frame.
    this.m_beginShowLightFlag = false;
    if (this.m_lightNode) this.m_lightNode.active = false;
    this.node.runAction(sequence(spawn(scaleTo(0.3, 1.5), fadeOut(0.3)), callFunc(() => this.m_endCallback?.())));
  }
}
