import { SOVHandler } from './ovu_jiv_SOVHandler';

/** The share-or-video handler of the Moli host (the base video path and shares). */
export class SOVHandler_H5_moli extends SOVHandler {}

export default SOVHandler_H5_moli;
