/*
 * Drives a Button with simulated touches and checks which handlers run, which touches count as a
 * click, and how the button looks in each state. Two panel classes share a method name and log to
 * one `calls` array, so an entry such as "B:btnClose:x" tells the component, the event target and
 * the custom data. Each case runs `setup` first, which empties that log and builds a new scene.
 */
import { describe, expect, it } from 'vitest';
import { Button, Component, EventHandler, registerComponentClass, type EventTouch, type Node } from '@engine';
import { createHarness } from '@tests/harness';

const calls: string[] = [];

class PanelA extends Component {
  public btnClick_close(e: EventTouch, data: string): void {
    calls.push(`A:${e.target?.name}:${data}`);
  }
}
class PanelB extends Component {
  public btnClick_close(e: EventTouch, data: string): void {
    calls.push(`B:${e.target?.name}:${data}`);
  }
}
registerComponentClass('PanelA', PanelA);
registerComponentClass('PanelB', PanelB);

function setup() {
  // Emptied in place, because the panels' methods push to this same array.
  calls.length = 0;
  const h = createHarness();
  const canvas = h.bootCanvas();
  const host = h.addBox(canvas, 'host', 0, 0, 0, 0);
  host.addComponent(PanelA);
  host.addComponent(PanelB);
  const node = h.addBox(canvas, 'btnClose', 0, 0, 100, 60);
  const btn = node.addComponent(Button);
  const label = h.addBox(node, 'label', 0, 0, 80, 40);
  return { h, canvas, host, node, btn, label };
}

describe('button clicks', () => {
  it('calls the named component of two with the same handler, with the button as event target', () => {
    const { h, host, btn, label } = setup();
    // PanelB was added second, so taking the first component that has the method would log "A:"
    // instead.
    btn.clickEvents.push(new EventHandler(host, 'PanelB', 'btnClick_close', 'x'));
    h.tapNode(label);
    expect(calls).toEqual(['B:btnClose:x']);
  });

  it('fires only on an end inside, while interactable, and keeps the touch from ancestors', () => {
    const { h, canvas, host, node, btn } = setup();
    btn.clickEvents.push(new EventHandler(host, 'PanelA', 'btnClick_close'));
    const seen: string[] = [];
    canvas.on('touchend', () => seen.push('canvas'));
    h.touchStart(0, 667, 375);
    // Moving 225 in y takes the touch off the 60-high button before it ends.
    h.touchMove(0, 667, 600);
    h.touchEnd(0, 667, 600);
    h.step();
    expect(calls).toEqual([]);
    btn.interactable = false;
    h.tapNode(node);
    expect(calls).toEqual([]);
    // a button that is not interactable lets the touch through
    expect(seen).toEqual(['canvas']);
    // `seen` was not reset after the drag, so its single entry also shows that the drag's end
    // never reached the canvas.
    seen.length = 0;
    btn.interactable = true;
    h.tapNode(node);
    expect(calls).toEqual(['A:btnClose:']);
    expect(seen).toEqual([]);
  });

  it.each([
    ['component', new EventHandler(null, 'NoSuch', 'btnClick_close'), 'no component "NoSuch"'],
    ['method', new EventHandler(null, 'PanelA', 'btnClick_none'), 'no method "btnClick_none"'],
  ])('logs and skips a handler naming a missing %s', (_what, bad, text) => {
    const { h, host, node, btn } = setup();
    // The table is built before any `setup` runs, so the host can only be filled in here.
    bad.target = host;
    // The bad handler goes first, so the good one's entry proves that the list carries on past it.
    btn.clickEvents.push(bad, new EventHandler(host, 'PanelA', 'btnClick_close'));
    h.tapNode(node);
    expect(h.logs(text)).toHaveLength(1);
    expect(calls).toEqual(['A:btnClose:']);
  });

  it.each([
    ['color', (n: Node) => n.color.r, [211, 214, 124]],
    ['scale', (n: Node) => n.scaleX, [1.2, 1, 1]],
  ] as const)('shows the %s transition while pressed and disabled', (transition, read, expected) => {
    const { h, node, btn } = setup();
    btn.transition = transition;
    // Expected reds are in the order pressed, released, disabled: 211, this 214, then 124.
    btn.normalColor.r = 214;
    h.touchStart(0, 667, 375);
    h.step();
    const pressed = read(node);
    h.touchEnd(0, 667, 375);
    h.step();
    const released = read(node);
    // No step follows, so the disabled look must apply as soon as this is set.
    btn.interactable = false;
    expect([pressed, released, read(node)]).toEqual(expected);
    expect(btn.state).toBe('disabled');
  });
});
