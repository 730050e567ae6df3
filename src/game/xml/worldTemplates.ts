/**
 * Resource paths of the map world's templates. The map loader fills each template field it was
 * not given from here when the path is registered; a group whose template is missing is skipped.
 */
export const worldTemplates = {
  m_physicsNodePrefab: 'prefab/world/physicsNode',
  m_physicsEnemyNodePrefab: 'prefab/world/physicsEnemyNode',
  m_saveFlagNodePrefab: 'prefab/world/saveFlagNode',
  m_endNodePrefab: 'prefab/world/endNode',
  m_blockNodePrefab: 'prefab/world/blockNode',
  m_hideMsgNodePrefab: 'prefab/world/hideMsgNode',
  m_cloudNodePrefab: 'prefab/world/cloudNode',
  m_stabNodePrefab: 'prefab/world/stabNode',
  m_getNodePrefab: 'prefab/world/getNode',
  m_enemyPrefab: 'prefab/world/enemyNode',
  m_switchPrefab: 'prefab/world/switchNode',
  m_springPrefab: 'prefab/world/spring',
  m_tabulaPrefab: 'prefab/world/tabula',
  m_rotateStabPrefab: 'prefab/world/rotateStabNode',
} as const;

export type worldTemplateField = keyof typeof worldTemplates;

/** Paths of the pieces a game scene puts around the map. */
export const worldPiecePaths = {
  player: 'prefab/world/player',
  playerDieNode: 'prefab/world/playerDieNode',
  trailingNode: 'prefab/world/trailingNode',
  rockerNode: 'prefab/world/rockerNode',
  background: 'prefab/world/background',
  greyBackground: 'prefab/world/greyBackground',
} as const;
