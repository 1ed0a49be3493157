// A plain PixiJS page that draws a scene's objects as the benchmark build saw them: pictures,
// texts and shapes at their world transforms, drawn every frame and timed the way the engine's
// frames are.
import "pixi.js/graphics";
import "pixi.js/text";
import { Container, Graphics, Matrix, Sprite, Text, type Texture } from "pixi.js";
import type { FrameLoop } from "../../src/engine/backend/browser/frame-loop";
import { fontFamilies } from "../../src/engine/backend/browser/fonts";
import { paintedTexture } from "../../src/engine/backend/browser/textures";
import { drawOps } from "../../src/engine/backend/browser/views";
import { plainStage, runFrames } from "./plain-stage";
import type { DrawnItem, SceneSnapshot } from "./snapshot";

declare global {
  interface Window {
    __plainScene?: { build(s: SceneSnapshot): Promise<number>; stats(): ReturnType<FrameLoop["stats"]>; reset(): void };
  }
}

async function main(): Promise<void> {
  const page = await plainStage();
  const { stage, k, dpr, h } = page;
  // World space is y up with its origin at the window's bottom-left.
  stage.scale.set(k, -k);
  stage.position.set(0, h);
  const textures = new Map<string, Texture>();

  const picture = (item: Extract<DrawnItem, { kind: "picture" }>): Texture => {
    const key = JSON.stringify([item.drawing, item.w, item.h]);
    let t = textures.get(key);
    if (!t) {
      t = paintedTexture(document, item.drawing, item.w, item.h, k * dpr);
      textures.set(key, t);
    }
    return t;
  };

  const place = (item: DrawnItem): Container => {
    const outer = new Container();
    outer.setFromMatrix(new Matrix(...item.m));
    outer.alpha = item.alpha;
    // Pictures and text read upright: drawn into a box flipped over the content rectangle.
    const box = new Container();
    box.position.set(item.x, item.y + item.h);
    box.scale.set(1, -1);
    outer.addChild(box);
    if (item.kind === "picture") {
      const s = new Sprite(picture(item));
      s.width = item.w;
      s.height = item.h;
      s.tint = item.tint;
      box.addChild(s);
    } else if (item.kind === "text") {
      const t = new Text({
        text: item.text,
        style: { fontFamily: fontFamilies(item.family), fontSize: Math.max(1, item.fontSize), fontWeight: item.bold ? "bold" : "normal", fill: 0xffffff, lineHeight: Math.max(1, item.lineHeight), align: item.align === "LEFT" ? "left" : item.align === "RIGHT" ? "right" : "center" },
        resolution: Math.max(1, Math.min(4, k * dpr)),
      });
      const ax = item.align === "LEFT" ? 0 : item.align === "RIGHT" ? 1 : 0.5;
      const ay = item.vAlign === "TOP" ? 0 : item.vAlign === "BOTTOM" ? 1 : 0.5;
      t.anchor.set(ax, ay);
      t.position.set(ax * item.w, ay * item.h);
      t.tint = item.tint;
      box.addChild(t);
    } else {
      const g = new Graphics();
      drawOps(g, item.ops);
      outer.addChild(g);
    }
    return outer;
  };

  const loop = runFrames(page, () => {});
  window.__plainScene = {
    async build(s) {
      stage.removeChildren().forEach((c) => c.destroy({ children: true }));
      for (const item of s.items) stage.addChild(place(item));
      loop.resetStats();
      return s.items.length;
    },
    stats: () => loop.stats(),
    reset: () => loop.resetStats(),
  };
}

void main();
