import type { Component } from '../core/Component';
import type { Engine, System } from '../core/Engine';
import { boxesOverlap, CONTACT_SLACK } from './Aabb';
import type { Collider } from './Collider';
import { CollisionMatrix } from './CollisionMatrix';
import { shapesTouch } from './shapesTouch';

/** The collision hooks a component may have; `other` is the other collider, `self` its own node's. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

type Hook = keyof CollisionListener;

interface Proxy {
  readonly collider: Collider;
  /** registration number: orders callbacks */
  readonly seq: number;
  groupIndex: number;
  /** first pass after registration: the previous box is the current one */
  fresh: boolean;
  live: boolean;
  readonly contacts: Map<Proxy, Contact>;
}

interface Contact {
  /** the earlier registered of the two */
  readonly a: Proxy;
  readonly b: Proxy;
  /** pass that last found the shapes touching */
  seen: number;
  /** pass that found it first */
  readonly born: number;
  /** its begin has been delivered (so it owes an end) */
  begun: boolean;
  live: boolean;
}

// One manager per engine, kept beside it rather than in it: the engine core stays unaware of collisions.
const managers = new WeakMap<Engine, CollisionManager>();

/**
 * The collision pass, a system of the engine's 'collision' phase (after updates and actions).
 *
 * Each pass: every registered collider's world shape and box are computed from its node's world
 * matrix (its previous box kept as `preAabb`); a sort-and-sweep on x finds candidate pairs of tested
 * groups on different nodes; the narrow phase decides contact (touching counts). Then callbacks go
 * to every enabled component of both nodes that has the hook:
 *
 * 1. begins of the pass, by (earlier registration, later registration);
 * 2. `onCollisionStay` of contacts that already existed;
 * 3. ends: first those queued by withdrawals since the last pass (in withdrawal order), then the
 *    pass's own, by the same pair order; ends queued while ends are delivered follow at once.
 *
 * For each pair the earlier-registered collider's node hears first. Withdrawing a collider
 * (disable, deactivate, destroy, pooling, group change) queues ends for its delivered contacts and
 * drops its undelivered begins. While `enabled` is false no pass runs and queued ends wait.
 */
export class CollisionManager implements System {
  /** Runs the passes; default true. */
  public enabled = true;
  /** The browser renderer outlines every collider's world shape when set. */
  public enabledDebugDraw = false;
  /** The browser renderer also outlines every collider's world box when set. */
  public enabledDrawBoundingBox = false;

  private matrix = CollisionMatrix.defaults();
  private proxies: Proxy[] = [];
  private sorted: Proxy[] = [];
  private readonly contacts = new Set<Contact>();
  private endQueue: Contact[] = [];
  private seq = 0;
  private pass = 0;
  private readonly warned = new Set<string>();

  private constructor(private readonly engine: Engine) {}

  /** Puts a manager on the engine's 'collision' phase, once; answers the engine's manager. */
  public static install(engine: Engine): CollisionManager {
    let m = managers.get(engine);
    if (!m) {
      m = new CollisionManager(engine);
      managers.set(engine, m);
      engine.addSystem('collision', m);
    }
    return m;
  }

  /** The engine's group list and tested pairs. */
  public get collisionMatrix(): CollisionMatrix {
    return this.matrix;
  }

  /** Installs the project's groups and tested pairs; registered colliders take their new groups. */
  public setCollisionMatrix(matrix: CollisionMatrix): void {
    this.matrix = matrix;
    for (const p of this.proxies) if (p.live) p.groupIndex = this.groupIndexOf(p.collider);
  }

  /** Colliders taking part, in registration order (the renderer's debug drawing reads them). */
  public get colliders(): Collider[] {
    return this.proxies.filter((p) => p.live).map((p) => p.collider);
  }

  /** Number of contacts now open. */
  public get contactCount(): number {
    return this.contacts.size;
  }

  /** @internal a collider became enabled in the live tree */
  public register(c: Collider): void {
    if (c._proxy) return;
    const p: Proxy = { collider: c, seq: ++this.seq, groupIndex: this.groupIndexOf(c), fresh: true, live: true, contacts: new Map() };
    c._proxy = p;
    this.proxies.push(p);
    this.sorted.push(p);
    // Readable at once; the first pass recomputes both boxes from the transforms of that step.
    c._computeWorld(c.node.getWorldMatrix());
    c.world.preAabb = c.world.aabb;
  }

