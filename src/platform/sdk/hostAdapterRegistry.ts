import type { AdUnitTable } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import type { HostAdapterName } from './hostAdapterNames';

/** An adapter class: ad adapters take their ad-unit table, the others nothing. */
export type HostAdapterClass = new (idDict?: AdUnitTable) => object;

const byName = new Map<HostAdapterName, HostAdapterClass>();

/**
 * The host adapter classes, filled by each host's register.ts. The start-up asks here for the
 * classes of the platform it resolved; a class not registered yet leaves its role empty.
 */
export const hostAdapterRegistry = {
  register(name: HostAdapterName, ctor: HostAdapterClass): void {
    byName.set(name, ctor);
  },
  get(name: HostAdapterName): HostAdapterClass | undefined {
    return byName.get(name);
  },
  reset(): void {
    byName.clear();
  },
};
