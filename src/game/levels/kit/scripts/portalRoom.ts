// The one-screen portal rooms: the view held still and centred on the room, the portals' spin and
// the teleports that their map triggers ask for. Each room's own blocks are its script's.
import { currentEngine, repeatForever, rotateBy, type Node } from '@engine';
import { mapLookat } from '../../../xml/mapLookat';
import { baseLevel } from '../../baseLevel';
import { teleportHero, theGameScene } from '../traps/reactions';

/** A one-screen room is laid out for a window this wide, in design pixels. */
export const ROOM_WIDTH = 1334;
/** Seconds per turn of a portal; it turns clockwise (−360°). */
export const PORTAL_TURN = 3;

/**
 * The base of a portal room `level_<id>`: at start the view is held on the room and the portals
 * spin; "<id>-1" … "<id>-3" put the hero on `pos1` … `pos3`; every other kind id goes to `roomMsg`.
 */
export abstract class portalRoom extends baseLevel {
  public m_chuanNode1: Node | null = null;
  public m_chuanNode2: Node | null = null;
  public m_chuanNode3: Node | null = null;
  public pos1: Node | null = null;
  public pos2: Node | null = null;
  public pos3: Node | null = null;

  /** the room's level id, the first part of its kind ids */
  protected abstract readonly roomId: string;
  /** design pixels the view moves further right than centring it */
  protected readonly extraShiftX: number = 0;

  public start(): void {
    this.fixRoomView();
    for (const p of this.portals()) p?.runAction(repeatForever(rotateBy(PORTAL_TURN, -360)));
  }

  public otherMsg(kindId: string): void {
    const m = /^(.*)-([123])$/.exec(kindId);
    if (m && m[1] === this.roomId) teleportHero(this, [this.pos1, this.pos2, this.pos3][Number(m[2]) - 1] ?? null);
    else this.roomMsg(kindId);
  }

  /** The room's own kind ids. */
  protected roomMsg(_kindId: string): void {}

  protected portals(): (Node | null)[] {
    return [this.m_chuanNode1, this.m_chuanNode2, this.m_chuanNode3];
  }

  /**
   * The map node's scroller stops and the map node moves right by (window width − 1334) / 2 plus
   * the extra, so the room stands in the middle of any window. The camera stops too, at the map's
   * left edge where it rests before play, or it would scroll a room narrower than the window.
   */
  private fixRoomView(): void {
    const scroller = this.node.parent?.parent?.getComponent(mapLookat);
    if (!scroller) return;
    scroller.setMove(false);
    scroller.setMoveX((currentEngine().view.getVisibleSize().width - ROOM_WIDTH) / 2 + this.extraShiftX);
    theGameScene()?.setCameraMove(false);
  }
}
