import { callFunc, fadeTo, moveBy, sequence, Sprite, Widget, type Collider, type Node, type SpriteFrame } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { MyTool } from '../../myTool/MyTool';
import { baseLevel } from '../baseLevel';
import { bulletPool, type pooledBullet } from '../kit/components/pooledBullet';
import { inPlay, theControls, theHero } from '../kit/traps/reactions';
import { fitArcadeFrame, GROUND_HEIGHT, hideSceneHero, LAYOUT_MIDDLE, timeOutShow } from '../kit/scripts/arcadeFrame';

/** The six waves: 1 where a member of slots 1 to 11 flies. */
export const enemyArr: readonly (readonly number[])[] = [
  [0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0],
  [0, 0, 1, 0, 1, 0, 1, 0, 1, 0, 0],
  [1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1],
  [1, 1, 1, 1, 0, 0, 0, 1, 1, 1, 1],
  [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
];
/** The wave index of the last wave, the one without a gap. */
export const LAST_WAVE = 5;
/** One step of the hero, in design pixels, and its time in seconds. */
export const STEP = 75;
const STEP_TIME = 0.1;
export const FIRE_CD = 0.3;
const BULLETS = 20;
/** Tags of what stops a bullet (a member, the sky). */
const STOPS_BULLET = new Set([1, 3]);
/** The formation comes in this far above the window's top. */
const ENTRY_ABOVE = 75;
const WIDE_MARGIN = 50;
export const WIN_TEXT = '胜利了!';


/**
 * Six waves of a formation come down on the hero, who steps sideways under the gaps. The sixth
 * has no gap: only a tap on the boss while it comes wins. Shots only bounce off.
 */
export class level_14 extends baseLevel {
  public LandBoxCollider: Node | null = null;
  public content: Node | null = null;
  public enemy: Node | null = null;
  /** the formation's descent, in design pixels per engine step (the speed follows the frame rate) */
  public enemySpeed = 4;
  public htiBtnNode: Node | null = null;
  public boss: Node | null = null;
  public alpacaSprite: Sprite[] = [];
  public alpacaSpriteFrame: SpriteFrame | null = null;
  public enemySpriteFrame: SpriteFrame | null = null;
  public btnLeft: Node | null = null;
  public btnRight: Node | null = null;
  public bullet: Node | null = null;
  public bulletBox: Node | null = null;
  public timeOutNode: Node | null = null;

  public enemyTime = 0;
  public bulletCD = FIRE_CD;
  /** the formation is on its way down */
  public isDescending = false;
  /** where the hero's steps take him; a step is judged from here, not from where he is */
  public heroTargetX: number | null = null;
  private bullets: bulletPool | null = null;

  public onLoad(): void {
    super.onLoad();
    fitArcadeFrame(this.node, this.LandBoxCollider, this.content);
    this.bullets = new bulletPool(this.bullet, (other, b) => this.onBulletContact(other, b));
    this.bullets.fill(BULLETS);
    // the level's own buttons replace the controls, keys included
    const controls = theControls();
    if (controls) controls.node.active = false;
    hideSceneHero();
    AudioManager.instance.PlayBGM('a_planeBg');
  }

  public start(): void {
    if (MyTool.isIphoneX()) {
      for (const b of [this.btnLeft, this.btnRight]) {
        const w = b?.getComponent(Widget);
        if (!w) continue;
        w.left += WIDE_MARGIN;
        w.updateAlignment();
      }
    }
    this.scheduleOnce(() => this.enemyShow(), 1);
  }

  public update(dt: number): void {
    if (!inPlay()) return;
    this.bulletCD -= dt;
    const f = this.enemy;
    if (!this.isDescending || !f?.isValid) return;
    f.y -= this.enemySpeed;
    if (f.y >= GROUND_HEIGHT - f.height / 2) return;
    this.enemyTime += 1;
    this.isDescending = false;
    this.enemyShow();
  }

  public onDisable(): void {
    super.onDisable();
    this.bullets?.clear();
    AudioManager.instance.stopAllEffect();
  }


  /** Brings in the wave of the wave index, while there is one. */
  public enemyShow(): void {
    const f = this.enemy;
    if (this.enemyTime > LAST_WAVE || !f?.isValid) return;
    if (this.enemyTime === LAST_WAVE && this.htiBtnNode?.isValid) this.htiBtnNode.active = true;
    f.y = this.node.height + ENTRY_ABOVE;
    const wave = enemyArr[this.enemyTime]!;
    f.children.forEach((m, k) => (m.active = wave[k] === 1));
    f.opacity = 0;
    f.runAction(
      sequence(
        fadeTo(0.1, 255),
        callFunc(() => {
          if (f.isValid) this.isDescending = true;
        }),
      ),
    );
  }

  /** The three buttons: "-1" a step left, "1" a step right, "0" a shot; each plays the shot sound. */
  public controlBtn(_event: unknown, customEventData: string): void {
    if (!inPlay()) return;
    const hero = theHero();
    const f = this.enemy;
    if (hero?.node.isValid && f?.isValid) {
      const x = (this.heroTargetX ??= hero.node.x);
      const half = f.width / 2;
      if (customEventData === '-1' && x - STEP >= LAYOUT_MIDDLE - half) this.stepHero(hero.node, -STEP);
      else if (customEventData === '1' && x + STEP <= LAYOUT_MIDDLE + half) this.stepHero(hero.node, STEP);
      else if (customEventData === '0' && this.bulletCD < 0) {
        this.bulletCD = FIRE_CD;
        this.createEnemy(hero.node.position);
      }
    }
    this.m_audioManager?.PlayEffect('a_shootingShots', false, 0.3);
  }

  private stepHero(hero: Node, by: number): void {
    this.heroTargetX = (this.heroTargetX ?? hero.x) + by;
    hero.runAction(moveBy(STEP_TIME, by, 0));
  }

  /** The boss: a tap while the last wave comes wins. */
  public winBtn(): void {
    if (!inPlay() || this.enemyTime !== LAST_WAVE) return;
    for (const m of this.enemy?.children ?? []) {
      const s = m.getComponent(Sprite);
      if (s && this.enemySpriteFrame) s.spriteFrame = this.enemySpriteFrame;
    }
    for (const s of this.alpacaSprite) if (s?.isValid && this.alpacaSpriteFrame) s.spriteFrame = this.alpacaSpriteFrame;
    theHero()?.collisionEndEnter();
    this.timeOutShow(WIN_TEXT);
  }

  public timeOutShow(text: string): void {
    timeOutShow(this.timeOutNode, text);
  }

  /** Launches a bullet from the pool at `position` (the bulletBox's space). */
  public createEnemy(position: { x: number; y: number }): void {
    if (this.bulletBox?.isValid) this.bullets?.fire(this.bulletBox, position);
  }

  /** A bullet back to the pool. */
  public onEnemyKilled(n: Node): void {
    this.bullets?.put(n);
  }

  // only what stops a bullet counts; the hit has no other effect
  private onBulletContact(other: Collider, b: pooledBullet): boolean {
    if (!STOPS_BULLET.has(other.tag)) return false;
    this.onEnemyKilled(b.node);
    return true;
  }
}
