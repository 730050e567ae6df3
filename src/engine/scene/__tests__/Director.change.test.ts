/*
 * Checks how the director changes between scenes whose builders are ready, and how persistent root
 * nodes pass through such changes. Each test registers scenes, boots one through the harness and
 * then asks for a change, either from a component's `update` or between steps. Recorder components
 * write "tag.hook" entries into a shared `calls` array, which tests empty after booting so that
 * only the hooks of the change itself are compared.
 */
import { describe, expect, it } from 'vitest';
import { Component, createScene, Node, type Engine } from '@engine';
import { createHarness } from '@tests/harness';
import { makeRecorder } from '@tests/harness/Recorder';

/**
 * The registered builder runs at every launch of the scene, so `build` gets a fresh canvas each
 * time and its side effects repeat.
 */
function sceneWith(engine: Engine, name: string, build: (canvas: Node) => void): void {
  engine.director.registerScene(name, () => {
    const { scene, canvas } = createScene(name);
    build(canvas);
    return scene;
  });
}

describe('scene changes', () => {
  it('disables and destroys the old scene before the new one loads', () => {
    const h = createHarness();
    const { calls, Rec } = makeRecorder();
    // The tag is set while the tree is still being built; hooks run later, when the director
    // activates the finished scene, so even `onLoad` is recorded with its tag.
    sceneWith(h.engine, 'one', (c) => (c.addComponent(Rec).tag = 'one'));
    sceneWith(h.engine, 'two', (c) => (c.addComponent(Rec).tag = 'two'));
    h.boot('one');
    calls.length = 0;
    h.engine.director.loadScene('two');
    // The old scene is destroyed before the new builder is even called, hence both "one" entries
    // come first. No `start` appears, because that waits for the next step.
    expect(calls).toEqual(['one.onDisable', 'one.onDestroy', 'two.onLoad', 'two.onEnable']);
    expect(h.scene.name).toBe('two');
  });

  it('defers a change asked for during a step to its end, and calls back once launched', () => {
    const h = createHarness();
    let launched = '';
    sceneWith(h.engine, 'a', (c) => {
      const comp = c.addComponent(Component);
      // Assigned on the instance, so it runs inside a step, where `loadScene` only records the
      // request as pending.
      comp.update = () => {
        h.engine.director.loadScene('b', (_e, s) => (launched = s!.name));
        expect(h.scene.name).toBe('a');
      };
    });
    sceneWith(h.engine, 'b', () => {});
    h.boot('a');
    // One step is enough: the pending change is applied at the end of the same step that asked for
    // it.
    h.step();
    expect(launched).toBe('b');
    expect(h.scene.name).toBe('b');
  });

  // Of two changes asked for in one step, the first request's callback never ran.
  it('of two changes asked for in one step the last loads; the superseded request hears an error', () => {
    const h = createHarness();
    const heard: string[] = [];
    // Limits the test to one pair of requests, should `update` run again during the two steps.
    let asked = false;
    sceneWith(h.engine, 'a', (c) => {
      const comp = c.addComponent(Component);
      comp.update = () => {
        if (asked) return;
        asked = true;
        h.engine.director.loadScene('b', (e, s) => heard.push(`b: ${e?.message ?? s!.name}`));
        h.engine.director.loadScene('c', (e, s) => heard.push(`c: ${e?.message ?? s!.name}`));
      };
    });
    // A superseded scene must not be built at all; if it were, "b built" would turn up in `heard`.
    sceneWith(h.engine, 'b', () => heard.push('b built'));
    sceneWith(h.engine, 'c', () => {});
    h.boot('a');
    h.step(2);
    expect(h.scene.name).toBe('c');
    // Superseded requests are told just before the winning scene is run, so the error for "b"
    // precedes the launch of "c".
    expect(heard).toEqual(['b: director: scene change to "b" superseded by "c"', 'c: c']);
  });

  it('asked for between steps, changes at once: loaded and called back before loadScene returns, started in the next step', () => {
    const h = createHarness();
    const { calls, Rec } = makeRecorder();
    sceneWith(h.engine, 'a', (c) => (c.addComponent(Rec).tag = 'a'));
    sceneWith(h.engine, 'b', (c) => (c.addComponent(Rec).tag = 'b'));
    h.boot('a');
    h.step();
    calls.length = 0;
    h.engine.director.loadScene('b', (_e, s) => calls.push(`launched ${s!.name}`));
    calls.push('returned');
    expect(calls).toEqual(['a.onDisable', 'a.onDestroy', 'b.onLoad', 'b.onEnable', 'launched b', 'returned']);
    h.step();
    // Skips the six entries already compared above; what remains comes from the new step alone.
    expect(calls.slice(6)).toEqual(['b.start', 'b.update']);
  });

  it('refuses an unknown scene with a log line and keeps the current one', () => {
    const h = createHarness();
    sceneWith(h.engine, 'a', () => {});
    h.boot('a');
    // An unknown name is turned away before the pending change is touched, so nothing is left to
    // apply later.
    expect(h.engine.director.loadScene('nope')).toBe(false);
    expect(h.scene.name).toBe('a');
    expect(h.logs('unknown scene "nope"')).toHaveLength(1);
  });

  it('answers preloadScene in a later step', () => {
    const h = createHarness();
    sceneWith(h.engine, 'a', () => {});
    const got: (Error | null)[] = [];
    h.engine.director.preloadScene('a', (e) => got.push(e));
    // An unknown name is answered through the engine's queue as well, not by a throw or an
    // immediate call, so `got` stays empty until the step.
    h.engine.director.preloadScene('zz', (e) => got.push(e));
    expect(got).toEqual([]);
    h.step();
    expect(got[0]).toBeNull();
    expect(got[1]).toBeInstanceOf(Error);
  });

  it('sizes Canvas to the visible area, following a resize', () => {
    const h = createHarness({ frame: { width: 2000, height: 1000 } });
    sceneWith(h.engine, 'a', () => {});
    const canvas = h.boot('a').canvas!;
    // The visible height is 750 here, so a 2000 by 1000 frame shows 2000 * 750 / 1000 = 1500
    // across, and the centre lies at 750, 375.
    expect([canvas.width, canvas.height, canvas.x, canvas.y]).toEqual([1500, 750, 750, 375]);
    h.engine.view.setFrameSize(1000, 750);
    // A 1000 by 750 frame gives a width of 1000 and a centre at 500, without any scene change in
    // between.
    expect([canvas.width, canvas.x]).toEqual([1000, 500]);
  });
});

