/*
 * These tests check where a layout puts its children and how it sizes its container or the
 * children themselves. Changing a layout setting takes effect at once, while a change to the
 * children is followed at the end of the frame or when updateLayout is called. Tests therefore
 * read positions directly after setting a property, but advance a frame after touching a child.
 * The last suite covers the sleeping state: a layout at rest must wake for a change and sleep
 * again within the same frame. The scene is shared through a variable that is renewed before each
 * test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/node";
import { Label } from "../../../src/engine/ui/label";
import { Layout, LayoutAxis, LayoutResizeMode, LayoutType, VerticalDirection } from "../../../src/engine/ui/layout";
import { advance, box, freshScene } from "./helpers";

let scene: Node;
beforeEach(() => {
  scene = freshScene();
});

/**
 * The container starts 0 wide, so the width read later comes from the layout. The children are in
 * place before the layout is added, and the setters then lay them out without waiting for a frame.
 */
function row(widths: number[], opts: Partial<Pick<Layout, "spacingX" | "resizeMode" | "padding">> = {}): { node: Node; kids: Node[]; layout: Layout } {
  const node = box("row", scene, 0, 50);
  const kids = widths.map((w, i) => box(`c${i}`, node, w, 20));
  const layout = node.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = opts.resizeMode ?? LayoutResizeMode.CONTAINER;
  layout.spacingX = opts.spacingX ?? 0;
  if (opts.padding !== undefined) layout.padding = opts.padding;
  return { node, kids, layout };
}

describe("layout", () => {
  it("centres a row on a centred container that fits its children", () => {
    const { node, kids } = row([100, 50], { spacingX: 10 });
    // 100 + 10 + 50 gives 160, so the row starts at -80. The first centre is -80 + 50 = -30 and
    // the second is -80 + 110 + 25 = 55.
    expect(node.width).toBe(160);
    expect(kids.map((k) => k.x)).toEqual([-30, 55]);
  });

  it("lays out active children only, and again at the frame's end when one is shown or hidden", () => {
    const { node, kids } = row([100, 40, 50], { spacingX: 10 });
    kids[1]!.active = false;
    advance(1 / 60);
    // The hidden child takes neither its width nor a gap, which leaves the same row as one of 100
    // and 50.
    expect(node.width).toBe(160);
    expect([kids[0]!.x, kids[2]!.x]).toEqual([-30, 55]);
    kids[1]!.active = true;
    advance(1 / 60);
    // With all three shown, 100 + 40 + 50 and two gaps make 210, starting from -105.
    expect(node.width).toBe(210);
    expect(kids.map((k) => k.x)).toEqual([-55, 25, 80]);
  });

  it("picks up added, removed and resized children at the frame's end, or at once on demand", () => {
    const { node, kids, layout } = row([100, 50]);
    const extra = box("extra", node, 30, 20);
    // Adding a child does not lay out by itself, so the old width still stands here.
    expect(node.width).toBe(150);
    layout.updateLayout();
    expect(node.width).toBe(180);
    // The row now runs from -90, and the new child's centre is -90 + 150 + 15 = 75.
    expect(extra.x).toBe(75);
    kids[0]!.removeFromParent();
    advance(1 / 60);
    // The children of 50 and 30 remain.
    expect(node.width).toBe(80);
    // A label child that grows with its text.
    const text = box("text", node, 0, 20);
    text.addComponent(Label).fontSize = 20;
    text.getComponent(Label)!.string = "abcdefghij"; // 110 wide
    advance(1 / 60);
    expect(node.width).toBe(190);
  });

  it("lays out at once when a setting changes (a tweened spacing moves the children each step)", () => {
    const { kids, layout } = row([100, 50], { spacingX: 10 });
    layout.spacingX = 30;
    // The row grows to 180 and starts at -90, giving -90 + 50 = -40 and -90 + 130 + 25 = 65.
    expect(kids.map((k) => k.x)).toEqual([-40, 65]);
  });

  it("leaves the children where they are when switched off", () => {
    const { node, kids, layout } = row([100, 50], { spacingX: 10 });
    layout.enabled = false;
    kids[0]!.x = 500;
    box("late", node, 20, 20);
    // The spacing is stored while the layout is off and moves nothing until it is switched on
    // again, when it is used at once without a frame.
    layout.spacingX = 50;
    advance(0.1);
    expect(kids[0]!.x).toBe(500);
    expect(node.width).toBe(160);
    layout.enabled = true;
    // 100 + 50 + 20 wide with two gaps of 50: 270, from -135.
    expect(kids[0]!.x).toBe(-85);
  });

  it("fits a container to its content with padding (a message box around its label)", () => {
    const boxNode = box("toast", scene, 0, 0);
    const text = box("text", boxNode, 0, 0);
    const l = text.addComponent(Label);
    l.fontSize = 40;
    l.string = "Feedback Success";
    const layout = boxNode.addComponent(Layout);
    layout.resizeMode = LayoutResizeMode.CONTAINER;
    // A single padding value counts on all four sides: it adds 40 to the width, and 40 to the
    // label's one line of 40 to make the height of 80.
    layout.padding = 20;
    expect(boxNode.width).toBeCloseTo(text.width + 40, 9);
    expect(boxNode.height).toBe(80);
  });

  it.each([
    [VerticalDirection.TOP_TO_BOTTOM, [40, 0, -40]],
    [VerticalDirection.BOTTOM_TO_TOP, [-40, 0, 40]],
  ] as const)("stacks a column %s", (dir, ys) => {
    const col = box("col", scene, 50, 0);
    const kids = [20, 40, 20].map((h, i) => box(`k${i}`, col, 50, h));
    const layout = col.addComponent(Layout);
    layout.type = LayoutType.VERTICAL;
    layout.verticalDirection = dir;
    layout.resizeMode = LayoutResizeMode.CONTAINER;
    layout.spacingY = 10;
    // 20 + 40 + 20 and two gaps of 10 make 100. Going down from 50, the centres are 50 - 10 = 40,
    // then 50 - 30 - 20 = 0, then -40; going up mirrors them.
    expect(col.height).toBe(100);
    expect(kids.map((k) => k.y)).toEqual(ys);
  });

  it("wraps a grid at the container's edge and grows the other way", () => {
    const grid = box("grid", scene, 100, 0);
    // With the anchor at the top left, x grows from 0 at the left edge and y falls below 0 from
    // the top edge, so added rows extend downwards.
    grid.setAnchorPoint(0, 1);
    const kids = [0, 1, 2, 3, 4].map((i) => box(`g${i}`, grid, 40, 30));
    const layout = grid.addComponent(Layout);
    layout.type = LayoutType.GRID;
    layout.startAxis = LayoutAxis.HORIZONTAL;
    layout.resizeMode = LayoutResizeMode.CONTAINER;
    layout.spacingX = 10;
    layout.spacingY = 5;
    // Two cells and a gap take 90 of the 100 units and a third would need 140, so there are two
    // per row. Three rows of 30 with two gaps of 5 make 100, and rows are 35 apart.
    expect(grid.height).toBe(100);
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [20, -15],
      [70, -15],
      [20, -50],
      [70, -50],
      [20, -85],
    ]);
  });

  it("sizes the children to the container (CHILDREN)", () => {
    // The container is built here with a width of 240, since in this mode the width is an input
    // and the row helper starts from 0.
    const { kids } = (() => {
      const node = box("row", scene, 240, 50);
      const kids = [1, 1, 1].map((_, i) => box(`c${i}`, node, 10, 20));
      const layout = node.addComponent(Layout);
      layout.type = LayoutType.HORIZONTAL;
      layout.spacingX = 10;
      layout.paddingLeft = layout.paddingRight = 5;
      layout.resizeMode = LayoutResizeMode.CHILDREN;
      return { kids };
    })();
    // Padding takes 10 and the gaps 20, leaving 210 for three children, 70 each. The first centre
    // is -120 + 5 + 35 = -80.
    expect(kids.map((k) => k.width)).toEqual([70, 70, 70]);
    expect(kids.map((k) => k.x)).toEqual([-80, 0, 80]);
  });
});

