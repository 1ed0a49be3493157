// Mirrors the node tree into PixiJS display objects once per frame. The tree is the one source of
// truth. A node's moves and turns go straight to its display object as they happen; its other
// changes it reports (runtime.changed), so a frame looks only at nodes that changed: one that only
// scaled or faded gets its transform set and nothing more; others get their drawing and children
// looked at again. A node's display object holds its drawing and its children's display objects;
// a lone simple picture or label is its own display object. Skeletons and particles move every
// frame.
import { Container, Graphics as PGraphics } from "pixi.js";
import { clock } from "../../core/clock";
import type { Component } from "../../core/component";
import { Vec2 } from "../../core/geometry";
import type { Node } from "../../core/node";
import { logger } from "../../core/log";
import { changeList, nodeHooks, runtime } from "../../core/runtime";
import { cameraOffset } from "../../core/scene";
import { view } from "../../core/view";
import { Skeleton } from "../../media/skeleton";
import { Graphics, type GraphicsOp } from "../../ui/graphics";
import { Label } from "../../ui/label";
import { Mask, MaskType } from "../../ui/mask";
import { ParticleSystem } from "../../ui/particle-system";
import { Sprite } from "../../ui/sprite";
import type { TextureStore } from "./textures";
import { GraphicsView, LabelView, LoneLabelView, LoneSpriteView, ParticleView, SkeletonView, SpriteView, drawOps, isSimpleSprite, type LoneView, type View, type ViewContext } from "./views";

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

/** What the renderer keeps for one node. */
class Mirror {
  /** The node's transform, opacity and visibility: a container, or the picture itself for a lone sprite. */
  root: Container = new Container();
  /** Set when the root is what the node's one drawing component draws. */
  lone: LoneView | null = null;
  /** What the node's own components draw, first in the root, in component order. */
  views: View[] = [];
  /** The view of each drawing component (made when the node first draws through views). */
  viewOf: Map<Component, View> | null = null;
  /** The children's container, clipped by the node's mask; until a mask appears the root holds them. */
  kids: Container | null = null;
  mask: PGraphics | null = null;
  maskState: MaskState | null = null;
  version = -1;
  tversion = -1;
  epoch = -1;
  /** Left behind out of date while its node was inactive: brought up to date when it shows. */
  hidden = false;
  /** The scale, opacity and visibility last given to the root (its position and rotation the
   * node sets itself as they change, and the root's own setters skip a value that is the same). */
  psx = NaN;
  psy = NaN;
  po = NaN;
  shown: boolean | null = null;

