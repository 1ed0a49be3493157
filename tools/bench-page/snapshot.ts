// What a scene draws at one moment, flattened in drawing order with world transforms, so that a
// plain PixiJS page can draw the same objects. Masks and particle stand-ins are left out.
import { Graphics, Label, Skeleton, Sprite, director, type Drawing, type Node } from "../../src/engine";
import { BLANK_DRAWING, defaultFigure } from "../../src/engine/backend/browser/placeholder";
import type { DrawnOp } from "../../src/engine/backend/browser/views";

/** A world transform (y up), as PixiJS's matrix fields. */
export type Matrix = [a: number, b: number, c: number, d: number, tx: number, ty: number];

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
  const c = n.color;
  return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
}

export type DrawnItem =
  | (Placed & { kind: "picture"; drawing: Drawing })
  | (Placed & { kind: "text"; text: string; fontSize: number; lineHeight: number; bold: boolean; family: string; align: "LEFT" | "CENTER" | "RIGHT"; vAlign: "TOP" | "CENTER" | "BOTTOM" })
  | (Placed & { kind: "shape"; ops: DrawnOp[] });

export interface SceneSnapshot {
  scene: string;
  nodes: number;
  items: DrawnItem[];
}

export function snapshotScene(): SceneSnapshot {
  const items: DrawnItem[] = [];
  let nodes = 0;
  const visit = (n: Node, alpha: number) => {
    nodes++;
    if (!n.visible) return;
    const a = alpha * (n.opacity / 255);
    const w = n.getWorldMatrix();
    const base: Placed = { m: [w.a, w.b, w.c, w.d, w.tx, w.ty], alpha: a, tint: tintOf(n), x: -n.anchorX * n.width, y: -n.anchorY * n.height, w: n.width, h: n.height };
    for (const c of n.components) {
      if (!c.enabledInHierarchy) continue;
      if (c instanceof Sprite && c.spriteFrame && n.width > 0 && n.height > 0) {
        items.push({ ...base, kind: "picture", drawing: c.spriteFrame.drawing ?? BLANK_DRAWING });
      } else if (c instanceof Label && c.actualFontSize > 0) {
        items.push({
          ...base,
          kind: "text",
          text: c.lines.join("\n"),
          fontSize: c.actualFontSize,
          lineHeight: c.actualLineHeight,
          bold: c.bold,
          family: c.fontFamily,
          align: c.horizontalAlign,
          vAlign: c.verticalAlign,
        });
      } else if (c instanceof Skeleton && c.skeletonData) {
        const d = c.skeletonData;
        const sized = n.width > 0 && n.height > 0;
        const sw = sized ? n.width : d.width;
        const sh = sized ? n.height : d.height;
        const cx = sized ? (0.5 - n.anchorX) * sw : 0;
        const cy = sized ? (0.5 - n.anchorY) * sh : 0;
        items.push({ ...base, kind: "picture", x: cx - sw / 2, y: cy - sh / 2, w: sw, h: sh, drawing: d.drawing ?? defaultFigure(d.path) });
      } else if (c instanceof Graphics && c.ops.length > 0) {
        const ops = c.ops.map((op) => ({
          kind: op.kind,
          paths: op.paths.map((p) => ({ closed: p.closed, points: p.points.map((q) => ({ x: q.x, y: q.y })) })),
          color: { r: op.color.r, g: op.color.g, b: op.color.b, a: op.color.a ?? 255 },
          lineWidth: op.lineWidth,
          lineCap: op.lineCap,
          lineJoin: op.lineJoin,
          miterLimit: op.miterLimit,
        }));
        items.push({ ...base, kind: "shape", ops });
      }
    }
    for (const c of n.sortedChildren) if (c.activeInHierarchy) visit(c, a);
  };
  const scene = director.getScene();
  if (scene) visit(scene, 1);
  return { scene: director.sceneName, nodes, items };
}

/** Nodes of the running scene active in the hierarchy. */
export function activeNodeCount(): number {
  const scene = director.getScene();
  let n = 0;
  const visit = (node: Node) => {
    n++;
    for (const c of node.children) if (c.activeInHierarchy) visit(c);
  };
  if (scene) visit(scene);
  return n;
}
