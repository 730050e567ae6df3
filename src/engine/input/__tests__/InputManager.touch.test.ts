/*
 * Checks which node a touch reaches and what its events report, by sending screen points through
 * the harness and comparing a log of delivered events. The target is chosen once, at the start,
 * from draw order, visibility, masks and the camera of each layer; later events stay with it.
 * Events are queued and delivered by the next step, so where a test places `h.step()` decides
 * which moves count as one.
 */
import { describe, expect, it } from 'vitest';
import type { Node} from '@engine';
import { BlockInputEvents, Camera, Mask, type EventTouch } from '@engine';
import { createHarness } from '@tests/harness';

// Canvas is 1334 x 750 at (667, 375); a child at (0, 0) sits at the screen's centre.
function setup() {
  const h = createHarness();
  const canvas = h.bootCanvas();
  const log: string[] = [];
  // Listening is also what makes a node a touch target, so a box that is not passed here, and has
  // no touch listener of its own, is passed over by the search. Entries read `tag:type:finger`.
  const listen = (n: Node, tag = n.name) => {
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel'])
      n.on(t, (e: EventTouch) => log.push(`${tag}:${t}:${e.getID()}`));
  };
  return { h, canvas, log, listen };
}

describe('touch targets', () => {
  it('goes to the topmost node under the finger and bubbles to ancestors', () => {
    const { h, canvas, log, listen } = setup();
    const back = h.addBox(canvas, 'back', 0, 0, 200, 200);
    const front = h.addBox(canvas, 'front', 0, 0, 100, 100);
    listen(back);
    listen(front);
    listen(canvas, 'canvas');
    h.tap(667, 375);
    // front is a sibling, not an ancestor of back: back gets nothing
    expect(log).toEqual(['front:touchstart:0', 'canvas:touchstart:0', 'front:touchend:0', 'canvas:touchend:0']);
    log.length = 0;
    // 80 to the right is outside `front` (half width 50) but inside `back` (half width 100).
    h.tap(667 + 80, 375);
    expect(log[0]).toBe('back:touchstart:0');
  });

  it('stops bubbling at stopPropagation', () => {
    const { h, canvas, log, listen } = setup();
    const child = h.addBox(canvas, 'child', 0, 0, 100, 100);
    // Only the start is stopped. The end is a separate event that still goes to `child` and
    // bubbles, so the canvas logs it alone.
    child.on('touchstart', (e: EventTouch) => e.stopPropagation());
    listen(canvas, 'canvas');
    h.tap(667, 375);
    expect(log).toEqual(['canvas:touchend:0']);
  });

  it('turns an end off the node into a cancel, and keeps moves with the start node', () => {
    const { h, canvas, log, listen } = setup();
    const a = h.addBox(canvas, 'a', 0, 0, 100, 100);
    const b = h.addBox(canvas, 'b', 300, 0, 100, 100);
    listen(a);
    listen(b);
    h.touchStart(1, 667, 375);
    // 967 is the centre of `b`, yet `b` hears nothing, since the touch belongs to `a`. The end is
    // tested against the rectangle of `a`, misses it, and so arrives as a cancel.
    h.touchMove(1, 967, 375);
    h.touchEnd(1, 967, 375);
    h.step();
    expect(log).toEqual(['a:touchstart:1', 'a:touchmove:1', 'a:touchcancel:1']);
  });

  it.each([
    ['inactive', (n: Node) => (n.active = false)],
    ['hidden', (n: Node) => (n.visible = false)],
    ['under a hidden parent', (n: Node) => (n.parent!.visible = false)],
  ])('gives nothing to a node that is %s', (_name, hide) => {
    const { h, canvas, log, listen } = setup();
    // A box without size cannot be hit itself, but its children are still searched, so the holder
    // only serves as a parent to hide.
    const holder = h.addBox(canvas, 'holder', 0, 0, 0, 0);
    const n = h.addBox(holder, 'n', 0, 0, 100, 100);
    const under = h.addBox(canvas, 'under', 0, 0, 50, 50);
    // Moved beneath the holder, so that `n` would win the tap if hiding it had no effect.
    under.setSiblingIndex(0);
    listen(n);
    listen(under);
    hide(n);
    h.tap(667, 375);
    expect(log).toEqual(['under:touchstart:0', 'under:touchend:0']);
  });

  it('stops delivering to a node hidden in the middle of a touch', () => {
    const { h, canvas, log, listen } = setup();
    const n = h.addBox(canvas, 'n', 0, 0, 100, 100);
    listen(n);
    h.touchStart(0, 667, 375);
    h.step();
    // The end is then not delivered, not even as a cancel, but the finger must still be forgotten,
    // or it would stay in `getTouches()` for good.
    n.visible = false;
    h.touchEnd(0, 667, 375);
    h.step();
    expect(log).toEqual(['n:touchstart:0']);
    expect(h.engine.input.getTouches()).toEqual([]);
  });

  it('hits rotated and mirrored nodes by their content rectangle', () => {
    const { h, canvas, log, listen } = setup();
    const n = h.addBox(canvas, 'n', 0, 0, 200, 20);
    // With the anchor at its left end the bar runs from 0 to 200 along its own x axis. The quarter
    // turn alone would point it up, and the mirroring flips it down, so of the three taps only the
    // one 150 below the centre hits.
    n.setAnchorPoint(0, 0.5);
    n.angle = 90;
    n.scaleX = -1;
    listen(n);
    // rotated a quarter turn and mirrored: the bar points straight down from the centre
    h.tap(667 + 150, 375);
    h.tap(667, 375 + 150);
    h.tap(667, 375 - 150);
    expect(log).toEqual(['n:touchstart:0', 'n:touchend:0']);
  });

  it('clips hits to a mask rectangle, or to its outside when inverted', () => {
    const { h, canvas, log, listen } = setup();
    const win = h.addBox(canvas, 'win', 0, 0, 100, 100);
    const mask = win.addComponent(Mask);
    // Larger than the window on purpose: 30 from the centre is inside both, while 150 is inside
    // `big` (half width 200) but outside the window (half width 50).
    const big = h.addBox(win, 'big', 0, 0, 400, 400);
    listen(big);
    h.tap(667 + 30, 375);
    h.tap(667 + 150, 375);
    expect(log).toEqual(['big:touchstart:0', 'big:touchend:0']);
    log.length = 0;
    // The expected log is the same as before, but it now comes from the other tap: the one at 30
    // is clipped and the one at 150 gets through.
    mask.inverted = true;
    h.tap(667 + 30, 375);
    h.tap(667 + 150, 375);
    expect(log).toEqual(['big:touchstart:0', 'big:touchend:0']);
  });

  it('lets BlockInputEvents swallow every touch on its rectangle', () => {
    const { h, canvas, log, listen } = setup();
    const under = h.addBox(canvas, 'under', 0, 0, 400, 400);
    const panel = h.addBox(canvas, 'panel', 0, 0, 200, 200);
    panel.addComponent(BlockInputEvents);
    listen(under);
    // The canvas is an ancestor of the panel, so its silence shows that the touch does not bubble
    // out of the panel either.
    listen(canvas, 'canvas');
    h.tap(667, 375);
    expect(log).toEqual([]);
    // 150 is past the panel's half width of 100 but within the 200 of `under`.
    h.tap(667 + 150, 375);
    expect(log[0]).toBe('under:touchstart:0');
  });

  it('hits world nodes through the world camera and interface nodes unmoved', () => {
    const { h, canvas, log, listen } = setup();
    const cam = h.addBox(canvas, 'cam', 0, 0, 0, 0);
    cam.addComponent(Camera);
    const worldBox = h.addBox(canvas, 'world', 500, 0, 100, 100);
    const ui = h.addBox(canvas, 'ui', 0, 0, 0, 0);
    // The group is set on the parent only; `btn` takes the interface layer from it.
    ui.group = 'ui';
    const btn = h.addBox(ui, 'btn', 500, 0, 100, 100);
    btn.setSiblingIndex(0);
    listen(worldBox);
    listen(btn);
    // The camera now looks 500 to the right, which brings `world` to the middle of the screen.
    // `btn` ignores the camera and stays at 667 + 500.
    cam.x = 500;
    h.tap(667, 375);
    h.tap(667 + 500, 375);
    expect(log).toEqual(['world:touchstart:0', 'world:touchend:0', 'btn:touchstart:0', 'btn:touchend:0']);
  });

  // A world-layer root drawn over the interface (the persistent root's panels) lost its taps to the interface under it.
  it.each([
    ['a world root drawn over the interface', 'world', 'ui'],
    ['an interface root drawn over the world', 'ui', 'world'],
  ])('gives the touch to what is drawn on top: %s', (_name, topLayer, underLayer) => {
    const { h, canvas, log, listen } = setup();
    const under = h.addBox(canvas, 'under', 0, 0, 200, 200);
    if (underLayer === 'ui') under.group = 'ui';
    // Added to the scene after the canvas, so it is drawn later. Its position is in scene space,
    // where (667, 375) is the same point as (0, 0) in the canvas.
    const top = h.addBox(h.scene, 'top', 667, 375, 100, 100);
    if (topLayer === 'ui') top.group = 'ui';
    listen(under);
    listen(top);
    h.tap(667, 375);
    // Outside `top` (half width 50) but inside `under` (half width 100), so the lower root still
    // gets what the upper one does not cover.
    h.tap(667 + 80, 375);
    expect(log).toEqual(['top:touchstart:0', 'top:touchend:0', 'under:touchstart:0', 'under:touchend:0']);
  });
});

