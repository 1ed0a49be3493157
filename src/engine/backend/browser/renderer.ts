// Mirrors the node tree into PixiJS display objects once per frame. The tree is the one source
// of truth: a node's display objects are touched only when its version, its drawing components or
// the textures it waits for have changed; skeletons and particles move every frame.
import { Container, Graphics as PGraphics } from "pixi.js";
import { clock } from "../../core/clock";
import type { Component } from "../../core/component";
import type { Node } from "../../core/node";
import { logger } from "../../core/log";
import { runtime } from "../../core/runtime";
import { cameraOffset } from "../../core/scene";
import { view } from "../../core/view";
import { Skeleton } from "../../media/skeleton";
import { Graphics, type GraphicsOp } from "../../ui/graphics";
import { Label } from "../../ui/label";
import { Mask, MaskType } from "../../ui/mask";
import { ParticleSystem } from "../../ui/particle-system";
import { Sprite } from "../../ui/sprite";
import type { TextureStore } from "./textures";
import { GraphicsView, LabelView, ParticleView, SkeletonView, SpriteView, drawOps, type View, type ViewContext } from "./views";

const DEG = Math.PI / 180;

interface MaskState {
  type: string;
  inverted: boolean;
  w: number;
  h: number;
  ax: number;
  ay: number;
  ops: unknown;
  count: number;
}

interface Mirror {
  node: Node;
  /** The node's transform, opacity and visibility. */
  root: Container;
  /** What the node's own components draw, below its children. */
  content: Container;
  /** The children, in drawing order, clipped by the node's mask. */
  kids: Container;
  views: Map<Component, View>;
  mask: PGraphics | null;
  maskState: MaskState | null;
  version: number;
  sig: number;
  epoch: number;
  seen: number;
}

function isDrawing(c: Component, stencil: boolean): boolean {
  return c instanceof Sprite || c instanceof Label || c instanceof Skeleton || c instanceof ParticleSystem || (c instanceof Graphics && !stencil);
}

function makeView(c: Component): View {
  if (c instanceof Sprite) return new SpriteView(c);
  if (c instanceof Label) return new LabelView(c);
  if (c instanceof Skeleton) return new SkeletonView(c);
  if (c instanceof ParticleSystem) return new ParticleView(c);
  return new GraphicsView(c as Graphics);
}

/** The number of components and which of them are enabled: a change means the views need a look. */
function signature(n: Node): number {
  const list = n.components;
  let s = list.length;
  for (let i = 0; i < list.length && i < 24; i++) if (list[i]!.enabledInHierarchy) s |= 1 << (i + 6);
  return s;
}

function enabledMask(n: Node): Mask | null {
  for (const c of n.components) if (c instanceof Mask && c.enabledInHierarchy) return c;
  return null;
}

/** The filled outlines of a mask as point lists (x, y pairs), in the node's space. */
function maskOutlines(type: string, st: MaskState, ops: readonly GraphicsOp[]): number[][] {
  const x = -st.ax * st.w;
  const y = -st.ay * st.h;
  if (type === MaskType.RECT) return [[x, y, x + st.w, y, x + st.w, y + st.h, x, y + st.h]];
  if (type === MaskType.ELLIPSE) {
    const pts: number[] = [];
    for (let i = 0; i < 64; i++) {
      const a = (i / 64) * Math.PI * 2;
      pts.push(x + st.w / 2 + (Math.cos(a) * st.w) / 2, y + st.h / 2 + (Math.sin(a) * st.h) / 2);
    }
    return [pts];
  }
  return ops.filter((op) => op.kind === "fill").flatMap((op) => op.paths.map((p) => p.points.flatMap((q) => [q.x, q.y])));
}

/** The same outline, turning clockwise (y up), the other way round from a rectangle's. */
function clockwise(pts: number[]): number[] {
  let area = 0;
  for (let i = 0; i < pts.length; i += 2) {
    const j = (i + 2) % pts.length;
    area += pts[i]! * pts[j + 1]! - pts[j]! * pts[i + 1]!;
  }
  if (area <= 0) return pts;
  const out: number[] = [];
  for (let i = pts.length - 2; i >= 0; i -= 2) out.push(pts[i]!, pts[i + 1]!);
  return out;
}

