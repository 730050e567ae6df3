// Development pages: the fixture scenes the browser checks open (?fixture=<a name of FIXTURES>)
// and the designers' level opener (?level=<id>, ?map=<file>). Only the development server and the
// browser tests' build import this folder; a shipped build leaves it out.
import { DirectorEvent, type Engine, type Scene } from '@engine';
import { worldParts } from '@content/world/index';
import { chapterPositionOf, DataCtl } from '@game/gameData/index';
import { registerColumnsFixture } from '@tests/fixtures/columns/columnsFixture';
import { registerDebugFixture } from '@tests/fixtures/debug/debugFixture';
import { ELEMENTS_FIXTURE, registerElementsFixture } from '@tests/fixtures/elements/elementsFixture';
import { registerCollectionFixture } from '@tests/fixtures/growthLine/collectionFixture';
import { registerEggWheelFixture } from '@tests/fixtures/growthLine/eggWheelFixture';
import { registerHudFixture } from '@tests/fixtures/hud/hudFixture';
import { registerRendererFixture, RENDERER_FIXTURE } from '@tests/fixtures/scenes/rendererFixture';
import { registerRewardPagesFixture } from '@tests/fixtures/rewardPages/rewardPagesFixture';
import { registerWorldFixture, WORLD_FIXTURE } from '@tests/fixtures/world/worldFixture';
import { registerDevError } from './devError';
import { addHeroReadout } from './heroReadout';
import { lendMap, resolveLevel } from './levelOpener';

/** The game scene's name: once it is registered, levels open in it. */
const GAME_SCENE = 'gameScene';

/**
 * Maps the value of `?fixture=` to a function that registers the scene and returns its name. The
 * first three register functions are followed by the scene's constant in a comma expression; the
 * others return the name themselves. The key order shows in the error message for an unknown name,
 * which a test compares word for word.
 */
const FIXTURES: Readonly<Record<string, (engine: Engine) => string>> = {
  renderer: (engine) => (registerRendererFixture(engine), RENDERER_FIXTURE),
  world: (engine) => (registerWorldFixture(engine), WORLD_FIXTURE),
  elements: (engine) => (registerElementsFixture(engine), ELEMENTS_FIXTURE),
  hud: (engine) => registerHudFixture(engine, 'shop'),
  hudCountDown: (engine) => registerHudFixture(engine, 'countDown'),
  hudMask: (engine) => registerHudFixture(engine, 'mask'),
  columns: (engine) => registerColumnsFixture(engine, 'start'),
  columnsEnd: (engine) => registerColumnsFixture(engine, 'end'),
  skins: (engine) => registerCollectionFixture(engine, 'skins'),
  skins3: (engine) => registerCollectionFixture(engine, 'skins3'),
  effects: (engine) => registerCollectionFixture(engine, 'effects'),
  effectsRainbow: (engine) => registerCollectionFixture(engine, 'effectsRainbow'),
  eggWall: (engine) => registerEggWheelFixture(engine, 'wall'),
  luckyWheel: (engine) => registerEggWheelFixture(engine, 'wheel'),
  cashUI: (engine) => registerRewardPagesFixture(engine, 'cash'),
  qttCoinUi: (engine) => registerRewardPagesFixture(engine, 'coin'),
  debug: (engine) => registerDebugFixture(engine),
  tasks: (engine) => registerCollectionFixture(engine, 'tasks'),
};

function openFixture(engine: Engine, fixture: string): string {
  // Only own keys count: `?fixture=toString` would otherwise find the method inherited from
  // `Object.prototype` and call it as a fixture.
  const open = Object.hasOwn(FIXTURES, fixture) ? FIXTURES[fixture] : undefined;
  return open ? open(engine) : registerDevError(engine, `no fixture "${fixture}": ${Object.keys(FIXTURES).join(', ')}`);
}

/**
 * Resolves the query, lends the map and sets the current level before the scene's name goes back
 * to the caller, so the game scene finds all of it in place when it is booted. A string from
 * `resolveLevel` is the reason for refusal and becomes the error page.
 */
function openLevel(engine: Engine, query: URLSearchParams): string {
  const level = resolveLevel(engine, query);
  if (typeof level === 'string') return registerDevError(engine, level);
  lendMap(engine, level);
  // For `?map=level_19` the id is "19" and the position 0, 2. A lent map or level has no position
  // of its own, so `levelId` is then its host's.
  const [chapter, lv] = chapterPositionOf(level.levelId)!;
  DataCtl.GetInstance().setCurChapterAndLv(chapter, lv);
  // The listener stays for the life of the engine: a replay after a loss launches a new game
  // scene, which needs its own read-out. Other scenes are passed over by name.
  engine.director.on(DirectorEvent.AFTER_SCENE_LAUNCH, (scene: Scene) => {
    if (scene.name !== GAME_SCENE) return;
    const canvas = scene.getChildByName('Canvas')!;
    addHeroReadout(canvas, worldParts(canvas).hero, engine.view.getVisibleSize());
  });
  return GAME_SCENE;
}

/** Registers the development page the query asks for and returns its scene, or null for the game. */
export function openDevScene(engine: Engine, query: URLSearchParams): string | null {
  // A fixture wins over `level` and `map` when several are given. Presence decides, not content:
  // an empty `?fixture=` gets the error page and not the game.
  const fixture = query.get('fixture');
  if (fixture !== null) return openFixture(engine, fixture);
  if (query.has('level') || query.has('map')) return openLevel(engine, query);
  return null;
}
