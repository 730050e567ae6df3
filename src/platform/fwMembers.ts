// The members the platform layer adds to the framework object: its services and local records.
import type { PlatformServices } from './ctrler/ovu/PlatformServices';
import type { LocalRecords } from './startup/ovu_jiv_StartUp_DataIniter';

declare module '@packages/fw-jiv/FrameWork/fw_jiv_framework/fw_jiv_Framework' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- members come from the extended type
  interface FwServices extends PlatformServices {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- members come from the extended type
  interface FwRecords extends LocalRecords {}
}

export {};
