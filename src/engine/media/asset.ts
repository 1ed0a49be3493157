// Asset types. Assets are named by their resource path (no extension, no leading "/"); `name`
// is the base name, which is how clips and frames are looked up by name.
import type { Node } from "../core/node";
import { hasPrefab, instantiatePrefab } from "../core/scene-data";

export abstract class Asset {
  private _missing = false;
  constructor(public readonly path: string) {}
  /** The base name: the path's last segment. */
  get name(): string {
    const i = this.path.lastIndexOf("/");
    return i < 0 ? this.path : this.path.slice(i + 1);
  }
  /** A stand-in for an entry the catalogue lacks: clips and animations of it end at once. */
  get missing(): boolean {
    return this._missing;
  }
  /** Engine: mark this object as the stand-in of a missing entry. */
  __markMissing(): this {
    this._missing = true;
    return this;
  }
}

/**
 * How the renderer draws a placeholder picture when no real file exists. Items are drawn in
 * order into the frame's box; `box` is [x, y, w, h] as fractions of the frame (default whole).
 * Colours are CSS colours.
 */
export type DrawItem =
  | { kind: "rect"; fill?: string; stroke?: string; lineWidth?: number; radius?: number; box?: Box }
  | { kind: "ellipse"; fill?: string; stroke?: string; lineWidth?: number; box?: Box }
  | { kind: "polygon"; points: [number, number][]; fill?: string; stroke?: string; lineWidth?: number; box?: Box }
  | { kind: "line"; from: [number, number]; to: [number, number]; stroke: string; lineWidth?: number; box?: Box }
  | { kind: "text"; text: string; color?: string; size?: number; bold?: boolean; box?: Box }
  | { kind: "emoji"; char: string; box?: Box }
  /** `count` copies of `item`, laid out in rows of `cols` inside the box. */
  | { kind: "count"; count: number; item: DrawItem; cols?: number; box?: Box };
export type Box = [number, number, number, number];

export interface Drawing {
  items: DrawItem[];
}

export class SpriteFrame extends Asset {
  constructor(
    path: string,
    /** The frame's original size in design units. */
    public readonly width: number,
    public readonly height: number,
    /** The placeholder picture; null for a frame backed only by a real file or texture. */
    public readonly drawing: Drawing | null = null,
    /** Nine-slice insets: left, top, right, bottom. */
    public readonly insets: readonly [number, number, number, number] = [0, 0, 0, 0],
    /** A texture handle from a loaded picture (browser: an image bitmap or URL). */
    public readonly texture: unknown = null,
  ) {
    super(path);
  }

  /** A frame showing a loaded picture at its own size (or at the size given). */
  static fromTexture(texture: Texture, width = texture.width, height = texture.height): SpriteFrame {
    return new SpriteFrame(texture.path, width, height, null, [0, 0, 0, 0], texture);
  }
}

/** A picture loaded from an address or a cached file; `handle` is the backend's own object. */
export class Texture extends Asset {
  constructor(
    /** The address or file path it came from. */
    url: string,
    public readonly width: number,
    public readonly height: number,
    public readonly handle: unknown = null,
  ) {
    super(url);
  }
  /** Textures are named by their whole address, not by its last segment. */
  override get name(): string {
    return this.path;
  }
}

/**
 * What a clip is: narration speaks (its captions say what), an effect is a short sound, music is
 * a background track. Without a real file, each kind has its own placeholder.
 */
export type ClipKind = "narration" | "effect" | "music";

export class AudioClip extends Asset {
  constructor(
    path: string,
    /** Seconds; the clip's end falls this long after its start on the game clock. */
    public readonly duration: number,
    /** What is said, in Chinese (the game's first language). */
    public readonly caption: string = "",
    /** What is said, in English. */
    public readonly captionEn: string = "",
    public readonly kind: ClipKind = "effect",
  ) {
    super(path);
  }

  /**
   * The caption to show and say in a language ("en", else Chinese), with the language it is in:
   * the other language's when this one has none yet; null when the clip says nothing.
   */
  captionIn(language: string): { text: string; language: "zh" | "en" } | null {
    const both = [
      { text: this.caption.trim(), language: "zh" as const },
      { text: this.captionEn.trim(), language: "en" as const },
    ];
    if (language === "en") both.reverse();
    return both.find((c) => c.text !== "") ?? null;
  }
}

export class SkeletonData extends Asset {
  constructor(
    path: string,
    /** Animation name to its length in seconds. */
    public readonly animations: Readonly<Record<string, number>>,
    public readonly width = 200,
    public readonly height = 200,
    /** The placeholder figure; each animation shows a visible change of it. */
    public readonly drawing: Drawing | null = null,
    /** Figures of their own for some animations (a fish that turns into a sign), shown while each plays and held after it. */
    public readonly looks: Readonly<Record<string, Drawing>> = {},
  ) {
    super(path);
  }
  has(animation: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.animations, animation);
  }
  /** The placeholder figure while `animation` plays (or holds its last frame). */
  drawingFor(animation: string): Drawing | null {
    return Object.prototype.hasOwnProperty.call(this.looks, animation) ? this.looks[animation]! : this.drawing;
  }
}

export class SpriteAtlas extends Asset {
  constructor(
    path: string,
    private readonly frames: ReadonlyMap<string, SpriteFrame>,
  ) {
    super(path);
  }
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }
  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}

export class TextAsset extends Asset {
  constructor(
    path: string,
    public readonly text: string,
  ) {
    super(path);
  }
}

export class JsonAsset extends Asset {
  constructor(
    path: string,
    public readonly json: unknown,
  ) {
    super(path);
  }
}

/** A saved node tree reachable by resource path ("prefab/medal"); instantiating builds a fresh copy. */
export class PrefabAsset extends Asset {
  constructor(
    path: string,
    /** The registered saved tree it builds. */
    public readonly prefabName: string,
  ) {
    super(path);
  }
  get exists(): boolean {
    return hasPrefab(this.prefabName);
  }
  instantiate(): Node {
    return instantiatePrefab(this.prefabName);
  }
}
