// A scripted host for tests: every route (Android and iOS reflection, the Android page object,
// the iOS web-view bridge, the mini game) records its calls and answers as scripted.
import { clock } from "../../core/clock";
import { BRIDGE_PROTOCOL, host, type HostAdapter, type MiniGameApi, type WebPage } from "../../sys/host";

export type HostRoute = "android" | "ios" | "android-page" | "ios-bridge" | "mini-game";

export interface HostCall {
  route: HostRoute;
  /** Class name (reflection), "android" (page object), "bridge" or "mini-game". */
  target: string;
  /** Method, selector or handler name. */
  name: string;
  /** Android reflection only. */
  signature?: string;
  args: unknown[];
  time: number;
}

type Answer = unknown;

export interface FakeHostOptions {
  /** Android native reflection is there. */
  android?: boolean;
  /** iOS native reflection is there. */
  ios?: boolean;
  /** The page has the object `android` with these methods. */
  androidPage?: string[];
  /**
   * The iOS web view: "on-frame" loads the bridge when the bridge frame appears (after
   * `bridgeDelay` seconds), "present" has it in the page from the start, "never" never loads it.
   */
  iosBridge?: "on-frame" | "present" | "never";
  bridgeDelay?: number;
  /** Seconds until a bridge handler answers. */
  responseDelay?: number;
  /** The mini game's system information. */
  miniGame?: { model: string; platform: string; windowWidth: number; windowHeight: number };
}

export class FakeHost {
  readonly calls: HostCall[] = [];
  /** Frames the page added: source, and when they were added and removed. */
  readonly frames: { src: string; added: number; removed: number | null }[] = [];
  /** The page's globals. */
  readonly globals = new Map<string, unknown>();
  readonly adapter: HostAdapter;
  private answers = new Map<string, Answer>();
  private bridgeLoaded = false;

  constructor(readonly options: FakeHostOptions = {}) {
    const o = options;
    const page: WebPage | null = o.androidPage || o.iosBridge ? this.makePage() : null;
    if (o.androidPage) this.globals.set("android", this.makeAndroidPage(o.androidPage));
    if (o.iosBridge === "present") this.globals.set(BRIDGE_PROTOCOL.bridge, this.makeBridge());
    this.adapter = {
      androidReflection: o.android
        ? (cls, method, signature, args) => this.call("android", cls, method, args, signature)
        : null,
      iosReflection: o.ios ? (cls, selector, args) => this.call("ios", cls, selector, args) : null,
      page,
      miniGame: o.miniGame ? this.makeMiniGame(o.miniGame) : null,
    };
  }

  /** Script an answer: a value, or a function of the call's arguments. */
  answer(route: HostRoute, name: string, value: Answer): this {
    this.answers.set(`${route}:${name}`, value);
    return this;
  }

  callsTo(route?: HostRoute, name?: string): HostCall[] {
    return this.calls.filter((c) => (!route || c.route === route) && (!name || c.name === name));
  }

  /** The host loads the bridge now and hands it to every waiting callback. */
  loadBridge(): void {
    if (this.bridgeLoaded) return;
    this.bridgeLoaded = true;
    const bridge = this.makeBridge();
    this.globals.set(BRIDGE_PROTOCOL.bridge, bridge);
    const waiting = this.globals.get(BRIDGE_PROTOCOL.callbacks);
    this.globals.delete(BRIDGE_PROTOCOL.callbacks);
    if (Array.isArray(waiting)) for (const cb of waiting) if (typeof cb === "function") cb(bridge);
  }

  private call(route: HostRoute, target: string, name: string, args: unknown[], signature?: string): unknown {
    this.calls.push({ route, target, name, signature, args, time: clock.now });
    const key = `${route}:${name}`;
    if (!this.answers.has(key)) return undefined;
    const a = this.answers.get(key);
    return typeof a === "function" ? (a as (...x: unknown[]) => unknown)(...args) : a;
  }

  private makePage(): WebPage {
    return {
      getGlobal: (name) => this.globals.get(name),
      setGlobal: (name, value) => void this.globals.set(name, value),
      addHiddenFrame: (src) => {
        const frame = { src, added: clock.now, removed: null as number | null };
        this.frames.push(frame);
        if (this.options.iosBridge === "on-frame" && src === BRIDGE_PROTOCOL.loadedMarker) {
          clock.after(this.options.bridgeDelay ?? 0, () => this.loadBridge(), "fake host bridge");
        }
        return frame;
      },
      removeFrame: (frame) => {
        const f = this.frames.find((x) => x === frame);
        if (f && f.removed === null) f.removed = clock.now;
      },
    };
  }

  private makeAndroidPage(methods: string[]): Record<string, (...args: unknown[]) => unknown> {
    const o: Record<string, (...args: unknown[]) => unknown> = {};
    for (const m of methods) o[m] = (...args: unknown[]) => this.call("android-page", "android", m, args);
    return o;
  }

  private makeBridge(): { callHandler(name: string, data?: unknown, cb?: (r: unknown) => void): void } {
    return {
      callHandler: (name, data, cb) => {
        const args = data === undefined ? [] : [data];
        const key = `ios-bridge:${name}`;
        const answered = this.answers.has(key);
        const value = this.call("ios-bridge", "bridge", name, args);
        if (answered && typeof cb === "function") clock.after(this.options.responseDelay ?? 0, () => cb(value), "fake host response");
      },
    };
  }

  private makeMiniGame(info: NonNullable<FakeHostOptions["miniGame"]>): MiniGameApi {
    return {
      getSystemInfoSync: () => {
        this.calls.push({ route: "mini-game", target: "mini-game", name: "getSystemInfoSync", args: [], time: clock.now });
        return { ...info };
      },
      navigateToMiniProgram: (opts) => {
        this.call("mini-game", "mini-game", "navigateToMiniProgram", [{ appId: opts.appId, envVersion: opts.envVersion }]);
        clock.after(0, () => opts.success?.(), "fake mini game");
      },
    };
  }
}

/** Make a fake host and install it as the running host. */
export function installFakeHost(options: FakeHostOptions = {}): FakeHost {
  const fake = new FakeHost(options);
  host.setAdapter(fake.adapter);
  return fake;
}
