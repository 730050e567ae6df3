import { Button, SpriteFrame, TextAsset, currentEngine, type Label, type Node, type Sprite } from '@engine';
import { closeBtnDelayShow } from '../closeBtnDelayShow';
import { DataCtl } from '../../gameData/index';
import { MyJsonConstans } from '../../hub/MyJsonConstans';
import { MyAnimationTool } from '../../myTool/MyAnimationTool';
import { MyTool, type ClickEventLike } from '../../myTool/MyTool';
import { panelComponent } from '../panelComponent';
import { pressPanelBtn, pulseAgain, resumeIfPaused } from '../panelRules';
import { RoorCtl } from '../../hub/RoorCtl';
import { answerNotePath, answerPath } from '../../hub/answerPaths';

/** Chinese numerals of the step titles, steps 1 to 7. */
const STEP_NUMERALS = ['一', '二', '三', '四', '五', '六', '七'];
/** On WeChat the background rises this much above the host's bar, in design pixels. */
const BG_RAISE_WX = 20;
/** Near-square screens see the panel at this scale. */
const IPAD_BG_SCALE = 0.9;

/** "第一步" … "第七步"; a step past the numerals keeps its digits. */
export function stepTitle(step: number): string {
  return '第' + (STEP_NUMERALS[step - 1] ?? String(step)) + '步';
}

/**
 * The walkthrough of the current level: its step pictures one at a time, "下一步" until the last
 * step, then "上一步" back to the first. Paid for by whoever opens it; a video here grants a key.
 */
export class gamePromptNode extends panelComponent {
  public m_lbStepTitle: Label | null = null;
  public m_lbStep: Label | null = null;
  public m_imgAnswer: Sprite | null = null;
  /** the step's note, written over the band at the bottom of its picture */
  public m_lbNote: Label | null = null;
  public m_btnLast: Node | null = null;
  public m_btnNext: Node | null = null;
  public m_btnGetKey: Node | null = null;
  public m_btnClose: Node | null = null;
  /** the icon of the panel's key counter, where the flying key lands */
  public m_imgKeyIcon: Node | null = null;
  public m_imgFlyKey: Node | null = null;
  public m_imgBg: Node | null = null;
  public m_curStep = 0;
  public m_allStep = 0;
  /** the level id whose pictures are shown */
  public m_lvName: number | string = 1;
  // the picture asked for last: a slower, older load must not replace it
  private m_wantedPicture = '';

  public start(): void {
    if (this.m_btnGetKey) MyAnimationTool.scaleAnimation_continue(this.m_btnGetKey, 0.1, 0.1);
    if (!this.m_imgBg) return;
    if (MyTool.isIpad()) {
      this.m_imgBg.scale = IPAD_BG_SCALE;
      currentEngine().log.log('## is Ipad');
    }
    if (globalThis.fw?.isWX) this.m_imgBg.y += BG_RAISE_WX;
  }

  public onEnable(): void {
    this.showBanner();
    this.initData();
    RoorCtl.GetInstance().sendMsg('leve_TipsClickl_' + DataCtl.GetInstance().getCurShowLevel());
    closeBtnDelayShow(this, this.m_btnClose);
  }

  public initData(): void {
    const data = DataCtl.GetInstance();
    const levelId = data.getTestLevel(data.getCurChapter(), data.getCurLv());
    const row = levelId === undefined ? undefined : MyJsonConstans.answers[levelId - 1];
    if (!row) return;
    this.m_lvName = levelId!;
    this.m_allStep = row.count;
    this.m_curStep = 1;
    const next = this.m_btnNext;
    if (next) {
      next.active = !(this.m_allStep <= 0 || this.m_curStep === this.m_allStep);
      if (next.active) {
        const press = next.getComponent(Button);
        if (press) press.interactable = true;
        pulseAgain(next, 0.1);
      }
    }
    if (this.m_btnLast) this.m_btnLast.active = false;
    this.setStep();
  }

  public setStep(): void {
    const [step, all] = this.m_allStep <= 0 ? [1, 1] : [this.m_curStep, this.m_allStep];
    if (this.m_lbStepTitle) this.m_lbStepTitle.string = stepTitle(step);
    if (this.m_lbStep) this.m_lbStep.string = step + '/' + all;
    this.changeImage(step);
  }

  public next(): void {
    this.m_curStep += 1;
    if (this.m_curStep === this.m_allStep) {
      if (this.m_btnNext) this.m_btnNext.active = false;
      if (this.m_btnLast) this.m_btnLast.active = true;
    }
    this.setStep();
  }

  public last(): void {
    this.m_curStep -= 1;
    if (this.m_curStep === 1) {
      if (this.m_btnNext) this.m_btnNext.active = true;
      if (this.m_btnLast) this.m_btnLast.active = false;
    }
    this.setStep();
  }

  public changeImage(step: number): void {
    const path = answerPath(this.m_lvName, step);
    const notePath = answerNotePath(this.m_lvName, step);
    this.m_wantedPicture = path;
    const res = currentEngine().resources;
    const wanted = (): boolean => !!this.node?.isValid && this.m_wantedPicture === path;
    if (this.m_lbNote) this.m_lbNote.string = '';
    res.load(path, SpriteFrame, (err, frame) => {
      if (!wanted() || !this.m_imgAnswer) return;
      this.m_imgAnswer.spriteFrame = err ? null : (frame ?? null);
    });
    // a level without a recorded walkthrough has pictures of its number alone, and no notes
    if (!res.has(notePath, TextAsset)) return;
    res.load(notePath, TextAsset, (err, note) => {
      if (wanted() && this.m_lbNote) this.m_lbNote.string = err ? '' : (note?.text ?? '');
    });
  }

  public btnClick_last(event?: ClickEventLike): void {
    pressPanelBtn(event, 0.2);
    this.last();
  }

  public btnClick_next(event?: ClickEventLike): void {
    pressPanelBtn(event, 0.2);
    this.next();
  }

  public btnClick_getKey(event?: ClickEventLike): void {
    this.askVideo(event, 'rewarde_btn6');
  }

  public gotoClose(): void {
    this.hideBanner();
    resumeIfPaused();
    super.gotoClose();
  }

  protected onVideoGranted(): void {
    this.grantFlyingKey(this.m_imgFlyKey, this.m_imgKeyIcon, true);
  }
}
