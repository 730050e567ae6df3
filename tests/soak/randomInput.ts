// Seeded random input for the soak: keys held and let go, taps, drags and pinches over the screen,
// and taps on whatever button is on screen (the top bar, and the panels those buttons open).
import { Button, KeyCode, seededRandom, type Node } from '@engine';
import type { Harness } from '@tests/harness/index';

const KEYS = [KeyCode.left, KeyCode.right, KeyCode.up] as const;
/** Chance per step of each kind of input. */
const CHANCE = { key: 0.06, tap: 0.015, drag: 0.01, pinch: 0.003 };
/** Chance per step of a tap on a button: rare while the level plays, often on a panel or another scene. */
const BUTTON_CHANCE = { playing: 0.003, elsewhere: 0.05 };
const MAX_MOVES = 8;
/** A button tap picks among the last few buttons in drawing order this often. */
const TOP_CHANCE = 0.6;
const TOP_BUTTONS = 4;

interface point {
  x: number;
  y: number;
}

/** The buttons a finger could press now: on an active node, interactable. */
export function buttonsOnScreen(root: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node): void => {
    if (!n.active) return;
    const b = n.getComponent(Button);
    if (b?.enabled && b.interactable) out.push(n);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

/**
 * Feeds one step of input at a time. Gestures last several steps, each with its own finger; keys
 * stay down until a later step lets them go. Every finger and key is let go by `release`.
 */
export class randomInput {
  private readonly random: () => number;
  private readonly held = new Set<number>();
  private readonly due = new Map<number, (() => void)[]>();
  private readonly fingers = new Map<number, point>();
  private nextFinger = 100;
  private stepNo = 0;

  /** `playing` tells whether the level is in play (buttons are then pressed less often) */
  constructor(
    private readonly h: Harness,
    seed: number,
    private readonly playing: () => boolean = () => true,
  ) {
    this.random = seededRandom(seed);
  }

  /** Applies the input of the next step; call before the step runs. */
  public next(): void {
    const s = this.stepNo++;
    for (const fn of this.due.get(s) ?? []) fn();
    this.due.delete(s);
    const r = this.random;
    if (r() < CHANCE.key) this.toggleKey(KEYS[Math.floor(r() * KEYS.length)]!);
    if (r() < (this.playing() ? BUTTON_CHANCE.playing : BUTTON_CHANCE.elsewhere)) this.tapButton();
    if (r() < CHANCE.tap) this.tap(this.anyPoint());
    if (r() < CHANCE.drag) this.gesture([this.anyPoint()], [this.anyPoint()]);
    if (r() < CHANCE.pinch) {
      const c = this.anyPoint();
      const from = 40 + r() * 300;
      const to = 40 + r() * 300;
      const at = (spread: number): point[] => [
        { x: c.x - spread / 2, y: c.y },
        { x: c.x + spread / 2, y: c.y },
      ];
      this.gesture(at(from), at(to));
    }
  }

  /** Lets go of every key and finger still down. */
  public release(): void {
    for (const k of this.held) this.h.keyUp(k);
    this.held.clear();
    for (const [id, p] of this.fingers) this.h.touchEnd(id, p.x, p.y);
    this.fingers.clear();
    this.due.clear();
  }

  private toggleKey(k: number): void {
    if (this.held.delete(k)) this.h.keyUp(k);
    else {
      this.held.add(k);
      this.h.keyDown(k);
    }
  }

  private anyPoint(): point {
    const v = this.h.engine.view.getVisibleSize();
    return { x: Math.round(this.random() * v.width), y: Math.round(this.random() * v.height) };
  }

  private tapButton(): void {
    const bs = buttonsOnScreen(this.h.scene);
    if (bs.length === 0) return;
    // mostly one of the last drawn: the panel on top, whose buttons the ones under it cannot reach
    const from = this.random() < TOP_CHANCE ? Math.max(0, bs.length - TOP_BUTTONS) : 0;
    this.tap(this.h.screenPointOf(bs[from + Math.floor(this.random() * (bs.length - from))]!));
  }

  private tap(p: point): void {
    const id = this.nextFinger++;
    this.h.touchStart(id, p.x, p.y);
    this.h.touchEnd(id, p.x, p.y);
  }

  // fingers down at `from`, moved to `to` in a few steps, lifted the step after
  private gesture(from: point[], to: point[]): void {
    const moves = 1 + Math.floor(this.random() * MAX_MOVES);
    const ids = from.map(() => this.nextFinger++);
    ids.forEach((id, f) => {
      this.h.touchStart(id, from[f]!.x, from[f]!.y);
      this.fingers.set(id, from[f]!);
    });
    const at = (f: number, i: number): point => ({
      x: from[f]!.x + ((to[f]!.x - from[f]!.x) * i) / moves,
      y: from[f]!.y + ((to[f]!.y - from[f]!.y) * i) / moves,
    });
    for (let i = 1; i <= moves; i++) {
      this.later(i, () =>
        ids.forEach((id, f) => {
          const p = at(f, i);
          this.fingers.set(id, p);
          this.h.touchMove(id, p.x, p.y);
        }),
      );
    }
    this.later(moves + 1, () =>
      ids.forEach((id, f) => {
        this.fingers.delete(id);
        this.h.touchEnd(id, to[f]!.x, to[f]!.y);
      }),
    );
  }

  private later(steps: number, fn: () => void): void {
    const s = this.stepNo - 1 + steps;
    let list = this.due.get(s);
    if (!list) this.due.set(s, (list = []));
    list.push(fn);
  }
}