export class SceneMirror {
  /** The root container handed to the PixiJS renderer. */
  readonly stage = new Container();
  private mirrors = new Map<Node, Mirror>();
  private sceneNode: Node | null = null;
  private frameNo = 0;
  private structureChanged = false;
  private readonly ctx: ViewContext;
  /** Display objects updated in the last sync (for tests and the benchmark). */
  updatedLastFrame = 0;

  constructor(
    private readonly store: TextureStore,
    private readonly pixelRatio: () => number,
    /** Whether the renderer inverts stencil masks itself (the canvas renderer does not). */
    private readonly nativeInverse = true,
  ) {
    this.ctx = { store, pixelsPerUnit: 1, now: 0 };
  }

  get mirrorCount(): number {
    return this.mirrors.size;
  }

  /** Bring the display objects up to date with the running scene. */
  sync(): void {
    this.frameNo++;
    this.updatedLastFrame = 0;
    const k = view.getScale();
    const frame = view.getFrameSizeCss();
    const cam = cameraOffset();
    this.stage.scale.set(k, -k);
    this.stage.position.set(-cam.x * k, frame.height + cam.y * k);
    const ppu = k * this.pixelRatio();
    if (ppu !== this.ctx.pixelsPerUnit) {
      // Pictures are drawn again at the new density; the old ones are freed once idle.
      this.ctx.pixelsPerUnit = ppu;
      this.store.epoch++;
    }
    this.ctx.now = clock.now;

    const scene = runtime.scene;
    if (scene !== this.sceneNode) {
      this.stage.removeChildren();
      this.sceneNode = scene;
      if (scene) this.stage.addChild(this.mirrorOf(scene).root);
      this.structureChanged = true;
    }
    if (scene) this.visit(this.mirrorOf(scene));
    if (this.structureChanged) this.sweep();
    this.structureChanged = false;
  }

  /** Free every display object (the end of the run). */
  destroy(): void {
    for (const m of [...this.mirrors.values()]) this.drop(m);
    this.stage.destroy();
  }

  private mirrorOf(n: Node): Mirror {
    let m = this.mirrors.get(n);
    if (!m) {
      const root = new Container();
      const content = new Container();
      const kids = new Container();
      root.addChild(content, kids);
      m = { node: n, root, content, kids, views: new Map(), mask: null, maskState: null, version: -1, sig: -1, epoch: -1, seen: 0 };
      this.mirrors.set(n, m);
      this.structureChanged = true;
    }
    return m;
  }

  private visit(m: Mirror): void {
    const n = m.node;
    m.seen = this.frameNo;
    const sig = signature(n);
    if (n.__version !== m.version || sig !== m.sig || m.epoch !== this.store.epoch) this.apply(m, sig);
    for (const v of m.views.values()) v.animate?.(n, this.ctx);
    if (!n.visible) return;
    for (const c of n.sortedChildren) {
      const cm = this.mirrors.get(c);
      if (!cm) {
        // A child the parent's last update did not know (it never is, as adding bumps the parent).
        m.version = -1;
        continue;
      }
      if (!c.active) cm.root.visible = false;
      else this.visit(cm);
    }
  }

  private apply(m: Mirror, sig: number): void {
    const n = m.node;
    m.version = n.__version;
    m.sig = sig;
    m.epoch = this.store.epoch;
    this.updatedLastFrame++;
    const r = m.root;
    r.position.set(n.x, n.y);
    r.rotation = n.angle * DEG;
    r.scale.set(n.scaleX, n.scaleY);
    r.alpha = n.opacity / 255;
    r.visible = n.visible;
    const mask = enabledMask(n);
    this.updateViews(m, mask !== null && mask.type === MaskType.GRAPHICS_STENCIL);
    this.updateMask(m, mask);
    this.updateChildren(m);
  }

