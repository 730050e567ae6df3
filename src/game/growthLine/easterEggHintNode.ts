/*
 * Switches between two halves of one popup: the offer to watch a video and the hint text. Every
 * enable goes back to the offer, and only a video result of 0 turns to the text, so a hint seen
 * once has to be earned again at the next opening. initData merely writes the label and does not
 * change which half shows.
 */
import { repeatForever, scaleTo, sequence, type Label, type Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { closeBtnDelayShow } from '../panels/closeBtnDelayShow';
import type { ClickEventLike } from '../myTool/MyTool';
import { pressBtn } from './collectionPress';

/** The egg hint popup: the egg's operation text, only after a rewarded video, at every opening. */
export class easterEggHintNode extends baseComponent {
  public m_btnClose: Node | null = null;
  public m_getHintNode: Node | null = null;
  public m_btnGet: Node | null = null;
  public m_showHintNode: Node | null = null;
  public m_btnOK: Node | null = null;
  public m_lbOperation: Label | null = null;

  public onLoad(): void {
    super.onLoad();
    const get = this.m_btnGet;
    if (get) {
      // Started once per load rather than per opening, so pulses do not pile up; one pulse takes 1
      // s.
      get.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
      get.active = false;
    }
  }

  public onEnable(): void {
    closeBtnDelayShow(this, this.m_btnClose);
    this.showGetHintNode();
  }

  public initData(text: unknown): void {
    if (this.m_lbOperation) this.m_lbOperation.string = String(text ?? '');
  }

  public showGetHintNode(): void {
    if (this.m_getHintNode) this.m_getHintNode.active = true;
    if (this.m_showHintNode) this.m_showHintNode.active = false;
    // Undoes the hiding done in onLoad, which comes before the first onEnable.
    if (this.m_btnGet) this.m_btnGet.active = true;
  }

  public showShowHintNode(): void {
    if (this.m_getHintNode) this.m_getHintNode.active = false;
    if (this.m_showHintNode) this.m_showHintNode.active = true;
  }

  public btnClick_getHint(event?: ClickEventLike): void {
    pressBtn(event, 0.3);
    this.playVideo();
  }

  public btnClick_close(_event?: ClickEventLike): void {
    pressBtn(null);
    this.gotoClose();
  }

  public gotoClose(): void {
    this.node.active = false;
  }

  public afterLookVideo(code: number): void {
    // The popup may have been destroyed while the video played.
    if (!this.node?.isValid) return;
    // Any code other than 0 leaves the offer in place, so the player can try again, and is handed
    // to the base class.
    if (code === 0) this.showShowHintNode();
    else super.afterLookVideo(code);
  }
}
