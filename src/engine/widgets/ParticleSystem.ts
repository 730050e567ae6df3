import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { seededRandom, type RandomSource } from '../core/random';
import { Vec2 } from '../core/Vec2';
import type { SpriteFrame } from './SpriteFrame';

/** One live particle. Position in design pixels: world space for "free" emitters, the node's space for "relative". */
export interface Particle {
  x: number;
  y: number;
  /** design pixels per second */
  vx: number;
  vy: number;
  /** seconds lived, and seconds it will live */
  age: number;
  life: number;
  /** design pixels */
  startSize: number;
  endSize: number;
  startColor: Color;
  endColor: Color;
  /** degrees */
  startSpin: number;
  endSpin: number;
}

/** What the renderer draws of a particle now. */
export interface ParticleLook {
  readonly x: number;
  readonly y: number;
  /** design pixels */
  readonly size: number;
  /** channels 0-255, alpha is the opacity */
  readonly color: Color;
  /** degrees */
  readonly spin: number;
}

export type ParticlePositionType = 'free' | 'relative';

/**
 * A decorative emitter (gravity mode). It steps with the frame and draws its random numbers from
 * its own seeded source, so particles never change the game's random sequence and a replay
 * shows the same sparks. Every "…Var" field is the ± spread of the field before it.
 */
export class ParticleSystem extends Component {
  public playOnLoad = true;
  public autoRemoveOnFinish = false;
  /** seconds the emitter emits; −1 for ever */
  public duration = -1;
  /** particles per second */
  public emissionRate = 10;
  /** most particles alive at once */
  public totalParticles = 150;
  /** seconds */
  public life = 1;
  public lifeVar = 0;
  /** design pixels */
  public startSize = 50;
  public startSizeVar = 0;
  /** design pixels; −1 keeps the start size */
  public endSize = 0;
  public endSizeVar = 0;
  public startColor: Color = Color.WHITE;
  public startColorVar: Color = new Color(0, 0, 0, 0);
  public endColor: Color = new Color(255, 255, 255, 0);
  public endColorVar: Color = new Color(0, 0, 0, 0);
  /** degrees */
  public startSpin = 0;
  public startSpinVar = 0;
  public endSpin = 0;
  public endSpinVar = 0;
  /** direction of emission, degrees counter-clockwise from +x */
  public angle = 90;
  public angleVar = 0;
  /** design pixels per second */
  public speed = 100;
  public speedVar = 0;
  /** design pixels per second squared */
  public gravity: Vec2 = new Vec2(0, 0);
  /** spread of the birth place around the node's origin, design pixels */
  public posVar: Vec2 = new Vec2(0, 0);
  public positionType: ParticlePositionType = 'free';
  public spriteFrame: SpriteFrame | null = null;
  /** seed of this emitter's own random numbers */
  public seed = 1;

  private _particles: Particle[] = [];
  private emitting = false;
  private elapsed = 0;
  private owed = 0;
  private random: RandomSource = seededRandom(1);

  public get particles(): readonly Particle[] {
    return this._particles;
  }

  public get particleCount(): number {
    return this._particles.length;
  }

  /** True while it emits. */
  public get active(): boolean {
    return this.emitting;
  }

  /** True when it no longer emits and every particle is gone. */
  public get stopped(): boolean {
    return !this.emitting && this._particles.length === 0;
  }

  public onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Clears every particle and starts emitting from the beginning. */
  public resetSystem(): void {
    this._particles = [];
    this.emitting = true;
    this.elapsed = 0;
    this.owed = 0;
    this.random = seededRandom(this.seed);
  }

  /** Stops emitting; live particles finish their lives. */
  public stopSystem(): void {
    this.emitting = false;
  }

  /** The particle as drawn at its age. */
  public look(p: Particle): ParticleLook {
    const k = p.life > 0 ? Math.min(1, p.age / p.life) : 1;
    const mix = (a: number, b: number): number => a + (b - a) * k;
    return {
      x: p.x,
      y: p.y,
      size: Math.max(0, mix(p.startSize, p.endSize)),
      color: new Color(
        mix(p.startColor.r, p.endColor.r),
        mix(p.startColor.g, p.endColor.g),
        mix(p.startColor.b, p.endColor.b),
        mix(p.startColor.a, p.endColor.a),
      ),
      spin: mix(p.startSpin, p.endSpin),
    };
  }

  public update(dt: number): void {
    if (this.emitting) {
      this.elapsed += dt;
      this.owed += this.emissionRate * dt;
      while (this.owed >= 1) {
        this.owed -= 1;
        if (this._particles.length < this.totalParticles) this._particles.push(this.spawn());
      }
      if (this.duration >= 0 && this.elapsed >= this.duration) this.emitting = false;
    }
    for (const p of this._particles) {
      p.age += dt;
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
    }
    this._particles = this._particles.filter((p) => p.age < p.life);
    if (this.autoRemoveOnFinish && this.stopped && this.elapsed > 0) this.node.destroy();
  }

  private spawn(): Particle {
    const r = (): number => this.random() * 2 - 1;
    const origin = this.positionType === 'free' ? this.node.worldPosition : new Vec2();
    const a = ((this.angle + this.angleVar * r()) * Math.PI) / 180;
    const v = this.speed + this.speedVar * r();
    const start = Math.max(0, this.startSize + this.startSizeVar * r());
    const end = this.endSize === -1 ? start : Math.max(0, this.endSize + this.endSizeVar * r());
    return {
      x: origin.x + this.posVar.x * r(),
      y: origin.y + this.posVar.y * r(),
      vx: Math.cos(a) * v,
      vy: Math.sin(a) * v,
      age: 0,
      life: Math.max(0, this.life + this.lifeVar * r()),
      startSize: start,
      endSize: end,
      startColor: this.vary(this.startColor, this.startColorVar, r),
      endColor: this.vary(this.endColor, this.endColorVar, r),
      startSpin: this.startSpin + this.startSpinVar * r(),
      endSpin: this.endSpin + this.endSpinVar * r(),
    };
  }

  private vary(c: Color, v: Color, r: () => number): Color {
    const ch = (x: number, dx: number): number => Math.max(0, Math.min(255, x + dx * r()));
    return new Color(ch(c.r, v.r), ch(c.g, v.g), ch(c.b, v.b), ch(c.a, v.a));
  }
}
