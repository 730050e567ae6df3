import { WxBannerCtrler } from '../wx/index';

/** The Weibo banner controller: the WeChat-style banner of the Weibo host's `wb` object. */
export class WbBannerCtrler extends WxBannerCtrler {
  constructor() {
    super('wb');
  }
}
