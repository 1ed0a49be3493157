// Recommended apps of the maker on the title scene: a strip of up to three pictures, a wall of the
// others in four columns, and a quit panel on the back key showing one recommendation at a time,
// a different one at each opening. The list comes from the recommendation server until one
// request of the run succeeds; the last good reply is stored and stands in when a request fails.
import {
  delayTime,
  find,
  KEY,
  keyInput,
  Label,
  logger,
  Node,
  onEngineReset,
  platform,
  registerComponent,
  repeatForever,
  scaleTo,
  ScrollView,
  sequence,
  Sprite,
  storage,
  view,
  type KeyEvent,
  type SpriteFrame,
  type Vec2,
} from "../../engine";
import { base } from "../base/base";
import { http } from "../base/http";
import { imageloader } from "../base/imageloader";
import { util } from "../base/util";
import { settings } from "../settings";
import { AdItem, isAppItem, type AppItem } from "./AdItem";

export const RECOMMEND_PATH = "/baby/game.php";
export const AD_DATA_KEY = "ad_data";
export const AD_QUIT_INDEX_KEY = "AD_QUIT_INDEX";

/** The recommendation panels scale as a whole from the 640-high layout they were drawn for. */
export const PANEL_SCALE = 750 / 640;
const STRIP_MAX = 3;
/** Seconds the list may take in all before the stored one stands in. */
export const AD_DEADLINE = 10;
const QUIT_MAX = 4;
const STRIP_PICTURE = 100;

/** Wall measures, in the panel's own units. */
export const WALL = { columns: 4, itemWidth: 140, itemHeight: 175, rowGap: 30, head: 96, picture: 140, caption: 22, captionTop: 155 } as const;

/** The run's recommendations. */
export const AD = {
  /** A request succeeded in this run. */
  isRequest: false,
  /** Recommendations may show. */
  ENABLE: false,
  ARRY_AD_HOME: [] as AdItem[],
  ARRY_AD_WALL: [] as AdItem[],
  ARRY_AD_QUIT: [] as AdItem[],
};

onEngineReset(() => {
  AD.isRequest = false;
  AD.ENABLE = false;
  AD.ARRY_AD_HOME = [];
  AD.ARRY_AD_WALL = [];
  AD.ARRY_AD_QUIT = [];
});

/** A reply of the recommendation server, checked. */
export interface ShareReply {
  enable: boolean;
  list?: AppItem[];
  quitads?: AppItem[];
}

/**
 * The reply read and checked: a JSON record with its flag `enable`, and lists of app items where
 * it has them. Anything else is no reply at all (null).
 */
export function parseReply(text: string): ShareReply | null {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof v !== "object" || v === null || Array.isArray(v)) return null;
  const o = v as Record<string, unknown>;
  const enable = o["enable"];
  if (typeof enable !== "boolean" && !(typeof enable === "number" && Number.isFinite(enable))) return null;
  const out: ShareReply = { enable: typeof enable === "boolean" ? enable : enable !== 0 };
  for (const field of ["list", "quitads"] as const) {
    const items = o[field];
    if (items === undefined || items === null) continue;
    if (!Array.isArray(items) || !items.every(isAppItem)) return null;
    out[field] = items;
  }
  return out;
}

/** Only web addresses are handed to the host as store pages. */
export function isWebAddress(text: string): boolean {
  try {
    const u = new URL(text);
    return u.protocol === "http:" || u.protocol === "https:";
  } catch {
    return false;
  }
}

/** The store link by which a record is known on this system (none off Android and iOS). */
function storeLink(r: AdItem): string | null {
  if (platform.os === "android") return r.arUrl;
  if (platform.os === "ios") return r.iOSUrl;
  return null;
}

/** The point at the centre of the screen, in the space of a node. */
export function screenCentreIn(n: Node): Vec2 {
  const canvas = find("Canvas");
  const world = canvas ? canvas.convertToWorldSpaceAR() : n.convertToWorldSpaceAR();
  return n.convertToNodeSpaceAR(world);
}

