import type { Sprite} from '@engine';
import { currentEngine, Widget, type Collider, type Label, type Node, type SpriteFrame, type XY } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { MyTool } from '../../myTool/MyTool';
import { baseLevel } from '../baseLevel';
import { bulletPool, type pooledBullet } from '../kit/components/pooledBullet';
import { inPlay, theControls, theHero } from '../kit/traps/reactions';
import { fitStrip } from '../kit/scripts/windowRoom';
import { challengeCountdown, fitArcadeFrame, hideSceneHero, timeOutShow } from '../kit/scripts/arcadeFrame';

/** Collider tags a bullet acts on: a target, and the clock. */
export const TAG_TARGET = 1;
export const TAG_CLOCK = 2;
/** Hits on the clock that stop the time. */
export const CLOCK_HITS = 3;
export const FIRE_CD = 0.3;
export const TARGETS = 25;
export const SECONDS = 8;
/** A bullet's rise per engine step, in design pixels. */
const BULLET_STEP = 6;
const BULLETS = 20;
const SKY_HEIGHT = 10;
/** The own hero stands this far over the ground's top. */
const HERO_OVER_GROUND = 40;
const WIDE_MARGIN = 75;
export const WIN_TEXT = '胜利了';


/**
 * Shoot all 25 targets within 8 seconds: too many for the time, unless three shots at the clock
 * stop it first. The last target wins; the time running out kills the hero.
 */
export class level_5 extends baseLevel {
  public LandBoxCollider: Node | null = null;
  public skyCollider: Node | null = null;
  public leftContent: Node | null = null;
  public rightContent: Node | null = null;
  public timeOutNode: Node | null = null;
  public clockSprite: Sprite | null = null;
  /** the clock's pictures by hits taken */
  public clockSpriteFrame: SpriteFrame[] = [];
  public bullet: Node | null = null;
  public bulletBox: Node | null = null;
  public enemyNumLabel: Label | null = null;
  public timeNumLabel: Label | null = null;
  public player: Node | null = null;

  public enemyNum = TARGETS;
  /** hits on the clock */
  public timeHit = 0;
  /** seconds until the next shot; counts down only in play */
  public bulletCD = FIRE_CD;
  /** won or lost: targets change nothing more */
  public isDecided = false;
  public countdown: challengeCountdown | null = null;
  private enemyPool: bulletPool | null = null;

  public onLoad(): void {
    super.onLoad();
    this.init();
  }

  /** The set-up, while the level loads. */
  public init(): void {
    fitArcadeFrame(this.node, this.LandBoxCollider);
    const { width } = currentEngine().view.getVisibleSize();
    fitStrip(this.skyCollider, width, SKY_HEIGHT);
    this.enemyPool = new bulletPool(this.bullet, (other, b) => this.onBulletContact(other, b));
    this.enemyPool.fill(BULLETS);
    const jump = theControls()?.m_btnJump;
    if (jump) jump.node.active = false;
    hideSceneHero();
    const ground = this.LandBoxCollider;
    if (this.player && ground) this.player.setPosition(width / 2, ground.y + ground.height + HERO_OVER_GROUND);
    if (MyTool.isIphoneX()) this.widen();
    this.countdown = new challengeCountdown(this, SECONDS, this.timeNumLabel, this.clockSprite?.node ?? null);
    AudioManager.instance.PlayBGM('a_planeBg');
  }

  private widen(): void {
    const left = this.leftContent?.getComponent(Widget);
    if (left) left.left += WIDE_MARGIN;
    const right = this.rightContent?.getComponent(Widget);
    if (right) right.right += WIDE_MARGIN;
    left?.updateAlignment();
    right?.updateAlignment();
  }

  public start(): void {
    currentEngine().log.log('##  level_1_3打飞机 ');
    this.schedule(this.timeCallback, 1);
  }

  public update(dt: number): void {
    if (inPlay()) this.bulletCD -= dt;
  }

  public onDisable(): void {
    super.onDisable();
    this.enemyPool?.clear();
    AudioManager.instance.stopAllEffect();
  }


  /** The one-second tick of play; at 0 the time is up. */
  public timeCallback(): void {
    if (!inPlay() || !this.countdown?.tick()) return;
    this.isDecided = true;
    currentEngine().log.log('游戏结束');
    this.unschedule(this.timeCallback);
    this.countdown.expire(this.timeOutNode);
  }

  /** The end label; a text replaces its own. */
  public timeOutShow(text = ''): void {
    timeOutShow(this.timeOutNode, text);
  }

  // ---- shots ----

  /** The attack button: a shot from the hero once the cool-down has run out. */
  public HitBtn(): void {
    if (this.bulletCD > 0) return;
    this.bulletCD = FIRE_CD;
    const hero = theHero();
    if (hero?.node.isValid) this.createEnemy(hero.node.position);
    this.m_audioManager?.PlayEffect('a_shootingShots', false, 0.3);
  }

  /** A bullet from the pool under the bullet layer at `position`. */
  public createEnemy(position: XY = { x: 0, y: 0 }): void {
    if (!this.bulletBox?.isValid) return;
    const b = this.enemyPool?.fire(this.bulletBox, position);
    if (b) b.m_stepY = BULLET_STEP;
  }

  /** A bullet back to the pool. */
  public onEnemyKilled(n: Node): void {
    this.enemyPool?.put(n);
  }

  // the first contact of any kind ends the flight
  private onBulletContact(other: Collider, b: pooledBullet): boolean {
    this.onEnemyKilled(b.node);
    if (other.tag === TAG_TARGET) this.hitTarget(other.node);
    else if (other.tag === TAG_CLOCK) this.hitClock();
    return true;
  }

  private hitTarget(target: Node): void {
    // two contacts of one pass must not count one target twice
    if (this.isDecided || !target.active) return;
    target.active = false;
    this.enemyNum -= 1;
    if (this.enemyNumLabel?.isValid) this.enemyNumLabel.string = String(this.enemyNum);
    if (this.enemyNum > 0) return;
    this.isDecided = true;
    if (inPlay()) theHero()?.collisionEndEnter();
    this.timeOutShow(WIN_TEXT);
  }

  private hitClock(): void {
    this.timeHit += 1;
    const clock = this.clockSprite;
    if (this.timeHit >= CLOCK_HITS) {
      // the clock's only action is its pulse
      if (clock?.node.isValid) clock.node.stopAllActions();
      this.unschedule(this.timeCallback);
      return;
    }
    const frame = this.clockSpriteFrame[this.timeHit];
    if (clock?.isValid && frame) clock.spriteFrame = frame;
  }
}
