// The screen-puzzle template on the real game scene: a small fixture puzzle beside level 62's.
import { describe, expect, it } from 'vitest';
import { Node, STEP } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import type { mapNode } from '@game/xml/mapNode';
import type { rockerNode } from '@game/xml/rockerNode';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { teaserScreen, type markPlacement } from '../teaserScreen';

/**
 * Settings a test may override; a field left out keeps the screen's own default, since `configure`
 * copies only the fields it is given.
 */
interface fixtureValues {
  rightHold?: number;
  wrongResets?: boolean;
  dragThreshold?: number;
  markPlacement?: markPlacement;
}

/** Two pieces: a tap on "pick" answers 2, on "other" 1; `isFinsh` is set by the test. */
class fixture extends teaserScreen {
  public resets = 0;
  public configure(v: fixtureValues): void {
    Object.assign(this, v);
  }
  /**
   * Registers the touches after the base start: "pick" can be dragged and grows while held,
   * "other" has no options and answers 1.
   */
  public start(): void {
    super.start();
    this.setUpTouch(this.node.getChildByName('pick')!, 2, { raise: true, grow: true });
    this.setUpTouch(this.node.getChildByName('other')!, 1);
  }
  /**
   * Counts the resets instead of restoring anything. The rows that expect 0 also show that it is
   * not called at set-up.
   */
  public init(): void {
    this.resets++;
  }
}

/**
 * A hidden template. It has to start inactive, or `copiesOf` would count it along with the copies
 * made from it.
 */
function mark(name: string): Node {
  const n = new Node(name);
  n.setContentSize(100, 100);
  n.active = false;
  return n;
}

/** Level 62 in play with the fixture screen over it; the fixture has started. */
function open(v: fixtureValues = {}): { run: LevelRun; f: fixture; pick: Node; other: Node } {
  // The order matters: settings and marks are in place before the root joins the running scene,
  // because the step at the end is what starts the fixture.
  const run = startLevel('62');
  const layer = (RoorCtl.GetInstance().m_mapNode as mapNode).m_prefabLayerNode!;
  const root = new Node('fixture');
  const pick = run.h.addBox(root, 'pick', -200, -200, 100, 100);
  const other = run.h.addBox(root, 'other', 200, -250, 100, 100);
  const f = root.addComponent(fixture);
  f.configure(v);
  f.rightNode = mark('right');
  f.wrongNode = mark('wrong');
  root.addChild(f.rightNode);
  root.addChild(f.wrongNode);
  layer.addChild(root);
  run.h.step();
  return { run, f, pick, other };
}

/**
 * Whole engine steps nearest to a time in seconds, so a test can stop a step or two short of a
 * moment or just past it.
 */
const steps = (s: number): number => Math.round(s / STEP);
/**
 * Visible marks under the root. A copy keeps its template's name, and the inactive template is
 * filtered out.
 */
const copiesOf = (f: fixture, name: string): Node[] => f.node.children.filter((c) => c.name === name && c.active);

describe('screen set-up', () => {
  it('covers the window, centred, and hides the hero and the controls', () => {
    const { run, f } = open();
    expect([f.node.width, f.node.height]).toEqual([1334, 750]);
    // The middle of the 1334 x 750 window.
    expect(run.h.screenPointOf(f.node)).toEqual({ x: 667, y: 375 });
    expect(run.hero()!.node.active).toBe(false);
    const c = RoorCtl.GetInstance().m_rockerNode as rockerNode;
    expect([c.m_btnLeft!.node.active, c.m_btnRight!.node.active, c.m_btnJump!.node.active]).toEqual([false, false, false]);
  });
});

describe('answer check', () => {
  // The id may be a number or a numeric string. Id 2 is right only while `isFinsh` holds; with the
  // condition unmet the same id gives the wrong mark.
  it.each([
    [2, true, 'right'],
    ['2', true, 'right'],
    [1, true, 'wrong'],
    ['1', true, 'wrong'],
    [2, false, 'wrong'],
  ] as const)('id %j with the condition %s gives the %s mark', (id, finished, kind) => {
    const { run, f } = open();
    f.isFinsh = finished;
    f.onBtn({ target: null }, id);
    run.h.step();
    expect(copiesOf(f, 'right').length).toBe(kind === 'right' ? 1 : 0);
    expect(copiesOf(f, 'wrong').length).toBe(kind === 'wrong' ? 1 : 0);
    expect(f.isEnd).toBe(kind === 'right');
  });

  // The 0.4 s is the mark's 0.1 s fade plus 0.3 s growth. With a hold of 1 s the win is due at 1.4
  // s: two steps before it the level is still in play, one step after it is won.
  it.each([0.3, 1, 1.5])('wins 0.4 s plus a hold of %s s after the right answer, once', (hold) => {
    const { run, f } = open({ rightHold: hold });
    f.isFinsh = true;
    f.onBtn({ target: null }, 2);
    run.h.step(steps(0.4 + hold) - 2);
    expect(run.state()).toBe(gameState.play);
    run.h.step(3);
    expect(run.state()).toBe(gameState.win);
    // Answering again after the win must add no second right mark; the first copy is never
    // removed, so the count stays 1.
    f.onBtn({ target: null }, 2);
    run.h.step(steps(2));
    expect(copiesOf(f, 'right').length).toBe(1);
  });
});

