// A plate dragged off the bar is gone; one dropped back on the bar, or tapped, is wrong.
import { describe, expect, it } from 'vitest';
import { Sprite } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';
import { level_74 } from '../level_74';

function screen() {
  const run = startLevel('74');
  const root = levelRoot('74');
  const script = root.getComponent(level_74)!;
  const wrongs = () => root.children.filter((c) => c.name === 'wrong' && c.active).length;
  const piece = (i: number) => script.bagArray[i]!;
  // Offsets are added to the piece's screen point, so a negative dy takes it downwards.
  const dragBy = (i: number, dx: number, dy: number) => {
    const p = run.h.screenPointOf(piece(i));
    run.h.drag(p, { x: p.x + dx, y: p.y + dy }, 10);
  };
  return { run, root, script, wrongs, piece, dragBy };
}

describe('level 74', () => {
  it('a plate dropped still on the bar is wrong and goes back after 0.5 s; a tapped plate is wrong and stays', () => {
    const { run, script, wrongs, piece, dragBy } = screen();
    const home = piece(0).getPosition();
    // Plate 0 goes from x -230 to about -270. Its right edge, near -245, is still past the bar's
    // left end at -280, so the drop counts as on the bar.
    dragBy(0, -40, 0);
    expect(wrongs()).toBe(1);
    expect(piece(0).x).toBeLessThan(home.x - 30);
    // Matches RETURN_AFTER; until then the plate stays where it was dropped.
    run.h.seconds(0.5);
    expect(piece(0).getPosition()).toEqual(home);
    run.h.tapNode(piece(1));
    run.h.step();
    // The count is 2 because the first cross is still showing when the tap adds its own.
    expect([wrongs(), piece(1).active, script.finshNum]).toEqual([2, true, 0]);
  });

  it.each([
    ['the lifter', 2],
    ['the bar', 3],
  ])('a drag on %s moves nothing and removes nothing', (_, i) => {
    const { run, script, wrongs, piece, dragBy } = screen();
    const home = piece(i).getPosition();
    // Far enough to clear the bar, so only the index check in the level keeps these pieces from
    // being removed.
    dragBy(i, 0, -300);
    run.h.seconds(0.6);
    expect([piece(i).getPosition(), piece(i).active, script.finshNum, wrongs()]).toEqual([home, true, 0, 0]);
  });

  it('both plates off the bar: he lifts the bare bar, jumps, and the right mark shows below him', () => {
    const { run, root, script, piece, dragBy } = screen();
    // Sideways the plate must pass the bar's end; below, 250 down is plenty, since the half
    // heights (75 and 10) add up to 85.
    dragBy(0, -300, 0);
    expect([piece(0).active, script.finshNum]).toEqual([false, 1]);
    dragBy(1, 0, -250);
    const man = piece(2);
    expect(man.getComponent(Sprite)!.spriteFrame).toBe(script.manSpritreFrame);
    expect(script.shakeArray.every((n) => !n.active)).toBe(true);
    // Just past the 0.5 s jump, after which the mark appears.
    run.h.seconds(0.55);
    const mark = root.children.find((c) => c.name === 'right' && c.active)!;
    expect([mark.x, mark.y]).toEqual([man.x + 25, man.y - 300]);
    run.h.seconds(1.4);
    expect(run.state()).toBe(gameState.win);
  });
});
