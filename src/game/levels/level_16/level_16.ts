import { instantiate, Node, NodePool, Sprite, type Collider, type EventTouch, type Label, type SpriteFrame, type XY } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { baseLevel } from '../baseLevel';
import { bulletPool, type pooledBullet } from '../kit/components/pooledBullet';
import { inPlay, theControls, theHero } from '../kit/traps/reactions';
import { amraamFall } from './amraamFall';
import { fitStrip } from '../kit/scripts/windowRoom';
import { challengeCountdown, fitArcadeFrame, hideSceneHero, timeOutShow, WIN_TEXT } from '../kit/scripts/arcadeFrame';

/** The five targets (numbered from 1 in child order) that kill the hero when tapped. */
export const wrongEnemy: readonly number[] = [5, 13, 19, 23, 25];
/** Collider tags a bullet acts on: a target it removes, and what calls a missile down. */
export const TAG_TARGET = 1;
export const TAG_MISSILE = 2;
/** Seconds between shots. */
export const FIRE_CD = 0.3;
const BULLETS = 20;
const MISSILES = 10;
const TARGETS = 25;
const SECONDS = 8;
const SKY_HEIGHT = 10;
/** The boss's descent per engine step during play, in design pixels. */
const BOSS_STEP = 4;
const TRAP_LOOK = { width: 87, height: 79 };


/**
 * Clear 25 targets in 8 seconds, by tapping or shooting them. Five are traps that kill the hero
 * when tapped, so they must be shot; a shot at any other target calls a missile down on the hero.
 */
export class level_16 extends baseLevel {
  public LandBoxCollider: Node | null = null;
  public content: Node | null = null;
  public enemyContent: Node | null = null;
  public enemySpriteFrame: SpriteFrame | null = null;
  public skyCollider: Node | null = null;
  public boss: Node | null = null;
  public bullet: Node | null = null;
  public bulletBox: Node | null = null;
  public amraam: Node | null = null;
  public amraamBox: Node | null = null;
  public timeOutNode: Node | null = null;
  public timeNumLabel: Label | null = null;
  public enemyNumLabel: Label | null = null;
  public clockNode: Node | null = null;

  public enemyNum = TARGETS;
  public bulletCD = FIRE_CD;
  /** the boss is on its way down: the counter has reached 0 */
  public isRuning = false;
  public countdown: challengeCountdown | null = null;
  private bullets: bulletPool | null = null;
  private readonly missiles = new NodePool();

  public onLoad(): void {
    super.onLoad();
    fitArcadeFrame(this.node, this.LandBoxCollider, this.content);
    fitStrip(this.skyCollider, this.node.width, SKY_HEIGHT);
    this.bullets = new bulletPool(this.bullet, (other, b) => this.onBulletContact(other, b));
    this.bullets.fill(BULLETS);
    for (let i = 0; i < MISSILES; i++) {
      const m = this.makeAmraam();
      if (m) this.missiles.put(m);
    }
    theControls()?.hideJumpBtn();
    hideSceneHero();
    this.placeOwnHero();
    this.enemyContent?.children.forEach((n, i) => this.setUpTouch(n, i + 1));
    const boss = this.boss;
    if (boss) boss.y = this.node.height + boss.height * boss.scaleY;
    this.countdown = new challengeCountdown(this, SECONDS, this.timeNumLabel, this.clockNode);
    AudioManager.instance.PlayBGM('a_planeBg');
  }

  public start(): void {
    this.scheduleOnce(() => this.schedule(this.timeCallback, 1), 1);
  }

  public update(dt: number): void {
    if (!inPlay()) return;
    this.bulletCD -= dt;
    const boss = this.boss;
    if (!this.isRuning || !boss?.isValid) return;
    boss.y -= BOSS_STEP;
    if (boss.y >= -(boss.height * boss.scaleY)) return;
    this.isRuning = false;
    theHero()?.collisionEndEnter();
    this.timeOutShow(WIN_TEXT);
  }