describe("a layout between changes", () => {
  /** Where the row's children and the container are (what a changed input moves). */
  const shape = (n: Node) => [n.width, n.height, ...n.children.flatMap((c) => [c.x, c.y, c.width])];

  // Each change is made from a timer, between the frame's update and its late pass, while the
  // layout sleeps; the layout must have followed it by the end of that same frame.
  const changes: [string, (n: Node) => void, LayoutType?][] = [
    ["a child added", (n) => void box("more", n, 30, 20)],
    ["a child removed", (n) => n.children[0]!.removeFromParent()],
    ["a child hidden", (n) => void (n.children[0]!.active = false)],
    ["a child resized", (n) => void (n.children[0]!.width = 70)],
    ["a child rescaled", (n) => n.children[0]!.setScale(2)],
    ["a child's anchor moved", (n) => void (n.children[1]!.anchorX = 0)],
    ["the container's anchor moved", (n) => n.setAnchorPoint(0, 0)],
    ["a child turned (a container fitted to its children's boxes)", (n) => void (n.children[0]!.angle = 90), LayoutType.NONE],
  ];
  // A case without a layout type of its own gets the horizontal one through the default parameter.
  it.each(changes)("follows %s in the same frame", (_, change, type = LayoutType.HORIZONTAL) => {
    const { node, layout } = row([100, 50], { spacingX: 10 });
    layout.type = type;
    // The rescaling case depends on this: a child's scale has to count in the space it takes.
    layout.affectedByScale = true;
    advance(2 / 60);
    expect(layout.isAsleep).toBe(true);
    const before = shape(node);
    layout.scheduleOnce(() => change(node), 0);
    advance(1 / 60);
    const after = shape(node);
    // This makes sure the change had a visible effect; without it, a case that moved nothing would
    // pass the comparison below.
    expect(after).not.toEqual(before);
    expect(layout.isAsleep).toBe(true);
    // A forced layout must find nothing left to do, which shows that the frame's own pass had
    // already handled the whole change.
    layout.updateLayout();
    expect(shape(node)).toEqual(after);
  });
});
