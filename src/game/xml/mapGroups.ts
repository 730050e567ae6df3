import { componentClassName, type Component, type ComponentClass, type Node } from '@engine';
import type { DataCtl, EnemyElement, KindIdElement } from '../gameData/index';
import { moveDirection } from '../hub/MyConstans';
import { blockNode, blockValues, blockVariants } from './elements/blockNode';
import { enemyKinds, enemyNode, enemyValues } from './elements/enemyNode';
import { getKinds, getNode } from './elements/getNode';
import { hideMsgNode, hideMsgValues } from './elements/hideMsgNode';
import { rotateStabNode, rotateStabValues } from './elements/rotateStabNode';
import { saveFlagNode, saveFlagValues } from './elements/saveFlagNode';
import { spring } from './elements/spring';
import { stabNode, stabValues } from './elements/stabNode';
import { switchNode, switchValues } from './elements/switchNode';
import { tabula, tabulaValues } from './elements/tabula';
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

/**
 * The texts a property may hold, as its element reads them: any text, a number, one of a list, or
 * `all` exactly or a text holding any of the words.
 */
export type mapValues = 'text' | 'number' | readonly string[] | { readonly all: string; readonly words: readonly string[] };

/** A text property: its default, whether it is carried from the previous object that had it, and its texts. */
export interface mapProperty {
  readonly name: string;
  readonly default: string;
  readonly carried?: boolean;
  readonly values: mapValues;
}

/** The texts of one object's properties after defaults and carrying. */
export type mapRead = Readonly<Record<string, string>>;

/** The registries of the attempt that a group files its elements in. */
export type mapRegistry = 'blocks' | 'stabs' | 'gets' | 'enemys' | 'switchs' | 'rotateStabs';

/** Files an element in its registry of the attempt. */
interface mapFiling<C> {
  readonly registry: mapRegistry;
  add(data: DataCtl, el: C): void;
}

/** The element a group builds: its class, and what the loader hands it and where it files it. */
export interface mapElement {
  /** found on the node by its registered name, as prefab data finds it */
  readonly component: ComponentClass;
  readonly registry?: mapRegistry;
  /** hands the values over in the order the element expects, then files it; nothing without the component */
  receive(n: Node, name: string, v: mapRead, data: DataCtl): void;
}

/** Kind ids the game knows in a group: the whole name, or the part before its first "-". */
export interface mapKinds {
  readonly names: readonly string[];
  readonly by: 'whole' | 'prefix';
}

/** One row of the TMX contract. */
export interface mapGroup {
  readonly group: string;
  readonly loader: string;
  readonly template: worldTemplateField;
  readonly element?: mapElement;
  readonly parent: 'map' | 'switchLayer';
  readonly placement: mapPlacement;
  readonly sizing: mapSizing;
  readonly properties: readonly mapProperty[];
  /** only the object of this name is built */
  readonly onlyName?: string;
  readonly kinds?: mapKinds;
}

function element<C extends Component>(component: ComponentClass<C>, handOver: (el: NoInfer<C>, name: string, v: mapRead) => void, filing?: mapFiling<NoInfer<C>>): mapElement {
  return {
    component,
    registry: filing?.registry,
    receive(n, name, v, data) {
      const el = n.getComponent<C>(componentClassName(component));
      if (!el) return;
      handOver(el, name, v);
      filing?.add(data, el);
    },
  };
}

const p = (name: string, def = '', values: mapValues = 'text'): mapProperty => ({ name, default: def, values });
const carried = (name: string, def = '', values: mapValues = 'text'): mapProperty => ({ name, default: def, carried: true, values });

const blocks: mapFiling<KindIdElement> = { registry: 'blocks', add: (d, el) => d.addBlockToArr(el) };
const stabs: mapFiling<KindIdElement> = { registry: 'stabs', add: (d, el) => d.addStabNodeToArr(el) };
const gets: mapFiling<KindIdElement> = { registry: 'gets', add: (d, el) => d.addGetToArr(el) };
const enemys: mapFiling<EnemyElement> = { registry: 'enemys', add: (d, el) => d.addEnemyToArr(el) };
const switchs: mapFiling<KindIdElement> = { registry: 'switchs', add: (d, el) => d.addSwitchNodeToArr(el) };
const rotateStabs: mapFiling<KindIdElement> = { registry: 'rotateStabs', add: (d, el) => d.addRotateStabToArr(el) };

const [LEFT, RIGHT] = enemyValues.direction;
const walkDirection = (d: string): moveDirection => (d === LEFT ? moveDirection.left : d === RIGHT ? moveDirection.right : moveDirection.none);

