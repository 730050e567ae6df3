import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { EventHandler } from './EventHandler';
import type { SpriteFrame } from './SpriteFrame';

export type EditBoxInputMode = 'any' | 'email_addr' | 'numeric' | 'phone_number' | 'url' | 'decimal' | 'single_line';
export type EditBoxInputFlag = 'password' | 'sensitive' | 'initial_caps_word' | 'initial_caps_sentence' | 'initial_caps_all_characters' | 'default';
export type EditBoxEventType = 'editing-did-began' | 'text-changed' | 'editing-did-ended' | 'editing-return';

// Characters each restricted mode keeps; the others keep everything but line breaks where noted.
const KEEP: Partial<Record<EditBoxInputMode, RegExp>> = {
  numeric: /[0-9]/u,
  decimal: /[0-9.-]/u,
  phone_number: /[0-9+*#() -]/u,
};

/**
 * A text field. A tap focuses it (the node emits "editing-did-began"); what the player types
 * arrives through `_userInput` (the browser binds a real input field to a focused box), is
 * filtered by the input mode and cut to `maxLength` (−1: no limit), and emits "text-changed";
 * `blur()` ends editing. Each event also calls its handler list with `(editBox, customEventData)`.
 * Setting `string` from code emits nothing.
 */
export class EditBox extends Component {
  public static readonly EventType = {
    EDITING_DID_BEGAN: 'editing-did-began',
    TEXT_CHANGED: 'text-changed',
    EDITING_DID_ENDED: 'editing-did-ended',
    EDITING_RETURN: 'editing-return',
  } as const;

  public placeholder = 'Enter text here...';
  /** −1 for no limit */
  public maxLength = 8;
  public inputMode: EditBoxInputMode = 'any';
  public inputFlag: EditBoxInputFlag = 'default';
  /** in design pixels */
  public fontSize = 20;
  /** in design pixels */
  public lineHeight = 40;
  public fontColor: Color = Color.WHITE;
  /** in design pixels */
  public placeholderFontSize = 20;
  public placeholderFontColor: Color = Color.GRAY;
  public backgroundImage: SpriteFrame | null = null;
  public editingDidBegan: EventHandler[] = [];
  public textChanged: EventHandler[] = [];
  public editingDidEnded: EventHandler[] = [];
  public editingReturn: EventHandler[] = [];

  private _string = '';
  private focused = false;

  /** The text, as typed (shown masked for passwords by the renderer). */
  public get string(): string {
    return this._string;
  }
  public set string(v: string | number | null | undefined) {
    this._string = this.clean(v === null || v === undefined ? '' : String(v));
  }

  public isFocused(): boolean {
    return this.focused;
  }

  public onEnable(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  public onDisable(): void {
    this.node.off(Node.EventType.TOUCH_END, this.onTap, this);
    this.blur();
  }

  public focus(): void {
    if (this.focused || !this.enabledInHierarchy) return;
    this.focused = true;
    this.emit('editing-did-began', this.editingDidBegan);
  }

  public blur(): void {
    if (!this.focused) return;
    this.focused = false;
    this.emit('editing-did-ended', this.editingDidEnded);
  }

  /** @internal the player's text while focused (from the browser's input field) */
  public _userInput(text: string): void {
    if (!this.focused) return;
    const s = this.clean(text);
    if (s === this._string) return;
    this._string = s;
    this.emit('text-changed', this.textChanged);
  }

  /** @internal the player pressed return: editing ends */
  public _userReturn(): void {
    if (!this.focused) return;
    this.emit('editing-return', this.editingReturn);
    this.blur();
  }

  private onTap(): void {
    this.focus();
  }

  private clean(text: string): string {
    const keep = KEEP[this.inputMode];
    let chars = [...text];
    if (keep) chars = chars.filter((c) => keep.test(c));
    else if (this.inputMode !== 'any') chars = chars.filter((c) => c !== '\n' && c !== '\r');
    if (this.maxLength >= 0 && chars.length > this.maxLength) chars = chars.slice(0, this.maxLength);
    return chars.join('');
  }

  private emit(type: EditBoxEventType, handlers: readonly EventHandler[]): void {
    this.node.emit(type, this);
    EventHandler.emitEvents(handlers, this);
  }
}
