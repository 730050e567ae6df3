/**
 * Resource paths of the element prefabs that the map loader does not request itself: what blocks
 * spawn, the debris, the gun and its bullets, and the elements that level prefabs place.
 */
export const elementPrefabPaths = {
  destroyAnimationNode: 'prefab/world/destroyAnimationNode',
  mushroom: 'prefab/world/mushroom',
  blackRole: 'prefab/world/blackRole',
  blockMoveNode: 'prefab/world/blockMoveNode',
  enmeyCanStand: 'prefab/world/enmeyCanStand',
  enemySheep: 'prefab/world/enemySheep',
  flyBirdNode: 'prefab/world/flyBirdNode',
  missileNode: 'prefab/world/missileNode',
  standMissile: 'prefab/world/standMissile',
  missilefallNode: 'prefab/world/missilefallNode',
  bulletNode: 'prefab/world/bulletNode',
  bullet: 'prefab/world/bullet',
  adBoard: 'prefab/world/adBoard',
  dropOutBlock: 'prefab/world/dropOutBlock',
  dropOutLand: 'prefab/world/dropOutLand',
  touchMove: 'prefab/world/touchMove',
  endMove: 'prefab/world/endMove',
} as const;
