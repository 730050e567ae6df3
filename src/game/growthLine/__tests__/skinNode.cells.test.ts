/*
 * Checks the skins page through its cells: what each one offers over different saves, what its
 * buttons do, and how the pages turn. collectionStage runs a callback that prepares the save, and
 * openSkins then builds the page from it, so that order matters. The helper seen turns a cell into
 * one string, which lets whole rows be compared as lists. Calls to the scene are recorded instead
 * of opening real popups. The data sits in the DataCtl singleton, so resetProgram clears it after
 * each test.
 */
import { ArmatureDisplay } from '@engine';
import { Framework } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { collectionStage, type CollectionStage } from '@tests/fixtures/growthLine/collectionStage';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataCtl } from '../../gameData/index';
import { MyConstans, skinKind } from '../../hub/MyConstans';
import type { skinItem } from '../skinItem';
import type { skinNode } from '../skinNode';

afterEach(() => {
  vi.restoreAllMocks();
  resetProgram();
});

type Row = 'princess' | 'role';
/** A cell as the player sees it: its one state and, for the written labels, the text. */
type Seen = string;

// The state of a cell, with the label its state writes ("video 解锁 0/2").
function seen(cell: skinItem): Seen {
  const s = cell.m_btnState;
  if (s === 'video') return `video ${cell.m_lbVideoGet!.string}`;
  if (s === 'screenRecordGet') return `share ${cell.m_lbScreenRecordGet!.string}`;
  // The egg icon is added for the states without a written label, so an icon left on in the wrong
  // state gives a string such as "use +egg" and fails the comparison. Cells in the video and share
  // states return earlier, and their icon is not looked at.
  const egg = cell.m_imgEggIcon!.node.active ? ' +egg' : '';
  return `${s ?? 'none'}${egg}`;
}

// Every cell of both rows, ids 1 to 9: pages 1 and 2 are built, page 3 comes with one turn.
function allCells(s: CollectionStage, page: skinNode): Record<Row, Seen[]> {
  // The turn is not undone: a test that calls allCells is left on page 2.
  page.btnClick_nextPage();
  s.h.seconds(0.3);
  const out: Record<Row, Seen[]> = { princess: [], role: [] };
  for (const [row, slots] of [
    ['princess', page.m_princessSkinPageItemArr],
    ['role', page.m_roleSkinPageItemArr],
  ] as const) {
    // A slot may be empty, and a page may hold more cells than it shows, so empty slots and
    // inactive cells are skipped. The nine ids come out as 4 + 4 + 1 over the three pages.
    const cells = slots.flatMap((p) => p?.m_skinItemArr.filter((c) => c.node.active) ?? []);
    // Slots are positions around the page in view, not page numbers: index 1 holds the shown page
    // and index 2 the one after it. Sorting by id frees the result from that order, so the cell
    // with a given id is found at id - 1.
    out[row] = [...cells].sort((a, b) => a.m_id - b.m_id).map(seen);
  }
  return out;
}

function withRecording(on: boolean): void {
  // The getter is replaced on the prototype, so it also answers for a Framework object that
  // already exists. restoreAllMocks puts it back after the test.
  vi.spyOn(Framework.prototype, 'hasScreenRecording', 'get').mockReturnValue(on);
}

/**
 * Heroes do not depend on screen recording, so both cases below share this row. Index 0 is hero 1;
 * heroes 7 and 8 come from eggs and hero 9 from the wheel.
 */
const FRESH_ROLES = ['inUse', 'levelGet', 'levelGet', 'levelGet', 'levelGet', 'levelGet', 'easterEggGet +egg', 'easterEggGet +egg', 'luckyWheelGet'];

describe('the skins page cells over a fresh save', () => {
  // Princess 6 needs three steps either way: where the platform can record, the fresh cell asks
  // for shares, otherwise it falls back to videos.
  it.each([
    [true, 'share 分享录屏 0/3'],
    [false, 'video 解锁 0/3'],
  ])('screen recording %s: princess 6 shows %s', (recording, princess6) => {
    const s = collectionStage(() => withRecording(recording));
    const page = s.openSkins();
    expect(allCells(s, page)).toEqual({
      princess: ['inUse', 'video 解锁 0/2', 'video 解锁 0/3', 'luckyWheelGet', 'luckyWheelGet', princess6, 'easterEggGet +egg', 'easterEggGet +egg', 'easterEggGet +egg'],
      role: FRESH_ROLES,
    });
  });
});

