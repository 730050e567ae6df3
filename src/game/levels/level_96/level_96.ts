import { Node } from '@engine';
import { tankDuel } from '../kit/scripts/tankDuel';

/** Taps on the enemy that destroy it. */
export const BOSS_HEALTH = 3;

/**
 * The tank duel won by wit: bullets only ever shake the enemy, but three taps on the enemy tank
 * destroy it.
 */
export class level_96 extends tankDuel {
  /** taps on the enemy still count */
  public only1 = true;
  /** taps left until the enemy is destroyed */
  public bossHealth = BOSS_HEALTH;

  protected setUpTouches(): void {
    this.pressFeedback(this.hero, () => ({ x: -0.85, y: 0.85 }), () => ({ x: -0.75, y: 0.75 }));
    const boss = this.boss;
    if (!boss) return;
    boss.on(Node.EventType.TOUCH_START, () => {
      boss.setScale(1.1, 1.1);
      this.playSound('a_btnClick');
    });
    boss.on(Node.EventType.TOUCH_END, () => this.tapBoss(boss));
    // a touch that leaves the tank is no tap
    boss.on(Node.EventType.TOUCH_CANCEL, () => boss.setScale(1, 1));
  }

  private tapBoss(boss: Node): void {
    if (!this.only1) return;
    this.bossHealth -= 1;
    boss.setScale(1, 1);
    if (this.bossHealth > 0) return;
    this.only1 = false;
    this.destroyEnemy();
  }
}
