/*
 * Pins what components hear of contacts: begins, stays and ends, in which order, and with which
 * arguments. Colliders are placed so that a known pair touches, `w.h.step()` runs the passes, and
 * the outcome is read from `w.events`, whose lines put the hearing node before the `<` and the
 * other one after it. Cases about stays or tags collect their own lists through small components,
 * since order and repetition matter there.
 */
import { describe, expect, it } from 'vitest';
import { BoxCollider, type Collider, Component } from '@engine';
import { collisionWorld } from './collisionWorld';

describe('collision callbacks', () => {
  it('delivers the begin on the new support before the end on the old one in the same step', () => {
    const w = collisionWorld();
    // The hero covers x 0 to 10 and meets the left piece, which ends at 5. Moved to 15 it covers
    // 15 to 25, clear of the left piece and flush with the start of the right one.
    const hero = w.box('hero', 'a', 0, 10, 10, 10);
    w.box('left', 'b', -20, 0, 25, 10);
    w.box('right', 'b', 15, 0, 25, 10);
    w.h.step();
    expect(w.events).toEqual(['enter hero<left', 'enter left<hero']);
    w.events.length = 0;
    // One step moves the hero off the left piece and onto the right one.
    hero.node.x = 15;
    w.h.step();
    expect(w.events).toEqual(['enter hero<right', 'enter right<hero', 'exit hero<left', 'exit left<hero']);
  });

  it('hands (other, self) to every enabled component of both nodes, with the tag readable', () => {
    const w = collisionWorld();
    const seen: string[] = [];
    class TagReader extends Component {
      public onCollisionEnter(other: Collider, self: Collider): void {
        seen.push(`${self.node.name}:${self.tag} saw ${other.node.name}:${other.tag}`);
      }
    }
    const missile = w.box('missile', 'a', 0, 0, 10, 10);
    missile.tag = 1;
    missile.node.addComponent(TagReader);
    const off = missile.node.addComponent(TagReader);
    // Were the disabled copy called as well, the missile's line would appear twice in `seen`.
    off.enabled = false;
    const hero = w.box('hero', 'b', 10, 0, 10, 10);
    hero.node.addComponent(TagReader);
    w.h.step();
    expect(seen).toEqual(['missile:1 saw hero:0', 'hero:0 saw missile:1']);
  });

  it('treats each collider pair as its own contact, ordered by registration', () => {
    const w = collisionWorld();
    const hero = w.box('hero', 'a', 0, 0, 10, 10);
    const lethal = w.box('missile', 'b', 5, 0, 10, 10);
    const body = lethal.node.addComponent(BoxCollider);
    body.tag = 7;
    // With this offset and size the second box covers the same square as the first, x 5 to 15, so
    // the hero touches both at once. Tag 0 comes first because that collider registered first.
    body.offset.set(5, 5);
    body.size.width = body.size.height = 10;
    const tags: number[] = [];
    class Tags extends Component {
      public onCollisionEnter(other: Collider): void {
        tags.push(other.tag);
      }
    }
    hero.node.addComponent(Tags);
    w.h.step();
    expect(tags).toEqual([0, 7]);
    expect(w.manager.contactCount).toBe(2);
  });

  it('calls onCollisionStay for lasting contacts only, and nothing while disabled', () => {
    const w = collisionWorld();
    let stays = 0;
    class Stay extends Component {
      public onCollisionStay(): void {
        stays++;
      }
    }
    const a = w.box('A', 'a', 0, 0, 10, 10);
    a.node.addComponent(Stay);
    const b = w.box('B', 'b', 5, 0, 10, 10);
    w.h.step();
    expect(stays).toBe(0);
    // The first step delivered the begin and no stay, so two further steps give exactly two stays.
    w.h.step(2);
    expect(stays).toBe(2);
    w.manager.enabled = false;
    // The boxes part while the manager is off. The contact is kept through the three idle steps,
    // and its end arrives in the first pass after the manager is enabled again.
    b.node.x = 100;
    w.h.step(3);
    expect(stays).toBe(2);
    expect(w.events).toEqual(['enter A<B', 'enter B<A']);
    w.manager.enabled = true;
    w.h.step();
    expect(w.events.slice(2)).toEqual(['exit A<B', 'exit B<A']);
  });

  it('hears the components a node has now: one added in a contact stays, one removed goes quiet', () => {
    const w = collisionWorld();
    const heard: string[] = [];
    class Stay extends Component {
      public onCollisionStay(other: Collider): void {
        heard.push(`${this.node.name}<${other.node.name}`);
      }
    }
    const a = w.box('A', 'a', 0, 0, 10, 10);
    w.box('B', 'b', 5, 0, 10, 10);
    w.h.step(2);
    expect(heard).toEqual([]);
    // a listener added while the contact lasts hears the next pass, on a node that had none
    const stay = a.node.addComponent(Stay);
    w.h.step();
    expect(heard).toEqual(['A<B']);
    // The contact itself goes on: the listener added next hears a stay, not a new begin.
    stay.destroy();
    w.h.step();
    expect(heard).toEqual(['A<B']);
    a.node.addComponent(Stay);
    w.h.step();
    expect(heard).toEqual(['A<B', 'A<B']);
  });

  it('hears a listener that a new contact brings, after passes in which no contact had one', () => {
    const w = collisionWorld();
    const heard: string[] = [];
    class Stay extends Component {
      public onCollisionStay(other: Collider): void {
        heard.push(`${this.node.name}<${other.node.name}`);
      }
    }
    w.box('A', 'a', 0, 0, 10, 10);
    w.box('B', 'b', 5, 0, 10, 10);
    const c = w.box('C', 'a', 100, 0, 10, 10);
    c.node.addComponent(Stay);
    w.h.step(3);
    // C now covers 8 to 18 and meets B, which covers 5 to 15. Of the three passes the first is the
    // begin, so two stays are heard. C also overlaps A, but both are in group "a", which is not
    // paired with itself here.
    c.node.x = 8;
    w.h.step(3);
    expect(heard).toEqual(['C<B', 'C<B']);
  });

  it('ends a contact left in the pass in which another begins', () => {
    const w = collisionWorld();
    w.box('B', 'b', 0, 0, 10, 10);
    w.box('C', 'b', 100, 0, 10, 10);
    // A registers last, so B and C come first in their pairs and hear first. At 95 its right edge
    // is 105, past the start of C at 100 and far from B.
    const a = w.box('A', 'a', 5, 0, 10, 10);
    w.h.step(2);
    a.node.x = 95;
    w.h.step(2);
    // The second pass after the move adds nothing: the begin and the end are each delivered once.
    expect(w.events).toEqual(['enter B<A', 'enter A<B', 'enter C<A', 'enter A<C', 'exit B<A', 'exit A<B']);
  });
});
