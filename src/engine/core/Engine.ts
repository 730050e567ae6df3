import { ActionManager } from '../actions/ActionManager';
import { Resources } from '../assets/Resources';
import { AudioEngine } from '../audio/AudioEngine';
import { CameraManager } from '../camera/CameraManager';
import { InputManager } from '../input/InputManager';
import { Director } from '../scene/Director';
import type { KeyValueStore } from '../services/KeyValueStore';
import { Logger } from '../services/Logger';
import { MemoryStorage } from '../services/MemoryStorage';
import { View } from '../services/View';
import { ComponentSystem } from './ComponentSystem';
import { EventBus, type BusEventMap } from './EventBus';
import type { Node } from './Node';
import type { RandomSource } from './random';
import { runtime } from './runtime';
import { Scheduler } from './Scheduler';

/** One simulation step, in seconds. */
export const STEP = 1 / 60;

/** The phases of a step, in order. Managers join a phase with `addSystem`. */
export const PHASES = ['input', 'start', 'update', 'actions', 'collision', 'timers', 'lateUpdate', 'removals'] as const;
export type StepPhase = (typeof PHASES)[number];

/** Something stepped once per step in its phase (dt in seconds). */
export interface System {
  step(dt: number): void;
}

export interface EngineOptions {
  /** default Math.random */
  random?: RandomSource;
  /** default an in-memory store */
  storage?: KeyValueStore;
  /** echo log lines to the console; default true */
  echoLog?: boolean;
  /**
   * most steps run for one rendered frame; default 15, a quarter second: game time keeps with
   * wall time down to 4 frames a second, and a longer stall (a hidden page, a hitch) is dropped
   */
  maxStepsPerFrame?: number;
}

/**
 * The engine instance: clock, systems, bus, director, resources, view, storage, logger and random
 * source. Time advances only in fixed steps of 1/60 s, so a recorded input tape replays exactly.
 */
export class Engine {
  public readonly components = new ComponentSystem();
  public readonly scheduler: Scheduler;
  public readonly actions = new ActionManager();
  /** the global bus, typed by `BusEventMap` (which the game extends) */
  public readonly bus = new EventBus<BusEventMap>();
  public readonly log = new Logger();
  public readonly view = new View();
  public readonly director: Director;
  public readonly resources: Resources;
  /** enabled cameras, by layer */
  public readonly cameras = new CameraManager();
  /** touches and keys, delivered in the input phase */
  public readonly input: InputManager;
  /** music and effects; a recording back end until the browser binds its own */
  public readonly audio: AudioEngine;
  public storage: KeyValueStore;
  public random: RandomSource;
  public maxStepsPerFrame: number;
  /** set while the page is hidden: `tick` runs nothing */
  public paused = false;

  // One list per phase, in PHASES order. A change makes a new list, so a step goes on over the
  // list its phase began with and copies nothing.
  private readonly systems: System[][] = PHASES.map(() => []);
  private readonly detachQueue: Node[] = [];
  private _stepIndex = 0;
  private _inStep = false;
  private acc = 0;
  private _time = 0;
  private _frameRate = 60;

  constructor(opts: EngineOptions = {}) {
    this.random = opts.random ?? Math.random;
    this.storage = opts.storage ?? new MemoryStorage();
    this.log.echo = opts.echoLog ?? true;
    this.maxStepsPerFrame = opts.maxStepsPerFrame ?? 15;
    this.scheduler = new Scheduler(() => this._stepIndex);
    this.director = new Director(this);
    this.resources = new Resources(this);
    this.view.on('resize', () => this.director.fitCanvas());
    this.input = new InputManager({ cameras: this.cameras, currentScene: () => this.director.getScene() });

    this.audio = new AudioEngine(this.log);

    this.addSystem('input', this.input);

    this.addSystem('start', { step: () => this.components.runStart() });
    this.addSystem('update', { step: (dt) => this.components.runUpdate(dt) });
    this.addSystem('actions', this.actions);
    this.addSystem('timers', this.scheduler);
    this.addSystem('timers', this.audio);
    this.addSystem('lateUpdate', { step: (dt) => this.components.runLateUpdate(dt) });
    this.addSystem('removals', { step: () => this.runRemovals() });
  }

  /** Makes this the engine of the live tree (one at a time). */
  public makeCurrent(): this {
    runtime.engine = this;
    return this;
  }

  public addSystem(phase: StepPhase, system: System): void {
    const i = PHASES.indexOf(phase);
    this.systems[i] = [...this.systems[i]!, system];
  }

  public removeSystem(phase: StepPhase, system: System): void {
    const i = PHASES.indexOf(phase);
    const at = this.systems[i]!.indexOf(system);
    if (at < 0) return;
    const list = this.systems[i]!.slice();
    list.splice(at, 1);
    this.systems[i] = list;
  }

  /** Seconds simulated so far. */
  public get time(): number {
    return this._time;
  }

  /** Index of the step running, or of the last one run. */
  public get stepIndex(): number {
    return this._stepIndex;
  }

  public get inStep(): boolean {
    return this._inStep;
  }

  /** Accepted for callers that set it; the simulation always steps at 60 per second. */
  public setFrameRate(fps: number): void {
    if (fps > 0) this._frameRate = fps;
  }

  public getFrameRate(): number {
    return this._frameRate;
  }

  /** Advances by wall time `elapsed` seconds in whole steps; returns how many ran. */
  public tick(elapsed: number): number {
    if (this.paused || !(elapsed > 0)) return 0;
    this.acc += elapsed;
    let n = 0;
    while (this.acc + 1e-9 >= STEP && n < this.maxStepsPerFrame) {
      this.acc -= STEP;
      this.step();
      n++;
    }
    if (n === this.maxStepsPerFrame) this.acc = Math.min(this.acc, STEP);
    return n;
  }

  /** Runs one step of 1/60 s through every phase. */
  public step(): void {
    if (this._inStep) return;
    this._inStep = true;
    this._stepIndex++;
    try {
      const systems = this.systems;
      for (let i = 0; i < systems.length; i++) {
        const list = systems[i]!;
        for (let j = 0; j < list.length; j++) list[j]!.step(STEP);
      }
    } finally {
      this._time += STEP;
      this._inStep = false;
    }
    this.director.applyPendingChange();
  }

  /** Runs `fn` in the timers phase of the next step. */
  public post(fn: () => void): void {
    this.scheduler.setTimeout(fn, 0);
  }

  /** A plain timer on the engine clock; `timeoutMs` in milliseconds. */
  public setTimeout(cb: () => void, timeoutMs = 0): number {
    return this.scheduler.setTimeout(cb, timeoutMs);
  }

  public clearTimeout(id: number | undefined | null): void {
    this.scheduler.clearTimeout(id);
  }

  public setInterval(cb: () => void, intervalMs: number): number {
    return this.scheduler.setInterval(cb, intervalMs);
  }

  public clearInterval(id: number | undefined | null): void {
    this.scheduler.clearTimeout(id);
  }

  /** @internal destroyed nodes leave their parents at the end of the step */
  public deferDetach(node: Node): void {
    this.detachQueue.push(node);
    if (!this._inStep) this.runRemovals();
  }

  private runRemovals(): void {
    const queue = this.detachQueue;
    if (queue.length === 0) return;
    for (const n of queue.splice(0)) n.detachDestroyed();
  }
}
