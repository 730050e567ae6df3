import { hostGlobals } from '../../host/index';

type Fn = (...a: unknown[]) => unknown;

/** A host API object (`wx`, `tt`, `swan`): members are looked up, never assumed. */
export type HostApi = Record<string, unknown>;

/** An ad object of a WeChat-style host: any member may be missing on an old host. */
export interface HostAd {
  style?: Record<string, number>;
  [member: string]: unknown;
}

/** The host API object of that name, through the host lookup. */
export function hostApi(name: string): HostApi | undefined {
  return hostGlobals.api<HostApi>(name);
}

/** True when the object offers a member function of that name. */
export function offers(obj: unknown, member: string): boolean {
  return typeof (obj as HostApi | null | undefined)?.[member] === 'function';
}

/** Calls a member function when the object offers it; undefined otherwise. */
export function callMember(obj: unknown, member: string, ...args: unknown[]): unknown {
  const fn = (obj as HostApi | null | undefined)?.[member];
  return typeof fn === 'function' ? (fn as Fn).apply(obj, args) : undefined;
}

/**
 * Loads an ad object and shows it once loaded. A host that throws instead of rejecting, or
 * returns no promise, counts the same; `onFail` gets the error of whichever step failed.
 */
export function loadThenShow(ad: HostAd, onFail: (err: unknown) => void): void {
  Promise.resolve()
    .then(() => callMember(ad, 'load'))
    .then(() => callMember(ad, 'show'))
    .catch(onFail);
}

/** The host's screen size in host units (`getSystemInfoSync`), or undefined without one. */
export function hostScreenOf(api: HostApi | undefined): { width: number; height: number } | undefined {
  const info = callMember(api, 'getSystemInfoSync') as Record<string, unknown> | undefined;
  const width = Number(info?.screenWidth ?? info?.windowWidth);
  const height = Number(info?.screenHeight ?? info?.windowHeight);
  return Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0 ? { width, height } : undefined;
}
