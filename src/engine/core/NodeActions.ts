import { NodeActivity } from './NodeActivity';
import { runtime } from './runtime';

/** Actions run on a node by the engine's action manager (stepped with the frame, paused while inactive). */
export abstract class NodeActions extends NodeActivity {
  /** Starts an action on this node. */
  public runAction<A extends { readonly isAction: true }>(action: A): A {
    runtime.engine?.actions.addAction(action as never, this.asNode);
    return action;
  }

  public stopAction(action: { readonly isAction: true }): void {
    runtime.engine?.actions.removeAction(action as never);
  }

  public stopActionByTag(tag: number): void {
    runtime.engine?.actions.removeActionByTag(tag, this.asNode);
  }

  public stopAllActions(): void {
    runtime.engine?.actions.removeAllActionsFromTarget(this.asNode);
  }

  public pauseAllActions(): void {
    runtime.engine?.actions.pauseTarget(this.asNode);
  }

  public resumeAllActions(): void {
    runtime.engine?.actions.resumeTarget(this.asNode);
  }

  public getNumberOfRunningActions(): number {
    return runtime.engine?.actions.countFor(this.asNode) ?? 0;
  }
}
