/*
 * Checks the exact order of component callbacks as nodes are loaded, activated, updated and
 * destroyed, by comparing a log of strings with the sequence expected. Where a running engine is
 * needed, a test builds a harness, registers a scene builder, boots it and advances the engine
 * with `h.step`, so the log can be read between steps. Components write `tag.callback` entries
 * into an array held by the test. A tag has to be set before its node joins the live tree, because
 * `onLoad` is logged at that moment.
 */
import { describe, expect, it } from 'vitest';
import { Component, createScene, instantiate, Node, Prefab } from '@engine';
import { createHarness } from '@tests/harness';
import { makeRecorder } from '@tests/harness/Recorder';

/**
 * Hands back the component it was given, so it can wrap `addComponent` in one expression.
 */
function tagged<T extends { tag: string }>(c: T, tag: string): T {
  c.tag = tag;
  return c;
}

describe('life cycle', () => {
  it('loads a scene parents first, every onLoad before any onEnable-triggered start', () => {
    const h = createHarness();
    const { calls, Rec } = makeRecorder();
    h.engine.director.registerScene('s', () => {
      const { scene, canvas } = createScene('s');
      const a = new Node('a');
      const b = new Node('b');
      const c = new Node('c');
      canvas.addChild(a);
      a.addChild(b);
      canvas.addChild(c);
      // Two components on one node fix the order within it: the order of adding. Node b hangs
      // under a, and c is a's sibling, so b coming before c in the log shows a depth-first walk,
      // not one level after another.
      tagged(a.addComponent(Rec), 'a1');
      tagged(a.addComponent(Rec), 'a2');
      tagged(b.addComponent(Rec), 'b');
      tagged(c.addComponent(Rec), 'c');
      return scene;
    });
    h.boot('s');
    // Boot alone gives no `start` entry. All four `onLoad` calls come before the first `onEnable`,
    // so an `onEnable` may rely on components elsewhere in the scene being loaded.
    expect(calls).toEqual(['a1.onLoad', 'a2.onLoad', 'b.onLoad', 'c.onLoad', 'a1.onEnable', 'a2.onEnable', 'b.onEnable', 'c.onEnable']);
    // Emptied in place, because the recorder class keeps pushing to this same array.
    calls.length = 0;
    h.step();
    expect(calls).toEqual(['a1.start', 'a2.start', 'b.start', 'c.start', 'a1.update', 'a2.update', 'b.update', 'c.update']);
    h.step();
    // The log still holds the first step's entries, so four starts in total mean that the second
    // step added none.
    expect(calls.filter((c) => c.endsWith('start'))).toHaveLength(4);
  });

  it('runs nothing on an instantiated prefab until it joins the live tree, then parents first', () => {
    const h = createHarness();
    const { calls, Rec } = makeRecorder();
    const prefab = new Prefab(() => {
      const root = new Node('root');
      const child = new Node('child');
      root.addChild(child);
      tagged(root.addComponent(Rec), 'root');
      tagged(child.addComponent(Rec), 'child');
      return root;
    });
    h.engine.director.registerScene('s', () => createScene('s').scene);
    const scene = h.boot('s');
    const node = instantiate(prefab);
    // The node's own active flag is not enough: without a live ancestor it does not count as
    // active in the hierarchy, and so no callback has run.
    expect(node.activeInHierarchy).toBe(false);
    expect(calls).toEqual([]);
    scene.canvas!.addChild(node);
    expect(calls).toEqual(['root.onLoad', 'child.onLoad', 'root.onEnable', 'child.onEnable']);
  });

  it('re-enables on every activation, but not when re-parenting a live node', () => {
    const h = createHarness();
    const { calls, Rec } = makeRecorder();
    h.engine.director.registerScene('s', () => createScene('s').scene);
    const canvas = h.boot('s').canvas!;
    const n = new Node('n');
    const other = new Node('other');
    canvas.addChild(other);
    tagged(n.addComponent(Rec), 'n');
    canvas.addChild(n);
    n.active = false;
    n.active = true;
    other.addChild(n);
    n.setSiblingIndex(0);
    n.active = true;
    // The one disable and enable pair comes from switching `active` off and on. Moving under
    // another live parent, reordering and setting `active` to the value it already has add
    // nothing, and `onLoad` is not repeated.
    expect(calls).toEqual(['n.onLoad', 'n.onEnable', 'n.onDisable', 'n.onEnable']);
    expect(n.activeInHierarchy).toBe(true);
  });

  it('starts a component enabled during update in the next step, before its first update', () => {
    const h = createHarness();
    const { calls, Rec } = makeRecorder();
    h.engine.director.registerScene('s', () => createScene('s').scene);
    const canvas = h.boot('s').canvas!;
    const late = new Node('late');
    tagged(late.addComponent(Rec), 'late');
    const spawner = new Node('spawner');
    canvas.addChild(spawner);
    // The spawner gets a recorder of its own, so its callbacks stay out of the `calls` array under
    // test.
    const { Rec: Spawner } = makeRecorder();
    const sp = spawner.addComponent(Spawner);
    // Assigned on the instance, this replaces the recorder's update for this one component. The
    // parent check makes later steps leave `late` where it is.
    sp.update = () => {
      if (!late.parent) canvas.addChild(late);
    };
    h.step();
    // Joining the tree in the middle of an update loads and enables `late` at once, but the rest
    // of that step neither starts nor updates it.
    expect(calls).toEqual(['late.onLoad', 'late.onEnable']);
    h.step();
    expect(calls).toEqual(['late.onLoad', 'late.onEnable', 'late.start', 'late.update']);
  });

  // A row gives a change that b makes from inside its own update, and the updates expected in that
  // same step. Removing a, which has already run, must not make the walk skip c; removing c, which
  // is still to come, must silence it; and the added d has to wait.
  it.each<[string, (nodes: Node[]) => void, string[]]>([
    // a list changed in place under the walk would skip or repeat a neighbour
    ['b deactivates a, before it', (n) => (n[0]!.active = false), ['a.update', 'b.update', 'c.update']],
    ['b deactivates c, after it', (n) => (n[2]!.active = false), ['a.update', 'b.update']],
    ['b destroys a and c', (n) => (n[0]!.destroy(), n[2]!.destroy()), ['a.update', 'b.update']],
    ['b adds a fourth', (n) => n[0]!.parent!.addChild(n[3]!), ['a.update', 'b.update', 'c.update']],
  ])('updates in one phase the components it began with, when %s', (_label, change, updates) => {
    const h = createHarness();
    const { calls, Rec } = makeRecorder();
    h.engine.director.registerScene('s', () => createScene('s').scene);
    const canvas = h.boot('s').canvas!;
    const nodes = ['a', 'b', 'c', 'd'].map((name) => {
      const n = new Node(name);
      tagged(n.addComponent(Rec), name);
      return n;
    });
    // Only a, b and c go live here. Node d stays detached for the row that adds a fourth.
    for (const n of nodes.slice(0, 3)) canvas.addChild(n);
    h.step();
    let once = true;
    const b = nodes[1]!.getComponent(Rec)!;
    // The recorder's update is bound before it is replaced; calling `b.update` from the
    // replacement would recurse without end. It runs ahead of the change, so `b.update` is logged
    // even when the change affects the list.
    const own = b.update!.bind(b);
    b.update = (dt: number) => {
      own(dt);
      if (once) change(nodes);
      once = false;
    };
    calls.length = 0;
    h.step();
    expect(calls.filter((c) => c.endsWith('.update'))).toEqual(updates);
  });

  it('finds components by class, subclass and registered name', async () => {
    const { Component, registerComponentClass } = await import('@engine');
    class Base extends Component {}
    class Derived extends Base {}
    registerComponentClass('lifecycleBase', Base);
    const n = new Node();
    const d = n.addComponent(Derived);
    expect(n.getComponent(Base)).toBe(d);
    // Only `Base` was registered, yet the lookup by name returns a `Derived` instance, so names
    // match subclasses just as classes do.
    expect(n.getComponent('lifecycleBase')).toBe(d);
    expect(n.getComponent('noSuchClass')).toBeNull();
  });
});

