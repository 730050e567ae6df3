// What the three tank duels (95, 96, 97) share: the attack button and its bullets, the plain hits
// that end in the enemy's shell, and the two destructions that decide the duel.
import { callFunc, currentEngine, delayTime, fadeOut, moveBy, Node, scaleTo, sequence, type Collider, type XY } from '@engine';
import { AudioManager } from '../../../hub/AudioManager';
import { MyAnimationTool } from '../../../myTool/MyAnimationTool';
import { baseLevel } from '../../baseLevel';
import { bulletPool, type pooledBullet } from '../components/pooledBullet';
import { inPlay, theControls, theHero } from '../traps/reactions';
import { hideSceneHero } from './arcadeFrame';

/** Seconds between shots. */
export const FIRE_CD = 0.3;
/** The plain hit that makes the enemy fire back. */
export const SHELL_AT_HIT = 15;
/** A bullet's flight to the right, in design pixels per engine step. */
export const BULLET_STEP = 6;
/** Collider tags of what a bullet hits as the enemy. */
const ENEMY_TAGS = new Set([1, 2]);
const BULLETS = 20;
const VOLUME = 0.3;
/** The shell's flight and the explosion's fade, in seconds. */
const SHELL_TIME = 1;
const BOOM_FADE = 0.5;
const BOOM_WAIT = 0.5;


/**
 * The player's tank faces the enemy's: the attack button fires bullets that only shake the enemy,
 * and the 15th plain hit brings the enemy's shell, which loses the level. Each duel hides a trick
 * after which the enemy can be destroyed at once; its destruction wins.
 *
 * The first of the two destructions decides the attempt: the other one does nothing more.
 */
export class tankDuel extends baseLevel {
  public hero: Node | null = null;
  public boss: Node | null = null;
  public brokenHero: Node | null = null;
  public boomHero: Node | null = null;
  public brokenBoss: Node | null = null;
  public boomBoss: Node | null = null;
  public bulletRoot: Node | null = null;
  public bulletPrefab1: Node | null = null;
  public bulletPrefab2: Node | null = null;
  public heroBulletPos1: Node | null = null;
  public heroBulletPos2: Node | null = null;
  public bossTitle: Node | null = null;
  public sun: Node | null = null;
  public shootBtn: Node | null = null;

  /** seconds until the next shot; counts down only in play */
  public bulletCD = FIRE_CD;
  /** plain hits so far */
  public timeHit = 0;
  /** the duel is decided: no more shots, no more hits */
  public isOver = false;
  /** the tank that counts as the player's, and the enemy */
  public realHero: Node | null = null;
  public realBoss: Node | null = null;
  protected enemyPool: bulletPool | null = null;
  /** the bullet's scale once the trick is done */
  protected trickBulletScale: XY = { x: -1, y: 1 };

  public start(): void {
    const controls = theControls();
    controls?.hideLeftRightBtn();
    controls?.hideJumpBtn();
    hideSceneHero();
    this.realHero = this.hero;
    this.realBoss = this.boss;
    for (const n of [this.brokenHero, this.boomHero, this.brokenBoss, this.boomBoss, this.bulletPrefab1, this.bulletPrefab2]) if (n) n.active = false;
    this.enemyPool = new bulletPool(this.bulletPrefab1, (other, b) => this.onBulletContact(other, b));
    this.enemyPool.fill(BULLETS);
    if (this.sun) MyAnimationTool.scaleAnimation_continue(this.sun, 0.1, 0.1, 0.5);
    this.setUpTouches();
  }

  public update(dt: number): void {
    if (inPlay()) this.bulletCD -= dt;
  }

  public onDisable(): void {
    super.onDisable();
    this.enemyPool?.clear();
    AudioManager.instance.stopAllEffect();
    const controls = theControls();
    controls?.showLeftRightBtn();
    controls?.showJumpBtn();
  }


  // ---- what a duel adds ----

  /** The duel's own touch handlers. */
  protected setUpTouches(): void {}

  /** After the trick the next hit destroys the enemy. */
  protected trickDone(): boolean {
    return false;
  }

  // ---- shots ----

  /** The attack button: it always pulses; it fires once the cool-down has run out. */
  public HitBtn(): void {
    const btn = this.shootBtn;
    if (btn?.isValid) {
      btn.stopAllActions();
      btn.runAction(sequence(scaleTo(0.1, 1.1), scaleTo(0.1, 1)));
    }
    if (this.bulletCD > 0 || this.isOver) return;
    this.bulletCD = FIRE_CD;
    this.createBullet();
    this.playSound('a_shootingShots');
  }

