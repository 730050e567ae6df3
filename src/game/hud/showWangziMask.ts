import { callFunc, moveTo, repeatForever, sequence, type Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { MyAnimationTool } from '../myTool/MyAnimationTool';

/** Degrees and seconds of each icon's turn. */
const ICON_TURN = 90;
const ICON_TURN_SECONDS = 0.5;
/** Where the mask background rests and how far it swings, in design pixels relative to the parent. */
const MASK_REST = { x: 0, y: 433 };
const MASK_SWING_X = -650;
/** Seconds of the background's first move and of each swing. */
const MASK_ENTER_SECONDS = 2;
const MASK_SWING_SECONDS = 1.5;

/**
 * The three-icon overlay: the icons turn and the mask background swings while it shows; tapping
 * each of the three pictures marks its icon once, and the third mark hides the overlay.
 */
export class showWangziMask extends baseComponent {
  public m_maskBg: Node | null = null;
  /** three icons, each with the marked picture first and the unmarked one second */
  public m_imgIcon: Node[] = [];
  /** which icons are marked */
  public m_state: boolean[] = [false, false, false];
  /** icons marked so far */
  public m_stateTime = 0;

  public onEnable(): void {
    for (const icon of this.m_imgIcon) MyAnimationTool.rotateAnimation(icon, ICON_TURN, ICON_TURN_SECONDS);
    const bg = this.m_maskBg;
    if (!bg) return;
    const swing = repeatForever(sequence(moveTo(MASK_SWING_SECONDS, MASK_SWING_X, MASK_REST.y), moveTo(MASK_SWING_SECONDS, MASK_REST.x, MASK_REST.y)));
    bg.runAction(sequence(moveTo(MASK_ENTER_SECONDS, MASK_REST.x, MASK_REST.y), callFunc(() => bg.runAction(swing))));
  }

  public onDisable(): void {
    for (const icon of this.m_imgIcon) if (icon.isValid) icon.stopAllActions();
    if (this.m_maskBg?.isValid) this.m_maskBg.stopAllActions();
  }

  /** A picture's tap; `value` is its icon's number, "1" to "3". */
  public onChangeImg(_event: unknown, value: string): void {
    this.changeImgFunc(Number(value));
  }

  /** Marks icon `k` (from 1) once; the third icon marked hides the overlay. */
  public changeImgFunc(k: number): void {
    const i = k - 1;
    if (!Number.isInteger(i) || i < 0 || i >= this.m_state.length || this.m_state[i]) return;
    this.m_state[i] = true;
    this.m_stateTime += 1;
    const pictures = this.m_imgIcon[i]?.children ?? [];
    if (pictures[0]) pictures[0].active = true;
    if (pictures[1]) pictures[1].active = false;
    if (this.m_stateTime >= this.m_state.length) this.node.active = false;
  }
}
