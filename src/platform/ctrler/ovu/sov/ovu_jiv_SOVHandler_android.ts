import { SOVHandler } from './ovu_jiv_SOVHandler';

/** The share-or-video handler of the Android host (the base video path and shares). */
export class SOVHandler_android extends SOVHandler {}

export default SOVHandler_android;
