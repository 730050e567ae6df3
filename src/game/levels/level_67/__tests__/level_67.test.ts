// The cover over the blue button must be dragged aside: a tap on it starts the count again.
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';
import { level_67 } from '../level_67';

function screen() {
  const run = startLevel('67');
  const root = levelRoot('67');
  const script = root.getComponent(level_67)!;
  const press = (n: number) => {
    for (let i = 0; i < n; i++) {
      run.h.tapNode(root.getChildByName('blueBtn')!);
      // A few frames between taps, so each press is handled as a touch of its own.
      run.h.step(5);
    }
  };
  return { run, root, script, press, cover: root.getChildByPath('bag/cover')! };
}

describe('level 67', () => {
  it('two presses bring the cover; tapping it resets the count, the title and the cover 0.6 s later', () => {
    const { run, script, press, cover } = screen();
    press(2);
    // 6 - 2 = 4 presses to go, which equals COVER_AT.
    expect(cover.active).toBe(true);
    expect(script.m_titleText!.string).toBe('按蓝色按钮4次！');
    run.h.tapNode(cover);
    run.h.seconds(0.65);
    // The title after a reset comes from init and is worded differently from the one shown at the
    // start.
    expect([script.finshNum, script.m_titleText!.string, cover.active]).toEqual([6, '点击蓝色按钮6次.', false]);
  });

  it('presses made while a wrong mark runs count, and are undone when it ends', () => {
    const { run, root, script, press } = screen();
    run.h.tapNode(root.getChildByPath('bag/red')!);
    press(1);
    // The wrong mark does not block the button: 6 - 1 = 5. The reset at the mark's end then puts
    // the count back to 6.
    expect(script.finshNum).toBe(5);
    run.h.seconds(0.6);
    expect(script.finshNum).toBe(6);
    expect(run.state()).toBe(gameState.play);
  });

  it('the cover dragged aside, four more presses win; the cover stays where it was dropped', () => {
    const { run, press, cover } = screen();
    press(2);
    const at = run.h.screenPointOf(cover);
    // At picture size the cover is 250 wide and the button 200, so they are clear of each other
    // from 125 + 100 = 225 px between centres; 300 is enough.
    run.h.drag(at, { x: at.x + 300, y: at.y }, 10);
    press(4);
    // Winning does not run init, so nothing brings the cover home.
    expect(cover.x).toBe(300);
    run.h.seconds(0.8);
    expect(run.state()).toBe(gameState.win);
  });
});
