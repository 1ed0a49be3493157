// The services' browser backends, for the browser boot: local storage, the page history, the
// page as the host adapter sees it, and the platform guessed from the user agent.
import { host, type HostAdapter, type WebPage } from "./host";
import { setHistoryBackend, type HistoryBackend } from "./history";
import { platform, platformFromUserAgent, type NetworkType } from "./platform";
import { setStorageBackend, type StorageBackend } from "./storage";

/** The window's local storage, or null when the browser has none or forbids it. */
export function browserStorage(win: Window): StorageBackend | null {
  let ls: Storage | null = null;
  try {
    ls = win.localStorage ?? null;
  } catch {
    return null;
  }
  if (!ls) return null;
  const store = ls;
  return {
    getItem: (k) => store.getItem(k),
    setItem: (k, v) => store.setItem(k, v),
    removeItem: (k) => store.removeItem(k),
    keys: () => Array.from({ length: store.length }, (_, i) => store.key(i)).filter((k): k is string => k !== null),
  };
}

export function browserHistory(win: Window): HistoryBackend {
  let listener: ((e: PopStateEvent) => void) | null = null;
  return {
    push: (state, title, url) => win.history.pushState(state, title, url),
    setPopHandler(handler) {
      if (listener) win.removeEventListener("popstate", listener);
      listener = handler ? (e: PopStateEvent) => handler(e.state) : null;
      if (listener) win.addEventListener("popstate", listener);
    },
  };
}

export function browserPage(win: Window): WebPage {
  const globals = win as unknown as Record<string, unknown>;
  return {
    getGlobal: (name) => globals[name],
    setGlobal: (name, value) => {
      globals[name] = value;
    },
    addHiddenFrame(src) {
      const f = win.document.createElement("iframe");
      f.style.display = "none";
      f.src = src;
      win.document.documentElement.appendChild(f);
      return f;
    },
    removeFrame(frame) {
      if (frame && typeof (frame as Element).remove === "function") (frame as Element).remove();
    },
  };
}

function networkOf(win: Window): NetworkType {
  const c = (win.navigator as Navigator & { connection?: { type?: string } }).connection;
  if (!win.navigator.onLine) return "none";
  if (c?.type === "cellular") return "wwan";
  return "lan";
}

/** The page's origin when it came over HTTP(S); "" for a file or an embedded document. */
export function pageOriginOf(win: Window): string {
  const { protocol, origin } = win.location;
  return protocol === "http:" || protocol === "https:" ? origin : "";
}

/** Install the browser backends of storage, history, host reach and platform identity. */
export function installBrowserServices(win: Window, extra: Partial<HostAdapter> = {}): void {
  setStorageBackend(browserStorage(win));
  setHistoryBackend(browserHistory(win));
  host.setAdapter({ page: browserPage(win), ...extra });
  const ua = win.navigator.userAgent;
  platform.set({ ...platformFromUserAgent(ua), userAgent: ua, network: networkOf(win), pageOrigin: pageOriginOf(win) });
}
