import { isMarkSet, isPresent, looseEquals } from './looseValue';

/** The launch configuration as received: tags and a review mark, any other fields carried. */
export type LaunchConfig = Record<string, unknown>;

// The two tags whose "ip" means "shown while not shielded".
const VIDEO_ICON_TAGS = new Set(['videoicon', 'videoicon1']);

/**
 * The auditing-aware and audit-blind tag rule: off without a configuration, off for every tag when
 * the configuration has no review mark, off under review when `respectReview`, else by value.
 */
export function conditionByTag2(config: LaunchConfig | undefined, shieldIP: number, tag: string, respectReview = true): boolean {
  if (!config) return false;
  if (!isPresent(config.isAuditing)) return false;
  if (respectReview && isMarkSet(config.isAuditing)) return false;
  const v = config[tag];
  if (!isPresent(v)) return false;
  if (v === 'all' || looseEquals(v, 1)) return true;
  if (v === 'no' || looseEquals(v, 0)) return false;
  // A shield-IP flag that is not a number differs from 0.
  if (v === 'ip') return shieldIP !== 0;
  return true;
}

/**
 * The video-icon rule: shown without a configuration or without the tag, whatever the review
 * mark; for "videoicon" and "videoicon1" an "ip" value shows only while the flag is 0.
 */
export function conditionByVideoicon(config: LaunchConfig | undefined, shieldIP: number, tag: string): boolean {
  if (!config) return true;
  const v = config[tag];
  if (!isPresent(v)) return true;
  const iconTag = VIDEO_ICON_TAGS.has(tag);
  if (v === 'all' || looseEquals(v, 1)) return true;
  if (v === 'no' || looseEquals(v, 0)) return false;
  if (v === 'ip') return iconTag ? shieldIP === 0 : shieldIP !== 0;
  return iconTag;
}