describe('the skins page cells over unlocked states', () => {
  // Each case gives a title, a change to the save, the row, the id and the expected cell. Finding
  // an egg only moves its skin to the video offer, as with hero 8; counting the video as well
  // unlocks and selects it, as with princess 7, and princess 1 drops to "use". Princess 6 with one
  // share counted shows the video offer at 1/3 even though recording is on.
  it.each<[string, () => void, Row, number, Seen]>([
    ['hero 2 granted by show level 3', () => DataCtl.GetInstance().addUnlockRole('2'), 'role', 2, 'video 解锁'],
    ['egg 3 found (hero 8)', () => DataCtl.GetInstance().getEasterEggById('3'), 'role', 8, 'video 解锁'],
    ['egg 1 unlocked: princess 7 selected', () => (DataCtl.GetInstance().getEasterEggById('1'), DataCtl.GetInstance().addEasterEggGetUnlockCount('1')), 'princess', 7, 'inUse'],
    ['egg 1 unlocked: princess 1 usable', () => (DataCtl.GetInstance().getEasterEggById('1'), DataCtl.GetInstance().addEasterEggGetUnlockCount('1')), 'princess', 1, 'use'],
    ['the wheel gives hero 9', () => DataCtl.GetInstance().addSkinByWheel(skinKind.role), 'role', 9, 'use'],
    ['one share counted toward princess 6', () => DataCtl.GetInstance().addSkinUnlockCountById(skinKind.princess, '6'), 'princess', 6, 'video 解锁 1/3'],
    ['princess 3 two videos in', () => [1, 2].forEach(() => DataCtl.GetInstance().addSkinUnlockCountById(skinKind.princess, '3')), 'princess', 3, 'video 解锁 2/3'],
  ])('%s', (_what, prepare, row, id, expected) => {
    const s = collectionStage(() => {
      withRecording(true);
      prepare();
    });
    expect(allCells(s, s.openSkins())[row][id - 1]).toBe(expected);
  });
});

describe('unlocking on the skins page', () => {
  it('princess 2 from a fresh save: 0/2, 1/2, then selected and the award popup asked for', () => {
    const s = collectionStage();
    const page = s.openSkins();
    // Slot 1 is the page in view and its cell 1 is the second on it, so this is princess 2.
    const cell = page.m_princessSkinPageItemArr[1]!.m_skinItemArr[1]!;
    expect(seen(cell)).toBe('video 解锁 0/2');
    s.h.tapNode(cell.m_videoNode!);
    s.h.seconds(0.3);
    expect(seen(cell)).toBe('video 解锁 1/2');
    // The first of two videos only raises the count. The award popup is asked for when the second
    // completes it, so the list must still be empty here.
    expect(s.scene.calls).toEqual([]);
    s.h.seconds(0.3);
    s.h.tapNode(cell.m_videoNode!);
    s.h.seconds(0.3);
    expect(seen(cell)).toBe('inUse');
    // One princess is selected at a time, so choosing princess 2 turns princess 1 from "inUse"
    // into "use".
    expect(seen(page.m_princessSkinPageItemArr[1]!.m_skinItemArr[0]!)).toBe('use');
    expect(s.scene.calls).toEqual([['showWheelGetNode', 'princess', '2']]);
    expect(DataCtl.GetInstance().m_growthLineData.getCurPrincessId()).toBe('2');
  });

  it('hero 2 after its level: one video selects it, tells the game and asks for the award popup', () => {
    const s = collectionStage(() => DataCtl.GetInstance().addUnlockRole('2'));
    const page = s.openSkins();
    let heard = 0;
    // The listener is added after the page has opened, so it counts only messages sent from here
    // on, and one selection must send exactly one.
    s.h.engine.bus.on(MyConstans.msg.selectRole, () => heard++);
    const cells = page.m_roleSkinPageItemArr[1]!.m_skinItemArr;
    cells[1]!.btnClick_video();
    s.h.seconds(0.3);
    expect(cells.slice(0, 2).map(seen)).toEqual(['use', 'inUse']);
    expect(heard).toBe(1);
    expect(s.scene.calls).toEqual([['showWheelGetNode', 'role', '2']]);
  });

  it('a refused video tells the player and counts nothing', () => {
    const s = collectionStage();
    const cell = s.openSkins().m_princessSkinPageItemArr[1]!.m_skinItemArr[1]!;
    // The callback is called directly with the result of a video that was not finished. Here 1
    // means refused, so it must not be read as a success flag.
    cell.afterLookVideo(1);
    expect(s.toast()).toBe('播放中途退出');
    expect(seen(cell)).toBe('video 解锁 0/2');
  });

  it('a video result after the page is gone changes the data but no view', () => {
    const s = collectionStage();
    const page = s.openSkins();
    const cell = page.m_princessSkinPageItemArr[1]!.m_skinItemArr[1]!;
    cell.btnClick_video();
    // The page is destroyed between the press and the video's answer. The answer must still count
    // in the save, giving 1, but must touch no node of the page.
    page.node.destroy();
    s.h.seconds(0.3);
    expect(DataCtl.GetInstance().m_growthLineData.getSkinInfoById(skinKind.princess, '2')).toEqual({ unlock: false, count: 1 });
    // The label keeps the text it had before the page went, which shows that the late answer left
    // the view alone.
    expect(cell.m_lbVideoGet!.string).toBe('解锁 0/2');
    expect(s.scene.calls).toEqual([]);
  });
});

