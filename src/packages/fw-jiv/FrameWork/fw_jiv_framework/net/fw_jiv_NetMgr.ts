import { currentEngine } from '@engine';
import { objToPath } from '../util/fw_jiv_Util';
import { HttpHelper } from './fw_jiv_HttpHelper';

/** The network manager's configuration: where relative back-end paths resolve. */
export interface NetMgrConfig {
  /** base address of the back-end service; empty means no back end is set */
  baseUrl?: string;
}

export interface HttpPostOptions {
  /** the first argument of `httpPost` is the whole address */
  useFullUrl?: boolean;
}

/** Joins a base address and a path with exactly one "/". */
export function joinUrl(base: string, path: string): string {
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The framework's network manager (`fw.net`): GET and form-encoded POST under the back-end base
 * address, through `HttpHelper` (so 502 answers are re-sent). The game opens no socket.
 */
export class NetMgr {
  public readonly baseUrl: string;

  constructor(config: NetMgrConfig = {}) {
    this.baseUrl = config.baseUrl ?? '';
  }

  /** GET of `path` with `params` as the query; the result is the parsed JSON answer. */
  public httpGet(path: string, params: Record<string, unknown> | null, cb?: (err: Error | null, result: unknown) => void): void {
    const url = this.address(path, false);
    if (!url) {
      cb?.(new Error('no back-end address'), null);
      return;
    }
    const query = objToPath(params);
    HttpHelper.Get(
      query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url,
      (text) => {
        let value: unknown;
        try {
          value = JSON.parse(text);
        } catch {
          cb?.(new Error('answer is not JSON'), null);
          return;
        }
        cb?.(null, value);
      },
      (detail) => cb?.(new Error(`http get failed: ${typeof detail === 'string' ? detail : 'status'}`), null),
    );
  }

  /** Form-encoded POST; the success callback gets the body as received. */
  public httpPost(
    pathOrUrl: string,
    params: Record<string, unknown> | null,
    onSuccess?: (body: string) => void,
    onFail?: ((detail: unknown) => void) | null,
    options?: HttpPostOptions | null,
  ): void {
    const url = this.address(pathOrUrl, !!options?.useFullUrl);
    if (!url) {
      currentEngine().log.warn('[NetMgr][httpPost] no back-end address for', pathOrUrl);
      onFail?.('no back-end address');
      return;
    }
    HttpHelper.Post(url, params ?? {}, (text) => onSuccess?.(text), (detail) => onFail?.(detail));
  }

  private address(pathOrUrl: string, full: boolean): string {
    if (full) return pathOrUrl;
    return this.baseUrl ? joinUrl(this.baseUrl, pathOrUrl) : '';
  }
}
