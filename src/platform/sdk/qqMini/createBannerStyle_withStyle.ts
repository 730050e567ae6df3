import type { HostBannerStyle } from '../wx/index';

/** Smallest banner width the host accepts, in host screen units. */
const MIN_WIDTH = 300;

const num = (v: unknown, fallback: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

/** A host banner style from a caller's style record: its numbers, at least the host's width. */
export function createBannerStyle_withStyle(style: unknown): HostBannerStyle {
  const s = (typeof style === 'object' && style !== null ? style : {}) as Record<string, unknown>;
  return { left: num(s.left, 0), top: num(s.top, 0), width: Math.max(MIN_WIDTH, num(s.width, MIN_WIDTH)) };
}
