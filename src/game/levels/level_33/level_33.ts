import { Component, currentEngine, jumpBy, Node, Vec2, type BoxCollider, type Collider, type EventTouch, type Sprite, type SpriteFrame } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { DataCtl } from '../../gameData/index';
import { RoorCtl } from '../../hub/RoorCtl';
import type { player } from '../../xml/player';
import { baseLevel, runningLevel } from '../baseLevel';
import { inPlay, theControls, theGameScene, theHero, theMap } from '../kit/traps/reactions';

/** The ground of the room, in design pixels. */
export const LAND_HEIGHT = 160;
/** The world reaches this far past each side of the window; the view starts this far in (design pixels). */
export const SIDE = 100;
/** The shared move speed during the race, in px/s. */
export const RACE_SPEED = 150;
/** Seconds a run tap walks the runner. */
const TAP_WALK = 0.1;
/** A swipe ends this far to one side of where it began, in design pixels. */
const SWIPE = 20;
/** How far above his place the side door lets the runner out, in design pixels. */
export const DOOR_LIFT = 60;


/** On the finish line: the first runner over it ends the race, and the hero with it. */
export class finishTrigger extends Component {
  private fired = false;

  public onCollisionEnter(other: Collider): void {
    if (this.fired) return;
    this.fired = true;
    runningLevel(level_33)?.onFinish(other.node);
  }
}

/** On the side door: the first to touch it comes out beyond the finish. */
export class sideDoor extends Component {
  private used = false;

  public onCollisionEnter(other: Collider): void {
    if (this.used) return;
    this.used = true;
    const win = currentEngine().view.getVisibleSize();
    other.node.setPosition(win.width + SIDE, other.node.y + DOOR_LIFT);
  }
}

/**
 * A race that kills whoever wins it, the hero included. The runner can be turned round with a
 * swipe; walking backwards he reaches the side door, which lets him out beyond the finish.
 */
export class level_33 extends baseLevel {
  /** [0] the player's runner (a hero of his own), [1]..[3] the rivals */
  public participant: Node[] = [];
  /** [0] the runner's step per tap, [1]..[3] the rivals' advance per frame (design pixels) */
  public participantSpeed: number[] = [];
  public zhondian: Node | null = null;
  public door: Node | null = null;
  public track: Node | null = null;
  public m_princess: Node | null = null;
  public LandBoxCollider: BoxCollider | null = null;
  public sacredFlameSprite: Sprite | null = null;
  public sacredFlameSpriteFrame: SpriteFrame[] = [];
  /** seconds between two pictures of the torch */
  public sacredSpeed = 0.5;

  public isStart = false;
  public isEnd = false;
  public isRight = true;

  private flameClock = 0;
  private flame = 0;
  private touchFrom: Vec2 | null = null;

  public onLoad(): void {
    super.onLoad();
    const win = currentEngine().view.getVisibleSize();
    this.node.setContentSize(win.width, win.height);
    if (this.LandBoxCollider) {
      // changed in place: the collider watches its fields
      this.LandBoxCollider.size.width = win.width + 2 * SIDE;
      this.LandBoxCollider.offset.x = win.width / 2 + SIDE;
    }
    if (this.track) this.track.width = win.width;
    if (this.zhondian) this.zhondian.x = win.width;
    if (this.m_princess) this.m_princess.x = win.width + SIDE - 30;
    DataCtl.GetInstance().setXmlSize(new Vec2(win.width + 2 * SIDE, win.height));
    const map = theMap()?.node;
    if (map) map.x -= SIDE;
    theGameScene()?.setCameraMove(false);
    AudioManager.instance.PlayBGM(currentEngine().random() < 0.5 ? 'a_specialBg1' : 'a_specialBg2');
    const hero = theHero();
    if (hero) hero.node.active = false;
    const trail = RoorCtl.GetInstance().getTrailingNode();
    if (trail) trail.active = false;
    const controls = theControls();
    if (controls) controls.node.active = false;
    this.setUpTouch(this.participant[0] ?? null);
    this.zhondian?.addComponent(finishTrigger);
    this.door?.addComponent(sideDoor);
    this.setShared('Num_moveSpeed', RACE_SPEED);
    this.scheduleOnce(() => {
      const r = this.runner();
      const first = r?.m_walkAnimation?.m_spriteFrames[0];
      if (r && first) r.m_spriteFrames[0] = first;
    }, 0.5);
  }

  public start(): void {
    this.schedule(this.timeCallback, 1);
  }

  public update(dt: number): void {
    if (this.isEnd) return;
    if (this.isStart) {
      for (let i = 1; i < this.participant.length; i++) {
        const n = this.participant[i]!;
        n.x += this.participantSpeed[i] ?? 0;
      }
    }
    this.flameClock -= dt;
    if (this.flameClock <= 0) {
      this.flameClock = this.sacredSpeed;
      this.flame = 1 - this.flame;
      const f = this.sacredFlameSpriteFrame[this.flame];
      if (this.sacredFlameSprite && f) this.sacredFlameSprite.spriteFrame = f;
    }
  }

  /** The race is open only while the game is played, sampled once a second. */
  public timeCallback(): void {
    this.isEnd = !inPlay();
    if (this.isEnd) this.isStart = false;
  }

  /** The run button: the rivals set off and the runner takes a step his way. */
  public goBtn(): void {
    if (this.isEnd) return;
    this.isStart = true;
    const r = this.runner();
    const n = this.participant[0];
    if (n) n.x += this.participantSpeed[0] ?? 0;
    this.m_audioManager?.PlayEffect('a_btnClick');
    if (!r) return;
    const left = r.node.scaleX < 0;
    if (left) r.moveLeft();
    else r.moveRight();
    this.scheduleOnce(() => {
      if (!r.isValid) return;
      if (left) r.moveLeftEnd();
      else r.moveRightEnd();
    }, TAP_WALK);
  }

  /** A runner crossed the line first: the race stops, he hops, and the hero dies. */
  public onFinish(who: Node): void {
    this.isEnd = true;
    this.isStart = false;
    who.runAction(jumpBy(0.5, 0, 0, 20, 3));
    if (inPlay()) theHero()?.gotoDie();
  }

  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }


  private runner(): player | null {
    return theHero();
  }

  /** Swipes on the runner: left turns him round for good, right keeps him facing the finish. */
  private setUpTouch(n: Node | null): void {
    if (!n) return;
    const T = Node.EventType;
    n.on(T.TOUCH_START, (e: EventTouch) => (this.touchFrom = e.getLocation()));
    const end = (e: EventTouch): void => {
      const from = this.touchFrom;
      this.touchFrom = null;
      if (!from || this.isEnd || !this.isRight) return;
      const dx = e.getLocation().x - from.x;
      const s = Math.abs(n.scaleX);
      if (dx < -SWIPE) {
        this.isRight = false;
        n.setScale(-s, n.scaleY);
      } else if (dx > SWIPE) n.setScale(s, n.scaleY);
    };
    n.on(T.TOUCH_END, end);
    n.on(T.TOUCH_CANCEL, end);
  }
}
