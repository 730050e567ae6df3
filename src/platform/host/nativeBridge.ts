import { hostGlobals } from './hostGlobals';

type AnyFn = (...a: unknown[]) => unknown;

interface Jsb {
  os?: unknown;
  reflection?: { callStaticMethod?: AnyFn };
}

function bridge(): { reflection: { callStaticMethod: AnyFn } } | undefined {
  const jsb = hostGlobals.api<Jsb>('jsb');
  return typeof jsb?.reflection?.callStaticMethod === 'function' ? (jsb as { reflection: { callStaticMethod: AnyFn } }) : undefined;
}

/** The native shell's reflection bridge is there. */
export function hasNativeBridge(): boolean {
  return bridge() !== undefined;
}

/** The native system the bridge reports ("android", "ios"), lower case; "" outside a shell. */
export function nativeOs(): string {
  if (!bridge()) return '';
  const os = hostGlobals.api<Jsb>('jsb')?.os;
  return typeof os === 'string' ? os.toLowerCase() : '';
}

/**
 * Calls a static method of a native host class and returns its answer; undefined without a
 * bridge. Android passes the method's type signature as the first argument, iOS none.
 */
export function askNative(className: string, method: string, ...args: unknown[]): unknown {
  const b = bridge();
  if (!b) return undefined;
  return b.reflection.callStaticMethod.call(b.reflection, className, method, ...args);
}

/** `askNative`, saying also whether there was a bridge to ask. */
export function askNativeStatic(className: string, method: string, ...args: unknown[]): { bridged: boolean; answer: unknown } {
  if (!hasNativeBridge()) return { bridged: false, answer: undefined };
  return { bridged: true, answer: askNative(className, method, ...args) };
}
