import type { Node } from '@engine';
import type { ISceneUi } from './ISceneUi';

/** One entry of the remote share list; the game uses position 3 only. */
export interface ShareEntry {
  id: unknown;
  position: unknown;
  title: unknown;
  image: unknown;
  weight: unknown;
}

/** The persistent root as the platform pages reach it: toasts and panels, and its sounds where it has them. */
export interface CommonSceneUi extends ISceneUi {
  readonly node?: Node;
  playBtnSound?(): void;
  playGiftSound?(): void;
}

/** What the platform services reach of the game's common module at run time. */
export interface CommonPort {
  /** 1 while music plays, 0 while muted (the sound-mute manager writes it) */
  isSoundOn: number;
  /** highest level number of the reward services: the show levels */
  readonly maxLevel: number;
  /** in-memory counters of video requests and of videos watched to their end */
  readonly statisticalInfo: { clickVideoCount: number; videoFinish: number };
  /** the level being played, set by the level-index service */
  currentLevel: number | undefined;
  /** the persistent root once it registers itself, else null; host overlays hang under its node */
  readonly sceneMgr: CommonSceneUi | null;
  /** seconds before the close button of a channel reward page shows */
  readonly closeBtnDelayShowTime: number;
  /** set by the coin page's go-play buttons */
  previousSceneIndex: number | undefined;
  /** the review mark as the launch configuration sent it (1 until one arrives); compared strictly */
  readonly isAuditing: unknown;
  /** the inviting user's id, from a host's launch query */
  m_inviteUserId: unknown;
  /** the audit-aware launch-configuration tag rule */
  getConditionByTag(tag: string): boolean;
  /** the signed request fields of a report (`t`, `seq`, `token`, `sign`, `g_ver`, `g_pf`) */
  getRequestData(url: string, params: Record<string, unknown>, pf: string): Record<string, unknown>;
  /** the number of show levels cleared */
  getMaxPassedLevelInNormalMode(): number;
  /** a random entry of the share list at `position` (1 to 7), or null */
  getShareInfo(position: number): ShareEntry | null;
}

function standIn(): CommonPort {
  return {
    isSoundOn: 1,
    maxLevel: 0,
    statisticalInfo: { clickVideoCount: 0, videoFinish: 0 },
    currentLevel: undefined,
    sceneMgr: null,
    closeBtnDelayShowTime: 1.5,
    previousSceneIndex: undefined,
    isAuditing: 1,
    m_inviteUserId: undefined,
    getConditionByTag: () => false,
    getRequestData: (_url, _params, pf) => ({ g_pf: pf }),
    getMaxPassedLevelInNormalMode: () => 0,
    getShareInfo: () => null,
  };
}

let port: CommonPort = standIn();

/**
 * The game's common module as the platform layer sees it. The game hands it over at program load
 * (`use`); until then a stand-in answers: no levels, no shares, music on.
 */
export const commonHook = {
  current(): CommonPort {
    return port;
  },
  use(common: CommonPort): void {
    port = common;
  },
  reset(): void {
    port = standIn();
  },
};
