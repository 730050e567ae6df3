import { layerOf, type EditBox, type EditBoxInputMode, type Engine, type Node } from '@engine';
import { FONT_STACK } from './drawers/LabelDrawer';
import { rgb } from './drawGraphics';

/** How each input mode of the engine asks the browser (and its on-screen keyboard) for text. */
const MODE: Record<EditBoxInputMode, { type: string; inputMode: string }> = {
  any: { type: 'text', inputMode: 'text' },
  single_line: { type: 'text', inputMode: 'text' },
  numeric: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone_number: { type: 'tel', inputMode: 'tel' },
  email_addr: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
};

/**
 * The page's one text field, laid over an engine edit box while the box is being edited: what the
 * player types goes to the box (which filters it by its mode and length), return ends editing, and
 * so does a touch anywhere else. Keys typed here never reach the game's keyboard controls.
 */
export class DomTextInput {
  public readonly element: HTMLInputElement;
  private box: EditBox | null = null;

  constructor(
    private readonly engine: Engine,
    private readonly canvas: HTMLCanvasElement,
  ) {
    const el = document.createElement('input');
    el.setAttribute('data-editbox', '');
    el.autocomplete = 'off';
    Object.assign(el.style, {
      position: 'fixed', display: 'none', margin: '0', padding: '0 6px', boxSizing: 'border-box',
      border: 'none', outline: 'none', background: 'transparent', zIndex: '10',
    });
    el.addEventListener('input', () => this.onInput());
    el.addEventListener('keydown', (e) => {
      e.stopPropagation();
      if (e.key === 'Enter') this.box?._userReturn();
    });
    el.addEventListener('keyup', (e) => e.stopPropagation());
    el.addEventListener('blur', () => this.box?.blur());
    document.addEventListener('pointerdown', (e) => {
      if (this.box && e.target !== el) el.blur();
    }, true);
    document.body.appendChild(el);
    this.element = el;
  }

  /** The box being edited, if any. */
  public get editing(): EditBox | null {
    return this.box;
  }

  /** Opens the field over a focused box, or follows it (its node may move or the window change). */
  public follow(box: EditBox, node: Node): void {
    const el = this.element;
    if (this.box !== box) {
      this.box = box;
      const mode = MODE[box.inputMode] ?? MODE.any;
      el.type = box.inputFlag === 'password' ? 'password' : mode.type;
      el.inputMode = mode.inputMode;
      el.placeholder = box.placeholder;
      if (box.maxLength >= 0) el.maxLength = box.maxLength;
      else el.removeAttribute('maxlength');
      el.value = box.string;
      el.style.display = 'block';
      el.focus();
      // a box hidden or blurred by the game mid-edit is no longer drawn: close the field here
      node.once('editing-did-ended', () => this.release(box));
    }
    this.place(box, node);
  }

  /** Closes the field if it belongs to `box`. */
  public release(box: EditBox): void {
    if (this.box !== box) return;
    this.box = null;
    this.element.style.display = 'none';
    if (document.activeElement === this.element) this.element.blur();
  }

  private onInput(): void {
    const box = this.box;
    if (!box) return;
    box._userInput(this.element.value);
    // what the box refused (a letter in a number field) leaves the field too
    if (this.element.value !== box.string) this.element.value = box.string;
  }

  // Window coordinates of the node's rectangle: engine screen space is y up, in design pixels.
  private place(box: EditBox, node: Node): void {
    const r = node.getLocalRect();
    const cams = this.engine.cameras;
    const layer = layerOf(node);
    const a = cams.worldToScreen(layer, node.convertToWorldSpaceAR({ x: r.x, y: r.y }));
    const b = cams.worldToScreen(layer, node.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y + r.height }));
    const c = this.canvas.getBoundingClientRect();
    const k = c.height / this.engine.view.designHeight;
    const s = this.element.style;
    s.left = `${c.left + Math.min(a.x, b.x) * k}px`;
    s.top = `${c.bottom - Math.max(a.y, b.y) * k}px`;
    s.width = `${Math.abs(b.x - a.x) * k}px`;
    s.height = `${Math.abs(b.y - a.y) * k}px`;
    s.fontSize = `${box.fontSize * k}px`;
    s.fontFamily = FONT_STACK.map((f) => (f.includes(' ') ? `"${f}"` : f)).join(', ');
    s.color = `#${rgb(box.fontColor).toString(16).padStart(6, '0')}`;
  }
}
