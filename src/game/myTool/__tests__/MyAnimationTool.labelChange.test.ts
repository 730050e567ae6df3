/*
 * Checks a label's animated number change through the texts it writes. One helper puts an owner
 * component and a child label on the canvas and wraps the label's text so that writes are
 * recorded. The tests then start counts and move the harness time on by hand, looking at the order
 * of the writes, the end value and what stops a count.
 */
import { Component, Label, Node } from '@engine';
import { createHarness, type Harness } from '@tests/harness/index';
import { describe, expect, it } from 'vitest';
import { MyAnimationTool } from '../MyAnimationTool';

class Panel extends Component {}

function panel(): { h: Harness; owner: Panel; label: Label; written: string[] } {
  const h = createHarness();
  const node = new Node('panel');
  const owner = node.addComponent(Panel);
  const labelNode = new Node('m_lbIQ');
  const label = labelNode.addComponent(Label);
  node.addChild(labelNode);
  h.bootCanvas().addChild(node);
  // every text written, in order
  const written: string[] = [];
  // The accessor sits on the prototype, so an own property on this one label can shadow it. Both
  // halves still call the original, or the label would not hold its text.
  const text = Object.getOwnPropertyDescriptor(Label.prototype, 'string')!;
  Object.defineProperty(label, 'string', {
    get: () => text.get!.call(label),
    set: (v) => {
      written.push(String(v));
      text.set!.call(label, v);
    },
  });
  return { h, owner, label, written };
}

describe('MyAnimationTool.labelChangeAnimation', () => {
  it('from 300 to 350 writes the 51 values 300 to 350 once each, in order, spread over 0.8 s', () => {
    const { h, owner, label, written } = panel();
    MyAnimationTool.labelChangeAnimation(owner, label, 300, 350);
    h.seconds(0.4);
    // 51 values over 0.8 s make about 25 by 0.4 s; the bounds leave room for step rounding.
    expect(written.length).toBeGreaterThan(20);
    expect(written.length).toBeLessThan(30);
    h.seconds(0.45);
    expect(written).toEqual(Array.from({ length: 51 }, (_, i) => String(300 + i)));
    expect(label.string).toBe('350');
  });

  it('from 300 to 250 counts down; from 300 to 300 writes nothing', () => {
    const { h, owner, label, written } = panel();
    MyAnimationTool.labelChangeAnimation(owner, label, 300, 250);
    h.seconds(1);
    expect(written.slice(0, 3)).toEqual(['300', '299', '298']);
    expect(label.string).toBe('250');
    // Emptied in place, because the label's setter keeps pushing to this same array.
    written.length = 0;
    MyAnimationTool.labelChangeAnimation(owner, label, 300, 300);
    h.seconds(1);
    expect(written).toEqual([]);
  });

  it('stops when its component goes away', () => {
    const { h, owner, label } = panel();
    MyAnimationTool.labelChangeAnimation(owner, label, 0, 100);
    h.seconds(0.2);
    owner.destroy();
    const at = label.string;
    h.seconds(1);
    expect(label.string).toBe(at);
  });

  // Fault: a second count on a running label interleaved with the first and could end on its old target.
  it('a newer count on the same label replaces the running one', () => {
    const { h, owner, label } = panel();
    MyAnimationTool.labelChangeAnimation(owner, label, 0, 100);
    h.seconds(0.2);
    MyAnimationTool.labelChangeAnimation(owner, label, 10, 12);
    // Long enough for both counts to end: a surviving first count would go on writing towards 100.
    h.seconds(1.5);
    expect(label.string).toBe('12');
  });
});
