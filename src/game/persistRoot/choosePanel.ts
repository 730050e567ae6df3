import { Component, Node, currentEngine, fadeIn, type Label } from '@engine';
import type { choosePanelData } from '@platform/base/index';

/** Seconds of the panel's fade-in. */
const FADE_IN_SECONDS = 0.5;

/**
 * A confirm panel: a title, a message and two buttons over a layer that swallows every touch.
 * It answers once: the first touch that ends on a button destroys the panel and runs that
 * button's callback on a plain timer, so destroying the panel can never lose the answer.
 */
export class choosePanel extends Component {
  /** everything that fades in */
  public content: Node | null = null;
  public yesBtnNode: Node | null = null;
  public noBtnNode: Node | null = null;
  public titleLbl: Label | null = null;
  public msgLbl: Label | null = null;
  public yesBtnLbl: Label | null = null;
  public noBtnLbl: Label | null = null;
  /** the record the panel was opened with */
  public data: choosePanelData | null = null;
  private answered = false;

  public onLoad(): void {
    if (this.content) this.content.opacity = 0;
    for (const l of [this.titleLbl, this.msgLbl, this.yesBtnLbl, this.noBtnLbl]) if (l) l.string = '';
    this.yesBtnNode?.on(Node.EventType.TOUCH_END, this.on_yes_tap, this);
    this.noBtnNode?.on(Node.EventType.TOUCH_END, this.on_no_tap, this);
  }

  /** Fills the panel from the record and fades it in; missing button texts show "同意" and "取消". */
  public init(data: choosePanelData): void {
    this.data = data;
    setText(this.titleLbl, data.titleText);
    setText(this.msgLbl, data.msgText);
    if (this.yesBtnLbl) this.yesBtnLbl.string = data.yesText ?? '同意';
    if (this.noBtnLbl) this.noBtnLbl.string = data.noText ?? '取消';
    this.content?.runAction(fadeIn(FADE_IN_SECONDS));
  }

  public on_yes_tap(): void {
    this.answer(this.data?.yesCB);
  }

  public on_no_tap(): void {
    this.answer(this.data?.noCB);
  }

  private answer(cb: ((data: choosePanelData) => void) | undefined): void {
    if (this.answered) return;
    this.answered = true;
    const data = this.data ?? {};
    if (cb) currentEngine().setTimeout(() => cb(data), 0);
    this.node.destroy();
  }
}

// An absent text hides its label.
function setText(label: Label | null, text: string | undefined): void {
  if (!label) return;
  label.node.active = text !== undefined;
  if (text !== undefined) label.string = text;
}
