// A snapshot drawn the plain PixiJS way: one display object per picture, text, shape or figure,
// each given its world transform as one matrix (turned upright where a picture or text needs
// it); a masked node's children in a container its mask clips; figures moved every frame as the
// engine's stand-ins move.
import "pixi.js/graphics";
import "pixi.js/sprite-nine-slice";
import "pixi.js/sprite-tiling";
import "pixi.js/text";
import { Container, Graphics, Matrix, NineSliceSprite, Sprite, Text, TilingSprite, type Texture } from "pixi.js";
import { fontFamilies } from "../../src/engine/backend/browser/fonts";
import { skeletonLook } from "../../src/engine/backend/browser/skeleton-look";
import { paintedTexture } from "../../src/engine/backend/browser/textures";
import { drawFill, drawOps } from "../../src/engine/backend/browser/views";
import type { DrawnItem } from "./snapshot";

/**
 * The mutable state of the animation (elapsed times, poses) lives in closures made by drawPlain,
 * so a scene drawn again starts from the snapshot's times.
 */
export interface PlainScene {
  /** Objects drawn. */
  count: number;
  /** Move the figures and particles on by dt seconds. */
  animate(dt: number): void;
}

const DEG = Math.PI / 180;

/** Draw the items into `stage` (world space, y up); textures are painted at `ppu` pixels per unit. */
export function drawPlain(stage: Container, items: readonly DrawnItem[], ppu: number): PlainScene {
  // Shared by all items of one drawPlain call: equal drawings of equal size use one texture, while
  // the same drawing at another size is painted again.
  const textures = new Map<string, Texture>();
  const texture = (drawing: unknown, w: number, h: number): Texture => {
    const key = JSON.stringify([drawing, w, h]);
    let t = textures.get(key);
    if (!t) {
      t = paintedTexture(document, drawing as Parameters<typeof paintedTexture>[1], w, h, ppu);
      textures.set(key, t);
    }
    return t;
  };
  const moving: ((dt: number) => void)[] = [];
  let count = 0;

  /** The item's world matrix, then its content box's top-left, y turned down. */
  const upright = (item: DrawnItem, sx = 1, sy = 1): Matrix => {
    // append applies the new matrix before the item's own. Local (0, 0) goes to the box's top-left
    // and growing local y runs downwards: with y = -20 and h = 40, local y 0 maps to 20 and local
    // y 40 to -20.
    const [a, b, c, d, tx, ty] = item.m;
    return new Matrix(a, b, c, d, tx, ty).append(new Matrix(sx, 0, 0, -sy, item.x, item.y + item.h));
  };

  const place = (item: DrawnItem, into: Container): void => {
    // Masked groups count as one here and their children count again through the recursion; the
    // Graphics used as masks are not counted.
    count++;
    switch (item.kind) {
      case "picture": {
        const t = texture(item.drawing, item.w, item.h);
        const look = item.look;
        if (look.type === "simple") {
          const s = new Sprite(t);
          // The sprite's natural size is the texture's orig size, so the ratio brings it to the
          // item's size: 40 units from an orig width of 80 scale by 0.5.
          s.setFromMatrix(upright(item, item.w / t.orig.width, item.h / t.orig.height));
          s.alpha = item.alpha;
          s.tint = item.tint;
          into.addChild(s);
          return;
        }
        const [l, top, r, bottom] = look.insets;
        // These take their size through width and height, not through the matrix, so that slice
        // borders keep their thickness and tiles repeat instead of stretching. A filled picture is
        // a whole sprite that gets cut by a mask below.
        const s = look.type === "sliced" ? new NineSliceSprite({ texture: t, leftWidth: l, topHeight: top, rightWidth: r, bottomHeight: bottom }) : look.type === "tiled" ? new TilingSprite({ texture: t }) : new Sprite(t);
        s.width = item.w;
        s.height = item.h;
        s.tint = item.tint;
        const box = new Container();
        box.setFromMatrix(upright(item));
        box.alpha = item.alpha;
        box.addChild(s);
        if (look.type === "filled") {
          const g = new Graphics();
          drawFill(g, item.w, item.h, look);
          // The mask sits in the same box as the sprite, so both share the top-left, y-down space
          // and follow the item's transform together.
          box.addChild(g);
          s.mask = g;
        }
        into.addChild(box);
        return;
      }
      case "text": {
        const ax = item.align === "LEFT" ? 0 : item.align === "RIGHT" ? 1 : 0.5;
        const ay = item.vAlign === "TOP" ? 0 : item.vAlign === "BOTTOM" ? 1 : 0.5;
        // White fill lets the tint set the final colour, as it does for pictures.
        const t = new Text({
          text: item.text,
          style: { fontFamily: fontFamilies(item.family), fontSize: Math.max(1, item.fontSize), fontWeight: item.bold ? "bold" : "normal", fill: 0xffffff, lineHeight: Math.max(1, item.lineHeight), align: item.align === "LEFT" ? "left" : item.align === "RIGHT" ? "right" : "center" },
          resolution: Math.max(1, Math.min(4, ppu)),
        });
        t.anchor.set(ax, ay);
        t.tint = item.tint;
        t.alpha = item.alpha;
        // The anchor and the offset use the same fraction, so the text lines up with the matching
        // edge or centre of the box: centred in 200 units, its middle is at 100, and longer text
        // spills equally to both sides.
        const m = upright(item).append(new Matrix(1, 0, 0, 1, ax * item.w, ay * item.h));
        t.setFromMatrix(m);
        into.addChild(t);
        if (item.clamp) {
          const g = new Graphics().rect(0, 0, item.w, item.h).fill(0xffffff);
          // Placed without the text's alignment offset, because the clip covers the content box
          // and not the text's own bounds.
          g.setFromMatrix(upright(item));
          into.addChild(g);
          t.mask = g;
        }
        return;
      }
      case "shape": {
        const g = new Graphics();
        drawOps(g, item.ops);
        // The ops are already in the node's y-up space, so the matrix is used without the flip
        // that pictures and text need.
        g.setFromMatrix(new Matrix(...item.m));
        g.alpha = item.alpha;
        into.addChild(g);
        return;
      }
      case "skeleton": {
        const t = texture(item.drawing, item.w, item.h);
        const s = new Sprite(t);
        s.anchor.set(0.5);
        s.alpha = item.alpha;
        s.tint = item.tint;
        into.addChild(s);
        const cx = item.x + item.w / 2;
        const cy = item.y + item.h / 2;
        let time = item.time;
        const pose = () => {
          // Looping time wraps, so 5 s into a 2 s animation shows 1 s. The duration test avoids a
          // remainder by zero, which would give NaN.
          const look = skeletonLook(item.animation, item.loop && item.duration > 0 ? time % item.duration : time, item.duration, { w: item.w, h: item.h });
          const [a, b, c, d, tx, ty] = item.m;
          const m = new Matrix(a, b, c, d, tx, ty).append(new Matrix(1, 0, 0, 1, cx, cy + look.lift * item.h));
          // Appended steps act on the sprite in reverse order: it is scaled and flipped about its
          // centre, then turned, then moved to the lifted centre. Another order would skew the
          // figure or swing it around the wrong point.
          m.append(new Matrix().rotate(look.angle * DEG));
          m.append(new Matrix((look.scale * item.w) / t.orig.width, 0, 0, (-look.scale * item.h) / t.orig.height, 0, 0));
          s.setFromMatrix(m);
        };
        pose();
        moving.push((dt) => {
          time += dt;
          pose();
        });
        return;
      }
      case "particle": {
        // A zero side counts as 60, giving a radius of 30; small boxes are held at 12, so a
        // 10-unit box still shows a visible star.
        const r = Math.max(12, Math.min(item.w || 60, item.h || 60) / 2);
        const pts: number[] = [];
        // Ten points 36 degrees apart, starting straight up and alternating between the full and
        // 0.45 radius, make a five-pointed star.
        for (let i = 0; i < 10; i++) {
          const a = (i * Math.PI) / 5 + Math.PI / 2;
          const rr = i % 2 === 0 ? r : r * 0.45;
          pts.push(Math.cos(a) * rr, Math.sin(a) * rr);
        }
        const g = new Graphics().poly(pts, true).fill(0xffd84a);
        // The holder keeps the node's transform, leaving the star's own rotation free to change
        // about the box's centre.
        const holder = new Container();
        holder.setFromMatrix(new Matrix(...item.m));
        g.position.set(item.x + item.w / 2, item.y + item.h / 2);
        holder.addChild(g);
        into.addChild(holder);
        let now = 0;
        moving.push((dt) => {
          now += dt;
          g.rotation = now * 1.5;
          // The factor swings between 0.3 and 1.
          g.alpha = item.alpha * (0.65 + 0.35 * Math.sin(now * 6));
        });
        return;
      }
      case "masked": {
        const group = new Container();
        const shape = new Graphics();
        const x = item.x;
        const y = item.y;
        if (item.type === "RECT") shape.rect(x, y, item.w, item.h).fill(0xffffff);
        else if (item.type === "ELLIPSE") shape.ellipse(x + item.w / 2, y + item.h / 2, item.w / 2, item.h / 2).fill(0xffffff);
        else drawOps(shape, item.ops);
        shape.setFromMatrix(new Matrix(...item.m));
        // The group itself gets no transform or alpha: its children already carry world matrices
        // and accumulated alpha, which would otherwise apply twice.
        group.addChild(shape);
        for (const child of item.items) place(child, group);
        group.setMask({ mask: shape, inverse: item.inverted });
        into.addChild(group);
        return;
      }
    }
  };

  for (const item of items) place(item, stage);
  return { count, animate: (dt) => moving.forEach((f) => f(dt)) };
}
