import { Button, Label, currentEngine, type Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { closeBtnDelayShow } from '../panels/closeBtnDelayShow';
import { DataCtl } from '../gameData/index';
import { keyFlight } from '../hud/keyFlight';
import { MyTool, type ClickEventLike } from '../myTool/index';
import { RoorCtl } from '../hub/RoorCtl';
import type { signInNode } from './signInNode';
import { milestoneLevelCount, milestoneRow, signInRow, taskBtnState } from './taskRows';

/** The rows, in the order of `m_taskItemNodeArr`. */
const ROW = { signIn: 0, level: 1, video: 2 } as const;
/** The button each state shows, by state. */
const STATE_BUTTON: Record<taskBtnState, string> = { [taskBtnState.goto]: 'btnGoto', [taskBtnState.get]: 'btnGet', [taskBtnState.done]: 'btnDone' };
/** Keys one video pays. */
const VIDEO_KEYS = 1;
/** The background's scale on a tablet-shaped screen. */
const TABLET_SCALE = 0.85;

/**
 * The task panel "签到&任务": three rows that pay keys (the daily sign-in with its seven-day
 * strip, a level milestone, a repeatable video). It keeps nothing of its own: every show
 * recomputes the rows from the stored progress.
 */
export class taskNode extends baseComponent {
  public m_btnClose: Node | null = null;
  public m_signInNode: signInNode | null = null;
  /** the key picture that flies on a payout */
  public m_imgFlyKey: Node | null = null;
  /** where it lands: the icon of the panel's key counter */
  public m_imgKeyIcon: Node | null = null;
  public m_imgBg: Node | null = null;
  /** sign-in, milestone, video */
  public m_taskItemNodeArr: Node[] = [];
  /** day index (0-6) of the next sign-in */
  public m_signInIndex = 0;
  public m_signInAddKeyCount = 0;
  public m_levelAddKeyCount = 0;
  public m_lookVideoAddKeyCount = 0;
  /** the milestone (a show level) the milestone row's get button claims */
  public m_getKeydailyLv = 0;
  private m_flight: keyFlight | null = null;
  /** the level count the milestone row compares with */
  private m_levelCount = 0;

  public start(): void {
    if (this.m_signInNode) this.m_signInNode.m_taskNode = this;
    if (MyTool.isIpad()) {
      currentEngine().log.log('## is Ipad');
      this.m_imgBg?.setScale(TABLET_SCALE);
    }
  }

  public onEnable(): void {
    closeBtnDelayShow(this, this.m_btnClose);
    this.initTaskData();
    this.adaptiveUI();
  }

  // A key in the air when the panel goes lands at once, so the counters never miss it.
  public onDisable(): void {
    this.m_flight?.stop();
  }

  public onDestroy(): void {
    const start = RoorCtl.GetInstance().m_startScene;
    if (start) start.m_taskNode = null;
  }

  public initTaskData(): void {
    this.initTaskSignInData();
    this.initTaskLevelData();
    this.initTaskVideoData();
  }

  public adaptiveUI(): void {}

  public initTaskSignInData(): void {
    const date = DataCtl.GetInstance().m_dateData;
    const row = signInRow(date.getSignInDay(), date.isCanSignIn());
    this.m_signInIndex = row.index;
    this.m_signInAddKeyCount = row.amount;
    this.setContent(ROW.signIn, `${row.amount}把钥匙`);
    this.setRowState(ROW.signIn, row.state);
  }

  public initTaskLevelData(): void {
    const data = DataCtl.GetInstance();
    this.m_levelCount = milestoneLevelCount((c, l) => data.getShowLevelBychapterLv(c, l), data.getCurChapter(), data.getCurLv());
    const row = milestoneRow(this.m_levelCount, data.getDailyLv());
    if (row.state === taskBtnState.get) this.m_getKeydailyLv = row.claimLv;
    this.m_levelAddKeyCount = row.amount;
    const title = this.rowNode(ROW.level)?.getChildByName('lbTitle')?.getComponent(Label);
    if (title) title.string = `2.通关达到${row.lv}关`;
    this.setContent(ROW.level, `${row.amount}把钥匙`);
    this.setRowState(ROW.level, row.state);
  }

  public initTaskVideoData(): void {
    this.m_lookVideoAddKeyCount = VIDEO_KEYS;
    this.setContent(ROW.video, `${VIDEO_KEYS}把钥匙`);
    this.setRowState(ROW.video, taskBtnState.goto);
  }

  public btnClick_close(event?: ClickEventLike): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
    MyTool.imposeBtnClick(event, 0.3);
    this.gotoClose();
  }

  public gotoClose(): void {
    this.node.active = false;
  }

  public btnClick_taskGoto(event?: ClickEventLike, data?: string): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
    MyTool.imposeBtnClick(event, 1);
    switch (Number(data)) {
      case ROW.signIn:
        this.m_signInNode?.gotoSignIn(this.m_signInIndex);
        this.taskSignInDone();
        break;
      case ROW.level:
        this.showTipsUI(`已经完成了${this.m_levelCount}关卡，加油吧！`);
        break;
      case ROW.video:
        RoorCtl.GetInstance().sendMsg('rewarde_btn3');
        this.playVideo();
        break;
    }
  }

  public btnClick_taskGet(event?: ClickEventLike, data?: string): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
    // off until the row's next refresh, which makes its shown button pressable again
    MyTool.imposeBtnClick(event, 1, false);
    const keys = DataCtl.GetInstance();
    switch (Number(data)) {
      case ROW.level:
        keys.setKeyCount(this.m_levelAddKeyCount, false);
        this.flyKeyAnimation(this.m_levelAddKeyCount);
        keys.setGetDailyLv(this.m_getKeydailyLv);
        this.initTaskLevelData();
        break;
      case ROW.video:
        keys.setKeyCount(this.m_lookVideoAddKeyCount, false);
        this.flyKeyAnimation(this.m_lookVideoAddKeyCount);
        this.initTaskVideoData();
        break;
    }
  }

  public btnClick_taskDone(): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
    this.showTipsUI('已领取');
  }

  public afterLookVideo(code: number): void {
    if (!this.node?.isValid) return;
    if (code === 0) this.setRowState(ROW.video, taskBtnState.get);
    else super.afterLookVideo(code);
  }

  public taskSignInDone(): void {
    this.setRowState(ROW.signIn, taskBtnState.done);
  }

  /** Tells the payout and flies a key to the panel's counter, which then redraws. */
  public flyKeyAnimation(n: number): void {
    this.showTipsUI(`成功+${n}把钥匙`);
    (this.m_flight ??= new keyFlight(this.m_imgFlyKey, this.m_imgKeyIcon)).start();
  }

  private rowNode(row: number): Node | null {
    return this.m_taskItemNodeArr[row] ?? null;
  }

  private setContent(row: number, text: string): void {
    const lb = this.rowNode(row)?.getChildByName('lbContent')?.getComponent(Label);
    if (lb) lb.string = text;
  }

  private setRowState(row: number, state: taskBtnState): void {
    const item = this.rowNode(row);
    if (!item) return;
    for (const name of Object.values(STATE_BUTTON)) {
      const btn = item.getChildByName(name);
      if (btn) btn.active = false;
    }
    const shown = item.getChildByName(STATE_BUTTON[state]);
    if (!shown) return;
    shown.active = true;
    const press = shown.getComponent(Button);
    if (press) press.interactable = true;
  }
}