export class ad extends base {
  rid = 100023;
  version = "1001";
  bgPad: SpriteFrame | null = null;

  private wallBuilt = false;
  /** The record the quit panel shows. */
  private quitRecord: AdItem | null = null;

  override onLoad(): void {
    this.node.setScale(PANEL_SCALE);
    const parent = this.node.parent;
    const canvas = find("Canvas");
    if (parent && canvas) {
      const size = view.getVisibleSize();
      const centre = canvas.convertToWorldSpaceAR();
      const at = parent.convertToNodeSpaceAR({ x: centre.x - size.width / 2 + 50, y: centre.y + 100 });
      this.node.setPosition(at.x, at.y);
    }
    keyInput.on("keydown", this.onKeyDown, this);
    this.child("more")?.on("touchend", () => this.showMoreApps(), this);
    this.child("quit/bg/image")?.on("touchend", () => {
      if (this.quitRecord) this.openStore(this.quitRecord);
    }, this);
  }

  override onDestroy(): void {
    keyInput.targetOff(this);
  }

  override start(): void {
    if (!util.recommandEnable()) return;
    const k = platform.kind;
    const here = platform.os === "osx" || k === "android-native" || k === "iphone-native" || k === "ipad-native";
    if (!here) return;
    if (AD.isRequest) this.showAd();
    else this.request();
  }

  private request(): void {
    // A reply that begins but never ends must not keep the stored list from standing in.
    let settled = false;
    const fallBack = () => {
      if (settled) return;
      settled = true;
      this.fallBack();
    };
    this.scheduleOnce(() => {
      if (!settled) logger.warn("ad: no whole reply in time; the stored list stands in");
      fallBack();
    }, AD_DEADLINE);
    http.request({
      url: settings.recommendServer + RECOMMEND_PATH,
      data: { act: "sharelist", rid: this.rid, ver: this.version, isar: platform.os === "android" ? 1 : 0 },
      success: (text) => {
        const reply = text === null ? null : parseReply(text);
        if (!reply || text === null) {
          // A bad reply must not replace the good list kept from before.
          logger.warn("ad: the reply is not a recommendation list; the stored one stands in");
          return fallBack();
        }
        // A good reply is kept and shown even when it comes after the deadline.
        settled = true;
        storage.setItem(AD_DATA_KEY, text);
        AD.isRequest = true;
        this.apply(reply);
      },
      fail: fallBack,
    });
  }

  private fallBack(): void {
    const stored = storage.getItem(AD_DATA_KEY);
    if (!stored) return;
    const reply = parseReply(stored);
    if (reply) this.apply(reply);
    else logger.warn("ad: the stored list is not a recommendation list");
  }

  /** Read a reply's text into `AD` and show the strip; a text that is no reply changes nothing. */
  parseData(text: string): void {
    const reply = parseReply(text);
    if (reply) this.apply(reply);
  }

  private apply(reply: ShareReply): void {
    AD.ENABLE = reply.enable;
    if (reply.list) {
      const records = this.parseAdList(reply.list);
      AD.ARRY_AD_HOME = this.filterAdInstall(records, STRIP_MAX);
      AD.ARRY_AD_WALL = this.filterAndSortAdList(records, AD.ARRY_AD_HOME);
    }
    if (reply.quitads) AD.ARRY_AD_QUIT = this.filterAdInstall(this.parseAdList(reply.quitads), QUIT_MAX);
    this.showAd();
  }

  parseAdList(items: readonly AppItem[]): AdItem[] {
    return items.map((i) => AdItem.from(i));
  }

