// Exceptions thrown by game callbacks are caught by the loop, logged and kept here,
// so the game carries on and a test harness can fail on them.
import { logger } from "./log";

export interface CaughtError {
  error: unknown;
  where: string;
  time: number;
}

const caught: CaughtError[] = [];
let listener: ((e: CaughtError) => void) | null = null;
let timeSource: () => number = () => 0;

export function setErrorTimeSource(fn: () => number): void {
  timeSource = fn;
}

export function reportError(error: unknown, where: string): void {
  const entry = { error, where, time: timeSource() };
  caught.push(entry);
  logger.error(`[${where}]`, error);
  listener?.(entry);
}

/** Run fn, catching and reporting anything it throws. */
export function safeCall<R>(where: string, fn: () => R): R | undefined {
  try {
    return fn();
  } catch (e) {
    reportError(e, where);
    return undefined;
  }
}

export const caughtErrors = {
  get list(): readonly CaughtError[] {
    return caught;
  },
  clear(): void {
    caught.length = 0;
  },
  onError(fn: ((e: CaughtError) => void) | null): void {
    listener = fn;
  },
};
