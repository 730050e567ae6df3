/*
 * Runs the encounter from three sources: level messages, the panel's buttons and a repeating
 * timer, all acting on one boss node that may be destroyed midway. The panel message takes the
 * controls away, and each button first closes the panel. Attack and defend lead to bossAtk, a
 * timed move, while run hands the controls back and leads to bossWalks. That sets the flag
 * timeCallback waits for, after which the timer handles the jump and the death at the mark.
 */
import { currentEngine, fadeOut, moveTo, repeatForever, scaleTo, sequence, spawn, blink, callFunc, type Label, type Node } from '@engine';
import { baseLevel } from '../baseLevel';
import { setShown, theControls, theHero } from '../kit/traps/reactions';
import { moveDirection, roleState } from '../../hub/MyConstans';
import type { dropOutBlock, enemyNode, hideMsgNode, stabNode } from '../../xml/elements/index';

/** The boss's mark on its walk: it jumps here, and dies here once standing after the block fell. */
const BOSS_MARK_X = 1350;
const TICK = 0.2;
/**
 * Measured in the boss's own space, as the label is its child: from 130 in the prefab it rises 50
 * px.
 */
const HP_RISE_Y = 180;

/**
 * A battle panel stops the walk before the boss: attack and defend end in its charge, run sets it
 * walking after the hero, and the block he lets fall behind him is where the boss comes to grief.
 */
export class level_54 extends baseLevel {
  public m_imgSelect: Node | null = null;
  public m_imgBoss: Node | null = null;
  public m_hideMsgNode_boss: hideMsgNode | null = null;
  public m_lbBossHP: Label | null = null;
  public m_blockNode: Node | null = null;
  public m_stabNode: stabNode | null = null;
  public m_imgLeftArrows: Node | null = null;
  /**
   * Gate for timeCallback: set once the boss walks and not cleared here.
   */
  public m_bossBeginMoveFlag = false;
  /**
   * One-shot: cleared at the mark, and its being false is also a condition for the death.
   */
  public m_bossCanJumpFlag = true;
  public m_cloudNodeDropOutFlag = false;

  public start(): void {
    this.schedule(() => this.timeCallback(), TICK);
    // The kind given here, 'boss', must match the one otherMsg tests for.
    this.m_hideMsgNode_boss?.initData('boss', 'other', 'all', 'true');
    this.m_stabNode?.initData('', '', 'up', '', 'false');
  }

  /**
   * Checked on each call rather than cached, so callers get null once the boss is destroyed and
   * must allow for it.
   */
  private boss(): enemyNode | null {
    const b = this.m_imgBoss;
    return b && b.isValid ? b.getComponent<enemyNode>('enemyNode') : null;
  }

  public dropOut(kindId: string): void {
    if (kindId !== '56-2') return;
    this.m_blockNode?.getComponent<dropOutBlock>('dropOutBlock')?.gotoDropOut();
    // Set when the message arrives, not when the block lands, so the boss can die while the block
    // is still falling.
    this.m_cloudNodeDropOutFlag = true;
  }

  public otherMsg(kindId: string): void {
    currentEngine().log.log('## otherMsg kindIdStr: ' + kindId);
    if (kindId === '56-4') {
      setShown(this.m_imgSelect, true);
      const controls = theControls();
      // Only btnClick_run undoes this; after attack or defend the hero cannot dodge the charge.
      controls?.setOperationFlag(false);
      controls?.hideLeftRightBtn();
      controls?.hideJumpBtn();
    } else if (kindId === 'boss') this.bossJump();
  }

  private choose(): void {
    this.m_roorCtl?.m_persistRootNode?.playBtnSound();
    setShown(this.m_imgSelect, false);
  }

  public btnClick_atk(): void {
    this.choose();
    this.playerAtk();
    // The lunge and the return take 1 s each, so the charge starts 0.2 s after the hero is back in
    // place.
    this.scheduleOnce(() => this.bossAtk(), 2.2);
  }

