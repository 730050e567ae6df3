/*
 * Checks `endUILayout`, which turns the facts about a finished level into a layout, against a
 * table. Each row overrides a few fields of a common input and states the whole expected result.
 * `visible` holds the buttons to show or hide, and a button missing from it is left as it is.
 * `places` tells whose place each button takes, and `ticked` is the reward toggle's state.
 */
import { describe, expect, it } from 'vitest';
import { endUILayout, type EndUILayout, type EndUILayoutInput } from '../endUILayout';

/**
 * As it stands this is the second page of a lost first attempt with every option off, so a row
 * lists only what differs. `late` is absent and counts as off until a row sets it.
 */
const base: EndUILayoutInput = {
  win: false,
  firstPage: false,
  records: false,
  rewardable: false,
  auditing: false,
  shared: false,
  lastLevel: false,
  videoSelect: false,
  btnChange: false,
  endCount: 1,
  winCount: 1,
  zjtd: false,
};

/**
 * Each key is a button and each value the button whose place it takes; here they all keep their
 * own.
 */
const same = { m_btnReplay: 'm_btnReplay', m_btnVideoLose: 'm_btnVideoLose', m_btnScreenRecordLose: 'm_btnScreenRecordLose' } as const;
const sameWin = { m_btnNext: 'm_btnNext', m_btnVideoWin: 'm_btnVideoWin', m_btnScreenRecordWin: 'm_btnScreenRecordWin', m_btnHome: 'm_btnHome' } as const;
/**
 * Video and recording both move to replay's place. They never collide, because the second lose
 * page shows just one of them.
 */
const swappedLose = { m_btnReplay: 'm_btnVideoLose', m_btnVideoLose: 'm_btnReplay', m_btnScreenRecordLose: 'm_btnReplay' } as const;
/**
 * Next and home share the video's place in the same way: home replaces next on the last level.
 */
const swappedWin = { m_btnNext: 'm_btnVideoWin', m_btnVideoWin: 'm_btnNext', m_btnScreenRecordWin: 'm_btnNext', m_btnHome: 'm_btnVideoWin' } as const;

const loseFirst = { m_btnPrompt: true, m_btnNoLose: true, m_btnReplay: false, m_btnVideoLose: false, m_btnScreenRecordLose: false };
/**
 * Recording and video exclude each other here. The rows expect recording only when the host
 * records, the recording is rewardable and it has not been shared yet.
 */
const loseSecond = (recording: boolean) => ({ m_btnPrompt: false, m_btnNoLose: false, m_btnReplay: true, m_btnScreenRecordLose: recording, m_btnVideoLose: !recording });
/**
 * The home key is added only for the last level. Otherwise it is left out rather than false,
 * meaning the layout does not touch that button.
 */
const winFirst = (recording: boolean, home?: boolean) => ({
  m_btnScreenRecordWin2: recording,
  m_btnGetReward: !recording,
  m_btnScreenRecordWin: false,
  m_btnNoWin: true,
  m_btnVideoWin: false,
  m_btnNext: false,
  m_lbGetReward: false,
  m_toggleGetReward: false,
  ...(home ? { m_btnHome: true } : {}),
});
/**
 * Recording and video are separate arguments because both can be hidden at once: a rewardable
 * recording shows neither until the late rule runs. `reward` has three outcomes: true shows label
 * and toggle, false or absent hides them, null leaves their keys out.
 */
const winSecond = (o: { recording: boolean; video: boolean; last?: boolean; reward?: boolean | null }) => ({
  m_btnGetReward: false,
  m_btnNoWin: false,
  m_btnScreenRecordWin2: false,
  m_btnScreenRecordWin: o.recording,
  m_btnVideoWin: o.video,
  m_btnNext: !o.last,
  m_btnHome: !!o.last,
  // null: "videoSelect" on, not a fourth win: visibility left alone
  ...(o.reward === null ? {} : { m_lbGetReward: !!o.reward, m_toggleGetReward: !!o.reward }),
});

