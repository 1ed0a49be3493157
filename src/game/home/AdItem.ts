// One recommended app, as the recommendation server describes it. Fields the reply does not fill
// (the other system's store link and class name) keep the maker's default app.
import { platform } from "../../engine";
import { settings } from "../settings";

export class AdItem {
  adName: string;
  adImage: string;
  quitPic: string;
  adDesc = "";
  position = 0;
  enable = 0;
  /** The Android store link: the app's package name. */
  arUrl: string;
  /** The iOS store address. */
  iOSUrl: string;
  arClassName = "NativeInteraction";
  iOSClassName = "NativeInteraction";
  funcName = "openMarket:";

  constructor() {
    const d = settings.defaultApp;
    this.adName = d.name;
    this.adImage = d.pic;
    this.quitPic = d.quitpic;
    this.arUrl = d.arUrl;
    this.iOSUrl = d.iOSUrl;
  }

  /** A record from one item of a reply already checked (`isAppItem`). */
  static from(item: AppItem): AdItem {
    const r = new AdItem();
    const android = platform.os === "android";
    if (item.name !== undefined) r.adName = item.name;
    if (item.pic !== undefined) r.adImage = item.pic;
    if (item.quitpic !== undefined) r.quitPic = item.quitpic;
    if (item.des !== undefined) r.adDesc = item.des;
    if (item.position !== undefined) r.position = item.position;
    if (item.enable !== undefined) r.enable = item.enable;
    if (android) {
      if (item.pkg !== undefined) r.arUrl = item.pkg;
      if (item.cname !== undefined) r.arClassName = item.cname;
    } else {
      if (item.apple !== undefined) r.iOSUrl = item.apple;
      if (item.cname !== undefined) r.iOSClassName = item.cname;
    }
    if (item.fname !== undefined) r.funcName = item.fname;
    return r;
  }
}

/** One app item of the server's reply; every field may be missing. */
export interface AppItem {
  name?: string;
  pic?: string;
  quitpic?: string;
  des?: string;
  position?: number;
  enable?: number;
  pkg?: string;
  apple?: string;
  cname?: string;
  fname?: string;
}

const TEXT_FIELDS = ["name", "pic", "quitpic", "des", "pkg", "apple", "cname", "fname"] as const;
const NUMBER_FIELDS = ["position", "enable"] as const;

/** An object whose fields, where present, have the types the reply promises. */
export function isAppItem(v: unknown): v is AppItem {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return false;
  const o = v as Record<string, unknown>;
  for (const k of TEXT_FIELDS) if (o[k] !== undefined && typeof o[k] !== "string") return false;
  for (const k of NUMBER_FIELDS) if (o[k] !== undefined && !(typeof o[k] === "number" && Number.isFinite(o[k]))) return false;
  return true;
}
