import type { AdUnitTable } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import type { HostAdapterName } from './hostAdapterNames';

/** An adapter class: ad adapters take their ad-unit table, the others nothing. */
export type HostAdapterClass = new (idDict?: AdUnitTable) => object;

const byName = new Map<HostAdapterName, HostAdapterClass>();
const registrations: [HostAdapterName, HostAdapterClass][] = [];

/**
 * The host adapter classes, filled by each host's register.ts. The start-up asks here for the
 * classes of the platform it resolved; a class not registered yet leaves its role empty.
 */
export const hostAdapterRegistry = {
  /** Registers a class by name; a second, different class for a taken name is an error. */
  register(name: HostAdapterName, ctor: HostAdapterClass): void {
    const had = byName.get(name);
    if (had && had !== ctor) throw new Error(`host adapter "${name}" is already registered by another class`);
    registrations.push([name, ctor]);
    byName.set(name, ctor);
  },
  /** Registers each class under its own static `adapterName` (a host's register.ts is one call). */
  registerClasses(classes: readonly (HostAdapterClass & { readonly adapterName: HostAdapterName })[]): void {
    for (const ctor of classes) this.register(ctor.adapterName, ctor);
  },
  get(name: HostAdapterName): HostAdapterClass | undefined {
    return byName.get(name);
  },
  /** Every registration made since the last reset, in order (repeats included). */
  entries(): readonly (readonly [HostAdapterName, HostAdapterClass])[] {
    return registrations;
  },
  reset(): void {
    byName.clear();
    registrations.length = 0;
  },
};
