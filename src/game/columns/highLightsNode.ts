import { callFunc, delayTime, moveTo, repeatForever, sequence, Vec2, type Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';

/**
 * A shine that sweeps over a button: its image moves from `m_beginPos` to `m_endPos` (inside the
 * mask its node carries), rests, and starts again from the beginning, forever.
 */
export class highLightsNode extends baseComponent {
  /** the shine's image, a child of the masked node */
  public m_imgHighLights: Node | null = null;
  /** where each sweep starts, in design pixels in the image's parent space */
  public m_beginPos: Vec2 = new Vec2(0, 0);
  /** where each sweep ends, in design pixels in the image's parent space */
  public m_endPos: Vec2 = new Vec2(0, 0);
  /** seconds of one sweep */
  public m_moveTime = 0.6;
  /** seconds of rest between two sweeps */
  public m_restTime = 1.8;

  public start(): void {
    const img = this.m_imgHighLights;
    if (!img) return;
    img.stopAllActions();
    img.setPosition(this.m_beginPos);
    const from = this.m_beginPos.clone();
    const to = this.m_endPos.clone();
    img.runAction(repeatForever(sequence(callFunc(() => img.setPosition(from)), moveTo(this.m_moveTime, to), delayTime(this.m_restTime))));
  }
}
