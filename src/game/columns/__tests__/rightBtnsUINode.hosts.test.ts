/*
 * Checks what the right column shows and does on different hosts. The showBy methods set their own
 * buttons and then run showByPlatform, which combines the fw host flags, the share tag and
 * isCanShowGameBox. Configuration and spies therefore have to be in place before a layout method
 * is called. Later cases follow share and more games out to fw.sdk or the native bridge. Since fw
 * and lauchConfig are program-wide, a case that builds several stages resets between them.
 */
import { Button } from '@engine';
import { columnsStage, type ColumnsHost } from '@tests/fixtures/columns/columnsStage';
import { FakeNativeBridge } from '@tests/fixtures/hosts/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { rightBtnsUINode } from '../rightBtnsUINode';
import { tafuk_xeb_Common } from '../../sdk/index';

afterEach(resetProgram);

interface Shown {
  share: boolean;
  more: boolean;
  comment: boolean;
  /** the more-games caption */
  label: string;
}

/**
 * The non-null assertions hold for both layouts, because the builder fills these four fields for
 * "start" and "end" alike.
 */
const shown = (c: rightBtnsUINode): Shown => ({
  share: c.m_btnShare!.active,
  more: c.m_btnMoreGame!.active,
  comment: c.m_btnComment!.active,
  label: c.m_lbMoreGame!.string,
});

// The three ways a screen lays the column out, each on its own layout.
const LAYOUTS = [
  ['home screen', 'start', (c: rightBtnsUINode) => c.showByStart()],
  ['lose page', 'end', (c: rightBtnsUINode) => c.showByLose()],
  ['win page', 'end', (c: rightBtnsUINode) => c.showByWin()],
] as const;

/**
 * The label is the caption given by the builder; hiding the button does not change it, so it is
 * expected even where nothing shows.
 */
const none = { share: false, more: false, comment: false, label: '更多' };

describe('the right column: which buttons the host and the configuration show', () => {
  // Each row gives the host, the share tag, the game box answer and the expected buttons. The
  // shell rows turn share and game box on to prove that the host rule overrides them; the OPPO row
  // turns the game box off and still expects more games.
  it.each<[string, ColumnsHost, 'none' | 'share on' | 'share off', boolean, Shown]>([
    ['browser, share on, no game box', 'browser', 'share on', false, { share: true, more: false, comment: true, label: '更多' }],
    ['browser, share off, a game box', 'browser', 'share off', true, { share: false, more: true, comment: true, label: '更多' }],
    ['browser, no configuration (offline)', 'browser', 'none', true, { share: false, more: true, comment: true, label: '更多' }],
    ['Android shell', 'android', 'share on', true, none],
    ['iOS shell', 'ios', 'share on', true, none],
    ['OPPO Android build', 'oppo', 'share on', false, { ...none, more: true, label: '更多精彩' }],
  ])('%s', (_what, host, tags, gameBox, expected) => {
    for (const [where, screen, layOut] of LAYOUTS) {
      const s = columnsStage(host);
      // With "none" the configuration is left untouched, which is the offline case: the share tag
      // then counts as off.
      if (tags !== 'none') tafuk_xeb_Common.lauchConfig = { isAuditing: 0, share: tags === 'share on' ? 1 : 0 };
      vi.spyOn(fw.sdk, 'isCanShowGameBox').mockReturnValue(gameBox);
      const column = s.right(screen);
      // the comment button keeps what the screen made of it, except on the native shells
      column.m_btnComment!.active = true;
      // Runs last, because showByPlatform reads the tag and the mocked game box answer at this
      // moment and does not follow later changes.
      layOut(column);
      expect(shown(column), where).toEqual(expected);
      // afterEach runs once per case, not once per pass of this loop, so the state is cleared here
      // before the next layout builds its stage.
      resetProgram();
    }
  });

  it('a share under review is hidden though its tag is on', () => {
    const s = columnsStage();
    // The tag alone would show the button, as in the "share on" rows with isAuditing 0; only
    // isAuditing differs here.
    tafuk_xeb_Common.lauchConfig = { isAuditing: 1, share: 1 };
    const column = s.right();
    column.showByStart();
    expect(column.m_btnShare!.active).toBe(false);
  });
});

