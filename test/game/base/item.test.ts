// The touch item base: world tests, the nine points, and where its marks go.
import { describe, expect, it } from "vitest";
import "../../../src/assets";
import { comp, node, prefab, Rect, Sprite, SpriteFrame, Vec2, type Node } from "../../../src/engine";
import { item } from "../../../src/game/base/item";
import { ZTip } from "../../../src/game/base/ZTip";
import "../../../src/scenes/prefabs/tip";
import { mountCanvas, mountPlain, texts } from "../helpers";

const pos = (n: Node) => [n.x, n.y];

function marks(h: ReturnType<typeof mountPlain>, ...names: string[]): Node[] {
  return names.map((n) => h.get(`Canvas/${n}`));
}

describe("item", () => {
  it("gives the nine points around its anchor and tests world points and rectangles", () => {
    const h = mountPlain([node("p", { x: 0, scale: 1 }, [node("it", { size: [100, 60], comps: [comp(item)] })])]);
    const it_ = h.get("Canvas/p/it").getComponent(item)!;
    // The factors count half sizes from the anchor, with y pointing up: for a node of 100 by 60,
    // (1, -1) is the bottom-right corner (50, -30).
    const nine = [
      [1, -1],
      [-1, 1],
      [0, 0],
    ].map(([kx, ky]) => {
      const p = it_.get9WorldPosition(kx!, ky!);
      return [p.x, p.y];
    });
    expect(nine).toEqual([
      [50, -30],
      [-50, 30],
      [0, 0],
    ]);
    expect([it_.isPositionInNode(new Vec2(49, 29)), it_.isPositionInNode(new Vec2(51, 0))]).toEqual([true, false]);
    // The first rectangle covers x 45 to 55 and y 25 to 35, so it overlaps the item's corner at
    // (50, 30); the second begins at x 60, beyond the edge.
    expect([it_.isIntersects(new Rect(45, 25, 10, 10)), it_.isIntersects(new Rect(60, 0, 10, 10))]).toEqual([true, false]);
    expect(it_.iden).toBe(1);
  });

  it("puts crosses and ticks below its bottom edge; a cross blinks for 1 s and hides", () => {
    const h = mountPlain([node("it", { size: [100, 60], comps: [comp(item)] }), node("x", { size: [20, 20], active: false }), node("v", { size: [20, 20] })]);
    const it_ = h.get("Canvas/it").getComponent(item)!;
    const [x, v] = marks(h, "x", "v");
    it_.showSpriteX(x!);
    it_.showSpriteV(v!, 0);
    // The bottom edge is at -30 and half of a mark's height is 10, so a gap of 0 puts the tick's
    // centre at -40. Without the second argument the cross sits another 20 lower, at -60.
    expect([x!.parent, pos(x!), x!.active, pos(v!)]).toEqual([it_.node, [0, -60], true, [0, -40]]);
    h.advance(0.1);
    // Blinking shows in visible, while the end, looked at after 1.05 s, shows in active. The tick
    // has no such end.
    expect(x!.visible).toBe(false);
    h.advance(0.95);
    expect([x!.active, v!.active]).toEqual([false, true]);
  });

  it("keeps one small cross, the latest, inside its bottom-right corner", () => {
    const h = mountPlain([node("it", { size: [100, 60], comps: [comp(item)] }), node("sx1", { size: [20, 20] }), node("sx2", { size: [20, 20] }), node("sv", { size: [20, 20] })]);
    const it_ = h.get("Canvas/it").getComponent(item)!;
    const [sx1, sx2, sv] = marks(h, "sx1", "sx2", "sv");
    it_.showSpriteSX(sx1!);
    h.advance(0.5);
    it_.showSpriteSX(sx2!);
    it_.showSpriteSV(sv!);
    // The second cross takes the first one off the item while that is still blinking. The corner
    // (50, -30), moved inwards by half of the mark's 20, gives (40, -20).
    expect([sx1!.parent, sx2!.parent, pos(sx2!), pos(sv!)]).toEqual([null, it_.node, [40, -20], [40, -20]]);
    h.advance(1.1);
    expect([sx2!.active, sv!.active]).toEqual([false, true]);
  });

  it("puts a circle at its anchor, plays a star at it and reads its own picture", () => {
    const f = new SpriteFrame("image/t/apple", 50, 50);
    // The tip prefab has to be mounted as well: ZTip and the star used below come from it.
    const h = mountCanvas([prefab("tip"), node("it", { x: 100, y: 50, comps: [comp(Sprite, { spriteFrame: f }), comp(item)] }), node("c", { x: 300 })]);
    const it_ = h.get("Canvas/it").getComponent(item)!;
    const c = h.get("Canvas/c");
    // The circle starts at x 300 under the canvas and becomes a child of the item, so (0, 0) is
    // now the item's own anchor.
    it_.showSpriteCircle(c);
    expect([c.parent, pos(c)]).toEqual([it_.node, [0, 0]]);
    it_.showStar(ZTip!.getStar());
    const star = h.get("Canvas/tip/star");
    // The canvas centre is at (667, 375) in world space, so the item at (100, 50) has its anchor
    // at (767, 425).
    const at = star.convertToWorldSpaceAR();
    // At the item's anchor, lowered by half the star's height.
    expect([star.active, Math.round(at.x), Math.round(at.y)]).toEqual([true, 767, 425 - 75]);
    expect(it_.getSpriteFrame()).toBe(f);
    expect(texts(h)).toContain("it get Sprite Frame");
  });
});
