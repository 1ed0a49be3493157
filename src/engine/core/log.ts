// Console logging with an optional capture, so headless runs and tests can read what the game said.

export type LogLevel = "log" | "warn" | "error";
export interface LogEntry {
  level: LogLevel;
  text: string;
}

let captured: LogEntry[] | null = null;
let echo = true;

function render(args: unknown[]): string {
  return args
    .map((a) => {
      if (typeof a === "string") return a;
      if (a instanceof Error) return a.stack ?? a.message;
      try {
        return JSON.stringify(a);
      } catch {
        return String(a);
      }
    })
    .join(" ");
}

function write(level: LogLevel, args: unknown[]): void {
  if (captured) captured.push({ level, text: render(args) });
  if (echo) console[level](...args);
}

export const logger = {
  log: (...args: unknown[]) => write("log", args),
  warn: (...args: unknown[]) => write("warn", args),
  error: (...args: unknown[]) => write("error", args),
  /** Start capturing into a fresh list; `quiet` stops echoing to the console. */
  capture(quiet = true): LogEntry[] {
    captured = [];
    echo = !quiet;
    return captured;
  },
  stopCapture(): void {
    captured = null;
    echo = true;
  },
  get entries(): readonly LogEntry[] {
    return captured ?? [];
  },
};

export const log = logger.log;
