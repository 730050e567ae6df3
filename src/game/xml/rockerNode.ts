/*
 * Turns touches and keys into move, jump and fly calls on the registered hero. `onLoad` puts the
 * component in the hub and wires the buttons; `start` adds the tick and the keys, whose left and
 * right go through the touch handlers. The flags are the shared state: touches record the
 * direction sent and the held jump, level scripts set the lock, the swap and the automatic run,
 * and the tick reads what it must repeat. The hero is looked up at each call, so input without one
 * reaches nobody.
 */
import { currentEngine, InputManager, KeyCode, Node, Widget, type Button, type EventKeyboard } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { gameState } from '../hub/MyConstans';
import { DataCtl } from '../gameData/index';
import { MyTool } from '../myTool/index';
import { worldLinks } from './worldLinks';

/** Extra margin of the edge buttons on a screen wider than about 1.88 : 1, in design pixels. */
const WIDE_SCREEN_MARGIN = 50;

/**
 * The on-screen controls and keys: left, right, two jump buttons and fly; a 0.1 s tick that
 * repeats a held jump and drives the automatic run. Level scripts hide, show, lock and swap them.
 */
export class rockerNode extends baseComponent {
  /**
   * Any button or icon may be left null: each use below checks first, so a layout can omit some of
   * them.
   */
  public m_btnLeft: Button | null = null;
  public m_imgLeftIcon_l: Node | null = null;
  public m_imgLeftIcon_r: Node | null = null;
  public m_btnRight: Button | null = null;
  public m_imgRightIcon_l: Node | null = null;
  public m_imgRightIcon_r: Node | null = null;
  public m_btnJump: Button | null = null;
  public m_btnJumpUp: Button | null = null;
  public m_btnFly: Button | null = null;
  /**
   * Set by the jump buttons only; a jump key leaves it alone, so the tick does not repeat a jump
   * made by key.
   */
  public m_touchJumpFlag = false;
  /** seconds counted by the tick while in play */
  public m_timeCount = 0;
  /** repeat period of a held jump, in seconds */
  public m_sumTimeCount = 0.3;
  /** tick period, in seconds */
  public m_timeInterval = 0.1;
  /**
   * This and the next flag name the direction sent to the hero, not the button pressed: with the
   * sides swapped, the left button sets `m_touchRightBtnFlag`.
   */
  public m_touchLeftBtnFlag = false;
  public m_touchRightBtnFlag = false;
  public m_automaticMoveFlag = false;
  public m_changeLeftRightFlag = false;
  public m_canOperationFlag = true;

  public onLoad(): void {
    super.onLoad();
    worldLinks.hub().m_rockerNode = this;
    // Touches are heard from the load step: a button stops a touch from reaching the listeners
    // registered on its node after its own, and buttons register theirs when they enable.
    const T = Node.EventType;
    // A cancelled touch ends like a released one, otherwise the hero would keep running. Listening
    // with `this` as target is what lets `onDisable` drop these listeners through
    // `targetOff(this)`.
    const wire = (b: Button | null, start: () => void, end: () => void): void => {
      if (!b) return;
      b.node.on(T.TOUCH_START, start, this);
      b.node.on(T.TOUCH_END, end, this);
      b.node.on(T.TOUCH_CANCEL, end, this);
    };
    wire(this.m_btnLeft, this.touchLeftBtnStart, this.touchLeftBtnEnd);
    wire(this.m_btnRight, this.touchRightBtnStart, this.touchRightBtnEnd);
    wire(this.m_btnJump, this.touchJumpBtnStart, this.touchJumpBtnEnd);
    wire(this.m_btnJumpUp, this.touchJumpBtnStart, this.touchJumpBtnEnd);
    wire(this.m_btnFly, this.touchFlyBtnStart, this.touchFlyBtnEnd);
    // Must stay below the wiring, since it leaves `onLoad` early on other screens.
    if (!MyTool.isIphoneX()) return;
    for (const b of [this.m_btnLeft, this.m_btnRight]) {
      const w = b?.node.getComponent(Widget);
      if (w) w.left += WIDE_SCREEN_MARGIN;
    }
    const jw = this.m_btnJump?.node.getComponent(Widget);
    if (jw) jw.right += WIDE_SCREEN_MARGIN;
  }

