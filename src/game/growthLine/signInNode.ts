import { Label, type Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { DataCtl } from '../gameData/index';
import { MyConstans } from '../hub/MyConstans';
import { MyTool, type ClickEventLike } from '../myTool/index';
import { RoorCtl } from '../hub/RoorCtl';
import { signInIndex } from './taskRows';
import type { taskNode } from './taskNode';

/** The seventh cell names its prize by a letter, not its amount. */
const LAST_CELL_TEXT = '钥匙+N';

/**
 * The seven-day sign-in strip of the task panel: a tick on every day signed, the count signed so
 * far, and a tap on any day from the next one on signs in that next day.
 */
export class signInNode extends baseComponent {
  public m_lbSignInCount: Label | null = null;
  /** the seven day cells, each with "lbSignInGetKey" and the tick "imgGet" */
  public m_itemNodeArr: Node[] = [];
  /** the panel holding the strip, set by the panel on start */
  public m_taskNode: taskNode | null = null;

  public onEnable(): void {
    this.initSignInData();
  }

  public initSignInData(): void {
    const days = DataCtl.GetInstance().m_dateData.getSignInDay();
    const count = this.m_lbSignInCount;
    if (count) {
      count.node.active = days > 0;
      if (days > 0) count.string = `已累计签到${days}天`;
    }
    const keys = MyConstans.signInGetKey;
    this.m_itemNodeArr.forEach((cell, i) => {
      const lb = cell.getChildByName('lbSignInGetKey')?.getComponent(Label);
      if (lb) lb.string = i === keys.length - 1 ? LAST_CELL_TEXT : `钥匙+${keys[i] ?? 0}`;
      const tick = cell.getChildByName('imgGet');
      if (tick) tick.active = i < days;
    });
  }

  public btnClick_signIn(event?: ClickEventLike, data?: string): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
    MyTool.imposeBtnClick(event, 0.3);
    const date = DataCtl.GetInstance().m_dateData;
    const days = date.getSignInDay();
    if (Number(data) < days) {
      this.showTipsUI('已领取');
    } else if (date.isCanSignIn()) {
      this.gotoSignIn(signInIndex(days));
    } else {
      this.showTipsUI('请明天再来签到吧');
    }
  }

  /** Signs in and pays the keys of the day at `index` (the days signed before, at most 6). */
  public gotoSignIn(index: number): void {
    const data = DataCtl.GetInstance();
    data.m_dateData.gotoSignIn();
    const amount = MyConstans.signInGetKey[index] ?? 0;
    data.setKeyCount(amount, true);
    this.initSignInData();
    this.m_taskNode?.flyKeyAnimation(amount);
    this.m_taskNode?.taskSignInDone();
  }
}
