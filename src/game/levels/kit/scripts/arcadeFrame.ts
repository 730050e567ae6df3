// What the one-screen arcade games (16, 14, 17) share: the frame sized to the window, the panel
// that tells the end, the countdown and the scene's own hero put away.
import { fadeTo, Label, repeatForever, scaleTo, sequence, type Node } from '@engine';
import type { baseLevel } from '../../baseLevel';
import { theHero } from '../traps/reactions';
import { fitStrip, fitToWindow } from './windowRoom';
import { RoorCtl } from '../../../hub/RoorCtl';

/** The height of the ground strip, in design pixels. */
export const GROUND_HEIGHT = 160;
/** The width a game's layout is drawn for; `content` keeps it centred on any window. */
export const LAYOUT_WIDTH = 1334;
/** The layout's centre line. */
export const LAYOUT_MIDDLE = LAYOUT_WIDTH / 2;

export const TIME_OUT_TEXT = '时间到了！';
export const WIN_TEXT = '胜利了！';

/**
 * The root takes the window's size, the ground collider the window's width × 160 (its node at the
 * root's origin, so the ground top is its y plus its height) and `content` is centred.
 */
export function fitArcadeFrame(root: Node, ground: Node | null, content: Node | null = null): void {
  const win = fitToWindow(root);
  fitStrip(ground, win.width, GROUND_HEIGHT);
  if (content?.isValid) {
    content.setContentSize(LAYOUT_WIDTH, win.height);
    content.setPosition((win.width - LAYOUT_WIDTH) / 2, 0);
  }
}

/** The ground's top in its parent's space. */
export function groundTop(ground: Node | null): number {
  return ground ? ground.y + ground.height : GROUND_HEIGHT;
}

/** The scene's own hero and its trail leave the screen (a level that brings its own hero). */
export function hideSceneHero(): void {
  const hero = theHero();
  if (hero?.node.isValid) hero.node.active = false;
  const trail = RoorCtl.GetInstance().getTrailingNode();
  if (trail) trail.active = false;
}

/** The end panel: a non-empty `text` replaces its label's, then it blinks in 0.2 s steps. */
export function timeOutShow(panel: Node | null, text: string): void {
  if (!panel?.isValid) return;
  const lb = panel.getComponent(Label);
  if (lb && text !== '') lb.string = text;
  panel.active = true;
  panel.opacity = 0;
  panel.stopAllActions();
  panel.runAction(sequence(fadeTo(0.2, 150), fadeTo(0.2, 255), fadeTo(0.2, 150), fadeTo(0.2, 255)));
}

/** Seconds left, from which on the clock pulses. */
const PULSE_FROM = 3;
const PULSE_TAG = 16017;

/**
 * A countdown of whole seconds shown on a label. Its level ticks it once a second while it
 * counts; at 3 left a sound plays once and the clock picture starts to pulse, at 0 the pulse stops.
 */
export class challengeCountdown {
  constructor(
    private readonly level: baseLevel,
    public timeNum: number,
    private readonly label: Label | null,
    private readonly clock: Node | null,
  ) {}

  /** One second less; answers whether the time is up. */
  public tick(): boolean {
    this.timeNum -= 1;
    if (this.label?.isValid) this.label.string = String(this.timeNum);
    const clock = this.clock?.isValid ? this.clock : null;
    if (this.timeNum === PULSE_FROM) {
      this.level.m_audioManager?.PlayEffect('a_countDown');
      if (clock) {
        const pulse = repeatForever(sequence(scaleTo(0.3, 0.9), scaleTo(0.3, 1)));
        pulse.setTag(PULSE_TAG);
        clock.runAction(pulse);
      }
    }
    if (this.timeNum > 0) return false;
    clock?.stopActionByTag(PULSE_TAG);
    return true;
  }

  /** The time is up: the panel shows its own text and the hero dies. */
  public expire(panel: Node | null): void {
    timeOutShow(panel, '');
    theHero()?.gotoDie();
  }
}
