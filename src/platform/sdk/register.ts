import { registerH5_4399Adapters } from './h5_4399/register';
import { registerH5MoliAdapters } from './h5_moli/register';
import { registerH5QTTAdapters } from './h5_qtt/register';
import { registerUCAdapters } from './h5_uc/register';
import { registerH5ZYAdapters } from './h5_zy/register';
import { registerJkwAdapters } from './jikewan/register';
import { registerOppoAdapters } from './oppo/register';
import { registerQQAdapters } from './qqMini/register';
import { registerSinaAdapters } from './sina/register';
import { registerVivoAdapters } from './vivo/register';
import { registerToutiaoAdapters } from './toutiao/register';
import { registerWxAdapters } from './wx/register';
import { registerXiaoMiAdapters } from './xiaomi/register';

/**
 * Registers every host's adapter classes by name; the start-up then builds those of the platform
 * it finds itself on. Each host folder has its own register.ts, one line here.
 */
export function registerHostAdapters(): void {
  registerWxAdapters();
  registerToutiaoAdapters();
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
