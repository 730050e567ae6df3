// The hero layer node: a level whose pieces must draw in front of or behind the hero moves the
// hero's node under a node of its prefab. The hero keeps its position values, which from then on
// count from that node (a layer at the map's origin keeps them in map space).
import type { Node, XY } from '@engine';
import type { baseLevel } from '../../baseLevel';
import { theHero } from './reactions';

/** Puts the running hero under `layer`, keeping his position values. */
export function putHeroUnder(layer: Node | null): void {
  const hero = theHero();
  if (!hero || !layer?.isValid || hero.node.parent === layer) return;
  const { x, y } = hero.node;
  hero.node.setParent(layer);
  hero.node.setPosition(x, y);
}

/** Puts the hero at `to` by a cut (out of another pipe): the trail follows without a streak, no sound. */
export function cutHeroTo(level: baseLevel, to: XY): void {
  const hero = theHero();
  if (!hero) return;
  hero.node.setPosition(to.x, to.y);
  level.setTrailingPos(hero.node.position);
}
