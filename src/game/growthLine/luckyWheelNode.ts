/*
 * Runs the prize wheel from button to payout. Each time the page is shown, setWheelState picks the
 * free or the video button and works out which prizes are used up. A free press or a successful
 * video leads to beginToSpin, which hands those flags to lotteryDraw and plays the turn it
 * returns. The prize is settled before the wheel moves; pay runs later, as a step of the wheel's
 * action sequence. m_canLotteryFlag blocks a second spin meanwhile, and the last step lifts it and
 * refreshes the flags for the next draw.
 */
import { callFunc, currentEngine, delayTime, easeSineInOut, rotateBy, sequence, type Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { closeBtnDelayShow } from '../panels/closeBtnDelayShow';
import { DataCtl } from '../gameData/index';
import { storeAccess } from '../gameData/storeAccess';
import { keyFlight } from '../hud/keyFlight';
import { effectsKind, MyConstans, skinKind, type wheelAwardKind } from '../hub/MyConstans';
import { MyAnimationTool } from '../myTool/MyAnimationTool';
import { MyTool, type ClickEventLike } from '../myTool/MyTool';
import { pressBtn } from './collectionPress';
import { sceneOnShow } from './sceneOnShow';
import { lotteryDraw, type lotteryRandom } from './lotteryDraw';
import { lotteryListAwardKind as K } from './lotteryListAwardKind';

/** The device key that marks the free first spin as handed out. */
export const FIRST_PLAY_WHEEL_KEY = 'localStorageKey_farRamble_firstPlayWheel';

/** The spin's steps, in seconds: still, turning, still before the payout, still after it. */
const SPIN_WAIT = 0.2;
const SPIN_TURN = 2.2;
const SPIN_BEFORE_PAY = 0.3;
/**
 * With these values the payout comes 2.7 seconds after the start (0.2 + 2.2 + 0.3), and the next
 * spin is allowed at 3.2.
 */
const SPIN_AFTER_PAY = 0.5;

/**
 * The lucky wheel: eight sectors, a free first spin on the first page ever made on the device,
 * then a video per spin. A spin draws the prize, turns the wheel to stop in its sector and pays;
 * a prize used up pays one key, and its sector shows a key.
 */
export class luckyWheelNode extends baseComponent {
  public m_btnClose: Node | null = null;
  public m_imgWheel: Node | null = null;
  public m_imgFlyKey: Node | null = null;
  public m_imgKeyIcon: Node | null = null;
  public m_imgRole: Node | null = null;
  public m_roleKeyNode: Node | null = null;
  public m_lbPrincess4: Node | null = null;
  public m_princessKeyNode4: Node | null = null;
  public m_lbPrincess5: Node | null = null;
  public m_princessKeyNode5: Node | null = null;
  public m_imgJumpEffects1: Node | null = null;
  public m_jumpEffectsKeyNode1: Node | null = null;
  public m_imgJumpEffects2: Node | null = null;
  public m_jumpEffectsKeyNode2: Node | null = null;
  public m_imgWinEffects1: Node | null = null;
  public m_winEffectsKeyNode1: Node | null = null;
  public m_btnLottery: Node | null = null;
  public m_btnVideo: Node | null = null;
  /**
   * This flag and the four below are copies of the collection state, renewed by setWheelState.
   * They drive both the sector pictures and the draw, which keeps the two in agreement.
   */
  public m_getAllRoleFlag = false;
  public m_getAllJumpEffectsFlag = false;
  public m_getAllWinEffectsFlag = false;
  public m_getPrincess4Flag = false;
  public m_getPrincess5Flag = false;
  /**
   * True while a spin may start: set when the page is shown with no spin under way, cleared when
   * one begins, set again by its last step.
   */
  public m_canLotteryFlag = false;
  public m_firstPlayFlag = false;
  /** the draw's source of whole numbers; tests replace it */
  public m_random: lotteryRandom = (low, high) => MyTool.myRandom(low, high);
  // A spin runs from its start to its end; one closed half-way goes on (and pays) when shown again.
  private m_spinning = false;
  /**
   * Made at the first key payout and reused for later ones.
   */
  private m_flight: keyFlight | null = null;

  public onLoad(): void {
    super.onLoad();
    const read = storeAccess.read(FIRST_PLAY_WHEEL_KEY);
    // A failed read gives no free spin, since it cannot tell whether the mark exists. The mark is
    // written here on load, not when the spin is used; closing only hides the node, so the offer
    // lasts as long as this instance.
    if (read.kind !== 'failed' && (read.kind === 'missing' || read.text === '')) {
      this.m_firstPlayFlag = true;
      storeAccess.write(FIRST_PLAY_WHEEL_KEY, 'true');
    }
    const video = this.m_btnVideo;
    if (video) {
      // The button is switched on just while its repeating animation is started; setWheelState
      // decides afterwards whether it is seen.
      video.active = true;
      video.stopAllActions();
      MyAnimationTool.scaleAnimation_continue(video);
      video.active = false;
    }
  }

  public start(): void {}

  public onEnable(): void {
    closeBtnDelayShow(this, this.m_btnClose);
    // When the page returns in the middle of a spin the flag stays off, and the rest of the
    // sequence sets it.
    if (!this.m_spinning) this.m_canLotteryFlag = true;
    // During a spin this renews the flags and pictures only; the drawn prize is already fixed in
    // the running sequence.
    this.setWheelState();
  }

  public onDisable(): void {
    this.m_flight?.stop();
  }

  public setWheelState(): void {
    if (this.m_btnLottery) this.m_btnLottery.active = this.m_firstPlayFlag;
    if (this.m_btnVideo) this.m_btnVideo.active = !this.m_firstPlayFlag;
    const g = DataCtl.GetInstance().m_growthLineData;
    this.m_getAllRoleFlag = g.checkGetAllSkinByWheel(skinKind.role);
    this.m_getAllJumpEffectsFlag = g.checkGetAllEffectsByWheel(effectsKind.jump);
    this.m_getAllWinEffectsFlag = g.checkGetAllEffectsByWheel(effectsKind.win);
    this.m_getPrincess4Flag = g.checkGetSkinById(skinKind.princess, '4');
    this.m_getPrincess5Flag = g.checkGetSkinById(skinKind.princess, '5');
    // Shows either the prize or the key in a sector, never both; a node that is not set is
    // skipped.
    const pair = (prize: Node | null, key: Node | null, used: boolean): void => {
      if (prize) prize.active = !used;
      if (key) key.active = used;
    };
    pair(this.m_imgRole, this.m_roleKeyNode, this.m_getAllRoleFlag);
    pair(this.m_lbPrincess4, this.m_princessKeyNode4, this.m_getPrincess4Flag);
    pair(this.m_lbPrincess5, this.m_princessKeyNode5, this.m_getPrincess5Flag);
    pair(this.m_imgJumpEffects1, this.m_jumpEffectsKeyNode1, this.m_getAllJumpEffectsFlag);
    // Both jump-trail sectors follow one flag, so they turn into keys together.
    pair(this.m_imgJumpEffects2, this.m_jumpEffectsKeyNode2, this.m_getAllJumpEffectsFlag);
    pair(this.m_imgWinEffects1, this.m_winEffectsKeyNode1, this.m_getAllWinEffectsFlag);
  }

  public beginToSpin(): void {
    const wheel = this.m_imgWheel;
    if (!this.m_canLotteryFlag || !wheel) return;
    this.m_canLotteryFlag = false;
    this.m_spinning = true;
    wheel.stopAllActions();
    // The turn is relative and stop angles are measured on the wheel at rest, so the angle left by
    // the last spin has to be cleared. For example, key2 with stop angle 150 and 3 turns gives 360
    // × 3 − 150 = 930 degrees clockwise, which brings the spot at 150 under the pointer.
    wheel.angle = 0;
    // The draw swaps a used-up prize for a key but keeps its sector. With princess4 owned, u = 90
    // still stops between 47 and 88 degrees, where the key picture is shown, and pays one key.
    const result = lotteryDraw(this.m_random, {
      role: this.m_getAllRoleFlag,
      jumpEffects: this.m_getAllJumpEffectsFlag,
      winEffects: this.m_getAllWinEffectsFlag,
      princess4: this.m_getPrincess4Flag,
      princess5: this.m_getPrincess5Flag,
    });
    // the engine turns counter-clockwise; the wheel turns clockwise
    wheel.runAction(
      sequence(
        delayTime(SPIN_WAIT),
        rotateBy(SPIN_TURN, -result.turn).easing(easeSineInOut()),
        delayTime(SPIN_BEFORE_PAY),
        callFunc(() => this.pay(result.kind)),
        delayTime(SPIN_AFTER_PAY),
        callFunc(() => {
          this.m_spinning = false;
          this.m_canLotteryFlag = true;
          // Runs after the payout, so a prize just won counts as owned in the next draw.
          this.setWheelState();
        }),
      ),
    );
  }

  private pay(kind: K): void {
    // Used-up prizes arrive here already turned into key, so no case has to check for them.
    switch (kind) {
      case K.key:
        return this.addKey(1);
      case K.key2:
        return this.addKey(2);
      case K.jumpEffects1:
      case K.jumpEffects2:
        return this.addJumpEffects('jumpEffects');
      case K.winEffects1:
      case K.winEffects2:
        return this.addWinEffects('winEffects');
      case K.role:
        return this.addRole('role');
      case K.princess4:
        return this.addPrincess('princess4');
      case K.princess5:
        return this.addPrincess('princess5');
    }
  }

  public addKey(count: number): void {
    DataCtl.GetInstance().setKeyCount(count, false);
    this.flyKeyAnimation(count);
  }

  public addRole(kind: string): void {
    // The grant happens while the arguments are evaluated, so the data has changed before award
    // announces anything.
    this.award('roleSkin', kind, DataCtl.GetInstance().addSkinByWheel(skinKind.role));
  }

  public addPrincess(which: 'princess4' | 'princess5'): void {
    const id = which === 'princess4' ? '4' : '5';
    // The prize is announced only if the data call reports success; both princesses share one
    // content kind and differ by id.
    if (DataCtl.GetInstance().addSkinUnlockCountById(skinKind.princess, id)) this.award('princessSkin', 'princess', id);
  }

  public addJumpEffects(kind: string): void {
    this.award('jumpEffects', kind, DataCtl.GetInstance().addEffectsByWheel(effectsKind.jump));
  }

  public addWinEffects(kind: string): void {
    this.award('winEffects', kind, DataCtl.GetInstance().addEffectsByWheel(effectsKind.win));
  }

  // An empty id: nothing was left to grant, so nothing is told or shown.
  private award(award: wheelAwardKind, contentKind: string, id: string): void {
    if (id === '') return;
    // Listeners on the bus get the award kind; the popup gets the content kind and the id.
    currentEngine().bus.emit(MyConstans.msg.wheelGetAward, award);
    sceneOnShow()?.showWheelGetNode(contentKind, id);
  }

  public flyKeyAnimation(count: number): void {
    this.showTipsUI(`成功+${count}把钥匙`);
    (this.m_flight ??= new keyFlight(this.m_imgFlyKey, this.m_imgKeyIcon)).start();
  }

  public btnClick_Lottery(event?: ClickEventLike): void {
    pressBtn(event);
    if (!this.m_canLotteryFlag) return;
    MyTool.imposeBtnClick(event, 1);
    // Given up only after the check above, so a tap during a spin cannot use up the free one. The
    // buttons swap at the next setWheelState.
    this.m_firstPlayFlag = false;
    this.beginToSpin();
  }

  public btnClick_video(event?: ClickEventLike): void {
    pressBtn(event);
    if (!this.m_canLotteryFlag) return;
    MyTool.imposeBtnClick(event, 1);
    // m_canLotteryFlag stays on here and is cleared only by beginToSpin, so a video that fails
    // leaves the button ready for another try.
    this.playVideo();
  }

  public btnClick_close(event?: ClickEventLike): void {
    pressBtn(event, 1);
    this.gotoClose();
  }

  /** The wheel's own touch area: the sound only (its taps count toward an egg elsewhere). */
  public btnClick_imgWheel(_event?: ClickEventLike): void {
    pressBtn(null);
  }

  public gotoClose(): void {
    this.node.active = false;
  }

  public afterLookVideo(code: number): void {
    if (!this.node?.isValid) return;
    if (code === 0) this.beginToSpin();
    else super.afterLookVideo(code);
  }
}
