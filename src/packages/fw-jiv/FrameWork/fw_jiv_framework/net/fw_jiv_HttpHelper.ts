import { currentEngine } from '@engine';
import { encodeQueryValue } from '../util/fw_jiv_Util';
import { FetchTransport } from './FetchTransport';
import type { HttpOutcome, HttpRequest, HttpTransport } from './HttpTransport';

/** Options of `Get` and `Post`; created on the first re-send when the caller gave none. */
export interface HttpOptions {
  /** re-sends already made after answers with status 502 */
  reSendTimes?: number;
  /** false (or 0) asks for a blocking request */
  async?: boolean | number;
  /** `Post` only: true (or 1) sends JSON text instead of a form body */
  isBodyTypeRequest?: boolean | number;
}

/** The error record of `Get2` and `Post2`. */
export interface HttpError {
  error: Error;
}

export type HttpSuccess = (text: string, options: HttpOptions | undefined) => void;
export type HttpFailure = (detail: HttpOptions | string | undefined) => void;
export type HttpCallback2 = (err: HttpError | null, text: string | null) => void;

/** At most this many re-sends after answers with status 502. */
const MAX_RESEND = 3;
/** Time-out of an asynchronous `Post`, `Get2` and `Post2`, in milliseconds. */
const TIMEOUT_MS = 5000;
const FORM = 'application/x-www-form-urlencoded';

interface HelperState {
  isLog: boolean;
  authorization: string | null;
  transport: HttpTransport | null;
}

const fresh = (): HelperState => ({ isLog: true, authorization: null, transport: null });

/**
 * The request class of the framework: headers, form or JSON bodies, time-outs, the re-send of a
 * 502 answer, logging and the split into success and failure callbacks. Success is a status from
 * 200 to 399. Settings are shared by all requests; `reset` restores them for tests.
 */
export class HttpHelper {
  private static state: HelperState = fresh();

  /** Sets logging and the authorization header; an absent member keeps its setting. */
  public static Set(opts: { isLog?: boolean; authorization?: string | null }): void {
    if (opts.isLog !== undefined) HttpHelper.state.isLog = !!opts.isLog;
    if (opts.authorization !== undefined) HttpHelper.state.authorization = opts.authorization || null;
  }

  /** Replaces the wire (tests, hosts with their own request call). */
  public static setTransport(t: HttpTransport | null): void {
    HttpHelper.state.transport = t;
  }

  public static reset(): void {
    HttpHelper.state = fresh();
  }

  public static Get(url: string, onSuccess?: HttpSuccess, onFail?: HttpFailure, options?: HttpOptions): void {
    const log = HttpHelper.logger();
    if (HttpHelper.state.isLog) log.log(`[Http][Get][发起请求] url : ${url}`);
    const req: HttpRequest = { method: 'GET', url, headers: HttpHelper.headers(), async: isAsync(options) };
    HttpHelper.transport().send(req, (o) => {
      HttpHelper.complete('Get', o, url, options, onSuccess, onFail, (opts) => HttpHelper.Get(url, onSuccess, onFail, opts));
    });
  }

  public static Post(url: string, data: Record<string, unknown> | undefined, onSuccess?: HttpSuccess, onFail?: HttpFailure, options?: HttpOptions): void {
    const log = HttpHelper.logger();
    if (HttpHelper.state.isLog) log.log(`[Http][Post][发起请求] url : ${url}`);
    const async = isAsync(options);
    const asJson = !!options?.isBodyTypeRequest;
    const req: HttpRequest = {
      method: 'POST',
      url,
      headers: { ...HttpHelper.headers(), 'Content-Type': FORM },
      body: asJson ? JSON.stringify(data ?? {}) : HttpHelper._EncodeFormData(data),
      timeoutMs: async ? TIMEOUT_MS : undefined,
      async,
    };
    HttpHelper.transport().send(req, (o) => {
      HttpHelper.complete('Post', o, url, options, onSuccess, onFail, (opts) => HttpHelper.Post(url, data, onSuccess, onFail, opts));
    });
  }

