import type { LogLevel, LogLine, Logger } from '@engine';

/** One collected log line, numbered in arrival order. */
export interface Log {
  readonly index: number;
  readonly level: LogLevel;
  readonly text: string;
}

/** in lines: how many each list keeps */
const CAPACITY = 2000;

/**
 * Gathers the engine log's lines (already masked) for the log view: every line, and the warnings
 * and errors apart. It starts with what the log still holds and follows it until `stop`.
 */
export class LogColletor {
  public readonly all: Log[] = [];
  public readonly warns: Log[] = [];
  public readonly errors: Log[] = [];
  private readonly listeners = new Set<(log: Log) => void>();
  private readonly unsubscribe: () => void;
  private count = 0;

  constructor(logger: Logger) {
    for (const line of logger.lines) this.add(line);
    this.unsubscribe = logger.subscribe((line) => this.add(line));
  }

  /** Calls `cb` with each line collected from now on; returns its removal. */
  public onLog(cb: (log: Log) => void): () => void {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }

  public clear(): void {
    this.all.length = 0;
    this.warns.length = 0;
    this.errors.length = 0;
  }

  public stop(): void {
    this.unsubscribe();
    this.listeners.clear();
  }

  private add(line: LogLine): void {
    const log: Log = { index: this.count++, level: line.level, text: line.text };
    push(this.all, log);
    if (line.level === 'warn') push(this.warns, log);
    if (line.level === 'error') push(this.errors, log);
    for (const cb of this.listeners) cb(log);
  }
}

function push(list: Log[], log: Log): void {
  list.push(log);
  if (list.length > CAPACITY) list.splice(0, list.length - CAPACITY);
}