  public start(): void {
    this.schedule(this.timeCallback, this.m_timeInterval);
    const input = currentEngine().input;
    input.on(InputManager.EventType.KEY_DOWN, this.onKeyDown, this);
    input.on(InputManager.EventType.KEY_UP, this.onKeyUp, this);
  }

  public onDisable(): void {
    currentEngine().input.targetOff(this);
    for (const b of [this.m_btnLeft, this.m_btnRight, this.m_btnJump, this.m_btnJumpUp, this.m_btnFly]) b?.node.targetOff(this);
  }

  public onDestroy(): void {
    worldLinks.hub().release('m_rockerNode', this);
  }

  private hero() {
    return worldLinks.player();
  }

  // ---- touches ----

  public touchLeftBtnStart(): void {
    if (!this.m_canOperationFlag || this.m_automaticMoveFlag) return;
    if (this.m_changeLeftRightFlag) this.sendRight();
    else this.sendLeft();
  }

  /**
   * Clears both flags because, after a swap, this button may have set the other one. During the
   * automatic run the hero gets no end call, so letting go of a button does not interrupt the run.
   */
  public touchLeftBtnEnd(): void {
    this.m_touchLeftBtnFlag = this.m_touchRightBtnFlag = false;
    if (!this.m_automaticMoveFlag) this.hero()?.moveLeftEnd();
  }

  public touchRightBtnStart(): void {
    if (!this.m_canOperationFlag || this.m_automaticMoveFlag) return;
    if (this.m_changeLeftRightFlag) this.sendLeft();
    else this.sendRight();
  }

  public touchRightBtnEnd(): void {
    this.m_touchLeftBtnFlag = this.m_touchRightBtnFlag = false;
    if (!this.m_automaticMoveFlag) this.hero()?.moveRightEnd();
  }

  public touchJumpBtnStart(): void {
    if (!this.m_canOperationFlag) return;
    // The first jump comes at once and repeats come from the tick. Its count is not restarted
    // here, so the first repeat may follow sooner than the full 0.3 s.
    this.m_touchJumpFlag = true;
    this.hero()?.jump();
    this.enemyJump();
  }

  public touchJumpBtnEnd(): void {
    this.m_touchJumpFlag = false;
  }

  public touchFlyBtnStart(): void {
    this.hero()?.fly();
  }

  public touchFlyBtnEnd(): void {}

  // ---- keys ----

  // A key stands in for its button: it does nothing while a level keeps that button hidden.
  private shown(...buttons: (Button | null)[]): boolean {
    // Without any such button in the layout the key still works. With two given, one active button
    // is enough, which suits the jump pair, where `showJumpBtn` shows one at a time.
    const present = buttons.filter((b): b is Button => !!b);
    return present.length === 0 || present.some((b) => b.node.active);
  }

  public onKeyDown(e: EventKeyboard): void {
    switch (e.keyCode) {
      case KeyCode.a:
      case KeyCode.left:
        if (this.shown(this.m_btnLeft)) this.touchLeftBtnStart();
        return;
      case KeyCode.d:
      case KeyCode.right:
        if (this.shown(this.m_btnRight)) this.touchRightBtnStart();
        return;
      case KeyCode.w:
      case KeyCode.up:
        if (!this.shown(this.m_btnJump, this.m_btnJumpUp)) return;
        this.hero()?.jump();
        return this.enemyJump();
      case KeyCode.f:
        return this.hero()?.fly();
    }
  }

  /**
   * Unlike key down, this does not ask whether the button is shown: a button hidden while its key
   * is held must still let the hero stop.
   */
  public onKeyUp(e: EventKeyboard): void {
    switch (e.keyCode) {
      case KeyCode.a:
      case KeyCode.left:
        return this.touchLeftBtnEnd();
      case KeyCode.d:
      case KeyCode.right:
        return this.touchRightBtnEnd();
    }
  }

  /** Walkers that follow the hero's jumps jump with it. */
  public enemyJump(): void {
    // `checkJump` is optional here, so enemies without it are passed over.
    DataCtl.GetInstance()
      .getEnemys()
      .forEach((e) => (e as { checkJump?: () => void }).checkJump?.());
  }

