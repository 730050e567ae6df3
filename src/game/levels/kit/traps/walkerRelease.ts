// "release at speed k": a walker held at its place starts in its present direction at
// `Num_moveSpeed` × k px/s.
import { DataCtl } from '../../../gameData/index';
import type { enemyNode } from '../../../xml/elements/index';

/** Starts a held walker at `Num_moveSpeed` × k; nothing once its node is gone. */
export function releaseAtSpeed(walker: enemyNode | null, k: number): void {
  if (!walker || !walker.node.isValid) return;
  walker.beginMoveFlag();
  walker.setMoveSpeedX(k);
}

/** The same for the walker registered under `kindId`; nothing when the map has none. */
export function releaseRegisteredAtSpeed(kindId: string, k: number): void {
  releaseAtSpeed((DataCtl.GetInstance().getEnemys().get(kindId) as enemyNode | null | undefined) ?? null, k);
}
