import type { HostAdapterName } from '../hostAdapterNames';
import { hostAdapterRegistry, type HostAdapterClass } from '../hostAdapterRegistry';

/** An adapter class that carries the name the start-up assembly asks for. */
export type NamedAdapterClass = HostAdapterClass & { readonly adapterName: HostAdapterName };

/** Registers each class under its own `adapterName`; a host's register.ts is one call of this. */
export function registerAdapterClasses(classes: readonly NamedAdapterClass[]): void {
  for (const ctor of classes) hostAdapterRegistry.register(ctor.adapterName, ctor);
}
