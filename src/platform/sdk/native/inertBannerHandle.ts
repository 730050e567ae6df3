import type { BannerHandle } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';

/** A banner handle whose members do nothing: the shells place their banners themselves. */
export function inertBannerHandle(): BannerHandle {
  return { show() {}, hide() {}, dispose() {}, onLoad() {}, onError() {} };
}
