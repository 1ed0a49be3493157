/*
 * Checks the node tree: lookup by path, draw order, coordinate conversion, removal, activity and
 * copying. Geometry is mostly tested on bare nodes, while tests about timers, life-cycle calls or
 * references mount a scene, since these need a running engine. The life-cycle tests read what
 * happened from the journal that Probe fills, and empty it after the set-up and before the step
 * under test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, registerComponent } from "../../../src/engine/core/component";
import { instantiate } from "../../../src/engine/core/clone";
import { ref, comp, node } from "../../../src/engine/core/scene-data";
import { Node, find } from "../../../src/engine/core/node";
import { mount, Probe, takeJournal } from "./fixtures";

/**
 * Rounds away the error of sine and cosine: turning (10, 0) by 90 degrees leaves an x near 6e-16,
 * not 0. Adding 0 turns -0 into 0, which toEqual would treat as different.
 */
function close(p: { x: number; y: number }): [number, number] {
  return [Number(p.x.toFixed(6)) + 0, Number(p.y.toFixed(6)) + 0];
}

beforeEach(() => {
  takeJournal();
});

describe("tree and names", () => {
  it("finds by path from the scene root or a given root, first match in child order", () => {
    const h = mount(() => [
      node("Canvas", {}, [node("tip", { active: false }, [node("dot", { data: { which: 1 } })]), node("tip", {}, [node("dot", { data: { which: 2 } })])]),
      node("bgm"),
    ]);
    // Two children are named tip and the inactive one comes first; getting 1 shows that lookup
    // takes the first match and does not skip inactive nodes.
    expect(find("Canvas/tip/dot")!.data.which).toBe(1);
    expect(find("bgm")!.name).toBe("bgm");
    expect(find("dot", h.get("Canvas/tip"))!.data.which).toBe(1);
    expect(find("Canvas/none/dot")).toBeNull();
    // getChildByName is direct children only.
    expect(h.get("Canvas").getChildByName("dot")).toBeNull();
    expect(h.get("Canvas/tip/dot").path).toBe("Canvas/tip/dot");
  });

  it("refuses cycles", () => {
    const a = new Node("a");
    const b = new Node("b");
    a.addChild(b);
    expect(() => b.addChild(a)).toThrow();
    expect(() => a.addChild(a)).toThrow();
  });

  it("draws children by zIndex, ties by sibling order", () => {
    const p = new Node("p");
    const [a, b, c, d] = ["a", "b", "c", "d"].map((n) => new Node(n));
    for (const n of [a!, b!, c!, d!]) p.addChild(n);
    b!.zIndex = 2;
    d!.zIndex = -1;
    expect(p.sortedChildren.map((n) => n.name)).toEqual(["d", "a", "c", "b"]);
    // The siblings become b, c, d, a. a and c still tie on zIndex, so c is now drawn before a,
    // while d (-1) and b (2) keep their places at the ends.
    a!.setSiblingIndex(3);
    expect(p.sortedChildren.map((n) => n.name)).toEqual(["d", "c", "a", "b"]);
  });
});