  public btnClick_def(): void {
    this.choose();
    this.bossAtk();
  }

  public btnClick_run(): void {
    this.choose();
    const controls = theControls();
    controls?.setOperationFlag(true);
    controls?.showLeftRightBtn();
    controls?.showJumpBtn('down');
    const arrows = this.m_imgLeftArrows;
    // Without arrows the walk begins at once; with them it waits for the 1 s blink.
    if (!arrows) return this.bossWalks();
    setShown(arrows, true);
    arrows.runAction(
      sequence(
        blink(1, 2),
        callFunc(() => {
          if (!arrows.isValid) return;
          setShown(arrows, false);
          this.bossWalks();
        }),
      ),
    );
  }

  private bossWalks(): void {
    const boss = this.boss();
    if (!boss) return;
    this.bossScaleAnimation();
    boss.setMoveDirection(moveDirection.left);
    boss.beginMoveFlag();
    boss.m_canMoveFlag = true;
    // From the next tick on, timeCallback watches the boss's x.
    this.m_bossBeginMoveFlag = true;
  }

  private playerAtk(): void {
    const hero = theHero();
    const boss = this.m_imgBoss;
    if (!hero || !boss || !boss.isValid) return;
    const n = hero.node;
    // Saved before the lunge, since n.x will have changed by the time the return move runs.
    const back = { x: n.x, y: n.y };
    // a pixel short of the boss: boxes that only touch already meet here, and the blow must not kill
    const to = boss.x - boss.width / 2 - n.width / 2 - 1;
    // With the boss at 2000 and 100 wide, the hero's target is 1949 less half his own width. The
    // label is revealed between the two moves, at the moment of the blow.
    n.runAction(
      sequence(
        moveTo(1, to, n.y),
        callFunc(() => {
          const hp = this.m_lbBossHP?.node;
          if (hp && hp.isValid) {
            setShown(hp, true);
            hp.runAction(spawn(fadeOut(0.5), moveTo(0.5, hp.x, HP_RISE_Y)));
          }
        }),
        moveTo(1, back.x, back.y),
      ),
    );
  }

  private bossScaleAnimation(): void {
    const b = this.m_imgBoss;
    if (!b || !b.isValid) return;
    // Ends any running pulse, so two never compete over the scale; it also cancels every other
    // action on the boss, moves included.
    b.stopAllActions();
    const s = b.scaleX;
    // From a scale of 1 this swells to 1.1 and shrinks back, once every 0.6 s.
    b.runAction(repeatForever(sequence(scaleTo(0.3, s + 0.1), scaleTo(0.3, s))));
  }

  private bossAtk(): void {
    const b = this.m_imgBoss;
    const hero = theHero();
    if (!b || !b.isValid || !hero) return;
    // Must come before the move: its stopAllActions would otherwise cancel the charge.
    this.bossScaleAnimation();
    // The hero's x is read once, here. The target lies half the boss's width to his left, so a
    // boss coming from the right sweeps across him.
    b.runAction(moveTo(1, hero.node.x - b.width / 2, b.y));
  }

  private bossJump(): void {
    this.boss()?.jump();
  }

  public timeCallback(): void {
    const boss = this.boss();
    if (!this.m_bossBeginMoveFlag || !boss) return;
    const x = boss.node.x;
    // Tested before the jump below, so the tick that starts the jump cannot also kill the boss. A
    // later tick, 0.2 s or more on, finds the flag cleared and waits until the boss stands. If the
    // block has not fallen, the boss simply walks on.
    if (!this.m_bossCanJumpFlag && this.m_cloudNodeDropOutFlag && x <= BOSS_MARK_X && boss.m_state === roleState.stand) {
      boss.gotoDestroy();
      this.m_stabNode?.showStab();
    }
    if (x <= BOSS_MARK_X && this.m_bossCanJumpFlag) {
      this.m_bossCanJumpFlag = false;
      this.bossJump();
    }
  }
}
