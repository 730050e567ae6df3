import type {
  Vec2} from '@engine';
import {
  callFunc,
  currentEngine,
  delayTime,
  jumpBy,
  Node,
  repeat,
  rotateTo,
  scaleTo,
  sequence,
  type BoxCollider,
  type EventTouch,
  type Label,
  type Sprite,
  type SpriteFrame,
} from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { RoorCtl } from '../../hub/RoorCtl';
import { baseLevel } from '../baseLevel';
import { inPlay, theControls, theHero } from '../kit/traps/reactions';

/** Dialogue clock marks, in seconds from load: the question, the answer, the buttons. */
export const QUESTION_AT = 1;
export const ANSWER_AT = 4;
export const REPLY_AFTER = 2;
export const GAME_AT = 8;
/** Seconds the rival gets to show a hand after the player's first choice. */
export const JUDGE_AFTER = 2;
/** A finger that ends this much lower than it began is a swipe down, in design pixels. */
const SWIPE = 20;
/** The ground of the room, in design pixels. */
export const LAND_HEIGHT = 160;
/** The room is laid out for this width; wider windows centre it. */
const ROOM_WIDTH = 1334;

/** The two answers: the player's line, the rival's reply and the height of the reply's bubble. */
export const speedArr = [
  { player: '史上最帅，没有之一o（n_n）o咯', npc: '废话，还要你说，只是你这种马屁很讨厌，所以一定不能让你过关', height: 199 },
  { player: '不，我可不这么认为！', npc: '你是认真的么，我要和你拼了！', height: 150 },
] as const;
/** (player button, rival button) pairs that win. */
export const winArr: readonly (readonly [number, number])[] = [
  [0, 3],
  [1, 5],
  [2, 4],
];
/** The hand a rival button shows: buttons 3, 4, 5 show hands 2, 1, 0. */
export const rivalHand = (button: number): number => 5 - button;

/**
 * A talk with the rival, then rock-paper-scissors that he always wins: the rival's own row of
 * buttons is there to be pressed too, and only a player who picks the hand he beats gets by.
 */
export class level_31 extends baseLevel {
  public player: Node | null = null;
  public playerHead: Node[] = [];
  public Npc: Node | null = null;
  public vsNode: Node | null = null;
  public fingerGuessing: Node[] = [];
  public fingerSprite: Sprite[] = [];
  /** hand (k + 1) mod 3 beats hand k */
  public fingerSpriteFrame: SpriteFrame[] = [];
  public btn: Node[] = [];
  public speedLabel: Label[] = [];
  public LandBoxCollider: BoxCollider | null = null;
  /** holds the room's pieces, centred in a wider window */
  public content: Node | null = null;

  /** the dialogue clock, in seconds */
  public time2 = 0;
  public isStart2 = false;
  public selectType = false;
  public isSelect = false;
  /** the judge clock, in seconds */
  public time = 0;
  public isStart = false;
  public playerNum: number | null = null;
  public NPCNum: number | null = null;
  public isEnd = false;

  private answered = false;
  private touchFrom: Vec2 | null = null;

  public onLoad(): void {
    super.onLoad();
    const win = currentEngine().view.getVisibleSize();
    this.node.setContentSize(win.width, win.height);
    if (this.LandBoxCollider) {
      // changed in place: the collider watches its fields
      this.LandBoxCollider.size.width = win.width;
      this.LandBoxCollider.offset.x = win.width / 2;
    }
    if (this.content) this.content.x = (win.width - ROOM_WIDTH) / 2;
    const controls = theControls();
    if (controls) controls.node.active = false;
    const hero = theHero();
    if (hero) hero.node.active = false;
    const trail = RoorCtl.GetInstance().getTrailingNode();
    if (trail) trail.active = false;
    this.setUpTouch(this.player);
    for (const row of this.btn) row.active = false;
    AudioManager.instance.PlayBGM('a_specialBg1');
    const bubble = this.bubble(1);
    if (bubble) {
      bubble.active = true;
      bubble.setScale(0);
    }
    this.time2 = 0;
    this.isStart2 = true;
    this.scheduleOnce(() => {
      this.bubble(1)?.runAction(scaleTo(0.3, 1));
      this.npcTalk();
    }, QUESTION_AT);
  }

