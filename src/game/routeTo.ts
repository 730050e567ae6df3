import { currentEngine } from '@engine';
import type { loadSceneKind } from './MyConstans';
import { RoorCtl } from './RoorCtl';

/** The router scene that every routed scene change goes through. */
export const ROUTER_SCENE = 'splashScene';

/** Preloads a scene and loads it when the preload answers; a refused preload is logged and loads nothing. */
export function preloadAndLoad(name: string): void {
  const director = currentEngine().director;
  director.preloadScene(name, (err) => {
    if (err) currentEngine().log.error(`[preloadAndLoad] "${name}": ${err.message}`);
    else director.loadScene(name);
  });
}

/** A scene change through the router: the load kind it is to take, then the router scene. */
export function routeTo(kind: loadSceneKind): void {
  RoorCtl.GetInstance().m_loadSceneKind = kind;
  preloadAndLoad(ROUTER_SCENE);
}
