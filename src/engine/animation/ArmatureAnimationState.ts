/** The animation an armature display is playing. Times in seconds. */
export class ArmatureAnimationState {
  /** seconds into the current play */
  public currentTime = 0;
  /** plays finished so far */
  public currentPlayTimes = 0;
  public isCompleted = false;

  constructor(
    public readonly name: string,
    /** seconds of one play */
    public readonly duration: number,
    /** plays in all; 0 for ever */
    public readonly playTimes: number,
  ) {}

  public get isPlaying(): boolean {
    return !this.isCompleted;
  }

  /** Seconds of every play together; Infinity for ever. */
  public get totalTime(): number {
    return this.playTimes === 0 ? Infinity : this.duration * this.playTimes;
  }
}
