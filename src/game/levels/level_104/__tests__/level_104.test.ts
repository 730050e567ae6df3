// Only the fire dropped on the rocket launches it; the launch button answers a tap with the wrong
// cross and the rocket itself never moves.
import { describe, expect, it } from 'vitest';
import { KeyCode, type Node } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelRoot } from '@tests/harness/levelScript';

/**
 * Pieces are looked up by node name after a short wait, so each test gets the live nodes of a
 * fresh run.
 */
function level(wait = 0.1) {
  const run = startLevel('104');
  run.h.seconds(wait);
  const piece = (name: string) => levelNode(run, name);
  return { run, fire: piece('fire'), btn: piece('btnFire'), rocket: piece('rocket') };
}

/** A finger on `n`, moved by (dx, dy) in `moves` equal moves, lifted; then a step. */
function drag(run: LevelRun, n: Node, dx: number, dy: number, moves = 5): void {
  const p = run.h.screenPointOf(n);
  run.h.drag(p, { x: p.x + dx, y: p.y + dy }, moves, 7);
  run.h.step();
}

/**
 * The prefab's own wrong node is inactive and so is not counted; only shown copies directly under
 * the level root are.
 */
const crosses = (run: LevelRun) => levelRoot(run).children.filter((c) => c.name === 'wrong' && c.active).length;

describe('level 104', () => {
  it.each([
    ['a tap on the launch button', 'btnFire', 0, 0],
    ['a 3 px drag of the launch button (it moves 3 px)', 'btnFire', 3, 0],
  ])('%s shows the wrong cross and launches nothing', (_what, name, dx) => {
    const { run, btn, rocket } = level();
    const x0 = levelNode(run, name).x;
    // One single move matters for the 3 px case. The path of 3 is past MOVE_FROM (1), so the
    // button follows in full, yet below TAP_BELOW (5), so the release is still a tap. Five moves
    // of 0.6 px would shift it by only 2.4, since the first stays under the threshold.
    drag(run, levelNode(run, name), dx, 0, 1);
    expect(btn.x).toBe(x0 + dx);
    expect(crosses(run)).toBe(1);
    run.h.seconds(1);
    expect(crosses(run)).toBe(0);
    expect([btn.active, rocket.active]).toEqual([true, true]);
  });

  it('the cross comes as often as the button is tapped, each copy gone after its animation', () => {
    const { run, btn } = level();
    // pieceUp sets the path back to 0, so each of these counts as a new tap.
    for (let i = 0; i < 3; i++) drag(run, btn, 0, 0, 1);
    expect(crosses(run)).toBe(3);
    run.h.seconds(1);
    expect(crosses(run)).toBe(0);
  });

  it('the launch button dropped on the rocket launches nothing; the fire dropped elsewhere stays there', () => {
    const { run, fire, btn, rocket } = level();
    const toRocket = (n: Node) => ({ dx: rocket.x - n.x, dy: rocket.y - n.y });
    // From (1000, 440) to (760, 150) the path is far above 5 px, so the release is no tap; and
    // only the fire's index can launch.
    const b = toRocket(btn);
    drag(run, btn, b.dx, b.dy);
    drag(run, fire, 100, 40);
    run.h.seconds(2);
    expect([rocket.active, btn.active, crosses(run)]).toEqual([true, true, 0]);
    // The fire goes from (300, 380) by (100, 40). Its right edge, 430, is well short of the
    // rocket's left edge at 700, so onRocket is false.
    expect([fire.x, fire.y]).toEqual([400, 420]);
  });

  it('a touch on the rocket grows and shrinks it but never moves it', () => {
    const { run, rocket } = level();
    const p = run.h.screenPointOf(rocket);
    run.h.touchStart(3, p.x, p.y);
    run.h.step(10);
    expect(rocket.scaleX).toBeCloseTo(1.05, 6);
    // A path of 200 px would move another piece; the rocket stays because pieceMove returns early
    // for its index.
    for (let i = 1; i <= 5; i++) {
      run.h.touchMove(3, p.x + 40 * i, p.y);
      run.h.step();
    }
    run.h.touchEnd(3, p.x, p.y);
    run.h.seconds(0.3);
    expect([rocket.x, rocket.y, rocket.scaleX]).toEqual([760, 150, 1]);
  });

  it.each([
    ['the rocket stands: the hero stops at it', false],
    ['the fire is dropped under it: it flies off, the button goes and the road is free', true],
  ])('%s', (_what, launch) => {
    const { run, fire, btn, rocket } = level();
    // The fire's centre lands 20 px above the rocket's foot, well inside the overlap test of
    // onRocket.
    if (launch) drag(run, fire, rocket.x - fire.x, rocket.y + 20 - fire.y);
    // The launch takes 1.5 s: 0.5 of delay, 0.4 of shaking, 0.5 of rise and 0.1 of fading. Only
    // then does the rocket turn inactive.
    run.h.seconds(3);
    expect([rocket.active, btn.active]).toEqual([!launch, !launch]);
    if (launch) expect(fire.parent).toBe(rocket);
    run.h.keyDown(KeyCode.right);
    run.h.seconds(4);
    expect(run.state()).toBe(launch ? gameState.win : gameState.play);
    // 700 is the left edge of the rocket's body, 760 - 60; the hero's node stops 24 px before it.
    if (!launch) expect(run.hero()!.node.x).toBe(700 - 24);
  });
});