  // ---- level scripts ----

  public hideJumpBtn(): void {
    if (this.m_btnJump) this.m_btnJump.node.active = false;
    if (this.m_btnJumpUp) this.m_btnJumpUp.node.active = false;
  }

  /**
   * Only 'up' picks `m_btnJumpUp`; any other value shows `m_btnJump`. The held jump is dropped, so
   * a finger resting on the button now hidden causes no more repeats.
   */
  public showJumpBtn(mode = 'down'): void {
    if (this.m_btnJump) this.m_btnJump.node.active = mode !== 'up';
    if (this.m_btnJumpUp) this.m_btnJumpUp.node.active = mode === 'up';
    this.m_touchJumpFlag = false;
  }

  public hideLeftRightBtn(): void {
    this.setActive(false, this.m_btnLeft, this.m_btnRight);
  }

  public showLeftRightBtn(): void {
    this.setActive(true, this.m_btnLeft, this.m_btnRight);
  }

  public showFlyBtn(): void {
    this.setActive(true, this.m_btnFly);
  }

  public hideFlyBtn(): void {
    this.setActive(false, this.m_btnFly);
  }

  /**
   * Locking also ends a movement in progress, since the start handlers only refuse new touches.
   * Unlocking sends nothing: a button still held has to be pressed again.
   */
  public setOperationFlag(flag: boolean): void {
    this.m_canOperationFlag = flag;
    if (flag) return;
    this.touchLeftBtnEnd();
    this.touchRightBtnEnd();
    this.enemyJump();
  }

  public automaticMoveRight(): void {
    this.m_automaticMoveFlag = true;
  }

  public stopAutomaticMove(): void {
    this.m_automaticMoveFlag = false;
  }

  /**
   * Swaps the sides and turns a held movement round at once. Example: left held and not swapped
   * gives `wasLeft` true; both flags are cleared, then `sendRight` runs and leaves only
   * `m_touchRightBtnFlag` set. With both flags set, left decides.
   */
  public changeLeftRight(): void {
    const swapped = (this.m_changeLeftRightFlag = !this.m_changeLeftRightFlag);
    if (this.m_imgLeftIcon_r) this.m_imgLeftIcon_r.active = swapped;
    if (this.m_imgLeftIcon_l) this.m_imgLeftIcon_l.active = !swapped;
    if (this.m_imgRightIcon_l) this.m_imgRightIcon_l.active = swapped;
    if (this.m_imgRightIcon_r) this.m_imgRightIcon_r.active = !swapped;
    // Read before the flags are cleared below, or the held direction would be lost.
    const wasLeft = this.m_touchLeftBtnFlag;
    if (!wasLeft && !this.m_touchRightBtnFlag) return;
    this.m_touchLeftBtnFlag = this.m_touchRightBtnFlag = false;
    if (!this.hero() || this.m_automaticMoveFlag) return;
    if (wasLeft) this.sendRight();
    else this.sendLeft();
  }

  // ---- tick ----

  public timeCallback(): void {
    // Outside play the count stands still and neither the held jump nor the automatic run reaches
    // the hero.
    if (worldLinks.hub().getGameState() !== gameState.play) return;
    this.m_timeCount += this.m_timeInterval;
    // three ticks of 0.1 s make the period, whatever the rounding of their sum
    if (this.m_timeCount >= this.m_sumTimeCount - 1e-9) {
      this.m_timeCount = 0;
      if (this.m_touchJumpFlag) this.hero()?.jump();
    }
    // Sent again on every tick, whatever the swap says: the automatic run always goes right.
    if (this.m_automaticMoveFlag) this.hero()?.moveRight();
  }

  private sendLeft(): void {
    this.hero()?.moveLeft();
    this.m_touchLeftBtnFlag = true;
  }

  private sendRight(): void {
    this.hero()?.moveRight();
    this.m_touchRightBtnFlag = true;
  }

  private setActive(on: boolean, ...buttons: (Button | null)[]): void {
    for (const b of buttons) if (b) b.node.active = on;
  }
}
