import type { Logger } from '@engine';

/** Where build settings come from: names are read with the "VITE_" prefix. */
export type SettingsSource = Readonly<Record<string, string | undefined>>;

// Secrets: empty unless the build sets them, masked in every log line once set.
const SECRET_NAMES = [
  'JKW_GAMEKEY', 'H5_QTT_APP_KEY', 'APPLINK_APP_KEY', 'LEANCLOUD_APP_KEY', 'CONFIG_AES_KEY', 'CONFIG_AES_IV',
] as const;
export type SecretName = (typeof SECRET_NAMES)[number];

/** The build environment: Vite's `import.meta.env` in the browser, `process.env` under Node. */
export function buildEnv(): SettingsSource {
  const out: Record<string, string | undefined> = {};
  if (typeof process !== 'undefined' && process.env) Object.assign(out, process.env);
  // Written out in full so that Vite replaces it at build time.
  const viteEnv: Record<string, unknown> | undefined = import.meta.env;
  if (viteEnv) for (const [k, v] of Object.entries(viteEnv)) if (typeof v === 'string') out[k] = v;
  return out;
}

/**
 * The build settings of the platform layer: ids, addresses and keys, each read from the
 * environment as `VITE_<name>`, with its default when unset. One instance per program (`current`).
 */
export class Settings {
  private static _current: Settings | null = null;

  public static get current(): Settings {
    return (Settings._current ??= new Settings(buildEnv()));
  }

  /** Replaces the settings (tests); `reset` goes back to the build environment. */
  public static use(source: SettingsSource): Settings {
    return (Settings._current = new Settings(source));
  }

  public static reset(): void {
    Settings._current = null;
  }

  private readonly source: SettingsSource;

  constructor(source: SettingsSource) {
    this.source = source;
  }

  /** The text of `VITE_<name>`, else `fallback`. */
  public text(name: string, fallback = ''): string {
    const v = this.source[`VITE_${name}`];
    return v === undefined || v === '' ? fallback : v;
  }

  public secret(name: SecretName): string {
    return this.text(name);
  }

  /** Masks every secret that is set in the logger's lines. */
  public registerSecrets(log: Logger): void {
    for (const name of SECRET_NAMES) log.addSecret(this.secret(name));
  }
}
