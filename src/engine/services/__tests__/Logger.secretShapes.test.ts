/*
 * Runs a table of log calls against the logger's masking. A row holds a title, the arguments of
 * one call and the exact text expected back; a new logger takes the call and `texts()` returns the
 * result to compare. The last two rows expect their text unchanged, so masking too much fails here
 * just as masking too little does.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '@engine';

describe('logger: the common shapes of a secret', () => {
  // Secrets, passwords, tickets and signatures, a value logged after its name, a quoted value with
  // spaces and the credential after another scheme than "Bearer" were logged in clear.
  it.each([
    ['an app secret in a form body', ['app_secret=s-1&lv=2'], 'app_secret=***&lv=2'],
    ['a client secret in an object text', ['{client_secret: s-2}'], '{client_secret: ***}'],
    ['a share ticket', ['shareTicket=t-3'], 'shareTicket=***'],
    ['a password and a passwd', ['password: p-4 user_passwd=p-5'], 'password: *** user_passwd=***'],
    ['a signature in JSON text', ['{"signature":"a1b2","n":1}'], '{"signature":"***","n":1}'],
    ['a value logged after its name', ['token', 'abc'], 'token ***'],
    ['a value logged after its labelled name', ['[Login][wx] code:', 'c-6'], '[Login][wx] code: ***'],
    ['a record logged after its name', ['secret', { a: 1 }], 'secret ***'],
    ['a quoted value with spaces', ['token: "abc def" lv=2'], 'token: "***" lv=2'],
    ['a single-quoted value with spaces', ["ticket='abc def'"], "ticket='***'"],
    ['a lower-case bearer', ['authorization: bearer abc'], 'authorization: bearer ***'],
    ['a basic credential', ['Authorization: Basic dXNlcjpw'], 'Authorization: Basic ***'],
    ['a basic credential on its own', ['sent with basic dXNlcjpw then'], 'sent with basic *** then'],
    ['a quoted bearer header', ['{"Authorization":"Bearer abc def"}'], '{"Authorization":"Bearer ***"}'],
    ['labels that only begin with a secret word', ['## setKeyValue: 3', 'keyNum', 2], '## setKeyValue: 3 keyNum 2'],
    ['a plain name before a value', ['lv', 3, 'signInDay', 2], 'lv 3 signInDay 2'],
  ] as const)('masks %s', (_what, args, want) => {
    const log = new Logger();
    log.echo = false;
    // The spread passes a row's items as separate arguments, so `['token', 'abc']` tests a name in
    // one argument and its value in the next, expected as `token ***`.
    log.log(...args);
    // Comparing with a one-item array also requires that the call leaves exactly one entry.
    expect(log.texts()).toEqual([want]);
  });
});
