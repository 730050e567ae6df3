import { registerAndroidAdapters } from './android/register';
import { registerBaiduAdapters } from './baidu/register';
import { registerIosAdapters } from './ios/register';
import { registerToutiaoAdapters } from './toutiao/register';
import { registerWxAdapters } from './wx/register';

/**
 * The hosts' register list: registers every host's adapter classes by name, and the start-up then
 * builds those of the platform it finds itself on. Each host folder has its own register.ts, which
 * registers only that folder's classes; each is one line here. Program load calls this once.
 */
export function registerHostAdapters(): void {
  registerWxAdapters();
  registerToutiaoAdapters();
  registerBaiduAdapters();
  registerAndroidAdapters();
  registerIosAdapters();
}
