// Reaching whatever hosts the game: the native hosts' reflection calls, the Android web view's
// page object, the iOS web-view bridge, and the mini-game interface. Each comes from an adapter
// that the backend (or a test's fake host) installs; without one every call is a quiet no-op.
// Host answers are outside input: calls are guarded, and callbacks are queued onto the game loop.
import { clock } from "../core/clock";
import { safeCall } from "../core/errors";
import { logger } from "../core/log";
import { onEngineReset } from "../core/reset";

/** The bridge object the iOS web view provides. */
export interface WebViewBridge {
  callHandler(name: string, data?: unknown, responseCallback?: (response: unknown) => void): void;
}

/** The page a web view shows (the browser window), as far as the bridge set-up needs it. */
export interface WebPage {
  getGlobal(name: string): unknown;
  setGlobal(name: string, value: unknown): void;
  /** Add an invisible frame loading the address; returns it for removal. */
  addHiddenFrame(src: string): unknown;
  removeFrame(frame: unknown): void;
}

export interface MiniGameSystemInfo {
  model: string;
  platform: string;
  windowWidth: number;
  windowHeight: number;
}

export interface MiniGameApi {
  getSystemInfoSync(): unknown;
  navigateToMiniProgram(options: { appId: string; envVersion: string; success?: () => void; fail?: (e: unknown) => void }): void;
}

export interface HostAdapter {
  /** Android native: a static method of a host class, with its type signature text. */
  androidReflection?: ((className: string, method: string, signature: string, args: unknown[]) => unknown) | null;
  /** iOS native: a class method by selector (one colon per argument). */
  iosReflection?: ((className: string, selector: string, args: unknown[]) => unknown) | null;
  /** The page, in a browser or web view. */
  page?: WebPage | null;
  miniGame?: MiniGameApi | null;
}

/** The global names and marker address of the iOS web-view bridge protocol the host speaks. */
export const BRIDGE_PROTOCOL = {
  bridge: "WebViewJavascriptBridge",
  callbacks: "WVJBCallbacks",
  loadedMarker: "https://__bridge_loaded__",
};

let adapter: HostAdapter = {};

function guarded(what: string, fn: () => unknown): unknown {
  try {
    return fn();
  } catch (e) {
    logger.warn(`host: ${what} failed (${e instanceof Error ? e.message : String(e)})`);
    return undefined;
  }
}

function onLoop<A extends unknown[]>(where: string, fn: ((...a: A) => void) | undefined): ((...a: A) => void) | undefined {
  if (typeof fn !== "function") return undefined;
  return (...a: A) => {
    clock.after(0, () => fn(...a), where);
  };
}

function asBridge(v: unknown): WebViewBridge | null {
  if (!v || typeof (v as { callHandler?: unknown }).callHandler !== "function") return null;
  const raw = v as WebViewBridge;
  return {
    callHandler(name, data, responseCallback) {
      const cb = onLoop("bridge response", responseCallback);
      guarded(`bridge handler "${name}"`, () => (cb ? raw.callHandler(name, data, cb) : data === undefined ? raw.callHandler(name) : raw.callHandler(name, data)));
    },
  };
}

