import type { Component } from '../core/Component';
import type { Engine, System } from '../core/Engine';
import type { Node } from '../core/Node';
import { CONTACT_SLACK } from './Aabb';
import type { Collider, ColliderProxy } from './Collider';
import { CollisionMatrix } from './CollisionMatrix';
import { shapesTouch } from './shapesTouch';
import { StaticGrid, type GridEntry, type GridSight } from './StaticGrid';

/**
 * The collision hooks a component may have; `other` is the other collider, `self` its own node's.
 * Which hooks a node's components have is read again only when its component list changes (as
 * `update` is read when a component is enabled): hooks are methods of the component's class.
 */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

type Hook = keyof CollisionListener;

const ENTER = 1;
const STAY = 2;
const EXIT = 4;

/** A collider's record; it keeps what it found resting near it in its last look. */
interface Proxy extends GridEntry, GridSight<Proxy>, ColliderProxy {
  readonly collider: Collider;
  /** the collider's node */
  readonly node: Node;
  /** registration number: orders callbacks */
  readonly seq: number;
  groupIndex: number;
  /** first pass after registration: the previous box is the current one */
  fresh: boolean;
  /** its world shape changed this pass (or it is fresh): only such colliders can meet or part */
  moved: boolean;
  /** on the list of moved colliders */
  inMoved: boolean;
  /** on the list of colliders the next pass looks at */
  awake: boolean;
  live: boolean;
  /** its open contacts as the earlier registered side, by the other side (kept on one side only: each change of a table costs) */
  readonly contacts: Map<Proxy, Contact>;
  /** the contact it last met as the earlier registered side: a resting support is met pass after pass */
  lastMet: Contact | null;
  // The world box of the last refresh by its left and bottom edges and its right and top ones
  // pushed out by the contact slack, and whether the shape is that box (an unturned box collider):
  // the broad phase reads them without going through the collider.
  x0: number;
  y0: number;
  reach: number;
  roof: number;
  plain: boolean;
  /** the hooks its node's components have (ENTER, STAY, EXIT), as of the count of changes to their list `hooksVersion` */
  hooks: number;
  hooksVersion: number;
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
  /**
   * The proxies a pass looks at, by registration: those moved in the last pass, those whose node or
   * shape was written since (they tell it), and those whose shape cannot be watched. Every other one
   * rests, its box as it was.
   */
  private readonly awake: Proxy[] = [];
  /** proxies woken since the last pass, not yet on `awake` */
  private readonly waking: Proxy[] = [];
  /** the proxies moved this pass, by the left edges of their boxes (repaired each pass) */
  private readonly movers: Proxy[] = [];
  /** the proxies at rest */
  private readonly resting = new StaticGrid<Proxy>();
  // copies of component lists for deliveries, reused
  private readonly spareLists: Component[][] = [];
  /** the open contacts in the order they were found; dropped ones stay until the next pass starts */
  private readonly contacts: Contact[] = [];
  private openContacts = 0;
  /** open contacts met in this pass */
  private met = 0;
  /**
   * The engine's count of components enabled and disabled when a pass last found no open contact
   * whose colliders' nodes listen for stays; -1 when one may. Until the count moves, only a new
   * contact can bring a listener.
   */
  private staysQuietAt = -1;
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
    return this.openContacts;
  }

  /** @internal a collider became enabled in the live tree */
  public register(c: Collider): void {
    if (c._proxy) return;
    const p: Proxy = {
      collider: c,
      node: c.node,
      seq: ++this.seq,
      groupIndex: this.groupIndexOf(c),
      fresh: true,
      moved: true,
      inMoved: false,
      awake: false,
      live: true,
      contacts: new Map(),
      lastMet: null,
      gridCells: [1, 0, 0, 0],
      inGrid: false,
      gridStamp: 0,
      found: [],
      sightX0: 1,
      sightX1: 0,
      sightY0: 0,
      sightY1: 0,
      sightVersion: -1,
      x0: 0,
      y0: 0,
      reach: 0,
      roof: 0,
      plain: false,
      hooks: 0,
      hooksVersion: -1,
      touch: () => this.wake(p),
    };
    c._proxy = p;
    this.proxies.push(p);
    this.wake(p);
    c._watch(true);
    // Readable at once; the first pass recomputes both boxes from the transforms of that step.
    c._refresh(true);
    c.world.preAabb = c.world.aabb;
  }

  /** @internal a collider withdraws: its delivered contacts end through the queue */
  public unregister(c: Collider): void {
    const p = c._proxy as Proxy | null;
    if (!p) return;
    c._proxy = null;
    c._watch(false);
    p.live = false;
    this.withdrawn++;
    this.resting.remove(p);
    const owed: Contact[] = [];
    for (const contact of this.contacts) {
      if (!contact.live || (contact.a !== p && contact.b !== p)) continue;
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
    this.met = 0;
    if (this.withdrawn > 0) this.compact();
    const contacts = this.contacts;
    if (this.openContacts !== contacts.length) keepOpen(contacts);
    const all = this.recheckAll;
    this.recheckAll = false;
    if (all) for (const p of this.proxies) this.wake(p);
    const awake = this.takeWaking();
    const movers = this.movers;
    let n = 0;
    for (let i = 0; i < awake.length; i++) {
      const p = awake[i]!;
      if (!p.live) {
        p.awake = false;
        continue;
      }
      const c = p.collider;
      if (p.fresh) {
        c._refresh(true);
        c.world.preAabb = c.world.aabb;
        p.fresh = false;
        p.moved = true;
      } else p.moved = c._refresh(all) || all;
      if (p.moved) {
        takeBox(p);
        this.resting.remove(p);
        if (!p.inMoved) {
          p.inMoved = true;
          movers.push(p);
        }
      } else if (!p.inGrid) this.resting.add(p);
      // A moved one is looked at again next pass (to come to rest there); the rest sleep until told.
      // (a list is written only where it changes: each write of an object costs a barrier)
      if (p.moved || !c._watchesShape) {
        if (n !== i) awake[n] = p;
        n++;
      } else p.awake = false;
    }
    if (n !== awake.length) awake.length = n;
    const begins = this.sweep(pass);
    const ends = this.ends;
    // every open contact met again: none can end
    for (let i = 0; this.met !== this.openContacts && i < contacts.length; i++) {
      const contact = contacts[i]!;
      if (contact.seen === pass || !contact.live) continue;
      // Neither side moved: the shapes are as they were, and so is the contact.
      if (!contact.a.moved && !contact.b.moved) {
        contact.seen = pass;
        continue;
      }
      this.drop(contact);
      if (contact.begun) ends.push(contact);
    }
    if (ends.length > 0) {
      ends.sort(byPair);
      for (const contact of ends) this.endQueue.push(contact);
      ends.length = 0;
    }

    for (const contact of begins) {
      if (!contact.live) continue;
      contact.begun = true;
      this.notify('onCollisionEnter', ENTER, contact);
    }
    // setting a length calls into the runtime even when it stays
    if (begins.length !== 0) begins.length = 0;
    this.deliverStays(pass);
    // Ends queued while ends are delivered follow at once.
    const queue = this.endQueue;
    for (let i = 0; i < queue.length; i++) this.notify('onCollisionExit', EXIT, queue[i]!);
    if (queue.length !== 0) queue.length = 0;
  }

  // `onCollisionStay` of the contacts that already existed. A pass that finds no listener on any
  // open contact lets the next ones skip the walk, until a component is enabled or disabled or a new
  // contact brings one.
  private deliverStays(pass: number): void {
    const changes = this.engine.components.changes;
    if (this.staysQuietAt === changes) return;
    const contacts = this.contacts;
    let listened = false;
    // Contacts dropped by a handler during this loop are skipped.
    for (let i = 0; i < contacts.length; i++) {
      const contact = contacts[i]!;
      if (!contact.live || !((hooksOf(contact.a) | hooksOf(contact.b)) & STAY)) continue;
      listened = true;
      if (contact.begun && contact.born !== pass) this.notify('onCollisionStay', STAY, contact);
    }
    // no handler ran, so nothing changed since the count was read
    if (!listened) this.staysQuietAt = changes;
  }

  // The moved colliders: a sort-and-sweep on their left edges (the list stays nearly sorted between
  // passes, so the insertion sort repairs it in about one look each), and each one's resting
  // neighbours from the grid.
  private sweep(pass: number): Contact[] {
    const list = this.movers;
    // those that moved again, each put in place among the ones before it in one look
    let n = 0;
    for (let i = 0; i < list.length; i++) {
      const p = list[i]!;
      if (!(p.live && p.moved)) {
        p.inMoved = false;
        continue;
      }
      const left = p.x0;
      let j = n - 1;
      while (j >= 0 && list[j]!.x0 > left) {
        list[j + 1] = list[j]!;
        j--;
      }
      if (j + 1 !== i) list[j + 1] = p;
      n++;
    }
    if (n !== list.length) list.length = n;
    const m = this.matrix;
    for (let i = 0; i < list.length; i++) {
      const pa = list[i]!;
      const ga = pa.groupIndex;
      if (ga < 0 || !m.testsAny(ga)) continue;
      // the box in locals: every candidate is compared with it
      const x0 = pa.x0;
      const y0 = pa.y0;
      const reach = pa.reach;
      const roof = pa.roof;
      for (let j = i + 1; j < list.length; j++) {
        const pb = list[j]!;
        if (pb.x0 > reach) break;
        if (x0 <= pb.reach && pb.x0 <= reach && y0 <= pb.roof && pb.y0 <= roof && m.testsIndex(ga, pb.groupIndex)) this.meet(pa, pb, pass);
      }
      const near = this.resting.near(pa, pa);
      for (let j = 0; j < near.length; j++) {
        const pb = near[j]!;
        if (pb.x0 <= reach && x0 <= pb.reach && pb.y0 <= roof && y0 <= pb.roof && m.testsIndex(ga, pb.groupIndex)) this.meet(pa, pb, pass);
      }
    }
    const begins = this.begins;
    return begins.length > 1 ? begins.sort(byPair) : begins;
  }

  private wake(p: Proxy): void {
    if (p.awake || !p.live) return;
    p.awake = true;
    this.waking.push(p);
  }

  // The awake list with the newly woken merged in, by registration (the order a pass has always
  // looked at colliders in, which sets the order the grid holds them in).
  private takeWaking(): Proxy[] {
    const waking = this.waking;
    const awake = this.awake;
    if (waking.length === 0) return awake;
    waking.sort(bySeq);
    let i = awake.length - 1;
    let j = waking.length - 1;
    let k = awake.length + waking.length - 1;
    awake.length = k + 1;
    while (j >= 0) {
      if (i >= 0 && awake[i]!.seq > waking[j]!.seq) awake[k--] = awake[i--]!;
      else awake[k--] = waking[j--]!;
    }
    waking.length = 0;
    return awake;
  }

  // Two colliders whose boxes meet: a contact when their shapes touch.
  private meet(pa: Proxy, pb: Proxy, pass: number): void {
    // two plain boxes touch where their boxes meet
    if (pa.node === pb.node || (!(pa.plain && pb.plain) && !shapesTouch(pa.collider, pb.collider))) return;
    const lo = pa.seq < pb.seq ? pa : pb;
    const hi = lo === pa ? pb : pa;
    const last = lo.lastMet;
    const known = last !== null && last.b === hi ? last : lo.contacts.get(hi);
    if (known) {
      if (known.seen !== pass) this.met++;
      known.seen = pass;
      lo.lastMet = known;
      return;
    }
    const contact: Contact = { a: lo, b: hi, seen: pass, born: pass, begun: false, live: true };
    this.met++;
    if ((hooksOf(lo) | hooksOf(hi)) & STAY) this.staysQuietAt = -1;
    lo.lastMet = contact;
    lo.contacts.set(hi, contact);
    this.contacts.push(contact);
    this.openContacts++;
    this.begins.push(contact);
  }

  private drop(contact: Contact): void {
    if (!contact.live) return;
    contact.live = false;
    if (contact.a.lastMet === contact) contact.a.lastMet = null;
    contact.a.contacts.delete(contact.b);
    this.openContacts--;
  }

  private compact(): void {
    keepLive(this.proxies);
    this.withdrawn = 0;
  }

  private notify(hook: Hook, bit: number, contact: Contact): void {
    const a = contact.a;
    const b = contact.b;
    if (hooksOf(a) & bit) this.deliver(a.collider, b.collider, hook);
    if (hooksOf(b) & bit) this.deliver(b.collider, a.collider, hook);
  }

  private deliver(self: Collider, other: Collider, hook: Hook): void {
    const comps = self.node.components;
    // The components as they were when the delivery began, whatever the handlers add or remove, in
    // a list kept for the next delivery (a handler that throws takes its list with it). The list is
    // written over rather than emptied: an emptied array gives up its storage and the next delivery
    // would allocate it again.
    const list = this.spareLists.pop() ?? [];
    const n = comps.length;
    for (let i = 0; i < n; i++) list[i] = comps[i]!;
    if (list.length > n) list.length = n;
    for (let i = 0; i < n; i++) {
      const comp = list[i]!;
      const fn = (comp as Component & CollisionListener)[hook];
      if (typeof fn === 'function' && comp.enabledInHierarchy) fn.call(comp, other, self);
    }
    this.spareLists.push(list);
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

// The collider's world box as the broad phase reads it, after a refresh.
function takeBox(p: Proxy): void {
  const c = p.collider;
  const b = c.world.aabb;
  p.x0 = b.x;
  p.y0 = b.y;
  p.reach = b.x + b.width + CONTACT_SLACK;
  p.roof = b.y + b.height + CONTACT_SLACK;
  p.plain = c.shape === 'box';
}

// Most nodes have no component that listens (lasting contacts above all): those cost a compare.
function hooksOf(p: Proxy): number {
  const node = p.node;
  if (p.hooksVersion !== node._componentsVersion) {
    let hooks = 0;
    for (const comp of node.components) {
      const c = comp as Component & CollisionListener;
      if (typeof c.onCollisionEnter === 'function') hooks |= ENTER;
      if (typeof c.onCollisionStay === 'function') hooks |= STAY;
      if (typeof c.onCollisionExit === 'function') hooks |= EXIT;
    }
    p.hooks = hooks;
    p.hooksVersion = node._componentsVersion;
  }
  return p.hooks;
}

// Drops dropped contacts in place, keeping the order of the others.
function keepOpen(list: Contact[]): void {
  let n = 0;
  for (const c of list) if (c.live) list[n++] = c;
  if (n !== list.length) list.length = n;
}

// Drops withdrawn proxies in place, keeping the order of the others.
function keepLive(list: Proxy[]): void {
  let n = 0;
  for (const p of list) if (p.live) list[n++] = p;
  if (n !== list.length) list.length = n;
}

function bySeq(x: Proxy, y: Proxy): number {
  return x.seq - y.seq;
}

function byPair(x: Contact, y: Contact): number {
  return x.a.seq - y.a.seq || x.b.seq - y.b.seq;
}

/** The engine's collision manager, installed on first use. */
export function getCollisionManager(engine: Engine): CollisionManager {
  return CollisionManager.install(engine);
}
