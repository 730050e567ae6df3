import type { Resources } from '@engine';
import { worldTemplates as t } from '@game/xml/worldTemplates';
import { elementPrefabPaths } from './elementPrefabPaths';

// Headless runs build the elements up front (loads stay inside the step clock); the browser
// fetches them with the map world's chunk, and the build drops this branch.
const eager = import.meta.env.HEADLESS ? await import('./elementBuilders') : null;

/** The map loader's templates that are elements (its ground pieces are the world's), and the others. */
const ELEMENT_PREFABS = [
  t.m_saveFlagNodePrefab,
  t.m_endNodePrefab,
  t.m_blockNodePrefab,
  t.m_hideMsgNodePrefab,
  t.m_cloudNodePrefab,
  t.m_stabNodePrefab,
  t.m_getNodePrefab,
  t.m_enemyPrefab,
  t.m_switchPrefab,
  t.m_springPrefab,
  t.m_tabulaPrefab,
  t.m_rotateStabPrefab,
  ...Object.values(elementPrefabPaths),
];

/** Registers the element prefabs: the map loader's templates and the others. */
export function registerElementPrefabs(resources: Resources): void {
  resources.registerPrefabsLater(ELEMENT_PREFABS, () => import('../../world/mapWorld').then((m) => m.elementBuilders), eager?.elementBuilders);
}
