import { currentEngine, type Node, type Vec2 } from '@engine';
import { MyConstans } from '../hub/MyConstans';
import { MyAnimationTool } from '../myTool/MyAnimationTool';

/**
 * A granted key's picture flying to a key counter's icon; the counters learn of the key when it
 * lands. A flight cut short (its panel closed, another key granted) still tells the counters,
 * so a granted key never goes unshown, and the picture goes back to where it waits.
 */
export class keyFlight {
  private m_home: Vec2 | null = null;

  constructor(
    private readonly m_fly: Node | null,
    private readonly m_target: Node | null,
  ) {}

  /** A flight is in the air. */
  public get flying(): boolean {
    return this.m_home !== null;
  }

  /**
   * Flies the picture (0.5 s) and sends `msg.updateKeyUI` when it lands, then calls `onLand`;
   * without a picture to fly, does both at once. A flight cut short by `stop` never lands.
   */
  public start(onLand?: () => void): void {
    this.stop();
    const fly = this.m_fly;
    const target = this.m_target;
    if (!fly?.isValid || !target?.isValid || !fly.parent?.activeInHierarchy) {
      keyFlight.tell();
      onLand?.();
      return;
    }
    this.m_home = fly.getPosition();
    MyAnimationTool.moveToTarget(fly, target, () => {
      this.m_home = null;
      keyFlight.tell();
      onLand?.();
    });
  }

  /** Ends a flight in the air: the picture back home and hidden, the counters told. */
  public stop(): void {
    const home = this.m_home;
    if (!home) return;
    this.m_home = null;
    const fly = this.m_fly;
    if (fly?.isValid) {
      fly.stopAllActions();
      fly.setPosition(home);
      fly.visible = false;
    }
    keyFlight.tell();
  }

  private static tell(): void {
    currentEngine().bus.emit(MyConstans.msg.updateKeyUI);
  }
}
