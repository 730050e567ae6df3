// A spike strip laid in a holder and armed in full: kind, message, direction, colour, shown at once.
import type { Prefab, Node } from '@engine';
import type { stabNode } from '../../../xml/elements/index';
import { loadStabNode } from './reactions';

export interface spikeArming {
  /** the name its message carries */
  readonly kind: string;
  /** sent at each touch; "" none */
  readonly msg: string;
  /** "down" hangs from the holder's top; anything else stands */
  readonly direction: string;
  /** "red" or black for anything else */
  readonly color: string;
  /** "true" shown at once, otherwise at the first touch */
  readonly beginShow: string;
}

/** lay a spike strip in `holder` (its size, standing on its origin), armed as `arm` says. */
export function laySpikeStrip(prefab: Prefab | null, holder: Node | null, arm: spikeArming): stabNode | null {
  const stab = loadStabNode(prefab, holder, arm.kind, arm.direction, arm.beginShow);
  stab?.initData(arm.kind, arm.msg, arm.direction, arm.color, arm.beginShow);
  return stab;
}
