// Strokes dropped on the plus win; dropped elsewhere they slide home; the hint pulse comes at 8 s.
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';
import { level_63 } from '../level_63';

function screen() {
  const run = startLevel('63');
  const root = levelRoot('63');
  // Looked up at call time, so it gives a stroke's present place, also after a slide.
  const at = (name: string) => run.h.screenPointOf(root.getChildByName(name)!);
  return { run, root, at, s1: root.getChildByName('btnNode1')!, s2: root.getChildByName('btnNode2')! };
}

describe('level 63', () => {
  it.each(['btnNode1', 'btnNode2'])('%s dropped partly over the plus wins, both strokes going to their places', (name) => {
    const { run, root, at, s1, s2 } = screen();
    const target = at('actionNode');
    // Dropped 40 and 30 px off the centre: overlapping boxes must be enough, without an exact hit.
    run.h.drag(at(name), { x: target.x + 40, y: target.y - 30 }, 8);
    run.h.seconds(0.5);
    const a = root.getChildByName('actionNode')!;
    // The offset depends on which stroke was dropped: the first rests 5 above the target's y when
    // it wins itself, but 10 above when the second one does.
    expect(Math.round(s1.y)).toBe(a.y + (name === 'btnNode1' ? 5 : 10));
    expect(Math.round(s2.y)).toBe(a.y - 27);
    run.h.seconds(1.2);
    expect(run.state()).toBe(gameState.win);
  });

  it('a stroke dropped elsewhere slides back in 0.2 s and rests 0.5 s before it is tested again', () => {
    const { run, at, s1 } = screen();
    const home = s1.getPosition();
    const from = at('btnNode1');
    run.h.drag(from, { x: from.x + 300, y: from.y + 50 }, 5);
    // The drop test comes about 0.1 s after release and the slide takes 0.2 s, so at 0.35 s the
    // stroke is home but still inside its 0.3 s rest.
    run.h.seconds(0.35);
    expect([Math.round(s1.x), Math.round(s1.y)]).toEqual([home.x, home.y]);
    // dropped on the plus during the rest: nothing until the rest is over
    const target = at('actionNode');
    run.h.drag(at('btnNode1'), target, 3);
    // The rest keeps only12 false, so lying on the plus does not count yet.
    expect(run.state()).toBe(gameState.play);
    run.h.seconds(1.5);
    expect(run.state()).toBe(gameState.win);
  });

  it('the first stroke pulses from 8 s on, also while held, and stops as the right mark starts', () => {
    const { run, root, at, s1 } = screen();
    const stick = s1.children[0]!;
    const from = at('btnNode1');
    run.h.touchStart(0, from.x, from.y);
    // the screen's clock began before play did
    run.h.seconds(7.9 - root.getComponent(level_63)!.timer2);
    expect(stick.getNumberOfRunningActions()).toBe(0);
    // 7.9 + 0.4 = 8.3 s on timer2, past the 8 s threshold although the finger is still down.
    run.h.seconds(0.4);
    expect(stick.getNumberOfRunningActions()).toBe(1);
    const target = at('actionNode');
    run.h.touchMove(0, target.x, target.y);
    run.h.touchEnd(0, target.x, target.y);
    // Long enough for the next drop test (about 0.1 s) and the 0.2 s tween, whose end calls
    // playRightAction and so stops the pulse.
    run.h.seconds(0.5);
    expect(stick.getNumberOfRunningActions()).toBe(0);
    expect(stick.scaleX).toBe(1);
  });
});
