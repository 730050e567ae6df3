/*
 * Checks the guard that turns a button off after a click and on again later. A helper builds a
 * button on the canvas and a click event aimed at it; the tests then step the time to just before
 * and just after the guard ends.
 */
import { Button, Event, Node } from '@engine';
import { createHarness, type Harness } from '@tests/harness/index';
import { describe, expect, it } from 'vitest';
import { MyTool } from '../MyTool';

function clicked(): { h: Harness; button: Button; event: Event } {
  const h = createHarness();
  const canvas = h.bootCanvas();
  const node = new Node('btn');
  canvas.addChild(node);
  const button = node.addComponent(Button);
  const event = new Event('click');
  // Set by hand, as no real touch is sent; the guard finds the button through the target.
  event.target = node;
  return { h, button, event };
}

describe('MyTool button guard', () => {
  it('turns the clicked button off and on again after the seconds, also while its panel is hidden', () => {
    const { h, button, event } = clicked();
    MyTool.imposeBtnClick(event, 0.3);
    expect(button.interactable).toBe(false);
    // The parent is the canvas, so the button is now inactive in the tree. A timer that stops with
    // its node would leave it off.
    button.node.parent!.active = false;
    h.seconds(0.25);
    expect(button.interactable).toBe(false);
    h.seconds(0.1);
    expect(button.interactable).toBe(true);
  });

  it('without restore the button stays off until someone turns it on', () => {
    const { h, button, event } = clicked();
    MyTool.imposeBtnClick(event, 1, false);
    h.seconds(5);
    expect(button.interactable).toBe(false);
  });

  it('by node, with the default second; a node without a button or no node is left alone', () => {
    const { h, button } = clicked();
    MyTool.imposeBtnClickByNode(button.node);
    // 0.9 s and then 1.1 s lie on either side of the default of one second.
    h.seconds(0.9);
    expect(button.interactable).toBe(false);
    h.seconds(0.2);
    expect(button.interactable).toBe(true);
    expect(() => MyTool.imposeBtnClickByNode(new Node('plain'))).not.toThrow();
    expect(() => MyTool.imposeBtnClick(null)).not.toThrow();
  });

  it('a button destroyed before the guard ends is not touched', () => {
    const { h, button, event } = clicked();
    MyTool.imposeBtnClick(event, 0.2);
    button.node.destroy();
    expect(() => h.seconds(0.5)).not.toThrow();
    // Still off from the click: the guard's end must not write to a destroyed button.
    expect(button.interactable).toBe(false);
  });
});
