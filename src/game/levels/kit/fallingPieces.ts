// Prefab pieces that a trap level drops: grounds, boards and spike holders, each standing on its
// origin (bottom centre) with a box of its whole size, drawn as the world's own falling pieces.
import { adBoard, dropOutLand } from '../../xml/elements/index';
import { comp, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { STAND, standingBox } from '@content/prefabs/elements/standing';

/** The size of a spike holder: one spike picture of the world. */
export const SPIKE_HOLDER: Pair = [50, 20];

/** Ground that gives way (`dropOutLand`), `size` in design pixels, standing at `at`. */
export function fallingLand(name: string, at: Pair, size: Pair, extra: Partial<NodeSpec> = {}): NodeSpec {
  return node(name, {
    position: at,
    anchor: STAND,
    size,
    group: 'dropOutLand',
    ...extra,
    components: [standingBox(size), comp(dropOutLand), ...(extra.components ?? [])],
    children: [node('icon', { anchor: STAND, size, components: [sprite('element/dropOutLand')] }), ...(extra.children ?? [])],
  });
}

/** A board that can drop (`adBoard`): ground for the hero, it crushes him when it falls on him. */
export function fallingBoard(name: string, at: Pair, size: Pair, picture = 'element/plank', extra: Partial<NodeSpec> = {}): NodeSpec {
  return node(name, {
    position: at,
    anchor: STAND,
    size,
    group: 'adBoard',
    ...extra,
    components: [standingBox(size), comp(adBoard), ...(extra.components ?? [])],
    children: [node('icon', { anchor: STAND, size, components: [sprite(picture)] }), ...(extra.children ?? [])],
  });
}

/** An empty board of spike size: the script lays its spikes inside, and drops it. */
export function spikeHolder(name: string, at: Pair, extra: Partial<NodeSpec> = {}): NodeSpec {
  return node(name, {
    position: at,
    size: SPIKE_HOLDER,
    group: 'adBoard',
    ...extra,
    components: [standingBox(SPIKE_HOLDER), comp(adBoard), ...(extra.components ?? [])],
  });
}
