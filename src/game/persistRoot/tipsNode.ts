import { Component, callFunc, delayTime, fadeTo, sequence, type Label } from '@engine';

/** Seconds a toast stays fully visible before it fades. */
const HOLD_SECONDS = 1.5;

/**
 * The toast on the persistent root. Showing its node starts the timing: opacity 255, a 1.5 s
 * hold, a fade to 0 over `m_fadeDuration` seconds, then the node hides itself.
 */
export class tipsNode extends Component {
  /** the toast's text */
  public m_lbContent: Label | null = null;
  /** seconds of the fade-out */
  public m_fadeDuration = 3;

  /** Sets the text, stops a running toast and hides the node (showing it again restarts the timing). */
  public initData(text: string): void {
    if (this.m_lbContent) this.m_lbContent.string = text;
    this.node.stopAllActions();
    this.node.active = false;
  }

  public onEnable(): void {
    this.node.opacity = 255;
    this.node.runAction(
      sequence(
        delayTime(HOLD_SECONDS),
        fadeTo(this.m_fadeDuration, 0),
        callFunc(() => {
          this.node.active = false;
        }),
      ),
    );
  }

  public onDisable(): void {
    this.node.stopAllActions();
  }
}