describe('persistent root nodes', () => {
  it('survive changes without rerunning hooks, draw above, and the new scene drops its copy unloaded', () => {
    const h = createHarness();
    const { calls, Rec } = makeRecorder();
    // Makes a new node on each call, so every build of "splash" brings its own "persist" child
    // that competes with the kept one by name.
    const buildRoot = (): Node => {
      const n = new Node('persist');
      n.addComponent(Rec).tag = 'persist';
      return n;
    };
    h.engine.director.registerScene('splash', () => {
      const { scene, canvas } = createScene('splash');
      canvas.addComponent(Rec).tag = 'splash';
      scene.addChild(buildRoot());
      return scene;
    });
    sceneWith(h.engine, 'other', () => {});
    const first = h.boot('splash');
    const root = first.getChildByName('persist')!;
    // The node already sits directly under the running scene, so it is only put on the persistent
    // list and not moved.
    h.engine.director.addPersistRootNode(root);
    h.step();
    calls.length = 0;

    h.engine.director.loadScene('other');
    h.engine.director.loadScene('splash');
    const scene = h.scene;
    expect(scene.children.filter((c) => c.name === 'persist')).toEqual([root]);
    // Kept nodes are attached after the builder's own children, which makes the root the last
    // child and so drawn on top.
    expect(scene.children[scene.children.length - 1]).toBe(root);
    expect(root.activeInHierarchy).toBe(true);
    // No "persist" entry may appear: the kept root stays active while it is moved, and the new
    // copy is dropped before the scene is activated.
    expect(calls).toEqual(['splash.onDisable', 'splash.onDestroy', 'splash.onLoad', 'splash.onEnable']);
  });

  it('a removed persistent root goes with the next change', () => {
    const h = createHarness();
    sceneWith(h.engine, 'a', () => {});
    h.boot('a');
    const n = new Node('p');
    // A node without a parent is added to the running scene at once, before any change happens.
    h.engine.director.addPersistRootNode(n);
    expect(n.parent).toBe(h.scene);
    h.engine.director.removePersistRootNode(n);
    // Loading the current scene's own name still builds a new one; the node is now an ordinary
    // child and is destroyed with the old tree.
    h.engine.director.loadScene('a');
    expect(n.isValid).toBe(false);
  });
});
