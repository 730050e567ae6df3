/*
 * Checks when toggles report a change and how a container keeps exactly one of them checked.
 * Handlers find their target by component name, so `Row` is registered before use, and its method
 * logs to the shared `ticks`.
 */
import { describe, expect, it } from 'vitest';
import { Component, EventHandler, Toggle, ToggleContainer, registerComponentClass } from '@engine';
import { createHarness } from '@tests/harness';

const ticks: string[] = [];
class Row extends Component {
  public toggleClick(t: Toggle, data: string): void {
    ticks.push(`${t.node.name}:${t.isChecked}:${data}`);
  }
}
registerComponentClass('Row', Row);

function setup(n: number) {
  // Emptied in place, since `Row` pushes to this same array and earlier tests may have filled it.
  ticks.length = 0;
  const h = createHarness();
  const canvas = h.bootCanvas();
  canvas.addComponent(Row);
  const group = h.addBox(canvas, 'group', 0, 0, 0, 0);
  const toggles = Array.from({ length: n }, (_, i) => {
    const node = h.addBox(group, `t${i}`, i * 100, 0, 80, 80);
    const mark = h.addBox(node, 'mark', 0, 0, 10, 10);
    const t = node.addComponent(Toggle);
    t.checkMark = mark;
    t.isChecked = false;
    t.checkEvents.push(new EventHandler(canvas, 'Row', 'toggleClick', 'd'));
    return t;
  });
  return { h, group, toggles };
}

describe('toggles', () => {
  it('fires on both ticks, by click and by check/uncheck, but not on a silent set', () => {
    const { h, toggles } = setup(1);
    const t = toggles[0]!;
    h.tapNode(t.node);
    h.tapNode(t.node);
    t.check();
    // Already checked, so this adds no event; neither does the plain assignment below.
    t.check();
    t.uncheck();
    t.isChecked = true;
    expect(ticks).toEqual(['t0:true:d', 't0:false:d', 't0:true:d', 't0:false:d']);
    expect(t.checkMark!.active).toBe(true);
  });

  it('keeps one checked in a container, and the last one cannot be unticked', () => {
    const { h, group, toggles } = setup(3);
    group.addComponent(ToggleContainer);
    const [a, b, c] = toggles as [Toggle, Toggle, Toggle];
    // None was checked, so the container checks the first, and does so without an event.
    expect([a.isChecked, b.isChecked, c.isChecked]).toEqual([true, false, false]);
    h.tapNode(c.node);
    expect([a.isChecked, b.isChecked, c.isChecked]).toEqual([false, false, true]);
    // The old toggle reports before the new one.
    expect(ticks).toEqual(['t0:false:d', 't2:true:d']);
    h.tapNode(c.node);
    expect(c.isChecked).toBe(true);
    expect(a.checkMark!.active).toBe(false);
  });
});
