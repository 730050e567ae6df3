import { registerAndroidAdapters } from './android/register';
import { registerBaiduAdapters } from './baidu/register';
import { registerIosAdapters } from './ios/register';
import { registerH5_4399Adapters } from './h5_4399/register';
import { registerH5MoliAdapters } from './h5_moli/register';
import { registerH5QTTAdapters } from './h5_qtt/register';
import { registerUCAdapters } from './h5_uc/register';
import { registerH5ZYAdapters } from './h5_zy/register';
import { registerJkwAdapters } from './jikewan/register';
import { registerOppoAdapters } from './oppo/register';
import { registerQQAdapters } from './qqMini/register';
import { registerSinaAdapters } from './sina/register';
import { registerToutiaoAdapters } from './toutiao/register';
import { registerVivoAdapters } from './vivo/register';
import { registerWxAdapters } from './wx/register';
import { registerXiaoMiAdapters } from './xiaomi/register';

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
  registerQQAdapters();
  registerOppoAdapters();
  registerVivoAdapters();
  registerXiaoMiAdapters();
  registerUCAdapters();
  registerH5QTTAdapters();
  registerJkwAdapters();
  registerH5_4399Adapters();
  registerH5MoliAdapters();
  registerH5ZYAdapters();
  registerSinaAdapters();
}
