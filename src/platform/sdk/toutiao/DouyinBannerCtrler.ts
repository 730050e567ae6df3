import { WxBannerCtrler } from '../wx/index';

/** The Douyin banner: the WeChat-style banner on `tt`. */
export class DouyinBannerCtrler extends WxBannerCtrler {
  constructor() {
    super('tt');
  }
}
