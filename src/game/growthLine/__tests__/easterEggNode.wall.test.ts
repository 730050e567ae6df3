/*
 * Drives the egg wall page and the found-egg popup in a started game, and follows a touch through
 * the video result into the growth data, the bus messages and the views. A test marks an egg as
 * found through the game data, which also opens the popup, so that popup is put away before the
 * wall is opened. Video results arrive some time after the tap, so a test advances the harness
 * before it looks at what a granted video changed.
 */
import { Node } from '@engine';
import { startGame, type GameRun } from '@tests/fixtures/game/gameRun';
import { describe, expect, it, vi } from 'vitest';
import { easterEggState } from '../../hub/MyConstans';
import { RoorCtl } from '../../hub/RoorCtl';
import { easterEggGetNode } from '../easterEggGetNode';
import type { easterEggItem } from '../easterEggItem';
import { easterEggNode } from '../easterEggNode';
import { wheelGetNode } from '../wheelGetNode';

/**
 * Two steps pass between showing the wall and reading it, so the cells are looked at only once the
 * page has been shown.
 */
function openWall(g: GameRun): easterEggNode {
  RoorCtl.GetInstance().m_lookVidepDebugFlag = false;
  g.scene().showEasterEggNode();
  g.h.step(2);
  return g.scene().m_easterEggNode!.getComponent(easterEggNode)!;
}

/**
 * Cells count from 0 and egg ids from 1: egg "3" is cell 2, egg "1" is cell 0.
 */
const cells = (wall: easterEggNode): easterEggItem[] => wall.m_easterEggPageItemArr[1]!.m_easterEggItemArr;
/**
 * Names the active parts of a cell in the order of this list; a part the cell lacks counts as
 * inactive. Tests compare the whole list, so one part too many fails as surely as one missing.
 */
const look = (c: easterEggItem): string[] =>
  (['m_imgEggIcon', 'm_easterEggGetNode', 'm_videoNode', 'm_getedNode', 'm_imgPrincessIcon', 'm_roleNode', 'm_jumpEffectsParentNode'] as const).filter((k) => c[k]?.active);
/**
 * The button handlers take an event with a target; a bare node outside the scene is enough for
 * them here.
 */
const tap = { target: new Node('tap') };

