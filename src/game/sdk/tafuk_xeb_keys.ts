// The common module's stored keys belong to the platform layer, which reads and writes them too.
export { tafuk_xeb_keys } from '@platform/util/index';
