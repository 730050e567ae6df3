// A scene with a collision manager and a few ways to place colliders, for the collision tests.
import { BoxCollider, Component, type Collider, CollisionMatrix, createScene, getCollisionManager, Node } from '@engine';
import { createHarness } from '@tests/harness';

export function collisionWorld(pairs: [string, string][] = [['a', 'b']], groups = ['default', 'a', 'b', 'c']) {
  const h = createHarness();
  h.engine.director.registerScene('s', () => createScene('s').scene);
  const canvas = h.boot('s').canvas!;
  // The canvas sits at the window's centre; put the world at the origin so boxes read plainly.
  canvas.setPosition(0, 0);
  const manager = getCollisionManager(h.engine);
  manager.setCollisionMatrix(new CollisionMatrix(groups, pairs));
  const events: string[] = [];

  class Probe extends Component {
    public onCollisionEnter(other: Collider, self: Collider): void {
      events.push(`enter ${self.node.name}<${other.node.name}`);
    }
    public onCollisionExit(other: Collider, self: Collider): void {
      events.push(`exit ${self.node.name}<${other.node.name}`);
    }
  }

  /** A node of `group` at (x, y) with a box of w x h whose bottom-left corner is the node's origin. */
  function box(name: string, group: string, x: number, y: number, w: number, h: number, parent: Node = canvas): BoxCollider {
    const n = new Node(name);
    n.group = group;
    n.setPosition(x, y);
    n.addComponent(Probe);
    const c = n.addComponent(BoxCollider);
    c.size.width = w;
    c.size.height = h;
    c.offset.set(w / 2, h / 2);
    parent.addChild(n);
    return c;
  }

  return { h, canvas, manager, events, box, Probe };
}
