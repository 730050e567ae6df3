/*
 * Plays level 37 in the test harness and checks its clock, its scroll and the trick of each
 * special cloud and marker. A test starts its own level, moves the layer so that the wanted node
 * is on screen, puts the hero on or in it, and steps frames until collisions and updates have run.
 * Positions are read before and after those steps, so where a reading stands among them matters as
 * much as the value expected.
 */
import { describe, expect, it } from 'vitest';
import { BoxCollider, type Node } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import type { rockerNode } from '@game/xml/index';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelScript } from '@tests/harness/levelScript';
import { HOLD_ON, level_37 } from '../level_37';
import { rideCloudNode, SLIDE } from '../rideCloudNode';

/**
 * Each call starts a new run, because the tests change the time, the tags and the scroll
 * direction.
 */
const setUp = () => {
  const run = startLevel('37');
  return { run, level: levelScript(run, level_37) };
};

/**
 * Finds direct children of the layer only; the assertions hide a missing name until the result is
 * used.
 */
const cloud = (l: level_37, name: string): Node => l.map!.getChildByName(name)!;

/** Scrolls the layer so that `n` stands at `screenY`. */
function bringUp(l: level_37, n: Node, screenY = 200): void {
  // A node's screen height is the layer's y plus its own, so slideCloud at -240 needs the layer at
  // 200 + 240 = 440.
  l.map!.y = screenY - n.y;
}

/** Brings a cloud of the layer on screen, puts the hero a little above it and lets him land. */
function dropOn(run: LevelRun, l: level_37, n: Node, dx = 85): void {
  // Must come first: the hero is not a child of the layer, so his place is worked out from where
  // the layer now stands.
  bringUp(l, n);
  const hero = run.hero()!.node;
  // The default dx of 85 is the middle of a 170 px cloud; he starts 20 px above its top and has 20
  // steps to land.
  hero.setPosition(n.x + l.map!.x + dx, n.y + l.map!.y + n.height + 20);
  run.h.step(20);
}

/** Brings a marker on screen and puts the hero in it. */
function touch(run: LevelRun, l: level_37, n: Node): void {
  bringUp(l, n);
  run.hero()!.node.setPosition(n.x + l.map!.x, n.y + l.map!.y);
  // A marker needs only an overlap, not a fall, so two steps are enough.
  run.h.step(2);
}

describe('level 37: the time', () => {
  it('counts only the ticks of play, and the scroll stops outside play', () => {
    const { run, level } = setUp();
    run.h.seconds(5);
    const left = level.time;
    // Shows that ticks did run; without it, a clock that never started would pass the checks
    // below.
    expect(left).toBeLessThan(HOLD_ON);
    RoorCtl.GetInstance().setGameState(gameState.pause);
    // Longer than the one-second interval, so a tick falls within the pause and clears isStart.
    // The layer may scroll until then, which is why y is read afterwards.
    run.h.seconds(1.1);
    const y = level.map!.y;
    run.h.seconds(3);
    expect([level.time, level.isStart, level.map!.y]).toEqual([left, false, y]);
    expect(level.timeLabel!.string).toBe(String(left));
  });

  it('shows the win label when the time is up, and wins half a second later', () => {
    const { run, level } = setUp();
    // The next tick takes this to 0 and ends the time without sixty seconds of play.
    level.time = 1;
    run.h.stepUntil(() => level.isEnd, 120);
    expect([level.overTitle!.active, run.state()]).toEqual([true, gameState.play]);
    // Just over the half second by which the win is put off; the check above falls inside that
    // delay.
    run.h.seconds(0.6);
    expect(run.state()).toBe(gameState.win);
  });
});

