import { callFunc, fadeTo, moveBy, Node, repeatForever, scaleTo, sequence, spawn, type Sprite, type SpriteFrame } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { teaserScreen, type answerEvent } from '../kit/scripts/teaserScreen';

/** Releases of the tap after which it gushes. */
export const TURNS = 4;
/** Seconds from the gush to the full bucket and the answer. */
export const FILL_AFTER = 0.5;
const RIGHT_AT = { x: 163, y: -190 };
const DROP = 120;

/** A dripping tap over a bucket: turn it four times and the water fills the bucket. */
export class level_75 extends teaserScreen {
  public touchNode: Node | null = null;
  public faucet: Node | null = null;
  public allFaucet: Node | null = null;
  public backetSprite: Sprite | null = null;
  public backetSpriteFrame: SpriteFrame | null = null;
  public water: Node | null = null;
  public bigWater: Node | null = null;
  /** releases counted */
  public clickNum = 0;

  protected titleText = '把水接满。';
  protected rightHold = 1.5;

  public start(): void {
    super.start();
    this.clickNum = 0;
    this.water?.runAction(
      repeatForever(sequence(moveBy(0.7, 0, -DROP), fadeTo(0.1, 0), moveBy(0, 0, DROP), fadeTo(0.1, 255), callFunc(() => this.clickMusic()))),
    );
    this.setUpTouch();
  }

  /** The tap area's press and release. */
  public setUpTouch(): void {
    const area = this.touchNode;
    if (!area) return;
    area.on(Node.EventType.TOUCH_START, () => !this.isEnd && this.turnTap(1.05), this);
    area.on(Node.EventType.TOUCH_END, () => this.released(), this);
    area.on(Node.EventType.TOUCH_CANCEL, () => this.released(), this);
  }

  private turnTap(scale: number): void {
    const tap = this.allFaucet;
    tap?.stopAllActions();
    tap?.runAction(scaleTo(0.1, scale));
  }

  // each release from the fourth on opens the tap again: another boom, another pulse
  private released(): void {
    if (this.isEnd) return;
    this.clickMusic();
    this.turnTap(1);
    this.clickNum++;
    if (this.clickNum < TURNS) return;
    AudioManager.instance.PlayEffect('a_boom');
    this.water?.stopAllActions();
    if (this.faucet) this.faucet.active = false;
    const gush = this.bigWater;
    if (gush) {
      gush.active = true;
      gush.runAction(repeatForever(sequence(spawn(scaleTo(0.1, 1.05), fadeTo(0.1, 255)), spawn(scaleTo(0.1, 1), fadeTo(0.1, 200)))));
    }
    this.scheduleOnce(() => {
      if (this.backetSprite?.isValid && this.backetSpriteFrame) this.backetSprite.spriteFrame = this.backetSpriteFrame;
      this.onBtn({ target: this.touchNode }, 2);
    }, FILL_AFTER);
  }

  // the full bucket is the answer, whatever else holds
  public onBtn(event: answerEvent | null, id: number | string): void {
    if (this.isEnd) return;
    if (Number(id) !== this.rightId) {
      this.wrongAnswer(event?.target ?? null);
      return;
    }
    this.isEnd = true;
    this.clickMusic();
    this.playRightAction(this.touchNode?.parent?.parent ?? this.node, RIGHT_AT);
  }

  public clickMusic(): void {
    this.playBtnSound();
  }
}