describe("geometry", () => {
  it.each([
    // angle, point relative to anchor, expected world point (parent at origin, node at (100, 50))
    ["0 deg", 0, 1, 1, [10, 0], [110, 50]],
    ["90 deg turns counter-clockwise", 90, 1, 1, [10, 0], [100, 60]],
    ["-90 deg turns clockwise", -90, 1, 1, [10, 0], [100, 40]],
    ["180 deg points left", 180, 1, 1, [10, 0], [90, 50]],
    ["negative scaleX mirrors", 0, -1, 1, [10, 0], [90, 50]],
    ["scaleY only stretches y", 0, 1, 3, [10, 10], [110, 80]],
  ] as const)("%s", (_l, angle, sx, sy, p, expected) => {
    const n = new Node("n");
    n.setPosition(100, 50);
    n.angle = angle;
    n.setScale(sx, sy);
    // The point is scaled, then turned, then moved. In the last row (10, 10) becomes (10, 30) and
    // lands on (110, 80); in the second (10, 0) turns into (0, 10) and lands on (100, 60).
    expect(close(n.convertToWorldSpaceAR({ x: p[0], y: p[1] }))).toEqual(expected);
    expect(close(n.convertToNodeSpaceAR({ x: expected[0], y: expected[1] }))).toEqual(p);
  });

  it("reads the uniform scale as scaleX and writes both", () => {
    const n = new Node("n");
    n.scaleX = 2;
    n.scaleY = 3;
    expect(n.scale).toBe(2);
    n.scale = 0.5;
    expect([n.scaleX, n.scaleY]).toEqual([0.5, 0.5]);
  });

  it("boxes the node's own rectangle under its world transform, hidden or not, children excluded", () => {
    const parent = new Node("parent");
    parent.setPosition(200, 100);
    parent.scale = 2;
    const n = new Node("n");
    parent.addChild(n);
    n.setContentSize(100, 60);
    n.setAnchorPoint(0, 0.5);
    n.angle = 90;
    n.active = false;
    const child = new Node("child");
    child.setContentSize(1000, 1000);
    n.addChild(child);
    // In its own space the rectangle spans x 0 to 100 and y -30 to 30. The turn makes that x -30
    // to 30 and y 0 to 100; doubling and adding (200, 100) gives the box below.
    const box = n.getBoundingBoxToWorld();
    // 100 x 60 anchored at its left middle, turned 90 deg, doubled: x in [140, 260], y in [100, 300].
    expect([box.x, box.y, box.width, box.height].map((v) => Math.round(v))).toEqual([140, 100, 120, 200]);
    // The child is 2000 wide once doubled by the parent, so it widens the subtree box but must not
    // show in the node's own, which stays 120 wide.
    expect(n.getSubtreeBoundingBoxToWorld().width).toBeGreaterThan(1000);
    // The nine-point check: (1, -1) of a 100 x 60 centred item at the origin.
    const item = new Node("item");
    item.setContentSize(100, 60);
    expect(close(item.convertToWorldSpaceAR({ x: item.width / 2, y: -item.height / 2 }))).toEqual([50, -30]);
  });

  it("world points follow any ancestor that moves after they were read", () => {
    const top = new Node("top");
    const mid = new Node("mid");
    const leaf = new Node("leaf");
    const other = new Node("other");
    top.addChild(mid);
    mid.addChild(leaf);
    mid.addChild(other);
    leaf.setPosition(1, 0);
    // The reads between the moves matter: if a world position worked out here were kept after an
    // ancestor changed, the next expectation would fail.
    expect(close(leaf.convertToWorldSpaceAR())).toEqual([1, 0]);
    top.x = 100;
    expect(close(leaf.convertToWorldSpaceAR())).toEqual([101, 0]);
    // Only the leaf's branch was read again: moving mid must still reach the leaf.
    mid.angle = 90;
    expect(close(leaf.convertToWorldSpaceAR())).toEqual([100, 1]);
    expect(close(other.convertToWorldSpaceAR())).toEqual([100, 0]);
    top.scale = 2;
    expect(close(leaf.convertToWorldSpaceAR())).toEqual([100, 2]);
  });

  it("hit-tests in the node's own rotated rectangle, edges included", () => {
    const n = new Node("n");
    n.setContentSize(100, 20);
    n.angle = 90;
    // Turned upright, the rectangle covers x -10 to 10 and y -50 to 50. (45, 0) would hit the
    // unturned one, and (10, 50) is exactly a corner.
    expect(n.hitTest({ x: 0, y: 45 })).toBe(true);
    expect(n.hitTest({ x: 45, y: 0 })).toBe(false);
    expect(n.hitTest({ x: 10, y: 50 })).toBe(true);
  });

  it("reparents keeping the world position, with no disable/enable and its timers and listeners kept", () => {
    const fired: string[] = [];
    const h = mount(() => [node("Canvas", {}, [node("a", { x: 100, y: 0, scale: 2 }, [node("piece", { x: 10, y: 10, comps: [comp(Probe)] })]), node("b", { x: -50, y: 20, angle: 90 })])]);
    // This frame lets Probe start, so that a start entry cannot appear in the journal later and be
    // mistaken for an effect of the move.
    h.frame();
    takeJournal();
    const piece = h.get("Canvas/a/piece");
    const before = piece.convertToWorldSpaceAR();
    piece.getComponent(Probe)!.scheduleOnce(() => fired.push("timer"), 0.1);
    piece.on("ping", () => fired.push("ping"));
    // The piece sits at (120, 20) in Canvas space, from 100 + 2 * 10 and 2 * 10. To stay there
    // under b, which is at (-50, 20) and turned by 90 degrees, its own position has to become (0,
    // -170).
    piece.setParent(h.get("Canvas/b"), true);
    expect(close(piece.convertToWorldSpaceAR())).toEqual(close(before));
    expect(piece.parent!.name).toBe("b");
    piece.emit("ping");
    h.advance(0.2);
    expect(fired).toEqual(["ping", "timer"]);
    expect(takeJournal()).toEqual([]);
  });
});