  constructor(
    readonly owner: SceneMirror,
    readonly node: Node,
  ) {}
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

function enabledMask(n: Node): Mask | null {
  for (const c of n.components) if (c instanceof Mask && c.enabledInHierarchy) return c;
  return null;
}

/** The drawing components of a node, in order. */
function drawingComponents(n: Node, stencil: boolean): Component[] {
  const out: Component[] = [];
  for (const c of n.components) if (c.enabledInHierarchy && isDrawing(c, stencil)) out.push(c);
  return out;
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

/**
 * PixiJS keeps a list of the children to update at each depth of the tree, and walks every depth
 * that has ever had one, every frame: a scene sixteen deep pays for sixteen lists when nothing
 * moves. The empty ones are dropped now and then (PixiJS makes a list again when a child at that
 * depth next changes); a list with children waiting is kept.
 */
const PRUNE_EVERY = 60;
function dropIdleDepths(stage: Container): void {
  const lists = (stage as Partial<Pick<Container, "renderGroup">>).renderGroup?.childrenToUpdate;
  if (!lists) return;
  for (const depth in lists) {
    const d = Number(depth);
    if (lists[d]!.index === 0) delete lists[d];
  }
}

export class SceneMirror {
  /** The root container handed to the PixiJS renderer. */
  readonly stage = new Container();
  private mirrors = new Map<Node, Mirror>();
  /** The changed list handed back to the nodes at each sync, so that none is made per frame. */
  private spare = changeList();
  /** Mirrors with a view that moves on its own every frame. */
  private animated = new Set<Mirror>();
  /** Mirrors left behind while their node was inactive (`hidden`) whose node has become active
   * again since the last sync: brought up to date now that it shows. */
  private waking: Mirror[] = [];
  private readonly onActivated = (n: Node): void => {
    const m = n.__view as Mirror | null;
    if (m !== null && m.owner === this && m.hidden) this.waking.push(m);
  };
  private readonly cam = new Vec2();
  private sceneNode: Node | null = null;
  private structureChanged = false;
  private epoch = -1;
  /** Frames until the renderer's idle update lists are next dropped. */
  private untilPrune = PRUNE_EVERY;
  private readonly ctx: ViewContext;

  constructor(
    private readonly store: TextureStore,
    private readonly pixelRatio: () => number,
    /** Whether the renderer inverts stencil masks itself (the canvas renderer does not). */
    private readonly nativeInverse = true,
    /** Developer marks on screen (`?debug=1`). */
    debug = false,
  ) {
    this.ctx = { store, pixelsPerUnit: 1, now: 0, debug };
    runtime.changed ??= changeList();
    nodeHooks.activated.push(this.onActivated);
  }

  get mirrorCount(): number {
    return this.mirrors.size;
  }

  /** Bring the display objects up to date with the running scene. */
  sync(): void {
    const k = view.getScale();
    const cam = cameraOffset(this.cam);
    this.stage.scale.set(k, -k);
    this.stage.position.set(-cam.x * k, view.getFrameHeightCss() + cam.y * k);
    const ppu = k * this.pixelRatio();
    if (ppu !== this.ctx.pixelsPerUnit) {
      // Pictures are drawn again at the new density; the old ones are freed once idle.
      this.ctx.pixelsPerUnit = ppu;
      this.store.epoch++;
    }
    this.ctx.now = clock.now;

    const changed = runtime.changed ?? changeList();
    runtime.changed = this.spare;

    const scene = runtime.scene;
    if (scene !== this.sceneNode) {
      this.stage.removeChildren();
      this.sceneNode = scene;
      if (scene) {
        const m = this.mirrorOf(scene);
        this.stage.addChild(m.root);
        this.process(m);
      }
      this.structureChanged = true;
    }
    if (this.epoch !== this.store.epoch) {
      // Pictures arrived or the density changed: every view looks again.
      this.epoch = this.store.epoch;
      for (const m of [...this.mirrors.values()]) this.process(m);
    }
    const queued = changed.nodes;
    const epoch = this.store.epoch;
    for (let i = 0; i < changed.size; i++) {
      const n = queued[i]!;
      // Let go of the node: the list is kept from frame to frame.
      queued[i] = null;
      n.__queued = false;
      const m = n.__view as Mirror | null;
      if (m === null || m.owner !== this) continue;
      // Most changes of a frame are moves of shown nodes: their transform alone, straight away.
      if (n.__version === m.version && m.epoch === epoch && !m.hidden && n.activeInHierarchy && n.isValid) {
        if (n.__tversion !== m.tversion) this.place(m);
      } else this.process(m);
    }
    changed.size = 0;
    this.spare = changed;
    if (this.waking.length > 0) {
      for (const m of this.waking) if (m.hidden) this.process(m);
      this.waking.length = 0;
    }
    for (const m of this.animated) {
      if (!m.node.activeInHierarchy) continue;
      for (const v of m.views) v.animate?.(m.node, this.ctx);
    }
    if (this.structureChanged) this.sweep();
    this.structureChanged = false;
    if (--this.untilPrune <= 0) {
      this.untilPrune = PRUNE_EVERY;
      dropIdleDepths(this.stage);
    }
  }

  /** Free every display object (the end of the run). */
  destroy(): void {
    for (const m of [...this.mirrors.values()]) this.drop(m);
    this.stage.destroy();
    runtime.changed = null;
    const at = nodeHooks.activated.indexOf(this.onActivated);
    if (at >= 0) nodeHooks.activated.splice(at, 1);
    this.waking.length = 0;
  }

  private existing(n: Node): Mirror | null {
    const m = n.__view as Mirror | null;
    return m !== null && m.owner === this ? m : null;
  }

  private mirrorOf(n: Node): Mirror {
    let m = this.existing(n);
    if (!m) {
      m = new Mirror(this, n);
      this.mirrors.set(n, m);
      n.__view = m;
      n.__display = m.root;
      this.structureChanged = true;
    }
    return m;
  }

  /** Bring one mirror up to date: all of it, its transform alone, or (inactive) its visibility alone. */
  private process(m: Mirror): void {
    const n = m.node;
    if (!n.isValid) {
      m.hidden = false;
      return;
    }
    const stale = n.__version !== m.version || m.epoch !== this.store.epoch;
    if (!n.activeInHierarchy) {
      m.root.visible = false;
      m.shown = false;
      if (stale || n.__tversion !== m.tversion) m.hidden = true;
      return;
    }
    m.hidden = false;
    if (stale) this.apply(m);
    else if (n.__tversion !== m.tversion) this.place(m);
  }

  private place(m: Mirror): void {
    const n = m.node;
    const r = m.root;
    m.tversion = n.__tversion;
    const { scaleX, scaleY, opacity } = n;
    r.position.set(n.x, n.y);
    r.rotation = n.angle * DEG;
    if (scaleX !== m.psx || scaleY !== m.psy) {
      m.psx = scaleX;
      m.psy = scaleY;
      if (m.lone) r.scale.set(scaleX * m.lone.kx, -scaleY * m.lone.ky);
      else r.scale.set(scaleX, scaleY);
    }
    if (opacity !== m.po) r.alpha = (m.po = opacity) / 255;
    const shown = n.active && n.visible;
    if (shown !== m.shown) r.visible = m.shown = shown;
  }

  private apply(m: Mirror): void {
    const n = m.node;
    m.version = n.__version;
    m.epoch = this.store.epoch;
    const mask = enabledMask(n);
    const stencil = mask !== null && mask.type === MaskType.GRAPHICS_STENCIL;
    const drawn = drawingComponents(n, stencil);
    const only = mask === null && n.childrenCount === 0 && drawn.length === 1 ? drawn[0]! : null;
    const lone = (only instanceof Sprite && isSimpleSprite(only)) || (only instanceof Label && LoneLabelView.fits(only)) ? only : null;
    if (lone !== (m.lone?.comp ?? null)) this.rebuild(m, lone);
    if (m.lone) m.lone.update(n, this.ctx);
    else {
      this.updateViews(m, drawn);
      this.updateMask(m, mask);
      this.updateChildren(m);
    }
    // A new root, or a picture of another size, takes the whole transform again.
    m.psx = m.psy = m.po = NaN;
    m.shown = null;
    this.place(m);
  }

  /** Swap the root between a container and a lone view, in the same place under the parent. */
  private rebuild(m: Mirror, lone: Sprite | Label | null): void {
    const old = m.root;
    const parent = old.parent;
    const at = parent ? parent.getChildIndex(old) : -1;
    for (const v of m.views) v.destroy(this.ctx);
    m.views = [];
    m.viewOf?.clear();
    this.animated.delete(m);
    m.mask?.destroy();
    m.mask = null;
    m.maskState = null;
    // Destroying a container lets its children go: those of a container root come back from the
    // children's update, a lone picture has none.
    m.kids?.destroy();
    m.kids = null;
    if (m.lone) m.lone.destroy(this.ctx);
    else old.destroy();
    m.lone = lone instanceof Sprite ? new LoneSpriteView(lone) : lone instanceof Label ? new LoneLabelView(lone) : null;
    m.root = m.lone ? m.lone.display : new Container();
    if (m.node.__view === m) m.node.__display = m.root;
    if (parent) parent.addChildAt(m.root, at);
    m.tversion = -1;
    this.structureChanged = true;
  }

  private updateViews(m: Mirror, wanted: Component[]): void {
    const n = m.node;
    let same = wanted.length === m.views.length;
    const viewOf = (m.viewOf ??= new Map());
    for (let i = 0; same && i < wanted.length; i++) same = viewOf.get(wanted[i]!) === m.views[i];
    if (!same) {
      for (const [c, v] of viewOf) {
        if (wanted.includes(c)) continue;
        v.destroy(this.ctx);
        viewOf.delete(c);
      }
      m.views = wanted.map((c) => {
        let v = viewOf.get(c);
        if (!v) {
          v = makeView(c);
          viewOf.set(c, v);
        }
        return v;
      });
      if (m.views.some((v) => v.animate)) this.animated.add(m);
      else this.animated.delete(m);
    }
    const root = m.root;
    for (let i = 0; i < m.views.length; i++) {
      const v = m.views[i]!;
      v.update(n, this.ctx);
      if (root.children[i] !== v.display) root.addChildAt(v.display, i);
    }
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
    if (!m.kids && !next) return;
    // The children move into a container of their own, which the mask clips.
    const kids = m.kids ?? this.makeKids(m);
    kids.visible = true;
    const clear = () => {
      if (!m.mask) return;
      kids.setMask({ mask: null });
      m.mask.destroy();
      m.mask = null;
    };
    if (!mask || !next) return clear();
    const ops = g?.ops ?? [];
    const empty = mask.type === MaskType.GRAPHICS_STENCIL ? ops.length === 0 : !(next.w > 0 && next.h > 0);
    // Nothing painted: an inverted mask shows everything, a plain one nothing.
    if (empty) {
      clear();
      kids.visible = next.inverted;
      return;
    }
    const shape = m.mask ?? new PGraphics();
    if (!m.mask) {
      m.mask = shape;
      m.root.addChildAt(shape, m.root.getChildIndex(kids));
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
      kids.setMask({ mask: shape, inverse: false });
      return;
    }
    if (mask.type === MaskType.RECT) shape.rect(x, y, next.w, next.h).fill(0xffffff);
    else if (mask.type === MaskType.ELLIPSE) shape.ellipse(x + next.w / 2, y + next.h / 2, next.w / 2, next.h / 2).fill(0xffffff);
    else drawOps(shape, ops);
    kids.setMask({ mask: shape, inverse: next.inverted });
  }

  private makeKids(m: Mirror): Container {
    const kids = new Container();
    m.kids = kids;
    m.root.addChild(kids);
    this.structureChanged = true;
    return kids;
  }

  private warned = new Set<string>();
  private warnOnce(text: string): void {
    if (this.warned.has(text)) return;
    this.warned.add(text);
    logger.warn(`renderer: ${text}`);
  }

  private updateChildren(m: Mirror): void {
    const sorted = m.node.sortedChildren;
    const target = m.kids ?? m.root;
    const from = m.kids ? 0 : m.views.length;
    for (let i = 0; i < sorted.length; i++) {
      const cm = this.mirrorOf(sorted[i]!);
      if (target.children[from + i] !== cm.root) {
        target.addChildAt(cm.root, from + i);
        this.structureChanged = true;
      }
      // A child new here is brought up to date at once (or kept for when it shows).
      if (cm.version === -1) this.process(cm);
    }
    if (target.children.length > from + sorted.length) {
      target.removeChildren(from + sorted.length);
      this.structureChanged = true;
    }
  }

  /** Drop the mirrors of nodes that left the scene (those under an inactive node stay). */
  private sweep(): void {
    for (const m of [...this.mirrors.values()]) {
      if (!m.node.isValid || !m.node.inScene) this.drop(m);
    }
  }

  private drop(m: Mirror): void {
    this.mirrors.delete(m.node);
    if (m.node.__view === m) {
      m.node.__view = null;
      m.node.__display = null;
    }
    this.animated.delete(m);
    for (const v of m.views) v.destroy(this.ctx);
    m.views = [];
    m.viewOf?.clear();
    m.mask?.destroy();
    m.kids?.destroy();
    if (m.lone) m.lone.destroy(this.ctx);
    else m.root.destroy();
  }
}