  /** The first `max` records not installed, topped up with installed ones (installed only, by the host's install type). */
  filterAdInstall(records: readonly AdItem[], max: number): AdItem[] {
    const installed: AdItem[] = [];
    const others: AdItem[] = [];
    for (const r of records) (util.isInstall(r.arUrl) ? installed : others).push(r);
    if (util.recommandType() !== 0) return installed.slice(0, max);
    return [...others.slice(0, max), ...installed].slice(0, max);
  }

  /** The records not on the strip, those not installed first, each group in reply order. */
  filterAndSortAdList(records: readonly AdItem[], strip: readonly AdItem[]): AdItem[] {
    const onStrip = new Set(strip.map(storeLink).filter((l): l is string => l !== null));
    const rest = records.filter((r) => {
      const link = storeLink(r);
      return link === null || !onStrip.has(link);
    });
    const installed = rest.filter((r) => util.isInstall(r.arUrl));
    return [...rest.filter((r) => !installed.includes(r)), ...installed];
  }

  /** The next record of the quit panel's rotation, or null when there is none to show. */
  getQuitAd(): AdItem | null {
    const list = AD.ARRY_AD_QUIT;
    if (!list || list.length === 0 || !AD.ENABLE) return null;
    const raw = storage.getItem(AD_QUIT_INDEX_KEY);
    let c = 0;
    if (raw === null || raw === "") storage.setItem(AD_QUIT_INDEX_KEY, "0");
    else if (/^[0-9]+$/.test(raw) && Number.isSafeInteger(Number(raw))) c = Number(raw);
    else logger.warn(`ad: ${AD_QUIT_INDEX_KEY} is not a whole number; counted as 0`);
    const record = list[c % list.length]!;
    storage.setItem(AD_QUIT_INDEX_KEY, String(c + 1));
    return record;
  }

  /** The strip and the more-apps button. */
  showAd(): void {
    if (!this.isValid || !AD.ENABLE || AD.ARRY_AD_HOME.length === 0) return;
    const list = this.child("list");
    const more = this.child("more");
    if (!list || !more) return;
    list.active = true;
    more.active = true;
    list.removeAllChildren();
    AD.ARRY_AD_HOME.forEach((r, i) => {
      const pic = this.picture(r.adName, STRIP_PICTURE, [0.5, 1]);
      pic.y = -17 - 117 * i;
      list.addChild(pic);
      imageloader.displayImage(pic, r.adImage, { width: STRIP_PICTURE, height: STRIP_PICTURE });
      pic.on("touchend", () => this.openStore(r), this);
    });
    this.scheduleOnce(() => this.shakeNode2(more, 0.2), 2);
  }

  /** The wall of the other apps, built the first time it opens. */
  showMoreApps(): void {
    const wall = this.child("more_app");
    if (!wall) return;
    const at = screenCentreIn(this.node);
    wall.setPosition(at.x, at.y);
    wall.active = true;
    if (!this.wallBuilt) {
      this.wallBuilt = true;
      this.buildWall(wall);
    }
  }

  hiddenMoreLayer(): void {
    const wall = this.child("more_app");
    if (wall) wall.active = false;
  }

  showQuitView(): void {
    const quit = this.child("quit");
    if (!quit) return;
    const at = screenCentreIn(this.node);
    quit.setPosition(at.x, at.y);
    quit.active = true;
    quit.blockInput = true;
    const layer = quit.getChildByName("layer");
    if (layer) {
      const size = view.getVisibleSize();
      layer.setContentSize(size.width, size.height);
      layer.blockInput = true;
    }
    const r = this.getQuitAd();
    this.quitRecord = r;
    const bg = quit.getChildByName("bg");
    const noad = quit.getChildByName("noad");
    if (bg) bg.active = r !== null;
    if (noad) noad.active = r === null;
    const image = bg?.getChildByName("image");
    if (r && image) imageloader.displayImage(image, r.quitPic);
  }

  hiddenQuitView(): void {
    const quit = this.child("quit");
    if (quit) quit.active = false;
  }

