import type { Component, ComponentClass } from './Component';

// Component classes by the name that scene and prefab data use. Registration is static program
// data (done by register.ts files), so it lives for the program, not for one engine.
const byName = new Map<string, ComponentClass>();
const names = new WeakMap<ComponentClass, string>();

/** Makes a class reachable by name (`getComponent("player")`, button handlers). */
export function registerComponentClass(name: string, ctor: ComponentClass): void {
  byName.set(name, ctor);
  names.set(ctor, name);
}

export function findComponentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

/** The registered name of a component's class, else its JavaScript name. */
export function componentClassName(c: Component | ComponentClass): string {
  const ctor = (typeof c === 'function' ? c : c.constructor) as ComponentClass;
  return names.get(ctor) ?? ctor.name;
}
