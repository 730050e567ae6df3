// What the one-screen portal rooms share: the view held still and centred on the room, the
// portals' spin and the teleports that their map triggers ask for.
import { currentEngine, repeatForever, rotateBy, type Node } from '@engine';
import { mapLookat } from '../../xml/mapLookat';
import type { baseLevel } from '../baseLevel';
import { teleportHero, theGameScene } from './reactions';

/** A one-screen room is laid out for a window this wide, in design pixels. */
export const ROOM_WIDTH = 1334;
/** Seconds per turn of a portal; it turns clockwise (−360°). */
export const PORTAL_TURN = 3;

/**
 * Holds the view on the room: the map node's scroller stops and the map node moves right by
 * (window width − 1334) / 2 + `extraX`, so the room stands in the middle of any window. The
 * camera stops too, so that it stays at the map's left edge where it rests before play.
 */
export function fixRoomView(level: baseLevel, extraX = 0): void {
  const scroller = level.node.parent?.parent?.getComponent(mapLookat);
  if (!scroller) return;
  scroller.setMove(false);
  scroller.setMoveX((currentEngine().view.getVisibleSize().width - ROOM_WIDTH) / 2 + extraX);
  theGameScene()?.setCameraMove(false);
}

/** Every portal turns by −360° every 3 s, for ever. */
export function spinPortals(portals: readonly (Node | null)[]): void {
  for (const p of portals) p?.runAction(repeatForever(rotateBy(PORTAL_TURN, -360)));
}

/**
 * The teleports of room `id`: "<id>-1" … "<id>-3" put the hero on `markers[0]` … `markers[2]`.
 * Answers whether `kindId` was one of them.
 */
export function portalTeleport(level: baseLevel, id: string, kindId: string, markers: readonly (Node | null)[]): boolean {
  const m = new RegExp(`^${id}-([123])$`).exec(kindId);
  if (!m) return false;
  teleportHero(level, markers[Number(m[1]) - 1] ?? null);
  return true;
}
