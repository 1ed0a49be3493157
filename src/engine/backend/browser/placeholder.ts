// Placeholder pictures, drawn procedurally from the catalogue's descriptions onto a 2D canvas.
// Boxes and points are fractions of the enclosing box, measured from its top-left corner, the
// way one reads a picture; a "count" item repeats its item in a grid, so three apples show three.
import type { Box, DrawItem, Drawing } from "../../media/asset";
import { cssFont } from "./fonts";

/** A box in canvas units: x, y from the top-left, width, height. */
export interface PxBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Most copies a count item draws (a bad number must not stall the page). */
export const MAX_COUNT = 400;

export function subBox(parent: PxBox, box: Box | undefined): PxBox {
  if (!box) return parent;
  const [fx, fy, fw, fh] = box.map((v) => (Number.isFinite(v) ? v : 0)) as Box;
  return { x: parent.x + fx * parent.w, y: parent.y + fy * parent.h, w: fw * parent.w, h: fh * parent.h };
}

/**
 * The box a stroked outline is traced along: half the line width in from each side, so that the
 * whole line lies inside the picture (a stroke on the edge itself is cut flat by it).
 */
export function strokeBox(b: PxBox, stroke: string | undefined, lineWidth: number | undefined): PxBox {
  if (!stroke) return b;
  const half = Math.min((lineWidth ?? 2) / 2, b.w / 2, b.h / 2);
  return { x: b.x + half, y: b.y + half, w: b.w - 2 * half, h: b.h - 2 * half };
}

/** The number of columns that gives the largest square cells in the box. */
function bestColumns(n: number, w: number, h: number): number {
  let best = 1;
  let bestSize = -1;
  for (let c = 1; c <= n; c++) {
    const size = Math.min(w / c, h / Math.ceil(n / c));
    if (size > bestSize + 1e-9) {
      best = c;
      bestSize = size;
    }
  }
  return best;
}

/** The cells of a count item: rows of `cols` (by default what fits the box best), from the top-left. */
export function countCells(parent: PxBox, count: number, cols?: number): PxBox[] {
  const n = Math.max(0, Math.min(MAX_COUNT, Math.floor(Number.isFinite(count) ? count : 0)));
  if (n === 0) return [];
  const c = Math.max(1, Math.min(n, Math.floor(cols && cols > 0 ? cols : bestColumns(n, parent.w, parent.h))));
  const rows = Math.ceil(n / c);
  const w = parent.w / c;
  const h = parent.h / rows;
  const out: PxBox[] = [];
  for (let i = 0; i < n; i++) {
    const row = Math.floor(i / c);
    // A short last row is centred, so the copies read as one group.
    const inRow = row === rows - 1 ? n - row * c : c;
    const offset = ((c - inRow) * w) / 2;
    out.push({ x: parent.x + offset + (i % c) * w, y: parent.y + row * h, w, h });
  }
  return out;
}

/** Paint a drawing into a w x h area (canvas units, the context already scaled). */
export function paintDrawing(ctx: CanvasRenderingContext2D, drawing: Drawing, w: number, h: number): void {
  const whole = { x: 0, y: 0, w, h };
  for (const item of drawing.items) paintItem(ctx, item, whole);
}

function paintItem(ctx: CanvasRenderingContext2D, item: DrawItem, parent: PxBox): void {
  const b = subBox(parent, item.box);
  if (!(b.w > 0 && b.h > 0)) return;
  ctx.save();
  try {
    switch (item.kind) {
      case "rect": {
        const o = strokeBox(b, item.stroke, item.lineWidth);
        ctx.beginPath();
        const r = Math.max(0, Math.min((item.radius ?? 0) - (b.w - o.w) / 2, o.w / 2, o.h / 2));
        if (r > 0) ctx.roundRect(o.x, o.y, o.w, o.h, r);
        else ctx.rect(o.x, o.y, o.w, o.h);
        finish(ctx, item.fill, item.stroke, item.lineWidth);
        break;
      }
      case "ellipse": {
        const o = strokeBox(b, item.stroke, item.lineWidth);
        ctx.beginPath();
        ctx.ellipse(o.x + o.w / 2, o.y + o.h / 2, o.w / 2, o.h / 2, 0, 0, Math.PI * 2);
        finish(ctx, item.fill, item.stroke, item.lineWidth);
        break;
      }
      case "polygon": {
        if (item.points.length < 2) break;
        const o = strokeBox(b, item.stroke, item.lineWidth);
        ctx.beginPath();
        item.points.forEach(([px, py], i) => {
          const x = o.x + px * o.w;
          const y = o.y + py * o.h;
          if (i === 0) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        });
        ctx.closePath();
        finish(ctx, item.fill, item.stroke, item.lineWidth);
        break;
      }
      case "line":
        ctx.beginPath();
        ctx.lineCap = "round";
        ctx.moveTo(b.x + item.from[0] * b.w, b.y + item.from[1] * b.h);
        ctx.lineTo(b.x + item.to[0] * b.w, b.y + item.to[1] * b.h);
        finish(ctx, undefined, item.stroke, item.lineWidth);
        break;
      case "text":
        paintText(ctx, item.text, b, item.color ?? "#222", item.size, !!item.bold);
        break;
      case "emoji":
        paintText(ctx, item.char, b, "#000", Math.min(b.w, b.h) * 0.85, false);
        break;
      case "count":
        for (const cell of countCells(b, item.count, item.cols)) paintItem(ctx, item.item, cell);
        break;
    }
  } finally {
    ctx.restore();
  }
}

function finish(ctx: CanvasRenderingContext2D, fill: string | undefined, stroke: string | undefined, lineWidth: number | undefined): void {
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (stroke) {
    ctx.strokeStyle = stroke;
    ctx.lineWidth = lineWidth ?? 2;
    ctx.stroke();
  }
}

/** One line of text centred in the box, shrunk until it fits its width. */
function paintText(ctx: CanvasRenderingContext2D, text: string, b: PxBox, color: string, size: number | undefined, bold: boolean): void {
  let fs = size && size > 0 ? size : b.h * 0.7;
  ctx.font = cssFont(fs, bold);
  const width = ctx.measureText(text).width;
  if (width > b.w * 0.95 && width > 0) {
    fs *= (b.w * 0.95) / width;
    ctx.font = cssFont(fs, bold);
  }
  ctx.fillStyle = color;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(text, b.x + b.w / 2, b.y + b.h / 2);
}

/** A neutral picture for a frame that has no drawing and no loaded picture. */
export const BLANK_DRAWING: Drawing = { items: [{ kind: "rect", fill: "#e6e6e6", stroke: "#b0b0b0", lineWidth: 2 }] };

const figures = new Map<string, Drawing>();

/**
 * The figure of a skeleton whose data carries none: a body in a colour of its own and a face, one
 * per path, made once.
 */
export function defaultFigure(path: string): Drawing {
  let figure = figures.get(path);
  if (!figure) {
    const hue = hashString(path) % 360;
    figure = {
      items: [
        { kind: "ellipse", fill: `hsl(${hue} 60% 70%)`, stroke: `hsl(${hue} 50% 40%)`, lineWidth: 4, box: [0.1, 0.1, 0.8, 0.85] },
        { kind: "emoji", char: "🙂", box: [0.3, 0.25, 0.4, 0.4] },
      ],
    };
    figures.set(path, figure);
  }
  return figure;
}

/** A small stable hash (FNV-1a) for colours and effect choices. */
export function hashString(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}