describe('wrong mark', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('lasts 0.6 s, then its copy goes (resets: %s, %i reset)', (resets, count) => {
    const { run, f } = open({ wrongResets: resets });
    f.onBtn({ target: null }, 1);
    // A second answer at once makes a second copy beside the first, and each copy ends with its
    // own reset: 2 in all when resets are on, otherwise 0.
    f.onBtn({ target: null }, 1);
    run.h.step(steps(0.5));
    expect(copiesOf(f, 'wrong').length).toBe(2);
    // 0.65 s in all, just past the 0.6 s the mark takes to grow, shrink and fade.
    run.h.step(steps(0.15));
    expect(copiesOf(f, 'wrong').length).toBe(0);
    expect(f.resets).toBe(count * 2);
    // One log line is written for each copy destroyed, so two lines mean that both went by the
    // mark's own ending.
    expect(run.h.logs('销毁wrongNode').length).toBe(2);
    expect(run.problems()).toEqual([]);
  });

  it('in place: the prefab mark stays at zero opacity, and starts over when asked again', () => {
    const { run, f } = open({ markPlacement: 'inPlace' });
    f.onBtn({ target: null }, 1);
    run.h.step(steps(0.7));
    expect(f.wrongNode!.active).toBe(true);
    expect(f.wrongNode!.opacity).toBe(0);
    f.onBtn({ target: null }, 1);
    run.h.step(2);
    // Starting over sets the scale back to 0.3, and growth begins only after the 0.1 s fade, so
    // two steps later it is still small.
    expect(f.wrongNode!.scaleX).toBeLessThan(0.5);
    expect(f.wrongNode!.isValid).toBe(true);
  });

  // The wrong mark ends at 0.6 s. The right one starts at 0.2 s and ends 0.4 + 0.3 s later, at 0.9
  // s. The checks at 0.7 s and 1.0 s therefore see first the reset, then the win.
  it('a right answer during a resetting wrong mark still wins, the reset coming after', () => {
    const { run, f } = open({ wrongResets: true, rightHold: 0.3 });
    f.onBtn({ target: null }, 1);
    run.h.step(steps(0.2));
    f.isFinsh = true;
    f.onBtn({ target: null }, 2);
    run.h.step(steps(0.5));
    expect(f.resets).toBe(1);
    run.h.step(steps(0.3));
    expect(run.state()).toBe(gameState.win);
  });
});

describe('drag-or-tap rule', () => {
  // A path below the threshold still counts as a tap, one above it as a drag: with 10 px, a path
  // of 8 answers and one of 12 does not.
  it.each([
    // threshold, finger path, answers as a tap
    [1, 0, true],
    [1, 3, false],
    [5, 3, true],
    [10, 8, true],
    [10, 12, false],
  ])('threshold %i px: a release after %i px of path is a tap: %s', (threshold, path, tap) => {
    const { run, f, other } = open({ dragThreshold: threshold });
    const at = run.h.screenPointOf(other);
    run.h.drag(at, { x: at.x + path, y: at.y }, 4);
    run.h.step();
    // "other" answers 1, so a release taken as a tap shows up as one wrong mark.
    expect(copiesOf(f, 'wrong').length).toBe(tap ? 1 : 0);
  });

  it('moves by the finger\'s deltas, drops a step out of the clamp box whole, and moves again coming back', () => {
    const { run, pick } = open();
    const at = run.h.screenPointOf(pick);
    run.h.touchStart(0, at.x, at.y);
    run.h.step();
    run.h.touchMove(0, at.x + 30, at.y + 20);
    run.h.step();
    // From (-200, -200) by the finger's (30, 20); screen and node space run the same way here.
    expect([pick.x, pick.y]).toEqual([-170, -180]);
    // the box's floor is -400 * 750 / 1334 = -224.9: this step goes below it and is dropped whole
    run.h.touchMove(0, at.x + 60, at.y - 40);
    run.h.step();
    expect([pick.x, pick.y]).toEqual([-170, -180]);
    // The delta counts from the finger's last point, even though that step was dropped: (30, 80)
    // from there takes the piece from (-170, -180) to (-140, -100). Measured from the last
    // accepted point it would end at (-110, -160).
    run.h.touchMove(0, at.x + 90, at.y + 40);
    run.h.step();
    expect([pick.x, pick.y]).toEqual([-140, -100]);
    run.h.touchEnd(0, at.x + 90, at.y + 40);
    // Gives the piece time to shrink back from the size it grew to while held.
    run.h.step(10);
    expect(pick.scaleX).toBeCloseTo(1);
  });

  it('takes no touch once the right mark has started', () => {
    const { run, f, other } = open();
    f.isFinsh = true;
    f.onBtn({ target: null }, 2);
    // Tapped without a step in between, so the block on touches has to be set within the answer
    // call itself.
    run.h.tapNode(other);
    run.h.step();
    expect(copiesOf(f, 'wrong').length).toBe(0);
  });
});
