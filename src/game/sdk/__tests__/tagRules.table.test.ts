/*
 * Pins down the tag rules as tables: which remote values switch a feature on, how the review mark
 * overrides them, and how video icons differ. The rules are called directly with a configuration,
 * a shield-IP flag and a tag name, so no game start is needed and no state passes between cases.
 */
import { describe, expect, it } from 'vitest';
import { conditionByTag2, conditionByVideoicon } from '../tagRules';

/**
 * The shield-IP flag takes this value when the answer held no number.
 */
const NOT_A_NUMBER = Number.NaN;
/**
 * The same value sits under an ordinary tag and under "videoicon", so one record can feed both
 * rules.
 */
const cfg = (tag: unknown, isAuditing: unknown = 0): Record<string, unknown> => ({ isAuditing, t: tag, videoicon: tag });

describe('tag rule by value (not under review)', () => {
  // Only the listed off values switch a tag off; an unknown word, even "off", counts as on. "ip"
  // follows the flag and is off just for 0.
  it.each([
    ['all', 0, true], [1, 0, true], ['1', 0, true], [true, 0, true], [' 1 ', 0, true],
    ['no', 0, false], [0, 0, false], ['0', 0, false], ['', 0, false], [false, 0, false],
    ['ip', 1, true], ['ip', NOT_A_NUMBER, true], ['ip', 0, false],
    [2, 0, true], ['yes', 0, true], ['off', 0, true],
  ])('%j with shield-IP %s gives %s', (value, shield, want) => {
    expect(conditionByTag2(cfg(value), shield, 't', true)).toBe(want);
    // With a review mark of 0 the last argument makes no difference.
    expect(conditionByTag2(cfg(value), shield, 't', false)).toBe(want);
  });

  it('a missing or null tag is off, and so is everything without a configuration', () => {
    expect(conditionByTag2({ isAuditing: 0 }, 0, 't')).toBe(false);
    expect(conditionByTag2({ isAuditing: 0, t: null }, 0, 't')).toBe(false);
    expect(conditionByTag2(undefined, 0, 't')).toBe(false);
  });
});

describe('the review mark', () => {
  // The text "0" counts as under review although the number 0 does not.
  it.each([
    [1, true], ['0', true], ['x', true],
    [0, false], ['', false], [false, false],
  ])('isAuditing %j: under review %s; the audit-blind variant follows the value', (mark, underReview) => {
    expect(conditionByTag2(cfg(1, mark), 0, 't', true)).toBe(!underReview);
    expect(conditionByTag2(cfg(1, mark), 0, 't', false)).toBe(true);
  });

  it('a configuration without a review mark answers off for both variants', () => {
    // A missing mark is not the same as 0: it switches the tag off even for the variant that
    // ignores reviews.
    expect(conditionByTag2({ t: 1 }, 0, 't', true)).toBe(false);
    expect(conditionByTag2({ t: 1, isAuditing: null }, 0, 't', false)).toBe(false);
  });
});

describe('video-icon rule', () => {
  // For "ip" the two columns are opposites: flag 0 shows the icon and turns the other tag off,
  // while 1 or NaN does the reverse.
  it.each([
    ['yes', 0, true, false], ['ip', 0, true, false], ['ip', 1, false, true], ['ip', NOT_A_NUMBER, false, true],
    ['all', 0, true, true], ['no', 0, false, false], [0, 0, false, false], [1, 0, true, true],
  ])('%j with shield-IP %s: "videoicon" %s, another tag %s', (value, shield, icon, other) => {
    expect(conditionByVideoicon(cfg(value, 1), shield, 'videoicon')).toBe(icon);
    expect(conditionByVideoicon({ ...cfg(value, 1), videoicon1: value }, shield, 'videoicon1')).toBe(icon);
    expect(conditionByVideoicon(cfg(value, 1), shield, 't')).toBe(other);
  });

  it('defaults to shown without a configuration or without the tag', () => {
    expect(conditionByVideoicon(undefined, 0, 'videoicon')).toBe(true);
    expect(conditionByVideoicon({ isAuditing: 1 }, 0, 'videoicon')).toBe(true);
  });
});