export const host = {
  /** Install the adapter of the running host (null: no host). */
  setAdapter(next: HostAdapter | null): void {
    adapter = next ?? {};
  },

  get hasAndroidReflection(): boolean {
    return typeof adapter.androidReflection === "function";
  },
  get hasIOSReflection(): boolean {
    return typeof adapter.iosReflection === "function";
  },

  /** Call a static method of the Android host; undefined without a host or when it throws. */
  callAndroid(className: string, method: string, signature: string, ...args: unknown[]): unknown {
    const fn = adapter.androidReflection;
    if (!fn) {
      logger.warn(`host: no Android host for ${method}`);
      return undefined;
    }
    return guarded(`Android ${method}`, () => fn(className, method, signature, args));
  },

  /** Call a class method of the iOS host by selector; undefined without a host or when it throws. */
  callIOS(className: string, selector: string, ...args: unknown[]): unknown {
    const fn = adapter.iosReflection;
    if (!fn) {
      logger.warn(`host: no iOS host for ${selector}`);
      return undefined;
    }
    return guarded(`iOS ${selector}`, () => fn(className, selector, args));
  },

  /** The Android web view put its object `android` into the page. */
  hasAndroidPage(): boolean {
    const o = adapter.page ? guarded("page", () => adapter.page!.getGlobal("android")) : undefined;
    return !!o && typeof o === "object";
  },

  /** Call a method of the page object `android`; undefined when the object or the method is absent. */
  callAndroidPage(method: string, ...args: unknown[]): unknown {
    const o = adapter.page ? guarded("page", () => adapter.page!.getGlobal("android")) : undefined;
    if (!o || typeof o !== "object") return undefined;
    const fn = (o as Record<string, unknown>)[method];
    if (typeof fn !== "function") {
      logger.warn(`host: the page object has no ${method}`);
      return undefined;
    }
    return guarded(`page ${method}`, () => (fn as (...a: unknown[]) => unknown).apply(o, args));
  },

  /**
   * The bridge set-up of the iOS web view: an existing bridge is handed over at once; else the
   * callback joins the page's waiting list, and the first caller also adds the hidden frame that
   * asks the host to load the bridge (removed again at the next frame). The host then calls the
   * waiting callbacks; each reaches `callback` on the game loop.
   */
  setupWebViewBridge(callback: (bridge: WebViewBridge) => void): void {
    const page = adapter.page;
    if (!page) {
      logger.warn("host: no page for the web-view bridge");
      return;
    }
    const existing = asBridge(guarded("page", () => page.getGlobal(BRIDGE_PROTOCOL.bridge)));
    if (existing) {
      safeCall("bridge set-up", () => callback(existing));
      return;
    }
    let handed = false;
    const waiting = (b: unknown) => {
      const bridge = asBridge(b);
      if (handed || !bridge) return;
      handed = true;
      clock.after(0, () => callback(bridge), "bridge set-up");
    };
    const list = guarded("page", () => page.getGlobal(BRIDGE_PROTOCOL.callbacks));
    if (Array.isArray(list)) {
      list.push(waiting);
      return;
    }
    guarded("page", () => page.setGlobal(BRIDGE_PROTOCOL.callbacks, [waiting]));
    const frame = guarded("page", () => page.addHiddenFrame(BRIDGE_PROTOCOL.loadedMarker));
    clock.after(0, () => guarded("page", () => page.removeFrame(frame)), "bridge frame");
  },

  /** The mini game's system information, checked; null elsewhere. */
  miniGameSystemInfo(): MiniGameSystemInfo | null {
    const mg = adapter.miniGame;
    if (!mg) return null;
    const raw = guarded("mini game system info", () => mg.getSystemInfoSync());
    if (!raw || typeof raw !== "object") return null;
    const r = raw as Record<string, unknown>;
    const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);
    return {
      model: typeof r.model === "string" ? r.model : "",
      platform: typeof r.platform === "string" ? r.platform : "",
      windowWidth: num(r.windowWidth),
      windowHeight: num(r.windowHeight),
    };
  },

  /** Open another mini program; `onOpened` runs on the game loop once it has opened. False elsewhere. */
  navigateToMiniProgram(appId: string, envVersion: string, onOpened?: () => void): boolean {
    const mg = adapter.miniGame;
    if (!mg) return false;
    guarded("mini game navigation", () =>
      mg.navigateToMiniProgram({
        appId,
        envVersion,
        success: onLoop("mini program opened", onOpened) ?? (() => {}),
        fail: (e: unknown) => logger.warn(`host: mini program ${appId} did not open (${String(e)})`),
      }),
    );
    return true;
  },
};

onEngineReset(() => host.setAdapter(null));
