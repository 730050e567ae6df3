/*
 * Exercises the game scene's panels, its top bar and the operations it offers to level scripts. A
 * panel is loaded on first request, put on the canvas at its layer and kept in a field of the
 * scene for the next request. Because loading takes time, tests step the harness after a first
 * request, while a kept panel is back at once. The game state belongs to the router singleton:
 * some panels pause a running level, and an ended attempt keeps its state whatever is opened. Real
 * taps are used where touch blocking matters, direct handler calls elsewhere.
 */
import { easterEggGetNode, easterEggHintNode } from '@game/growthLine/index';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlockInputEvents, Button, Node, Widget } from '@engine';
import { gamePanels } from '@game/panels/gamePanels';
import { gameState } from '@game/hub/MyConstans';
import { keyNode } from '@game/hud/keyNode';
import { RoorCtl } from '@game/hub/RoorCtl';
import { startGame, type GameRun } from '@tests/fixtures/game/gameRun';

afterEach(() => vi.restoreAllMocks());

const setState = (s: gameState): void => RoorCtl.GetInstance().setGameState(s);
const canvasOf = (g: GameRun): Node => g.h.scene.getChildByName('Canvas')!;

describe('opening the panels of a level', () => {
  // Each row names the scene field its panel ends up in; `as const` keeps those names literal so
  // they can index the scene.
  it.each([
    ['pause', (g: GameRun) => g.scene().showPauseNode(), 'm_pauseNode'],
    ['skip', (g: GameRun) => g.scene().showSkipNode(), 'm_skipNode'],
    ['walkthrough', (g: GameRun) => g.scene().showGamePromptNode(), 'm_gamePromptNode'],
  ] as const)('the %s panel pauses a running level', (_what, open, field) => {
    const g = startGame();
    open(g);
    // Two steps give the prefab time to load; before that the field is still null.
    g.h.step(2);
    expect(g.scene()[field]?.active).toBe(true);
    expect(g.state()).toBe(gameState.pause);
  });

  it.each([gameState.lose, gameState.win])('over an ended attempt (state %i) the pause panel does not open; skip and walkthrough open and leave the state', (ended) => {
    const g = startGame();
    // The ended state is set directly, without a win or loss, so that no end gate opens panels of
    // its own.
    setState(ended);
    g.scene().showPauseNode();
    g.scene().showGamePromptNode();
    g.scene().showSkipNode();
    g.h.step(2);
    expect(g.scene().m_pauseNode).toBeNull();
    expect(g.scene().m_gamePromptNode?.active).toBe(true);
    expect(g.scene().m_skipNode?.active).toBe(true);
    expect(g.state()).toBe(ended);
  });

  it('the pause button after the hero died opens nothing', () => {
    const g = startGame();
    g.hero().gotoDie();
    // Called as a handler because the question is whether the state stops it, not whether the
    // touch arrives.
    g.scene().btnClick_pause({ target: null });
    g.h.step(2);
    expect(g.scene().m_pauseNode).toBeNull();
    expect(g.state()).toBe(gameState.lose);
  });

  it('skip on the last level of the last chapter: only the toast, the level runs on', () => {
    const g = startGame();
    // Positions count from 0: (19, 1) is chapter 20, level 2.
    g.data.setCurChapterAndLv(19, 1);
    const toast = vi.spyOn(g.scene(), 'showTipsUI');
    g.scene().showSkipNode();
    g.h.step(2);
    expect(toast).toHaveBeenCalledWith('此关不能跳过');
    expect(g.scene().m_skipNode).toBeNull();
    expect(g.state()).toBe(gameState.play);
  });

  it('draws by layer: the key shop over the pause panel, the walkthrough over the end screen, whatever the order', () => {
    const g = startGame();
    g.scene().showPauseNode();
    g.h.step(2);
    // These two are requested together and finish loading in the same stretch, so their order has
    // to come from the layers and not from the time of the request.
    g.scene().showKeyShopNode();
    g.scene().showEndNode();
    g.h.step(2);
    g.scene().showGamePromptNode();
    g.h.step(2);
    // Later children are drawn over earlier ones, so a higher index means nearer the front.
    const order = canvasOf(g).children.map((c) => c.name);
    const at = (name: string): number => order.indexOf(name);
    expect(at('keyShopNode')).toBeGreaterThan(at('pauseNode'));
    expect(at('gamePromptNode')).toBeGreaterThan(at('endUINode'));
    expect(at('endUINode')).toBeGreaterThan(at('pauseNode'));
    // the key shop leaves the pause as it found it
    expect(g.state()).toBe(gameState.pause);
  });

  it('made once: shown again, the same node; asked twice while loading, one panel', () => {
    const g = startGame();
    g.scene().showTaskNode();
    // The first request is still loading and the field is empty, so a check of the field alone
    // would let this call make a second panel.
    g.scene().showTaskNode();
    g.h.step(2);
    const panel = g.scene().m_taskNode!;
    expect(canvasOf(g).children.filter((c) => c.name === 'taskNode')).toHaveLength(1);
    panel.active = false;
    // No step follows, because the node already exists and only has to be switched on.
    g.scene().showTaskNode();
    expect(g.scene().m_taskNode).toBe(panel);
    expect(panel.active).toBe(true);
  });

  it('origin panels stand at the root\'s (0, 0); every panel root blocks touches over the whole screen', () => {
    const g = startGame();
    g.scene().showSkinNode();
    g.h.step(2);
    const skin = g.scene().m_skinNode!;
    expect([skin.x, skin.y]).toEqual([0, 0]);
    const blocker = skin.children[0]!;
    expect(blocker.getComponent(BlockInputEvents)).not.toBeNull();
    // 1334 is the width of the 16:9 frame, so the blocker is at least 2668 wide and also covers
    // the edges of wider screens.
    expect(blocker.width).toBeGreaterThanOrEqual(1334 * 2);
    // a tap on the pause button under the panel does not reach it
    const pause = g.h.scene.getChildByPath('Canvas/imgTopBg/topBtnLayoutNode/btnPause')!;
    // This tap goes through touch dispatch, where the blocker can swallow it; calling the button's
    // handler would pass it by.
    g.h.tapNode(pause);
    g.h.step(2);
    expect(g.scene().m_pauseNode).toBeNull();
  });

  it('a prefab that fails to load is logged, shows nothing, changes no state and can be asked again', () => {
    const g = startGame({ missing: [gamePanels.m_pauseNode.path] });
    g.scene().showPauseNode();
    g.h.step(2);
    const lines = g.problems().filter((l) => l.text.includes(gamePanels.m_pauseNode.path));
    expect(lines).toHaveLength(1);
    // Still playing: the pause is set only once the panel is there, otherwise a failed load would
    // freeze the level with nothing to close.
    expect(g.state()).toBe(gameState.play);
    // The prefab is supplied only now, so the second request succeeds only if the failed one left
    // no loading mark behind.
    g.h.engine.resources.registerPrefab(gamePanels.m_pauseNode.path, () => new Node('pauseNode'));
    g.scene().showPauseNode();
    g.h.step(2);
    expect(g.scene().m_pauseNode?.active).toBe(true);
    expect(g.state()).toBe(gameState.pause);
  });

  // A level id of -1 leaves the text without a level. Id 43 is shown as level 5, so the id is
  // looked up and not printed as it is.
  it.each([
    [-1, '找到了'],
    [43, '第5关中,找到了'],
  ])('the egg hint for level %i shows "%s"', (levelId, text) => {
    const g = startGame();
    g.scene().showEasterEggHintNode('找到了', levelId);
    g.h.step(2);
    const hint = g.scene().m_easterEggHintNode!.getComponent(easterEggHintNode)!;
    expect(hint.m_lbOperation?.string).toBe(text);
  });

  it('the found-egg message opens its popup with the egg, set up again at every show', () => {
    const g = startGame();
    g.h.engine.bus.emit('msg_farRamble_showGetEasterEggUI', '3');
    g.h.step(2);
    const popup = g.scene().m_getEasterEggNode!.getComponent(easterEggGetNode)!;
    // Copied before the second message, which sets the same popup up again and overwrites these
    // fields.
    const first = [popup.m_eggIdStr, popup.m_lbName?.string];
    g.scene().m_getEasterEggNode!.active = false;
    g.h.engine.bus.emit('msg_farRamble_showGetEasterEggUI', '5');
    // The second message is followed by no step: the popup exists, so it is filled within the
    // emit.
    expect([first, [popup.m_eggIdStr, popup.m_lbName?.string, popup.m_closeCallback]]).toEqual([
      ['3', '白马王子'],
      ['5', '魔法彩虹', null],
    ]);
  });
});

