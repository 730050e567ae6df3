// The beam tilts by the weights left; only both pans empty stand it level and win.
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';

function screen() {
  const run = startLevel('70');
  const root = levelRoot('70');
  const beam = root.getChildByName('scaleNode')!;
  const pan = (side: 'Left' | 'Right') => beam.getChildByName(`scale${side}`)!;
  // Drags a weight to a point, by default away from the pans, and waits for the beam: up to 0.2 s
  // to the next test, 0.3 s fading, 0.3 s delay and 0.5 s tilting make 1.3 s.
  const off = (side: 'Left' | 'Right', name: string, to = { x: 667, y: 640 }) => {
    run.h.drag(run.h.screenPointOf(pan(side).getChildByName(name)!), to, 6);
    run.h.seconds(1.4);
  };
  return { run, root, beam, pan, off };
}

describe('level 70', () => {
  it.each([
    // weights taken off, the beam's tilt (degrees clockwise as seen)
    [[['Left', 'btn3']], -2],
    [[['Right', 'btn1']], -6],
    [[['Left', 'btn3'], ['Left', 'btn4']], 4],
    [[['Left', 'btn3'], ['Left', 'btn4'], ['Left', 'btn5']], 6],
    [[['Right', 'btn1'], ['Right', 'btn2']], -8],
  ] as const)('off %j: the beam tilts to %i', (taken, tilt) => {
    // The script counts children, plates included, so the pans start at 4 and 3. With btn1 off
    // they hold 4 and 2, and a difference of 2 gives -6.
    const { beam, off } = screen();
    for (const [side, name] of taken) off(side, name);
    // A node's angle grows counterclockwise while the table counts clockwise, hence the minus.
    expect(Math.round(-beam.angle)).toBe(tilt);
  });

  it('a weight let go over its own plate slides back home', () => {
    const { run, pan } = screen();
    const w = pan('Left').getChildByName('btn4')!;
    const at = run.h.screenPointOf(w);
    // Such a short drag leaves the weight overlapping its plate, so the next test sends it home in
    // 0.1 s.
    run.h.drag(at, { x: at.x + 20, y: at.y - 10 }, 4);
    run.h.seconds(0.4);
    expect([w.x, w.y, w.opacity]).toEqual([0, -140, 255]);
  });

  it('a weight of the right pan dropped on the left one is gone all the same; four gone never win', () => {
    const { run, pan, off } = screen();
    const left = pan('Left');
    // The first child of a pan is its plate. A weight is tested only against the plate of its own
    // pan, so lying on the other one counts as off.
    off('Right', 'btn1', run.h.screenPointOf(left.children[0]!));
    expect(pan('Right').childrenCount).toBe(2);
    off('Left', 'btn3');
    off('Left', 'btn4');
    off('Left', 'btn5');
    run.h.seconds(3);
    expect(run.state()).toBe(gameState.play);
    off('Right', 'btn2');
    // After the last weight the beam needs up to 1.5 s to level out, and then the right mark has a
    // hold of 2; with the wait inside off, 4.6 s pass.
    run.h.seconds(3.2);
    expect(run.state()).toBe(gameState.win);
  });
});
