import type { PlatformServiceName, PlatformServices } from './PlatformServices';

type Factories = { [K in PlatformServiceName]?: () => PlatformServices[K] };

let factories: Factories = {};

/**
 * How each platform service is built, filled by the register.ts of the services' folders. The
 * start-up builds `cls` from here; a member with no factory gets its stand-in.
 */
export const platformServiceRegistry = {
  register<K extends PlatformServiceName>(member: K, factory: () => PlatformServices[K]): void {
    (factories as Record<string, unknown>)[member] = factory;
  },
  get<K extends PlatformServiceName>(member: K): (() => PlatformServices[K]) | undefined {
    return factories[member] as (() => PlatformServices[K]) | undefined;
  },
  reset(): void {
    factories = {};
  },
};
