/*
 * Checks what an edit box lets into its string and which events it sends. The tests play the user
 * through `_userInput` and `_userReturn`, and the collected events show that input before focus is
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { EditBox } from '@engine';
import { createHarness } from '@tests/harness';

function setup(fields: Partial<EditBox> = {}) {
  const h = createHarness();
  const canvas = h.bootCanvas();
  const node = h.addBox(canvas, 'edit', 0, 0, 200, 40);
  const eb = node.addComponent(EditBox);
  Object.assign(eb, fields);
  const events: string[] = [];
  for (const t of Object.values(EditBox.EventType)) node.on(t, (e: EditBox) => events.push(`${t}:${e.string}`));
  return { h, eb, events };
}

describe('edit box', () => {
  it('focuses on a tap, takes typed text, and ends on return', () => {
    const { h, eb, events } = setup({ maxLength: -1 });
    eb._userInput('ignored while not focused');
    h.tapNode(eb.node);
    eb._userInput('<b>hi</b>');
    eb._userReturn();
    expect(events).toEqual([
      'editing-did-began:',
      'text-changed:<b>hi</b>',
      'editing-return:<b>hi</b>',
      'editing-did-ended:<b>hi</b>',
    ]);
  });

  // A newline counts towards the limit, so 4 keeps "ab\nc", while -1 sets no limit. Numeric input
  // loses its point; decimal input keeps sign and point and is then cut to three characters.
  it.each([
    ['any', 4, 'ab\ncdef', 'ab\nc'],
    ['single_line', -1, 'ab\ncd', 'abcd'],
    ['numeric', -1, '12a3.5', '1235'],
    ['decimal', 3, '-1.25', '-1.'],
  ] as const)('filters %s input with max length %d', (inputMode, maxLength, typed, kept) => {
    const { eb } = setup({ inputMode, maxLength });
    eb.focus();
    eb._userInput(typed);
    expect(eb.string).toBe(kept);
    // Assigning from code goes through the same filter as typing.
    eb.string = typed;
    expect(eb.string).toBe(kept);
  });
});
