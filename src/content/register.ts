import { registerEngineComponents, type Engine } from '@engine';
import { AudioManager } from '@game/hub/AudioManager';
import { registerCollisionGroups } from '@game/hub/collisionGroups';
import { registerMyTools } from '@game/myTool/register';
import { storageKeyPrefix } from '@game/gameData/index';
import { registerSavedKeys } from '@game/gameData/register';
import { registerLevels } from '@game/levels/index';
import { registerPlayPanels } from '@game/panels/register';
import { registerGameComponents } from '@game/register';
import { registerCommonModule } from '@game/sdk/register';
import { registerGrowthLineComponents } from '@game/growthLine/register';
import { registerEggTriggerComponents } from '@game/eggTriggers/register';
import { registerPlatformServices } from '@platform/ctrler/ovu/register';
import { registerHostAdapters } from '@platform/sdk/registerHostAdapters';
import { registerStartUpComponents } from '@platform/startup/register';
import { registerAnimations } from './animations/register';
import { registerAnswerArt } from './art/answers/register';
import { registerColumnsArt } from './art/columns/register';
import { registerDebugArt } from './art/debug/register';
import { registerElementArt } from './art/elements/register';
import { registerGrowthLineArt } from './art/growthLine/register';
import { registerEndUIArt } from './art/endUI/register';
import { registerHudArt } from './art/hud/register';
import { registerRewardPagesArt } from './art/rewardPages/register';
import { registerIntroArt } from './art/intro/register';
import { registerPanelArt } from './art/panels/register';
import { registerArt } from './art/register';
import { registerStartArt } from './art/start/register';
import { registerTilesetArt } from './art/tileset/register';
import { registerWorldArt } from './art/world/register';
import { registerColumnsPrefabs } from '@game/columns/register';
import { registerDebugPrefabs } from '@game/debug/register';
import { registerElementPrefabs } from './prefabs/elements/register';
import { registerGrowthLinePrefabs } from './prefabs/growthLine/register';
import { registerHudPrefabs } from './prefabs/hud/register';
import { registerRewardPagePrefabs } from './prefabs/rewardPages/register';
import { registerUiPrefabs } from './prefabs/ui/register';
import { registerWorldPrefabs } from './prefabs/world/register';
import { registerScenes } from './scenes/register';
import { registerSounds } from './sounds/register';

// Headless runs name the map world's components at every program load (a test may have put a
// stand-in under one of the names); in the browser its chunk names them when it arrives.
const mapWorld = import.meta.env.HEADLESS ? await import('./world/mapWorld') : null;

/** The scene the program starts in. */
export const FIRST_SCENE = 'splashScene';

/**
 * Program load, the one ordered list of registrations: each call registers its own folder only.
 * The sound service and the tools exist first; components are known by name before any prefab or
 * scene that names them; scenes come last.
 */
export function registerContent(engine: Engine): void {
  registerEngineComponents();
  AudioManager.install();
  registerMyTools();
  registerCollisionGroups(engine);
  registerGameComponents();
  registerGrowthLineComponents();
  registerEggTriggerComponents();
  // the platform layer reaches the game only through what is handed over here
  registerSavedKeys();
  engine.log.keepPlain(storageKeyPrefix);
  registerCommonModule();
  mapWorld?.registerMapWorldComponents();
  registerStartUpComponents();
  registerPlatformServices();
  registerHostAdapters();
  registerArt(engine.resources);
  registerTilesetArt(engine.resources);
  registerWorldArt(engine.resources);
  registerWorldPrefabs(engine.resources);
  registerElementArt(engine.resources);
  registerIntroArt(engine.resources);
  registerElementPrefabs(engine.resources);
  registerLevels(engine.resources);
  registerSounds(engine.resources);
  registerAnimations(engine.resources);
  registerUiPrefabs(engine.resources);
  registerPlayPanels(engine.resources);
  registerHudArt(engine.resources);
  registerStartArt(engine.resources);
  registerHudPrefabs(engine.resources);
  registerGrowthLineArt(engine.resources);
  registerGrowthLinePrefabs(engine.resources);
  registerEndUIArt(engine.resources);
  registerPanelArt(engine.resources);
  registerAnswerArt(engine.resources);
  registerColumnsArt(engine.resources);
  registerColumnsPrefabs(engine.resources);
  registerDebugArt(engine.resources);
  registerDebugPrefabs(engine.resources);
  registerRewardPagesArt(engine.resources);
  registerRewardPagePrefabs(engine.resources);
  registerScenes(engine);
}
