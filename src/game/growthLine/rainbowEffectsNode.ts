import { Component, callFunc, delayTime, sequence, type Sprite } from '@engine';

/** Seconds between two fills. */
const PAUSE = 0.2;

/**
 * Win effect 6: a rainbow that fills from nothing in 1 s, `m_setPlayCount` times with a short
 * pause between (−1: for ever), and stays full after the last fill. It starts over at each enable.
 */
export class rainbowEffectsNode extends Component {
  /** drawn with a fill range 0-1 */
  public m_imgRainbow: Sprite | null = null;
  /** "播放次数": fills per showing; −1 for ever */
  public m_setPlayCount = 2;
  public m_beginShowLightFlag = false;
  public m_playCount = 0;

  public onEnable(): void {
    this.node.stopAllActions();
    this.m_playCount = 0;
    if (this.m_imgRainbow) this.m_imgRainbow.fillRange = 0;
    this.m_beginShowLightFlag = true;
  }

  public update(dt: number): void {
    const img = this.m_imgRainbow;
    if (!this.m_beginShowLightFlag || !img) return;
    img.fillRange = Math.min(1, img.fillRange + dt);
    if (img.fillRange < 1) return;
    this.m_beginShowLightFlag = false;
    this.m_playCount++;
    if (this.m_setPlayCount !== -1 && this.m_playCount >= this.m_setPlayCount) return;
    this.node.runAction(
      sequence(
        delayTime(PAUSE),
        callFunc(() => {
          img.fillRange = 0;
          this.m_beginShowLightFlag = true;
        }),
      ),
    );
  }
}
