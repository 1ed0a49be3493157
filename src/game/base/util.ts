// The one way the game reaches whatever hosts it: the native Android and iOS hosts by reflection,
// the Android web view's page object, the iOS web view's bridge, the mini-game interface, or
// nothing at all. Each operation picks its route anew at every call and falls back to a fixed
// answer where the route has no such operation, so callers may call everything everywhere.
import {
  formatText,
  game,
  host,
  logger,
  pageHistory,
  platform,
  random,
  view,
  type Node,
  type WebViewBridge,
  type XY,
} from "../../engine";
import { AppDelegate } from "../_plugin/AppDelegate";
import { Global } from "../_plugin/Global";
import { settings } from "../settings";

export type HostRoute = "AndroidHost" | "IOSHost" | "AndroidWebView" | "IOSWebView" | "MiniGame" | "Desktop" | "Other";

/** The host class of the iOS app. */
const IOS_CLASS = "NativeInteraction";

/** The bridge stored by the scene frame, when it is one. */
function bridge(): WebViewBridge | null {
  const b = Global.bridge as Partial<WebViewBridge> | null;
  return b && typeof b.callHandler === "function" ? (b as WebViewBridge) : null;
}

/**
 * A browser counts as a host's web view only when the host's object is really there: the page
 * object `android`, or the bridge. A plain mobile browser is "Other" and calls nothing.
 */
function route(): HostRoute {
  switch (platform.kind) {
    case "android-native":
      return "AndroidHost";
    case "iphone-native":
    case "ipad-native":
      return "IOSHost";
    case "mini-game":
      return "MiniGame";
    case "mac-desktop":
      return "Desktop";
    case "mobile-browser":
      if (platform.os === "android" && host.hasAndroidPage()) return "AndroidWebView";
      if (platform.os === "ios" && bridge()) return "IOSWebView";
      return "Other";
    default:
      return "Other";
  }
}

const android = (method: string, signature: string, ...args: unknown[]): unknown =>
  host.callAndroid(settings.androidClass, method, signature, ...args);
const ios = (selector: string, ...args: unknown[]): unknown => host.callIOS(IOS_CLASS, selector, ...args);
const page = (method: string, ...args: unknown[]): unknown => host.callAndroidPage(method, ...args);
const handler = (name: string, data?: unknown, response?: (r: unknown) => void): void => {
  // Without the bridge the call is dropped, never queued.
  bridge()?.callHandler(name, data, response);
};

// Host answers are outside input: take them only in the expected shape.
function asFlag(v: unknown): boolean | null {
  if (typeof v === "boolean") return v;
  if (typeof v === "number" && Number.isFinite(v)) return v !== 0;
  return null;
}
function asText(v: unknown): string | null {
  return typeof v === "string" ? v : null;
}
function asWhole(v: unknown): number | null {
  return typeof v === "number" && Number.isInteger(v) ? v : null;
}

/** A recommendation record as far as the store links go. */
export interface MarketRecord {
  /** The Android store link (a package name). */
  arUrl?: string;
  /** The iOS store address. */
  iOSUrl?: string;
}

function cacheIsPad(answer: boolean | null): boolean {
  if (answer !== null) Global.isPad = answer;
  return answer ?? false;
}

function miniGameIsPad(): boolean | null {
  const info = host.miniGameSystemInfo();
  if (!info) return null;
  if (info.platform.toLowerCase() === "ios") return info.model.includes("iPad");
  return Math.min(info.windowWidth, info.windowHeight) >= 600;
}

/**
 * Fill numbered placeholders: "{0}" takes the first argument, "{1}" the second, every occurrence;
 * a placeholder without an argument stays.
 */
export function format(text: string, ...args: unknown[]): string {
  return formatText(text, ...args);
}