  /** A bullet at the muzzle: the second one and the trick's scale once the trick is done. */
  public createBullet(): void {
    const root = this.bulletRoot;
    const trick = this.trickDone();
    const muzzle = trick ? this.heroBulletPos2 : this.heroBulletPos1;
    if (!root?.isValid || !muzzle) return;
    const b = this.enemyPool?.fire(root, muzzle.position);
    if (!b) return;
    b.m_stepX = BULLET_STEP;
    b.m_stepY = 0;
    if (trick) b.node.setScale(this.trickBulletScale.x, this.trickBulletScale.y);
  }

  /** A bullet back to the pool. */
  public onEnemyKilled(n: Node): void {
    this.enemyPool?.put(n);
  }

  // its first contact ends the flight; only the enemy's colliders count as a hit
  private onBulletContact(other: Collider, b: pooledBullet): boolean {
    this.onEnemyKilled(b.node);
    if (ENEMY_TAGS.has(other.tag)) this.hitBoss();
    return true;
  }

  /** A bullet has hit the enemy: after the trick it is destroyed, else it shakes. */
  public hitBoss(): void {
    if (this.isOver) return;
    if (this.trickDone()) {
      this.destroyEnemy();
      return;
    }
    this.timeHit += 1;
    this.playSound('a_jump');
    currentEngine().log.log(`timeHit:${this.timeHit}`);
    const enemy = this.realBoss;
    if (enemy?.isValid) enemy.runAction(sequence(scaleTo(0.1, 1.1), scaleTo(0.2, 0.9), scaleTo(0.1, 1)));
    if (this.timeHit === SHELL_AT_HIT) this.fireShell();
  }

  // ---- the two ends ----

  /** The enemy's shell flies to the player's tank; its arrival loses, unless the duel is decided. */
  private fireShell(): void {
    const shell = this.bulletPrefab2;
    const target = this.realHero;
    if (!shell?.isValid || !target) return;
    shell.active = true;
    shell.runAction(
      sequence(
        moveBy(SHELL_TIME, target.x - shell.x, 0),
        fadeOut(0.01),
        callFunc(() => {
          if (shell.isValid) this.shellArrived();
        }),
      ),
    );
  }

  private shellArrived(): void {
    if (this.isOver) return;
    this.isOver = true;
    this.blowUp(this.realHero, this.brokenHero, this.boomHero, () => {
      if (inPlay()) theHero()?.gotoDie();
      currentEngine().log.log('游戏结束');
    });
  }

  /** The enemy is destroyed and the duel won, unless it is decided already. */
  public destroyEnemy(): void {
    if (this.isOver) return;
    this.isOver = true;
    if (this.bossTitle) this.bossTitle.active = false;
    this.blowUp(this.realBoss, this.brokenBoss, this.boomBoss, () => {
      if (inPlay()) theHero()?.collisionEndEnter();
      currentEngine().log.log('游戏胜利');
    });
  }

  /** The tank gives way to its wreck where it stands; the explosion fades, and `then` follows. */
  private blowUp(tank: Node | null, wreck: Node | null, boom: Node | null, then: () => void): void {
    if (tank) {
      tank.active = false;
      for (const n of [wreck, boom]) n?.setPosition(tank.x, tank.y);
      wreck?.setScale(tank.scaleX, tank.scaleY);
    }
    if (wreck) wreck.active = true;
    this.playSound('a_boom2');
    if (!boom?.isValid) return;
    boom.active = true;
    boom.opacity = 255;
    boom.runAction(
      sequence(
        fadeOut(BOOM_FADE),
        delayTime(BOOM_WAIT),
        callFunc(() => {
          if (boom.isValid && this.isValid) then();
        }),
      ),
    );
  }

  /**
   * A press on `tank` sets its pressed scale with the click sound; its release or cancel the
   * released scale. Scales are asked for at the time, since a trick changes them.
   */
  protected pressFeedback(tank: Node | null, pressed: () => XY, released: () => XY): void {
    if (!tank) return;
    tank.on(Node.EventType.TOUCH_START, () => {
      tank.setScale(pressed().x, pressed().y);
      this.playSound('a_btnClick');
    });
    const up = (): void => tank.setScale(released().x, released().y);
    tank.on(Node.EventType.TOUCH_END, up);
    tank.on(Node.EventType.TOUCH_CANCEL, up);
  }

  protected playSound(name: string): void {
    this.m_audioManager?.PlayEffect(name, false, VOLUME);
  }
}
