/*
 * Drives the views that mirror engine nodes in the renderer's display tree, then inspects that
 * tree instead of any pixels. A stub store hands out the empty texture, and a shared context
 * carries it together with the scale, time and debug flag; tests spread that context to change one
 * setting. A view is built from a component and then updated with its node, which creates or
 * refreshes its display objects, before it is animated or destroyed. The last group needs no view:
 * it passes plain stroke records to the joining function and compares the resulting point lists.
 */
import { describe, expect, it, vi } from "vitest";
// The renderer library looks at the browser on import; headless there is none.
vi.hoisted(() => {
  // Imports are evaluated before ordinary statements, so this has to be hoisted to come ahead of
  // the renderer's import. `??=` leaves an existing navigator alone.
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});
import { Container, Graphics, Text, Texture, type GraphicsContext } from "pixi.js";
import { joinStrokes, LabelView, SkeletonView, SpriteView, type DrawnOp, type View, type ViewContext } from "../../../../src/engine/backend/browser/views";
import type { TextureStore } from "../../../../src/engine/backend/browser/textures";
import type { Node } from "../../../../src/engine/core/node";
import { SkeletonData, SpriteFrame } from "../../../../src/engine/media/asset";
import { Skeleton } from "../../../../src/engine/media/skeleton";
import { color } from "../../../../src/engine/core/geometry";
import { Label, LabelOverflow } from "../../../../src/engine/ui/label";
import { Sprite, SpriteType } from "../../../../src/engine/ui/sprite";
import { advance, box, freshScene } from "../../ui/helpers";

// No canvas here: every picture is the empty texture.
const store = { epoch: 0, placeholder: () => ({ key: "p", texture: Texture.EMPTY }), real: () => ({ key: "r", texture: null, failed: false }), release() {} };
const ctx: ViewContext = { store: store as unknown as TextureStore, pixelsPerUnit: 1, now: 0, debug: false };

/**
 * Walks the whole subtree, the starting container included, because a view may nest its shapes at
 * any depth or be a shape itself.
 */
function graphicsIn(c: Container): Graphics[] {
  return [...(c instanceof Graphics ? [c] : []), ...c.children.flatMap(graphicsIn)];
}

function label(parent: Node, text: string, fontSize = 30): Label {
  const l = box("label", parent, 200, 40).addComponent(Label);
  l.overflow = LabelOverflow.CLAMP;
  l.fontSize = fontSize;
  l.string = text;
  return l;
}

/**
 * Each entry is a factory rather than a finished view, so the component is made inside the test's
 * own fresh scene.
 */
const views: [string, (scene: Node) => [View, Node]][] = [
  ["a clamped label", (scene) => { const l = label(scene, "3 + 4"); return [new LabelView(l), l.node]; }],
  ["a skeleton", (scene) => {
    const s = box("mascot", scene, 100, 100).addComponent(Skeleton);
    s.skeletonData = new SkeletonData("spine/test/mascot", { idle: 1 });
    return [new SkeletonView(s), s.node];
  }],
  ["a filled sprite", (scene) => {
    const s = box("bar", scene, 100, 20).addComponent(Sprite);
    s.spriteFrame = new SpriteFrame("ui/bar", 100, 20);
    s.type = SpriteType.FILLED;
    s.fillRange = 0.5;
    return [new SpriteView(s), s.node];
  }],
];

describe("browser views", () => {
  it.each(views)("%s frees the drawing contexts of its shapes when destroyed", (_name, make) => {
    const [view, node] = make(freshScene());
    // With the debug marks on, so that a skeleton draws its badge.
    const marked = { ...ctx, debug: true };
    view.update(node, marked);
    // The contexts are gathered before the destroy call, since afterwards the display tree can no
    // longer be relied on to lead to them.
    const contexts: GraphicsContext[] = graphicsIn(view.display).map((g) => g.context);
    // Without this, a view that draws no shapes would pass the check below with two empty lists.
    expect(contexts.length).toBeGreaterThan(0);
    view.destroy(marked);
    // A context left alive keeps its place, and its GPU data, in the renderer until the renderer's own idle sweep.
    expect(contexts.map((c) => c.destroyed)).toEqual(contexts.map(() => true));
  });

  it("labels of one look share a text style across scenes, so text measures are reused", () => {
    const styleOf = (l: Label) => {
      const v = new LabelView(l);
      v.update(l.node, ctx);
      return (v.display.children.find((c) => c instanceof Text) as Text).style;
    };
    const first = styleOf(label(freshScene(), "1 + 1 = 2"));
    const again = styleOf(label(freshScene(), "2 + 2 = 4"));
    const bigger = styleOf(label(freshScene(), "1 + 1 = 2", 40));
    // `toBe` compares identity: an equal but separate style object would fail. The two labels live
    // in different scenes and differ only in text, so the sharing must depend on the look alone.
    expect(again).toBe(first);
    expect(bigger).not.toBe(first);
    expect(bigger.fontSize).toBe(40);
  });

  it("a label's colour is its text's own fill, never a tint (a tinted copy of a pooled text texture would show another text)", () => {
    const l = label(freshScene(), "12");
    l.node.color = color(106, 27, 154);
    const v = new LabelView(l);
    v.update(l.node, ctx);
    const text = v.display.children.find((c) => c instanceof Text) as Text;
    // A tint of 0xffffff multiplies by one and so changes nothing. The colour has to appear in the
    // fill instead: 106, 27, 154 is 6a, 1b, 9a in hex.
    expect([text.tint, text.style.fill]).toEqual([0xffffff, 0x6a1b9a]);
    l.node.color = color(38, 50, 56);
    // The second update reuses the same view and text object, which proves that a colour change
    // reaches text already built.
    v.update(l.node, ctx);
    expect([text.tint, text.style.fill]).toEqual([0xffffff, 0x263238]);
  });

  it.each([false, true])("a skeleton stand-in names its animation with a badge only with the debug marks on (%s)", (debug) => {
    const s = box("mascot", freshScene(), 100, 100).addComponent(Skeleton);
    s.skeletonData = new SkeletonData("spine/test/badge", { talk: 2 });
    s.setAnimation(0, "talk", true);
    advance(0.5);
    const view = new SkeletonView(s);
    view.update(s.node, { ...ctx, debug });
    // Empty shapes are left out, so a badge object that exists but has nothing drawn in it does
    // not count.
    const drawn = graphicsIn(view.display).filter((g) => g.context.instructions.length > 0);
    expect(drawn.length > 0).toBe(debug);
    view.destroy(ctx);
  });
});

