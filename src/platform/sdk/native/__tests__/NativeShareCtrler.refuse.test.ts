/*
 * Checks that both shells' share adapters refuse a waiting caller at once with the not-supported
 * text, and that a share without a callback passes quietly.
 */
import { createHarness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { describe, expect, it, vi } from 'vitest';
import { ovu_dqx_AndroidShareCtrler } from '../../android/index';
import { ovu_wqz_IosShareCtrler } from '../../ios/index';
import { SHARE_NOT_SUPPORTED } from '../../wx/index';

describe('sharing inside the native shells', () => {
  it.each([
    ['Android', () => new ovu_dqx_AndroidShareCtrler()],
    ['iOS', () => new ovu_wqz_IosShareCtrler()],
  ])('%s: a waiting caller is refused once; a share without a callback only logs', (_shell, make) => {
    resetProgram();
    const h = createHarness();
    const cb = vi.fn();
    make().share({ title: 't' }, cb);
    make().share({ title: 't' });
    // The second share has no callback, so one refusal is recorded, while both shares log.
    expect(cb.mock.calls).toEqual([[SHARE_NOT_SUPPORTED]]);
    expect(h.logs('the shell offers no share')).toHaveLength(2);
  });
});