describe('level 37: the start cloud', () => {
  // Fault: in a real start the first tick came one step before the hero landed, so the start cloud's trick never showed.
  it('in a real start the hero lands on it before the first tick, and it starts the scroll', () => {
    const { run, level } = setUp();
    const trick = cloud(level, 'startCloud').getComponent(rideCloudNode)!;
    const y0 = level.map!.y;
    expect(run.h.stepUntil(() => trick.isCrash, 120)).toBe(true);
    // The full time with isStart set shows that the cloud started the scroll: a tick would also
    // have taken a second off.
    expect([level.time, level.isStart]).toEqual([HOLD_ON, true]);
    // The layer's update may already have run in the step of the landing, so the movement is
    // judged one step later.
    run.h.step();
    expect(level.map!.y).toBeGreaterThan(y0);
  });

  it.each([
    ['a start cloud starts the scroll as the hero lands', 1, true],
    ['a plain cloud waits for the first tick', 0, false],
  ])('%s', (_what, tag, early) => {
    const { run, level } = setUp();
    const start = cloud(level, 'startCloud');
    // The tag is read at the first touch, so changing it before the landing is enough; 0 matches
    // no trick.
    start.getComponent(BoxCollider)!.tag = tag;
    // land before the first tick
    run.hero()!.node.setPosition(start.x + level.map!.x + 85, start.y + start.height + 2);
    const y0 = level.map!.y;
    // Enough to fall 2 px and land, yet too short for the first tick.
    run.h.step(4);
    expect([level.time, level.isStart, level.map!.y > y0]).toEqual([HOLD_ON, early, early]);
    run.h.seconds(1);
    expect([level.time, level.isStart]).toEqual([HOLD_ON - 1, true]);
    expect(level.map!.y).toBeGreaterThan(y0);
  });

  it('carries the hero up by the layer\'s own step', () => {
    const { run, level } = setUp();
    run.h.step(45);
    const hero = run.hero()!.node;
    const [h0, m0] = [hero.y, level.map!.y];
    run.h.step(30);
    // Both add the same speedNum in a frame, so the distances match exactly: 30 steps at 1 px make
    // 30.
    expect(hero.y - h0).toBe(level.map!.y - m0);
    expect(level.map!.y - m0).toBe(30 * level.speedNum);
  });
});

describe('level 37: tricks of the first touch', () => {
  it.each([
    ['the cloud that turns the scroll', (l: level_37) => cloud(l, 'turnCloud')],
    ['the cloud that frees the sky', (l: level_37) => cloud(l, 'dragCloud')],
    ['the down arrow', (l: level_37) => l.downNode!],
  ])('%s flips the scroll, once', (_what, pick) => {
    const { run, level } = setUp();
    const n = pick(level);
    // The arrow is hidden at load and must be switched on to be touched; for the clouds this
    // changes nothing.
    n.active = true;
    const meet = (): void => (n === level.downNode ? touch(run, level, n) : dropOn(run, level, n));
    const speed = level.speedNum;
    meet();
    expect(level.speedNum).toBe(-speed);
    // A second flip would bring the first sign back, so an unchanged -speed proves that the trick
    // is spent.
    meet();
    expect(level.speedNum).toBe(-speed);
  });

  it('two turns bring the first direction back; the turning cloud shows the arrow and the block', () => {
    const { run, level } = setUp();
    const speed = level.speedNum;
    expect([level.downNode!.active, level.block!.active]).toEqual([false, false]);
    dropOn(run, level, cloud(level, 'turnCloud'));
    expect([level.downNode!.active, level.block!.active, level.speedNum]).toEqual([true, true, -speed]);
    touch(run, level, level.downNode!);
    expect([level.downNode!.active, level.speedNum]).toEqual([false, speed]);
  });

  it('a sliding cloud slides from under the hero, who is not carried', () => {
    const { run, level } = setUp();
    const c = cloud(level, 'slideCloud');
    // Read before the landing, since the slide begins within the steps of dropOn.
    const x0 = c.x;
    dropOn(run, level, c, 40);
    const hx = run.hero()!.node.x;
    run.h.seconds(0.6);
    expect(c.x).toBe(x0 + SLIDE);
    // Riding changes only the hero's y, so a cloud moving sideways leaves his x alone.
    expect(run.hero()!.node.x).toBe(hx);
  });

  it('a breaking cloud leaves its debris and lets the hero through', () => {
    const { run, level } = setUp();
    const c = cloud(level, 'breakCloud');
    dropOn(run, level, c);
    expect(c.active).toBe(false);
    // The debris joins the cloud's parent, not the cloud, which has just been switched off.
    expect(level.map!.getChildByName('destroyAnimationNode')).not.toBeNull();
    run.h.stepUntil(() => run.state() !== gameState.play, 180);
    expect(run.state()).toBe(gameState.lose);
  });

  it('once the time is up, a cloud still vanishes but leaves no debris, and none carries the hero', () => {
    const { run, level } = setUp();
    level.time = 1;
    run.h.stepUntil(() => level.isEnd, 120);
    const c = cloud(level, 'breakCloud');
    dropOn(run, level, c);
    expect(c.active).toBe(false);
    // showDestory returns early once isEnd is set, while the cloud is switched off regardless.
    expect(level.map!.getChildByName('destroyAnimationNode')).toBeNull();
    const slide = cloud(level, 'slideCloud');
    const x0 = slide.x;
    dropOn(run, level, slide, 40);
    const [y, hy] = [level.map!.y, run.hero()!.node.y];
    run.h.seconds(0.6);
    expect(slide.x).toBe(x0 + SLIDE);
    expect(level.map!.y).toBe(y);
    // He may rest or fall, but any rise would mean that he is still carried.
    expect(run.hero()!.node.y).toBeLessThanOrEqual(hy);
  });
});

