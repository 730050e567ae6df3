// Host adapters: the development fakes and the registry of the hosts' classes.
export * from './fake/index';
export { HOST_ADAPTER_NAMES, type HostAdapterName } from './hostAdapterNames';
export { hostAdapterRegistry, type HostAdapterClass } from './hostAdapterRegistry';
