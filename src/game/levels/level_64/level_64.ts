import { currentEngine, tween, type Node, type Vec2, type XY } from '@engine';
import { MyTool } from '../../myTool/MyTool';
import { positionIn, rectsOverlap, teaserScreen, windowSize, type clampBox, type pieceRules } from '../kit/scripts/teaserScreen';

/** Seconds a dragged piece waits before it jumps back to where it started. */
export const JUMP_BACK_AFTER = 0.6;
const SUN_ID = 2;
const STICK_ID = 1;

/** Matchsticks to move, says the title; the sun is what must go, onto the mountain. */
export class level_64 extends teaserScreen {
  public sunNode: Node | null = null;
  /** holds the matchsticks */
  public content: Node | null = null;
  public mountainNode: Node | null = null;

  protected titleText = '移动一根火柴使下列式子成立。';
  protected rightHold = 0.5;
  /** the sun is tested against the mountain also after a step the clamp box dropped */
  protected testDroppedSteps = true;
  protected outsideLog = '在外面';

  private readonly starts = new Map<Node, Vec2>();
  private readonly moved = new Set<Node>();
  // where the last released piece stood, in the holder's space
  private wrongAt: XY = { x: 0, y: 0 };

  public start(): void {
    super.start();
    if (this.sunNode) this.piece(this.sunNode, SUN_ID);
    for (const stick of this.sticks()) this.piece(stick, STICK_ID);
  }

  /** The matchsticks: the children of `content`. */
  protected sticks(): readonly Node[] {
    return this.content?.children ?? [];
  }

  protected pieceRules(): Pick<pieceRules, 'apartY'> {
    return {};
  }

  protected clampBox(): clampBox {
    const { width: w, height: h } = windowSize();
    return { minX: -w / 2, maxX: w / 2, minY: (-450 * h) / 1334, maxY: (350 * h) / 1334 };
  }

  private piece(n: Node, id: number): void {
    this.starts.set(n, n.getPosition());
    this.setUpTouch(n, id, {
      ...this.pieceRules(),
      raise: true,
      moved: (p, taken) => (id === SUN_ID ? this.sunMoved(p, taken) : this.moved.add(p)),
      released: (p, tap) => this.released(p, id, tap),
    });
  }

  private sunMoved(sun: Node, taken: boolean): void {
    if (!taken && !this.testDroppedSteps) return;
    const log = currentEngine().log;
    if (this.mountainNode && rectsOverlap(sun, this.mountainNode)) {
      this.isFinsh = true;
      this.isMoving = false;
      this.moved.delete(sun);
      log.log('在里面');
      this.onBtn({ target: this.mountainNode }, SUN_ID);
      return;
    }
    this.moved.add(sun);
    log.log(this.outsideLog);
  }

  // every release before the sun is on the mountain is a wrong answer; a dragged piece goes home
  private released(p: Node, id: number, tap: boolean): void {
    this.wrongAt = positionIn(this.content ?? this.node, p);
    this.onBtn({ target: p }, id);
    this.scheduleOnce(() => {
      const home = this.starts.get(p);
      if (this.moved.has(p) && home) p.setPosition(home.x, home.y);
      this.moved.delete(p);
    }, tap ? 0 : JUMP_BACK_AFTER);
  }

  protected wrongAnswer(): void {
    this.playWrongAction(this.content ?? this.node, this.wrongAt);
  }

  protected rightAnswer(): void {
    this.eggOpenAniamtion();
  }

  /** The sun sets on the mountain, turning, then the right mark and a long vibration. */
  public eggOpenAniamtion(): void {
    const sun = this.sunNode;
    const m = this.mountainNode;
    if (!sun || !m) return;
    tween(sun)
      .parallel(tween(sun).to(0.3, { x: m.x, y: m.y }), tween(sun).to(0.2, { angle: -30 }))
      .delay(0.2)
      .call(() => {
        this.playRightAction(this.content ?? this.node, { x: 70, y: -200 });
        MyTool.addVibrate();
      })
      .start();
  }
}
