import type { Node } from '@engine';
import { RoorCtl } from '../hub/RoorCtl';
import type { IGameScene } from '../scenes/sceneInterfaces';
import { audioManagerHook } from '../sdk/audioManagerHook';
import { bmsCtl } from '../sdk/bmsCtl';
import type { mapNode } from './mapNode';
import type { player } from './player';
import type { rockerNode } from './rockerNode';

/** Services of other subsystems that the map world calls. */
export interface WorldServices {
  /** plays a sound effect by its name ("a_jump") */
  playEffect(name: string): void;
  /** the remote tag query `getConfigByTag` */
  getConfigByTag(tag: string): boolean;
  /** starts the screen recording of the attempt */
  startScreenRecording(): void;
}

const programServices: WorldServices = {
  playEffect: (name) => audioManagerHook.instance()?.PlayEffect(name),
  getConfigByTag: (tag) => bmsCtl.GetInstance().getConfigByTag(tag),
  startScreenRecording: () => globalThis.fw?.cls?.screenTap?.start(),
};

let services: WorldServices = programServices;

const live = <T extends { isValid: boolean }>(x: T | null | undefined): T | null => (x?.isValid ? x : null);

/**
 * How the map world reaches the hub's registrations (typed, and only while they exist) and the
 * services of other subsystems; tests may put their own services in (`use`, `reset`).
 */
export const worldLinks = {
  hub(): RoorCtl {
    return RoorCtl.GetInstance();
  },
  /** the registered hero while it exists */
  player(): player | null {
    return RoorCtl.GetInstance().getPlayer() as player | null;
  },
  mapNode(): mapNode | null {
    return live(RoorCtl.GetInstance().m_mapNode as mapNode | null);
  },
  rocker(): rockerNode | null {
    return live(RoorCtl.GetInstance().m_rockerNode as rockerNode | null);
  },
  /** the registered trail's node while it exists */
  trail(): Node | null {
    return RoorCtl.GetInstance().getTrailingNode();
  },
  gameScene(): IGameScene | null {
    return live(RoorCtl.GetInstance().m_gameScene);
  },
  services(): WorldServices {
    return services;
  },
  use(s: Partial<WorldServices>): void {
    services = { ...programServices, ...s };
  },
  reset(): void {
    services = programServices;
  },
};
