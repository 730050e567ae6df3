// Browser entry: the engine with its browser back ends, the game's content, the first scene.
import { registerContent, FIRST_SCENE } from '@content/register';
import { BrowserRuntime } from '@render/BrowserRuntime';

async function boot(): Promise<void> {
  const canvas = document.getElementById('game') as HTMLCanvasElement | null;
  if (!canvas) throw new Error('no #game canvas');
  const runtime = new BrowserRuntime({ canvas });
  await runtime.init();
  registerContent(runtime.engine);
  let first = FIRST_SCENE;
  // The browser checks open fixture scenes: ?fixture=renderer, ?fixture=world or ?fixture=elements.
  const fixture = new URLSearchParams(window.location.search).get('fixture');
  if (fixture === 'renderer') {
    const { registerRendererFixture, RENDERER_FIXTURE } = await import('../tests/fixtures/scenes/rendererFixture');
    registerRendererFixture(runtime.engine);
    first = RENDERER_FIXTURE;
  } else if (fixture === 'elements') {
    const { registerElementsFixture, ELEMENTS_FIXTURE } = await import('../tests/fixtures/elements/elementsFixture');
    registerElementsFixture(runtime.engine);
    first = ELEMENTS_FIXTURE;
  } else if (fixture === 'world') {
    const { registerWorldFixture, WORLD_FIXTURE } = await import('../tests/fixtures/world/worldFixture');
    registerWorldFixture(runtime.engine);
    first = WORLD_FIXTURE;
  }
  if (runtime.engine.director.hasScene(first)) runtime.engine.director.loadScene(first);
  runtime.start();
  // Read by the browser tests: the running engine and the moment the first frame is up.
  (window as unknown as { __game: unknown }).__game = { engine: runtime.engine, runtime, ready: true };
}

boot().catch((e: unknown) => {
  console.error('## boot failed', e);
});
