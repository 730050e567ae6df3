import { SOVHandler_wx } from './ovu_jiv_SOVHandler_wx';

/** The share-or-video handler of Baidu: the WeChat handler as it is. */
export class SOVHandler_Bd extends SOVHandler_wx {}
