/*
 * Swipes the two ground pieces with simulated drags and checks when they part, when the boulder
 * drops and when they close again. Positions are compared with a snapshot taken before the swipe,
 * so the tests depend on distances moved and not on the layout. The second group sends the hero
 * along the same ground, where the moment he walks on decides between crossing and losing.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelScript } from '@tests/harness/levelScript';
import { playTape } from '@tests/harness/inputTape';
import { theControls } from '../../kit/traps/reactions';
import { level_99 } from '../level_99';

const AT = 'Canvas/mapNode/prefabLayer/level_99/';

/** A swipe of `dx` screen pixels on a prefab node, in `moves` moves; answers what it did by then. */
function swipe(run: LevelRun, name: string, dx: number, moves = 5): void {
  // The target keeps the y of the starting point, so the drag is purely horizontal and a negative
  // dx means a swipe to the left.
  const p = run.h.screenPointOf(run.h.scene.getChildByPath(AT + name)!);
  playTape(run.h, { about: 'swipe', steps: moves + 2, events: [[0, 'drag', AT + name, [p.x + dx, p.y], moves]] });
}

/**
 * A snapshot of plain numbers, not live nodes, so one taken earlier can be compared with a later
 * one.
 */
function ground(run: LevelRun) {
  const l = levelScript(run, level_99);
  return { left: l.landNode1!.x, right: l.landNode2!.x, stoneY: l.stoneNode!.y };
}

describe('level 99: the ground swiped open', () => {
  it.each([
    ['the right piece, a long swipe', 'landNode2', -200],
    ['the left piece, a long swipe', 'landNode1', -200],
    ['the left piece, the slightest movement', 'landNode1', -1],
  ])('opens on %s: the boulder falls through and the ground closes', (_, piece, dx) => {
    const run = startLevel('99');
    const before = ground(run);
    // Kept in a variable because the node is checked again after it has been destroyed.
    const stone = levelScript(run, level_99).stoneNode!;
    // With a single move the whole dx arrives at once, so the -1 case is one movement of one
    // pixel.
    swipe(run, piece, dx, 1);
    run.h.seconds(0.1);
    // The pieces part by 75 + 150 = 225 px in all. The boulder's height is left out of the
    // comparison because it is still falling.
    expect(ground(run)).toMatchObject({ left: before.left - 75, right: before.right + 150 });
    // the boulder's fall takes 0.5 s, and 0.6 s after it began the ground closes in 0.1 s
    run.h.seconds(0.75);
    // At about 0.85 s the ground has been closed since roughly 0.7 s, and the boulder, 400 px
    // lower, has not yet been removed; the next wait covers its removal.
    expect(ground(run)).toEqual({ left: before.left, right: before.right, stoneY: before.stoneY - 400 });
    run.h.seconds(0.2);
    expect(stone.isValid).toBe(false);
  });

  it('does not open for a swipe to the right, and opens only once', () => {
    const run = startLevel('99');
    const before = ground(run);
    swipe(run, 'landNode2', 200);
    run.h.seconds(1);
    // Ground that had opened and closed again would have the same x values by now, but the boulder
    // would be 400 px lower, so stoneY is what shows that nothing opened.
    expect(ground(run)).toEqual(before);
    swipe(run, 'landNode1', -100);
    run.h.seconds(1.5);
    const after = ground(run);
    swipe(run, 'landNode2', -100);
    // The first test finds the pieces fully apart after this same 0.1 s, so a second opening would
    // be visible here.
    run.h.seconds(0.1);
    expect(ground(run)).toEqual(after);
    expect(levelScript(run, level_99).canMove).toBe(false);
  });

  it.each(['stoneNode', 'cloud'])('lets %s answer a press and nothing more', (name) => {
    const run = startLevel('99');
    const before = ground(run);
    const n = run.h.scene.getChildByPath(AT + name)!;
    const p = run.h.screenPointOf(n);
    run.h.touchStart(3, p.x, p.y);
    run.h.step();
    expect(n.scaleX).toBeCloseTo(1.1);
    run.h.touchEnd(3, p.x, p.y);
    run.h.seconds(1);
    // The scale must return to exactly 1, and the second of waiting gives any unwanted opening
    // time to show in the ground's positions.
    expect(n.scaleX).toBe(1);
    expect(ground(run)).toEqual(before);
  });
});

describe('level 99: the way across', () => {
  /** The hero walks to the boulder, the ground is swiped open; right is let go for `wait` s, if at all. */
  function crossing(wait: number | null) {
    const run = startLevel('99');
    const hero = run.hero()!;
    const stone = levelScript(run, level_99).stoneNode!;
    run.h.keyDown(KeyCode.right);
    run.h.seconds(4);
    // Worked out before the swipe, while the boulder still stands in the way; afterwards it would
    // say nothing about being barred.
    const barred = hero.node.x + 24 <= stone.x;
    // With a null wait the key stays down through the whole opening, so the hero walks on as soon
    // as the boulder gives way.
    if (wait !== null) run.h.keyUp(KeyCode.right);
    swipe(run, 'landNode2', -100);
    if (wait !== null) {
      run.h.seconds(wait);
      run.h.keyDown(KeyCode.right);
    }
    run.h.seconds(1.5);
    // Being far enough right is not enough: y must be exactly 100, which rules out a hero who is
    // past the crack but falling.
    return { barred, state: run.state(), across: hero.node.x > 1400 && hero.node.y === 100 };
  }

  it('is barred by the boulder; a hero who waits for the ground to close walks across', () => {
    // A wait of 1 s outlasts the roughly 0.7 s until the ground has closed, so he sets off over
    // solid ground.
    expect(crossing(1)).toEqual({ barred: true, state: gameState.play, across: true });
  });

  it('swallows a hero who walks on into the open crack', () => {
    // Only the two listed fields are compared; where the hero ends up does not matter once the
    // attempt is lost.
    expect(crossing(null)).toMatchObject({ barred: true, state: gameState.lose });
  });

  it('shows the jump button again when the level ends', () => {
    const run = startLevel('99');
    const jump = theControls()!.m_btnJump!.node;
    expect(jump.active).toBe(false);
    levelScript(run, level_99).node.active = false;
    expect(jump.active).toBe(true);
  });
});