describe('level 37: a room as wide as the window', () => {
  it.each([1334, 1624, 1000])('at width %i the hero starts over the start cloud and lands on it', (width) => {
    const run = startLevel('37', { frame: { width, height: 750 } });
    const level = levelScript(run, level_37);
    const hero = run.hero()!.node;
    const start = cloud(level, 'startCloud');
    // Hero and cloud both count from the window's middle: the cloud begins at 507 - 667 = -160,
    // and 85 further on is -75, its centre, at any width.
    expect(hero.x).toBe(width / 2 - 75);
    expect(level.map!.x).toBe(width / 2);
    run.h.step(45);
    expect(start.getComponent(rideCloudNode)!.m_playerTouchFlag).toBe(true);
    expect(level.isStart).toBe(true);
  });
});

describe('level 37: the sky a finger drags', () => {
  it('moves the layer and the hero by the vertical finger movement only', () => {
    const { run, level } = setUp();
    const drag = cloud(level, 'dragCloud');
    // Landing here is what attaches the touch handlers to the layer; it also turns the scroll
    // downwards.
    dropOn(run, level, drag);
    const hero = run.hero()!.node;
    const [hx, hy, mx, my] = [hero.x, hero.y, level.map!.x, level.map!.y];
    const from = { x: 667, y: 250 };
    // the layer sinks while the finger moves: judge the drag against the scroll of those steps
    run.h.drag(from, { x: from.x + 300, y: from.y + 200 }, 5);
    // Takes off the finger's 200 px, leaving only what the layer scrolled by itself meanwhile.
    const scrolled = level.map!.y - my - 200;
    expect([level.map!.x, hero.x]).toEqual([mx, hx]);
    expect(hero.y - hy).toBeCloseTo(level.map!.y - my);
    expect(Math.abs(scrolled)).toBeLessThanOrEqual(7);
  });

  it('is not draggable before that cloud', () => {
    const { run, level } = setUp();
    run.h.step(45);
    const my = level.map!.y;
    run.h.drag({ x: 667, y: 250 }, { x: 667, y: 450 }, 5);
    // The same 200 px drag may leave only a few pixels of ordinary scroll, as nothing listens yet.
    expect(level.map!.y - my).toBeLessThanOrEqual(7);
  });
});

describe('level 37: the question mark', () => {
  it('swaps the places of the buttons once; each keeps its direction', () => {
    const { run, level } = setUp();
    const c = RoorCtl.GetInstance().m_rockerNode as rockerNode;
    const left = c.m_btnLeft!.node;
    const right = c.m_btnRight!.node;
    const [lx, rx] = [left.x, right.x];
    const q = level.questionNode!;
    touch(run, level, q);
    expect(q.active).toBe(false);
    expect([left.x, right.x]).toEqual([rx, lx]);
    // the button standing on the left now walks right
    const hero = run.hero()!.node;
    const x0 = hero.x;
    // Taken after the swap, so the finger lands on the button's new place.
    const at = run.h.screenPointOf(right);
    run.h.touchStart(1, at.x, at.y);
    run.h.step(10);
    run.h.touchEnd(1, at.x, at.y);
    expect(hero.x).toBeGreaterThan(x0);
    // changeBtn has no guard against repeats: two calls cancel out, leaving the swap made by the
    // question mark.
    level.changeBtn();
    level.changeBtn();
    expect([left.x, right.x]).toEqual([rx, lx]);
  });
});
