// Every release before the sun is on the mountain is wrong; the sun on the mountain wins at once.
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';

function screen() {
  const run = startLevel('64');
  const root = levelRoot('64');
  const content = root.getChildByName('content')!;
  // Counts the wrong marks now standing under content, where the script puts them.
  const wrongs = () => content.children.filter((c) => c.name === 'wrong').length;
  return { run, root, content, wrongs, at: (n: string) => run.h.screenPointOf(root.getChildByPath(n)!) };
}

describe('level 64', () => {
  it('a tapped matchstick shows a wrong mark and stays; a dragged one jumps back 0.6 s after a wrong mark', () => {
    const { run, content, wrongs, at } = screen();
    const stick = content.getChildByName('stick1')!;
    const home = stick.getPosition();
    run.h.tapNode(stick);
    run.h.step();
    expect(wrongs()).toBe(1);
    // A tap never enters the stick in the moved set, so the release has nothing to send home.
    expect(stick.getPosition()).toEqual(home);
    const from = at('content/stick2');
    run.h.drag(from, { x: from.x + 200, y: from.y + 100 }, 5);
    const stick2 = content.getChildByName('stick2')!;
    // Home is x -300, and -300 + 200 = -100: the stick still lies where it was dropped.
    expect(stick2.x).toBe(-100);
    // the tap's mark still runs beside the drag's
    expect(wrongs()).toBe(2);
    // Just past the 0.6 s wait, after which the stick is set straight back without a slide.
    run.h.seconds(0.65);
    expect(stick2.x).toBe(-300);
  });

  it('the sun dropped short of the mountain is wrong and goes home; on the mountain it wins before the finger lifts', () => {
    const { run, root, at } = screen();
    const sun = root.getChildByName('sunNode')!;
    const from = at('sunNode');
    run.h.drag(from, { x: from.x - 100, y: from.y }, 4);
    // The sun must be home again before the next touch, which starts from the same point as the
    // first.
    run.h.seconds(0.7);
    expect([sun.x, sun.y]).toEqual([470, 170]);
    run.h.touchStart(0, from.x, from.y);
    run.h.step();
    const m = at('mountainNode');
    // No touchEnd follows these moves, so the win can come only from the overlap test made during
    // a move.
    for (let i = 1; i <= 10; i++) {
      run.h.touchMove(0, from.x + ((m.x - from.x) * i) / 10, from.y + ((m.y - from.y) * i) / 10);
      run.h.step();
    }
    run.h.seconds(1.6);
    expect(run.state()).toBe(gameState.win);
    // Moves that go on after the first overlap must not report it again.
    expect(run.h.logs('在里面').length).toBe(1);
  });
});