describe('the other skin buttons', () => {
  it('"关卡获得" names the level of hero 4, the share button the shares of princess 6', () => {
    const s = collectionStage(() => withRecording(true));
    const page = s.openSkins();
    page.m_roleSkinPageItemArr[1]!.m_skinItemArr[3]!.btnClick_levelGet();
    expect(s.toast()).toBe('第15关胜利获得');
    // Slot 2 holds page 2, which begins with id 5, so its cell 1 is princess 6.
    page.m_princessSkinPageItemArr[2]!.m_skinItemArr[1]!.btnClick_screenRecordGet();
    expect(s.toast()).toBe('分享游戏录屏3次可解锁');
  });

  it('"转盘获得" opens the wheel and "彩蛋获得" the hint of the egg that holds the skin', () => {
    const s = collectionStage();
    const page = s.openSkins();
    // This is hero 5, whose own offer on a fresh save is "levelGet". The method is called directly
    // and opens the wheel whatever state the cell is in.
    page.m_roleSkinPageItemArr[2]!.m_skinItemArr[0]!.btnClick_luckyWheelGet();
    page.m_roleSkinPageItemArr[2]!.m_skinItemArr[3]!.btnClick_easterEggGet();
    expect(s.scene.calls).toEqual([['showLuckyWheelNode'], ['showEasterEggHintNode', '点击首页跑动的主角', -1]]);
  });

  it('a wheel award while the page is hidden shows on the cells at once', () => {
    const s = collectionStage();
    const page = s.openSkins();
    page.gotoClose();
    // The award is written to the data before the message goes out, so cells that redraw on the
    // message read the new state. The wheel's first princess on a fresh save is 4, which is cell 3
    // of the page in view.
    DataCtl.GetInstance().addSkinByWheel(skinKind.princess);
    s.h.engine.bus.emit(MyConstans.msg.wheelGetAward, 'princessSkin');
    expect(seen(page.m_princessSkinPageItemArr[1]!.m_skinItemArr[3]!)).toBe('use');
  });
});

describe('touching a cell', () => {
  it('an egg picture wobbles and opens the hint; a hero cell becomes the only one animated', () => {
    // Hero 9 is made the current one so that neither hero 5 nor hero 6 is in use when they are
    // touched.
    const s = collectionStage(() => DataCtl.GetInstance().setCurSkinIdByKind(skinKind.role, '9'));
    const page = s.openSkins();
    page.btnClick_nextPage();
    s.h.seconds(0.3);
    // After the turn slot 1 holds page 2, so its first three cells are heroes 5, 6 and 7.
    const [hero5, hero6, hero7] = page.m_roleSkinPageItemArr[1]!.m_skinItemArr;
    s.h.tapNode(hero7!.node);
    s.h.seconds(0.2);
    // The angle is read during the wobble, 0.2 s after the tap, and again at 0.5 s, when the
    // picture must be back at rest.
    expect(hero7!.m_imgEggIcon!.node.angle).not.toBe(0);
    expect(s.scene.calls).toEqual([['showEasterEggHintNode', '将主角向上拖动一直拖动', 108]]);
    s.h.seconds(0.3);
    expect(hero7!.m_imgEggIcon!.node.angle).toBe(0);
    // A moving hero is told from a still one by the time scale of its armature: 1 runs and 0
    // stands still.
    const scale = (c: skinItem): number => c.m_roleNode!.getComponent(ArmatureDisplay)!.timeScale;
    s.h.tapNode(hero5!.m_maskNode!);
    s.h.step();
    expect([scale(hero5!), scale(hero6!)]).toEqual([1, 0]);
    s.h.tapNode(hero6!.m_maskNode!);
    s.h.step();
    expect([scale(hero5!), scale(hero6!)]).toEqual([0, 1]);
  });
});

describe('turning the skins pages', () => {
  it('shows next only on page 1, both on page 2, previous only on page 3 with one cell a row', () => {
    const s = collectionStage();
    const page = s.openSkins();
    const arrows = (): [boolean, boolean] => [page.m_btnPreviousPage!.active, page.m_btnNextPage!.active];
    expect(arrows()).toEqual([false, true]);
    page.btnClick_nextPage();
    // No time passes between the turn and this check, so the arrows must change at once and not
    // wait for the pages to settle.
    expect(arrows()).toEqual([true, true]);
    page.btnClick_nextPage();
    s.h.seconds(0.3);
    expect(arrows()).toEqual([true, false]);
    expect(page.m_curShowPage).toBe(3);
    // The last page is built with the same cells as the others, so only the active ones are
    // counted. Ids 1 to 8 fill two pages of four, which leaves 9 alone.
    const centre = page.m_roleSkinPageItemArr[1]!.m_skinItemArr.filter((c) => c.node.active).map((c) => c.m_id);
    expect(centre).toEqual([9]);
  });
});
