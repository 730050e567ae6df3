export type LogLevel = 'log' | 'warn' | 'error';

export interface LogLine {
  readonly level: LogLevel;
  readonly text: string;
}

// Field names whose values never reach a log line.
const SECRET_FIELDS = ['token', 'sign', 'key', 'authorization', 'code', 'openid', 'open_id'];
const FIELD_RE = new RegExp(
  `(["']?\\b(?:${SECRET_FIELDS.join('|')})\\b["']?\\s*[=:]\\s*)(["']?)([^"'&\\s,;}]+)`,
  'gi',
);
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
  private readonly sinks = new Set<(line: LogLine) => void>();

  /** Masks this exact value wherever it appears (settings register their secrets). */
  public addSecret(value: string | undefined | null): void {
    if (value && value.length >= 4) this.secrets.add(value);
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

  /** The text a line would carry, masked. */
  public format(args: readonly unknown[]): string {
    return this.mask(args.map(stringify).join(' '));
  }

  private write(level: LogLevel, args: readonly unknown[]): void {
    const line: LogLine = { level, text: this.format(args) };
    this.kept.push(line);
    if (this.kept.length > this.capacity) this.kept.splice(0, this.kept.length - this.capacity);
    if (this.echo) console[level](line.text);
    for (const s of this.sinks) s(line);
  }

  private mask(text: string): string {
    let out = text.replace(FIELD_RE, (_m, head: string, quote: string) => `${head}${quote}${MASK}`);
    for (const s of this.secrets) out = out.split(s).join(MASK);
    return out;
  }
}

function stringify(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  if (v === undefined) return 'undefined';
  if (typeof v === 'object' && v !== null) {
    try {
      return JSON.stringify(v, (k, val) => (SECRET_FIELDS.includes(k.toLowerCase()) ? MASK : val));
    } catch {
      return String(v);
    }
  }
  return String(v);
}
