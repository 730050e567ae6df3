/*
 * Checks the path of a log line from the logger through the collector to the texts the view shows.
 * Each test builds its own stage, writes lines, and compares index and text. The panel starts
 * hidden, so tests of the view show it first, and most step a frame before reading.
 */
import { Logger } from '@engine';
import { createHarness, type Harness } from '@tests/harness/index';
import { describe, expect, it } from 'vitest';
import { DebugPanel, DebugViewBase, LogColletor, LogView, TextBtn } from '../index';

/**
 * One line is logged before the collector exists, so index 0 is taken in every test and a test's
 * own first line gets 1.
 */
function logStage(): { h: Harness; log: Logger; collector: LogColletor; view: LogView; panel: DebugPanel } {
  const h = createHarness();
  const canvas = h.bootCanvas();
  const log = new Logger();
  log.echo = false;
  log.log('## before the collector');
  const collector = new LogColletor(log);
  const view = DebugViewBase.create(LogView);
  view.collector = collector;
  const panel = DebugPanel.create(canvas);
  panel.initViews([view]);
  return { h, log, collector, view, panel };
}

describe('the log view over the collected log', () => {
  it('shows what the log held before collection and every line after it, in order and masked', () => {
    const s = logStage();
    s.log.log('[Http][Get] url : http://x/?token=abc123');
    s.log.warn('## slow');
    s.panel.show();
    s.h.step();
    expect(s.view.shownTexts()).toEqual(['0 ## before the collector', '1 [Http][Get] url : http://x/?token=***', '2 ## slow']);
  });

  // The hidden line must be missing at first and then appear last after `show`: the view catches
  // up from the collector.
  it('follows the log while shown and not while hidden', () => {
    const s = logStage();
    s.panel.show();
    s.log.error('## live');
    expect(s.view.shownTexts()).toContain('1 ## live');
    s.panel.hide();
    s.log.log('## while hidden');
    s.h.step();
    expect(s.view.shownTexts()).not.toContain('2 ## while hidden');
    s.panel.show();
    s.h.step();
    expect(s.view.shownTexts().at(-1)).toBe('2 ## while hidden');
  });

  // Filtered entries keep their index in the whole log: 0 is the stage's line, 1 the error, 2 the
  // plain line, 3 the warning. So the filter shows 1 and 3, in log order rather than by level.
  it('keeps warnings and errors apart for the "警告" filter', () => {
    const s = logStage();
    s.log.error('## e1');
    s.log.log('## plain');
    s.log.warn('## w1');
    expect([s.collector.warns.map((l) => l.text), s.collector.errors.map((l) => l.text)]).toEqual([['## w1'], ['## e1']]);
    s.panel.show();
    s.view.node.getChildByPath('toolbar/btn_警告')!.getComponent(TextBtn)!.tap();
    s.h.step();
    expect(s.view.shownTexts()).toEqual(['1 ## e1', '3 ## w1']);
  });

  // The lists are handed straight to the view with indexes 7 to 9, so the result does not depend
  // on the collector.
  it('clearLogs destroys every shown entry; showLogss shows lists in order and skips absent ones', () => {
    const s = logStage();
    s.panel.show();
    s.h.step();
    s.view.clearLogs();
    s.h.step();
    expect(s.view.logsRoot!.children).toHaveLength(0);
    const a = [{ index: 7, level: 'log', text: 'a' }] as const;
    const b = [{ index: 8, level: 'warn', text: 'b' }, { index: 9, level: 'error', text: 'c' }] as const;
    s.view.showLogss([a, undefined, null, b]);
    expect(s.view.shownTexts()).toEqual(['7 a', '8 b', '9 c']);
  });

  // Reads the collector directly; the panel is never shown.
  it('stops following when the collector stops', () => {
    const s = logStage();
    s.collector.stop();
    s.log.log('## after stop');
    expect(s.collector.all.map((l) => l.text)).toEqual(['## before the collector']);
  });
});
