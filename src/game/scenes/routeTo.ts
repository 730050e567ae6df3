import { currentEngine } from '@engine';
import type { loadSceneKind } from '../hub/MyConstans';
import { RoorCtl } from '../hub/RoorCtl';

/** The router scene that every routed scene change goes through. */
export const ROUTER_SCENE = 'splashScene';

/** What asks for a scene change; once it is gone, its change is dropped. */
export interface SceneAsker {
  readonly isValid: boolean;
}

/**
 * Preloads a scene and loads it when the preload answers; a refused preload is logged and loads
 * nothing. When `asker` is given and has gone by then (its scene was left another way), nothing loads.
 */
export function preloadAndLoad(name: string, asker?: SceneAsker): void {
  const director = currentEngine().director;
  director.preloadScene(name, (err) => {
    if (err) currentEngine().log.error(`[preloadAndLoad] "${name}": ${err.message}`);
    else if (!asker || asker.isValid) director.loadScene(name);
  });
}

/** A scene change through the router: the load kind it is to take, then the router scene. */
export function routeTo(kind: loadSceneKind, asker?: SceneAsker): void {
  RoorCtl.GetInstance().m_loadSceneKind = kind;
  preloadAndLoad(ROUTER_SCENE, asker);
}