  /** @internal a collider withdraws: its delivered contacts end through the queue */
  public unregister(c: Collider): void {
    const p = c._proxy as Proxy | null;
    if (!p) return;
    c._proxy = null;
    p.live = false;
    const owed: Contact[] = [];
    for (const contact of p.contacts.values()) {
      this.drop(contact);
      if (contact.begun) owed.push(contact);
    }
    owed.sort(byPair);
    this.endQueue.push(...owed);
  }

  /** One pass: world shapes, contacts, callbacks (dt unused). */
  public step(_dt: number): void {
    if (!this.enabled) return;
    const pass = ++this.pass;
    this.compact();
    for (const p of this.sorted) {
      const c = p.collider;
      const prev = c.world.aabb;
      c._computeWorld(c.node.getWorldMatrix());
      c.world.preAabb = p.fresh ? c.world.aabb : prev;
      p.fresh = false;
    }
    const begins = this.sweep(pass);
    const ends: Contact[] = [];
    for (const contact of this.contacts) {
      if (contact.seen === pass) continue;
      this.drop(contact);
      if (contact.begun) ends.push(contact);
    }
    ends.sort(byPair);
    this.endQueue.push(...ends);

    for (const contact of begins) {
      if (!contact.live) continue;
      contact.begun = true;
      this.notify('onCollisionEnter', contact);
    }
    for (const contact of [...this.contacts]) {
      if (contact.live && contact.begun && contact.born !== pass) this.notify('onCollisionStay', contact);
    }
    while (this.endQueue.length) this.notify('onCollisionExit', this.endQueue.shift()!);
  }

  // Sort-and-sweep on the left edges; the list stays nearly sorted between passes.
  private sweep(pass: number): Contact[] {
    const list = this.sorted;
    for (let i = 1; i < list.length; i++) {
      const p = list[i]!;
      const left = p.collider.world.aabb.x;
      let j = i - 1;
      while (j >= 0 && list[j]!.collider.world.aabb.x > left) {
        list[j + 1] = list[j]!;
        j--;
      }
      list[j + 1] = p;
    }
    const begins: Contact[] = [];
    const m = this.matrix;
    for (let i = 0; i < list.length; i++) {
      const pa = list[i]!;
      if (pa.groupIndex < 0) continue;
      const a = pa.collider;
      const ab = a.world.aabb;
      const reach = ab.x + ab.width + CONTACT_SLACK;
      for (let j = i + 1; j < list.length; j++) {
        const pb = list[j]!;
        const b = pb.collider;
        const bb = b.world.aabb;
        if (bb.x > reach) break;
        if (!m.testsIndex(pa.groupIndex, pb.groupIndex) || a.node === b.node) continue;
        if (!boxesOverlap(ab, bb) || !shapesTouch(a, b)) continue;
        const [lo, hi] = pa.seq < pb.seq ? [pa, pb] : [pb, pa];
        const known = lo.contacts.get(hi);
        if (known) {
          known.seen = pass;
          continue;
        }
        const contact: Contact = { a: lo, b: hi, seen: pass, born: pass, begun: false, live: true };
        lo.contacts.set(hi, contact);
        hi.contacts.set(lo, contact);
        this.contacts.add(contact);
        begins.push(contact);
      }
    }
    return begins.sort(byPair);
  }

  private drop(contact: Contact): void {
    contact.live = false;
    contact.a.contacts.delete(contact.b);
    contact.b.contacts.delete(contact.a);
    this.contacts.delete(contact);
  }

  private compact(): void {
    if (this.proxies.every((p) => p.live)) return;
    this.proxies = this.proxies.filter((p) => p.live);
    this.sorted = this.sorted.filter((p) => p.live);
  }

  private notify(hook: Hook, contact: Contact): void {
    const a = contact.a.collider;
    const b = contact.b.collider;
    deliver(a, b, hook);
    deliver(b, a, hook);
  }

  private groupIndexOf(c: Collider): number {
    const group = c.node.group;
    const i = this.matrix.indexOf(group);
    if (i < 0 && !this.warned.has(group)) {
      this.warned.add(group);
      this.engine.log.warn(`[CollisionManager] group "${group}" is not in the collision matrix; its colliders meet nothing`);
    }
    return i;
  }
}

function deliver(self: Collider, other: Collider, hook: Hook): void {
  for (const comp of self.node.components.slice()) {
    const fn = (comp as Component & CollisionListener)[hook];
    if (typeof fn === 'function' && comp.enabledInHierarchy) fn.call(comp, other, self);
  }
}

function byPair(x: Contact, y: Contact): number {
  return x.a.seq - y.a.seq || x.b.seq - y.b.seq;
}

/** The engine's collision manager, installed on first use. */
export function getCollisionManager(engine: Engine): CollisionManager {
  return CollisionManager.install(engine);
}
