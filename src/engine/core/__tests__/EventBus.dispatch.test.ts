/*
 * Covers how listeners are called, first on a plain `EventBus` and then on nodes, where an event
 * can also travel up through the ancestors. The bus tests look at call order, changes made during
 * a dispatch, and how callback and target together identify a registration. The node tests send
 * events from a leaf and compare the log of who heard them, or move a node and record the
 * positions told to a listener.
 */
import { describe, expect, it } from 'vitest';
import { Event, EventBus, Node } from '@engine';

describe('event bus', () => {
  it('dispatches in registration order with up to five arguments', () => {
    const bus = new EventBus();
    const got: unknown[] = [];
    bus.on('m', (...a: unknown[]) => got.push(['first', ...a]));
    bus.on('m', (...a: unknown[]) => got.push(['second', a.length]));
    // Six arguments go in and five come out: the last is dropped for both listeners.
    bus.emit('m', 1, 2, 3, 4, 5, 6);
    expect(got).toEqual([['first', 1, 2, 3, 4, 5], ['second', 5]]);
  });

  it('is safe when listeners are removed or added during a dispatch', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    const b = (): void => void calls.push('b');
    bus.on('m', () => {
      // The first listener changes the list while it is being walked. b is removed before its turn
      // and so is not called, while the late one is first heard in the next emit.
      calls.push('a');
      bus.off('m', b);
      bus.on('m', () => calls.push('late'));
    });
    bus.on('m', b);
    bus.on('m', () => calls.push('c'));
    bus.emit('m');
    expect(calls).toEqual(['a', 'c']);
    calls.length = 0;
    bus.emit('m');
    expect(calls).toEqual(['a', 'c', 'late']);
  });

  it('once fires a single time; targetOff removes everything of a target', () => {
    const bus = new EventBus();
    const owner = {};
    let n = 0;
    bus.once('x', () => n++);
    bus.on('y', () => n++, owner);
    bus.on('z', () => n++, owner);
    bus.emit('x');
    bus.emit('x');
    bus.targetOff(owner);
    bus.emit('y');
    bus.emit('z');
    // Only the first emit of 'x' counts. The second finds the once-listener gone, and `targetOff`
    // has removed both of the owner's listeners before 'y' and 'z'.
    expect(n).toBe(1);
  });

  it('once removes only its own entry, not the same callback registered for a target', () => {
    // a fired once-listener without a target also dropped every other registration of its callback
    const bus = new EventBus();
    const owner = {};
    const seen: unknown[] = [];
    // A plain function, not an arrow, because the test reads `this`: undefined for the entry
    // without a target, logged as 'none', and `owner` for the other.
    function f(this: unknown): void {
      seen.push(this ?? 'none');
    }
    bus.once('x', f);
    bus.on('x', f, owner);
    bus.emit('x');
    bus.emit('x');
    expect(seen).toEqual(['none', owner, owner]);
  });

  it('calls a listener with its target as this', () => {
    const bus = new EventBus();
    const owner = { hits: 0 };
    bus.on('m', function (this: typeof owner) {
      this.hits++;
    }, owner);
    bus.emit('m');
    expect(owner.hits).toBe(1);
  });
});

describe('node events', () => {
  it('bubble to ancestors until stopped', () => {
    const root = new Node('root');
    const mid = new Node('mid');
    const leaf = new Node('leaf');
    root.addChild(mid);
    mid.addChild(leaf);
    const seen: string[] = [];
    root.on('touchend', () => seen.push('root'));
    mid.on('touchend', (e: Event) => {
      seen.push(`mid:${e.target!.name}`);
      // In the first dispatch the log holds two entries here, so the event goes on to the root. In
      // the second it holds five, so it stops at mid.
      if (seen.length > 2) e.stopPropagation();
    });
    leaf.on('touchend', () => seen.push('leaf'));
    leaf.dispatchEvent(new Event('touchend', true));
    leaf.dispatchEvent(new Event('touchend', true));
    expect(seen).toEqual(['leaf', 'mid:leaf', 'root', 'leaf', 'mid:leaf']);
  });

  // Fault: stopping propagation also silenced the other listeners of the same node.
  it('stopPropagation spares the other listeners of the same node; the immediate form does not', () => {
    const root = new Node('root');
    const leaf = new Node('leaf');
    root.addChild(leaf);
    const seen: string[] = [];
    root.on('touchstart', () => seen.push('root'));
    leaf.on('touchstart', (e: Event) => {
      seen.push('first');
      // The first dispatch arrives with one entry and stops only the bubbling, so 'second' still
      // runs. The next arrives with three and silences that listener too. The root hears neither.
      if (seen.length === 1) e.stopPropagation();
      else e.stopPropagationImmediate();
    });
    leaf.on('touchstart', () => seen.push('second'));
    leaf.dispatchEvent(new Event('touchstart', true));
    leaf.dispatchEvent(new Event('touchstart', true));
    expect(seen).toEqual(['first', 'second', 'first']);
  });

  it('do not bubble when not asked to', () => {
    const root = new Node();
    const leaf = new Node();
    root.addChild(leaf);
    let hit = false;
    root.on('custom', () => (hit = true));
    leaf.dispatchEvent(new Event('custom', false));
    expect(hit).toBe(false);
  });

  it('tells a move to a listener added after moves that nobody heard, and to none once it is removed', () => {
    const n = new Node('n');
    const heard: number[] = [];
    n.on('size-changed', () => {}); // some other listener, so that the node is asked by name
    n.setPosition(1, 0);
    n.setPosition(2, 0);
    const cb = (): number => heard.push(n.x);
    n.on(Node.EventType.POSITION_CHANGED, cb);
    n.setPosition(3, 0);
    n.off(Node.EventType.POSITION_CHANGED, cb);
    n.setPosition(4, 0);
    // The listener reads `n.x` when called, so 3 also shows that the new position is in place
    // before the event goes out.
    expect(heard).toEqual([3]);
    expect(n.hasEventListener(Node.EventType.POSITION_CHANGED)).toBe(false);
  });
});
