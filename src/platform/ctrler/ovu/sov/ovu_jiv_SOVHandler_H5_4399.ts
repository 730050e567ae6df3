import { SOVHandler } from './ovu_jiv_SOVHandler';

/** The share-or-video handler of the 4399 host (the base video path and shares). */
export class SOVHandler_H5_4399 extends SOVHandler {}

export default SOVHandler_H5_4399;
