import { Component, Sprite, type SpriteFrame } from '@engine';

// Guards the frame index against steps that land a hair short of a frame boundary.
const EPSILON = 1e-9;

/**
 * A frame-by-frame animation of the node's sprite. The two animator types share it and stay
 * apart (neither derives from the other), so one node can carry both and each is found by type.
 */
export abstract class SpriteFrameAnimator extends Component {
  /** the frames in order; users may replace entries at any time (an empty slot keeps the picture shown) */
  public m_spriteFrames: (SpriteFrame | null)[] = [];
  /** seconds per frame */
  public m_frameTime = 0.1;
  /** loop when started by the load step */
  public m_loop = false;
  /** start playing in the load step */
  public m_playload = false;

  private playing = false;
  private looping = false;
  /** seconds into the current run */
  private elapsed = 0;
  private sprite: Sprite | null = null;

  public onLoad(): void {
    this.sprite = this.getComponent(Sprite) ?? this.addComponent(Sprite);
    if (this.m_playload) {
      if (this.m_loop) this.playloop();
      else this.playOnce();
    }
  }

  /** Plays the frames round and round from frame 0; nothing with no frames. */
  public playloop(): void {
    this.play(true);
  }

  /** Plays the frames once from frame 0 and keeps the last; nothing with no frames. */
  public playOnce(): void {
    this.play(false);
  }

  /** Stops advancing; the frame shown and the time into it stay. */
  public pause(): void {
    this.playing = false;
  }

  /** Advances again from where `pause` left it. */
  public resume(): void {
    this.playing = true;
  }

  public isPlaying(): boolean {
    return this.playing;
  }

  public update(dt: number): void {
    if (!this.playing) return;
    const count = this.m_spriteFrames.length;
    // Guards against a run that would never end or never move: no frames, or no time per frame.
    if (count === 0) {
      this.playing = false;
      return;
    }
    if (!(this.m_frameTime > 0)) {
      this.show(0);
      return;
    }
    this.elapsed += dt;
    let index = Math.floor(this.elapsed / this.m_frameTime + EPSILON);
    if (index >= count) {
      if (!this.looping) {
        this.playing = false;
        return;
      }
      const wraps = Math.floor(index / count);
      index -= wraps * count;
      this.elapsed -= wraps * count * this.m_frameTime;
    }
    this.show(index);
  }

  private play(loop: boolean): void {
    if (this.m_spriteFrames.length === 0) return;
    this.elapsed = 0;
    this.looping = loop;
    this.playing = true;
    this.show(0);
  }

  private show(index: number): void {
    const frame = this.m_spriteFrames[index];
    const sprite = this.sprite ?? this.getComponent(Sprite);
    if (frame && sprite && sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
  }
}
