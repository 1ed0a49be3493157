// What a scene draws at one moment, flattened in drawing order with world transforms, so that a
// plain PixiJS page can draw the same objects: pictures (sliced, tiled and filled ones as such),
// texts (clipped when clamped), shapes, skeleton figures with the motion they play, particle
// stand-ins, and the children of a masked node inside its mask.
import { Graphics, Label, Mask, MaskType, ParticleSystem, Skeleton, Sprite, SpriteType, director, type Drawing, type Node } from "../../src/engine";
import { BLANK_DRAWING, defaultFigure } from "../../src/engine/backend/browser/placeholder";
import type { DrawnOp } from "../../src/engine/backend/browser/views";

/** A world transform (y up), as PixiJS's matrix fields. */
export type Matrix = [a: number, b: number, c: number, d: number, tx: number, ty: number];

/**
 * alpha is already multiplied down from the ancestors, while tint is the node's own colour.
 */
interface Placed {
  m: Matrix;
  alpha: number;
  tint: number;
  /** The content rectangle in the node's space: its bottom-left corner and size. */
  x: number;
  y: number;
  w: number;
  h: number;
}

// Its own colour packing: the backend's would bring the renderer into headless runs.
function tintOf(n: Node): number {
  // Each channel keeps its low byte and packs as 0xRRGGBB, so (255, 128, 0) becomes 0xff8000.
  const c = n.color;
  return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
}

/**
 * Insets run left, top, right, bottom, the order in which drawPlain unpacks them. The fill fields
 * matter for the filled type.
 */
export interface PictureLook {
  type: "simple" | "sliced" | "tiled" | "filled";
  insets: [number, number, number, number];
  fillType: string;
  fillStart: number;
  fillRange: number;
}

/**
 * kind selects the variant. Masked items nest, so code that walks the list has to recurse into
 * their items.
 */
export type DrawnItem =
  | (Placed & { kind: "picture"; drawing: Drawing; look: PictureLook })
  | (Placed & { kind: "text"; text: string; fontSize: number; lineHeight: number; bold: boolean; family: string; align: "LEFT" | "CENTER" | "RIGHT"; vAlign: "TOP" | "CENTER" | "BOTTOM"; clamp: boolean })
  | (Placed & { kind: "shape"; ops: DrawnOp[] })
  | (Placed & { kind: "skeleton"; drawing: Drawing; animation: string; duration: number; time: number; loop: boolean })
  | (Placed & { kind: "particle" })
  | (Placed & { kind: "masked"; type: string; inverted: boolean; ops: DrawnOp[]; items: DrawnItem[] });

export interface SceneSnapshot {
  scene: string;
  nodes: number;
  items: DrawnItem[];
}

/**
 * Builds new objects down to each point, so later drawing on the node cannot alter a snapshot
 * already taken. A colour without alpha counts as opaque, 255.
 */
function plainOps(g: Graphics): DrawnOp[] {
  return g.ops.map((op) => ({
    kind: op.kind,
    paths: op.paths.map((p) => ({ closed: p.closed, points: p.points.map((q) => ({ x: q.x, y: q.y })) })),
    color: { r: op.color.r, g: op.color.g, b: op.color.b, a: op.color.a ?? 255 },
    lineWidth: op.lineWidth,
    lineCap: op.lineCap,
    lineJoin: op.lineJoin,
    miterLimit: op.miterLimit,
  }));
}

function lookOf(sp: Sprite): PictureLook {
  const insets = [...(sp.spriteFrame?.insets ?? [0, 0, 0, 0])] as PictureLook["insets"];
  // A sliced sprite whose insets are all zero has no borders to preserve and is recorded as
  // simple.
  const type =
    sp.type === SpriteType.FILLED ? "filled" : sp.type === SpriteType.TILED ? "tiled" : sp.type === SpriteType.SLICED && insets.some((v) => v > 0) ? "sliced" : "simple";
  return { type, insets, fillType: sp.fillType, fillStart: sp.fillStart, fillRange: sp.fillRange };
}

