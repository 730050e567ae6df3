import { layerOf } from '../camera/Camera';
import type { CameraManager } from '../camera/CameraManager';
import { Listeners } from '../core/Listeners';
import { Node } from '../core/Node';
import type { XY } from '../core/Vec2';
import { EventKeyboard } from './EventKeyboard';
import { EventTouch } from './EventTouch';
import { findTouchTarget, hitTestNode, isShown } from './hitTest';
import { Touch } from './Touch';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

type Raw =
  | { readonly kind: 'touch'; readonly phase: TouchPhase; readonly id: number; readonly x: number; readonly y: number }
  | { readonly kind: 'key'; readonly type: 'keydown' | 'keyup'; readonly code: number };

interface Down {
  readonly touch: Touch;
  /** the node the touch started on; it gets every later event of this touch */
  readonly target: Node | null;
}

/** The event map of keyboard listeners. */
export interface KeyboardEvents {
  keydown: (e: EventKeyboard) => void;
  keyup: (e: EventKeyboard) => void;
}

/** What the input manager needs of the engine. */
export interface InputHost {
  readonly cameras: CameraManager;
  currentScene(): Node | null;
}

/**
 * Touches and keys. Back ends (the browser, the test harness) queue raw events at any time; the
 * input phase of the next step delivers them in order.
 *
 * A touch goes to the topmost node under it that listens to touches and stays with that node:
 * moves, the end (a cancel when it ends off the node) and cancels bubble from it to its
 * ancestors. A node that is inactive or hidden gets nothing. Keys: a key-down while the key is
 * already down (auto-repeat) is dropped, and so is a key-up of a key that is not down.
 */
export class InputManager {
  public static readonly EventType = { KEY_DOWN: 'keydown', KEY_UP: 'keyup' } as const;

  private queue: Raw[] = [];
  private readonly down = new Map<number, Down>();
  private readonly keys = new Set<number>();
  private readonly keyListeners = new Listeners();

  constructor(private readonly host: InputHost) {}

  /** Queues a touch at a screen point (design pixels, y up, origin at the window's bottom-left). */
  public pushTouch(phase: TouchPhase, id: number, x: number, y: number): void {
    this.queue.push({ kind: 'touch', phase, id, x, y });
  }

  /** Queues a key event; `code` as in `KeyCode`. */
  public pushKey(type: 'keydown' | 'keyup', code: number): void {
    this.queue.push({ kind: 'key', type, code });
  }

  /** Queues a key-up for every key down (the window lost the keyboard). */
  public releaseAllKeys(): void {
    for (const code of this.keys) this.pushKey('keyup', code);
  }

  public on<K extends keyof KeyboardEvents>(type: K, cb: KeyboardEvents[K], target?: unknown): void {
    this.keyListeners.add(type, cb, target);
  }

  public off<K extends keyof KeyboardEvents>(type: K, cb?: KeyboardEvents[K], target?: unknown): void {
    this.keyListeners.remove(type, cb, target);
  }

  public targetOff(target: unknown): void {
    this.keyListeners.removeTarget(target);
  }

  public isKeyDown(code: number): boolean {
    return this.keys.has(code);
  }

  /** Every finger down now, in the order they came down. */
  public getTouches(): Touch[] {
    return [...this.down.values()].map((d) => d.touch);
  }

  /** The input phase: delivers what was queued since the last step. */
  public step(): void {
    for (const d of this.down.values()) d.touch._settle();
    const queue = this.queue;
    this.queue = [];
    for (let i = 0; i < queue.length; i++) {
      const r = queue[i]!;
      if (r.kind === 'key') {
        this.key(r.type, r.code);
        continue;
      }
      if (r.phase !== 'move') {
        this.touchEdge(r.phase, r.id, r);
        continue;
      }
      // Moves that arrive together are applied together, so a pinch sees both fingers moved.
      const moved: Down[] = [];
      for (; i < queue.length; i++) {
        const m = queue[i]!;
        if (m.kind !== 'touch' || m.phase !== 'move') break;
        const d = this.down.get(m.id);
        if (!d) continue;
        if (moved.includes(d)) d.touch._moveOn(m);
        else {
          d.touch._moveTo(m);
          moved.push(d);
        }
      }
      i--;
      for (const d of moved) this.deliver(d, Node.EventType.TOUCH_MOVE);
    }
  }

  private touchEdge(phase: Exclude<TouchPhase, 'move'>, id: number, at: XY): void {
    if (phase === 'start') {
      // A start for a finger still down means its end was lost: that touch is cancelled first.
      if (this.down.has(id)) this.touchEdge('cancel', id, at);
      const touch = new Touch(id, at, this.host.cameras);
      const scene = this.host.currentScene();
      const target = scene ? findTouchTarget(scene, at, this.host.cameras) : null;
      const d: Down = { touch, target };
      if (target) touch.layer = layerOf(target);
      this.down.set(id, d);
      this.deliver(d, Node.EventType.TOUCH_START);
      return;
    }
    const d = this.down.get(id);
    if (!d) return;
    d.touch._moveTo(at);
    let type: string = Node.EventType.TOUCH_CANCEL;
    if (phase === 'end' && d.target && hitTestNode(d.target, at, this.host.cameras)) type = Node.EventType.TOUCH_END;
    this.deliver(d, type);
    this.down.delete(id);
  }

  private deliver(d: Down, type: string): void {
    const t = d.target;
    if (!t || !t.isValid || !isShown(t)) return;
    t.dispatchEvent(new EventTouch(type, d.touch, this.getTouches()));
  }

  private key(type: 'keydown' | 'keyup', code: number): void {
    if (type === 'keydown') {
      if (this.keys.has(code)) return;
      this.keys.add(code);
    } else if (!this.keys.delete(code)) return;
    this.keyListeners.emit(type, [new EventKeyboard(type, code)]);
  }
}
