/*
 * Plays through the ways a player is offered the walkthrough: the start popup, the get-hint panel,
 * the hint button and the flying button of the end screen. Each test starts a real game, sets
 * keys, state and the next-start flag, presses a button and reads the result from the scene and
 * the game data. Videos are answered by a fixture or stubbed, and a recording host counts the
 * recording starts. The setup has to come before the press, since the handlers act on the state
 * they find.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from '@engine';
import { buildGetAnswerFlyNode } from '@game/endScreen/buildGetAnswerFlyNode';
import { gamePromptBtn } from '@game/hud/gamePromptBtn';
import { gamePromptNode } from '@game/panels/gamePrompt/gamePromptNode';
import { getAnswerFlyNode } from '@game/endScreen/getAnswerFlyNode';
import { getPromptNode } from '@game/panels/getPrompt/getPromptNode';
import { gameState } from '@game/hub/MyConstans';
import { needPromptNode } from '@game/panels/needPrompt/needPromptNode';
import { RoorCtl } from '@game/hub/RoorCtl';
import { bmsCtl } from '@game/sdk/index';
import { startGame, type GameRun } from '@tests/fixtures/game/gameRun';
import { dropHost, openPanel, recordingHost, toasts, videosAnswer } from '@tests/fixtures/game/panels';

afterEach(() => {
  vi.restoreAllMocks();
  dropHost();
});

/**
 * setKeyCount takes a change and not a total: going from 3 keys to 1 passes -2.
 */
const setKeys = (g: GameRun, n: number): void => g.data.setKeyCount(n - g.data.getKeyCount(), false);

// A start popup as the map loader shows it: before play, with the next-start flag set.
function startPopup(g: GameRun): { starts: () => number } {
  const host = recordingHost();
  RoorCtl.GetInstance().setGameState(gameState.wait);
  // This flag marks the popup as a start popup; closing such a popup clears it and starts the
  // recording.
  g.data.setNextStartScreenTapFlag(true);
  return host;
}

describe('the walkthrough offer', () => {
  it('a granted video opens the walkthrough, which holds the pause until it closes; the recording has started', () => {
    const g = startGame();
    const host = startPopup(g);
    const offer = openPanel(g, 'm_needPromptNode', () => g.scene().showNeedPromptNode(), needPromptNode);
    // Has to be in place before the press, because the button asks for the video at once.
    videosAnswer(true);
    offer.btnClick_get();
    // Gives the video's answer time to arrive. The offer then shows the walkthrough first and
    // hides itself after.
    g.h.seconds(0.25);
    expect(offer.node.active).toBe(false);
    expect(g.scene().m_gamePromptNode?.active).toBe(true);
    // The offer leaves the game state to its caller, so the pause here is held by the walkthrough
    // until its own close button sets play.
    expect(g.state()).toBe(gameState.pause);
    expect(host.starts()).toBe(1);
    expect(g.data.getNextStartScreenTapFlag()).toBe(false);
    g.scene().m_gamePromptNode!.getComponent(gamePromptNode)!.btnClick_close();
    expect(g.state()).toBe(gameState.play);
  });

  it('closed with its close button, play begins at once and the recording starts', () => {
    const g = startGame();
    const host = startPopup(g);
    const offer = openPanel(g, 'm_needPromptNode', () => g.scene().showNeedPromptNode(), needPromptNode);
    // The handler ends the start popup first and sets play after it, with no video and no
    // walkthrough between.
    offer.btnClick_close();
    expect(g.state()).toBe(gameState.play);
    expect(host.starts()).toBe(1);
    expect(g.data.getNextStartScreenTapFlag()).toBe(false);
  });

  it('unticked, its main button reads "关闭" and still plays the video', () => {
    const g = startGame();
    startPopup(g);
    const offer = openPanel(g, 'm_needPromptNode', () => g.scene().showNeedPromptNode(), needPromptNode);
    expect(offer.m_lbNeed!.string).toBe('要，我要');
    // The toggle's change rewrites the label, which reads as wanted while this box is ticked.
    offer.m_toggleGetPrompt!.uncheck();
    expect(offer.m_lbNeed!.string).toBe('关闭');
    // Stubbed so that the press is counted but no video runs and the offer stays open for the
    // second half.
    const video = vi.spyOn(offer, 'playVideo').mockImplementation(() => {});
    offer.btnClick_get();
    expect(video).toHaveBeenCalledOnce();
    offer.m_toggleGetPrompt!.check();
    expect(offer.m_lbNeed!.string).toBe('要，我要');
  });
});

describe('the get-hint panel, which nothing opens', () => {
  // Its close used to set play in any state and start the recording whatever the flag said.
  it.each([
    ['over a lost level', gameState.lose, false, gameState.lose, 0],
    ['paused, not a start popup', gameState.pause, false, gameState.play, 0],
    ['as a start popup', gameState.pause, true, gameState.play, 1],
  ])('%s: its close follows the other panels\' rules', (_case, state, flag, after, starts) => {
    const g = startGame();
    const host = recordingHost();
    // State and flag are set before the panel opens, because its close decides by them: a lost
    // level stays lost, a pause turns into play, and the recording starts just in the row with the
    // flag set.
    RoorCtl.GetInstance().setGameState(state);
    g.data.setNextStartScreenTapFlag(flag);
    const panel = openPanel(g, 'm_getPromptNode', () => g.scene().showGetPromptNode(), getPromptNode);
    panel.btnClick_close();
    expect(panel.node.active).toBe(false);
    expect(g.state()).toBe(after);
    expect(host.starts()).toBe(starts);
    expect(g.data.getNextStartScreenTapFlag()).toBe(false);
  });

  it('with a key, "打开提示" takes it and opens the walkthrough; without, it asks for a video', () => {
    const g = startGame();
    setKeys(g, 1);
    const panel = openPanel(g, 'm_getPromptNode', () => g.scene().showGetPromptNode(), getPromptNode);
    panel.btnClick_get();
    // The walkthrough is not asserted until the steps have run, as opening it takes time after the
    // press.
    g.h.step(2);
    expect(g.data.getKeyCount()).toBe(0);
    expect(g.scene().m_gamePromptNode?.active).toBe(true);
    expect(panel.node.active).toBe(false);
    const video = vi.spyOn(panel, 'playVideo').mockImplementation(() => {});
    // The single key is spent by now, so the same button has to take the video path on this second
    // opening.
    g.scene().showGetPromptNode();
    panel.btnClick_get();
    expect(video).toHaveBeenCalledOnce();
  });
});

