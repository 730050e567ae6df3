// Recorded input tapes, replayed on the harness's fixed steps.
//
// A tape is JSON: { "about": text, "steps": steps of 1/60 s to run, "events": [...] }, the events
// in step order, each a list that opens with the step (counted from the start of the replay) at
// whose input phase it arrives:
//
//   [step, "down" | "up", key]             a key pressed or released; key "left", "right" or "up"
//   [step, "tap", target]                  a finger down and up on the target, in the one step
//   [step, "drag", from, to, moves?]       a finger down on `from`, then `moves` (default 5) equal
//                                          moves to `to`, one a step, then lifted the step after
//   [step, "pinch", centre, from, to, moves?]
//                                          two fingers down either side of `centre`, `from` design
//                                          pixels apart, moved apart (or together) to `to` in
//                                          `moves` (default 5) steps, lifted the step after
//   [step, "press" | "release", button]    a control button of the scene's rockerNode held down
//                                          from its step until the step of its release: "left",
//                                          "right", "jump", "jumpUp" (the raised jump) or "fly"
//
// A target is a node path from the scene root ("Canvas/rockerNode/btnJump"), touched at the centre
// of its content rectangle, or a screen point [x, y] in design pixels (y up, origin at the window's
// bottom-left). Nodes are looked up when the gesture begins. Every gesture has its own finger, so
// gestures may overlap. Tapes of keys alone replay exactly as they always did.
import { KeyCode, type Node } from '@engine';
import { rockerNode } from '@game/xml/index';
import type { Harness } from './index';

export type tapeKey = 'left' | 'right' | 'up';
export type tapeButton = 'left' | 'right' | 'jump' | 'jumpUp' | 'fly';
/** A node path from the scene root, or a screen point in design pixels. */
export type tapeTarget = string | readonly [x: number, y: number];

export type TapeEvent =
  | readonly [step: number, action: 'down' | 'up', key: tapeKey]
  | readonly [step: number, action: 'tap', target: tapeTarget]
  | readonly [step: number, action: 'drag', from: tapeTarget, to: tapeTarget, moves?: number]
  | readonly [step: number, action: 'pinch', centre: tapeTarget, fromSpread: number, toSpread: number, moves?: number]
  | readonly [step: number, action: 'press' | 'release', button: tapeButton];

export interface InputTape {
  /** what the tape does */
  readonly about: string;
  /** steps of 1/60 s to run in all */
  readonly steps: number;
  /** in step order */
  readonly events: readonly TapeEvent[];
}

const CODES: Record<tapeKey, number> = { left: KeyCode.left, right: KeyCode.right, up: KeyCode.up };

const BUTTONS: Record<tapeButton, 'm_btnLeft' | 'm_btnRight' | 'm_btnJump' | 'm_btnJumpUp' | 'm_btnFly'> = {
  left: 'm_btnLeft',
  right: 'm_btnRight',
  jump: 'm_btnJump',
  jumpUp: 'm_btnJumpUp',
  fly: 'm_btnFly',
};

const DEFAULT_MOVES = 5;

interface Point {
  x: number;
  y: number;
}

const isStep = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;
const isTarget = (v: unknown): v is tapeTarget =>
  typeof v === 'string' || (Array.isArray(v) && v.length === 2 && v.every((n) => Number.isFinite(n)));
const isMoves = (v: unknown): boolean => v === undefined || (Number.isInteger(v) && (v as number) >= 1);

/** Whether one event is well formed; the reason when it is not. */
function eventFault(e: unknown): string | null {
  if (!Array.isArray(e) || !isStep(e[0])) return 'not [step, action, ...] with a whole step from 0';
  const [, action, a, b, c, d] = e as unknown[];
  switch (action) {
    case 'down':
    case 'up':
      return typeof a === 'string' && a in CODES ? null : `unknown key ${JSON.stringify(a)}`;
    case 'tap':
      return isTarget(a) ? null : 'a tap needs a node path or a point [x, y]';
    case 'drag':
      return isTarget(a) && isTarget(b) && isMoves(c) ? null : 'a drag needs from, to and a whole count of moves from 1';
    case 'pinch':
      return isTarget(a) && Number.isFinite(b) && Number.isFinite(c) && isMoves(d) ? null : 'a pinch needs a centre, two spreads and a whole count of moves from 1';
    case 'press':
    case 'release':
      return typeof a === 'string' && a in BUTTONS ? null : `unknown button ${JSON.stringify(a)}`;
    default:
      return `unknown action ${JSON.stringify(action)}`;
  }
}

/** Checks a tape read from JSON and gives it its type; throws naming the first fault. */
export function readTape(json: unknown): InputTape {
  const t = json as Partial<InputTape> | null;
  if (!t || typeof t !== 'object' || typeof t.about !== 'string' || !isStep(t.steps) || !Array.isArray(t.events)) {
    throw new Error('tape: needs "about" (text), "steps" (a whole number) and "events" (a list)');
  }
  let last = 0;
  t.events.forEach((e: unknown, i) => {
    const fault = eventFault(e);
    if (fault) throw new Error(`tape "${t.about}": event ${i}: ${fault}`);
    const step = (e as TapeEvent)[0];
    if (step < last) throw new Error(`tape "${t.about}": event ${i} at step ${step} comes after step ${last}`);
    if (step >= t.steps!) throw new Error(`tape "${t.about}": event ${i} at step ${step} is past the tape's ${t.steps} steps`);
    last = step;
  });
  return t as InputTape;
}

