// What a level script relies on in its map and prefab, written beside it so that the level
// validator can hold the three together.

/** The hooks of `baseLevel` that a level message can reach. */
export type levelHook = 'addGoods' | 'dropOut' | 'showTrap' | 'showMissile' | 'blockMove' | 'enemyMove' | 'otherMsg';

/** The message ids that reach each hook; any other id reaches `otherMsg`. */
export const HOOK_MESSAGES: Readonly<Record<Exclude<levelHook, 'otherMsg'>, readonly string[]>> = {
  addGoods: ['8'],
  dropOut: ['5'],
  showTrap: ['4', '10'],
  showMissile: ['3'],
  blockMove: ['7'],
  enemyMove: ['12'],
};

/** The hook a message id reaches. */
export function hookOfMessage(msgId: string): levelHook {
  for (const [hook, ids] of Object.entries(HOOK_MESSAGES)) if (ids.includes(msgId)) return hook as levelHook;
  return 'otherMsg';
}

/** A kind id the script reacts to. */
export interface kindSpec {
  readonly kind: string;
  readonly hook: levelHook;
  /**
   * The map group of the object that sends it ("block", "hideMsg", "get", "stab", "switch");
   * "prefab" or "script" when the sender is made by the prefab or the script, not the map.
   */
  readonly group: string;
}

/** A map element the script looks up by its whole name. */
export interface registrySpec {
  readonly name: string;
  readonly group: string;
}

/** A node of the prefab whose name and children the script reads. */
export interface readSpec {
  /** path from the prefab's root ("" the root itself) */
  readonly path: string;
  /** the children's names, in order, when the script reads them by place */
  readonly children?: readonly string[];
}

export interface LevelManifest {
  /** kind ids the script reacts to, with the hook that receives each and the group that sends it */
  readonly kinds?: readonly kindSpec[];
  /** map elements the script takes from the registries by name */
  readonly registry?: readonly registrySpec[];
  /**
   * editor fields the prefab must set besides the script's public fields initialised to null
   * (which it must set anyway): lists (`Node[] = []`), which must not stay empty
   */
  readonly fields?: readonly string[];
  /** public fields initialised to null that the prefab leaves unset: the script fills them at run time */
  readonly unwired?: readonly string[];
  /** prefab nodes (paths from the root) hidden at start */
  readonly hidden?: readonly string[];
  /** prefab nodes the script reads by name or child order */
  readonly reads?: readonly readSpec[];
  /** prefab nodes whose position the script compares in map space: they and every parent up to the root sit at the origin */
  readonly origin?: readonly string[];
  /** prefab nodes where the script spawns things: never inside the ground */
  readonly spawns?: readonly string[];
  /** the prefab node (path from the root) that is the level's goal, when the map has none */
  readonly goal?: string;
  /** a level that brings no map of its own (a screen puzzle) */
  readonly noMap?: boolean;
  /** the class of the root's script when the level plays another level's ("level_65") */
  readonly script?: string;
}
