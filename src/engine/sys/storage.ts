// The local key-value store of text values. Every write of the run is also kept in memory, so the
// game goes on reading what it wrote when the backend is missing, refuses a write (private mode,
// a full quota) or fails to read.
import { logger } from "../core/log";
import { onEngineReset } from "../core/reset";
import { MemoryStorage } from "./memory-storage";

/** What a backend offers (the browser's local storage, or memory). Any call may throw. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Keys it holds, for inspection. */
  keys?(): string[];
}

let backend: StorageBackend | null = new MemoryStorage();
/** This run's writes: a text, or null for a removed key. */
const written = new Map<string, string | null>();
let warned = false;

function trouble(what: string, e: unknown): void {
  if (warned) return;
  warned = true;
  logger.warn(`storage: the backend failed to ${what} (${e instanceof Error ? e.message : String(e)}); keeping values in memory`);
}

export const storage = {
  /** The stored text, or null when the key holds nothing or the backend failed to read it. */
  getItem(key: string): string | null {
    return storage.readItem(key) ?? null;
  },

  /**
   * As getItem, but a failed read is undefined, apart from a key that holds nothing (null): what
   * would write a default over a missing value must not write it over one it could not read.
   */
  readItem(key: string): string | null | undefined {
    if (written.has(key)) return written.get(key) ?? null;
    if (!backend) return null;
    try {
      const v = backend.getItem(key);
      return typeof v === "string" ? v : null;
    } catch (e) {
      trouble("read", e);
      return undefined;
    }
  },

  setItem(key: string, value: string): void {
    const text = String(value);
    written.set(key, text);
    try {
      backend?.setItem(key, text);
    } catch (e) {
      trouble("write", e);
    }
  },

  removeItem(key: string): void {
    written.set(key, null);
    try {
      backend?.removeItem(key);
    } catch (e) {
      trouble("remove", e);
    }
  },

  /** Everything the game would read now (backend keys and this run's writes). */
  snapshot(): Record<string, string> {
    const out: Record<string, string> = {};
    let keys: string[] = [];
    try {
      keys = backend?.keys?.() ?? [];
    } catch (e) {
      trouble("list keys", e);
    }
    for (const k of new Set([...keys, ...written.keys()])) {
      const v = storage.getItem(k);
      if (v !== null) out[k] = v;
    }
    return out;
  },
};

/** Use a backend (null: memory only for this run). Values written earlier in the run stay readable. */
export function setStorageBackend(next: StorageBackend | null): void {
  backend = next;
  warned = false;
}

onEngineReset(() => {
  written.clear();
  warned = false;
  backend = new MemoryStorage();
});
