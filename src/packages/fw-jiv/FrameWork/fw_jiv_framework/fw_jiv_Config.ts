import type { BBEntry } from './BBEntry';
import type { NetMgrConfig } from './net/fw_jiv_NetMgr';
import type { Platform } from './Platform';
import type { SdkMgrConfig } from './sdk/fw_jiv_SdkMgr';

/** The argument of `Framework.startUp`, built by the start-up. */
export interface FrameworkConfig {
  TestMode: boolean;
  /** the resolved platform; undefined means none (not the same as `UNKNOWN`) */
  platform: Platform | undefined;
  netMgrConfig: NetMgrConfig;
  sdkMgrConfig: SdkMgrConfig;
  bbConfig: { extendPropertys?: Record<string, BBEntry> };
}
