/*
 * Checks the task panel with its seven-day sign-in strip, and the start scene's references to
 * panels. openPanel places a built panel on an empty stage, and the tests call its button methods
 * with the row number as a string: 0 for the sign-in, 1 for the level milestones and 2 for the
 * video. Results are read from the key count in DataCtl, the labels, the visible button and the
 * last toast. The tests over several days boot the game again on one MemoryStorage, so only saved
 * data passes from one day to the next.
 */
import { Label, MemoryStorage, type Node } from '@engine';
import { buildTaskNode } from '@content/prefabs/growthLine/index';
import { bootGame } from '@tests/fixtures/config/bootGame';
import { hudStage, place, setKeys, standInStartScene, type SCREENS } from '@tests/fixtures/hud/hudStage';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it } from 'vitest';
import { DataCtl } from '../../gameData/index';
import { MyConstans } from '../../hub/MyConstans';
import { RoorCtl } from '../../hub/RoorCtl';
import { tipsNode } from '../../persistRoot/tipsNode';
import { achievementNode } from '../achievementNode';
import type { signInNode } from '../signInNode';
import { taskNode } from '../taskNode';

afterEach(resetProgram);

/**
 * Reads the label of the shared tips node. The next toast overwrites it, so a message has to be
 * checked before the following action.
 */
const toast = (): string => RoorCtl.GetInstance().m_persistRootNode!.m_tipsNode!.getComponent(tipsNode)!.m_lbContent!.string;
const text = (n: Node | null | undefined, child: string): string => n!.getChildByName(child)!.getComponent(Label)!.string;

/** The button a row shows, and that it is the only one. */
function shownButton(row: Node): string {
  const shown = ['btnGoto', 'btnGet', 'btnDone'].filter((b) => row.getChildByName(b)!.active);
  // A row has three buttons and may show only one. The check sits in the helper, so each test that
  // reads a button also proves that the other two are hidden.
  expect(shown).toHaveLength(1);
  return shown[0]!;
}

// The task panel placed on an empty scene, with videos answered without a real video.
function openPanel(screen: keyof typeof SCREENS = 'normal'): { h: ReturnType<typeof hudStage>['h']; panel: taskNode; strip: signInNode; root: Node } {
  const { h, canvas } = hudStage(screen);
  // While this flag is false a video request is granted after a short wait and no host is asked,
  // which is why the video test moves the clock 0.3 s.
  RoorCtl.GetInstance().m_lookVidepDebugFlag = false;
  const root = place(h, canvas, buildTaskNode());
  const panel = root.getComponent(taskNode)!;
  return { h, panel, strip: panel.m_signInNode!, root };
}

const rows = (p: taskNode): Node[] => p.m_taskItemNodeArr;
const ticks = (s: signInNode): boolean[] => s.m_itemNodeArr.map((c) => c.getChildByName('imgGet')!.active);

