/*
 * Pins how contacts end when a collider leaves other than by moving away: destroyed, disabled,
 * pooled, re-grouped, or withdrawn by a callback in the middle of a pass. Most cases let a contact
 * begin, empty `w.events`, withdraw one side and step again. Ends wait for a pass instead of being
 * called on the spot, they follow that pass's begins, and a contact whose begin was never
 * delivered gets no end either.
 */
import { describe, expect, it } from 'vitest';
import { BoxCollider, type Collider, Component, type Node, NodePool } from '@engine';
import { collisionWorld } from './collisionWorld';

describe('withdrawal', () => {
  it.each<[string, (n: Node) => void]>([
    ['destroyed', (n) => n.destroy()],
    ['collider disabled', (n) => (n.getComponent(BoxCollider)!.enabled = false)],
    ['deactivated', (n) => (n.active = false)],
    ['put into a pool', (n) => new NodePool().put(n)],
  ])('delivers the other side its end when the node is %s', (_label, withdraw) => {
    const w = collisionWorld();
    w.box('plank', 'a', 0, 0, 10, 10);
    const hero = w.box('hero', 'b', 0, 10, 10, 10);
    w.h.step();
    w.events.length = 0;
    withdraw(hero.node);
    // Withdrawing calls no handler by itself; the end is delivered by the step below.
    expect(w.events).toEqual([]);
    w.h.step();
    // Just the plank's line is compared, because whether the withdrawn side hears its own end
    // differs: a destroyed node does not, a collider switched off and on again does.
    expect(w.events.filter((e) => e.startsWith('exit plank'))).toEqual(['exit plank<hero']);
    w.h.step(2);
    expect(w.events.filter((e) => e.startsWith('enter'))).toEqual([]);
    expect(w.manager.contactCount).toBe(0);
  });

  it('re-registers on a group change: the old contact ends, the new group begins afresh', () => {
    const w = collisionWorld([['a', 'b'], ['a', 'c']]);
    w.box('hero', 'a', 0, 0, 10, 10);
    const walker = w.box('walker', 'b', 5, 0, 10, 10);
    w.h.step();
    walker.node.x = 6;
    w.h.step();
    w.events.length = 0;
    // A beaten walker turns into something to stand on.
    walker.node.group = 'c';
    // The last pass had left 5 as the previous x and 6 as the current one. The change of group
    // evens them out at once, without a step, so the walker shows no movement in its new group.
    expect(walker.world.preAabb).toEqual(walker.world.aabb);
    w.h.step();
    expect(w.events).toEqual(['enter hero<walker', 'enter walker<hero', 'exit hero<walker', 'exit walker<hero']);
    expect(w.manager.contactCount).toBe(1);
  });

  it('drops the pending begins of a collider withdrawn by an earlier begin of the same pass', () => {
    const w = collisionWorld([['a', 'b']]);
    const hero = w.box('hero', 'a', 0, 0, 10, 10);
    const mushroom = w.box('mushroom', 'b', 10, 0, 10, 10);
    const coin = w.box('coin', 'b', 5, 10, 10, 10);
    class Eater extends Component {
      public onCollisionEnter(): void {
        // The coin rests on the hero's top edge, so its contact is found in the same pass as the
        // mushroom's. The mushroom registered earlier and begins first, so the coin is gone before
        // its own begin is due.
        coin.node.destroy();
      }
    }
    mushroom.node.addComponent(Eater);
    w.h.step();
    expect(hero.node.name).toBe('hero');
    expect(w.events).toEqual(['enter hero<mushroom', 'enter mushroom<hero']);
    w.h.step();
    // Having had no begin, the hero's contact with the coin must not produce an end in the
    // following pass.
    expect(w.events).toHaveLength(2);
  });

  it('queues ends of a withdrawal made during the end callbacks into the same pass', () => {
    const w = collisionWorld([['a', 'b']]);
    const hero = w.box('hero', 'a', 0, 0, 10, 10);
    w.box('left', 'b', -10, 0, 10, 10);
    const right = w.box('right', 'b', 10, 0, 10, 10);
    class DieOnLeave extends Component {
      public onCollisionExit(): void {
        // Destroying the right box brings the hero another end, which calls this handler again;
        // the check keeps it from destroying the node twice.
        if (right.node.isValid) right.node.destroy();
      }
    }
    hero.node.addComponent(DieOnLeave);
    w.h.step();
    w.events.length = 0;
    // At 2 the hero leaves the left box, which ends at 0, and still overlaps the right one, which
    // starts at 10. The third end is therefore due to the destroy alone.
    hero.node.x = 2;
    w.h.step();
    expect(w.events).toEqual(['exit hero<left', 'exit left<hero', 'exit hero<right']);
  });

  it('a collider withdrawn and registered again within one step begins afresh, then hears the old end', () => {
    const w = collisionWorld();
    w.box('plank', 'a', 0, 0, 10, 10);
    const hero = w.box('hero', 'b', 0, 10, 10, 10);
    w.h.step();
    w.events.length = 0;
    hero.enabled = false;
    hero.enabled = true;
    expect(w.events).toEqual([]);
    w.h.step();
    // all begins of a pass come before its ends: the new contact's begin, then the withdrawn one's end
    expect(w.events).toEqual(['enter plank<hero', 'enter hero<plank', 'exit plank<hero', 'exit hero<plank']);
    expect(w.manager.contactCount).toBe(1);
    w.h.step();
    // The pass after the swap is silent: the new contact lasts and the old one does not end again.
    expect(w.events).toHaveLength(4);
  });

  it('the second side of a contact still hears its begin, and then its end, when the first side withdrew in its begin handler', () => {
    const w = collisionWorld();
    const coin = w.box('coin', 'a', 0, 0, 10, 10);
    const hero = w.box('hero', 'b', 0, 10, 10, 10);
    let otherValid: boolean | null = null;
    class Taken extends Component {
      public onCollisionEnter(): void {
        this.node.destroy();
      }
    }
    class Seer extends Component {
      public onCollisionEnter(other: Collider): void {
        otherValid = other.node.isValid;
      }
    }
    coin.node.addComponent(Taken);
    hero.node.addComponent(Seer);
    w.h.step();
    expect(w.events).toEqual(['enter coin<hero', 'enter hero<coin', 'exit hero<coin']);
    // A begin handler can thus be given a collider whose node is already invalid, and must check
    // before using it.
    expect(otherValid).toBe(false);
    expect(w.manager.contactCount).toBe(0);
  });
});
