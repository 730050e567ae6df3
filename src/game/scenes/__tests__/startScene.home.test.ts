/*
 * Starts a program whose intro is already behind it on the home screen and works its buttons by
 * tapping nodes. Results are read from the game data, the hub, the loaded resources and the toast
 * text. `secondRun` sets up progress, extra storage entries and configuration answers before the
 * start, and each case begins with a program of its own.
 */
import { Prefab, STEP, TiledMapAsset } from '@engine';
import answers from '@tests/fixtures/config/localConfig.json';
import { canvasNode, secondRun, stepInto, toastText } from '@tests/fixtures/home/homeProgram';
import { describe, expect, it } from 'vitest';
import { DataCtl } from '../../gameData/index';
import { levelPrefabPath } from '../../levels/index';
import { AudioManager } from '../../hub/AudioManager';
import { RoorCtl } from '../../hub/RoorCtl';
import { taskNode } from '../../growthLine/index';
import { DEBUG_STORAGE_KEY, startScene } from '../startScene';

/**
 * The empty path stands for the canvas itself, which carries the controller.
 */
const controller = (h: ReturnType<typeof secondRun>): startScene => canvasNode(h, '').getComponent(startScene)!;

describe('the home screen', () => {
  it('a second run starts on it, registered in the hub while it lives, playing the plane music', () => {
    const h = secondRun('startScene');
    const ctl = controller(h);
    expect(RoorCtl.GetInstance().m_startScene).toBe(ctl);
    expect(AudioManager.instance.m_curMusicPath).toBe('a_planeBg');
    h.tapNode(canvasNode(h, 'btnLevel'));
    stepInto(h, 'levelScene');
    // The hub's reference has to go with the scene, or other code would reach a destroyed
    // controller through it.
    expect(RoorCtl.GetInstance().m_startScene).toBeNull();
  });

  it('play opens the frontier level in the game scene', () => {
    const h = secondRun('startScene', { unlockChapter: 0, unlockLv: 2 });
    h.tapNode(canvasNode(h, 'btnPlay'));
    const data = DataCtl.GetInstance();
    expect(data.m_growthLineData.canShowNewRole()).toBe(true);
    stepInto(h, 'gameScene');
    // The stored pair 0 and 2 comes out as chapter 1, level 3: the frontier lies one past each
    // number.
    expect([data.getCurChapter(), data.getCurLv()]).toEqual([1, 3]);
  });

  // the level's chunks were asked for only once the game scene was up, after the tap
  it('fetches the level play opens while it shows: its prefab and map are loaded before any tap', () => {
    const h = secondRun('startScene', { unlockChapter: 0, unlockLv: 2 });
    h.step();
    const data = DataCtl.GetInstance();
    // Assets are named by the test level's number, not by chapter and level, so the position is
    // translated before the paths are built.
    const id = String(data.getTestLevel(1, 3));
    const { resources } = h.engine;
    expect([resources.get(levelPrefabPath(id), Prefab), resources.get(`map/tmx/level_${id}`, TiledMapAsset)].map((a) => a !== null)).toEqual([true, true]);
    // The level after the frontier must still be absent, which shows that the home screen loads
    // one level ahead and not the whole chapter.
    expect(resources.get(levelPrefabPath(String(data.getTestLevel(1, 4))), Prefab)).toBeNull();
  });

  it('once the last level is won, play only says "已全部通关"; the level select still opens', () => {
    // the frontier is the last level of the last chapter
    const h = secondRun('startScene', { unlockChapter: 18, unlockLv: 0 });
    const data = DataCtl.GetInstance();
    // Without arguments the position moves to the frontier, here the last level; `nextLv` from
    // there marks the game as finished instead of moving on, and the chapter stays at the last
    // index, `getMaxChapter() - 1`.
    data.setCurChapterAndLv();
    expect(data.isLastLevel()).toBe(true);
    data.nextLv();
    h.tapNode(canvasNode(h, 'btnPlay'));
    h.step(30);
    expect(toastText()).toBe('已全部通关');
    expect(h.scene.name).toBe('startScene');
    expect(data.getCurChapter()).toBe(data.getMaxChapter() - 1);
    h.tapNode(canvasNode(h, 'btnLevel'));
    stepInto(h, 'levelScene');
  });

  it.each([
    ['nothing stored', undefined, false],
    ['a stored "false"', 'false', false],
    ['a stored "true"', 'true', true],
  ])('with %s under the debug key, debug mode and the debug panel follow it', (_case, stored, on) => {
    // The first case leaves the key out altogether, because a missing entry and a stored "false"
    // are different inputs that must give the same result.
    const h = secondRun('startScene', { extra: stored === undefined ? {} : { [DEBUG_STORAGE_KEY]: stored } });
    expect(!!RoorCtl.GetInstance().m_debug).toBe(on);
    expect(controller(h).m_debugNode!.active).toBe(on);
  });

  it('a debug mode already on in this run stays on, whatever is stored', () => {
    const h = secondRun('startScene', { extra: { [DEBUG_STORAGE_KEY]: 'true' } });
    // Changed while the program runs: leaving and coming back creates a new controller that meets
    // "false" in the store, yet the hub's flag from this run must win.
    h.storage.setItem(DEBUG_STORAGE_KEY, 'false');
    h.tapNode(canvasNode(h, 'btnLevel'));
    stepInto(h, 'levelScene');
    h.engine.director.loadScene('startScene');
    h.step();
    expect(RoorCtl.GetInstance().m_debug).toBe(true);
  });

  it('the get-key video adds one key and says so; a refused one says "播放中途退出"', () => {
    const h = secondRun('startScene');
    const ctl = controller(h);
    // the debug panel's switch: videos answer "granted" at once
    RoorCtl.GetInstance().m_lookVidepDebugFlag = false;
    const before = DataCtl.GetInstance().getKeyCount();
    h.tapNode(canvasNode(h, 'btnGetKey'));
    // Half a second, 30 steps at 60 a second, gives the granted video time to answer.
    h.step(Math.round(0.5 / STEP));
    expect(DataCtl.GetInstance().getKeyCount()).toBe(before + 1);
    expect(toastText()).toBe('成功+1把钥匙');
    // Called directly because the switch above grants each video. Any code other than 0 counts as
    // refused and must leave the key count alone.
    ctl.afterLookVideo(1);
    expect(toastText()).toBe('播放中途退出');
    expect(DataCtl.GetInstance().getKeyCount()).toBe(before + 1);
  });

  it('offline the task and lucky-wheel buttons stay hidden; with a configuration out of review they show', () => {
    // No answers are supplied here, so no configuration arrives and the features that depend on it
    // keep their hidden state.
    const off = secondRun('startScene');
    expect([canvasNode(off, 'leftBtnsUINode/btnTask').active, canvasNode(off, 'btnLuckyWheel').active]).toEqual([false, false]);
    expect(canvasNode(off, 'dailyUpdateNode/lbDailyUpdate').active).toBe(false);
    const on = secondRun('startScene', { answers });
    expect([canvasNode(on, 'leftBtnsUINode/btnTask').active, canvasNode(on, 'btnLuckyWheel').active]).toEqual([true, true]);
    expect(canvasNode(on, 'dailyUpdateNode/lbDailyUpdate').active).toBe(true);
  });

  it('the left column\'s task button opens the task panel; achievement opens nothing', () => {
    const h = secondRun('startScene', { answers });
    const start = (): startScene => RoorCtl.GetInstance().m_startScene as startScene;
    // An opened panel becomes a child of the canvas, so an unchanged count after a tap means
    // nothing was opened.
    const panels = (): number => canvasNode(h, '').children.length;
    const before = panels();
    h.tapNode(canvasNode(h, 'leftBtnsUINode/btnAchievement'));
    h.step(5);
    expect(panels()).toBe(before);
    h.tapNode(canvasNode(h, 'leftBtnsUINode/btnTask'));
    h.step(5);
    // Checked before the panel itself, so that a panel that failed to build is reported by its log
    // message rather than by a missing node.
    expect(h.logs('cannot be shown')).toEqual([]);
    expect(start().m_taskNode?.activeInHierarchy).toBe(true);
    expect(start().m_taskNode?.getComponent(taskNode)).toBeTruthy();
  });
});
