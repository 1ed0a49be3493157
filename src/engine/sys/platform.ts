// Who runs the game: the kind of build or browser, the operating system, the browser's user
// agent, the frame size in pixels and the network. Builds and the browser backend set it at boot;
// tests set it per case. Headless runs default to a desktop browser on an unnamed system.
import { onEngineReset } from "../core/reset";
import { view } from "../core/view";

export type PlatformKind =
  | "android-native"
  | "iphone-native"
  | "ipad-native"
  | "mac-desktop"
  | "mobile-browser"
  | "desktop-browser"
  | "mini-game";

export type OsKind = "android" | "ios" | "osx" | "windows" | "linux" | "other";

/** No network, a local network (Wi-Fi, cable), or mobile data. */
export type NetworkType = "none" | "lan" | "wwan";

export interface PlatformInfo {
  kind: PlatformKind;
  os: OsKind;
  userAgent: string;
  network: NetworkType;
  /** The operating system's version text ("" when unknown). */
  osVersion: string;
  /** The origin ("http://host:port") that served the page; "" outside a page served over HTTP(S). */
  pageOrigin: string;
}

const defaults: PlatformInfo = { kind: "desktop-browser", os: "other", userAgent: "", network: "lan", osVersion: "", pageOrigin: "" };
let info: PlatformInfo = { ...defaults };

export const platform = {
  get kind(): PlatformKind {
    return info.kind;
  },
  get os(): OsKind {
    return info.os;
  },
  get userAgent(): string {
    return info.userAgent;
  },
  get network(): NetworkType {
    return info.network;
  },
  get osVersion(): string {
    return info.osVersion;
  },
  get pageOrigin(): string {
    return info.pageOrigin;
  },
  get isNative(): boolean {
    return info.kind === "android-native" || info.kind === "iphone-native" || info.kind === "ipad-native" || info.kind === "mac-desktop";
  },
  get isBrowser(): boolean {
    return info.kind === "mobile-browser" || info.kind === "desktop-browser";
  },
  get isMobile(): boolean {
    return info.kind !== "desktop-browser" && info.kind !== "mac-desktop";
  },
  /** The window in device pixels. */
  get frameSize(): { width: number; height: number } {
    const s = view.getFrameSize();
    return { width: s.width, height: s.height };
  },

  /** Set any part; a frame size (device pixels) resizes the view. */
  set(next: Partial<PlatformInfo> & { frameSize?: { width: number; height: number } }): void {
    const { frameSize, ...rest } = next;
    info = { ...info, ...rest };
    if (frameSize) view.setFrameSize(frameSize.width, frameSize.height, 1);
  },
};

/** A guess from a browser's user agent, for the browser backend. */
export function platformFromUserAgent(ua: string): Pick<PlatformInfo, "kind" | "os"> {
  const os: OsKind = /Android/i.test(ua)
    ? "android"
    : /iPhone|iPad|iPod/i.test(ua)
      ? "ios"
      : /Mac OS X|Macintosh/i.test(ua)
        ? "osx"
        : /Windows/i.test(ua)
          ? "windows"
          : /Linux/i.test(ua)
            ? "linux"
            : "other";
  const mobile = os === "android" || os === "ios" || /Mobile/i.test(ua);
  return { kind: mobile ? "mobile-browser" : "desktop-browser", os };
}

onEngineReset(() => {
  info = { ...defaults };
});
