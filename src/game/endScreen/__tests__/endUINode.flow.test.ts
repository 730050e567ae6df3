/*
 * Plays whole attempts on fixture levels and checks what the end screen shows, where its buttons
 * lead and what they do to level, hearts, IQ and keys. A test starts a run with `play`, ends it
 * with `win` or `loseOutOfHearts`, then reads the screen through `page` and `screen`. Routes pass
 * through a small splash scene that sends game loads back to the game scene, and `nextAttempt`
 * waits for that. What shapes the screen's opening, such as tags, IQ or the fake host, is set
 * before the attempt ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, createScene, currentEngine, type Node } from '@engine';
import { registerLevels } from '@game/levels/index';
import { endUINode } from '@game/endScreen/endUINode';
import { GAME_SCENE } from '@game/scenes/gameScene';
import { skipNode } from '@game/panels/skip/skipNode';
import { gameState, loadSceneKind, MyConstans } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { bmsCtl, tafuk_xeb_Common } from '@game/sdk/index';
import { startGame, type GameRun, type GameRunOptions } from '@tests/fixtures/game/gameRun';
import { buildRecordingLevel, recordingLevel } from '@tests/fixtures/game/recordingLevel';
import { fixtureMap, putMap } from '@tests/fixtures/world/worldHarness';

// Spies sit on singletons such as `RoorCtl` and `bmsCtl`, which outlive a single test, so they are
// taken off after each one.
afterEach(() => vi.restoreAllMocks());

/** Routes by load kind as the router does: a game load opens the game scene, anything else stays here. */
class standInRouter extends Component {
  public start(): void {
    if (RoorCtl.GetInstance().m_loadSceneKind === loadSceneKind.game) currentEngine().director.loadScene(GAME_SCENE);
  }
}

/** The game on a fixture level, with the level after it playable too and a stand-in router. */
function play(opts: GameRunOptions = {}): GameRun {
  const g = startGame(opts);
  // Levels are counted from 0 here: a run at `lv` 3 needs index 4 as well, or "下一关" would have no
  // level to load. The id, the script and the map below must all use this same string.
  const next = String(g.data.getTestLevel(0, (opts.lv ?? 3) + 1));
  registerLevels(g.h.engine.resources, [{ id: next, script: recordingLevel, prefab: () => buildRecordingLevel(next, null) }]);
  putMap(g.h, next, fixtureMap('game-attempt'));
  // Routes out of the end screen load the scene by this name, so the router component has to be
  // registered under it.
  g.h.engine.director.registerScene('splashScene', () => {
    const { scene, canvas } = createScene('splashScene');
    canvas.addComponent(standInRouter);
    return scene;
  });
  return g;
}

interface FakeFw {
  hasScreenRecording: boolean;
  sdk: { share: (record: unknown) => void; showBannerAd: () => void; hideBannerAd: () => void; showAddToMyGameGuide: () => void; isCanShowGameBox: () => boolean };
  cls: { screenTap: { stop: () => void; start: () => void; checkReaward: () => boolean; share: (cb: (result: number) => void) => void } };
}

/** A host with a screen recorder whose shares answer when the test says. */
function fakeFw(rewardable: boolean): FakeFw & { shares: ((result: number) => void)[] } {
  // Callbacks wait here in the order the shares were asked for; a test takes the oldest and calls
  // it with 1 for shared or 0 for not shared.
  const shares: ((result: number) => void)[] = [];
  const fw = {
    shares,
    hasScreenRecording: rewardable,
    sdk: { share: () => {}, showBannerAd: () => {}, hideBannerAd: () => {}, showAddToMyGameGuide: () => {}, isCanShowGameBox: () => false },
    cls: { screenTap: { stop: () => {}, start: () => {}, checkReaward: () => rewardable, share: (cb: (result: number) => void) => void shares.push(cb) } },
  };
  // The game finds its host through this global, so it must be set before the end screen opens and
  // chooses its buttons.
  (globalThis as { fw?: unknown }).fw = fw;
  return fw;
}

/**
 * Looked up anew on each call, since a route replaces the scene and its end node; it throws if no
 * end screen has been opened.
 */
const screen = (g: GameRun): endUINode => g.scene().m_endNode!.getComponent(endUINode)!;
/**
 * The win page is asked first, so 'lose' also proves that the win page is hidden.
 */
const page = (g: GameRun): 'win' | 'lose' | 'none' => (screen(g).m_winNode!.active ? 'win' : screen(g).m_loseNode!.active ? 'lose' : 'none');

function win(g: GameRun): void {
  g.scene().showWin();
  g.h.seconds(1.2);
}

/**
 * Leads to the lose page only when the hero is on the last heart, hence `hearts: 1` in the runs
 * that use it.
 */