/** The input of a tape in flight: low-level touches and keys waiting for their steps. */
class TapeInput {
  private readonly due = new Map<number, (() => void)[]>();
  private readonly held = new Map<tapeButton, { id: number; at: Point }>();
  private readonly keys = new Set<tapeKey>();
  private nextId = 1;

  constructor(private readonly h: Harness) {}

  /** Runs what is due before step `step`. */
  public run(step: number): void {
    for (const fn of this.due.get(step) ?? []) fn();
    this.due.delete(step);
  }

  public begin(e: TapeEvent): void {
    const h = this.h;
    const step = e[0];
    switch (e[1]) {
      case 'down':
        this.keys.add(e[2]);
        return h.keyDown(CODES[e[2]]);
      case 'up':
        this.keys.delete(e[2]);
        return h.keyUp(CODES[e[2]]);
      case 'tap': {
        const p = this.point(e[2], step);
        const id = this.nextId++;
        h.touchStart(id, p.x, p.y);
        h.touchEnd(id, p.x, p.y);
        return;
      }
      case 'drag': {
        const from = this.point(e[2], step);
        this.fingers(step, [from], [this.point(e[3], step)], e[4] ?? DEFAULT_MOVES);
        return;
      }
      case 'pinch': {
        const c = this.point(e[2], step);
        const at = (spread: number): Point[] => [{ x: c.x - spread / 2, y: c.y }, { x: c.x + spread / 2, y: c.y }];
        this.fingers(step, at(e[3]), at(e[4]), e[5] ?? DEFAULT_MOVES);
        return;
      }
      case 'press': {
        if (this.held.has(e[2])) throw new Error(`tape: button "${e[2]}" pressed again at step ${step} before its release`);
        const at = h.screenPointOf(this.button(e[2], step));
        const id = this.nextId++;
        this.held.set(e[2], { id, at });
        h.touchStart(id, at.x, at.y);
        return;
      }
      case 'release': {
        const press = this.held.get(e[2]);
        if (!press) throw new Error(`tape: button "${e[2]}" released at step ${step} without a press`);
        this.held.delete(e[2]);
        h.touchEnd(press.id, press.at.x, press.at.y);
        return;
      }
    }
  }

  /** Lets go of every key and button still held, and lifts the fingers of gestures still under way. */
  public letGo(): void {
    for (const k of this.keys) this.h.keyUp(CODES[k]);
    this.keys.clear();
    for (const { id, at } of this.held.values()) this.h.touchEnd(id, at.x, at.y);
    this.held.clear();
    // a gesture's lift is its last due entry
    for (const step of [...this.due.keys()].sort((a, b) => a - b)) this.run(step);
  }

  /** Fingers down at `from` now, moved to `to` over `moves` steps, lifted the step after. */
  private fingers(step: number, from: readonly Point[], to: readonly Point[], moves: number): void {
    const h = this.h;
    const ids = from.map(() => this.nextId++);
    ids.forEach((id, f) => h.touchStart(id, from[f]!.x, from[f]!.y));
    for (let i = 1; i <= moves; i++) {
      this.at(step + i, () =>
        ids.forEach((id, f) => h.touchMove(id, from[f]!.x + ((to[f]!.x - from[f]!.x) * i) / moves, from[f]!.y + ((to[f]!.y - from[f]!.y) * i) / moves)),
      );
    }
    this.at(step + moves + 1, () => ids.forEach((id, f) => h.touchEnd(id, to[f]!.x, to[f]!.y)));
  }

  private at(step: number, fn: () => void): void {
    let list = this.due.get(step);
    if (!list) this.due.set(step, (list = []));
    list.push(fn);
  }

  private point(target: tapeTarget, step: number): Point {
    if (typeof target !== 'string') return { x: target[0], y: target[1] };
    const n = this.h.scene.getChildByPath(target);
    if (!n) throw new Error(`tape: no node "${target}" at step ${step}`);
    return this.h.screenPointOf(n);
  }

  private button(name: tapeButton, step: number): Node {
    const rocker = this.h.scene.getComponentInChildren(rockerNode);
    const b = rocker?.[BUTTONS[name]];
    if (!b) throw new Error(`tape: the scene has no "${name}" button at step ${step}`);
    return b.node;
  }
}

/**
 * Plays a tape from the current step; stops early, before a step, when `done` holds. Returns the
 * steps run. Keys and buttons still held at the end stay held, unless `letGo`: then they are let
 * go, as a player's fingers leave the keys, in the input of the next step.
 */
export function playTape(h: Harness, tape: InputTape, done: () => boolean = () => false, letGo = false): number {
  const input = new TapeInput(h);
  let next = 0;
  let step = 0;
  for (; step < tape.steps; step++) {
    if (done()) break;
    input.run(step);
    for (; next < tape.events.length && tape.events[next]![0] === step; next++) input.begin(tape.events[next]!);
    h.step();
  }
  if (letGo) input.letGo();
  return step;
}
