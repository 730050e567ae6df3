// The map world: map loader, hero, controls, camera followers, trail and the shared contact resolver.
export { cameraFollow } from './cameraFollow';
export { mapGroups, readGroupProperties, type mapElement, type mapGroup, type mapKinds, type mapPlacement, type mapProperty, type mapRead, type mapRegistry, type mapSizing, type mapValues } from './mapGroups';
export { mapLookat } from './mapLookat';
export { mapNode } from './mapNode';
export { player } from './player';
export { playerDieNode } from './playerDieNode';
export { registerWorldComponents } from './register';
export type { IGetRoleNode, IGetSecretBookNode, IRainbowEffectsNode } from './rewardPopups';
export {
  contactBoxes,
  hasSideMark,
  markSide,
  resolveContact,
  TOP_RULE_PX,
  verticalBoxes,
  type ContactBoxes,
  type ContactMotion,
  type ContactResolution,
  type ContactRules,
} from './resolveContact';
export { rockerNode } from './rockerNode';
export { trailingNode } from './trailingNode';
export type * from './worldElements';
export { worldLinks, type WorldServices } from './worldLinks';
export { worldPiecePaths, worldTemplates, type worldTemplateField } from './worldTemplates';