function loseOutOfHearts(g: GameRun): void {
  g.hero().gotoDie();
  g.h.seconds(1.2);
}

/** The new attempt after a route: the game scene loaded again and in play. */
function nextAttempt(g: GameRun, before: Node): void {
  // The scene's name alone would match the attempt that is being left, so the node is compared
  // too; callers must take `before` ahead of the click.
  expect(g.h.stepUntil(() => g.h.scene !== before && g.h.scene.name === GAME_SCENE, 30)).toBe(true);
  expect(g.untilPlay()).toBe(true);
}

describe('the end screen in the game scene', () => {
  it('a won level: the win page, "下一关" loads the next show level with full hearts', () => {
    const g = play({ lv: 3, hearts: 3 });
    // One death before the win, so that the full 3 hearts expected in the next attempt cannot
    // simply be hearts never spent.
    g.hero().gotoDie();
    g.h.seconds(1.2);
    g.untilPlay();
    win(g);
    expect(page(g)).toBe('win');
    expect(screen(g).m_lbLvTitle!.string).toBe('关卡：4');
    const before = g.h.scene;
    g.h.tapNode(screen(g).m_btnNext!);
    nextAttempt(g, before);
    // Index 3 was won and shown as 4; the win moves to index 4, which is shown as 5.
    expect(g.data.getCurShowLevel()).toBe(5);
    expect(g.data.m_growthLineData.getCurRoleHP()).toBe(3);
    expect(g.data.m_growthLineData.canShowNewRole()).toBe(true);
  });

  it('out of hearts: the lose page, "重 玩" replays the same level with full hearts', () => {
    const g = play({ lv: 3, hearts: 1 });
    loseOutOfHearts(g);
    expect(page(g)).toBe('lose');
    expect(screen(g).m_lbChallengeCount!.string).toBe('挑战次数：1');
    const before = g.h.scene;
    g.h.tapNode(screen(g).m_btnReplay!);
    nextAttempt(g, before);
    expect(g.data.getCurShowLevel()).toBe(4);
    expect(g.data.m_growthLineData.getCurRoleHP()).toBe(g.data.m_growthLineData.getAllRoleHP());
    expect(g.data.getReplayCount()).toBe(1);
  });

  // Fault: a replay after a win started the level after the one just won.
  it('"重玩" after a win replays the level just won; the frontier keeps its advance', () => {
    const g = play({ lv: 0 });
    const unlock = g.data.getCurUnlockLv();
    win(g);
    // The win has already moved the current level from 0 to 1, so the replay has to step back to 0
    // without taking the unlocked level back.
    expect(g.data.getCurLv()).toBe(1);
    const before = g.h.scene;
    // the right column's "重玩", tapped
    g.h.tapNode(g.scene().m_endNode!.getChildByPath('rightBtnsUINode/btnReplay')!);
    nextAttempt(g, before);
    expect([g.data.getCurLv(), g.data.getCurShowLevel(), g.data.getCurUnlockLv()]).toEqual([0, 1, unlock + 1]);
  });

  it.each([
    ['the win page', (g: GameRun) => win(g), 1],
    ['the lose page', (g: GameRun) => loseOutOfHearts(g), 0],
  ])('"回首页" from %s goes home through the router, the position left where the page left it', (_name, end, lv) => {
    const g = play({ lv: 0, hearts: 1 });
    end(g);
    // Spied only after the end, so that loads made while starting the run are not counted.
    const load = vi.spyOn(g.h.engine.director, 'preloadScene');
    screen(g).btnClick_home();
    expect(RoorCtl.GetInstance().m_loadSceneKind).toBe(loadSceneKind.start);
    expect(load).toHaveBeenCalledWith('splashScene', expect.any(Function));
    expect(g.data.getCurLv()).toBe(lv);
  });

  it('a skip bought on the lose page turns it into the win page of the same level and advances once', () => {
    const g = play({ lv: 0, hearts: 1 });
    const unlock = g.data.getCurUnlockLv();
    loseOutOfHearts(g);
    expect(page(g)).toBe('lose');
    // Read after the loss, so that the sum checked below holds only what the change to the win
    // page adds.
    const iq = g.data.getIQValue();
    // what the skip panel does once it has taken the keys
    const skip = (): void => {
      g.data.resetGameData();
      // The state must say win before the end is requested, because `tryToShowEnd` is not told
      // which page to open.
      RoorCtl.GetInstance().setGameState(gameState.win);
      g.scene().tryToShowEnd();
      g.h.step(2);
    };
    skip();
    expect(page(g)).toBe('win');
    expect(screen(g).m_lbLvTitle!.string).toBe('关卡：1');
    expect(g.data.getIQValue()).toBe(iq + MyConstans.Num_addIQ);
    expect([g.data.getCurLv(), g.data.getCurUnlockLv()]).toEqual([1, unlock + 1]);
    expect(g.data.getDieCount()).toBe(2);
    // Fault: a second opening of the win page in one attempt advanced the frontier again.
    skip();
    expect([g.data.getCurLv(), g.data.getCurUnlockLv()]).toEqual([1, unlock + 1]);
    expect(screen(g).m_lbLvTitle!.string).toBe('关卡：1');
    const before = g.h.scene;
    screen(g).btnClick_nextLv();
    nextAttempt(g, before);
    expect(g.data.getCurShowLevel()).toBe(2);
  });

  it('"跳过" in the right column opens the skip panel over the lose page; skipping turns it into the win page', () => {
    const g = play({ lv: 0, hearts: 1 });
    const unlock = g.data.getCurUnlockLv();
    loseOutOfHearts(g);
    // `setKeyCount` takes a change, not a total: with 1 key held this passes 2 and leaves 3, just
    // what the skip spends.
    g.data.setKeyCount(3 - g.data.getKeyCount());
    // A real tap on the column button also covers the wiring that `buildEndUINode` adds after the
    // tree is built.
    g.h.tapNode(g.scene().m_endNode!.getChildByPath('rightBtnsUINode/btnSkip')!);
    g.h.step(2);
    const panel = g.scene().m_skipNode!;
    expect(panel.active).toBe(true);
    panel.getComponent(skipNode)!.btnClick_skip();
    g.h.step(2);
    expect(page(g)).toBe('win');
    expect([g.data.getKeyCount(), g.data.getCurLv(), g.data.getCurUnlockLv()]).toEqual([0, 1, unlock + 1]);
    expect(screen(g).m_lbLvTitle!.string).toBe('关卡：1');
  });

  it('every fourth end with "winbtnchange" on swaps replay and video from their first places, never twice', () => {
    const g = play({ lv: 0, hearts: 1, tags: ['winbtnchange'] });
    loseOutOfHearts(g);
    const s = screen(g);
    const replayAt = s.m_btnReplay!.getPosition();
    const videoAt = s.m_btnVideoLose!.getPosition();
    const places: string[] = [];
    // The loss above was the first end, so the loop starts at 2 and `places[0]` belongs to the
    // second; the 4th and 8th ends are entries 2 and 6.
    for (let end = 2; end <= 8; end++) {
      g.scene().tryToShowEnd();
      g.h.step(2);
      const r = s.m_btnReplay!.getPosition();
      // A place that matches neither button is written as coordinates, so drift from repeated
      // swaps would show up in the failed comparison.
      places.push(r.equals(replayAt) ? 'replay' : r.equals(videoAt) ? 'video' : `(${r.x}, ${r.y})`);
    }
    expect(places).toEqual(['replay', 'replay', 'video', 'replay', 'replay', 'replay', 'video']);
    // at the 8th the video stands where the replay stood at the first showing
    expect(s.m_btnVideoLose!.getPosition().equals(replayAt)).toBe(true);
  });

  it.each([
    ['a win at 9000', (g: GameRun) => win(g), 9000],
    ['a loss at −9000', (g: GameRun) => loseOutOfHearts(g), -9000],
  ])('the IQ label shows the bound at once after %s', (_name, end, bound) => {
    const g = play({ lv: 0, hearts: 1 });
    // Three times the bound, 27000 or −27000, puts the value well outside the range that the label
    // may show.
    g.data.setIQValue(bound * 3);
    end(g);
    // Checked without the further 0.9 s that the count-up test needs, so a label still counting
    // towards the bound would fail.
    expect(screen(g).m_lbIQValue!.string).toBe(String(bound));
  });

  it('the seal stamps in, the IQ counts up over 0.8 s and a win line is shown', () => {
    const g = play({ lv: 0 });
    vi.spyOn(bmsCtl.GetInstance(), 'getIsAuditing').mockReturnValue(false);
    const iq = g.data.getIQValue();
    win(g);
    const s = screen(g);
    expect(MyConstans.winLanguages).toContain(s.m_lbWinLanguage!.string);
    // `win` has run 1.2 s by now and the count is still under way; the next 0.9 s outlasts its 0.8
    // s.
    expect(s.m_lbIQValue!.string).not.toBe(String(iq + 50));
    g.h.seconds(0.9);
    expect(s.m_lbIQValue!.string).toBe(String(iq + 50));
    expect(s.m_imgSeal!.opacity).toBe(255);
  });
});