  endGame(): void {
    util.endGame();
  }

  onKeyDown(event: KeyEvent): void {
    if (event.keyCode !== KEY.back) return;
    const wall = this.child("more_app");
    const quit = this.child("quit");
    if (wall?.active) this.hiddenMoreLayer();
    else if (quit?.active) this.hiddenQuitView();
    else this.showQuitView();
  }

  /** An endless pulse: 2 s still, two swells of d in and d out, 1 s still. */
  shakeNode2(n: Node, d: number): void {
    const sx = n.scaleX;
    const sy = n.scaleY;
    n.stopAllActions();
    n.runAction(
      repeatForever(
        sequence(delayTime(2), scaleTo(d, sx * 1.1, sy * 1.1), scaleTo(d, sx, sy), scaleTo(d, sx * 1.1, sy * 1.1), scaleTo(d, sx, sy), delayTime(1)),
      ),
    );
  }

  private buildWall(wall: Node): void {
    const layer = wall.getChildByName("layer");
    if (layer) {
      const size = view.getVisibleSize();
      layer.setContentSize(size.width, size.height);
      layer.on("touchend", () => this.hiddenMoreLayer(), this);
    }
    const bg = wall.getChildByName("bg");
    if (!bg) return;
    const sprite = bg.getComponent(Sprite);
    if (sprite && this.bgPad && util.isPad()) sprite.spriteFrame = this.bgPad;
    bg.y = bg.height / 2;
    const sv = bg.getChildByName("scrollview");
    const port = sv?.getChildByName("view");
    const content = port?.getChildByName("content");
    if (!sv || !port || !content) return;
    const w = bg.width;
    const h = bg.height - WALL.head;
    sv.setContentSize(w, h);
    sv.setPosition(-bg.width * bg.anchorX, bg.height * (1 - bg.anchorY) - WALL.head);
    port.setContentSize(w, h);
    const records = AD.ARRY_AD_WALL;
    const gap = (w - WALL.columns * WALL.itemWidth) / (WALL.columns + 1);
    const rows = Math.ceil(records.length / WALL.columns);
    content.setContentSize(w, Math.max(rows * (WALL.itemHeight + WALL.rowGap), h));
    records.forEach((r, k) => {
      const x = gap + (gap + WALL.itemWidth) * (k % WALL.columns);
      const y = 0 - (WALL.itemHeight + WALL.rowGap) * Math.floor(k / WALL.columns);
      const pic = this.picture(r.adName, WALL.picture, [0, 1]);
      pic.setPosition(x, y);
      content.addChild(pic);
      imageloader.displayImage(pic, r.adImage, { width: WALL.picture, height: WALL.picture });
      pic.on("touchend", () => this.openStore(r), this);
      const caption = new Node(r.adName);
      caption.setAnchorPoint(0.5, 1);
      caption.setPosition(x + WALL.itemWidth / 2, y - WALL.captionTop);
      caption.setContentSize(WALL.itemWidth, WALL.caption + 6);
      const label = caption.addComponent(Label);
      label.fontSize = WALL.caption;
      label.string = r.adName;
      content.addChild(caption);
    });
    sv.getComponent(ScrollView)?.scrollToTop();
  }

  private picture(name: string, side: number, anchor: readonly [number, number]): Node {
    const pic = new Node(name);
    pic.setAnchorPoint(anchor[0], anchor[1]);
    const sprite = pic.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    pic.setContentSize(side, side);
    return pic;
  }

  /** A record's store page through the host; an iOS store link is opened only as a web address. */
  private openStore(r: AdItem): void {
    if (platform.os !== "android" && !isWebAddress(r.iOSUrl)) {
      logger.warn(`ad: the store link of ${r.adName} is not a web address; not opened`);
      return;
    }
    util.openMarket(r);
  }

  private child(path: string): Node | null {
    return find(path, this.node);
  }
}
registerComponent("ad", ad);
