/*
 * Sends `NetMgr` calls through `HttpHelper` and a real `FetchTransport` to an HTTP server on the
 * loopback interface, so that address joining, query and body encoding and the re-send are checked
 * as a server receives them. One server lives for the whole suite, and its echo of url and body is
 * what the assertions read. The answers reach the tests through promises wrapped around the
 * callbacks.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createHarness, type Harness } from '@tests/harness/index';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FetchTransport } from '../FetchTransport';
import { HttpHelper } from '../fw_jiv_HttpHelper';
import { NetMgr } from '../fw_jiv_NetMgr';
import { resetProgram } from '@tests/harness/resetProgram';

// A local back end: answers 502 twice on "/flaky", echoes query and body as JSON elsewhere.
let server: Server;
/**
 * Filled in `beforeAll`, so it may be read only inside a test body; while `describe` collects the
 * tests it is still empty.
 */
let base = '';
let flaky = 0;
/**
 * The body arrives in chunks, so the promise resolves only at `end`, with `b` complete.
 */
const bodyOf = (req: IncomingMessage): Promise<string> =>
  new Promise((r) => {
    let b = '';
    req.on('data', (c: Buffer) => (b += c.toString()));
    req.on('end', () => r(b));
  });

beforeAll(async () => {
  server = createServer(async (req, res) => {
    const body = await bodyOf(req);
    // The counter moves only for "/flaky" addresses: requests 0 and 1 get 502 and request 2 gets
    // 200, which stays within the helper's limit of three re-sends.
    if (req.url?.startsWith('/flaky') && flaky++ < 2) {
      res.writeHead(502).end('bad gateway');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ url: req.url, body, data: { is_success: true } }));
  });
  // Port 0 lets the system pick a free port, so `address()` can be read only once listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

let h: Harness;
beforeEach(() => {
  resetProgram();
  HttpHelper.setTransport(new FetchTransport());
  h = createHarness();
});

/**
 * Resolves with the error as a value and never rejects on it, so a test can assert failures and
 * results alike.
 */
const get = (net: NetMgr, path: string, params: Record<string, unknown>): Promise<[Error | null, unknown]> =>
  new Promise((r) => net.httpGet(path, params, (err, v) => r([err, v])));

describe('the network manager over fetch against a local server', () => {
  it('httpGet parses the JSON answer of a path under the base address, query encoded', async () => {
    const net = new NetMgr({ baseUrl: `${base}/` });
    const [err, v] = await get(net, '/common/archive/delete', { app_name: 'pvrk_dev', token: 'a b&c' });
    expect(err).toBeNull();
    expect(v).toMatchObject({ url: '/common/archive/delete?app_name=pvrk_dev&token=a%20b%26c', data: { is_success: true } });
    // the token never reaches the log
    expect(h.logs().some((l) => l.includes('a%20b%26c'))).toBe(false);
  });

  it('a 502 answer is re-sent until the server answers', async () => {
    flaky = 0;
    const net = new NetMgr({ baseUrl: base });
    const [err] = await get(net, 'flaky', {});
    expect(err).toBeNull();
    expect(h.logs('[Http][Get][502]')).toHaveLength(2);
  });

  it('httpPost hands over the body as received, with a full address when asked', async () => {
    const net = new NetMgr({ baseUrl: 'http://unused.invalid' });
    const body = await new Promise<string>((r) => net.httpPost(`${base}/order`, { coin_num: 6 }, r, null, { useFullUrl: true }));
    expect(JSON.parse(body)).toMatchObject({ url: '/order', body: 'coin_num=6' });
  });

  it('without a back-end address nothing is sent and the caller hears of it', async () => {
    const [err] = await get(new NetMgr({}), 'common/config/info', {});
    expect(err?.message).toBe('no back-end address');
    expect(h.logs('[Http]')).toEqual([]);
  });
});