  /** GET without re-send or logging; success is a status from 200 to 299. */
  public static Get2(url: string, cb?: HttpCallback2): void {
    const req: HttpRequest = { method: 'GET', url, headers: HttpHelper.headers(), timeoutMs: TIMEOUT_MS, async: true };
    HttpHelper.transport().send(req, (o) => cb?.(...outcome2('get', o)));
  }

  /** Form-encoded POST without re-send or logging; success is a status from 200 to 299. */
  public static Post2(url: string, data: Record<string, unknown> | undefined, cb?: HttpCallback2): void {
    const req: HttpRequest = {
      method: 'POST',
      url,
      headers: { ...HttpHelper.headers(), 'Content-Type': FORM },
      body: HttpHelper._EncodeFormData(data),
      timeoutMs: TIMEOUT_MS,
      async: true,
    };
    HttpHelper.transport().send(req, (o) => cb?.(...outcome2('post', o)));
  }

  /** The body in the standard form encoding, pairs in the record's order, values percent-encoded. */
  public static _EncodeFormData(data: Record<string, unknown> | undefined | null): string {
    if (!data) return '';
    return Object.keys(data)
      .filter((k) => data[k] !== undefined)
      .map((k) => `${encodeURIComponent(k)}=${data[k] === null ? '' : encodeQueryValue(data[k])}`)
      .join('&');
  }

  private static complete(
    kind: 'Get' | 'Post',
    o: HttpOutcome,
    url: string,
    options: HttpOptions | undefined,
    onSuccess: HttpSuccess | undefined,
    onFail: HttpFailure | undefined,
    resend: (opts: HttpOptions) => void,
  ): void {
    const log = HttpHelper.logger();
    const logging = HttpHelper.state.isLog;
    if (o.kind === 'response') {
      if (o.status >= 200 && o.status < 400) {
        if (logging) log.log(`[Http][${kind}][请求成功] status : ${o.status}, url : ${url}`);
        onSuccess?.(o.text, options);
        return;
      }
      if (o.status === 502 && (options?.reSendTimes ?? 0) < MAX_RESEND) {
        const opts = options ?? { reSendTimes: 0 };
        opts.reSendTimes = (opts.reSendTimes ?? 0) + 1;
        log.warn(`[Http][${kind}][502] reSendTimes : ${opts.reSendTimes}, url : ${url}`);
        resend(opts);
        return;
      }
      if (logging) log.log(kind === 'Get' ? `[Http][Get][请求失败] status : ${o.status}, url : ${url}` : `[Http][Post][请求失败] status : ${o.status}`);
      onFail?.(options);
      return;
    }
    if (logging) {
      if (o.kind === 'timeout') log.warn(`[Http][${kind}][请求超时] [event] : `, url, o.detail);
      else log.error(`[Http][${kind}][请求异常] [event] : `, url, o.detail);
    }
    onFail?.(o.detail);
  }

  private static headers(): Record<string, string> {
    const h: Record<string, string> = {};
    if (HttpHelper.state.authorization) h.authorization = HttpHelper.state.authorization;
    if (globalThis.fw?.isNative) h['Accept-Encoding'] = 'gzip,deflate';
    return h;
  }

  private static transport(): HttpTransport {
    return (HttpHelper.state.transport ??= new FetchTransport());
  }

  private static logger(): ReturnType<typeof currentEngine>['log'] {
    return currentEngine().log;
  }
}

function isAsync(options: HttpOptions | undefined): boolean {
  return !(options && (options.async === false || options.async === 0));
}

function outcome2(verb: 'get' | 'post', o: HttpOutcome): [HttpError | null, string | null] {
  if (o.kind === 'timeout') return [{ error: new Error(`http ${verb} ontimeout`) }, null];
  if (o.kind === 'error') return [{ error: new Error(`http ${verb} onerror`) }, null];
  if (o.status >= 200 && o.status < 300) return [null, o.text];
  return [{ error: new Error(`http ${verb} status = ${o.status}`) }, o.text];
}