describe('the egg wall', () => {
  it('a fresh game: eight unfound eggs, no page buttons', () => {
    const g = startGame();
    const wall = openWall(g);
    expect([cells(wall).length, wall.m_btnNextPage?.active, wall.m_btnPreviousPage?.active]).toEqual([8, false, false]);
    // The eight looks are joined to strings and put in a set, so one entry left means that all
    // eight cells look the same.
    expect(new Set(cells(wall).map((c) => look(c).join()))).toEqual(new Set(['m_imgEggIcon,m_easterEggGetNode']));
  });

  it('an egg found in play shows as locked on the wall; a video there unlocks it, tells the pages and opens the award popup', () => {
    const g = startGame();
    const heard: string[] = [];
    // The prefix "msg_farRamble_" is 14 characters long, so the slice leaves the short name: the
    // unlock message with argument "3" is noted as "unlockEgg 3", and one without an argument is
    // trimmed to "selectRole".
    for (const e of ['msg_farRamble_unlockEgg', 'msg_farRamble_selectRole', 'msg_farRamble_wheelGetAward'] as const) g.h.engine.bus.on(e, (a?: string) => heard.push(`${e.slice(14)} ${a ?? ''}`.trim()));
    g.data.getEasterEggById('3');
    g.h.step(2);
    g.scene().m_getEasterEggNode!.getComponent(easterEggGetNode)!.gotoClose();
    const wall = openWall(g);
    const cell = cells(wall)[2]!;
    expect(look(cell)).toEqual(['m_videoNode', 'm_roleNode']);
    cell.btnClick_video(tap);
    g.h.seconds(0.3);
    const award = g.scene().m_wheelGetNode!.getComponent(wheelGetNode)!;
    expect([g.data.m_growthLineData.checkGetEasterEggById('3'), g.data.m_growthLineData.getCurRoleId()]).toEqual([easterEggState.unlock, '8']);
    // The messages are compared as an ordered list: the egg's unlocking must be told first, then
    // the new hero, then the award.
    expect([heard, look(cell), award.m_lbName?.string]).toEqual([['unlockEgg 3', 'selectRole', 'wheelGetAward roleSkin'], ['m_getedNode', 'm_roleNode'], '白马王子']);
  });

  it('a video result after the cell is gone changes the data but no view', () => {
    const g = startGame();
    g.data.getEasterEggById('4');
    g.h.step(2);
    g.scene().m_getEasterEggNode!.active = false;
    const wall = openWall(g);
    const cell = cells(wall)[3]!;
    // The spy is set before the tap, and the wall is destroyed while the video is still pending,
    // so the result comes back to a cell that no longer exists. Egg 4 must still be unlocked and
    // its trail 6 put on, but no award popup may be asked for.
    const opened = vi.spyOn(g.scene(), 'showWheelGetNode');
    cell.btnClick_video(tap);
    wall.node.destroy();
    g.h.seconds(0.5);
    expect([g.data.m_growthLineData.checkGetEasterEggById('4'), g.data.m_growthLineData.getCurJumpEffectsId(), opened.mock.calls]).toEqual([easterEggState.unlock, '6', []]);
  });

  // Fault: a second touch on a locked cell while its video played started another and paid the unlock twice.
  it('a cell ignores touches while its video is pending', () => {
    const g = startGame();
    g.data.getEasterEggById('1');
    g.h.step(2);
    g.scene().m_getEasterEggNode!.active = false;
    const wall = openWall(g);
    const cell = cells(wall)[0]!;
    // A spy still runs the real method, so the first touch starts a real pending video. Of the two
    // touches and the button tap only that one may reach playVideo, and the award is asked for
    // once.
    const video = vi.spyOn(cell, 'playVideo');
    const award = vi.spyOn(g.scene(), 'showWheelGetNode');
    cell.touchEnd();
    cell.touchEnd();
    cell.btnClick_video(tap);
    g.h.seconds(0.5);
    expect([video.mock.calls.length, award.mock.calls]).toEqual([1, [['princess', '7']]]);
  });

  it('touching an unfound cell opens the egg hint, with the level named for a level egg', () => {
    const g = startGame();
    const wall = openWall(g);
    const hint = vi.spyOn(g.scene(), 'showEasterEggHintNode');
    cells(wall)[6]!.touchEnd();
    cells(wall)[0]!.btnClick_easterEggGet(tap);
    // Cell 6 is an egg hidden in a level and passes that level, 25; cell 0 belongs to no level and
    // passes −1. The first goes through the touch and the second through the button, so both ways
    // in are covered.
    expect(hint.mock.calls).toEqual([
      ['移开终点广告牌', 25],
      ['在幸运转盘页面连点三次转盘', -1],
    ]);
  });
});

describe('the found-egg popup', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with debug mode %s its preview buttons show: %s', (debug, shown) => {
    const g = startGame();
    // Set before the egg is found, because the find is what opens the popup whose buttons are
    // checked.
    RoorCtl.GetInstance().m_debug = debug;
    g.data.getEasterEggById('5');
    g.h.step(2);
    expect(g.scene().m_getEasterEggNode!.getComponent(easterEggGetNode)!.m_testBtnNode?.active).toBe(shown);
  });

  it('cracks, then shows the content; "立即使用" granted unlocks the egg and closes; its trail preview stays out of the hub', () => {
    const g = startGame();
    // Noted before the popup opens. The popup shows a trail of its own, and the comparison at the
    // end fails if that trail replaced the hero's in the hub.
    const heroTrail = RoorCtl.GetInstance().m_trailingNode;
    RoorCtl.GetInstance().m_lookVidepDebugFlag = false;
    g.data.getEasterEggById('4');
    g.h.step(2);
    const popup = g.scene().m_getEasterEggNode!.getComponent(easterEggGetNode)!;
    expect([popup.m_getNode?.active, popup.m_eggAnimationNode?.node.active]).toEqual([false, true]);
    // Long enough for the egg animation to give way to the content; before it the content node is
    // still inactive.
    g.h.seconds(3.5);
    expect([popup.m_getNode?.active, popup.m_lbTitle?.string, popup.m_imgLight?.opacity, popup.m_jumpEffectsParentNode?.active]).toEqual([true, '解锁新特效', 150, true]);
    popup.btnClick_video(tap);
    g.h.seconds(0.3);
    expect([popup.node.active, g.data.m_growthLineData.checkGetEasterEggById('4'), RoorCtl.GetInstance().m_trailingNode]).toEqual([false, easterEggState.unlock, heroTrail]);
  });
});
