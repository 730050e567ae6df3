import type { worldTemplateField } from './worldTemplates';

/** Where a group's node goes, from its object's rectangle (x left, y top, map space). */
export type mapPlacement =
  /** bottom-left corner (x, y − h): ground pieces and trigger areas */
  | 'corner'
  /** bottom centre (x + w/2, y − h) */
  | 'bottomCentre'
  /** bottom centre rounded down to whole pixels: blocks */
  | 'bottomCentreFloored';

/** How the object's size reaches the node. */
export type mapSizing =
  /** the template's own */
  | 'template'
  /** node size (w, h) */
  | 'node'
  /** node size (w, h) and a box (w, h) covering the rectangle from the bottom-left origin */
  | 'cornerBox'
  /** node size (w, h) and a box (w, h) standing on the bottom-centre origin */
  | 'centreBox';

/** A text property: its default, and whether it is carried from the previous object that had it. */
export interface mapProperty {
  readonly name: string;
  readonly default: string;
  readonly carried?: boolean;
}

/** The registries of the attempt that a group files its elements in. */
export type mapRegistry = 'blocks' | 'stabs' | 'gets' | 'enemys' | 'switchs' | 'rotateStabs';

/** One row of the TMX contract. */
export interface mapGroup {
  readonly group: string;
  readonly loader: string;
  readonly template: worldTemplateField;
  /** component that receives the values, by its registered name */
  readonly component?: string;
  readonly parent: 'map' | 'switchLayer';
  readonly placement: mapPlacement;
  readonly sizing: mapSizing;
  readonly properties: readonly mapProperty[];
  /** only the object of this name is built */
  readonly onlyName?: string;
  readonly registry?: mapRegistry;
}

const p = (name: string, def = '', carried = false): mapProperty => ({ name, default: def, carried });

/** Object groups after "player", in reading order (which is also drawing order). */
export const mapGroups: readonly mapGroup[] = [
  { group: 'pz', loader: 'loadLandInfo', template: 'm_physicsNodePrefab', parent: 'map', placement: 'corner', sizing: 'cornerBox', properties: [] },
  { group: 'enemyPZ', loader: 'loadEnemyLandInfo', template: 'm_physicsEnemyNodePrefab', parent: 'map', placement: 'corner', sizing: 'cornerBox', properties: [] },
  { group: 'saveFlag', loader: 'loadSaveFlagInfo', template: 'm_saveFlagNodePrefab', component: 'saveFlagNode', parent: 'map', placement: 'bottomCentre', sizing: 'template', properties: [p('color', 'black', true)] },
  { group: 'end', loader: 'loadEndInfo', template: 'm_endNodePrefab', parent: 'map', placement: 'bottomCentre', sizing: 'template', properties: [], onlyName: 'end' },
  {
    group: 'block', loader: 'loadBlockInfo', template: 'm_blockNodePrefab', component: 'blockNode', parent: 'map', placement: 'bottomCentreFloored', sizing: 'template',
    properties: [p('msg'), p('create'), p('destroy', 'false'), p('buntCount', '0', true), p('buntDestroy', 'false', true), p('createHideTime', '', true)],
    registry: 'blocks',
  },
  { group: 'hideMsg', loader: 'loadHideMsgInfo', template: 'm_hideMsgNodePrefab', component: 'hideMsgNode', parent: 'map', placement: 'corner', sizing: 'cornerBox', properties: [p('msg'), p('validDirection', 'all'), p('destroyFlag', 'true')] },
  { group: 'cloud', loader: 'loadCloudInfo', template: 'm_cloudNodePrefab', parent: 'map', placement: 'bottomCentre', sizing: 'template', properties: [] },
  {
    group: 'stab', loader: 'loadStabMsgInfo', template: 'm_stabNodePrefab', component: 'stabNode', parent: 'map', placement: 'bottomCentre', sizing: 'centreBox',
    properties: [p('direction', 'up'), p('color', 'black'), p('beginShow', 'false')], registry: 'stabs',
  },
  { group: 'get', loader: 'loadGetInfo', template: 'm_getNodePrefab', component: 'getNode', parent: 'map', placement: 'bottomCentre', sizing: 'node', properties: [p('msg')], registry: 'gets' },
  {
    group: 'enemy', loader: 'loadEnemyInfo', template: 'm_enemyPrefab', component: 'enemyNode', parent: 'map', placement: 'bottomCentre', sizing: 'template',
    properties: [p('direction'), p('beginMove', 'true'), p('destroy', 'false')], registry: 'enemys',
  },
  {
    group: 'switch', loader: 'loadSwitchInfo', template: 'm_switchPrefab', component: 'switchNode', parent: 'switchLayer', placement: 'bottomCentre', sizing: 'template',
    properties: [p('msg'), p('destroy'), p('msgDestroy', '', true)], registry: 'switchs',
  },
  { group: 'spring', loader: 'loadSpringInfo', template: 'm_springPrefab', component: 'spring', parent: 'map', placement: 'bottomCentre', sizing: 'template', properties: [p('multiple')] },
  {
    group: 'tabula', loader: 'loadTabulaInfo', template: 'm_tabulaPrefab', component: 'tabula', parent: 'map', placement: 'bottomCentre', sizing: 'template',
    properties: [p('moveDirection'), p('destroy', 'false'), p('speedY')],
  },
  {
    group: 'rotateStab', loader: 'loadRotateStabInfo', template: 'm_rotateStabPrefab', component: 'rotateStabNode', parent: 'map', placement: 'bottomCentre', sizing: 'template',
    properties: [p('direction', '', true)], registry: 'rotateStabs',
  },
];

/**
 * Reads a group's objects' properties in order: a missing or empty text takes its default, or for
 * a carried property the value of the nearest earlier object that had it.
 */
export function readGroupProperties(props: readonly mapProperty[], objects: readonly { readonly properties: Readonly<Record<string, string>> }[]): Record<string, string>[] {
  const carried = new Map<string, string>();
  return objects.map((o) => {
    const out: Record<string, string> = {};
    for (const prop of props) {
      const v = o.properties[prop.name];
      const given = v !== undefined && v !== '';
      if (given && prop.carried) carried.set(prop.name, v);
      out[prop.name] = given ? v : prop.carried ? (carried.get(prop.name) ?? prop.default) : prop.default;
    }
    return out;
  });
}