describe('the top bar', () => {
  it('names the level and carries the key counter where level scripts look for it', () => {
    const g = startGame();
    const bar = g.h.scene.getChildByPath('Canvas/imgTopBg')!;
    // Level scripts find the counter by this path, so renaming or moving a node on the way would
    // break them.
    expect(bar.getChildByPath('topBtnLayoutNode/keyNode')!.getComponent(keyNode)).not.toBeNull();
    expect(g.scene().m_lbLvTitle!.string).toBe('关卡：4');
    expect(g.scene().m_lbGameName!.string).toBe('Vardlop');
    expect(g.scene().m_lbTestLvTitle!.node.active).toBe(false);
  });

  // The ratios are 2.4, about 1.33 and about 1.78. Only the widest moves the row, from 20 to 40,
  // and only the narrowest drops the title.
  it.each([
    ['a wide screen moves the button row 20 further right', { width: 1800, height: 750 }, 40, true],
    ['a near-square screen hides the title', { width: 1000, height: 750 }, 20, false],
    ['a 16:9 screen keeps the layout', { width: 1334, height: 750 }, 20, true],
  ])('%s', (_case, frame, left, titled) => {
    const g = startGame({ frame });
    expect(g.scene().m_topBtnLayoutNode!.getComponent(Widget)!.left).toBe(left);
    expect(g.scene().m_lbGameName!.node.active).toBe(titled);
  });

  it('the hint button takes a key and opens the walkthrough', () => {
    const g = startGame();
    const keys = g.data.getKeyCount();
    g.h.tapNode(g.h.scene.getChildByPath('Canvas/imgTopBg/topBtnLayoutNode/btnPrompt')!);
    g.h.step(2);
    expect(g.data.getKeyCount()).toBe(keys - 1);
    expect(g.scene().m_gamePromptNode?.active).toBe(true);
    expect(g.state()).toBe(gameState.pause);
  });

  it('without keys the hint button asks for a video; a granted one opens the walkthrough for free', () => {
    const g = startGame();
    // The setter adds its argument to the count, so passing the negative of the count brings it to
    // 0.
    g.data.setKeyCount(-g.data.getKeyCount());
    RoorCtl.GetInstance().m_lookVidepDebugFlag = false;
    const btn = g.h.scene.getChildByPath('Canvas/imgTopBg/topBtnLayoutNode/btnPrompt')!;
    g.scene().btnClick_prompt({ target: btn });
    // The button is locked as soon as the video is asked for, so a second tap cannot ask again
    // while the answer is pending.
    expect(btn.getComponent(Button)!.interactable).toBe(false);
    g.h.seconds(0.3);
    expect(g.scene().m_gamePromptNode?.active).toBe(true);
    // Still 0 and not -1: the granted video pays for the walkthrough in place of a key.
    expect(g.data.getKeyCount()).toBe(0);
  });

  it.each([
    ['skip', 'btnSkip', 'm_skipNode'],
    ['pause', 'btnPause', 'm_pauseNode'],
  ] as const)('the %s button opens its panel', (_what, name, field) => {
    const g = startGame();
    g.h.tapNode(g.h.scene.getChildByPath(`Canvas/imgTopBg/topBtnLayoutNode/${name}`)!);
    g.h.step(2);
    expect(g.scene()[field]?.active).toBe(true);
  });

  // Fault: a tap on the top bar through the loading cover opened the pause panel before the level began.
  it('the loading cover takes the touches until the level begins', () => {
    const g = startGame();
    // startGame returns with the level already running, so the scene is booted again and stepped
    // once to catch it under the cover.
    g.h.boot('gameScene');
    g.h.step(1);
    expect(g.scene().m_imgWait!.active).toBe(true);
    const pause = g.h.scene.getChildByPath('Canvas/imgTopBg/topBtnLayoutNode/btnPause')!;
    g.h.tapNode(pause);
    g.h.step(2);
    expect(g.scene().m_pauseNode).toBeNull();
    g.untilPlay();
    // The same tap works once play has begun, so it was the cover that stopped the first one and
    // not the button.
    g.h.tapNode(pause);
    g.h.step(2);
    expect(g.scene().m_pauseNode?.active).toBe(true);
  });
});

