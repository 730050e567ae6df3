// The loose reading of remote values is the platform's; the common module uses it from there.
export { isMarkSet, isPresent, leadingInt, looseEquals } from '@platform/util/index';
