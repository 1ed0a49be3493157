// The catalogue format: short forms to register the game's assets under their resource paths,
// and the lookups scene data uses. Each game area keeps its entries in a module of its own and
// registers them at import, for example:
//
//   clips("audio/class_m/add", { add_1: [3.2, "我们来做加法！", "Let's add!"] });
//   effects("audio/frame", { click: 0.2 });
//   music("audio/bgm", { bgm1: 64 });
//   skeletons("spine/mibo", { mibo: { "hu-xi": 2, "shuo-hua": 1.5 } });
//   frames("image/class_m/add", { apple3: [200, 80, counted(3, emoji("🍎"))] });
//
// A real file under public/res/ at the same path (with any extension) replaces the placeholder.
// Entries are built when something first looks in their directory, so an area costs little at
// import and nothing until it is used.
import {
  AudioClip,
  JsonAsset,
  PrefabAsset,
  SkeletonData,
  SpriteAtlas,
  SpriteFrame,
  TextAsset,
  catalogue,
  normalizePath,
  type ClipKind,
  type DrawItem,
  type Drawing,
} from "../engine";

/** A drawing, one item, or a list of items. */
export type DrawingSpec = Drawing | DrawItem | readonly DrawItem[];

function drawing(desc: DrawingSpec | undefined): Drawing | null {
  if (!desc) return null;
  if (Array.isArray(desc)) return { items: [...desc] };
  if ("items" in (desc as Drawing)) return desc as Drawing;
  return { items: [desc as DrawItem] };
}

function join(dir: string, name: string): string {
  return normalizePath(`${dir}/${name}`);
}

type Insets = readonly [number, number, number, number];

/**
 * A narration clip: [duration in seconds, what is said in Chinese, the same in English]. The
 * duration outlasts every cue timed on the clip; the captions are shown and spoken while it plays.
 */
export type ClipSpec = number | readonly [number, string?, string?];

function addClips(dir: string, kind: ClipKind, entries: Readonly<Record<string, ClipSpec>>): void {
  const list = Object.entries(entries).map(([name, desc]) => {
    const [duration, zh, en] = typeof desc === "number" ? [desc, "", ""] : [desc[0], desc[1] ?? "", desc[2] ?? ""];
    if (!(duration >= 0)) throw new Error(`clip ${join(dir, name)}: bad duration ${String(duration)}`);
    return [name, duration, zh, en] as const;
  });
  catalogue.defer(dir, () => {
    for (const [name, duration, zh, en] of list) catalogue.add(new AudioClip(join(dir, name), duration, zh, en, kind));
  });
}

/** Register narration clips of one directory: `clips("audio/x", { hi: [1.5, "你好！", "Hello!"] })`. */
export function clips(dir: string, entries: Readonly<Record<string, ClipSpec>>): void {
  addClips(dir, "narration", entries);
}

/** Register sound effects of one directory, by duration: `effects("audio/frame", { click: 0.2 })`. */
export function effects(dir: string, entries: Readonly<Record<string, number>>): void {
  addClips(dir, "effect", entries);
}

/** Register background tracks of one directory, by duration: `music("audio/bgm", { bgm1: 64 })`. */
export function music(dir: string, entries: Readonly<Record<string, number>>): void {
  addClips(dir, "music", entries);
}

/**
 * Skeleton data: animation lengths, or with its placeholder figure and size; `looks` gives some
 * animations a figure of their own (shown while each plays and held after it).
 */
export type SkeletonSpec =
  | Readonly<Record<string, number>>
  | {
      animations: Readonly<Record<string, number>>;
      size?: readonly [number, number];
      drawing?: DrawingSpec;
      looks?: Readonly<Record<string, DrawingSpec>>;
    };

function isFull(desc: SkeletonSpec): desc is Extract<SkeletonSpec, { animations: unknown }> {
  return typeof (desc as { animations?: unknown }).animations === "object";
}

/** Register skeleton data of one directory: `skeletons("spine", { mibo: { "hu-xi": 2 } })`. */
export function skeletons(dir: string, entries: Readonly<Record<string, SkeletonSpec>>): void {
  const list = Object.entries(entries).map(([name, desc]) => {
    const full = isFull(desc) ? desc : { animations: desc as Readonly<Record<string, number>> };
    for (const [anim, d] of Object.entries(full.animations)) {
      if (!(d >= 0)) throw new Error(`skeleton ${join(dir, name)}: animation "${anim}" has bad length ${String(d)}`);
    }
    for (const anim of Object.keys(full.looks ?? {})) {
      if (!(anim in full.animations)) throw new Error(`skeleton ${join(dir, name)}: a look for no animation "${anim}"`);
    }
    return [name, full] as const;
  });
  catalogue.defer(dir, () => {
    for (const [name, full] of list) {
      const [w, h] = full.size ?? [200, 200];
      const looks: Record<string, Drawing> = {};
      for (const [anim, d] of Object.entries(full.looks ?? {})) looks[anim] = drawing(d)!;
      catalogue.add(new SkeletonData(join(dir, name), { ...full.animations }, w, h, drawing(full.drawing), looks));
    }
  });
}