describe("removal and destroy", () => {
  it("removal with clean-up silences listeners and timers but keeps the node usable", () => {
    const h = mount(() => [node("Canvas", {}, [node("step", { comps: [comp(Probe)] })])]);
    const step = h.get("Canvas/step");
    const heard: string[] = [];
    step.on("x", () => heard.push("x"));
    step.getComponent(Probe)!.scheduleOnce(() => heard.push("timer"), 0.1);
    step.removeFromParent();
    // The step is put back before the emit and the wait, so the silence comes from the clean-up
    // and not from being off the tree.
    h.get("Canvas").addChild(step);
    step.emit("x");
    h.advance(1);
    expect(heard).toEqual([]);
    expect(step.isValid).toBe(true);
    expect(step.activeInHierarchy).toBe(true);
  });

  it("destroy is idempotent, releases the whole subtree once and leaves it invalid", () => {
    const h = mount(() => [node("Canvas", {}, [node("box", { comps: [comp(Probe)] }, [node("lid", { comps: [comp(Probe)] })])])]);
    const box = h.get("Canvas/box");
    const lid = h.get("Canvas/box/lid");
    takeJournal();
    expect(box.destroy()).toBe(true);
    // disable runs from the top down over the whole subtree before the first destroy, which then
    // runs from the bottom up.
    expect(takeJournal()).toEqual(["box.disable", "lid.disable", "lid.destroy", "box.destroy"]);
    expect(box.destroy()).toBe(false);
    expect(lid.destroy()).toBe(false);
    expect(takeJournal()).toEqual([]);
    expect([box.isValid, lid.isValid, h.find("Canvas/box")]).toEqual([false, false, null]);
  });

  it.each([
    ["removeAllChildren", ["a.disable", "b.disable"], true],
    ["destroyAllChildren", ["a.disable", "a.destroy", "b.disable", "b.destroy"], false],
  ] as const)("%s clears the parent in child order, each child detached and silenced", (how, lives, valid) => {
    const h = mount(() => [node("Canvas", {}, [node("row", {}, [node("a", { comps: [comp(Probe)] }), node("b", { comps: [comp(Probe)] })])])]);
    const row = h.get("Canvas/row");
    const [a, b] = row.children;
    const heard: string[] = [];
    a!.on("x", () => heard.push("x"));
    b!.getComponent(Probe)!.scheduleOnce(() => heard.push("timer"), 0.1);
    takeJournal();
    row[how]();
    // Each child is finished before the next: a.destroy comes ahead of b.disable, unlike the
    // destroy of one subtree, which disables parent and child first.
    expect(takeJournal()).toEqual(lives);
    expect([row.childrenCount, row.sortedChildren.length, a!.parent, b!.parent, a!.isValid, b!.activeInHierarchy]).toEqual([0, 0, null, null, valid, false]);
    a!.emit("x");
    h.advance(1);
    expect(heard).toEqual([]);
  });
});

describe("activity", () => {
  it("activeInHierarchy follows the ancestors; active is the node's own flag", () => {
    const p = mount(() => [node("Canvas", {}, [node("p", { active: false }, [node("c")])])]).get("Canvas/p");
    const c = p.children[0]!;
    expect([c.active, c.activeInHierarchy]).toEqual([true, false]);
    // c's own flag is not touched; it becomes active in the hierarchy through its parent alone.
    p.active = true;
    expect(c.activeInHierarchy).toBe(true);
  });
});

describe("instantiate", () => {
  class Holder extends Component {
    target: Node | null = null;
    outside: Node | null = null;
    list: number[] = [];
  }
  registerComponent("T_Holder", Holder);

  it("copies components and settings; references inside the copy point at the copies, lists are not shared", () => {
    const h = mount(() => [
      node("Canvas", {}, [
        node("card", { size: [80, 40], opacity: 128, active: false, comps: [comp(Holder, { target: ref("Canvas/card/face"), outside: ref("Canvas"), list: [1, 2] })] }, [node("face", { zIndex: 3 })]),
      ]),
    ]);
    const card = h.get("Canvas/card");
    card.visible = false;
    const copy = instantiate(card);
    const holder = copy.getComponent(Holder)!;
    // face lies inside the card, so the copy's reference leads to the copy's own face; Canvas lies
    // outside and stays the same node.
    expect(holder.target).toBe(copy.getChildByName("face"));
    expect(holder.outside).toBe(h.get("Canvas"));
    holder.list.push(3);
    expect(card.getComponent(Holder)!.list).toEqual([1, 2]);
    expect([copy.width, copy.height, copy.opacity, copy.active, copy.visible, copy.children[0]!.zIndex]).toEqual([80, 40, 128, false, false, 3]);
    // The copy belongs to no tree until the caller adds it.
    expect(copy.parent).toBeNull();
  });
});