export function snapshotScene(): SceneSnapshot {
  let nodes = 0;
  const visit = (n: Node, alpha: number, out: DrawnItem[]) => {
    // Counted before the visibility test, so an invisible node adds one while its whole subtree is
    // left out.
    nodes++;
    if (!n.visible) return;
    // Opacity multiplies down the tree: 128 under a parent at 0.5 gives about 0.25.
    const a = alpha * (n.opacity / 255);
    const w = n.getWorldMatrix();
    // The anchor is the node's origin, so a width of 100 with anchorX 0.5 puts the left edge at
    // -50.
    const base: Placed = { m: [w.a, w.b, w.c, w.d, w.tx, w.ty], alpha: a, tint: tintOf(n), x: -n.anchorX * n.width, y: -n.anchorY * n.height, w: n.width, h: n.height };
    const mask = n.components.find((c): c is Mask => c instanceof Mask && c.enabledInHierarchy) ?? null;
    // For a stencil mask the node's Graphics supplies the clip shape, so the loop below must not
    // also emit it as a visible shape.
    const stencil = mask?.type === MaskType.GRAPHICS_STENCIL ? n.getComponent(Graphics) : null;
    for (const c of n.components) {
      if (!c.enabledInHierarchy) continue;
      if (c instanceof Sprite && c.spriteFrame && n.width > 0 && n.height > 0) {
        out.push({ ...base, kind: "picture", drawing: c.spriteFrame.drawing ?? BLANK_DRAWING, look: lookOf(c) });
      } else if (c instanceof Label && c.actualFontSize > 0) {
        out.push({
          ...base,
          kind: "text",
          text: c.lines.join("\n"),
          fontSize: c.actualFontSize,
          lineHeight: c.actualLineHeight,
          bold: c.bold,
          family: c.fontFamily,
          align: c.horizontalAlign,
          vAlign: c.verticalAlign,
          clamp: c.overflow === "CLAMP",
        });
      } else if (c instanceof Skeleton && c.skeletonData) {
        const d = c.skeletonData;
        // A node without a size falls back to the skeleton's own size, centred on the node's
        // origin. With a size, the centre follows the anchor: anchorX 0 and width 100 give cx = 50
        // and x = 0.
        const sized = n.width > 0 && n.height > 0;
        const sw = sized ? n.width : d.width;
        const sh = sized ? n.height : d.height;
        const cx = sized ? (0.5 - n.anchorX) * sw : 0;
        const cy = sized ? (0.5 - n.anchorY) * sh : 0;
        const rs = c.renderState;
        // An animation missing from the data gets duration 0, which drawPlain takes as time that
        // does not wrap.
        out.push({ ...base, kind: "skeleton", x: cx - sw / 2, y: cy - sh / 2, w: sw, h: sh, drawing: d.drawing ?? defaultFigure(d.path), animation: rs.animation, duration: d.animations[rs.animation] ?? 0, time: rs.time, loop: rs.loop });
      } else if (c instanceof ParticleSystem && !c.stopped) {
        out.push({ ...base, kind: "particle" });
      } else if (c instanceof Graphics && c !== stencil && c.ops.length > 0) {
        out.push({ ...base, kind: "shape", ops: plainOps(c) });
      }
    }
    // Under a mask the children collect in a list of their own. The node's own components have
    // already gone to out, so they stay unclipped and are drawn before the masked group.
    const kids = mask ? [] : out;
    // Inactive children are dropped here, so visit itself tests visibility alone.
    for (const c of n.sortedChildren) if (c.activeInHierarchy) visit(c, a, kids);
    if (mask) out.push({ ...base, kind: "masked", type: mask.type, inverted: mask.inverted, ops: stencil ? plainOps(stencil) : [], items: kids });
  };
  const items: DrawnItem[] = [];
  const scene = director.getScene();
  // With no scene running, the result has zero nodes and an empty list.
  if (scene) visit(scene, 1, items);
  return { scene: director.sceneName, nodes, items };
}

/** Objects a snapshot draws, those inside masks included. */
export function drawnCount(items: readonly DrawnItem[]): number {
  // A masked item counts itself plus its contents, so a mask over three pictures gives 4, in step
  // with the count from drawPlain.
  return items.reduce((sum, i) => sum + (i.kind === "masked" ? 1 + drawnCount(i.items) : 1), 0);
}

/** Nodes of the running scene active in the hierarchy. */
export function activeNodeCount(): number {
  const scene = director.getScene();
  let n = 0;
  const visit = (node: Node) => {
    n++;
    // Visibility is not tested, so the total can exceed the snapshot's node count, which stops at
    // invisible nodes.
    for (const c of node.children) if (c.activeInHierarchy) visit(c);
  };
  if (scene) visit(scene);
  return n;
}
