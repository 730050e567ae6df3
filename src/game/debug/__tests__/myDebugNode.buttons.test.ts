/*
 * Drives the debug menu through its public button handlers and checks what reaches the game data,
 * the hub, the storage and the director. A stage factory mounts a freshly built menu under a HUD
 * canvas and swaps the director's scene loading for a list of names, so a jump can be checked
 * without leaving the scene. The handlers are called directly, without an event, and the tests
 * step or wait where a result needs frames or an action to finish.
 */
import { getCollisionManager, type EditBox } from '@engine';
import { buildMyDebugNode } from '@game/debug/index';
import { hudStage, place, setKeys, standInStartScene } from '@tests/fixtures/hud/hudStage';
import { resetProgram } from '@tests/harness/resetProgram';
import type { Harness } from '@tests/harness/index';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataCtl } from '../../gameData/index';
import { loadSceneKind } from '../../hub/MyConstans';
import { myDebugNode } from '../myDebugNode';
import { DEBUG_STORAGE_KEY } from '../myDebugTouchNode';
import { RoorCtl } from '../../hub/RoorCtl';
import { tipsNode } from '../../persistRoot/tipsNode';

// DataCtl and RoorCtl are reached through GetInstance, so levels, keys and flags set by one test
// would otherwise still be there in the next.
afterEach(resetProgram);

interface MenuStage {
  readonly h: Harness;
  readonly menu: myDebugNode;
  /** scenes the director was asked to load */
  readonly loads: string[];
}

function menuStage(opts: { withStartScene?: boolean } = {}): MenuStage {
  const { h, canvas } = hudStage();
  const built = buildMyDebugNode();
  // storeDebugSwitch finds the menu through the registered start scene's m_debugNode. With
  // withStartScene false that link is absent, and closing the menu can neither hide it nor write
  // the switch.
  if (opts.withStartScene ?? true) standInStartScene(h, canvas).m_debugNode = built;
  place(h, canvas, built);
  const loads: string[] = [];
  // The comma expression records the name and returns true, where push alone would return the new
  // length. preloadScene is left as it is, so its callback must still run before a name appears
  // here.
  vi.spyOn(h.engine.director, 'loadScene').mockImplementation((name: string) => (loads.push(name), true));
  return { h, menu: built.getComponent(myDebugNode)!, loads };
}

const toast = (): string => RoorCtl.GetInstance().m_persistRootNode!.m_tipsNode!.getComponent(tipsNode)!.m_lbContent!.string;

/**
 * The two frames give preloadScene time to call back, since loadRouter calls loadScene from that
 * callback; checking loads right after the press could find it empty.
 */
function jump(s: MenuStage, box: EditBox, text: string, press: () => void): void {
  box.string = text;
  press();
  s.h.step(2);
}

describe('the debug menu jumps', () => {
  it('jumps by level id: the level becomes current and the router loads with the load kind game', () => {
    const s = menuStage();
    const data = DataCtl.GetInstance();
    // Round trip: the id of chapter 2, level 3 goes in as text, jumpBy turns it into a number, and
    // the current position must come back as [2, 3].
    const id = data.getTestLevel(2, 3)!;
    jump(s, s.menu.m_editBoxJumpTest!, String(id), () => s.menu.btnClick_jumpTest());
    expect([data.getCurChapter(), data.getCurLv()]).toEqual([2, 3]);
    expect(data.getCurUnlockChapter()).toBeGreaterThanOrEqual(1);
    // jumpBy sets the kind after the jump has succeeded and before it asks for the router.
    expect(RoorCtl.GetInstance().m_loadSceneKind).toBe(loadSceneKind.game);
    expect(s.loads).toEqual(['splashScene']);
  });

  it('jumps by show level', () => {
    const s = menuStage();
    const data = DataCtl.GetInstance();
    const show = data.getShowLevelBychapterLv(1, 4);
    jump(s, s.menu.m_editBoxJump!, String(show), () => s.menu.btnClick_jump());
    expect([data.getCurChapter(), data.getCurLv()]).toEqual([1, 4]);
    expect(s.loads).toEqual(['splashScene']);
  });

  // The columns fill the four %s of the title in order: kind, typed text, box, text left
  // afterwards. Number reads the whole string, so "abc" and "1x" both give NaN and the box is
  // reset to "1". 987654 and 0 are valid numbers that the jump refuses, and then the box keeps its
  // text.
  it.each([
    ['level id', 'abc', 'm_editBoxJumpTest', '1'],
    ['show level', '1x', 'm_editBoxJump', '1'],
    ['level id', '', 'm_editBoxJumpTest', ''],
    ['level id', '987654', 'm_editBoxJumpTest', '987654'],
    ['show level', '0', 'm_editBoxJump', '0'],
  ] as const)('by %s with "%s" does not jump (%s then reads "%s")', (_kind, text, field, after) => {
    const s = menuStage();
    const data = DataCtl.GetInstance();
    const before = [data.getCurChapter(), data.getCurLv()];
    const kind = RoorCtl.GetInstance().m_loadSceneKind;
    const box = s.menu[field]!;
    // a typed text is not filtered here: the jump reads whatever the box holds
    box.inputMode = 'any';
    box.maxLength = -1;
    jump(s, box, text, () => (field === 'm_editBoxJump' ? s.menu.btnClick_jump() : s.menu.btnClick_jumpTest()));
    expect(box.string).toBe(after);
    expect([data.getCurChapter(), data.getCurLv()]).toEqual(before);
    expect(RoorCtl.GetInstance().m_loadSceneKind).toBe(kind);
    // Both kinds of refusal return from jumpBy before the load kind is set and before loadRouter
    // is called.
    expect(s.loads).toEqual([]);
  });
});