export const util = {
  /** The route a host operation takes now. */
  hostRoute(): HostRoute {
    return route();
  },

  isPad(): boolean {
    const r = route();
    if (r === "IOSHost") return platform.kind === "ipad-native";
    if (r === "Desktop" || r === "Other") return false;
    if (Global.isPad !== null) return Global.isPad;
    switch (r) {
      case "AndroidHost":
        return cacheIsPad(asFlag(android("isPad", "()Z")));
      case "AndroidWebView":
        return cacheIsPad(asFlag(page("isPad")));
      case "IOSWebView":
        return cacheIsPad(platform.userAgent.includes("iPad"));
      case "MiniGame":
        return cacheIsPad(miniGameIsPad());
    }
  },

  playVideo(): void {
    switch (route()) {
      case "AndroidHost":
        android("PlayVideo", "()V");
        break;
      case "IOSHost":
        ios("PlayVideo");
        break;
      case "AndroidWebView":
        page("PlayVideo");
        break;
      case "IOSWebView":
        handler("playVideo");
        break;
    }
  },

  showAdBanner(show: boolean, a: number, b: number): void {
    switch (route()) {
      case "AndroidHost":
        android("showADBanner", "(ZFF)V", show, a, b);
        break;
      case "AndroidWebView":
        page("showADBanner", show, a, b);
        break;
    }
  },

  openMarket(record: MarketRecord): void {
    switch (route()) {
      case "AndroidHost":
        android("OpenMarket", "(Ljava/lang/String;)V", record.arUrl);
        break;
      case "IOSHost":
        ios("OpenMarket:", record.iOSUrl);
        break;
      case "AndroidWebView":
        page("OpenMarket", record.arUrl);
        break;
      case "IOSWebView":
        handler("OpenMarket", record.iOSUrl);
        break;
    }
  },

  openMarketForPkg(text: string): void {
    switch (route()) {
      case "AndroidHost":
        android("OpenMarket", "(Ljava/lang/String;)V", text);
        break;
      case "IOSHost":
        ios("OpenMarket:", text);
        break;
      case "AndroidWebView":
        page("OpenMarket", text);
        break;
      case "IOSWebView":
        handler("OpenMarket", text, () => {});
        break;
    }
  },

  /** An analytics event; a missing or empty value sends the one-argument form. */
  umengEvent(key: string, value?: string): void {
    const withValue = typeof value === "string" && value !== "";
    switch (route()) {
      case "AndroidHost":
        if (withValue) android("UmengEvent", "(Ljava/lang/String;Ljava/lang/String;)V", key, value);
        else android("UmengEvent", "(Ljava/lang/String;)V", key);
        break;
      case "IOSHost":
        if (withValue) ios("UmengEvent::", key, value);
        else ios("UmengEvent:", key);
        break;
      case "AndroidWebView":
        if (withValue) page("UmengEvent", key, value);
        else page("UmengEvent", key);
        break;
      case "IOSWebView":
        if (withValue) handler("UmengEventAndValue", { key, value });
        else handler("UmengEvent", key);
        break;
    }
  },

  share(): void {
    const r = route();
    if (r === "AndroidHost") android("share", "()V");
    else if (r === "IOSHost") ios("share");
  },

  shareMedal(classType: string): void {
    const r = route();
    if (r === "AndroidHost") android("shareMedal", "(Ljava/lang/String;)V", classType);
    else if (r === "IOSHost") ios("share");
  },

  /** Ask the host to log a user in; it answers through `AppDelegate.loginSuccess`. */
  login(): void {
    switch (route()) {
      case "AndroidHost":
        android("login", "()V");
        break;
      case "IOSHost":
        ios("login");
        break;
      case "Desktop":
        // The fixed test user exists for development only, never in a build a child uses.
        if (settings.devBuild) {
          const { name, icon, uid } = settings.testUser;
          AppDelegate.loginSuccess(JSON.stringify({ name, icon, uid }));
        } else {
          logger.log("login: no host on this build");
        }
        break;
    }
  },

  getDeviceId(): string | null {
    const r = route();
    if (r === "Desktop") return "test";
    if (r !== "AndroidHost" && r !== "IOSHost") return Global.deviceId;
    if (Global.deviceId === null) {
      const id = asText(r === "AndroidHost" ? android("getDeviceId", "()Ljava/lang/String;") : ios("getDeviceId"));
      if (id !== null && id !== "") Global.deviceId = id;
    }
    return Global.deviceId;
  },

  getVersionCode(): number | string {
    let v: unknown;
    switch (route()) {
      case "AndroidHost":
        v = android("getVersionCode", "()I");
        break;
      case "IOSHost":
        v = ios("getAppVersion");
        break;
      case "AndroidWebView":
        v = page("getVersionCode");
        break;
      default:
        return "1.0.0";
    }
    return typeof v === "number" || typeof v === "string" ? v : "1.0.0";
  },

  /** The host's encryption of a server payload; null where no native host exists. */
  encrypt(text: string): string | null {
    const r = route();
    if (r === "AndroidHost") return asText(android("encrypt", "(Ljava/lang/String;)Ljava/lang/String;", text));
    if (r === "IOSHost") return asText(ios("encrypt:", text));
    return null;
  },

  decrypt(text: string): string | null {
    const r = route();
    if (r === "AndroidHost") return asText(android("decrypt", "(Ljava/lang/String;)Ljava/lang/String;", text));
    if (r === "IOSHost") return asText(ios("decrypt:", text));
    return null;
  },

  recommandType(): number {
    return route() === "AndroidHost" ? (asWhole(android("installType", "()I")) ?? 0) : 0;
  },

  recommandEnable(): boolean {
    return route() === "AndroidHost" ? (asFlag(android("adEnable", "()Z")) ?? true) : true;
  },

  isInstall(pkg: string): boolean {
    return route() === "AndroidHost" ? (asFlag(android("IsAppInstalled", "(Ljava/lang/String;)Z", pkg)) ?? false) : false;
  },

  isWechatInstall(): boolean {
    return route() === "IOSHost" ? (asFlag(ios("isInstallWechat")) ?? true) : true;
  },

  isReview(): boolean {
    return route() === "IOSHost" ? (asFlag(ios("isReview")) ?? false) : false;
  },

  openPolicyActivity(): void {
    if (route() === "AndroidHost") android("startPolicyActivity", "()V");
  },

  /** Close the game: the engine's game ends first, then a web view is told to close its view. */
  endGame(): void {
    const r = route();
    game.end();
    if (r === "AndroidWebView") page("endGame");
    else if (r === "IOSWebView") handler("popGameView");
  },

  /** One history entry, so that the Android back key raises a "pop" in the page. */
  pushHistory(): void {
    if (route() === "AndroidWebView") pageHistory.pushState({ title: "title", url: "#" }, "title", "#jjjj");
  },

  navigateToMiniProgram(appId: string): void {
    if (route() !== "MiniGame") return;
    host.navigateToMiniProgram(appId, "develop", () => logger.log(`navigateToMiniProgram ${appId} opened`));
  },

  /** The set-up step of the iOS web-view bridge protocol; callback gets the bridge when the host loads it. */
  setupWebViewJavascriptBridge(callback: (bridge: WebViewBridge) => void): void {
    host.setupWebViewBridge(callback);
  },

  // ---- utilities (every route) ----------------------------------------------------------

  /** A whole number from min to max, both included, each equally likely. */
  randomNum(min: number, max: number): number {
    return Math.floor(random() * (max - min + 1) + min);
  },

  randomBoolean(): boolean {
    return util.randomNum(0, 1) === 1;
  },

  /** A new list in random order, made by taking random elements out of the given one, which ends empty. */
  randomArr<T>(list: T[]): T[] {
    const out: T[] = [];
    while (list.length > 0) out.push(list.splice(util.randomNum(0, list.length - 1), 1)[0]!);
    return out;
  },

  randomSortArr<T>(list: T[]): T[] {
    return util.randomArr(list);
  },

  nodeContainsNode(a: Node, b: Node): boolean {
    return a.getBoundingBoxToWorld().containsRect(b.getBoundingBoxToWorld());
  },

  nodeIntersectsNode(a: Node, b: Node): boolean {
    return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
  },

  pointInNode(point: XY, node: Node): boolean {
    return node.getBoundingBoxToWorld().contains(point);
  },

  vDistance(a: XY, b: XY): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  },

  /** A very wide screen: visible pixels wider than 1.97 times their height. */
  isFullScreenDevice(): boolean {
    const s = view.getFrameSize();
    return s.height > 0 && s.width / s.height > 1.97;
  },

  getNetworkType(): "NONE" | "WIFI" | "4G" {
    switch (platform.network) {
      case "lan":
        return "WIFI";
      case "wwan":
        return "4G";
      default:
        return "NONE";
    }
  },

  format,
};