/** A sprite frame: [width, height, drawing?, insets?], or the same as a record. */
export type FrameSpec =
  | readonly [number, number, DrawingSpec?, Insets?]
  | { size: readonly [number, number]; drawing?: DrawingSpec; insets?: Insets };

function isTuple(desc: FrameSpec): desc is readonly [number, number, DrawingSpec?, Insets?] {
  return Array.isArray(desc);
}

function makeFrame(path: string, desc: FrameSpec): SpriteFrame {
  const [w, h, d, insets] = isTuple(desc) ? desc : [desc.size[0], desc.size[1], desc.drawing, desc.insets];
  if (!(w >= 0 && h >= 0)) throw new Error(`frame ${path}: bad size`);
  return new SpriteFrame(path, w, h, drawing(d), insets ?? [0, 0, 0, 0]);
}

/** Register sprite frames of one directory. */
export function frames(dir: string, entries: Readonly<Record<string, FrameSpec>>): void {
  catalogue.defer(dir, () => {
    for (const [name, desc] of Object.entries(entries)) catalogue.add(makeFrame(join(dir, name), desc));
  });
}

/** Register a sprite atlas: its frames are found by name through the atlas. */
export function atlas(path: string, entries: Readonly<Record<string, FrameSpec>>): void {
  const p = normalizePath(path);
  catalogue.defer(p, () => {
    const map = new Map<string, SpriteFrame>();
    for (const [name, desc] of Object.entries(entries)) map.set(name, makeFrame(`${p}/${name}`, desc));
    catalogue.add(new SpriteAtlas(p, map));
  });
}

/** Register text resources of one directory. */
export function texts(dir: string, entries: Readonly<Record<string, string>>): void {
  catalogue.defer(dir, () => {
    for (const [name, text] of Object.entries(entries)) catalogue.add(new TextAsset(join(dir, name), text));
  });
}

/** Register JSON resources of one directory (stroke point files and the like). */
export function jsons(dir: string, entries: Readonly<Record<string, unknown>>): void {
  const copy = structuredClone(entries);
  catalogue.defer(dir, () => {
    for (const [name, value] of Object.entries(copy)) catalogue.add(new JsonAsset(join(dir, name), value));
  });
}

/** Register saved trees loadable by path: `prefabs({ "prefab/medal": "medal" })` (path to saved-tree name). */
export function prefabs(entries: Readonly<Record<string, string>>): void {
  for (const [path, name] of Object.entries(entries)) catalogue.add(new PrefabAsset(normalizePath(path), name));
}

// ---- lookups for scene data (a missing entry gives a marked stand-in; the asset check fails on it) ----

export const clip = (path: string): AudioClip => catalogue.clip(path);
export const frame = (path: string): SpriteFrame => catalogue.frame(path);
export const skeleton = (path: string): SkeletonData => catalogue.skeleton(path);
export const spriteAtlas = (path: string): SpriteAtlas => catalogue.atlas(path);
export const textAsset = (path: string): TextAsset => catalogue.text(path);
export const jsonAsset = (path: string): JsonAsset => catalogue.json(path);

/** Clips of one directory by name, in the order given: `clipList("audio/_common/exec", ["good", "great"])`. */
export function clipList(dir: string, names: readonly string[]): AudioClip[] {
  return names.map((n) => clip(join(dir, n)));
}

/** Frames of one directory by name, in the order given. */
export function frameList(dir: string, names: readonly string[]): SpriteFrame[] {
  return names.map((n) => frame(join(dir, n)));
}

// ---- placeholder drawing helpers ----------------------------------------------------------

type Box = [number, number, number, number];

export const emoji = (char: string, box?: Box): DrawItem => ({ kind: "emoji", char, box });
export const label = (text: string, color = "#222", opts: { size?: number; bold?: boolean; box?: Box } = {}): DrawItem => ({ kind: "text", text, color, ...opts });
export const rect = (fill: string, opts: { stroke?: string; lineWidth?: number; radius?: number; box?: Box } = {}): DrawItem => ({ kind: "rect", fill, ...opts });
export const ellipse = (fill: string, opts: { stroke?: string; lineWidth?: number; box?: Box } = {}): DrawItem => ({ kind: "ellipse", fill, ...opts });
/** `count` copies of an item in rows of `cols`: three apples show three apples. */
export const counted = (count: number, item: DrawItem, cols?: number, box?: Box): DrawItem => ({ kind: "count", count, item, cols, box });
