import { SpriteFrame, type Engine } from '@engine';

/** What a drawer knows of a picture it asked for by path. */
export type FrameLoad = SpriteFrame | 'pending' | 'missing';

/**
 * Pictures a drawer loads by resource path, each asked for once: the frame once it has arrived,
 * 'pending' until then, 'missing' when the load failed (logged once).
 */
export class FrameLoads {
  private readonly frames = new Map<string, FrameLoad>();

  constructor(private readonly who: string) {}

  public get(path: string, engine: Engine): FrameLoad {
    const f = this.frames.get(path);
    if (f) return f;
    this.frames.set(path, 'pending');
    engine.resources.load(path, SpriteFrame, (err, frame) => {
      if (err || !frame) engine.log.warn(`[${this.who}] no picture at "${path}"`);
      this.frames.set(path, frame ?? 'missing');
    });
    return 'pending';
  }
}
