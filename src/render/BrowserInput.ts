import type { Engine } from '@engine';

/**
 * Pointer and keyboard events of the page to engine touches and keys. Pointers are captured so
 * that a drag leaving the canvas still ends; key auto-repeat never reaches the engine; losing
 * focus lifts every touch and key.
 */
export class BrowserInput {
  private readonly active = new Set<number>();

  constructor(
    private readonly engine: Engine,
    private readonly canvas: HTMLCanvasElement,
  ) {}

  public bind(): void {
    const c = this.canvas;
    c.addEventListener('pointerdown', (e) => {
      c.setPointerCapture?.(e.pointerId);
      this.active.add(e.pointerId);
      this.touch('start', e);
      e.preventDefault();
    });
    c.addEventListener('pointermove', (e) => {
      if (this.active.has(e.pointerId)) this.touch('move', e);
    });
    c.addEventListener('pointerup', (e) => this.finish('end', e));
    c.addEventListener('pointercancel', (e) => this.finish('cancel', e));
    c.addEventListener('contextmenu', (e) => e.preventDefault());
    window.addEventListener('keydown', (e) => {
      if (e.repeat) return;
      this.engine.input.pushKey('keydown', e.keyCode);
      if (e.keyCode >= 37 && e.keyCode <= 40) e.preventDefault();
    });
    window.addEventListener('keyup', (e) => this.engine.input.pushKey('keyup', e.keyCode));
    window.addEventListener('blur', () => this.releaseAll());
  }

  /** A CSS point of the window in design pixels, y up from the bottom-left. */
  public toDesign(clientX: number, clientY: number): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    const k = this.engine.view.designHeight / (r.height || 1);
    return { x: (clientX - r.left) * k, y: (r.bottom - clientY) * k };
  }

  private touch(phase: 'start' | 'move' | 'end' | 'cancel', e: PointerEvent): void {
    const p = this.toDesign(e.clientX, e.clientY);
    this.engine.input.pushTouch(phase, e.pointerId, p.x, p.y);
  }

  private finish(phase: 'end' | 'cancel', e: PointerEvent): void {
    if (!this.active.delete(e.pointerId)) return;
    this.touch(phase, e);
  }

  private releaseAll(): void {
    for (const id of this.active) this.engine.input.pushTouch('cancel', id, 0, 0);
    this.active.clear();
    this.engine.input.releaseAllKeys();
  }
}
