import { Component, Sprite, type SpriteFrame } from '@engine';

/**
 * A frame-by-frame loop on its node's sprite: the hero's walk and fly loops. Paused, it leaves
 * the sprite showing whatever was set last.
 */
export class frameLoop extends Component {
  /** the loop's pictures, in order */
  public frames: (SpriteFrame | null)[] = [];
  /** seconds per frame */
  public frameTime = 0.12;

  private playing = false;
  private index = 0;
  private elapsed = 0;

  public get isPlaying(): boolean {
    return this.playing;
  }

  public play(): void {
    this.playing = true;
    this.index = 0;
    this.elapsed = 0;
    this.show();
  }

  public pause(): void {
    this.playing = false;
  }

  public update(dt: number): void {
    if (!this.playing || this.frames.length === 0) return;
    this.elapsed += dt;
    while (this.elapsed >= this.frameTime) {
      this.elapsed -= this.frameTime;
      this.index = (this.index + 1) % this.frames.length;
      this.show();
    }
  }

  private show(): void {
    const f = this.frames[this.index];
    const sprite = this.getComponent(Sprite);
    if (f && sprite) sprite.spriteFrame = f;
  }
}
