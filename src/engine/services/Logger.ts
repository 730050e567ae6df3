export type LogLevel = 'log' | 'warn' | 'error';

export interface LogLine {
  readonly level: LogLevel;
  readonly text: string;
}

// Words that make a field secret when they end its name: `access_token`, `sys_openId`, `app_secret`.
// Only the last word names what the value is: `setKeyValue: 3` and `signInDay=2` are not secrets.
const SECRET_WORDS = new Set(['token', 'sign', 'key', 'authorization', 'code', 'openid', 'secret', 'password', 'passwd', 'ticket', 'signature']);
// The authorization schemes whose credential follows them after a space, in any case.
const SCHEMES = '(?:bearer|basic|digest|negotiate|ntlm|hoba|mutual|vapid|scram-sha-1|scram-sha-256|aws4-hmac-sha256|oauth|token)';
// A field name, optionally quoted, then `=` or `:`, then its value: quoted whole (spaces and
// escaped quotes included), or up to the next separator (after a scheme word when there is one).
const FIELD_RE = new RegExp(
  `(?<![\\w$-])(["']?)([A-Za-z_$][\\w$-]*)\\1(\\s*[=:]\\s*)(?:"((?:\\\\.|[^"\\\\])*)"|'((?:\\\\.|[^'\\\\])*)'|(${SCHEMES}\\s+)?([^"'&\\s,;}]+))`,
  'gi',
);
// On its own, outside a field, only the schemes whose word means nothing else in a log line.
const SCHEME_RE = /\b((?:bearer|basic|digest|negotiate|ntlm)\s+)[A-Za-z0-9._~+/-]+=*/gi;
// The scheme word that opens a quoted value: `"Bearer abc def"` keeps "Bearer ".
const LEADING_SCHEME_RE = new RegExp(`^${SCHEMES}\\s+`, 'i');
// An argument that names what the next one holds: `'token'`, `'[Login] code:'`, `'app_secret ='`.
const NAMING_RE = /(?:^|\s)([A-Za-z_$][\w$-]*)\s*([=:]?)\s*$/;
const MASK = '***';

/**
 * Log lines ("##" and "[Module][method]" lines) to the console, kept for the harness and the
 * debug panel. Values of secret fields and registered secret values are masked.
 */
export class Logger {
  /** also write to the console */
  public echo = true;
  /** how many lines are kept */
  public capacity = 5000;
  private kept: LogLine[] = [];
  private readonly secrets = new Set<string>();
  private readonly plainPrefixes: string[] = [];
  private readonly sinks = new Set<(line: LogLine) => void>();

  /** Masks this exact value wherever it appears (settings register their secrets). */
  public addSecret(value: string | undefined | null): void {
    if (value && value.length >= 4) this.secrets.add(value);
  }

  /** Field names starting with `prefix` are never secret (a program's own storage keys, say). */
  public keepPlain(prefix: string): void {
    if (prefix && !this.plainPrefixes.includes(prefix)) this.plainPrefixes.push(prefix);
  }

  public log(...args: unknown[]): void {
    this.write('log', args);
  }

  public warn(...args: unknown[]): void {
    this.write('warn', args);
  }

  public error(...args: unknown[]): void {
    this.write('error', args);
  }

  public get lines(): readonly LogLine[] {
    return this.kept;
  }

  /** Kept texts, optionally only those containing `part`. */
  public texts(part?: string): string[] {
    const all = this.kept.map((l) => l.text);
    return part === undefined ? all : all.filter((t) => t.includes(part));
  }

  public clear(): void {
    this.kept = [];
  }

  public subscribe(sink: (line: LogLine) => void): () => void {
    this.sinks.add(sink);
    return () => this.sinks.delete(sink);
  }

  /** The text a line would carry, masked; an argument after one that names a secret is masked whole. */
  public format(args: readonly unknown[]): string {
    return this.mask(args.map((a, i) => (i > 0 && this.namesSecret(args[i - 1]) ? MASK : stringify(a, this.isSecret))).join(' '));
  }

  private write(level: LogLevel, args: readonly unknown[]): void {
    const line: LogLine = { level, text: this.format(args) };
    this.kept.push(line);
    if (this.kept.length > this.capacity) this.kept.splice(0, this.kept.length - this.capacity);
    if (this.echo) console[level](line.text);
    for (const s of this.sinks) s(line);
  }

  private readonly isSecret = (name: string): boolean =>
    !this.plainPrefixes.some((p) => name.startsWith(p)) && isSecretField(name);

  /** A lone field name (`'token'`), or a text ending in a labelled one (`'[Login] code:'`). */
  private namesSecret(arg: unknown): boolean {
    if (typeof arg !== 'string') return false;
    const m = NAMING_RE.exec(arg);
    if (!m) return false;
    const [all, name = '', label = ''] = m;
    return (label !== '' || all.trim() === arg.trim()) && this.isSecret(name);
  }

  private mask(text: string): string {
    let out = maskFields(text, this.isSecret).replace(SCHEME_RE, (_m, head: string) => `${head}${MASK}`);
    for (const s of this.secrets) out = out.split(s).join(MASK);
    return out;
  }
}

function stringify(v: unknown, isSecret: (name: string) => boolean): string {
  if (typeof v === 'string') return v;
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  if (v === undefined) return 'undefined';
  if (typeof v === 'object' && v !== null) {
    try {
      return JSON.stringify(v, (k, val) => (isSecret(k) ? MASK : val));
    } catch {
      return String(v);
    }
  }
  return String(v);
}

/** Masks the values of secret fields; a plain field's value is searched on (`https://h?token=x`). */
function maskFields(text: string, isSecret: (name: string) => boolean): string {
  const re = new RegExp(FIELD_RE.source, FIELD_RE.flags);
  let out = '';
  let from = 0;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    const [all, q = '', name = '', sep = '', double, single, scheme = ''] = m;
    const head = `${q}${name}${q}${sep}`;
    if (isSecret(name)) {
      const quoted = double ?? single;
      const quote = double !== undefined ? '"' : "'";
      const value = quoted === undefined ? `${scheme}${MASK}` : `${quote}${LEADING_SCHEME_RE.exec(quoted)?.[0] ?? ''}${MASK}${quote}`;
      out += `${text.slice(from, m.index)}${head}${value}`;
      from = m.index + all.length;
    } else {
      re.lastIndex = m.index + head.length;
    }
  }
  return out + text.slice(from);
}

/** Whether a field name ends with a secret word (words split at `_`, `-` and camel case). */
function isSecretField(name: string): boolean {
  const words = (name.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g) ?? []).map((w) => w.toLowerCase());
  const last = words[words.length - 1] ?? '';
  return SECRET_WORDS.has(last) || (last === 'id' && words[words.length - 2] === 'open');
}
