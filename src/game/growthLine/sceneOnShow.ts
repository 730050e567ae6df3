import { RoorCtl } from '../hub/RoorCtl';

/** What a collection panel opens through the scene it stands in. */
export interface collectionOpeners {
  showLuckyWheelNode(): void;
  /** `levelId` −1 keeps the text as it is */
  showEasterEggHintNode(text: string, levelId?: number | string): void;
  showWheelGetNode(kind: string, id: string): void;
}

function opens(scene: unknown): scene is collectionOpeners {
  const s = scene as Partial<Record<keyof collectionOpeners, unknown>> & { isValid?: boolean };
  return !!s?.isValid && typeof s.showWheelGetNode === 'function' && typeof s.showLuckyWheelNode === 'function' && typeof s.showEasterEggHintNode === 'function';
}

/** The start scene when the hub holds one, else the game scene, else null (the call is skipped). */
export function sceneOnShow(): collectionOpeners | null {
  const hub = RoorCtl.GetInstance();
  if (hub.m_startScene) return opens(hub.m_startScene) ? hub.m_startScene : null;
  return opens(hub.m_gameScene) ? hub.m_gameScene : null;
}
