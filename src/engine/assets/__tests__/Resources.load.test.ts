/*
 * Checks how the engine's resource store answers loads, and how `instantiate` copies node trees.
 * The loading tests register loaders or prefab builders under paths, ask for them by path or
 * folder, and then advance the harness, because answers come in engine steps and not inside the
 * call. Some loaders return an asset directly, others a promise, and some fail, so both the order
 * of answers and the error path are covered. The last two groups use no loader: they copy a tree
 * built by hand and look at which objects the copy refers to.
 */
import { describe, expect, it } from 'vitest';
import { Button, Component, createScene, EventHandler, instantiate, JsonAsset, Node, Prefab, registerComponentClass, TextAsset } from '@engine';
import { createHarness } from '@tests/harness';

describe('resources', () => {
  it('answers asynchronously, in a later step, even from the cache', () => {
    const h = createHarness();
    let builds = 0;
    // The comma expression counts each run of the loader, so `builds` still being 1 after two
    // loads shows that the second answer reused the stored asset.
    h.engine.resources.register('data/a', JsonAsset, () => (builds++, new JsonAsset({ v: 1 })));
    const got: unknown[] = [];
    h.engine.resources.load('data/a', JsonAsset, (e, a) => got.push(e ?? a!.json));
    // Nothing has been stepped yet, so an answer here would mean the callback ran inside `load`
    // itself.
    expect(got).toEqual([]);
    h.step();
    expect(got).toEqual([{ v: 1 }]);
    // With the type left out, the callback moves up to the second argument, and `load` has to
    // accept both forms.
    h.engine.resources.load('data/a', (e, a) => got.push(a));
    expect(got).toHaveLength(1);
    h.step();
    expect(got).toHaveLength(2);
    expect(builds).toBe(1);
    // The loader builds the asset without a path, so the path read here was filled in on the
    // store's side.
    expect(h.engine.resources.get('data/a', JsonAsset)!.path).toBe('data/a');
  });

  // The first two paths were never registered. The third is registered, but as a `JsonAsset`, so
  // asking for a `TextAsset` must give an error and not an asset of another class.
  it.each([
    ['a path outside the manifest', 'data/../secret'],
    ['a path built from stored junk', 'prefab/level/level_<script>'],
    ['a known path asked as the wrong type', 'data/a'],
  ])('refuses %s with an error', async (_what, path) => {
    const h = createHarness();
    h.engine.resources.register('data/a', JsonAsset, () => new JsonAsset({}));
    let err: Error | null = null;
    h.engine.resources.load(path, TextAsset, (e) => (err = e));
    await h.settle(2);
    expect(err).toBeInstanceOf(Error);
  });

  it('waits for a loader that is itself asynchronous', async () => {
    const h = createHarness();
    h.engine.resources.register('map/x', TextAsset, async () => new TextAsset('<map/>'));
    let text = '';
    h.engine.resources.load('map/x', TextAsset, (_e, a) => (text = a!.text));
    await h.settle(2);
    expect(text).toBe('<map/>');
  });

  it.each([
    ['a known path', 'data/a', 'resolves'],
    ['an unknown path', 'data/nope', 'rejects'],
  ])('loadAsync without a type settles for %s', async (_what, path, want) => {
    // loadAsync without a type lost its callback and its promise never settled
    const h = createHarness();
    h.engine.resources.register('data/a', JsonAsset, () => new JsonAsset({ v: 1 }));
    // The outcome is kept in a variable and not awaited: a promise that never settles then fails
    // the comparison with 'pending' and does not hang the test until its timeout.
    let outcome = 'pending';
    h.engine.resources.loadAsync(path).then(
      () => (outcome = 'resolves'),
      () => (outcome = 'rejects'),
    );
    await h.settle(2);
    expect(outcome).toBe(want);
  });

  it('loads a folder and instantiates prefabs as fresh inactive trees', async () => {
    const h = createHarness();
    h.engine.resources.registerPrefab('prefab/ui/a', () => new Node('a'));
    h.engine.resources.registerPrefab('prefab/ui/b', () => new Node('b'));
    // This path lies outside the requested folder, so 'c' turning up in the list would mean the
    // folder prefix was not respected.
    h.engine.resources.registerPrefab('prefab/level/c', () => new Node('c'));
    let names: string[] = [];
    h.engine.resources.loadDir('prefab/ui', Prefab, (_e, list) => (names = list!.map((p) => instantiate(p).name)));
    await h.settle(2);
    expect(names).toEqual(['a', 'b']);
  });
});

