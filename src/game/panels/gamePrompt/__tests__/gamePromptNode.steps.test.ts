/*
 * Drives the walkthrough panel inside a running game and compares what the player sees with the
 * expected step. Each test opens the panel through the scene, presses its buttons by calling their
 * handlers, then advances the game before reading labels and pictures, which the panel fills from
 * load callbacks. The second group follows the game state around the panel and the key granted for
 * a video.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpriteFrame } from '@engine';
import { walkthroughOf } from '@content/art/answers/walkthroughOf';
import { gamePromptNode, stepTitle } from '@game/panels/gamePrompt/gamePromptNode';
import { gameState } from '@game/hub/MyConstans';
import { MyJsonConstans } from '@game/hub/MyJsonConstans';
import { startGame, type GameRun } from '@tests/fixtures/game/gameRun';
import { openPanel, toasts, videosAnswer } from '@tests/fixtures/game/panels';

// Gives getTestLevel its own behaviour back after the test that fakes it.
afterEach(() => vi.restoreAllMocks());

// The walkthrough of a level of the first chapter: place 0 is level id 1 (one step), place 3 level id 2 (three).
function walkthrough(lv: number): { g: GameRun; w: gamePromptNode } {
  const g = startGame({ lv });
  const w = openPanel(g, 'm_gamePromptNode', () => g.scene().showGamePromptNode(), gamePromptNode);
  return { g, w };
}

/** What the panel shows: title, counter, which of "上一步" and "下一步" are shown, the picture's path. */
function shown(g: GameRun, w: gamePromptNode): [string, string, string, string] {
  g.h.step(2);
  // Both arrows at once would read "上一步+下一步", so a wrongly shown one fails the comparison.
  const buttons = [w.m_btnLast!.active ? '上一步' : '', w.m_btnNext!.active ? '下一步' : ''].filter(Boolean).join('+');
  const frame = w.m_imgAnswer!.spriteFrame;
  // Finds the path backwards, by looking for the loaded answer picture that is the very same frame
  // object; no frame or no match gives ''.
  const path = (frame && g.h.engine.resources.paths(SpriteFrame).find((p) => p.startsWith('answer/') && g.h.engine.resources.get(p) === frame)) || '';
  return [w.m_lbStepTitle!.string, w.m_lbStep!.string, buttons, path];
}

describe('the walkthrough\'s steps', () => {
  it('a level with one step: neither arrow, "1/1" and its one picture', () => {
    const { g, w } = walkthrough(0);
    expect(shown(g, w)).toEqual(['第一步', '1/1', '', 'answer/1_1']);
  });

  it('a level with three steps: "下一步" to the end, then "上一步" back to the start', () => {
    const { g, w } = walkthrough(3);
    // The arrows switch only at the two ends, so step 2 shows "下一步" on the way forward and "上一步"
    // on the way back.
    const seen = [shown(g, w)];
    w.btnClick_next();
    seen.push(shown(g, w));
    w.btnClick_next();
    seen.push(shown(g, w));
    w.btnClick_last();
    seen.push(shown(g, w));
    w.btnClick_last();
    seen.push(shown(g, w));
    expect(seen).toEqual([
      ['第一步', '1/3', '下一步', 'answer/2_1'],
      ['第二步', '2/3', '下一步', 'answer/2_2'],
      ['第三步', '3/3', '上一步', 'answer/2_3'],
      ['第二步', '2/3', '上一步', 'answer/2_2'],
      ['第一步', '1/3', '下一步', 'answer/2_1'],
    ]);
  });

  it('shown again, it starts over at the first step', () => {
    const { g, w } = walkthrough(3);
    w.btnClick_next();
    w.btnClick_next();
    w.btnClick_close();
    // Showing the panel again runs initData, which sets the step to 1 and resets both arrows.
    g.scene().showGamePromptNode();
    expect(shown(g, w)).toEqual(['第一步', '1/3', '下一步', 'answer/2_1']);
  });

  it('a level id without a row keeps what it showed last', () => {
    const { g, w } = walkthrough(3);
    w.btnClick_next();
    w.btnClick_close();
    // Rows are read at levelId - 1, so length + 1 points one past the last row. initData then
    // returns before changing anything, and step 2 of the earlier level stays.
    vi.spyOn(g.data, 'getTestLevel').mockReturnValue(MyJsonConstans.answers.length + 1);
    g.scene().showGamePromptNode();
    expect(shown(g, w)).toEqual(['第二步', '2/3', '下一步', 'answer/2_2']);
  });

  it('writes each step\'s note under its picture', async () => {
    const { g, w } = walkthrough(3);
    const notes = (await walkthroughOf(2)!()).steps.map((s) => s.note);
    const seen: string[] = [];
    for (let i = 0; i < notes.length; i++) {
      // The first note is there from opening, so the button is pressed only from the second round
      // on.
      if (i) w.btnClick_next();
      g.h.step(2);
      seen.push(w.m_lbNote!.string);
    }
    expect(seen).toEqual(notes);
    // a level without a recorded walkthrough has no note
    w.m_lvName = 'none';
    // Goes from step 3 to 2. changeImage empties the note before it looks for a new one, so the
    // old text can't linger when none exists.
    w.btnClick_last();
    g.h.step(2);
    expect(w.m_lbNote!.string).toBe('');
  });

  it('a missing step picture leaves the picture empty; title and counter still change', () => {
    const { g, w } = walkthrough(3);
    // Changed after opening, so step 1 already has its picture; the failed load for step 2 must
    // replace it with null.
    w.m_lvName = 'none';
    w.btnClick_next();
    expect(shown(g, w)).toEqual(['第二步', '2/3', '下一步', '']);
    expect(w.m_imgAnswer!.spriteFrame).toBeNull();
  });

  // Seven is the last step with a numeral of its own; stepTitle(8) would give "第8步".
  it.each([
    [1, '第一步'],
    [4, '第四步'],
    [7, '第七步'],
  ])('step %i is titled "%s"', (step, title) => {
    expect(stepTitle(step)).toBe(title);
  });
});

describe('the walkthrough over a level', () => {
  it('opened during play pauses it; closing gives play back', () => {
    const { g, w } = walkthrough(3);
    expect(g.state()).toBe(gameState.pause);
    w.btnClick_close();
    expect(w.node.active).toBe(false);
    expect(g.state()).toBe(gameState.play);
  });

  it('opened over a lost level, its close leaves the state lose', () => {
    const g = startGame();
    g.hero().gotoDie();
    const w = openPanel(g, 'm_gamePromptNode', () => g.scene().showGamePromptNode(), gamePromptNode);
    w.btnClick_close();
    // Closing resumes a paused game only, so a lost level must not come back to play.
    expect(g.state()).toBe(gameState.lose);
  });

  it('its video for a key: the counters refresh at once and again when the flying key lands', () => {
    const { g, w } = walkthrough(3);
    // Set before the press, which asks for the video.
    videosAnswer(true);
    const updates = vi.fn();
    g.h.engine.bus.on('msg_farRamble_updateKeyUI', updates);
    const keys = g.data.getKeyCount();
    const seen = toasts(w);
    w.btnClick_getKey();
    // By 0.25 s the key is counted and the first refresh sent while the flying key is still on its
    // way; the second refresh comes within the next 0.5 s.
    g.h.seconds(0.25);
    expect(g.data.getKeyCount()).toBe(keys + 1);
    expect(seen).toEqual(['成功+1把钥匙']);
    expect(updates).toHaveBeenCalledTimes(1);
    g.h.seconds(0.5);
    expect(updates).toHaveBeenCalledTimes(2);
  });
});
