// @vitest-environment happy-dom
import { EditBox, type Node } from '@engine';
import { createHarness, type Harness } from '@tests/harness';
import { afterEach, describe, expect, it } from 'vitest';
import { DomTextInput } from '../DomTextInput';

// The tests of this file share one document, and `stage` appends a canvas to it, so the body is
// emptied after each test.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * `setup` runs before the first step, so the box has its mode, limit and placeholder by its first
 * frame. The page canvas is in the body before the `DomTextInput` is built on it.
 */
function stage(setup: (box: EditBox) => void = () => {}): { h: Harness; box: EditBox; node: Node; input: DomTextInput; el: HTMLInputElement } {
  const h = createHarness();
  const canvas = h.bootCanvas();
  const node = h.addBox(canvas, 'editBox', 0, 0, 200, 50);
  const box = node.addComponent(EditBox);
  setup(box);
  h.step();
  const c = document.createElement('canvas');
  document.body.appendChild(c);
  const input = new DomTextInput(h.engine, c);
  return { h, box, node, input, el: input.element };
}

/**
 * Setting `value` from script raises no event, so the input event is sent by hand. The whole text
 * arrives in one event, as with a paste, rather than key by key.
 */
const type = (el: HTMLInputElement, text: string): void => {
  el.value = text;
  el.dispatchEvent(new Event('input'));
};

describe('the page input field over an edit box', () => {
  // A limit of -1 means none: 'level 12' is kept whole, while a limit of 4 cuts 'abcdef' to
  // 'abcd'. In the numeric row '98x7' loses only its letter. That row asks for the numeric
  // keyboard through `inputMode` and leaves the field's type at 'text'.
  it.each([
    ['numeric', 8, '98x7', '987', 'numeric', 'text'],
    ['any', -1, 'level 12', 'level 12', 'text', 'text'],
    ['any', 4, 'abcdef', 'abcd', 'text', 'text'],
    ['phone_number', 8, '+1 (2)a', '+1 (2)', 'tel', 'tel'],
    ['email_addr', 20, 'a@b.c', 'a@b.c', 'email', 'email'],
  ] as const)('in %s mode, %i long, "%s" gives "%s"', (mode, max, typed, kept, inputMode, inputType) => {
    const s = stage((b) => {
      b.inputMode = mode;
      b.maxLength = max;
      b.placeholder = '输入开发关卡';
    });
    s.box.focus();
    s.input.follow(s.box, s.node);
    expect([s.el.placeholder, s.el.inputMode, s.el.type, s.el.style.display]).toEqual(['输入开发关卡', inputMode, inputType, 'block']);
    // With -1 the attribute must be absent, not set to a negative number.
    expect(s.el.hasAttribute('maxlength')).toBe(max >= 0);
    type(s.el, typed);
    // the box filters; what it refused leaves the field too
    expect([s.box.string, s.el.value]).toEqual([kept, kept]);
  });

  it('return ends editing and closes the field', () => {
    const s = stage();
    const ended: string[] = [];
    s.node.on('editing-return', () => ended.push('return'));
    s.node.on('editing-did-ended', () => ended.push('ended'));
    s.box.focus();
    s.input.follow(s.box, s.node);
    s.el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // The order counts: the return event comes before the one that ends editing.
    expect(ended).toEqual(['return', 'ended']);
    expect([s.box.isFocused(), s.input.editing, s.el.style.display]).toEqual([false, null, 'none']);
  });

  it('keys typed into the field never reach the game', () => {
    const s = stage();
    const seen: string[] = [];
    window.addEventListener('keydown', (e) => seen.push(e.key));
    s.box.focus();
    s.input.follow(s.box, s.node);
    // Without `bubbles` the event would not reach the window's listener in any case, and the test
    // would prove nothing.
    s.el.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    expect(seen).toEqual([]);
  });

  it('closes when the game hides the box mid-edit, keeping what was typed', () => {
    const s = stage();
    s.box.focus();
    s.input.follow(s.box, s.node);
    type(s.el, 'abc');
    // No step or `follow` comes between this and the check, so the field has to close as part of
    // the node's deactivation.
    s.node.active = false;
    expect([s.input.editing, s.el.style.display, s.box.string]).toEqual([null, 'none', 'abc']);
  });

  it('a touch elsewhere on the page ends editing', () => {
    const s = stage();
    s.box.focus();
    s.input.follow(s.box, s.node);
    s.el.focus();
    // The body lies outside the field, and the event bubbles so that listeners on the document or
    // window hear it too.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(s.box.isFocused()).toBe(false);
  });
});
