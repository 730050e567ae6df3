import type { Component } from '../core/Component';
import type { Engine, System } from '../core/Engine';
import { boxesOverlap, CONTACT_SLACK } from './Aabb';
import type { Collider } from './Collider';
import { CollisionMatrix } from './CollisionMatrix';
import { shapesTouch } from './shapesTouch';
import { StaticGrid, type GridEntry } from './StaticGrid';

/** The collision hooks a component may have; `other` is the other collider, `self` its own node's. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

type Hook = keyof CollisionListener;

interface Proxy extends GridEntry {
  readonly collider: Collider;
  /** registration number: orders callbacks */
  readonly seq: number;
  groupIndex: number;
  /** first pass after registration: the previous box is the current one */
  fresh: boolean;
  /** its world shape changed this pass (or it is fresh): only such colliders can meet or part */
  moved: boolean;
  /** on the list of moved colliders */
  inMoved: boolean;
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
 * Each pass: every registered collider's world shape and box are brought up to date from its node's
 * world matrix (its previous box kept as `preAabb`), recomputed only where the matrix or the shape
 * changed. Only pairs with a moved side can meet or part (two resting colliders keep what they
 * had): the moved ones are swept against each other on x (a list kept sorted from pass to pass)
 * and each looks up the resting ones in a grid of cells; pairs of tested groups on different nodes
 * go to the narrow phase (touching counts). Then callbacks go to every enabled component of both
 * nodes that has the hook:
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
  private readonly proxies: Proxy[] = [];
  /** the proxies moved this pass, by the left edges of their boxes (repaired each pass) */
  private readonly movers: Proxy[] = [];
  /** the proxies at rest */
  private readonly resting = new StaticGrid<Proxy>();
  // the mover whose resting neighbours are being met, and the pass
  private seeker: Proxy | null = null;
  private seekPass = 0;
  private readonly meetResting = (pb: Proxy): void => {
    const pa = this.seeker!;
    if (this.matrix.testsIndex(pa.groupIndex, pb.groupIndex)) this.meet(pa, pb, this.seekPass);
  };
  private readonly contacts = new Set<Contact>();
  private readonly begins: Contact[] = [];
  private readonly ends: Contact[] = [];
  private readonly endQueue: Contact[] = [];
  private withdrawn = 0;
  /** every collider counts as moved in the next pass (the matrix changed) */
  private recheckAll = false;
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
    this.recheckAll = true;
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
    const p: Proxy = {
      collider: c,
      seq: ++this.seq,
      groupIndex: this.groupIndexOf(c),
      fresh: true,
      moved: true,
      inMoved: false,
      live: true,
      contacts: new Map(),
      gridCells: [1, 0, 0, 0],
      inGrid: false,
      gridStamp: 0,
    };
    c._proxy = p;
    this.proxies.push(p);
    // Readable at once; the first pass recomputes both boxes from the transforms of that step.
    c._refresh(true);
    c.world.preAabb = c.world.aabb;
  }

  /** @internal a collider withdraws: its delivered contacts end through the queue */
  public unregister(c: Collider): void {
    const p = c._proxy as Proxy | null;
    if (!p) return;
    c._proxy = null;
    p.live = false;
    this.withdrawn++;
    this.resting.remove(p);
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
    if (this.withdrawn > 0) this.compact();
    const all = this.recheckAll;
    this.recheckAll = false;
    const movers = this.movers;
    for (const p of this.proxies) {
      const c = p.collider;
      if (p.fresh) {
        c._refresh(true);
        c.world.preAabb = c.world.aabb;
        p.fresh = false;
        p.moved = true;
      } else p.moved = c._refresh(all) || all;
      if (p.moved) {
        this.resting.remove(p);
        if (!p.inMoved) {
          p.inMoved = true;
          movers.push(p);
        }
      } else if (!p.inGrid) this.resting.add(p, c.world.aabb);
    }
    const begins = this.sweep(pass);
    const ends = this.ends;
    for (const contact of this.contacts) {
      if (contact.seen === pass) continue;
      // Neither side moved: the shapes are as they were, and so is the contact.
      if (!contact.a.moved && !contact.b.moved) {
        contact.seen = pass;
        continue;
      }
      this.drop(contact);
      if (contact.begun) ends.push(contact);
    }
    ends.sort(byPair);
    for (const contact of ends) this.endQueue.push(contact);
    ends.length = 0;

    for (const contact of begins) {
      if (!contact.live) continue;
      contact.begun = true;
      this.notify('onCollisionEnter', contact);
    }
    begins.length = 0;
    // Contacts dropped by a handler during this loop are skipped by the set itself.
    for (const contact of this.contacts) {
      if (contact.live && contact.begun && contact.born !== pass) this.notify('onCollisionStay', contact);
    }
    // Ends queued while ends are delivered follow at once.
    const queue = this.endQueue;
    for (let i = 0; i < queue.length; i++) this.notify('onCollisionExit', queue[i]!);
    queue.length = 0;
  }

  // The moved colliders: a sort-and-sweep on their left edges (the list stays nearly sorted between
  // passes, so the insertion sort repairs it in about one look each), and each one's resting
  // neighbours from the grid.
  private sweep(pass: number): Contact[] {
    const list = this.movers;
    let n = 0;
    for (const p of list) {
      if (p.live && p.moved) list[n++] = p;
      else p.inMoved = false;
    }
    list.length = n;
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
    const m = this.matrix;
    this.seekPass = pass;
    for (let i = 0; i < list.length; i++) {
      const pa = list[i]!;
      if (pa.groupIndex < 0 || !m.testsAny(pa.groupIndex)) continue;
      const box = pa.collider.world.aabb;
      const reach = box.right + CONTACT_SLACK;
      for (let j = i + 1; j < list.length; j++) {
        const pb = list[j]!;
        if (pb.collider.world.aabb.x > reach) break;
        if (m.testsIndex(pa.groupIndex, pb.groupIndex)) this.meet(pa, pb, pass);
      }
      this.seeker = pa;
      this.resting.query(box, this.meetResting);
    }
    this.seeker = null;
    return this.begins.sort(byPair);
  }

  private meet(pa: Proxy, pb: Proxy, pass: number): void {
    const a = pa.collider;
    const b = pb.collider;
    if (a.node === b.node || !boxesOverlap(a.world.aabb, b.world.aabb) || !shapesTouch(a, b)) return;
    const lo = pa.seq < pb.seq ? pa : pb;
    const hi = lo === pa ? pb : pa;
    const known = lo.contacts.get(hi);
    if (known) {
      known.seen = pass;
      return;
    }
    const contact: Contact = { a: lo, b: hi, seen: pass, born: pass, begun: false, live: true };
    lo.contacts.set(hi, contact);
    hi.contacts.set(lo, contact);
    this.contacts.add(contact);
    this.begins.push(contact);
  }

  private drop(contact: Contact): void {
    contact.live = false;
    contact.a.contacts.delete(contact.b);
    contact.b.contacts.delete(contact.a);
    this.contacts.delete(contact);
  }

  private compact(): void {
    keepLive(this.proxies);
    this.withdrawn = 0;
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
  // Most nodes have no component that listens (lasting contacts above all): no copy for those.
  const comps = self.node.components;
  let any = false;
  for (const comp of comps) {
    if (listens(comp, hook)) {
      any = true;
      break;
    }
  }
  if (!any) return;
  for (const comp of comps.slice()) {
    const fn = (comp as Component & CollisionListener)[hook];
    if (typeof fn === 'function' && comp.enabledInHierarchy) fn.call(comp, other, self);
  }
}

// Named reads rather than one read by a key: each stays quick however many component classes pass.
function listens(comp: Component, hook: Hook): boolean {
  const c = comp as Component & CollisionListener;
  const fn = hook === 'onCollisionStay' ? c.onCollisionStay : hook === 'onCollisionEnter' ? c.onCollisionEnter : c.onCollisionExit;
  return typeof fn === 'function';
}

// Drops withdrawn proxies in place, keeping the order of the others.
function keepLive(list: Proxy[]): void {
  let n = 0;
  for (const p of list) if (p.live) list[n++] = p;
  list.length = n;
}

function byPair(x: Contact, y: Contact): number {
  return x.a.seq - y.a.seq || x.b.seq - y.b.seq;
}

/** The engine's collision manager, installed on first use. */
export function getCollisionManager(engine: Engine): CollisionManager {
  return CollisionManager.install(engine);
}