  public update(dt: number): void {
    if (this.isEnd) return;
    if (this.isStart2) {
      this.time2 += dt;
      if (!this.answered && this.time2 >= ANSWER_AT) this.showAnswer();
      if (this.time2 >= GAME_AT) this.showGame();
    }
    if (this.isStart) {
      this.time += dt;
      if (this.time >= JUDGE_AFTER) this.checekFinsh();
    }
  }

  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }

  /** A choice button: "0".."2" the player's hands, "3".."5" the rival's. */
  public gameBtn(_event: unknown, customEventData: string): void {
    if (this.isEnd) return;
    this.m_audioManager?.PlayEffect('a_btnClick');
    const v = Number(customEventData);
    if (v < 3) {
      this.fingerGuessing.forEach((n, i) => n.runAction(scaleTo(0.1, i === v ? 1.1 : 1)));
      this.playerNum = v;
      this.showHand(0, v);
      this.isStart = true;
    } else if (this.playerNum !== null) {
      this.NPCNum = v;
      this.showHand(1, rivalHand(v));
    }
    if (this.playerNum !== null && this.NPCNum !== null) this.checekFinsh();
  }

  /** Judges the pair once: it wins only as one of `winArr`. */
  public checekFinsh(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.isStart = false;
    const p = this.playerNum;
    const won = winArr.some(([a, b]) => a === p && b === this.NPCNum);
    if (won) this.showWinning();
    else this.showLosing(p);
  }

  private showWinning(): void {
    this.scheduleOnce(() => {
      if (inPlay()) theHero()?.collisionEndEnter();
    }, 0.5);
    this.player?.runAction(jumpBy(0.5, 0, 0, 20, 3));
    this.Npc?.runAction(rotateTo(0.3, -70));
    this.m_audioManager?.PlayEffect('a_seal');
    this.pulseHand(0);
  }

  private showLosing(p: number | null): void {
    if (p !== null) {
      this.playerHead.forEach((h, i) => (h.active = i === 2));
      this.showHand(1, (p + 1) % 3);
    }
    const npc = this.Npc;
    if (npc) {
      const y = npc.scaleY;
      npc.runAction(sequence(scaleTo(0.2, 1.3, y), scaleTo(0.1, 1, y), scaleTo(0.2, 1.2, y), scaleTo(0.1, 1, y)));
    }
    this.scheduleOnce(() => {
      if (inPlay()) theHero()?.gotoDie();
    }, 0.5);
    this.pulseHand(1);
  }

  private pulseHand(i: number): void {
    this.fingerSprite[i]?.node.runAction(repeat(sequence(scaleTo(0.2, 1.1), scaleTo(0.2, 1)), 5));
  }

  private showHand(i: number, hand: number): void {
    const s = this.fingerSprite[i];
    const f = this.fingerSpriteFrame[hand];
    if (s && f) s.spriteFrame = f;
  }

  /** The label's bubble: [0] the player's, [1] the rival's. */
  private bubble(i: number): Node | null {
    return this.speedLabel[i]?.node.parent ?? null;
  }

  /** The rival speaks: he stretches twice, a click each time. */
  private npcTalk(): void {
    const npc = this.Npc;
    if (!npc) return;
    const y = npc.scaleY;
    const click = callFunc(() => this.m_audioManager?.PlayEffect('a_btnClick'));
    npc.runAction(sequence(scaleTo(0.3, 1.4, y), scaleTo(0.3, 1, y), click, scaleTo(0.3, 1.3, y), scaleTo(0.3, 1, y), click.clone()));
  }

  private showAnswer(): void {
    this.answered = true;
    this.isSelect = true;
    const a = speedArr[this.selectType ? 0 : 1];
    const mine = this.bubble(0);
    if (mine && this.speedLabel[0]) {
      mine.setScale(0);
      mine.active = true;
      this.speedLabel[0].string = a.player;
      mine.runAction(scaleTo(0.3, 1));
    }
    this.bubble(1)?.runAction(scaleTo(0.3, 0));
    this.playerTalk();
    this.scheduleOnce(() => this.showReply(), REPLY_AFTER);
  }

  private playerTalk(): void {
    const click = (): ReturnType<typeof callFunc> => callFunc(() => this.m_audioManager?.PlayEffect('a_btnClick'));
    if (this.selectType) {
      const head = this.playerHead[0];
      head?.runAction(repeat(sequence(rotateTo(0.25, 30), rotateTo(0.25, 0), click()), 2));
      return;
    }
    const head = this.playerHead[1];
    head?.runAction(
      repeat(
        sequence(
          callFunc(() => (head.active = true)),
          delayTime(0.2),
          callFunc(() => (head.active = false)),
          click(),
          delayTime(0.2),
        ),
        3,
      ),
    );
  }

  private showReply(): void {
    const reply = this.bubble(1);
    const a = speedArr[this.selectType ? 0 : 1];
    if (reply && this.speedLabel[1]) {
      reply.setScale(0);
      reply.height = a.height;
      this.speedLabel[1].string = a.npc;
      reply.runAction(scaleTo(0.3, 1));
    }
    this.bubble(0)?.runAction(scaleTo(0.3, 0));
    this.npcTalk();
  }

  private showGame(): void {
    this.isStart2 = false;
    for (const i of [0, 1]) {
      const b = this.bubble(i);
      if (b) b.active = false;
    }
    for (const row of this.btn) row.active = true;
    if (this.vsNode) this.vsNode.active = true;
  }

  /** The hero's picture: a swipe down flatters, any other touch contradicts; both answer at once. */
  private setUpTouch(n: Node | null): void {
    if (!n) return;
    const T = Node.EventType;
    n.on(T.TOUCH_START, (e: EventTouch) => {
      if (!this.isSelect) this.touchFrom = e.getLocation();
    });
    const end = (e: EventTouch): void => {
      if (this.isSelect || !this.touchFrom) return;
      if (this.touchFrom.y - e.getLocation().y > SWIPE) this.selectType = true;
      this.touchFrom = null;
      this.time2 = ANSWER_AT;
    };
    n.on(T.TOUCH_END, end);
    n.on(T.TOUCH_CANCEL, end);
  }
}
