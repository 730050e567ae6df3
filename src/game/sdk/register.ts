import { commonHook } from '@platform/base/index';
import { debugModeHook } from '@platform/startup/index';
import { RoorCtl } from '../hub/RoorCtl';
import { tafuk_xeb_Common } from './tafuk_xeb_Common';

/** Hands the common module and the debug switch to the platform layer, which reads them at run time. */
export function registerCommonModule(): void {
  commonHook.use(tafuk_xeb_Common);
  debugModeHook.use(() => RoorCtl.GetInstance().m_debug);
}