describe('operations for level scripts', () => {
  it('setCameraFloowMinX(true, 180) with following off moves all three followers to 180 at once', () => {
    const g = startGame();
    g.scene().setCameraMove(false);
    g.scene().setCameraFloowMinX(true, 180);
    // Read without a step in between: with following off the move cannot wait for an update. The
    // camera and both backgrounds must agree, or the picture would shift against its backdrop.
    const s = g.scene();
    expect([s.m_mainCameraFollow!.node.x, s.m_imgBgFollow!.node.x, s.m_imgGrayBgFollow!.node.x]).toEqual([180, 180, 180]);
  });

  it('the grey background in place of the normal one, and back; the top bar\'s opacity', () => {
    const g = startGame();
    const s = g.scene();
    s.changeGrayBg();
    // The two backgrounds are exclusive, so each change has to switch one off as well as the other
    // on.
    expect([s.m_imgBg!.active, s.m_imgBg_gray!.active]).toEqual([false, true]);
    s.changeWhiteBg();
    expect([s.m_imgBg!.active, s.m_imgBg_gray!.active]).toEqual([true, false]);
    s.setTopBgOpacity(80);
    expect(s.m_imgTopBg!.opacity).toBe(80);
  });

  it('the countdown a level starts shows over the level', () => {
    const g = startGame();
    g.scene().m_countDownNodeScript!.setTimeCount(3);
    expect(g.scene().m_countDownNodeScript!.node.active).toBe(true);
    // Slightly more than the 3 s set, so the count has run out and the node has hidden itself.
    g.h.seconds(3.1);
    expect(g.scene().m_countDownNodeScript!.node.active).toBe(false);
  });
});