describe('the right column on the end screen', () => {
  it('a loss hides replay and leaves skip as laid out; a win hides skip and shows replay', () => {
    const column = columnsStage().right('end');
    column.showByLose();
    // showByLose does not touch skip, so the true comes from the layout.
    expect([column.m_btnReplay!.active, column.m_btnSkip!.active]).toEqual([false, true]);
    column.showByWin();
    expect([column.m_btnReplay!.active, column.m_btnSkip!.active]).toEqual([true, false]);
    column.showByLose();
    // Skip stays hidden because the win before it hid it and a loss never shows it again: after a
    // win, showByLose does not restore the first state.
    expect([column.m_btnReplay!.active, column.m_btnSkip!.active]).toEqual([false, false]);
  });

  it('has no sound switch, and its layout holds the end screen buttons in order', () => {
    const column = columnsStage().right('end');
    // The "end" layout passes no references for the switch, so both fields keep their initial
    // null.
    expect([column.m_btnSoundOpen, column.m_btnSoundClose]).toEqual([null, null]);
    expect(column.node.children.map((n) => n.name)).toEqual(['btnShare', 'btnMoreGame', 'btnComment', 'btnReplay', 'btnSkip', 'btnKeyShop', 'btnGetKey']);
  });
});

describe('share and more games', () => {
  it('a share before the share list arrived carries "Vardlop。" and no picture; then a title and picture of position 3', () => {
    const s = columnsStage();
    const share = vi.spyOn(fw.sdk, 'share');
    const column = s.right();
    column.btnClick_share();
    // The key matches SHARE_POSITION, and a single entry leaves no choice of title, so the result
    // is fixed whatever the weights do.
    tafuk_xeb_Common.shareList = { 3: [{ id: 7, position: 3, title: '来挑战', image: 'https://img.test/3.png', weight: 1 }] };
    column.btnClick_share();
    expect(share.mock.calls.map((c) => c[0])).toEqual([{ title: 'Vardlop。' }, { title: '来挑战', imageUrl: 'https://img.test/3.png' }]);
  });

  it('the tapped button plays the click and stays off for 0.3 s', () => {
    const s = columnsStage();
    // The empty implementation keeps the tap from starting a real share; only the sound and the
    // guard matter here.
    vi.spyOn(fw.sdk, 'share').mockImplementation(() => {});
    const column = s.right();
    const button = column.m_btnShare!.getComponent(Button)!;
    s.h.tapNode(column.m_btnShare!);
    s.h.step();
    expect(s.effects()).toContain('audio/btnClick');
    expect(button.interactable).toBe(false);
    s.h.seconds(0.25);
    expect(button.interactable).toBe(false);
    s.h.seconds(0.1);
    expect(button.interactable).toBe(true);
  });

  it('more games asks the host for its game box; on the OPPO build it opens the leisure page of the shell', () => {
    const browser = columnsStage();
    const box = vi.spyOn(fw.sdk, 'showGameBox');
    browser.right().btnClick_moreGame();
    expect(box).toHaveBeenCalledTimes(1);
    // The host changes from browser to OPPO within one case, so the first stage is cleared and
    // showGameBox is spied on again for the second.
    resetProgram();
    const oppo = columnsStage('oppo');
    const oppoBox = vi.spyOn(fw.sdk, 'showGameBox');
    oppo.right().btnClick_moreGame();
    expect(oppoBox).not.toHaveBeenCalled();
    // The single call carries only '()V', the JNI signature of a method that takes no arguments
    // and returns nothing.
    expect(FakeNativeBridge.of(oppo.host!).callsOf('jumpLeisureSubject')).toEqual([['()V']]);
  });
});
