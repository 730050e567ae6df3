import { Component, Node, type Label } from '@engine';

/** A text button of the tools: its label and a tap callback. */
export class TextBtn extends Component {
  public label: Label | null = null;
  public onTap: (() => void) | null = null;

  public get text(): string {
    return this.label?.string ?? '';
  }

  public set text(v: string) {
    if (this.label) this.label.string = v;
  }

  public onEnable(): void {
    this.node.on(Node.EventType.TOUCH_END, this.tap, this);
  }

  public onDisable(): void {
    this.node.off(Node.EventType.TOUCH_END, this.tap, this);
  }

  /** What a tap does; tests and menus call it directly. */
  public tap(): void {
    this.onTap?.();
  }
}
