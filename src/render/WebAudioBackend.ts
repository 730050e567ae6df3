import type { AudioBackend, AudioClip, Logger } from '@engine';

/**
 * Turns a clip's recipe into samples; null when the recipe is not of its kind. A promise when the
 * samples are made elsewhere (a worker).
 */
export type Synthesiser = (recipe: unknown, ctx: BaseAudioContext) => AudioBuffer | null | Promise<AudioBuffer | null>;

type made = AudioBuffer | null | Promise<AudioBuffer | null>;

/** A sound asked for while its samples are still being made: it starts once they are. */
interface Waiting {
  readonly clip: AudioClip;
  readonly loop: boolean;
  volume: number;
  paused: boolean;
}

interface Voice {
  source: AudioBufferSourceNode | null;
  readonly gain: GainNode;
  readonly buffer: AudioBuffer;
  readonly loop: boolean;
  /** context time the current run started, minus the offset it started at */
  startedAt: number;
  /** seconds into the buffer when paused */
  pausedAt: number | null;
}

/**
 * The engine's audio back end on Web Audio. Clips are synthesised from their recipes once: ahead
 * (`prepare`), or else at their first play, which then starts as soon as the samples are made.
 * The context starts suspended until the first user gesture (browsers require it); sounds asked
 * for before then are kept and start when it unlocks. Suspended while the page is hidden.
 */
export class WebAudioBackend implements AudioBackend {
  public readonly reportsEnds = true;
  private ctx: AudioContext | null = null;
  /** by recipe (a clip loaded again is the same sound), else by clip */
  private readonly buffers = new Map<unknown, made>();
  private readonly voices = new Map<number, Voice>();
  private readonly waiting = new Map<number, Waiting>();

  constructor(
    private readonly synthesisers: readonly Synthesiser[],
    private readonly onEnded: (id: number) => void,
    private readonly log?: Logger,
  ) {}

  /** Unlocks audio at the first gesture and follows the page's visibility. */
  public bind(target: EventTarget = window): void {
    const unlock = (): void => void this.context()?.resume().catch(() => undefined);
    for (const type of ['pointerdown', 'keydown', 'touchend']) target.addEventListener(type, unlock, { passive: true });
    document.addEventListener('visibilitychange', () => {
      const c = this.ctx;
      if (!c) return;
      if (document.hidden) void c.suspend().catch(() => undefined);
      else void c.resume().catch(() => undefined);
    });
  }

  /** Asks for the samples of `clips` ahead of their first play, so that no play waits on them. */
  public prepare(clips: readonly AudioClip[]): void {
    const ctx = this.context();
    if (ctx) for (const clip of clips) void this.bufferOf(clip, ctx);
  }

  public start(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    const ctx = this.context();
    const made = ctx ? this.bufferOf(clip, ctx) : null;
    if (made instanceof Promise) {
      this.waiting.set(id, { clip, loop, volume, paused: false });
      void made.then(() => this.startWaiting(id));
      return;
    }
    if (!ctx || !made) {
      // nothing to play: the engine still hears the end
      queueMicrotask(() => this.onEnded(id));
      return;
    }
    const gain = ctx.createGain();
    gain.gain.value = volume;
    gain.connect(ctx.destination);
    const v: Voice = { source: null, gain, buffer: made, loop, startedAt: 0, pausedAt: null };
    this.voices.set(id, v);
    this.run(id, v, 0);
  }

  // A sound whose samples were being made: it starts now, unless stopped meanwhile (or kept
  // paused at its beginning).
  private startWaiting(id: number): void {
    const w = this.waiting.get(id);
    if (!w) return;
    this.waiting.delete(id);
    this.start(id, w.clip, w.loop, w.volume);
    if (w.paused) this.pause(id);
  }

  public stop(id: number): void {
    this.waiting.delete(id);
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    this.halt(v);
    v.gain.disconnect();
  }

  public pause(id: number): void {
    const w = this.waiting.get(id);
    if (w) w.paused = true;
    const v = this.voices.get(id);
    if (!v || v.pausedAt !== null || !this.ctx) return;
    const t = this.ctx.currentTime - v.startedAt;
    v.pausedAt = v.loop ? t % v.buffer.duration : Math.min(t, v.buffer.duration);
    this.halt(v);
  }

  public resume(id: number): void {
    const w = this.waiting.get(id);
    if (w) w.paused = false;
    const v = this.voices.get(id);
    if (!v || v.pausedAt === null) return;
    const at = v.pausedAt;
    v.pausedAt = null;
    this.run(id, v, at);
  }

  public setVolume(id: number, volume: number): void {
    const w = this.waiting.get(id);
    if (w) w.volume = volume;
    const v = this.voices.get(id);
    if (v) v.gain.gain.value = volume;
  }

  private run(id: number, v: Voice, offset: number): void {
    const ctx = this.ctx!;
    const src = ctx.createBufferSource();
    src.buffer = v.buffer;
    src.loop = v.loop;
    src.connect(v.gain);
    src.onended = () => {
      if (v.source !== src || v.pausedAt !== null) return;
      this.voices.delete(id);
      v.gain.disconnect();
      this.onEnded(id);
    };
    v.source = src;
    v.startedAt = ctx.currentTime - offset;
    src.start(0, offset);
  }

  private halt(v: Voice): void {
    const s = v.source;
    v.source = null;
    if (!s) return;
    s.onended = null;
    try {
      s.stop();
    } catch {
      // already stopped
    }
    s.disconnect();
  }

  private context(): AudioContext | null {
    if (this.ctx) return this.ctx;
    try {
      this.ctx = new AudioContext();
    } catch (e) {
      this.log?.warn(`## audio unavailable: ${(e as Error).message}`);
    }
    return this.ctx;
  }

  /** The clip's samples, made once; a promise while they are being made. */
  private bufferOf(clip: AudioClip, ctx: BaseAudioContext): made {
    const key = clip.recipe ?? clip;
    if (this.buffers.has(key)) return this.buffers.get(key)!;
    const made = this.synthesise(clip, ctx);
    const keep = (buffer: AudioBuffer | null): AudioBuffer | null => {
      this.buffers.set(key, buffer);
      return buffer;
    };
    if (!(made instanceof Promise)) return keep(made);
    const pending = made.then(keep);
    this.buffers.set(key, pending);
    return pending;
  }

  /** The clip's samples from the first synthesiser that knows its recipe; null, said in the log, when none makes them. */
  private synthesise(clip: AudioClip, ctx: BaseAudioContext): made {
    const failed = (e: unknown): null => {
      this.log?.warn(`[WebAudioBackend] "${clip.name}" failed to synthesise: ${(e as Error).message}`);
      return null;
    };
    const found = (buffer: AudioBuffer | null): AudioBuffer | null => {
      if (!buffer) this.log?.warn(`[WebAudioBackend] no synthesiser for "${clip.name}"`);
      return buffer;
    };
    try {
      for (const s of this.synthesisers) {
        const made = s(clip.recipe, ctx);
        if (made instanceof Promise) return made.then(found, failed);
        if (made) return made;
      }
    } catch (e) {
      return failed(e);
    }
    return found(null);
  }
}
