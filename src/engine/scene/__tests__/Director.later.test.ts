/*
 * Checks scenes registered with `registerSceneLater`, whose builder arrives through a promise. The
 * helper hands each test control over that promise, so a request can be made first and the builder
 * delivered or refused afterwards. `settle` then lets promise callbacks and engine steps run,
 * which both the answers and the waiting change depend on.
 */
import { describe, expect, it } from 'vitest';
import { createScene, type SceneBuilder } from '@engine';
import { createHarness, type Harness } from '@tests/harness';

const built = (name: string): SceneBuilder => () => createScene(name).scene;

/** A scene "later" whose builder arrives when `deliver` (or `refuse`) is called; `asked` counts the fetches. */
function laterScene(h: Harness) {
  // Both functions do nothing until a fetch has started, so a test has to preload or load "later"
  // before calling them.
  const fetch = { asked: 0, deliver: (): void => {}, refuse: (_e: Error): void => {} };
  h.engine.director.registerSceneLater('later', () => {
    fetch.asked++;
    // The promise callback runs synchronously, so `deliver` and `refuse` belong to the newest
    // fetch as soon as the request returns.
    return new Promise<SceneBuilder>((resolve, reject) => {
      fetch.deliver = () => resolve(built('later'));
      fetch.refuse = reject;
    });
  });
  h.engine.director.registerScene('home', built('home'));
  h.engine.director.registerScene('other', built('other'));
  h.boot('home');
  return fetch;
}

describe('scenes whose builder comes later', () => {
  it('are fetched once by a preload, which answers when the builder has come; the change is then at once', async () => {
    const h = createHarness();
    const fetch = laterScene(h);
    const answers: (string | null)[] = [];
    expect(h.engine.director.hasScene('later')).toBe(true);
    h.engine.director.preloadScene('later', (e) => answers.push(e?.message ?? null));
    // Joins the fetch already under way instead of starting another, which is why `asked` ends at
    // 1 with two answers.
    h.engine.director.preloadScene('later', (e) => answers.push(e?.message ?? null));
    await h.settle(2);
    expect(answers).toEqual([]);
    fetch.deliver();
    await h.settle(2);
    expect([answers, fetch.asked]).toEqual([[null, null], 1]);
    // The arrived builder has replaced the later entry, so this change applies before `loadScene`
    // returns.
    h.engine.director.loadScene('later');
    expect(h.scene.name).toBe('later');
  });

  it('asked for before the builder came, keep the old scene until it comes, then change at the end of a step', async () => {
    const h = createHarness();
    const fetch = laterScene(h);
    const launched: string[] = [];
    h.engine.director.loadScene('later', (e, s) => launched.push(e?.message ?? s!.name));
    await h.settle(3);
    // Several steps pass with the change still pending; the old scene is not destroyed until there
    // is a builder to replace it with.
    expect([h.scene.name, launched]).toEqual(['home', []]);
    fetch.deliver();
    await h.settle(1);
    expect([h.scene.name, launched, fetch.asked]).toEqual(['later', ['later'], 1]);
  });

  it('give way to a change asked for while the builder is on its way', async () => {
    const h = createHarness();
    const fetch = laterScene(h);
    const heard: string[] = [];
    h.engine.director.loadScene('later', (e, s) => heard.push(e?.message ?? s!.name));
    // "other" is ready and no step is running, so it launches here at once, after telling the
    // first request that it was superseded.
    h.engine.director.loadScene('other', (e, s) => heard.push(e?.message ?? s!.name));
    // The late builder is only stored for future requests; the change that wanted it is no longer
    // pending.
    fetch.deliver();
    await h.settle(3);
    expect([h.scene.name, heard]).toEqual(['other', ['director: scene change to "later" superseded by "other"', 'other']]);
  });

  // a failed import must not leave the change pending for ever, nor keep the next request from trying again
  it('fail the change and the preload on a failed fetch, keep the old scene, and fetch again at the next request', async () => {
    const h = createHarness();
    const fetch = laterScene(h);
    const heard: string[] = [];
    h.engine.director.preloadScene('later', (e) => heard.push(`preload: ${e?.message ?? 'ok'}`));
    h.engine.director.loadScene('later', (e, s) => heard.push(`load: ${e?.message ?? s!.name}`));
    fetch.refuse(new Error('offline'));
    await h.settle(2);
    // The preload attached to the shared fetch first, so it hears the refusal first.
    expect([h.scene.name, heard]).toEqual(['home', ['preload: offline', 'load: offline']]);
    expect(h.engine.log.lines.filter((l) => l.level === 'error').map((l) => l.text)).toEqual(['[director][loadScene] scene "later" could not be fetched: offline']);
    // The refusal cleared the stored promise, so this request fetches anew and `deliver` now
    // settles the second promise.
    h.engine.director.loadScene('later');
    fetch.deliver();
    await h.settle(2);
    expect([h.scene.name, fetch.asked]).toEqual(['later', 2]);
  });

  it('with the builder at hand, are registered at once and never fetched', () => {
    const h = createHarness();
    let asked = 0;
    // A builder given as third argument is registered in place of the loader, so the counting
    // function never runs.
    h.engine.director.registerSceneLater('later', () => (asked++, Promise.resolve(built('later'))), built('later'));
    h.boot('later');
    expect([h.scene.name, asked]).toEqual(['later', 0]);
  });
});