describe("skeleton figures", () => {
  it("an animation with a look of its own swaps the figure while it plays and holds it; others show the skeleton's figure", () => {
    const fish = { items: [{ kind: "emoji", char: "🐟" }] } as const;
    const sign = { items: [{ kind: "text", text: ">" }] } as const;
    const painted: unknown[] = [];
    // Records each drawing requested and returns a new key every time, so `painted` lists the
    // view's requests in order, repeats included.
    const counting = { ...store, placeholder: (d: unknown) => (painted.push(d), { key: `p${painted.length}`, texture: Texture.EMPTY }) };
    const c: ViewContext = { ...ctx, store: counting as unknown as TextureStore };
    const s = box("fish", freshScene(), 100, 100).addComponent(Skeleton);
    // The last argument maps an animation name to a drawing of its own. Only `sign` has one, so
    // `swim` falls back to the skeleton's drawing.
    s.skeletonData = new SkeletonData("spine/test/fish", { swim: 1, sign: 0.5 }, 100, 100, { items: [...fish.items] }, { sign: { items: [...sign.items] } });
    const view = new SkeletonView(s);
    s.setAnimation(0, "swim", true);
    view.update(s.node, c);
    view.animate(s.node, c);
    s.setAnimation(0, "sign", false);
    view.animate(s.node, c);
    // A second call with the animation unchanged must not request the drawing again; a repeat
    // would show up as another `sign` in the list.
    view.animate(s.node, c);
    s.setAnimation(0, "swim", true);
    view.animate(s.node, c);
    // Three requests for five view calls: the fish from the first update, the sign when it starts,
    // and the fish again when `swim` returns.
    expect(painted).toEqual([fish, sign, fish]);
  });
});

describe("drawn graphics operations", () => {
  const stroke = (points: [number, number][], width = 10, r = 0): DrawnOp => ({
    kind: "stroke",
    paths: [{ points: points.map(([x, y]) => ({ x, y })), closed: false }],
    color: { r, g: 0, b: 0, a: 255 },
    lineWidth: width,
    lineCap: "ROUND",
    lineJoin: "ROUND",
    miterLimit: 10,
  });
  // Flattens each joined operation to text, with points parted by spaces and paths by a bar, so a
  // failure shows at once which strokes were merged.
  const lines = (ops: DrawnOp[]) => joinStrokes(ops).map((o) => o.paths.map((p) => p.points.map((q) => `${q.x},${q.y}`).join(" ")).join(" | "));

  it("a pen's strokes, each from where the last ended, are drawn as one line; a gap, another width or colour, or a fill starts anew", () => {
    const fill: DrawnOp = { ...stroke([[0, 0], [1, 0], [1, 1]]), kind: "fill" };
    // The first three strokes meet end to end and merge, with each shared point kept once. The
    // fourth starts at 3,3 instead of 2,5, the fifth changes width and the sixth changes red to 9.
    // The last stroke does continue the sixth in place and look, but the fill between them keeps
    // them apart, because joining across it would change the painting order.
    expect(
      lines([
        stroke([[0, 0], [1, 0]]),
        stroke([[1, 0], [2, 0]]),
        stroke([[2, 0], [2, 5]]),
        stroke([[3, 3], [4, 4]]),
        stroke([[4, 4], [5, 4]], 20),
        stroke([[5, 4], [6, 4]], 20, 9),
        fill,
        stroke([[6, 4], [7, 4]], 20, 9),
      ]),
    ).toEqual(["0,0 1,0 2,0 2,5", "3,3 4,4", "4,4 5,4", "5,4 6,4", "0,0 1,0 1,1", "6,4 7,4"]);
  });
});
