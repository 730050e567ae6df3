// The hero drawn among a level prefab's layers: his node moves under one of its nodes.
import type { Node } from '@engine';
import { theHero } from './reactions';

/**
 * Moves the hero's node under `layer`, keeping his position values, which then count from
 * `layer`: a layer at the map's origin leaves him where he was. Pieces before `layer` draw
 * behind him, pieces after it in front.
 */
export function drawHeroIn(layer: Node | null): void {
  const hero = theHero()?.node;
  if (!hero || !layer || !layer.isValid || hero.parent === layer) return;
  const { x, y } = hero;
  hero.setParent(layer);
  hero.setPosition(x, y);
}
