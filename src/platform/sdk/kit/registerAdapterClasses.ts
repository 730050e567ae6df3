import type { HostAdapterName } from '../hostAdapterNames';
import { hostAdapterRegistry, type HostAdapterClass } from '../hostAdapterRegistry';

/** An adapter class that carries the name the start-up assembly asks for. */
export type NamedAdapterClass = HostAdapterClass & { readonly adapterName: HostAdapterName };

/**
 * Registers each class under its own `adapterName`. A host's register.ts calls the registry's
 * `registerClasses` itself (a register file imports no other folder's register function).
 */
export function registerAdapterClasses(classes: readonly NamedAdapterClass[]): void {
  hostAdapterRegistry.registerClasses(classes);
}