describe('destroy', () => {
  it('deactivates at once, runs onDestroy only where onLoad ran, detaches at the end of the step', () => {
    const h = createHarness();
    const { calls, Rec } = makeRecorder();
    h.engine.director.registerScene('s', () => createScene('s').scene);
    const canvas = h.boot('s').canvas!;
    const parent = new Node('p');
    const child = new Node('c');
    const hidden = new Node('hidden');
    // Switched off before it joins the tree, so its component never gets `onLoad` and must not get
    // `onDestroy` either.
    hidden.active = false;
    parent.addChild(child);
    parent.addChild(hidden);
    tagged(parent.addComponent(Rec), 'p');
    tagged(child.addComponent(Rec), 'c');
    tagged(hidden.addComponent(Rec), 'hidden');
    canvas.addChild(parent);
    calls.length = 0;

    let seenDuringStep: boolean | null = null;
    const killer = new Node('killer');
    canvas.addChild(killer);
    const { Rec: K } = makeRecorder();
    const k = killer.addComponent(K);
    // Destroying from another node's update puts the call in the middle of a step, which lets the
    // test tell what happens at once from what waits for the step's end.
    k.update = () => {
      if (!parent.isValid) return;
      parent.destroy();
      // Read straight after `destroy`: the parent link is still there, although the node is
      // already invalid. The checks after the step find the link gone.
      seenDuringStep = parent.parent === canvas;
    };
    h.step();
    expect(calls.filter((c) => /Disable|Destroy/.test(c))).toEqual(['p.onDisable', 'c.onDisable', 'c.onDestroy', 'p.onDestroy']);
    expect(calls).not.toContain('hidden.onDestroy');
    expect(parent.isValid).toBe(false);
    expect(child.isValid).toBe(false);
    expect(seenDuringStep).toBe(true);
    expect(parent.parent).toBeNull();
    expect(canvas.children).not.toContain(parent);
  });

  // The third row destroys one component and leaves its node alone, so the child logs nothing.
  // `getComponent(Component)` finds the `Watch` instance through its base class.
  it.each<[string, (parent: Node) => void, string[]]>([
    ['destroying the parent', (p) => p.destroy(), ['p.onDisable valid', 'c.onDisable valid', 'c.onDestroy invalid', 'p.onDestroy invalid']],
    ['deactivating the parent', (p) => (p.active = false), ['p.onDisable valid', 'c.onDisable valid']],
    ['destroying the parent component alone', (p) => p.getComponent(Component)!.destroy(), ['p.onDisable valid', 'p.onDestroy invalid']],
  ])('%s: onDisable parents first, onDestroy children first, and what isValid reads', (_what, act, want) => {
    const h = createHarness();
    h.engine.director.registerScene('s', () => createScene('s').scene);
    const canvas = h.boot('s').canvas!;
    const seen: string[] = [];
    class Watch extends Component {
      public tag = '?';
      public onDisable(): void {
        // Both the component and its node must still read valid here, even when `destroy` caused
        // the call; by `onDestroy` the component reads invalid.
        seen.push(`${this.tag}.onDisable ${this.isValid && this.node.isValid ? 'valid' : 'invalid'}`);
      }
      public onDestroy(): void {
        seen.push(`${this.tag}.onDestroy ${this.isValid ? 'valid' : 'invalid'}`);
      }
    }
    const parent = new Node('p');
    const child = new Node('c');
    parent.addChild(child);
    tagged(parent.addComponent(Watch), 'p');
    tagged(child.addComponent(Watch), 'c');
    canvas.addChild(parent);
    act(parent);
    // No step runs between the act and this check, so the callbacks have to run inside the call
    // itself.
    expect(seen).toEqual(want);
  });

  it('cancels component timers and actions of the destroyed subtree', async () => {
    const { moveBy } = await import('@engine');
    const h = createHarness();
    const { Rec } = makeRecorder();
    h.engine.director.registerScene('s', () => createScene('s').scene);
    const canvas = h.boot('s').canvas!;
    const n = new Node();
    canvas.addChild(n);
    const c = n.addComponent(Rec);
    let fired = 0;
    // With an interval of 0 the scheduler leaves its loop after one call per step, so the two
    // steps before the destroy give `fired` = 2, and the ten after it must add nothing.
    c.schedule(() => fired++, 0);
    n.runAction(moveBy(1, 100, 0));
    h.step(2);
    n.destroy();
    // Taken after the destroy, so an action that kept running would show as a change in x.
    const x = n.x;
    h.step(10);
    expect(fired).toBe(2);
    expect(n.x).toBe(x);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });
});