describe('multi-touch', () => {
  it('delivers each finger to the node it started on', () => {
    const { h, canvas, log, listen } = setup();
    listen(h.addBox(canvas, 'left', -300, 0, 100, 100));
    listen(h.addBox(canvas, 'right', 300, 0, 100, 100));
    h.touchStart(1, 367, 375);
    h.touchStart(2, 967, 375);
    h.step();
    // Finger 2 slides onto the `left` box, where finger 1 is. Its move still goes to `right`, and
    // its end there, off its own node, becomes a cancel.
    h.touchMove(2, 367, 375);
    h.touchEnd(1, 367, 375);
    h.step();
    h.touchEnd(2, 367, 375);
    h.step();
    expect(log).toEqual([
      'left:touchstart:1',
      'right:touchstart:2',
      'right:touchmove:2',
      'left:touchend:1',
      'right:touchcancel:2',
    ]);
  });

  it('shows a pinch as two touches with their own deltas', () => {
    const { h, canvas } = setup();
    const pad = h.addBox(canvas, 'pad', 0, 0, 1334, 750);
    const seen: { n: number; spread: number; deltas: number[] }[] = [];
    pad.on('touchmove', (e: EventTouch) => {
      const [a, b] = e.getTouches();
      if (!a || !b) return seen.push({ n: 1, spread: 0, deltas: [] });
      seen.push({
        n: 2,
        spread: Math.abs(a.getLocation().x - b.getLocation().x),
        deltas: [a.getDelta().x, b.getDelta().x],
      });
    });
    h.touchStart(1, 600, 375);
    h.touchStart(2, 700, 375);
    h.step();
    // Both moves are applied before either is delivered, so both events see 750 - 550 = 200.
    // Applied one by one, the first event would see 700 - 550 = 150.
    h.touchMove(1, 550, 375);
    h.touchMove(2, 750, 375);
    h.step();
    // Finger 1 rests in this step, so its delta falls back to 0 while the spread grows to 800 -
    // 550 = 250.
    h.touchMove(2, 800, 375);
    h.step();
    // moves of one step arrive together; a finger that did not move in a step has no delta
    expect(seen).toEqual([
      { n: 2, spread: 200, deltas: [-50, 50] },
      { n: 2, spread: 200, deltas: [-50, 50] },
      { n: 2, spread: 250, deltas: [0, 50] },
    ]);
    // Start points stay where the fingers came down, whatever moves followed.
    expect(h.engine.input.getTouches().map((t) => t.getStartLocation().x)).toEqual([600, 700]);
  });

  // Several moves of one finger in one step (a slow frame) kept only the last one's delta: a drag lost its way.
  it('gives the whole way of a step as the delta when a finger moved several times in it', () => {
    const { h, canvas } = setup();
    const pad = h.addBox(canvas, 'pad', 0, 0, 1334, 750);
    const deltas: number[] = [];
    pad.on('touchmove', (e: EventTouch) => deltas.push(e.getDelta().x));
    h.touchStart(1, 600, 375);
    h.step();
    // Four moves in one step give one event, with the delta measured from where the step began:
    // 680 - 600 = 80. The next step starts afresh from 680, hence 10.
    for (const x of [620, 640, 660, 680]) h.touchMove(1, x, 375);
    h.step();
    h.touchMove(1, 690, 375);
    h.step();
    expect(deltas).toEqual([80, 10]);
  });

  // A second start for a finger still down (its end was lost) used to leave the old touch stuck.
  it('cancels a touch whose end was lost before the same finger starts again', () => {
    const { h, canvas, log, listen } = setup();
    listen(h.addBox(canvas, 'n', 0, 0, 100, 100));
    h.touchStart(0, 667, 375);
    // The same finger id without an end between. The cancel has to come before the new start, so
    // that a listener can drop its state first, and one touch must remain, not two.
    h.touchStart(0, 667, 375);
    h.step();
    expect(log).toEqual(['n:touchstart:0', 'n:touchcancel:0', 'n:touchstart:0']);
    expect(h.engine.input.getTouches()).toHaveLength(1);
  });
});
