import { commonHook } from '@platform/base/index';
import { tafuk_xeb_Common } from './tafuk_xeb_Common';

/** Hands the common module to the platform layer, whose services read and set it at run time. */
export function registerCommonModule(): void {
  commonHook.use(tafuk_xeb_Common);
}