  public onDisable(): void {
    super.onDisable();
    this.bullets?.clear();
    this.missiles.clear();
    AudioManager.instance.stopAllEffect();
  }


  // ---- the board ----

  public setUpTouch(n: Node, number: number): void {
    n.on(Node.EventType.TOUCH_START, (_e: EventTouch) => this.tapEnemy(n, number), this);
  }

  public checkEnemy(number: number): boolean {
    return wrongEnemy.includes(number);
  }

  private tapEnemy(n: Node, number: number): void {
    if (!inPlay()) return;
    if (this.checkEnemy(number)) {
      this.unmaskTraps();
      theHero()?.gotoDie();
      return;
    }
    if (!n.active) return;
    n.active = false;
    this.delEnemyLabel();
  }

  private unmaskTraps(): void {
    const targets = this.enemyContent?.children ?? [];
    for (const k of wrongEnemy) {
      const t = targets[k - 1];
      const s = t?.getComponent(Sprite);
      if (!t || !s) continue;
      s.spriteFrame = this.enemySpriteFrame;
      t.setContentSize(TRAP_LOOK.width, TRAP_LOOK.height);
    }
  }

  public delEnemyLabel(): void {
    this.enemyNum -= 1;
    if (this.enemyNumLabel?.isValid) this.enemyNumLabel.string = String(this.enemyNum);
    if (this.enemyNum === 0) this.isRuning = true;
  }

  public timeCallback(): void {
    if (!inPlay() || this.isRuning || !this.countdown?.tick()) return;
    this.unschedule(this.timeCallback);
    this.countdown.expire(this.timeOutNode);
  }

  public timeOutShow(text: string): void {
    timeOutShow(this.timeOutNode, text);
  }

  // ---- shots ----

  /** The fire button: a shot once the cool-down has run out, whatever the game state. */
  public HitBtn(): void {
    if (this.bulletCD > 0) return;
    this.bulletCD = FIRE_CD;
    const hero = theHero();
    if (hero?.node.isValid) this.createEnemy(hero.node.position);
    this.m_audioManager?.PlayEffect('a_shootingShots', false, 0.3);
  }

  /** Launches a bullet from the pool at `position` (the bulletBox's space). */
  public createEnemy(position: XY): void {
    if (this.bulletBox?.isValid) this.bullets?.fire(this.bulletBox, position);
  }

  /** A bullet back to the pool. */
  public onEnemyKilled(n: Node): void {
    this.bullets?.put(n);
  }

  // its first contact of any kind ends the flight
  private onBulletContact(other: Collider, b: pooledBullet): boolean {
    const at = { x: b.node.x, y: b.node.y };
    this.onEnemyKilled(b.node);
    if (other.tag === TAG_TARGET) {
      // two contacts of one pass must not count one target twice
      if (!other.node.active) return true;
      other.node.active = false;
      this.delEnemyLabel();
    } else if (other.tag === TAG_MISSILE) {
      this.createAmraam(at);
      this.m_audioManager?.PlayEffect('a_amraam', false, 0.3);
    }
    return true;
  }

  /** Drops a missile from `position` (the amraamBox's space); missiles never come back. */
  public createAmraam(position: XY): void {
    const box = this.amraamBox;
    if (!box?.isValid) return;
    const m = this.missiles.get() ?? this.makeAmraam();
    if (!m) return;
    m.setPosition(position.x, position.y);
    box.addChild(m);
  }

  private makeAmraam(): Node | null {
    if (!this.amraam?.isValid) return null;
    const m = instantiate(this.amraam);
    m.addComponent(amraamFall);
    m.active = true;
    return m;
  }

  /** The level's own hero walks the whole window: it is placed in the layout's space, shifted as `content` is. */
  private placeOwnHero(): void {
    const own = this.node.getChildByName('player');
    if (own && this.content) own.x += this.content.x;
  }
}
