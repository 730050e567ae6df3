import { box, type ComponentSpec, type Pair } from '../../build/index';

/** Elements and their pictures stand on their origin: anchored at the bottom centre. */
export const STAND: Pair = [0.5, 0];

/** A box collider over a standing element's whole size (design pixels). */
export function standingBox(size: Pair, tag = 0): ComponentSpec {
  return box({ size, offset: [0, size[1] / 2], tag });
}
