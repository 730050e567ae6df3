// Host adapters: the development fakes, the kit the hosts build on, and the registry of their classes.
export * from './fake/index';
export * from './kit/index';
export { HOST_ADAPTER_NAMES, type HostAdapterName } from './hostAdapterNames';
export { hostAdapterRegistry, type HostAdapterClass } from './hostAdapterRegistry';
export { registerHostAdapters } from './registerHostAdapters';
