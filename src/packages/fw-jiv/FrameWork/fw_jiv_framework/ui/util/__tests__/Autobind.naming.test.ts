/*
 * Builds a small node tree, lets `Autobind.quick` fill a component or a plain object from it, and
 * checks the fields, the list of misses and the touch handlers. The tree holds two nodes of one
 * name at different depths, which makes the search order visible. Program state, harness and
 * canvas are made anew before each test, in that order, since the tree hangs under the canvas.
 */
import type { Node } from '@engine';
import { Component, EditBox, Label } from '@engine';
import { createHarness, type Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { beforeEach, describe, expect, it } from 'vitest';
import { Autobind } from '../fw_jiv_AutoBind';

let h: Harness;
let canvas: Node;

function child(parent: Node, name: string, size = 80, x = 0, y = 0): Node {
  return h.addBox(parent, name, x, y, size, size);
}

/** page > [panel > [money, ok], note, box]; a second "money" deeper down, under note. */
function page(): Node {
  const root = child(canvas, 'page', 400);
  const panel = child(root, 'panel');
  child(panel, 'money').addComponent(Label).string = 'near';
  // Set well away from the boxes at 0, 0 and from "box", so that a tap on it lands on no other
  // node.
  child(panel, 'ok', 60, 100, 100);
  const note = child(root, 'note');
  note.addComponent(Label);
  child(child(note, 'deep'), 'money').addComponent(Label).string = 'far';
  child(root, 'box', 60, -100, -100).addComponent(EditBox);
  return root;
}

/**
 * The fields start as null rather than merely declared, because the binder walks `Object.keys` and
 * sees only properties that exist.
 */
class Page extends Component {
  public $panel: Node | null = null;
  public $money_lbl: Label | null = null;
  public $note_lbl: Label | null = null;
  public $box_eb: EditBox | null = null;
  public $ok: Node | null = null;
  /**
   * Fits neither pattern: a field may not start with `$$`, and a handler must end in `_te`. Its
   * value has to survive binding.
   */
  public $$notAField = 1;
  public taps: string[] = [];
  public $$ok_te(): void {
    this.taps.push('ok');
  }
  /**
   * There is no field `$box`, only `$box_eb`, so this handler's node is found by searching for
   * "box".
   */
  public $$box_te(): void {
    this.taps.push('box');
  }
}

beforeEach(() => {
  resetProgram();
  h = createHarness();
  canvas = h.bootCanvas();
});

describe('Autobind fields', () => {
  it('binds nodes, labels and edit boxes by name, the ending not part of the name, nearest first', () => {
    const root = page();
    const p = root.addComponent(Page);
    const binder = Autobind.quick(p);
    expect(p.$panel?.name).toBe('panel');
    // The search visits panel, note, box and then panel's "money", before it gets down to the one
    // under "deep".
    expect(p.$money_lbl?.string).toBe('near');
    expect(p.$note_lbl).toBe(root.getChildByName('note')!.getComponent(Label));
    expect(p.$box_eb).toBeInstanceOf(EditBox);
    expect(p.$$notAField).toBe(1);
    expect(binder.missing).toEqual([]);
  });

  it('leaves a field null and warns when no node or no such component answers its name', () => {
    const root = page();
    // The starting "x" proves that a miss overwrites the field with null. "panel" exists but
    // carries no Label, so the second miss is one of component, not of node.
    const target = { node: root, $gone: 'x' as unknown, $panel_lbl: 'x' as unknown };
    const binder = Autobind.quick(target);
    expect([target.$gone, target.$panel_lbl]).toEqual([null, null]);
    expect(binder.missing).toEqual(['$gone', '$panel_lbl']);
    expect(h.logs('nothing to bind')).toHaveLength(2);
  });

  it('binds a plain object that holds its node, searching only under that node', () => {
    const root = page();
    // From "note" the search sees only "deep" and its "money"; "panel" is a sibling and stays out
    // of reach.
    const row = { node: root.getChildByName('note')!, $money_lbl: null as Label | null, $panel: null as Node | null };
    Autobind.quick(row);
    expect(row.$money_lbl?.string).toBe('far');
    expect(row.$panel).toBeNull();
  });
});

describe('Autobind handlers', () => {
  it('makes $$<name>_te the touch-end handler of the node bound to $<name>, or of the node so named', () => {
    const root = page();
    const p = root.addComponent(Page);
    Autobind.quick(p);
    h.tapNode(p.$ok!);
    h.tapNode(root.getChildByName('box')!);
    expect(p.taps).toEqual(['ok', 'box']);
  });

  it('logs its bindings only while showLog is on, for every binder', () => {
    Autobind.quick(page().addComponent(Page));
    expect(h.logs('[Autobind] field')).toEqual([]);
    Autobind.showLog(true);
    Autobind.quick(page().addComponent(Page));
    expect(h.logs('[Autobind] field').length).toBeGreaterThan(0);
    // One line each for `$$ok_te` and `$$box_te`; the first binder ran with logging off and added
    // none.
    expect(h.logs('[Autobind] handler').length).toBe(2);
  });
});