  private updateViews(m: Mirror, stencil: boolean): void {
    const n = m.node;
    const wanted = n.components.filter((c) => c.enabledInHierarchy && isDrawing(c, stencil));
    for (const [c, v] of m.views) {
      if (!wanted.includes(c)) {
        v.destroy(this.ctx);
        m.views.delete(c);
      }
    }
    wanted.forEach((c, i) => {
      let v = m.views.get(c);
      if (!v) {
        v = makeView(c);
        m.views.set(c, v);
      }
      if (m.content.children[i] !== v.display) m.content.addChildAt(v.display, i);
      v.update(n, this.ctx);
    });
  }

  private updateMask(m: Mirror, mask: Mask | null): void {
    const n = m.node;
    const g = mask?.type === MaskType.GRAPHICS_STENCIL ? n.getComponent(Graphics) : null;
    const next: MaskState | null = mask && {
      type: mask.type,
      inverted: mask.inverted,
      w: n.width,
      h: n.height,
      ax: n.anchorX,
      ay: n.anchorY,
      ops: g?.ops ?? null,
      count: g?.ops.length ?? 0,
    };
    const old = m.maskState;
    if (old === next || (old && next && (Object.keys(next) as (keyof MaskState)[]).every((k) => old[k] === next[k]))) return;
    m.maskState = next;
    m.kids.visible = true;
    const clear = () => {
      if (!m.mask) return;
      m.kids.setMask({ mask: null });
      m.mask.destroy();
      m.mask = null;
    };
    if (!mask || !next) return clear();
    const ops = g?.ops ?? [];
    const empty = mask.type === MaskType.GRAPHICS_STENCIL ? ops.length === 0 : !(next.w > 0 && next.h > 0);
    // Nothing painted: an inverted mask shows everything, a plain one nothing.
    if (empty) {
      clear();
      m.kids.visible = next.inverted;
      return;
    }
    const shape = m.mask ?? new PGraphics();
    if (!m.mask) {
      m.mask = shape;
      m.root.addChildAt(shape, 1);
    }
    shape.clear();
    const x = -next.ax * next.w;
    const y = -next.ay * next.h;
    if (next.inverted && !this.nativeInverse) {
      // No inverted stencils here: the mask is a wide rectangle with each shape wound the other
      // way inside it, which the non-zero rule leaves out.
      if (ops.some((op) => op.kind === "stroke")) this.warnOnce("strokes of an inverted mask hide nothing on this renderer");
      shape.rect(-1e5, -1e5, 2e5, 2e5);
      for (const pts of maskOutlines(mask.type, next, ops)) shape.poly(clockwise(pts), true);
      shape.fill(0xffffff);
      m.kids.setMask({ mask: shape, inverse: false });
      return;
    }
    if (mask.type === MaskType.RECT) shape.rect(x, y, next.w, next.h).fill(0xffffff);
    else if (mask.type === MaskType.ELLIPSE) shape.ellipse(x + next.w / 2, y + next.h / 2, next.w / 2, next.h / 2).fill(0xffffff);
    else drawOps(shape, ops);
    m.kids.setMask({ mask: shape, inverse: next.inverted });
  }

  private warned = new Set<string>();
  private warnOnce(text: string): void {
    if (this.warned.has(text)) return;
    this.warned.add(text);
    logger.warn(`renderer: ${text}`);
  }

  private updateChildren(m: Mirror): void {
    const sorted = m.node.sortedChildren;
    const kids = m.kids;
    for (let i = 0; i < sorted.length; i++) {
      const cm = this.mirrorOf(sorted[i]!);
      if (kids.children[i] !== cm.root) {
        kids.addChildAt(cm.root, i);
        this.structureChanged = true;
      }
    }
    if (kids.children.length > sorted.length) {
      kids.removeChildren(sorted.length);
      this.structureChanged = true;
    }
  }

  /** Drop the mirrors of nodes that left the scene (those under an inactive node stay). */
  private sweep(): void {
    for (const m of [...this.mirrors.values()]) {
      if (m.seen === this.frameNo) continue;
      if (!m.node.isValid || !m.node.inScene) this.drop(m);
    }
  }

  private drop(m: Mirror): void {
    this.mirrors.delete(m.node);
    for (const v of m.views.values()) v.destroy(this.ctx);
    m.views.clear();
    m.mask?.destroy();
    m.kids.destroy();
    m.content.destroy();
    m.root.destroy();
  }
}
