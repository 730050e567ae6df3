// The platform services: their interfaces, registry and stand-ins.
export * from './PlatformServices';
export { platformServiceRegistry } from './platformServiceRegistry';
export { SOV_UNAVAILABLE, serviceStandIns } from './serviceStandIns';
