import { SOVHandler } from './ovu_jiv_SOVHandler';

/** The share-or-video handler of the iOS host (the base video path and shares). */
export class SOVHandler_ios extends SOVHandler {}

export default SOVHandler_ios;
