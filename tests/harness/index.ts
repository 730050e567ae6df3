// The headless harness: an engine on a fixed clock, scenes booted by name, steps counted.
import { Engine, MemoryStorage, STEP, seededRandom, type Scene } from '@engine';

export interface HarnessOptions {
  /** seed of the random source; default 1 */
  seed?: number;
  /** the key-value store; default a fresh MemoryStorage */
  storage?: MemoryStorage;
  /** window size in CSS pixels; default 1334 x 750 */
  frame?: { width: number; height: number };
  /** echo log lines to the console; default false */
  echoLog?: boolean;
}

export class Harness {
  public readonly engine: Engine;
  public readonly storage: MemoryStorage;

  constructor(opts: HarnessOptions = {}) {
    this.storage = opts.storage ?? new MemoryStorage();
    this.engine = new Engine({ random: seededRandom(opts.seed ?? 1), storage: this.storage, echoLog: opts.echoLog ?? false });
    if (opts.frame) this.engine.view.setFrameSize(opts.frame.width, opts.frame.height);
    this.engine.makeCurrent();
  }

  /** Loads a registered scene now and returns it. */
  public boot(name: string): Scene {
    if (!this.engine.director.loadScene(name)) throw new Error(`harness: unknown scene "${name}"`);
    return this.scene;
  }

  public get scene(): Scene {
    const s = this.engine.director.getScene();
    if (!s) throw new Error('harness: no scene');
    return s;
  }

  /** Runs n steps of 1/60 s. */
  public step(n = 1): void {
    for (let i = 0; i < n; i++) this.engine.step();
  }

  /** Runs the steps that make `s` seconds. */
  public seconds(s: number): void {
    this.step(Math.round(s / STEP));
  }

  /** Steps until `cond` holds (at most `maxSteps`); true when it did. */
  public stepUntil(cond: () => boolean, maxSteps = 600): boolean {
    for (let i = 0; i < maxSteps; i++) {
      if (cond()) return true;
      this.engine.step();
    }
    return cond();
  }

  /** Lets promises (asynchronous loads) settle between steps, `steps` times. */
  public async settle(steps = 3): Promise<void> {
    for (let i = 0; i < steps; i++) {
      await new Promise<void>((r) => setImmediate(r));
      this.engine.step();
    }
  }

  /** Collected log texts, optionally only those containing `part`. */
  public logs(part?: string): string[] {
    return this.engine.log.texts(part);
  }
}

export function createHarness(opts?: HarnessOptions): Harness {
  return new Harness(opts);
}
