// The headless harness: an engine on a fixed clock, scenes booted by name, steps counted.
import { Engine, MemoryStorage, Node, STEP, createScene, layerOf, seededRandom, type Scene } from '@engine';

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

  /** Boots an empty scene and returns its "Canvas" (sized to the view, at its centre). */
  public bootCanvas(name = 'harness'): Node {
    this.engine.director.registerScene(name, () => createScene(name).scene);
    return this.boot(name).getChildByName('Canvas')!;
  }

  /** A node of a size (design pixels) at a position, added under `parent`. */
  public addBox(parent: Node, name: string, x: number, y: number, width: number, height: number): Node {
    const n = new Node(name);
    n.setContentSize(width, height);
    n.setPosition(x, y);
    parent.addChild(n);
    return n;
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

  // ---- input: queued now, delivered in the input phase of the next step ----

  /** A finger comes down at a screen point (design pixels, y up, origin at the window's bottom-left). */
  public touchStart(id: number, x: number, y: number): void {
    this.engine.input.pushTouch('start', id, x, y);
  }

  public touchMove(id: number, x: number, y: number): void {
    this.engine.input.pushTouch('move', id, x, y);
  }

  public touchEnd(id: number, x: number, y: number): void {
    this.engine.input.pushTouch('end', id, x, y);
  }

  public touchCancel(id: number, x: number, y: number): void {
    this.engine.input.pushTouch('cancel', id, x, y);
  }

  /** Down and up at one screen point, delivered in the next step; then runs that step. */
  public tap(x: number, y: number, id = 0): void {
    this.touchStart(id, x, y);
    this.touchEnd(id, x, y);
    this.step();
  }

  /** Where the centre of a node's content rectangle is on the screen. */
  public screenPointOf(node: Node): { x: number; y: number } {
    const r = node.getLocalRect();
    const world = node.convertToWorldSpaceAR(r.center);
    return this.engine.cameras.worldToScreen(layerOf(node), world);
  }

  /** A tap on the centre of a node's content rectangle. */
  public tapNode(node: Node, id = 0): void {
    const p = this.screenPointOf(node);
    this.tap(p.x, p.y, id);
  }

  /** A finger dragged in `steps` equal moves, one step each, then lifted. */
  public drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 5, id = 0): void {
    this.touchStart(id, from.x, from.y);
    this.step();
    for (let i = 1; i <= steps; i++) {
      this.touchMove(id, from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
      this.step();
    }
    this.touchEnd(id, to.x, to.y);
    this.step();
  }

  public keyDown(code: number): void {
    this.engine.input.pushKey('keydown', code);
  }

  public keyUp(code: number): void {
    this.engine.input.pushKey('keyup', code);
  }

  /** Collected log texts, optionally only those containing `part`. */
  public logs(part?: string): string[] {
    return this.engine.log.texts(part);
  }
}

export function createHarness(opts?: HarnessOptions): Harness {
  return new Harness(opts);
}
