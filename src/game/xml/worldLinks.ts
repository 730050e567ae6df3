import type { Node } from '@engine';
import { gameState } from '../MyConstans';
import type { IGameScene } from './IGameScene';
import type { mapNode } from './mapNode';
import type { player } from './player';
import type { rockerNode } from './rockerNode';

/** What the map world reads and writes on the run-time hub (`RoorCtl`). */
export interface WorldHub {
  m_player: player | null;
  m_mapNode: mapNode | null;
  m_rockerNode: rockerNode | null;
  /** the trail's node (not its component) */
  m_trailingNode: Node | null;
  m_gameScene: IGameScene | null;
  getGameState(): gameState;
  setGameState(state: gameState): void;
}

/** Services of other subsystems that the map world calls. */
export interface WorldServices {
  /** plays a sound effect by its name ("a_jump") */
  playEffect(name: string): void;
  /** the remote tag query `getConfigByTag` */
  getConfigByTag(tag: string): boolean;
  /** starts the screen recording of the attempt */
  startScreenRecording(): void;
  /** the shared-count banner release of a component */
  hideBanner(): void;
}

/** A hub that holds what registers in it, for a world that runs before the real hub is bound. */
export class StandInHub implements WorldHub {
  public m_player: player | null = null;
  public m_mapNode: mapNode | null = null;
  public m_rockerNode: rockerNode | null = null;
  public m_trailingNode: Node | null = null;
  public m_gameScene: IGameScene | null = null;
  private state = gameState.wait;

  public getGameState(): gameState {
    return this.state;
  }

  public setGameState(state: gameState): void {
    this.state = state;
  }
}

const quietServices: WorldServices = {
  playEffect: () => {},
  getConfigByTag: () => false,
  startScreenRecording: () => {},
  hideBanner: () => {},
};

let hub: WorldHub = new StandInHub();
let services: WorldServices = quietServices;

/**
 * The door from the map world to the hub and the services, bound once at start-up (`use`).
 * Until then a stand-in hub keeps the registrations and the services do nothing.
 */
export const worldLinks = {
  hub(): WorldHub {
    return hub;
  },
  services(): WorldServices {
    return services;
  },
  use(h: WorldHub, s: Partial<WorldServices> = {}): void {
    hub = h;
    services = { ...quietServices, ...s };
  },
  reset(): void {
    hub = new StandInHub();
    services = quietServices;
  },
};
