/*
 * Makes a component class whose life-cycle hooks append entries to one array, so the order of
 * calls across several instances can be compared.
 */
import { Component } from '@engine';

/** Records life-cycle calls of every component made from it into a shared list. */
export function makeRecorder(): { calls: string[]; Rec: new () => Component & { tag: string } } {
  const calls: string[] = [];
  class Rec extends Component {
    /**
     * Read when a hook runs: until it is set, entries look like `?.onLoad`.
     */
    public tag = '?';
    public onLoad(): void {
      calls.push(`${this.tag}.onLoad`);
    }
    public onEnable(): void {
      calls.push(`${this.tag}.onEnable`);
    }
    public start(): void {
      calls.push(`${this.tag}.start`);
    }
    public update(): void {
      calls.push(`${this.tag}.update`);
    }
    public onDisable(): void {
      calls.push(`${this.tag}.onDisable`);
    }
    public onDestroy(): void {
      calls.push(`${this.tag}.onDestroy`);
    }
  }
  return { calls, Rec };
}