/** Object groups after "player", in reading order (which is also drawing order). */
export const mapGroups: readonly mapGroup[] = [
  { group: 'pz', loader: 'loadLandInfo', template: 'm_physicsNodePrefab', parent: 'map', placement: 'corner', sizing: 'cornerBox', properties: [] },
  { group: 'enemyPZ', loader: 'loadEnemyLandInfo', template: 'm_physicsEnemyNodePrefab', parent: 'map', placement: 'corner', sizing: 'cornerBox', properties: [] },
  {
    group: 'saveFlag', loader: 'loadSaveFlagInfo', template: 'm_saveFlagNodePrefab', parent: 'map', placement: 'bottomCentre', sizing: 'template',
    properties: [carried('color', 'black', saveFlagValues.color)],
    element: element(saveFlagNode, (f, _name, v) => f.initData(v.color!)),
  },
  { group: 'end', loader: 'loadEndInfo', template: 'm_endNodePrefab', parent: 'map', placement: 'bottomCentre', sizing: 'template', properties: [], onlyName: 'end' },
  {
    group: 'block', loader: 'loadBlockInfo', template: 'm_blockNodePrefab', parent: 'map', placement: 'bottomCentreFloored', sizing: 'template',
    properties: [
      p('msg'), p('create'), p('destroy', 'false', blockValues.destroy),
      carried('buntCount', '0', 'number'), carried('buntDestroy', 'false', blockValues.buntDestroy), carried('createHideTime', '', 'number'),
    ],
    element: element(blockNode, (b, name, v) => {
      b.setContinuityType(Number(v.buntCount), v.buntDestroy!);
      b.setCreateHideTime(v.createHideTime!);
      b.initData(name, v.msg!, v.create!, v.destroy!);
    }, blocks),
    kinds: { names: Object.keys(blockVariants), by: 'prefix' },
  },
  {
    group: 'hideMsg', loader: 'loadHideMsgInfo', template: 'm_hideMsgNodePrefab', parent: 'map', placement: 'corner', sizing: 'cornerBox',
    properties: [p('msg'), p('validDirection', 'all', hideMsgValues.validDirection), p('destroyFlag', 'true', hideMsgValues.destroyFlag)],
    element: element(hideMsgNode, (t, name, v) => t.initData(name, v.msg!, v.validDirection!, v.destroyFlag!)),
  },
  { group: 'cloud', loader: 'loadCloudInfo', template: 'm_cloudNodePrefab', parent: 'map', placement: 'bottomCentre', sizing: 'template', properties: [] },
  {
    group: 'stab', loader: 'loadStabMsgInfo', template: 'm_stabNodePrefab', parent: 'map', placement: 'bottomCentre', sizing: 'centreBox',
    properties: [p('direction', 'up', stabValues.direction), p('color', 'black', stabValues.color), p('beginShow', 'false', stabValues.beginShow)],
    // spikes from the map never carry a message
    element: element(stabNode, (s, name, v) => s.initData(name, '', v.direction!, v.color!, v.beginShow!), stabs),
  },
  {
    group: 'get', loader: 'loadGetInfo', template: 'm_getNodePrefab', parent: 'map', placement: 'bottomCentre', sizing: 'node', properties: [p('msg')],
    element: element(getNode, (g, name, v) => g.initData(name, v.msg!), gets),
    kinds: { names: Object.keys(getKinds), by: 'whole' },
  },
  {
    group: 'enemy', loader: 'loadEnemyInfo', template: 'm_enemyPrefab', parent: 'map', placement: 'bottomCentre', sizing: 'template',
    properties: [p('direction', '', enemyValues.direction), p('beginMove', 'true', enemyValues.beginMove), p('destroy', 'false', enemyValues.destroy)],
    element: element(enemyNode, (e, name, v) => e.initData(walkDirection(v.direction!), name, v.beginMove!, v.destroy!), enemys),
    kinds: { names: Object.keys(enemyKinds), by: 'prefix' },
  },
  {
    group: 'switch', loader: 'loadSwitchInfo', template: 'm_switchPrefab', parent: 'switchLayer', placement: 'bottomCentre', sizing: 'template',
    properties: [p('msg'), p('destroy', '', switchValues.destroy), carried('msgDestroy', '', switchValues.msgDestroy)],
    element: element(switchNode, (s, name, v) => s.initData(name, v.msg!, v.destroy!, v.msgDestroy!), switchs),
  },
  {
    group: 'spring', loader: 'loadSpringInfo', template: 'm_springPrefab', parent: 'map', placement: 'bottomCentre', sizing: 'template', properties: [p('multiple', '', 'number')],
    element: element(spring, (s, _name, v) => s.initData(v.multiple!)),
  },
  {
    group: 'tabula', loader: 'loadTabulaInfo', template: 'm_tabulaPrefab', parent: 'map', placement: 'bottomCentre', sizing: 'template',
    properties: [p('moveDirection', '', tabulaValues.moveDirection), p('destroy', 'false', tabulaValues.destroy), p('speedY', '', 'number')],
    element: element(tabula, (t, name, v) => t.initData(name, v.moveDirection!, v.destroy!, v.speedY!)),
  },
  {
    group: 'rotateStab', loader: 'loadRotateStabInfo', template: 'm_rotateStabPrefab', parent: 'map', placement: 'bottomCentre', sizing: 'template',
    properties: [carried('direction', '', rotateStabValues.direction)],
    element: element(rotateStabNode, (r, name, v) => r.initData(name, v.direction!), rotateStabs),
  },
];

/**
 * Reads a group's objects' properties in order: a missing or empty text takes its default, or for
 * a carried property the value of the nearest earlier object that had it.
 */
export function readGroupProperties(props: readonly mapProperty[], objects: readonly { readonly properties: Readonly<Record<string, string>> }[]): mapRead[] {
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
