import { assert } from './assert';
import type { Component, ComponentClass } from './Component';
import { findComponentClass } from './ComponentRegistry';
import { NodeHierarchy } from './NodeHierarchy';

/** The components on a node, found by class (subclasses too) or by registered name. */
export abstract class NodeComponents extends NodeHierarchy {
  /** @internal */
  public readonly _components: Component[] = [];
  /** @internal counts additions and removals of components: what they listen for is kept until it changes */
  public _componentsVersion = 0;

  public addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    const ctor = typeof type === 'string' ? findComponentClass(type) : type;
    assert(ctor, `addComponent: unknown component class "${String(type)}"`);
    assert(this._valid, `addComponent: ${this.name} is destroyed`);
    const comp = new (ctor as ComponentClass<T>)();
    comp.node = this.asNode;
    this._components.push(comp);
    this._componentsVersion++;
    if (this._activeInHierarchy) comp._activateAlone();
    return comp;
  }

  /** The first component of this class (or a subclass), or of this registered name. */
  public getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const ctor = typeof type === 'string' ? findComponentClass(type) : type;
    if (!ctor) return null;
    return (this._components.find((c) => c instanceof ctor) as T | undefined) ?? null;
  }

  public getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    const ctor = typeof type === 'string' ? findComponentClass(type) : type;
    if (!ctor) return [];
    return this._components.filter((c) => c instanceof ctor) as T[];
  }

  /** This node's component or the first found among its descendants, depth first. */
  public getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const c of this._children) {
      const found = c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  public getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out = this.getComponents(type);
    for (const c of this._children) out.push(...c.getComponentsInChildren(type));
    return out;
  }

  public removeComponent(comp: Component | ComponentClass | string): void {
    const c = typeof comp === 'object' ? comp : this.getComponent(comp as ComponentClass);
    if (c && c.node === this.asNode) c.destroy();
  }

  /** @internal */
  public get components(): readonly Component[] {
    return this._components;
  }
}