describe('the hint button', () => {
  it('pulses and shows its red point 10 s after the scene loaded, and not before', () => {
    const g = startGame();
    const btn = g.h.scene.getChildByPath('Canvas/imgTopBg/topBtnLayoutNode/btnPrompt')!.getComponent(gamePromptBtn)!;
    // nine ticks of its one-second count: still quiet
    expect(g.h.stepUntil(() => btn.m_promptCount === 9, 11 * 60)).toBe(true);
    expect(btn.m_imgRedPoint!.active).toBe(false);
    expect(btn.node.scaleX).toBe(1);
    // Just over one more second brings the tenth tick, which shows the red point and starts the
    // pulse.
    g.h.seconds(1.01);
    expect(btn.m_imgRedPoint!.active).toBe(true);
    // A little later the pulse has had time to grow the button from its resting scale of 1.
    g.h.seconds(0.25);
    expect(btn.node.scaleX).toBeGreaterThan(1);
  });

  // The icon needs both conditions: no keys left and a query that says yes. One key is enough to
  // hide it.
  it.each([
    [0, true, true],
    [0, false, false],
    [1, true, false],
  ])('with %i keys and the video-icon query %s, the video icon shows: %s', (keys, query, icon) => {
    const g = startGame();
    setKeys(g, keys);
    vi.spyOn(bmsCtl.GetInstance(), 'getConditionByVideoicon').mockReturnValue(query);
    const btn = g.h.scene.getChildByPath('Canvas/imgTopBg/topBtnLayoutNode/btnPrompt')!.getComponent(gamePromptBtn)!;
    // Covers at least one tick of the button's one-second count after the keys and the query were
    // changed.
    g.h.seconds(1.1);
    expect(btn.m_imgVideoIcon!.active).toBe(icon);
  });
});

describe('the flying hint button of the end screen', () => {
  function flying(g: GameRun, page: 'lose' | 'win', tags: string[]): getAnswerFlyNode {
    // vi.mocked changes the type and nothing else, so getConfigByTag must already be a mock here.
    // The instance is shared, so a later call of this helper replaces the tags for buttons built
    // earlier too.
    vi.mocked(bmsCtl.GetInstance().getConfigByTag).mockImplementation((t) => tags.includes(t));
    const n = buildGetAnswerFlyNode(page);
    g.h.scene.getChildByName('Canvas')!.addChild(n);
    // Lets the new button load under its own tags before the helper can be called again.
    g.h.step();
    return n.getComponent(getAnswerFlyNode)!;
  }

  it('with 2 keys takes one and opens the walkthrough over the lost level, without a video', () => {
    const g = startGame();
    // Puts the level in the lost state; the walkthrough must open over it without turning it into
    // pause or play.
    g.hero().gotoDie();
    setKeys(g, 2);
    const fly = flying(g, 'lose', ['flightbtn']);
    // A spy without a stub: it just watches, and a key in hand must mean that it sees no call.
    const video = vi.spyOn(fly, 'playVideo');
    fly.btnClick_getAnswer();
    g.h.step(2);
    expect(g.data.getKeyCount()).toBe(1);
    expect(video).not.toHaveBeenCalled();
    expect(g.scene().m_gamePromptNode?.active).toBe(true);
    expect(g.state()).toBe(gameState.lose);
  });

  it('with no keys its video, granted, opens the walkthrough; the win page\'s video grants a key', () => {
    const g = startGame();
    setKeys(g, 0);
    videosAnswer(true);
    const lose = flying(g, 'lose', ['flightbtn']);
    lose.btnClick_getAnswer();
    g.h.seconds(0.25);
    expect(g.scene().m_gamePromptNode?.active).toBe(true);
    // On the lose page the video pays for the walkthrough itself, so no key is added.
    expect(g.data.getKeyCount()).toBe(0);
    const win = flying(g, 'win', ['flightbtn']);
    // Collecting starts before the press, or the message about the new key could be missed.
    const seen = toasts(win);
    win.btnClick_getKey();
    g.h.seconds(0.25);
    // The win page uses another handler, whose video raises the count from 0 to 1 and opens
    // nothing that is checked here.
    expect(g.data.getKeyCount()).toBe(1);
    expect(seen).toEqual(['成功+1把钥匙']);
  });

  it('with "flightbtn" off it is hidden; on, it floats down 215, or 115 beside the task button', () => {
    const g = startGame();
    expect(flying(g, 'lose', []).node.active).toBe(false);
    const alone = flying(g, 'lose', ['flightbtn']);
    // The "istask" tag stands for the task button beside it, which shortens the way down from 215
    // to 115.
    const withTask = flying(g, 'win', ['flightbtn', 'istask']);
    g.h.seconds(4);
    // A precision of -1 allows a difference below 5, so a y between -220 and -210 passes.
    expect(alone.node.y).toBeCloseTo(-215, -1);
    expect(withTask.node.y).toBeCloseTo(-115, -1);
    expect(alone.node.getComponent(Button)).not.toBeNull();
  });
});