describe('the task panel', () => {
  it('on the first run offers the first sign-in: no tick, no count, "1把钥匙" and go', () => {
    const { panel, strip } = openPanel();
    expect(ticks(strip)).toEqual([false, false, false, false, false, false, false]);
    expect(strip.m_lbSignInCount!.node.active).toBe(false);
    expect(text(rows(panel)[0], 'lbContent')).toBe('1把钥匙');
    expect(shownButton(rows(panel)[0]!)).toBe('btnGoto');
    expect(strip.m_itemNodeArr.map((c) => text(c, 'lbSignInGetKey'))).toEqual(['钥匙+1', '钥匙+1', '钥匙+1', '钥匙+1', '钥匙+2', '钥匙+2', '钥匙+N']);
  });

  // The second case presses the last cell and still gets day one: the pressed cell does not choose
  // the day, the number of days already signed does.
  it.each([
    ['the row\'s go button', (p: taskNode): void => p.btnClick_taskGoto(undefined, '0')],
    ['the seventh cell', (p: taskNode): void => p.m_signInNode!.btnClick_signIn(undefined, '6')],
  ])('signing in by %s pays day one, ticks the first cell and ends the row', (_, tap) => {
    const { h, panel, strip } = openPanel();
    setKeys(5);
    tap(panel);
    expect(DataCtl.GetInstance().getKeyCount()).toBe(6);
    expect(toast()).toBe('成功+1把钥匙');
    expect(ticks(strip)).toEqual([true, false, false, false, false, false, false]);
    expect(strip.m_lbSignInCount!.string).toBe('已累计签到1天');
    expect(shownButton(rows(panel)[0]!)).toBe('btnDone');
    h.seconds(0.6);
    // no second sign-in today
    strip.btnClick_signIn(undefined, '3');
    // There are two refusals: a cell not yet reached sends the player to tomorrow, while a cell
    // already ticked says it was claimed. Neither changes the keys, which stay at 5 + 1 = 6.
    expect(toast()).toBe('请明天再来签到吧');
    strip.btnClick_signIn(undefined, '0');
    expect(toast()).toBe('已领取');
    expect(DataCtl.GetInstance().getKeyCount()).toBe(6);
  });

  it('with 4 levels passed waits for milestone 5 and tells the count on go', () => {
    const { panel } = openPanel();
    DataCtl.GetInstance().setCurChapterAndLv(0, 4);
    // The save was changed after the panel had opened, so the milestone row has to be worked out
    // again before it is read.
    panel.initTaskLevelData();
    const row = rows(panel)[1]!;
    expect([text(row, 'lbTitle'), text(row, 'lbContent'), shownButton(row)]).toEqual(['2.通关达到5关', '1把钥匙', 'btnGoto']);
    panel.btnClick_taskGoto(undefined, '1');
    expect(toast()).toBe('已经完成了4关卡，加油吧！');
  });

  it('a claim stores the milestone and pays its key', () => {
    const { panel } = openPanel();
    const data = DataCtl.GetInstance();
    // far enough along to have passed milestone 35
    data.jumpLv(41);
    panel.initTaskLevelData();
    setKeys(0);
    const row = rows(panel)[1]!;
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      // The title is read before the claim, because the claim moves the row on to the next
      // milestone. Three claims give 5, 15 and 35 at one key each, and the row then waits at 55,
      // which is still ahead.
      seen.push(text(row, 'lbTitle'));
      panel.btnClick_taskGet(undefined, '1');
    }
    expect(seen).toEqual(['2.通关达到5关', '2.通关达到15关', '2.通关达到35关']);
    expect(data.getDailyLv()).toBe(35);
    expect(data.getKeyCount()).toBe(3);
    expect(text(row, 'lbTitle')).toBe('2.通关达到55关');
    expect(shownButton(row)).toBe('btnGoto');
  });

  it('a granted video offers its key; closing before the claim forfeits it', () => {
    const { h, panel, root } = openPanel();
    setKeys(2);
    const row = rows(panel)[2]!;
    panel.btnClick_taskGoto(undefined, '2');
    h.seconds(0.3);
    expect(shownButton(row)).toBe('btnGet');
    // The granted key is offered only by the open panel and is not in the save yet. Closing drops
    // the offer, so the reopened row shows go again and the keys stay at 2.
    panel.gotoClose();
    root.active = true;
    expect(shownButton(row)).toBe('btnGoto');
    expect(DataCtl.GetInstance().getKeyCount()).toBe(2);
    panel.btnClick_taskGoto(undefined, '2');
    h.seconds(0.3);
    panel.btnClick_taskGet(undefined, '2');
    expect(DataCtl.GetInstance().getKeyCount()).toBe(3);
    // After the claim the row goes back to go and not to done, so another video can be started.
    expect(shownButton(row)).toBe('btnGoto');
  });

  it('scales its background to 0.85 on a tablet-shaped screen', () => {
    expect(openPanel('tablet').panel.m_imgBg!.scaleX).toBeCloseTo(0.85);
    expect(openPanel('normal').panel.m_imgBg!.scaleX).toBe(1);
  });
});

describe('seven sign-ins over seven days', () => {
  it('pay the table\'s keys, one a day, and the eighth day is refused', () => {
    const storage = new MemoryStorage();
    const paid: number[] = [];
    for (let day = 1; day <= 8; day++) {
      // Each pass starts the game again with the next date on the same storage, as a player coming
      // back the day after would.
      const { h } = bootGame(undefined, {}, {}, storage, [2024, 5, day]);
      const panel = place(h, h.bootCanvas('taskStage'), buildTaskNode()).getComponent(taskNode)!;
      // Keys paid on earlier days are loaded with the save, so the day's pay is the difference
      // from this count.
      const before = DataCtl.GetInstance().getKeyCount();
      // The same cell is pressed each day, and each day the next sign-in is paid. On day 8 all
      // seven are used up, the difference is 0 and the toast says it was claimed.
      panel.m_signInNode!.btnClick_signIn(undefined, '6');
      paid.push(DataCtl.GetInstance().getKeyCount() - before);
      if (day === 8) expect(toast()).toBe('已领取');
    }
    expect(paid).toEqual([...MyConstans.signInGetKey, 0]);
    expect(DataCtl.GetInstance().m_dateData.getSignInDay()).toBe(7);
  });

  it('the same day again after a restart signs nothing', () => {
    const storage = new MemoryStorage();
    bootGame(undefined, {}, {}, storage, [2024, 5, 9]);
    DataCtl.GetInstance().m_dateData.gotoSignIn();
    bootGame(undefined, {}, {}, storage, [2024, 6, 9]);
    expect(DataCtl.GetInstance().m_dateData.isCanSignIn()).toBe(false);
  });
});

describe('the panels and the start scene\'s references', () => {
  it('a destroyed task panel clears the start scene\'s reference; the achievement panel only hides on close', () => {
    const { h, root } = openPanel();
    const start = standInStartScene(h, h.scene.getChildByName('Canvas')!);
    start.m_taskNode = root;
    root.destroy();
    // The reference is checked after a frame has passed, so that the destroyed node has been taken
    // down.
    h.step();
    expect(start.m_taskNode).toBeNull();
    // A plain box with the component is enough here, since only closing and destroying are tested
    // and neither needs the panel's content.
    const holder = h.addBox(h.scene.getChildByName('Canvas')!, 'achievementNode', 0, 0, 0, 0);
    const achievement = holder.addComponent(achievementNode);
    start.m_achievementNode = holder;
    achievement.btnClick_close();
    expect([holder.active, start.m_achievementNode]).toEqual([false, holder]);
    holder.destroy();
    h.step();
    expect(start.m_achievementNode).toBeNull();
  });
});