describe('the debug menu buttons', () => {
  // setKeyCount takes a change, not a total, so the handler passes -(n - 1): 57 keys give -56, 1
  // key gives no change, and 0 keys give +1.
  it.each([0, 1, 57])('"减去钥匙" with %i keys leaves 1', (n) => {
    const s = menuStage();
    setKeys(n);
    s.menu.btnClick_minusKey();
    expect(DataCtl.GetInstance().getKeyCount()).toBe(1);
    expect(s.h.storage.snapshot()['localStorageKey_farRamble_key']).toBe('1');
  });

  it('"添加钥匙" adds 100 keys; "解锁全部关卡" unlocks every chapter and says so', () => {
    const s = menuStage();
    // Starting from 3 rather than 0 shows that the 100 is added and not set.
    setKeys(3);
    s.menu.btnClick_addKey();
    expect(DataCtl.GetInstance().getKeyCount()).toBe(103);
    s.menu.btnClick_unAllLevel();
    s.h.step();
    expect(DataCtl.GetInstance().getCurUnlockChapter()).toBe(19);
    expect(toast()).toBe('已全部解锁');
  });

  it('"关闭测试" clears debug mode, hides the menu and stores "false"', () => {
    const s = menuStage();
    // Set first, so that the false below has to come from the press.
    RoorCtl.GetInstance().m_debug = true;
    s.menu.btnClick_closeDebug();
    expect(RoorCtl.GetInstance().m_debug).toBe(false);
    // The menu's own node is the start scene's m_debugNode here, so storeDebugSwitch(false)
    // switches off the very node that holds the button.
    expect(s.menu.node.active).toBe(false);
    expect(s.h.storage.getItem(DEBUG_STORAGE_KEY)).toBe('false');
  });

  it('"关闭测试" without a registered start scene only clears the flag in memory', () => {
    const s = menuStage({ withStartScene: false });
    RoorCtl.GetInstance().m_debug = true;
    s.menu.btnClick_closeDebug();
    expect(RoorCtl.GetInstance().m_debug).toBe(false);
    // The handler clears m_debug itself; storeDebugSwitch then returns at its start scene check,
    // before touching the node or the storage.
    expect(s.menu.node.active).toBe(true);
    expect(s.h.storage.getItem(DEBUG_STORAGE_KEY)).toBeNull();
  });

  it('slides out and back by its height in 0.2 s, the label following', () => {
    const s = menuStage();
    const y0 = s.menu.node.y;
    s.menu.btnClick_btnTest();
    // Slightly longer than the 0.2 s slide, so moveBy has finished. The menu is 500 high, so it
    // ends 500 below y0.
    s.h.seconds(0.25);
    expect(s.menu.node.y).toBeCloseTo(y0 - s.menu.node.height);
    expect([s.menu.m_showFlag, s.menu.debug_lbTest!.string]).toEqual([true, '收回']);
    s.h.seconds(1);
    s.menu.btnClick_btnTest();
    s.h.seconds(0.25);
    expect(s.menu.node.y).toBeCloseTo(y0);
    // After sliding back the label reads 测试按钮, not the shorter 测试 it was built with.
    expect([s.menu.m_showFlag, s.menu.debug_lbTest!.string]).toEqual([false, '测试按钮']);
  });

  it('toggles collider drawing and reads its state at start', () => {
    const s = menuStage();
    const collisions = getCollisionManager(s.h.engine);
    expect(s.menu.debug_lbShowDrawBoundingBox!.string).toBe('显示碰撞盒子');
    s.menu.btnClick_showDrawBoundingBox();
    expect([collisions.enabledDebugDraw, collisions.enabledDrawBoundingBox]).toEqual([true, true]);
    // The label names what the next press will do, not the current state: it offers to hide once
    // drawing is on.
    expect(s.menu.debug_lbShowDrawBoundingBox!.string).toBe('隐藏碰撞盒子');
    // A second menu on the same engine takes the flag from the collision manager in start, so its
    // label changes from the 显示碰撞盒子 it was built with. The label is read without another step, so
    // place must already have run start.
    const again = place(s.h, s.menu.node.parent!, buildMyDebugNode()).getComponent(myDebugNode)!;
    expect(again.debug_lbShowDrawBoundingBox!.string).toBe('隐藏碰撞盒子');
  });

  it('"不看视频" switches rewards to no video and back', () => {
    const s = menuStage();
    s.menu.btnClicl_noVideo();
    // The flag starts true, so the first press turns it off, and the label then offers to turn
    // videos on again.
    expect([RoorCtl.GetInstance().m_lookVidepDebugFlag, s.menu.m_debug_lbVideo!.string]).toEqual([false, '看视频']);
    s.h.seconds(1.1);
    s.menu.btnClicl_noVideo();
    expect([RoorCtl.GetInstance().m_lookVidepDebugFlag, s.menu.m_debug_lbVideo!.string]).toEqual([true, '不看视频']);
  });

  it('"清空数据" empties the store but keeps the state in memory; "播放开场动画" stores the intro as unplayed and loads the router', () => {
    const s = menuStage();
    setKeys(9);
    s.menu.btnClick_clean();
    expect(s.h.storage.length).toBe(0);
    expect(DataCtl.GetInstance().getKeyCount()).toBe(9);
    DataCtl.GetInstance().setOpenAnimationFlag(true);
    s.menu.btnClick_playOpenAnimation();
    // This press does not go through jump, so the frames for the preload callback are stepped
    // here.
    s.h.step(2);
    expect(DataCtl.GetInstance().getOpenAnimationFlag()).toBe(false);
    expect(s.loads).toEqual(['splashScene']);
  });
});
