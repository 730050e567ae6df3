// In no chapter: the harness plays it in the place of a screen level. The finish line dragged
// onto the turtle wins; anywhere else the duck still ends the race.
import { describe, expect, it, vi } from 'vitest';
import { AudioManager } from '@game/hub/AudioManager';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';
import type { level_89 } from '../level_89';

function race() {
  const run = startLevel('89');
  const root = levelRoot('89');
  const [snail, duck, line] = ['snail', 'duck1', 'destination'].map((n) => root.getChildByName(n)!);
  const script = root.getComponent('level_89') as level_89;
  const start = (): void => run.h.tapNode(root.getChildByName('goBtn')!);
  /** drags the line by (dx, dy) in design pixels */
  const moveLine = (dx: number, dy: number): void => {
    const at = run.h.screenPointOf(line!);
    run.h.drag(at, { x: at.x + dx, y: at.y + dy }, 5);
  };
  const cross = () => root.children.some((c) => c.name === 'wrong' && c.active);
  return { run, root, snail: snail!, duck: duck!, line: line!, script, start, moveLine, cross };
}

describe('level 89', () => {
  it('before the start the line does not move', () => {
    const r = race();
    r.moveLine(-300, 0);
    expect([r.line.x, r.line.y]).toEqual([r.script.destinationPos.x, r.script.destinationPos.y]);
  });

  it.each([
    ['dropped on the turtle', -320],
    // once it lay across the turtle, that counts until the reset
    ['swept across the turtle and on', -700],
  ])('the line %s ends the race as a turtle win', (_how, dx) => {
    const r = race();
    r.start();
    r.moveLine(dx, 0);
    r.run.h.step();
    expect(r.script.isEnd).toBe(true);
    r.run.h.seconds(1.5);
    expect(r.run.state()).toBe(gameState.win);
  });

  it.each<[string, readonly (readonly [number, number])[], number]>([
    // lifted clear of both lanes: the duck still stops at the line's first place
    ['lifted above the lanes', [[0, 260]], 450],
    // carried over the turtle's lane, not through it, into the duck's way: it is over as soon as it gets there
    ['laid before the duck', [[0, 260], [-700, 0], [0, -260]], -250],
  ])('the line %s: the duck wins where the line says', (_how, moves, end) => {
    const r = race();
    r.start();
    moves.forEach(([dx, dy]) => r.moveLine(dx, dy));
    r.run.h.stepUntil(() => r.cross(), 200);
    expect(r.script.isFinsh).toBe(false);
    expect(r.duck.x).toBeGreaterThanOrEqual(end);
    expect(r.duck.x).toBeLessThan(end + 11);
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    r.run.h.seconds(0.7);
    expect([r.line.x, r.line.y]).toEqual([r.script.destinationPos.x, r.script.destinationPos.y]);
    expect(sound).not.toHaveBeenCalledWith('a_right');
    expect(r.run.state()).toBe(gameState.play);
  });

  it('the booster kept from the other race only bobs', () => {
    const r = race();
    r.start();
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    r.run.h.tapNode(r.root.getChildByName('boostBtn')!);
    expect(sound).not.toHaveBeenCalled();
    expect(r.script.snailSpeed).toBe(1);
  });
});