describe('the end screen layout', () => {
  // With `btnChange` on, the lose page swaps at ends 4 and 8 and goes back at 5; `zjtd` stops the
  // swap on the win page only. Late rows expect empty `places`, so buttons stay where the earlier
  // layout put them. When the late rule shows no recording, the video key is absent too, and that
  // button keeps its state.
  it.each<[string, Partial<EndUILayoutInput>, EndUILayout]>([
    ['lose, first page', { firstPage: true }, { visible: loseFirst, places: same }],
    ['lose, second page, no recording host', {}, { visible: loseSecond(false), places: same }],
    ['lose, second page, a host that records but pays nothing', { records: true }, { visible: loseSecond(false), places: same }],
    ['lose, second page, a rewardable recording', { records: true, rewardable: true }, { visible: loseSecond(true), places: same }],
    ['lose, second page, the recording already shared', { records: true, rewardable: true, shared: true }, { visible: loseSecond(false), places: same }],
    ['lose, 4th end, "winbtnchange" off: no swap', { endCount: 4 }, { visible: loseSecond(false), places: same }],
    ['lose, 4th end, "winbtnchange" on: replay and video trade places', { endCount: 4, btnChange: true }, { visible: loseSecond(false), places: swappedLose }],
    ['lose, 8th end on Toutiao: the lose page still swaps', { endCount: 8, btnChange: true, zjtd: true }, { visible: loseSecond(false), places: swappedLose }],
    ['lose, 5th end: the places go back', { endCount: 5, btnChange: true }, { visible: loseSecond(false), places: same }],
    // The first page left the second page's recording button up, over "领取奖励".
    ['win, first page', { win: true, firstPage: true }, { visible: winFirst(false), places: sameWin }],
    ['win, first page, a rewardable recording', { win: true, firstPage: true, records: true, rewardable: true }, { visible: winFirst(true), places: sameWin }],
    ['win, first page of the last level shows home', { win: true, firstPage: true, lastLevel: true }, { visible: winFirst(false, true), places: sameWin }],
    ['win, second page', { win: true }, { visible: winSecond({ recording: false, video: true, reward: false }), places: sameWin, ticked: undefined }],
    [
      'win, second page, a rewardable recording: it waits for the late rule',
      { win: true, records: true, rewardable: true },
      { visible: winSecond({ recording: false, video: false, reward: false }), places: sameWin, ticked: undefined },
    ],
    // Under review the recording button was drawn over the video button.
    ['win, second page under review: the recording at once, in the video\'s place', { win: true, records: true, auditing: true }, { visible: winSecond({ recording: true, video: false, reward: false }), places: sameWin, ticked: undefined }],
    ['win, second page, last level', { win: true, lastLevel: true }, { visible: winSecond({ recording: false, video: true, last: true, reward: false }), places: sameWin, ticked: undefined }],
    ['win, "videoSelect" on, 3rd win: toggle unticked, left as it is', { win: true, videoSelect: true, winCount: 3 }, { visible: winSecond({ recording: false, video: true, reward: null }), places: sameWin, ticked: false }],
    ['win, "videoSelect" on, 4th win: toggle shown and ticked', { win: true, videoSelect: true, winCount: 4 }, { visible: winSecond({ recording: false, video: true, reward: true }), places: sameWin, ticked: true }],
    ['win, 4th end, "winbtnchange" on: next and video trade places', { win: true, endCount: 4, btnChange: true }, { visible: winSecond({ recording: false, video: true, reward: false }), places: swappedWin, ticked: undefined }],
    ['win, 4th end on Toutiao: never swaps', { win: true, endCount: 4, btnChange: true, zjtd: true }, { visible: winSecond({ recording: false, video: true, reward: false }), places: sameWin, ticked: undefined }],
    ['win, late rule, rewardable', { win: true, late: true, records: true, rewardable: true }, { visible: { m_btnScreenRecordWin: true, m_btnVideoWin: false }, places: {} }],
    ['win, late rule, under review', { win: true, late: true, records: true, auditing: true }, { visible: { m_btnScreenRecordWin: true, m_btnVideoWin: false }, places: {} }],
    ['win, late rule, already shared', { win: true, late: true, records: true, rewardable: true, shared: true }, { visible: { m_btnScreenRecordWin: false }, places: {} }],
    ['win, late rule, no recording host', { win: true, late: true, auditing: true, rewardable: true }, { visible: { m_btnScreenRecordWin: false }, places: {} }],
  ])('%s', (_name, input, expected) => {
    // The row is spread last so that it wins over the base. `toEqual` treats an undefined `ticked`
    // like a missing one, but an unexpected true or false for any button fails the row.
    expect(endUILayout({ ...base, ...input })).toEqual(expected);
  });
});
