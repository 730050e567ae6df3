import { Component } from '../core/Component';
import { Size } from '../core/Size';
import type { SpriteFrame } from './SpriteFrame';

/** The dots of a page view: how many pages there are and which is shown, for the renderer. */
export class PageViewIndicator extends Component {
  public spriteFrame: SpriteFrame | null = null;
  public direction: 'horizontal' | 'vertical' = 'horizontal';
  /** one dot, in design pixels */
  public cellSize: Size = new Size(20, 20);
  /** between dots, in design pixels */
  public spacing = 0;
  private _count = 0;
  private _current = 0;

  public get count(): number {
    return this._count;
  }

  /** the page shown, from 0 */
  public get current(): number {
    return this._current;
  }

  /** @internal */
  public _show(count: number, current: number): void {
    this._count = count;
    this._current = current;
  }
}
