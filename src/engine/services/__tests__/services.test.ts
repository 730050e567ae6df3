/*
 * Checks two services without any shared fixture: the logger's masking, in plain text and in
 * nested records, and the in-memory store with its switchable faults. The logger cases compare the
 * whole masked text, so a lost neighbouring field fails them too. The storage cases build up state
 * step by step, so their lines depend on the order they run in.
 */
import { describe, expect, it } from 'vitest';
import { Logger, MemoryStorage } from '@engine';

describe('logger', () => {
  it.each([
    ['a query string', 'GET /api?token=abc123&lv=3', 'GET /api?token=***&lv=3'],
    ['a JSON body', '{"openid":"o-77","score":5}', '{"openid":"***","score":5}'],
    ['a header', 'authorization: Bearer-xyz', 'authorization: ***'],
    ['a form body', 'code=9911&sign=deadbeef', 'code=***&sign=***'],
    ['the field name the game sends', 'open_id=ab12&lv=2', 'open_id=***&lv=2'],
    ['a stored key name is not a secret field', 'localStorageKey_farRamble_key=4', 'localStorageKey_farRamble_key=4'],
  ])('masks secrets in %s', (_what, input, want) => {
    const log = new Logger();
    log.echo = false;
    // the game declares its storage keys plain at program load
    log.keepPlain('localStorageKey_');
    // With the prefix declared plain, `localStorageKey_farRamble_key=4` has to come back whole
    // although its name ends in `_key`; `app_key=k-1`, without such a prefix, is expected masked
    // further down.
    log.log(input);
    expect(log.texts()).toEqual([want]);
  });

  it('masks secret fields of logged records and registered secret values', () => {
    const log = new Logger();
    log.echo = false;
    // Registered before the call because this value is logged in running text, with no field name
    // next to it to mark it.
    log.addSecret('s3cr3t-app-key');
    log.log('[Framework][startUp]', { pf: 'dev', token: 't', nested: { sign: 'x' } }, 'key is s3cr3t-app-key');
    expect(log.texts()[0]).toBe('[Framework][startUp] {"pf":"dev","token":"***","nested":{"sign":"***"}} key is ***');
  });
});

describe('logger: secret words inside field names', () => {
  // Names that join a secret word with `_` or camel case, and the value after "Bearer ", were logged in clear.
  it.each([
    ['a snake-case code in a form body', 'anonymous_code=c0d3&lv=1', 'anonymous_code=***&lv=1'],
    ['a camel-case openid in a URL', 'https://h/login?sys_openId=o-1&x=2', 'https://h/login?sys_openId=***&x=2'],
    ['a bare camel-case openid', 'openId: o-2', 'openId: ***'],
    ['an upper-case token in JSON text', '{"ACCESS_TOKEN":"t-9","n":1}', '{"ACCESS_TOKEN":"***","n":1}'],
    ['an app key', 'app_key=k-1 appKey=k-2', 'app_key=*** appKey=***'],
    ['a hyphenated header name', 'X-Auth-Token: abc', 'X-Auth-Token: ***'],
    ['a bearer header', 'authorization: Bearer abc.def', 'authorization: Bearer ***'],
    ['a bearer value on its own', 'sent with Bearer abc.def then', 'sent with Bearer *** then'],
    ['a word that only contains the letters', 'keyboard=1 codex=2 design=3', 'keyboard=1 codex=2 design=3'],
    ['names that only begin with a secret word', '## setKeyValue: 3 saveSignInInfo: false keyNum=2', '## setKeyValue: 3 saveSignInInfo: false keyNum=2'],
  ])('masks %s', (_what, input, want) => {
    const log = new Logger();
    log.echo = false;
    log.log(input);
    expect(log.texts()).toEqual([want]);
  });

  it('masks such names in logged records, at any depth', () => {
    const log = new Logger();
    log.echo = false;
    log.log({ anonymous_code: 'a', user: { sys_openId: 'b', openId: 'c', Authorization: 'Bearer d' }, lv: 2 });
    // In a record the whole `Authorization` value is replaced, scheme included, whereas the text
    // form `authorization: Bearer abc.def` is expected to keep the word `Bearer`.
    expect(log.texts()[0]).toBe('{"anonymous_code":"***","user":{"sys_openId":"***","openId":"***","Authorization":"***"},"lv":2}');
  });
});

describe('memory storage', () => {
  it('stores strings and answers null for missing keys', () => {
    const s = new MemoryStorage();
    s.setItem('a', String(5));
    expect([s.getItem('a'), s.getItem('b'), s.length, s.key(0)]).toEqual(['5', null, 1, 'a']);
    s.removeItem('a');
    expect(s.length).toBe(0);
  });

  it('injects faults: throwing reads and writes, a full quota', () => {
    const s = new MemoryStorage();
    s.faults.quotaChars = 10;
    // Key and value both count: 1 + 9 = 10 characters, which just fits because only a total above
    // the quota is refused.
    s.setItem('k', '123456789');
    // 10 characters are in use and this adds 2 + 1, so 13 exceeds 10. The name is matched since
    // callers can tell a full store by it.
    expect(() => s.setItem('k2', 'x')).toThrow(expect.objectContaining({ name: 'QuotaExceededError' }));
    // Overwriting frees the old entry's 10 characters before the new 3 are counted, so a full
    // store still accepts a shorter value.
    s.setItem('k', '12');
    s.faults.failReads = true;
    expect(() => s.getItem('k')).toThrow();
    s.faults.failWrites = true;
    expect(() => s.setItem('k', '1')).toThrow();
  });
});
