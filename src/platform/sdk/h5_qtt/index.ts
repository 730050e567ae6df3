// The QTT portal's adapters.
export { ovu_dqx_H5_QTTAdCtrler, type QttLotteryRecord, type QttResultRecord } from './ovu_dqx_H5_QTTAdCtrler';
export { ovu_dqx_H5_QTTLoginCtrler } from './ovu_dqx_H5_QTTLoginCtrler';
export { ovu_dqx_H5_QTTPlatformToolsCtrler } from './ovu_dqx_H5_QTTPlatformToolsCtrler';
export { ovu_dqx_H5_QTTShareCtrler } from './ovu_dqx_H5_QTTShareCtrler';
export { registerH5QTTAdapters } from './register';
export { ovu_dqx_H5_QTTGlobals } from './ovu_dqx_H5_QTTGlobals';
