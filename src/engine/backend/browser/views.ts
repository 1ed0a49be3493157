// What a node's components draw, as PixiJS display objects in the node's own space (origin at
// the anchor, y up). Pictures and text are turned upside down, their top-left at the content
// rectangle's top-left, so they read the right way round on screen: by their own transform, or
// by a flipped box where a mask must be cut with them.
import { Container, Graphics as PGraphics, NineSliceSprite, Sprite as PSprite, Text, TextStyle, Texture, TilingSprite } from "pixi.js";
import type { Component } from "../../core/component";
import type { Color, XY } from "../../core/geometry";
import type { Node } from "../../core/node";
import { Texture as AssetTexture, type Drawing, type SpriteFrame } from "../../media/asset";
import { catalogue } from "../../media/catalogue";
import type { Skeleton } from "../../media/skeleton";
import type { Graphics, GraphicsOp } from "../../ui/graphics";
import type { Label } from "../../ui/label";
import type { ParticleSystem } from "../../ui/particle-system";
import { SpriteFillType, SpriteType, type Sprite } from "../../ui/sprite";
import { fontFamilies } from "./fonts";
import { BLANK_DRAWING, defaultFigure } from "./placeholder";
import { skeletonLook } from "./skeleton-look";
import type { TextureStore } from "./textures";

export interface ViewContext {
  store: TextureStore;
  /** Pixels per design unit of the screen (device pixels). */
  pixelsPerUnit: number;
  /** Virtual seconds now (for the stand-in effects). */
  now: number;
  /** Developer marks on screen (`?debug=1`). */
  debug: boolean;
}

export interface View {
  readonly display: Container;
  /** The node or the component changed. */
  update(node: Node, ctx: ViewContext): void;
  /** Every frame while shown (skeletons and particles move on their own). */
  animate?(node: Node, ctx: ViewContext): void;
  destroy(ctx: ViewContext): void;
}