describe('prefabs whose builders arrive later', () => {
  // The imports run as follows: the first load fails with 'offline' (import 1), the next two share
  // a retry (import 2), and the load of 'lost' uses the module already there, which leaves the
  // count at 2.
  it('imports the builders once for all their paths, and again after a failed import', async () => {
    const h = createHarness();
    let imports = 0;
    let failNext = true;
    h.engine.resources.registerPrefabsLater(['prefab/ui/a', 'prefab/ui/b', 'prefab/ui/lost'], async () => {
      imports++;
      if (failNext) {
        failNext = false;
        throw new Error('offline');
      }
      // 'prefab/ui/lost' was promised at registration but is left out here, so its load must
      // reject although the import itself succeeded.
      return { 'prefab/ui/a': () => new Node('a'), 'prefab/ui/b': () => new Node('b') };
    });
    // Turns success and failure alike into a string. The rejection handler is attached before the
    // harness advances, so a failed load is never left unhandled.
    const load = async (path: string): Promise<string> => {
      const p = h.engine.resources.loadAsync(path, Prefab).then(
        (prefab) => instantiate(prefab).name,
        (e: Error) => e.message,
      );
      await h.settle(2);
      return p;
    };
    expect(await load('prefab/ui/a')).toBe('offline');
    // An async function runs synchronously up to its first await, so both paths are requested
    // before any promise callback can run, and the two requests overlap on one import.
    const both = Promise.all([load('prefab/ui/a'), load('prefab/ui/b')]);
    expect(await both).toEqual(['a', 'b']);
    expect(await load('prefab/ui/lost')).toMatch('builds no such prefab');
    expect(imports).toBe(2);
  });

  // a path first asked for after the module came answered a step late in a frame of several steps
  it('once the builders have come, answers a path not loaded yet in the next step, as one registered at once', async () => {
    const h = createHarness();
    h.engine.resources.registerPrefabsLater(['prefab/ui/a', 'prefab/ui/b'], async () => ({ 'prefab/ui/a': () => new Node('a'), 'prefab/ui/b': () => new Node('b') }));
    const first = h.engine.resources.loadAsync('prefab/ui/a', Prefab);
    await h.settle(2);
    // Makes sure the module really arrived; the path asked for below is then new while its builder
    // is already known.
    await first;
    const asked = h.engine.stepIndex;
    let answered: number | null = null;
    h.engine.resources.load('prefab/ui/b', Prefab, (err) => {
      expect(err).toBeNull();
      answered = h.engine.stepIndex;
    });
    // No await stands between the request and the check, so promise callbacks cannot run in
    // between. An answer that still depended on a promise would leave `answered` null.
    h.step(1);
    expect(answered).toBe(asked + 1);
  });

  it('registers builders at hand at once, and names a path they miss', () => {
    const h = createHarness();
    // Rejects if it is ever called, so the registration below has to work from the builders passed
    // in directly.
    const never = (): Promise<Record<string, () => Node>> => Promise.reject(new Error('not imported'));
    h.engine.resources.registerPrefabsLater(['prefab/ui/a'], never, { 'prefab/ui/a': () => new Node('a') });
    expect(h.engine.resources.has('prefab/ui/a', Prefab)).toBe(true);
    // With builders at hand, a missing one is reported by a throw at registration and does not
    // wait for the first load.
    expect(() => h.engine.resources.registerPrefabsLater(['prefab/ui/b'], never, {})).toThrow('prefab/ui/b');
  });
});

