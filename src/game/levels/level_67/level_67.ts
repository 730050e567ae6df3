import type { Node, XY } from '@engine';
import { teaserScreen, windowSize, type clampBox } from '../kit/scripts/teaserScreen';

export const PRESSES = 6;
/** After this many presses still to go, the cover comes over the button. */
export const COVER_AT = 4;

/** Six presses of the blue button; a cover comes over it, and a tap on the cover starts again. */
export class level_67 extends teaserScreen {
  /** the draggable pieces; the first is the cover */
  public bagArray: Node[] = [];
  public finshNum = PRESSES;

  protected titleText = '按蓝色按钮6次！';
  protected rightHold = 0.3;
  protected wrongResets = true;
  protected rightId = 0;

  private initPos: XY[] = [];

  public start(): void {
    super.start();
    this.initPos = this.bagArray.map((p) => p.getPosition());
    this.bagArray.forEach((p, i) => this.setUpTouch(p, i, { raise: true, grow: true }));
  }

  protected clampBox(): clampBox {
    const { width: w, height: h } = windowSize();
    return { minX: -w / 2, maxX: w / 2, minY: (-400 * h) / 1334, maxY: (450 * h) / 1334 };
  }

  private cover(): Node | null {
    return this.bagArray[0] ?? null;
  }

  // the marks go under the cover's grandparent
  private markParent(): Node {
    return this.cover()?.parent?.parent ?? this.node;
  }

  /** The blue button. */
  public clickBtn(event: { target: Node | null } | null): void {
    if (this.isEnd) return;
    this.finshNum--;
    if (this.m_titleText) this.m_titleText.string = `按蓝色按钮${this.finshNum}次！`;
    const cover = this.cover();
    if (this.finshNum === COVER_AT && cover) cover.active = true;
    if (this.finshNum <= 0) {
      this.isFinsh = true;
      this.onBtn({ target: event?.target ?? null }, 0);
    }
    this.clickMusic();
  }

  public clickMusic(): void {
    this.playBtnSound();
  }

  protected rightAnswer(): void {
    this.playRightAction(this.markParent(), { x: 68, y: -238 });
  }

  protected wrongAnswer(target: Node | null): void {
    this.playWrongAction(this.markParent(), target ? target.getPosition() : undefined);
  }

  public init(): void {
    this.finshNum = PRESSES;
    if (this.m_titleText) this.m_titleText.string = '点击蓝色按钮6次.';
    const cover = this.cover();
    const home = this.initPos[0];
    if (!cover) return;
    cover.active = false;
    if (home) cover.setPosition(home.x, home.y);
  }
}