export function rgb(c: Color): number {
  return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Destroy a view's display objects. PixiJS keeps a graphics' own context (and the renderer's data
 * for it) alive when destroy is given options, as the children option needs: `context` frees it.
 */
function destroyTree(display: Container): void {
  display.destroy({ children: true, context: true });
}

/** The flipped box over a node's content rectangle. */
function placeFlip(flip: Container, node: Node): void {
  flip.position.set(-node.anchorX * node.width, (1 - node.anchorY) * node.height);
  flip.scale.set(1, -1);
}

/**
 * The filled part of a FILLED sprite of w x h, in its upright box (y down from the top-left): a
 * band along x or y, or a pie slice, as a mask.
 */
export function drawFill(g: PGraphics, w: number, h: number, fill: { fillType: string; fillStart: number; fillRange: number }): void {
  const start = fill.fillStart;
  const range = Math.min(fill.fillRange, 1 - (fill.fillType === SpriteFillType.RADIAL ? 0 : start));
  g.clear();
  if (range <= 0) {
    g.rect(0, 0, 0, 0).fill(0xffffff);
    return;
  }
  switch (fill.fillType) {
    case SpriteFillType.HORIZONTAL:
      g.rect(start * w, 0, range * w, h).fill(0xffffff);
      break;
    case SpriteFillType.VERTICAL:
      g.rect(0, h - (start + range) * h, w, range * h).fill(0xffffff);
      break;
    case SpriteFillType.RADIAL: {
      // Counter-clockwise from the right on screen, which is clockwise in this flipped box.
      const a0 = -start * Math.PI * 2;
      const a1 = a0 - range * Math.PI * 2;
      const r = Math.hypot(w, h);
      g.moveTo(w / 2, h / 2).arc(w / 2, h / 2, r, a0, a1, true).closePath().fill(0xffffff);
      break;
    }
  }
}

/** Textures a view holds in the store; setting a new list lets go of the old one afterwards. */
class Held {
  private keys: string[] = [];
  set(ctx: ViewContext, keys: string[]): void {
    const old = this.keys;
    this.keys = keys;
    for (const k of old) ctx.store.release(k);
  }
  clear(ctx: ViewContext): void {
    this.set(ctx, []);
  }
}

/** The texture to show for a frame: its own picture, a real file, or its placeholder. */
export function frameTexture(frame: SpriteFrame, fallbackSize: { width: number; height: number }, ctx: ViewContext, keys: string[]): Texture {
  const own = frame.texture instanceof AssetTexture ? frame.texture.handle : frame.texture;
  if (own instanceof Texture) return own;
  const w = frame.width > 0 ? frame.width : fallbackSize.width;
  const h = frame.height > 0 ? frame.height : fallbackSize.height;
  if (!(w > 0 && h > 0)) return Texture.EMPTY;
  const url = catalogue.realFile(frame.path);
  if (url) {
    const r = ctx.store.real(url, w, h);
    keys.push(r.key);
    if (r.texture) return r.texture;
  }
  const p = ctx.store.placeholder(frame.drawing ?? BLANK_DRAWING, w, h, ctx.pixelsPerUnit);
  keys.push(p.key);
  return p.texture;
}

type SpriteKind = "simple" | "sliced" | "tiled";

/** A sprite drawn as one plain picture: no slicing, tiling or filling. */
export function isSimpleSprite(sp: Sprite): boolean {
  if (sp.type === SpriteType.TILED || sp.type === SpriteType.FILLED) return false;
  return !(sp.type === SpriteType.SLICED && sp.spriteFrame?.insets.some((v) => v > 0));
}

/**
 * What a node with one thing to draw and no children draws, as the node's own display object
 * (one object where a container and a flipped box would be two more): the renderer gives it the
 * node's transform, its scale multiplied by (kx, -ky) to size it and turn it upright.
 */
export interface LoneView {
  readonly display: Container;
  /** The component drawn. */
  readonly comp: Component;
  /** Node units per texture unit, across and up. */
  kx: number;
  ky: number;
  update(node: Node, ctx: ViewContext): void;
  destroy(ctx: ViewContext): void;
}

/** A plain picture as the node's display object: its anchor places the content rectangle. */
export class LoneSpriteView implements LoneView {
  readonly display = new PSprite(Texture.EMPTY);
  kx = 1;
  ky = 1;
  private held = new Held();
  private last: unknown[] = [];

  constructor(private readonly sprite: Sprite) {}

  get comp(): Component {
    return this.sprite;
  }

  update(node: Node, ctx: ViewContext): void {
    const sp = this.sprite;
    const c = node.color;
    const key = [sp.spriteFrame, node.width, node.height, node.anchorX, node.anchorY, c.r, c.g, c.b, ctx.store.epoch, ctx.pixelsPerUnit];
    if (sameList(key, this.last)) return;
    this.last = key;
    const frame = sp.spriteFrame;
    const d = this.display;
    if (!frame || !(node.width > 0 && node.height > 0)) {
      d.renderable = false;
      this.held.clear(ctx);
      return;
    }
    const keys: string[] = [];
    const texture = frameTexture(frame, node, ctx, keys);
    d.renderable = true;
    d.texture = texture;
    d.anchor.set(node.anchorX, 1 - node.anchorY);
    this.kx = node.width / Math.max(1e-6, texture.orig.width);
    this.ky = node.height / Math.max(1e-6, texture.orig.height);
    d.tint = rgb(c);
    this.held.set(ctx, keys);
  }

  destroy(ctx: ViewContext): void {
    this.held.clear(ctx);
    this.display.destroy();
  }
}

/**
 * A flipped box holding a picture or a text and the mask that cuts it, put in the object's place
 * under its parent (a FILLED sprite's filled part, a CLAMP label's clip).
 */
class MaskedBox {
  readonly box = new Container();
  readonly mask = new PGraphics();

  constructor(inner: Container) {
    const parent = inner.parent;
    if (parent) parent.addChildAt(this.box, parent.getChildIndex(inner));
    this.box.addChild(inner, this.mask);
    inner.mask = this.mask;
  }

  /** The object back in the box's place; the box and the mask freed. */
  release(inner: Container): void {
    inner.mask = null;
    const parent = this.box.parent;
    if (parent) parent.addChildAt(inner, parent.getChildIndex(this.box));
    destroyTree(this.box);
  }
}

/**
 * A sprite among other things the node draws. The picture is itself the view's display object,
 * placed and turned upright by its own transform; a FILLED sprite's picture sits in a flipped box
 * beside the mask of its filled part.
 */
export class SpriteView implements View {
  private shape: PSprite | NineSliceSprite | TilingSprite = new PSprite(Texture.EMPTY);
  private kind: SpriteKind = "simple";
  /** The flipped box of a FILLED sprite, holding the picture and the mask. */
  private filled: MaskedBox | null = null;
  private held = new Held();
  private last: unknown[] = [];

  constructor(private readonly sprite: Sprite) {}

  get display(): Container {
    return this.filled?.box ?? this.shape;
  }

  update(node: Node, ctx: ViewContext): void {
    const sp = this.sprite;
    const c = node.color;
    // A node that only moved, turned or faded changes nothing here.
    const key = [sp.spriteFrame, sp.type, sp.fillType, sp.fillStart, sp.fillRange, node.width, node.height, node.anchorX, node.anchorY, c.r, c.g, c.b, ctx.store.epoch, ctx.pixelsPerUnit];
    if (sameList(key, this.last)) return;
    this.last = key;
    const frame = this.sprite.spriteFrame;
    if (!frame || !(node.width > 0 && node.height > 0)) {
      this.display.visible = false;
      this.held.clear(ctx);
      return;
    }
    const keys: string[] = [];
    const texture = frameTexture(frame, node, ctx, keys);
    const insets = frame.insets;
    const kind: SpriteKind =
      this.sprite.type === SpriteType.SLICED && insets.some((v) => v > 0) ? "sliced" : this.sprite.type === SpriteType.TILED ? "tiled" : "simple";
    if (kind !== this.kind) {
      const old = this.shape;
      this.shape = kind === "sliced" ? new NineSliceSprite({ texture }) : kind === "tiled" ? new TilingSprite({ texture }) : new PSprite(texture);
      this.kind = kind;
      // In the old picture's place: the box's first child, or the node's root at its index.
      const parent = old.parent;
      if (parent) parent.addChildAt(this.shape, parent.getChildIndex(old));
      old.mask = null;
      old.destroy();
    }
    const shape = this.shape;
    shape.texture = texture;
    if (shape instanceof NineSliceSprite) {
      // Borders never overlap, even on a node smaller than the frame's insets.
      const sx = Math.min(1, node.width / Math.max(1e-6, insets[0] + insets[2]));
      const sy = Math.min(1, node.height / Math.max(1e-6, insets[1] + insets[3]));
      shape.leftWidth = insets[0] * sx;
      shape.topHeight = insets[1] * sy;
      shape.rightWidth = insets[2] * sx;
      shape.bottomHeight = insets[3] * sy;
    }
    shape.scale.set(1, 1);
    shape.width = node.width;
    shape.height = node.height;
    shape.tint = rgb(node.color);
    this.applyFill(node);
    const display = this.display;
    shape.visible = display.visible = true;
    if (display === shape) {
      // The flipped box's transform, on the picture itself.
      shape.position.set(-node.anchorX * node.width, (1 - node.anchorY) * node.height);
      shape.scale.y = -shape.scale.y;
    } else {
      shape.position.set(0, 0);
      placeFlip(display, node);
    }
    this.held.set(ctx, keys);
  }

  /** FILLED sprites show only the filled part: a band along x or y, or a pie slice. */
  private applyFill(node: Node): void {
    const shape = this.shape;
    if (this.sprite.type !== SpriteType.FILLED) {
      this.filled?.release(shape);
      this.filled = null;
      return;
    }
    this.filled ??= new MaskedBox(shape);
    shape.mask = this.filled.mask;
    drawFill(this.filled.mask, node.width, node.height, this.sprite);
  }

  destroy(ctx: ViewContext): void {
    this.held.clear(ctx);
    destroyTree(this.display);
  }
}

/**
 * Text styles shared by every label of the same look. PixiJS keys its text measures and text
 * textures by the style's identity, so a fresh style per label made each scene load add entries
 * that no later label could reuse; a shared style makes the same text hit the same entries.
 * The label's colour is the style's fill, not a tint: the canvas renderer keeps a tinted copy of
 * a text texture under the texture, and a pooled text texture handed to other text would show
 * the old text through that copy.
 */
const STYLE_CAP = 256;
const styles = new Map<string, TextStyle>();

function sharedStyle(family: string, fontSize: number, bold: boolean, align: "left" | "center" | "right", lineHeight: number, fill: number): TextStyle {
  const key = [family, fontSize, bold, align, lineHeight, fill].join("\u0001");
  let style = styles.get(key);
  if (style) {
    // Most recently used last, so the oldest goes first when the cap is reached.
    styles.delete(key);
  } else {
    style = new TextStyle({ fontFamily: fontFamilies(family), fontSize, fontWeight: bold ? "bold" : "normal", fill, align, lineHeight });
    if (styles.size >= STYLE_CAP) styles.delete(styles.keys().next().value!);
  }
  styles.set(key, style);
  return style;
}

const H_ANCHOR = { LEFT: 0, CENTER: 0.5, RIGHT: 1 } as const;
const V_ANCHOR = { TOP: 0, CENTER: 0.5, BOTTOM: 1 } as const;

/** A label's text object: its style and string, set again only when what they show changed. */
class LabelText {
  readonly text = new Text({ text: "" });
  private key = "";
  private last: unknown[] = [];

  constructor(private readonly label: Label) {}

  /** Whether anything the label's look depends on changed since the last look. */
  stale(node: Node, ctx: ViewContext): boolean {
    const state = labelState(this.label, node, ctx);
    if (sameList(state, this.last)) return false;
    this.last = state;
    return true;
  }

  /** Style, string and anchor from the label; whether anything shows. */
  apply(node: Node, ctx: ViewContext): boolean {
    const l = this.label;
    const lines = l.lines;
    const fontSize = l.actualFontSize;
    const resolution = Math.max(1, Math.min(4, ctx.pixelsPerUnit));
    const fill = rgb(node.color);
    const key = [lines.join("\n"), fontSize, l.actualLineHeight, l.bold, l.fontFamily, l.horizontalAlign, resolution, fill].join("\u0001");
    if (key !== this.key) {
      this.key = key;
      this.text.resolution = resolution;
      // Shared: never changed in place, only replaced.
      this.text.style = sharedStyle(
        l.fontFamily,
        Math.max(1, fontSize),
        l.bold,
        l.horizontalAlign === "LEFT" ? "left" : l.horizontalAlign === "RIGHT" ? "right" : "center",
        Math.max(1, l.actualLineHeight),
        fill,
      );
      this.text.text = lines.join("\n");
    }
    this.text.anchor.set(H_ANCHOR[l.horizontalAlign], V_ANCHOR[l.verticalAlign]);
    return fontSize > 0;
  }
}

/** What a label's look depends on: when none of it changed, nothing is done. */
function labelState(l: Label, node: Node, ctx: ViewContext): unknown[] {
  const c = node.color;
  return [l.lines, l.actualFontSize, l.actualLineHeight, l.bold, l.fontFamily, l.horizontalAlign, l.verticalAlign, l.overflow, node.width, node.height, node.anchorX, node.anchorY, c.r, c.g, c.b, ctx.pixelsPerUnit];
}

/**
 * A label among other things the node draws. The text is itself the view's display object, placed
 * and turned upright by its own transform; a CLAMP label's text sits in a flipped box beside the
 * mask that cuts it to the node's size.
 */
export class LabelView implements View {
  private readonly t: LabelText;
  /** The flipped box of a CLAMP label, holding the text and its clip. */
  private clamped: MaskedBox | null = null;

  constructor(private readonly label: Label) {
    this.t = new LabelText(label);
  }

  get display(): Container {
    return this.clamped?.box ?? this.t.text;
  }

  update(node: Node, ctx: ViewContext): void {
    if (!this.t.stale(node, ctx)) return;
    const l = this.label;
    const text = this.t.text;
    const shows = this.t.apply(node, ctx);
    const ax = H_ANCHOR[l.horizontalAlign] * node.width;
    const ay = V_ANCHOR[l.verticalAlign] * node.height;
    // CLAMP keeps the node's size and cuts what does not fit.
    if (l.overflow === "CLAMP") {
      const clamped = (this.clamped ??= new MaskedBox(text));
      placeFlip(clamped.box, node);
      text.scale.set(1, 1);
      text.position.set(ax, ay);
      clamped.mask.clear().rect(0, 0, node.width, node.height).fill(0xffffff);
      text.visible = true;
      clamped.box.visible = shows;
      return;
    }
    this.clamped?.release(text);
    this.clamped = null;
    // The flipped box's transform, on the text itself.
    text.scale.set(1, -1);
    text.position.set(-node.anchorX * node.width + ax, (1 - node.anchorY) * node.height - ay);
    text.visible = shows;
  }

  destroy(): void {
    destroyTree(this.display);
  }
}

/** A label that cuts nothing as the node's display object: its pivot places the text's anchor. */
export class LoneLabelView implements LoneView {
  private readonly t: LabelText;
  readonly kx = 1;
  readonly ky = 1;

  constructor(private readonly label: Label) {
    this.t = new LabelText(label);
  }

  get display(): Text {
    return this.t.text;
  }

  get comp(): Component {
    return this.label;
  }

  /** Whether the label can be drawn so: it cuts nothing. */
  static fits(l: Label): boolean {
    return l.overflow !== "CLAMP";
  }

  update(node: Node, ctx: ViewContext): void {
    if (!this.t.stale(node, ctx)) return;
    const l = this.label;
    const text = this.t.text;
    text.renderable = this.t.apply(node, ctx);
    // The text's anchor sits this far from the node's anchor, in the node's space (y up); the
    // upright flip turns the y part round.
    const ox = (H_ANCHOR[l.horizontalAlign] - node.anchorX) * node.width;
    const oy = (1 - node.anchorY - V_ANCHOR[l.verticalAlign]) * node.height;
    text.pivot.set(-ox, oy);
  }

  destroy(): void {
    this.t.text.destroy();
  }
}

/** What drawing an operation reads of it: a graphics' recorded operation, or a plain copy of one. */
export interface DrawnOp {
  readonly kind: "stroke" | "fill";
  readonly paths: readonly { readonly points: readonly XY[]; readonly closed: boolean }[];
  readonly color: Color;
  readonly lineWidth: number;
  readonly lineCap: string;
  readonly lineJoin: string;
  readonly miterLimit: number;
}

const sameStyle = (a: DrawnOp, b: DrawnOp): boolean =>
  a.lineWidth === b.lineWidth && a.lineCap === b.lineCap && a.lineJoin === b.lineJoin && a.miterLimit === b.miterLimit && a.color.r === b.color.r && a.color.g === b.color.g && a.color.b === b.color.b && (a.color.a ?? 255) === (b.color.a ?? 255);

/** The one open path of a stroke, or null. */
function openLine(op: DrawnOp): readonly XY[] | null {
  const p = op.paths.length === 1 ? op.paths[0]! : null;
  return op.kind === "stroke" && p && !p.closed && p.points.length > 1 ? p.points : null;
}

/**
 * Strokes of one style that each go on from where the last one ended (a pen drawing move by move)
 * become one line: drawn as one, the overlapping round ends of hundreds of short strokes cost
 * nothing, and the picture is the same.
 */
export function joinStrokes(ops: readonly DrawnOp[]): DrawnOp[] {
  const out: DrawnOp[] = [];
  let run: { op: DrawnOp; points: XY[] } | null = null;
  const flush = () => {
    if (run) out.push({ ...run.op, paths: [{ points: run.points, closed: false }] });
    run = null;
  };
  for (const op of ops) {
    const line = openLine(op);
    const end = run?.points[run.points.length - 1];
    if (line && run && end && sameStyle(run.op, op) && end.x === line[0]!.x && end.y === line[0]!.y) {
      run.points.push(...line.slice(1));
      continue;
    }
    flush();
    if (line) run = { op, points: [...line] };
    else out.push(op);
  }
  flush();
  return out;
}

/** Draw recorded operations into a PixiJS graphics, in the node's own space. */
export function drawOps(g: PGraphics, ops: readonly DrawnOp[]): void {
  g.clear();
  for (const op of joinStrokes(ops)) {
    for (const path of op.paths) {
      const [first, ...rest] = path.points;
      if (!first) continue;
      g.moveTo(first.x, first.y);
      for (const p of rest) g.lineTo(p.x, p.y);
      if (path.closed) g.closePath();
    }
    const color = rgb(op.color);
    const alpha = (op.color.a ?? 255) / 255;
    if (op.kind === "fill") g.fill({ color, alpha });
    else if (op.lineWidth > 0)
      g.stroke({
        width: op.lineWidth,
        color,
        alpha,
        cap: op.lineCap === "ROUND" ? "round" : op.lineCap === "SQUARE" ? "square" : "butt",
        join: op.lineJoin === "ROUND" ? "round" : op.lineJoin === "BEVEL" ? "bevel" : "miter",
        miterLimit: op.miterLimit,
      });
  }
}

export class GraphicsView implements View {
  readonly display = new PGraphics();
  private ops: readonly GraphicsOp[] | null = null;
  private count = -1;

  constructor(private readonly graphics: Graphics) {}

  update(): void {
    const ops = this.graphics.ops;
    if (ops === this.ops && ops.length === this.count) return;
    this.ops = ops;
    this.count = ops.length;
    drawOps(this.display, ops);
  }

  destroy(): void {
    this.display.destroy();
  }
}

/** The stand-in figure of a skeleton, moving as its animation says. */
export class SkeletonView implements View {
  readonly display = new Container();
  private readonly body = new Container();
  private readonly figure = new PSprite(Texture.EMPTY);
  /** The animation's mark, made only for developers' runs (`?debug=1`). */
  private badge: PGraphics | null = null;
  private held = new Held();
  private data: unknown = null;
  /** The data's figure the texture was made from (null: the stand-in figure; undefined: none yet). */
  private drawn: Drawing | null | undefined = undefined;
  private badgeFor = "";
  private size = { w: 0, h: 0 };

  constructor(private readonly skeleton: Skeleton) {
    this.figure.anchor.set(0.5);
    this.body.addChild(this.figure);
    this.display.addChild(this.body);
  }

  update(node: Node, ctx: ViewContext): void {
    const data = this.skeleton.skeletonData;
    this.display.visible = !!data;
    if (!data) {
      this.held.clear(ctx);
      this.data = null;
      return;
    }
    // A sized node frames the figure; an unsized one shows it at the data's size around the anchor.
    const sized = node.width > 0 && node.height > 0;
    const w = sized ? node.width : data.width;
    const h = sized ? node.height : data.height;
    const cx = sized ? (0.5 - node.anchorX) * w : 0;
    const cy = sized ? (0.5 - node.anchorY) * h : 0;
    this.display.position.set(cx, cy);
    if (data !== this.data || w !== this.size.w || h !== this.size.h) {
      this.data = data;
      this.size = { w, h };
      this.drawn = undefined;
      this.badgeFor = "\u0000";
    }
    this.figure.tint = rgb(node.color);
    this.animate(node, ctx);
  }

  animate(_node: Node, ctx: ViewContext): void {
    const data = this.skeleton.skeletonData;
    if (!data) return;
    const rs = this.skeleton.renderState;
    // An animation with a figure of its own swaps the picture while it plays and holds it after.
    const own = data.drawingFor(rs.animation);
    if (own !== this.drawn) this.paint(own, data.path, ctx);
    const { w, h } = this.size;
    const look = skeletonLook(rs.animation, rs.time, data.animations[rs.animation] ?? 0, { w, h });
    // The body lives in y-up space; the flip makes the picture upright.
    this.body.scale.set(look.scale, -look.scale);
    this.body.position.set(0, look.lift * h);
    this.body.rotation = (look.angle * Math.PI) / 180;
    // A developer's mark only: on screen it would sit beside every figure a child sees.
    if (ctx.debug && this.badgeFor !== rs.animation) {
      this.badgeFor = rs.animation;
      const badge = this.badge ?? this.display.addChild(new PGraphics());
      this.badge = badge;
      badge.clear();
      if (look.badge) {
        const r = Math.max(6, Math.min(w, h) * 0.06);
        badge
          .circle(w / 2 - r, h / 2 - r, r)
          .fill(look.badge)
          .stroke({ width: Math.max(1, r / 4), color: 0xffffff });
      }
    }
  }

  /** The figure's texture at the view's size, from the data's drawing or the stand-in figure. */
  private paint(drawing: Drawing | null, path: string, ctx: ViewContext): void {
    const { w, h } = this.size;
    this.drawn = drawing;
    const p = ctx.store.placeholder(drawing ?? defaultFigure(path), w, h, ctx.pixelsPerUnit);
    this.figure.texture = p.texture;
    this.figure.width = w;
    this.figure.height = h;
    this.held.set(ctx, [p.key]);
  }

  destroy(ctx: ViewContext): void {
    this.held.clear(ctx);
    destroyTree(this.display);
  }
}

/** A running particle effect shows a twinkling star. */
export class ParticleView implements View {
  readonly display = new PGraphics();
  private drawnFor = -1;

  constructor(private readonly particles: ParticleSystem) {}

  update(node: Node, ctx: ViewContext): void {
    const r = Math.max(12, Math.min(node.width || 60, node.height || 60) / 2);
    if (r !== this.drawnFor) {
      this.drawnFor = r;
      const pts: number[] = [];
      for (let i = 0; i < 10; i++) {
        const a = (i * Math.PI) / 5 + Math.PI / 2;
        const rr = i % 2 === 0 ? r : r * 0.45;
        pts.push(Math.cos(a) * rr, Math.sin(a) * rr);
      }
      this.display.clear().poly(pts, true).fill(0xffd84a);
    }
    this.display.position.set((0.5 - node.anchorX) * node.width, (0.5 - node.anchorY) * node.height);
    this.animate(node, ctx);
  }

  animate(_node: Node, ctx: ViewContext): void {
    this.display.visible = !this.particles.stopped;
    this.display.rotation = ctx.now * 1.5;
    this.display.alpha = 0.65 + 0.35 * Math.sin(ctx.now * 6);
  }

  destroy(): void {
    this.display.destroy();
  }
}

