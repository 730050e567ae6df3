// Browser entry: the engine with its browser back ends, the game's content, the first scene.
import { AudioClip } from '@engine';
import { registerContent, FIRST_SCENE } from '@content/register';
import { loadHostAdapters } from '@platform/sdk/registerHostAdapters';
import { CustomPlatform, resolvePlatform } from '@platform/startup/index';
import { BrowserRuntime } from '@render/BrowserRuntime';
import { WebAudioBackend } from '@render/WebAudioBackend';

async function boot(): Promise<void> {
  const canvas = document.getElementById('game') as HTMLCanvasElement | null;
  if (!canvas) throw new Error('no #game canvas');
  const runtime = new BrowserRuntime({ canvas });
  // only the adapters of the host this page runs on, fetched while the renderer starts (the start-up
  // component of "splashScene" keeps its default, the host's own platform); without them the game
  // still runs, its host services answering as absent
  const adapters = loadHostAdapters(resolvePlatform(CustomPlatform.dev)).catch((e: unknown) => {
    runtime.engine.log.error('## host adapters not loaded', e);
  });
  await Promise.all([runtime.init(), adapters]);
  registerContent(runtime.engine);
  let first = FIRST_SCENE;
  // Fixture scenes and the level opener exist only in the development server and the browser
  // tests' build ("--mode e2e"); a shipped build folds this test to false and leaves them out.
  // The mode, not DEV: DEV follows NODE_ENV, which a build may inherit from its shell.
  if (import.meta.env.MODE === 'development' || import.meta.env.MODE === 'e2e') {
    const { openDevScene } = await import('./dev/index');
    first = openDevScene(runtime.engine, new URLSearchParams(window.location.search)) ?? first;
  }
  if (runtime.engine.director.hasScene(first)) runtime.engine.director.loadScene(first);
  runtime.start();
  // every sound made ahead (in the synthesis worker), once the first frame is up: no first play waits
  const audio = runtime.engine.audio.getBackend();
  const res = runtime.engine.resources;
  if (audio instanceof WebAudioBackend) {
    const prepare = (): void => {
      for (const path of res.paths(AudioClip)) res.load(path, AudioClip, (_err, clip) => clip && audio.prepare([clip]));
    };
    requestAnimationFrame(() => setTimeout(prepare, 0));
  }
  // Read by the browser tests and the start-up bench ("--mode bench"): the running engine and the
  // moment the first frame is up. A shipped build hands no script on the page the engine or its store.
  const mode = import.meta.env.MODE;
  if (mode === 'development' || mode === 'e2e' || mode === 'bench') {
    (window as unknown as { __game: unknown }).__game = { engine: runtime.engine, runtime, ready: true };
  }
}

boot().catch((e: unknown) => {
  console.error('## boot failed', e);
});
