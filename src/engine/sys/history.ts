// The page's history, for the Android web view's back key: the game pushes an entry, and the
// key comes back as a "pop". Listeners belong to their owners, who remove them; a listener whose
// owner component has been destroyed is dropped, so none pile up across scenes.
import { clock } from "../core/clock";
import { safeCall } from "../core/errors";
import { onEngineReset } from "../core/reset";

export interface HistoryBackend {
  push(state: unknown, title: string, url: string): void;
  /** Install the one handler the backend calls at each pop (from outside the loop). */
  setPopHandler(handler: ((state: unknown) => void) | null): void;
}

type PopListener = (state: unknown) => void;
interface Entry {
  fn: PopListener;
  owner: { isValid: boolean } | null;
}

/** Headless: pushes are recorded, and `back()` pops the last one. */
class MemoryHistory implements HistoryBackend {
  readonly entries: { state: unknown; title: string; url: string }[] = [];
  private handler: ((state: unknown) => void) | null = null;
  push(state: unknown, title: string, url: string): void {
    this.entries.push({ state, title, url });
  }
  setPopHandler(handler: ((state: unknown) => void) | null): void {
    this.handler = handler;
  }
  back(): void {
    this.entries.pop();
    const top = this.entries[this.entries.length - 1];
    this.handler?.(top ? top.state : null);
  }
}

let memory = new MemoryHistory();
let backend: HistoryBackend = memory;
let listeners: Entry[] = [];

function deliver(state: unknown): void {
  clock.after(0, () => {
    listeners = listeners.filter((e) => !e.owner || e.owner.isValid);
    for (const e of listeners.slice()) {
      if (!listeners.includes(e) || (e.owner && !e.owner.isValid)) continue;
      safeCall("history pop", () => e.fn(state));
    }
  }, "history pop");
}

export const pageHistory = {
  pushState(state: unknown, title: string, url: string): void {
    safeCall("history push", () => backend.push(state, title, url));
  },
  /** Listen for pops until `offPop` (or until the owner is destroyed); returns the remover. */
  onPop(fn: PopListener, owner: { isValid: boolean } | null = null): () => void {
    if (!listeners.some((e) => e.fn === fn)) listeners.push({ fn, owner });
    return () => pageHistory.offPop(fn);
  },
  offPop(fn: PopListener): void {
    listeners = listeners.filter((e) => e.fn !== fn);
  },
  get listenerCount(): number {
    return listeners.filter((e) => !e.owner || e.owner.isValid).length;
  },
  /** Headless: the entries pushed so far. */
  get entries(): readonly { state: unknown; title: string; url: string }[] {
    return memory.entries;
  },
  /** Headless: the system back key, as the page sees it. */
  back(): void {
    memory.back();
  },
};

export function setHistoryBackend(next: HistoryBackend | null): void {
  backend.setPopHandler(null);
  backend = next ?? memory;
  backend.setPopHandler(deliver);
}

memory.setPopHandler(deliver);

onEngineReset(() => {
  backend.setPopHandler(null);
  memory = new MemoryHistory();
  backend = memory;
  backend.setPopHandler(deliver);
  listeners = [];
});