describe('loading a folder with failing entries', () => {
  /** A loader whose answer the test gives later. */
  function later(): { load: () => Promise<TextAsset>; ok: () => void; fail: (m: string) => void } {
    // These placeholders only satisfy the compiler. A promise executor runs synchronously, so both
    // are replaced before the function returns.
    let ok = (): void => {};
    let fail = (_m: string): void => {};
    const p = new Promise<TextAsset>((res, rej) => {
      ok = () => res(new TextAsset('ok'));
      fail = (m) => rej(new Error(m));
    });
    return { load: () => p, ok, fail };
  }

  // One entry failing at once answered before the others settled, and a later failure escaped unhandled.
  it.each([
    ['an entry that fails at once beside one that fails later', ['ok', 'throw', 'later-fail'], 'b: at once'],
    ['two entries that fail later', ['later-fail', 'ok', 'later-fail'], 'a: later'],
    ['an entry that fails later after one that fails at once', ['throw', 'later-fail', 'ok'], 'a: at once'],
  ])('%s: one answer, the first failure in folder order, nothing unhandled', async (_what, kinds, want) => {
    const h = createHarness();
    const unhandled: unknown[] = [];
    const onUnhandled = (e: unknown): number => unhandled.push(e);
    // The listener sits on the whole process, so the `finally` below must remove it or it would go
    // on collecting rejections from later tests.
    process.on('unhandledRejection', onUnhandled);
    try {
      const names = ['a', 'b', 'c'];
      const settle: (() => void)[] = [];
      // Position decides the name: kinds ['ok', 'throw', 'later-fail'] give a, b and c. A 'throw'
      // entry fails synchronously inside its loader and adds nothing to `settle`.
      kinds.forEach((kind, i) => {
        const name = names[i]!;
        if (kind === 'throw') {
          h.engine.resources.register(`text/${name}`, TextAsset, () => {
            throw new Error(`${name}: at once`);
          });
          return;
        }
        const l = later();
        h.engine.resources.register(`text/${name}`, TextAsset, l.load);
        settle.push(kind === 'ok' ? l.ok : () => l.fail(`${name}: later`));
      });
      const answers: (string | null)[] = [];
      h.engine.resources.loadDir('text', TextAsset, (e) => answers.push(e?.message ?? null));
      await h.settle(1);
      // Only now do the delayed entries finish, after the engine has had a step in which an entry
      // that throws could already have failed.
      for (const s of settle) s();
      // The extra time lets a late failure surface as an unhandled rejection before the list is
      // checked.
      await h.settle(3);
      // Comparing the whole array also proves there was a single answer. In the first case b
      // throws and c fails later, so 'b: at once' is reported and c's failure must be absorbed
      // quietly.
      expect(answers).toEqual([want]);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('answers with every asset once all entries loaded, some later than others', async () => {
    const h = createHarness();
    const l = later();
    h.engine.resources.register('text/a', TextAsset, l.load);
    h.engine.resources.register('text/b', TextAsset, () => new TextAsset('b'));
    const answers: unknown[] = [];
    h.engine.resources.loadDir('text', TextAsset, (e, list) => answers.push(e ?? list!.map((t) => t.text)));
    await h.settle(1);
    // 'text/b' can be built at once but 'text/a' is still pending, so no partial list may be
    // handed out.
    expect(answers).toEqual([]);
    l.ok();
    await h.settle(2);
    // The list follows folder order, not finishing order: a finished last and still comes first.
    expect(answers).toEqual([['ok', 'b']]);
  });
});

describe('instantiate a node', () => {
  // Covers the kinds of field a copy must treat differently: a node inside the tree, a node
  // outside it, an array of nodes and a plain value.
  class Holder extends Component {
    public label: Node | null = null;
    public outside: Node | null = null;
    public list: Node[] = [];
    public count = 3;
  }

  it('copies the tree and points references inside it at the copy', () => {
    const h = createHarness();
    h.engine.director.registerScene('s', () => createScene('s').scene);
    const canvas = h.boot('s').canvas!;
    const root = new Node('root');
    const child = new Node('label');
    root.addChild(child);
    root.setPosition(5, 6);
    const holder = root.addComponent(Holder);
    holder.label = child;
    // The canvas is not under `root`, so it has no counterpart in the copy and the reference must
    // stay as it is.
    holder.outside = canvas;
    holder.list = [child];
    const copy = instantiate(root);
    const ch = copy.getComponent(Holder)!;
    expect(copy).not.toBe(root);
    expect([copy.x, copy.y, copy.activeInHierarchy]).toEqual([5, 6, false]);
    expect(ch.label).toBe(copy.getChildByName('label'));
    // The same child is reached through a field and through an array, and both must lead to one
    // copied node, not to two separate copies.
    expect(ch.list[0]).toBe(ch.label);
    expect(ch.outside).toBe(canvas);
    expect(ch.count).toBe(3);
  });
});

describe('instantiate a button', () => {
  // Fault: the copy shared the original's handler records and so called the original's component.
  it("wires the copy's click handlers to the copy's components", () => {
    class counter extends Component {
      public hits = 0;
      public btnClick_hit(): void {
        this.hits++;
      }
    }
    registerComponentClass('instantiateCounter', counter);
    const root = new Node('root');
    const c = root.addComponent(counter);
    const b = root.addComponent(Button);
    // The handler names its component by the registered string, not by the class, and targets the
    // original root. Copying must therefore redirect the target to the new root.
    b.clickEvents.push(new EventHandler(root, 'instantiateCounter', 'btnClick_hit'));
    const copy = instantiate(root);
    copy.getComponent(Button)!.clickEvents[0]!.emit();
    expect(copy.getComponent(counter)!.hits).toBe(1);
    // Had the copied handler kept the original root as its target, this count would be 1 and the
    // copy's 0.
    expect(c.hits).toBe(0);
  });
});
