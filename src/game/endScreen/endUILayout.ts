import { MyConstans } from '../hub/MyConstans';

/** The end screen's buttons and rows whose visibility or place the rules decide, by field name. */
export type endUIElement =
  | 'm_btnPrompt'
  | 'm_btnNoLose'
  | 'm_btnReplay'
  | 'm_btnVideoLose'
  | 'm_btnScreenRecordLose'
  | 'm_btnScreenRecordWin2'
  | 'm_btnGetReward'
  | 'm_btnNoWin'
  | 'm_btnVideoWin'
  | 'm_btnNext'
  | 'm_btnHome'
  | 'm_btnScreenRecordWin'
  | 'm_lbGetReward'
  | 'm_toggleGetReward';

/** The buttons that trade places on every fourth end of a run. */
export const endUISwapped = ['m_btnReplay', 'm_btnVideoLose', 'm_btnScreenRecordLose', 'm_btnNext', 'm_btnVideoWin', 'm_btnScreenRecordWin', 'm_btnHome'] as const;
export type endUISwappedElement = (typeof endUISwapped)[number];

/** What one laying-out of the end screen depends on. */
export interface EndUILayoutInput {
  readonly win: boolean;
  /** the first (reward) page: the first-page flag set and the tag "isEndRewardPage" on */
  readonly firstPage: boolean;
  /** the host records the screen (`fw.hasScreenRecording`) */
  readonly records: boolean;
  /** sharing the recording pays a reward (`screenTap.checkReaward()`) */
  readonly rewardable: boolean;
  /** the build is under review */
  readonly auditing: boolean;
  /** a recording was shared from this showing */
  readonly shared: boolean;
  readonly lastLevel: boolean;
  /** the tag "videoSelect" */
  readonly videoSelect: boolean;
  /** the tag "winbtnchange" */
  readonly btnChange: boolean;
  /** the end-screen request count of the run */
  readonly endCount: number;
  /** the won-screen count of the run */
  readonly winCount: number;
  /** the host is Toutiao/Douyin, where the win page never swaps */
  readonly zjtd: boolean;
  /** the second win page's recording rule that runs 1 s after the layout: only that button is decided */
  readonly late?: boolean;
}

export interface EndUILayout {
  /** shown (true), hidden (false); an element left out keeps what it shows */
  readonly visible: Partial<Record<endUIElement, boolean>>;
  /** the reward toggle ticked or not; absent: left as it is */
  readonly ticked?: boolean;
  /** each swappable button stands at the recorded first-showing place of the named button */
  readonly places: Partial<Record<endUISwappedElement, endUISwappedElement>>;
}

const byPeriod = (count: number, period: number): boolean => count > 0 && count % period === 0;

/** The visibility and place of every rule-bound element of the end screen. */
export function endUILayout(i: EndUILayoutInput): EndUILayout {
  return i.win ? winLayout(i) : loseLayout(i);
}

function loseLayout(i: EndUILayoutInput): EndUILayout {
  const places = swapLose(i);
  if (i.firstPage) {
    return {
      visible: { m_btnPrompt: true, m_btnNoLose: true, m_btnReplay: false, m_btnVideoLose: false, m_btnScreenRecordLose: false },
      places,
    };
  }
  const recording = i.records && i.rewardable && !i.shared;
  return {
    visible: { m_btnPrompt: false, m_btnNoLose: false, m_btnReplay: true, m_btnScreenRecordLose: recording, m_btnVideoLose: !recording },
    places,
  };
}

function swapLose(i: EndUILayoutInput): EndUILayout['places'] {
  if (!(i.btnChange && byPeriod(i.endCount, MyConstans.Num_endUIChangeBtn))) {
    return { m_btnReplay: 'm_btnReplay', m_btnVideoLose: 'm_btnVideoLose', m_btnScreenRecordLose: 'm_btnScreenRecordLose' };
  }
  return { m_btnReplay: 'm_btnVideoLose', m_btnVideoLose: 'm_btnReplay', m_btnScreenRecordLose: 'm_btnReplay' };
}

function swapWin(i: EndUILayoutInput): EndUILayout['places'] {
  if (!(i.btnChange && !i.zjtd && byPeriod(i.endCount, MyConstans.Num_endUIChangeBtn))) {
    return { m_btnNext: 'm_btnNext', m_btnVideoWin: 'm_btnVideoWin', m_btnScreenRecordWin: 'm_btnScreenRecordWin', m_btnHome: 'm_btnHome' };
  }
  return { m_btnNext: 'm_btnVideoWin', m_btnVideoWin: 'm_btnNext', m_btnScreenRecordWin: 'm_btnNext', m_btnHome: 'm_btnVideoWin' };
}

function winLayout(i: EndUILayoutInput): EndUILayout {
  const places = swapWin(i);
  const firstRecording = i.records && i.rewardable;
  if (i.firstPage) {
    const visible: Partial<Record<endUIElement, boolean>> = {
      m_btnScreenRecordWin2: firstRecording,
      m_btnGetReward: !firstRecording,
      // the second page's recording button stands where the reward button does
      m_btnScreenRecordWin: false,
      m_btnNoWin: true,
      m_btnVideoWin: false,
      m_btnNext: false,
      m_lbGetReward: false,
      m_toggleGetReward: false,
    };
    // the home button is left alone here, but the last level always shows it
    if (i.lastLevel) visible.m_btnHome = true;
    return { visible, places };
  }
  // the recording and video buttons share a place: the recording, when shown, stands there alone
  if (i.late) {
    const recording = i.records && (i.auditing || i.rewardable) && !i.shared;
    return { visible: recording ? { m_btnScreenRecordWin: true, m_btnVideoWin: false } : { m_btnScreenRecordWin: false }, places: {} };
  }
  const recording = i.records && i.auditing;
  const visible: Partial<Record<endUIElement, boolean>> = {
    m_btnGetReward: false,
    m_btnNoWin: false,
    m_btnScreenRecordWin2: false,
    m_btnScreenRecordWin: recording,
    m_btnVideoWin: !recording && (!i.records || !i.rewardable || i.shared),
    m_btnNext: !i.lastLevel,
    m_btnHome: i.lastLevel,
  };
  let ticked: boolean | undefined;
  if (!i.videoSelect) {
    visible.m_lbGetReward = false;
    visible.m_toggleGetReward = false;
  } else if (byPeriod(i.winCount, MyConstans.Num_winShowToggle)) {
    visible.m_lbGetReward = true;
    visible.m_toggleGetReward = true;
    ticked = true;
  } else {
    ticked = false;
  }
  return { visible, places, ticked };
}
