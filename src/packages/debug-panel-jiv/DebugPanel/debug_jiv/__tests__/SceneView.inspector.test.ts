/*
 * Checks the inspector's three columns: nodes, components of the tapped node, and fields of the
 * tapped component. Each test builds a small node tree with the panel open, taps items and
 * compares the texts. A frame is stepped after each tap, before the columns are read or the next
 * item is looked up.
 */
import { Component, Label, registerComponentClass } from '@engine';
import { createHarness, type Harness } from '@tests/harness/index';
import { describe, expect, it } from 'vitest';
import { DebugPanel, DebugViewBase, SceneView } from '../index';

/**
 * One member per case of the property column: number, string, a name that must be masked, and a
 * node reference. `_hidden` and `say` must not be listed at all.
 */
class probeNode extends Component {
  public m_speed = 150;
  public m_name = 'hero';
  public access_token = 'tok-9f8e7d6c';
  public m_target: unknown = null;
  public _hidden = 1;
  public say(): void {}
}
registerComponentClass('probeNode', probeNode);

/**
 * Builds Canvas > a > b > c with b switched off, so c is active itself but not in the hierarchy.
 * The probe is added before the label, the order in which the component column is expected.
 */
function inspectorStage(): { h: Harness; view: SceneView; probe: probeNode } {
  const h = createHarness();
  const canvas = h.bootCanvas();
  const a = h.addBox(canvas, 'a', 0, 0, 10, 10);
  const b = h.addBox(a, 'b', 0, 0, 10, 10);
  h.addBox(b, 'c', 0, 0, 10, 10);
  b.active = false;
  const probe = a.addComponent(probeNode);
  probe.m_target = b;
  a.addComponent(Label).string = 'hi';
  const view = DebugViewBase.create(SceneView);
  const panel = DebugPanel.create(canvas);
  panel.initViews([view]);
  panel.show();
  h.step();
  return { h, view, probe };
}

describe('the scene inspector', () => {
  // The panel also sits under the canvas; its absence here shows that the view skips its own root.
  it('lists the active nodes depth first, leaving out its own panel', () => {
    const s = inspectorStage();
    expect(s.view.itemTexts(0)).toEqual(['Canvas', 'a']);
  });

  // Only b carries the mark: c is listed plain, because the mark follows a node's own active flag,
  // not its parent's.
  it('lists every node with "全部节点", inactive ones marked, and back to active ones', () => {
    const s = inspectorStage();
    s.view.on_showAll_tap();
    s.h.step();
    expect(s.view.itemTexts(0)).toEqual(['Canvas', 'a', 'b (隐藏)', 'c']);
    s.view.on_showActive_tap();
    s.h.step();
    expect(s.view.itemTexts(0)).toEqual(['Canvas', 'a']);
  });

  it('a node item lists its components; a component item lists its fields, secrets masked', () => {
    const s = inspectorStage();
    s.view.findItem(0, 'a')!.tap();
    s.h.step();
    expect(s.view.itemTexts(1)).toEqual(['probeNode', 'Label']);
    s.view.findItem(1, 'probeNode')!.tap();
    s.h.step();
    expect(s.view.itemTexts(2)).toEqual(['enabled: true', 'm_speed: 150', 'm_name: hero', 'access_token: ***', 'm_target: Node(b)']);
  });

  // Both columns are filled first, so the empty result proves that old items were removed. The
  // canvas itself lists no components here.
  it('a new node item empties the component and property columns before listing', () => {
    const s = inspectorStage();
    s.view.findItem(0, 'a')!.tap();
    s.h.step();
    s.view.findItem(1, 'probeNode')!.tap();
    s.h.step();
    s.view.findItem(0, 'Canvas')!.tap();
    s.h.step();
    expect([s.view.itemTexts(1), s.view.itemTexts(2)]).toEqual([[], []]);
  });

  it('clearing a column destroys its items', () => {
    const s = inspectorStage();
    s.view.clearNodeItems();
    s.h.step();
    expect(s.view.nodesRoot!.children).toHaveLength(0);
  });
});
