import type { AudioBackend, AudioClip, Logger } from '@engine';

/** Turns a clip's recipe into samples; null when the recipe is not of its kind. */
export type Synthesiser = (recipe: unknown, ctx: BaseAudioContext) => AudioBuffer | null;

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
 * The engine's audio back end on Web Audio. Clips are synthesised from their recipes once, on
 * first play. The context starts suspended until the first user gesture (browsers require it);
 * sounds asked for before then are kept and start when it unlocks. Suspended while the page is
 * hidden.
 */
export class WebAudioBackend implements AudioBackend {
  public readonly reportsEnds = true;
  private ctx: AudioContext | null = null;
  private readonly buffers = new Map<AudioClip, AudioBuffer | null>();
  private readonly voices = new Map<number, Voice>();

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

  public start(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    const ctx = this.context();
    const buffer = ctx ? this.bufferOf(clip, ctx) : null;
    if (!ctx || !buffer) {
      // nothing to play: the engine still hears the end
      queueMicrotask(() => this.onEnded(id));
      return;
    }
    const gain = ctx.createGain();
    gain.gain.value = volume;
    gain.connect(ctx.destination);
    const v: Voice = { source: null, gain, buffer, loop, startedAt: 0, pausedAt: null };
    this.voices.set(id, v);
    this.run(id, v, 0);
  }

  public stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    this.halt(v);
    v.gain.disconnect();
  }

  public pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.pausedAt !== null || !this.ctx) return;
    const t = this.ctx.currentTime - v.startedAt;
    v.pausedAt = v.loop ? t % v.buffer.duration : Math.min(t, v.buffer.duration);
    this.halt(v);
  }

  public resume(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.pausedAt === null) return;
    const at = v.pausedAt;
    v.pausedAt = null;
    this.run(id, v, at);
  }

  public setVolume(id: number, volume: number): void {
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

  private bufferOf(clip: AudioClip, ctx: BaseAudioContext): AudioBuffer | null {
    if (this.buffers.has(clip)) return this.buffers.get(clip)!;
    let buffer: AudioBuffer | null = null;
    try {
      for (const s of this.synthesisers) {
        buffer = s(clip.recipe, ctx);
        if (buffer) break;
      }
      if (!buffer) this.log?.warn(`[WebAudioBackend] no synthesiser for "${clip.name}"`);
    } catch (e) {
      this.log?.warn(`[WebAudioBackend] "${clip.name}" failed to synthesise: ${(e as Error).message}`);
    }
    this.buffers.set(clip, buffer);
    return buffer;
  }
}
