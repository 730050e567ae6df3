/*
 * Runs a game of matching pairs against a countdown. A tap turns a card, and once it has been seen
 * `resolve` either remembers it as the pick or judges it against the one remembered; the princess
 * goes to `resolve` directly. A card is barred from further taps by `turning` until it is judged
 * and by `lastTarget` while it is the pick. The game ends when `enemyNum` reaches 0 or when
 * `timeCallback` finds the countdown finished.
 */
import { callFunc, delayTime, Node, scaleTo, sequence, Sprite, Widget, type Label, type SpriteFrame } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { MyTool } from '../../myTool/MyTool';
import { baseLevel } from '../baseLevel';
import { inPlay, theHero } from '../kit/traps/reactions';
import { challengeCountdown, fitArcadeFrame, groundTop, timeOutShow, WIN_TEXT } from '../kit/scripts/arcadeFrame';

/** The value of each card, by index; index 15 is the princess, who pairs with card 7. */
export const boardArr: readonly number[] = [1, 6, 7, 2, 1, 7, 2, 3, 8, 4, 8, 5, 4, 6, 5, 3];
export const PRINCESS = 15;
const PAIRS = 8;
const SECONDS = 16;
/**
 * One half of the turn. Card to judging takes 0.1 + 0.1 + 0.3 = 0.5 s.
 */
const FLIP_TIME = 0.1;
/** From a card's turn to the judging of the pick, in seconds. */
const LOOK_TIME = 0.3;
const HERO_ABOVE_GROUND = 100;
const WIDE_MARGIN = 75;

interface pick {
  readonly index: number;
  readonly num: number;
}

/**
 * Eight pairs to match in 16 seconds. The cards turn face up when tapped; the princess is one of
 * them, always face up.
 */
export class level_17 extends baseLevel {
  public LandBoxCollider: Node | null = null;
  public centerContent: Node | null = null;
  public princess: Node | null = null;
  public leftContent: Node | null = null;
  public rightContent: Node | null = null;
  /** [0] the back, [1] to [8] the faces */
  public boardSpriteFrame: (SpriteFrame | null)[] = [];
  public timeOutNode: Node | null = null;
  public timeNumLabel: Label | null = null;
  public enemyNumLabel: Label | null = null;
  public clockNode: Node | null = null;

  public enemyNum = PAIRS;
  public lastTarget: pick | null = null;
  public countdown: challengeCountdown | null = null;
  /** cards turned and not yet judged: a tap on one of them is ignored */
  private readonly turning = new Set<number>();

  public onLoad(): void {
    super.onLoad();
    // Comes before the hero is placed, since his x is half the fitted width: 667 in a window 1334
    // wide.
    fitArcadeFrame(this.node, this.LandBoxCollider);
    const hero = theHero()?.node;
    if (hero?.isValid) {
      hero.setPosition(this.node.width / 2, groundTop(this.LandBoxCollider) + HERO_ABOVE_GROUND);
      this.setTrailingPos(hero.position);
    }
    // Each listener keeps the index it gets here, so the order of the cards must not change
    // afterwards.
    this.cards().forEach((n, i) => this.setUpTouch(n, i));
    if (MyTool.isIphoneX()) {
      const l = this.leftContent?.getComponent(Widget);
      if (l) l.left += WIDE_MARGIN;
      const r = this.rightContent?.getComponent(Widget);
      if (r) r.right += WIDE_MARGIN;
    }
    this.countdown = new challengeCountdown(this, SECONDS, this.timeNumLabel, this.clockNode);
    AudioManager.instance.PlayBGM('a_specialBg2');
  }

  public start(): void {
    // The method itself is scheduled, not a wrapper, so that `unschedule` in `timeCallback` finds
    // it.
    this.scheduleOnce(() => this.schedule(this.timeCallback, 1), 1);
  }

  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }

  /** The 16 cards by index: the board's 15, then the princess. */
  public cards(): Node[] {
    // A copy, so adding the princess leaves the board's own child list alone. She lands on index
    // 15 only while the board has exactly 15 children.
    const out = [...(this.centerContent?.children ?? [])];
    if (this.princess) out.push(this.princess);
    return out;
  }

  public setUpTouch(n: Node, index: number): void {
    n.on(Node.EventType.TOUCH_START, () => this.tapCard(n, index), this);
  }

  private tapCard(n: Node, i: number): void {
    if (!inPlay() || i === this.lastTarget?.index || this.turning.has(i)) return;
    this.m_audioManager?.PlayEffect('a_btnClick');
    // She has no back to turn from, so she is judged within the tap, even ahead of a card tapped
    // earlier that is still turning.
    if (i === PRINCESS) return this.resolve(i);
    this.turning.add(i);
    n.stopAllActions();
    n.runAction(
      sequence(
        scaleTo(FLIP_TIME, 0, 1),
        callFunc(() => this.showFace(n, boardArr[i]!)),
        scaleTo(FLIP_TIME, 1, 1),
        delayTime(LOOK_TIME),
        callFunc(() => {
          if (!n.isValid) return;
          this.turning.delete(i);
          this.resolve(i);
        }),
      ),
    );
  }

  private showFace(n: Node, face: number): void {
    const s = n.isValid ? n.getComponent(Sprite) : null;
    // A frame that has not loaded yet is null, and the card then keeps the picture it has.
    const f = this.boardSpriteFrame[face];
    if (s && f) s.spriteFrame = f;
  }

  /** Judges the pick `i` against the one remembered, or remembers it. */
  private resolve(i: number): void {
    const first = this.lastTarget;
    // The index check keeps a card from being matched with itself.
    if (!first || first.index === i) {
      this.lastTarget = { index: i, num: boardArr[i]! };
      return;
    }
    // Cleared whatever the outcome, so the next card judged starts a new pair.
    this.lastTarget = null;
    const cards = this.cards();
    if (first.num !== boardArr[i]) {
      for (const index of [first.index, i]) {
        const n = cards[index];
        if (n && index !== PRINCESS) this.showFace(n, 0);
      }
      return;
    }
    for (const index of [first.index, i]) {
      const n = cards[index];
      if (!n?.isValid) continue;
      // Switched off rather than removed: removal would shift the later children away from their
      // values in `boardArr`.
      n.active = false;
      n.targetOff(this);
    }
    this.enemyNum -= 1;
    if (this.enemyNumLabel?.isValid) this.enemyNumLabel.string = String(this.enemyNum);
    if (this.enemyNum !== 0) return;
    theHero()?.collisionEndEnter();
    this.timeOutShow(WIN_TEXT);
  }

  public timeCallback(): void {
    // `inPlay()` is asked first, so no second is counted once play is over.
    if (!inPlay() || !this.countdown?.tick()) return;
    // Stopped before the countdown expires, so that the time-out happens once.
    this.unschedule(this.timeCallback);
    this.countdown.expire(this.timeOutNode);
  }

  public timeOutShow(text: string): void {
    timeOutShow(this.timeOutNode, text);
  }
}
