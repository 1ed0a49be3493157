/*
 * Checks how scene data written with node, comp and prefab turns into live nodes. The data refers
 * to other nodes by path, and the tests compare the resolved fields of Linker, which hold a node,
 * a component and a list, with the live objects.
 */
import { describe, expect, it } from "vitest";
import { Component, registerComponent } from "../../../src/engine/core/component";
import type { Node } from "../../../src/engine/core/node";
import { comp, cref, definePrefab, defineScene, instantiatePrefab, node, prefab, ref } from "../../../src/engine/core/scene-data";
import { mount } from "./fixtures";

class Linker extends Component {
  target: Node | null = null;
  other: Linker | null = null;
  many: (Node | null)[] = [];
}
registerComponent("T_Linker", Linker);

// Runs anew for each build, so the arrays written here are new each time. Paths start at the
// prefab's own root: "." is star itself and "glow" its child.
definePrefab("t-star", () =>
  node("star", { size: [40, 40], comps: [comp(Linker, { target: ref("glow"), many: [ref("."), ref("glow")] })] }, [node("glow", { data: { hits: [] as number[] } })]),
);

describe("scene data", () => {
  it("resolves references by path once the whole tree exists; a missing one is null", () => {
    const h = mount(() => [
      node("Canvas", {}, [
        node("a", { comps: [comp(Linker, { target: ref("Canvas/b"), other: cref("Canvas/b", Linker), many: [ref("Canvas/none")] })] }),
        node("b", { comps: [comp(Linker)] }),
      ]),
    ]);
    // a is listed before b, so its references can be filled in only after both exist.
    const a = h.get("Canvas/a").getComponent(Linker)!;
    expect(a.target).toBe(h.get("Canvas/b"));
    expect(a.other).toBe(h.get("Canvas/b").getComponent(Linker));
    expect(a.many).toEqual([null]);
  });

  it("places saved trees with their own references relative to their root, renamed and placed", () => {
    const h = mount(() => [node("Canvas", {}, [prefab("t-star", { as: "star1", x: 10 }), prefab("t-star", { as: "star2", x: 20 })])]);
    const [s1, s2] = [h.get("Canvas/star1"), h.get("Canvas/star2")];
    expect([s1.x, s2.x, s1.width]).toEqual([10, 20, 40]);
    // Renaming the root does not disturb the references: "glow" is looked up inside each placed
    // tree, so star1 and star2 get their own.
    expect(s1.getComponent(Linker)!.target).toBe(h.get("Canvas/star1/glow"));
    expect(s2.getComponent(Linker)!.many).toEqual([s2, h.get("Canvas/star2/glow")]);
  });

  it("builds fresh objects on every build: node data and lists are never shared", () => {
    const a = instantiatePrefab("t-star");
    const b = instantiatePrefab("t-star");
    (a.getChildByName("glow")!.data.hits as number[]).push(1);
    expect(b.getChildByName("glow")!.data.hits).toEqual([]);
    // Shortens a's list in place; had both builds shared it, b would be left with one entry.
    a.getComponent(Linker)!.many.pop();
    expect(b.getComponent(Linker)!.many).toHaveLength(2);
  });

  it("refuses a second scene of the same name", () => {
    defineScene("t-once", () => []);
    expect(() => defineScene("t-once", () => [])).toThrow(/defined twice/);
  });
});
