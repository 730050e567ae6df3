import { NodeActions } from './NodeActions';
import { NodeEventType } from './NodeEventType';
import { runtime } from './runtime';

/**
 * A node of the scene graph.
 *
 * Space: a node's position (`x`, `y`, in design pixels) is relative to its parent's origin, y up;
 * `angle` turns counter-clockwise in degrees; a negative scale mirrors (facing). The anchor places
 * only the node's own content rectangle (drawing, touch area), never its children or colliders:
 *
 *        +-----------+  height
 *        |     o     |  o = origin, here anchor (0.5, 0.5)
 *        +-----------+
 *            width
 *
 * World space is window space: origin at the bottom-left of the view.
 *
 * Its members come in layers, one concept to a file, each built on the one below:
 * NodeTree (name, links, reads over the tree), NodeEvents, NodeTransform (position, scale, angle,
 * matrices), NodeContent (size, anchor, opacity, bounds), NodeHierarchy (adding, removing, sibling
 * order), NodeComponents, NodeActivity (active, valid, destroy), NodeActions; here what is left:
 * its event names, free data, collision group and lookup by path.
 */
export class Node extends NodeActions {
  /** Event names the engine itself emits on nodes. */
  public static readonly EventType = NodeEventType;

  /** Free data for scripts and builders (prefab fields that are not components). */
  public userData: Record<string, unknown> = {};

  private _group = 'default';

  /** The collision group name. */
  public get group(): string {
    return this._group;
  }
  public set group(g: string) {
    if (this._group === g) return;
    this._group = g;
    this.changed(NodeEventType.GROUP_CHANGED);
  }

  /** A node by path from the running scene ("Canvas/a/b"), or from `reference` when given. */
  public static find(path: string, reference?: Node): Node | null {
    const from = reference ?? runtime.engine?.director.getScene() ?? null;
    return from ? from.getChildByPath(path) : null;
  }
}