describe('the end screen pays keys', () => {
  // videos answered at once (200 ms later), without a real video
  const granted = (g: GameRun): void => g.h.seconds(0.3);

  it('"查看过关攻略" with a key takes it and opens the walkthrough; with none a granted video opens it and no key changes', () => {
    const g = play({ lv: 0, hearts: 1 });
    // With this flag off a requested video is granted by itself after a short delay, so `granted`
    // only has to let time pass.
    RoorCtl.GetInstance().m_lookVidepDebugFlag = false;
    loseOutOfHearts(g);
    g.data.setKeyCount(1 - g.data.getKeyCount());
    screen(g).btnClick_prompt();
    expect(g.data.getKeyCount()).toBe(0);
    // The key is taken within the click, but the walkthrough opens only in the steps that follow.
    expect(g.scene().m_gamePromptNode).toBeNull();
    g.h.step(2);
    expect(g.scene().m_gamePromptNode?.active).toBe(true);
    // Closed by hand, so that the later check proves a second opening and not the first one still
    // showing.
    g.scene().m_gamePromptNode!.active = false;
    screen(g).btnClick_prompt();
    granted(g);
    expect(g.data.getKeyCount()).toBe(0);
    expect(g.scene().m_gamePromptNode?.active).toBe(true);
    // a key video after it still pays a key
    screen(g).btnClick_video();
    granted(g);
    expect(g.data.getKeyCount()).toBe(1);
  });

  it('a shared recording pays a key each time and swaps the recording button for the video button', () => {
    const g = play({ lv: 0, hearts: 1 });
    const answers = fakeFw(true).shares;
    loseOutOfHearts(g);
    const s = screen(g);
    expect([s.m_btnScreenRecordLose!.active, s.m_btnVideoLose!.active]).toEqual([true, false]);
    const keys = g.data.getKeyCount();
    s.btnClick_screenRecord();
    answers.shift()!(1);
    expect([s.m_btnScreenRecordLose!.active, s.m_btnVideoLose!.active]).toEqual([false, true]);
    // Called directly because the recording button is hidden after the first share; the handler
    // must still pay. Two answers of 1 and one of 0 give `keys + 2`.
    s.btnClick_screenRecord();
    answers.shift()!(1);
    s.btnClick_screenRecord();
    answers.shift()!(0);
    expect(g.data.getKeyCount()).toBe(keys + 2);
  });

  it.each([
    ['an https address', 'https://cdn.example/share.png', 'https://cdn.example/share.png'],
    ['an http address', 'http://cdn.example/share.png', 'http://cdn.example/share.png'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a local path', 'share/pic.png', undefined],
    ['a number', 42, undefined],
  ])('"分享话题" with %s in the share list shares the boast line, the image passed only as a web address', (_name, image, expected) => {
    const g = play({ lv: 0 });
    vi.spyOn(tafuk_xeb_Common, 'getShareInfo').mockReturnValue({ id: 1, position: 3, title: 't', image, weight: 1 });
    // `fakeFw` both installs the host and returns it, so the spy sits on the very object the game
    // will call.
    const share = vi.spyOn(fakeFw(false).sdk, 'share');
    win(g);
    screen(g).btnClick_share();
    const record = share.mock.calls[0]![0] as { desc: string; imageUrl?: string };
    expect(record.desc).toBe(screen(g).m_lbWinLanguage!.string);
    expect(record.imageUrl).toBe(expected);
  });

  it('"下一关" with the reward toggle ticked asks for a video: refused, the screen stays; granted, a key and the next level', () => {
    const g = play({ lv: 0, tags: ['videoSelect'] });
    // Three win pages are counted in advance; together with the 'videoSelect' tag this makes the
    // next one offer the reward toggle, already ticked.
    for (let i = 0; i < 3; i++) g.data.addShowWinNodeCount();
    win(g);
    const s = screen(g);
    expect(s.m_toggleGetReward!.node.active && s.m_toggleGetReward!.isChecked).toBe(true);
    const keys = g.data.getKeyCount();
    RoorCtl.GetInstance().m_lookVidepDebugFlag = true;
    // Refuses one video only; the second click reaches the real method, which grants it now that
    // the flag is off.
    vi.spyOn(RoorCtl.GetInstance(), 'QQPlayLookVideo').mockImplementationOnce((cb) => cb?.(0));
    s.btnClick_nextLv();
    g.h.seconds(0.3);
    expect(g.h.scene.name).toBe(GAME_SCENE);
    expect(g.scene().m_endNode).toBe(s.node);
    const before = g.h.scene;
    RoorCtl.GetInstance().m_lookVidepDebugFlag = false;
    s.btnClick_nextLv();
    granted(g);
    nextAttempt(g, before);
    // One key for two clicks: the refused video paid nothing.
    expect(g.data.getKeyCount()).toBe(keys + 1);
    expect(g.data.getCurShowLevel()).toBe(2);
  });
});
