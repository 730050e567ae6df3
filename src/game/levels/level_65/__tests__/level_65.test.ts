// Levels 65 and 66 play one script: the sun onto the mountain, steps judged per axis.
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';

function screen(id: string) {
  const run = startLevel(id);
  const root = levelRoot(id);
  return { run, root, at: (n: string) => run.h.screenPointOf(root.getChildByPath(n)!) };
}

// Both ids run the same cases, so positions are read from the nodes and not written per level.
describe.each(['65', '66'])('level %s', (id) => {
  it('a step above the band moves the sun sideways only; the water is no matchstick', () => {
    const { run, root, at } = screen(id);
    const sun = root.getChildByName('sunNode')!;
    const [x, y] = [sun.x, sun.y];
    const from = at('sunNode');
    run.h.touchStart(0, from.x, from.y);
    run.h.step();
    // The sun starts at y 180, so this step asks for 210. That is above the band's top, 350 · H /
    // 1334, for windows lower than about 800. The y part is refused while the x part is taken.
    run.h.touchMove(0, from.x + 40, from.y + 30);
    run.h.step();
    expect([sun.x, sun.y]).toEqual([x + 40, y]);
    run.h.touchEnd(0, from.x + 40, from.y + 30);
    // Waits out the 0.6 s after which the released sun jumps home.
    run.h.seconds(0.7);
    const water = root.getChildByPath('content/water')!;
    const w = at('content/water');
    run.h.drag(w, { x: w.x + 100, y: w.y }, 4);
    // Still its starting x: the script leaves the holder's last child out of the pieces, so
    // dragging it does nothing.
    expect(water.x).toBe(250);
  });

  // Fault: the sun began above the height its drag allows, so a finger's slow drag never brought it down.
  it('a slow drag, 2 px a move, brings the sun down onto the mountain and wins', () => {
    const { run, root, at } = screen(id);
    const from = at('sunNode');
    const m = at('mountainNode');
    const to = { x: m.x, y: m.y + 10 };
    // Half the distance, rounded up, gives moves of at most 2 px: a path of 837 px takes 419 of
    // them.
    run.h.drag(from, to, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 2));
    // Covers the 0.3 s slide to the marker, the 0.2 s pause and the 0.5 s hold after the right
    // mark.
    run.h.seconds(1.5);
    const sun = root.getChildByName('sunNode')!;
    const marker = root.getChildByName('rightPos')!;
    expect([sun.x, sun.y]).toEqual([marker.x, marker.y]);
    expect(run.state()).toBe(gameState.win);
  });

  it('the sun on the mountain rests on its marker and wins', () => {
    const { run, root, at } = screen(id);
    const m = at('mountainNode');
    // Twelve long steps over the same path, against the many short ones above.
    run.h.drag(at('sunNode'), { x: m.x, y: m.y + 10 }, 12);
    run.h.seconds(1.5);
    const sun = root.getChildByName('sunNode')!;
    const marker = root.getChildByName('rightPos')!;
    expect([sun.x, sun.y]).toEqual([marker.x, marker.y]);
    expect(run.state()).toBe(gameState.win);
  });
});
