/*
 * Exercises the node helpers on small headless scenes, from animation and lookup to geometry,
 * random picks, events and name binding. The animation tables start a helper on one node and pass
 * the node's value to sample, which steps the clock, so each expected array is a curve read at
 * chosen moments. Several scenes shift or scale a parent, because moves, distances and reparenting
 * have to work across different parent spaces. Helpers that report a problem by logging are
 * checked through the log texts.
 */
import { describe, expect, it } from "vitest";
import { comp, Component, EventCustom, Label, node, registerComponent, Skeleton, Sprite, SpriteFrame, Vec2, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import {
  bindComponent,
  bindNode,
  zArrSpliceElem,
  zBlink,
  zBlink2,
  zBlink3,
  zBlinkOut,
  zBlinkRepeat,
  zChangeParent,
  zChangeSprite,
  zFadeIn,
  zFadeInScale,
  zFadeOut,
  zFadeOutDel,
  zFindNode,
  zFindNodeArr,
  zGetHorn,
  zGetMibo,
  zHideChildren,
  zHideNodeArr,
  zMoveA2B,
  zNodeADistB,
  zNodeAInB,
  zNodeAIntersectionB,
  zNodeAIntersectsB,
  zNodeArrResortPos,
  zNodeClosestNodeArr,
  zNodeInNodeArr,
  zNodePosFrom,
  zPauseHornEvent,
  zRandom,
  zRandomInt,
  zScale,
  zScale2,
  zScale3,
  zScaleIn,
  zScaleOut,
  zSendEventCustom,
  zShowChildren,
  zUpDown,
  zWalk,
  zWalkZLabel,
  findInFilledItem,
} from "../../../src/game/_plugin/plugin_node";
import { item } from "../../../src/game/base/item";
import { ZLabel } from "../../../src/game/base/ZLabel";
import { ZSpriteFrame } from "../../../src/game/base/ZSpriteFrame";
import { ZSpriteFrameArr } from "../../../src/game/base/ZSpriteFrameArr";
import { mountPlain, texts } from "../helpers";

/** Values of `read` at the given times, advancing the harness between them. */
function sample(h: Harness, times: number[], read: () => number): number[] {
  // The times count from the call and must not decrease, because the clock is moved by the
  // difference: 0.1, 0.2, 0.5 advances by 0.1, 0.1 and 0.3. A time of 0 reads the state the helper
  // set at once.
  const out: number[] = [];
  let t = 0;
  for (const at of times) {
    h.advance(at - t);
    t = at;
    // Rounding keeps the tables in whole numbers: half opacity, 127.5, is listed as 128.
    out.push(Math.round(read()));
  }
  return out;
}

/**
 * The anchor is in the middle, so a default box at 0 spans -50 to 50 on both axes. The geometry
 * numbers below depend on this.
 */
const box = (name: string, x = 0, y = 0, w = 100, h = 100) => node(name, { x, y, size: [w, h] });

describe("opacity animations", () => {
  // The two zBlink2 rows show that it looks at the opacity on entry. From opaque it takes four
  // steps of 0.15 s, starting towards 0; after zFadeIn has set the opacity to 0 it takes three
  // steps of 0.2 s, starting towards 255. Both last 0.6 s and end visible.
  it.each([
    ["zFadeIn", (n: Node) => zFadeIn(n), [0, 0.1, 0.2, 1], [0, 128, 255, 255]],
    ["zFadeOut keeps the node active", (n: Node) => ((n.active = true), zFadeOut(n)), [0, 0.1, 0.2], [255, 128, 0]],
    ["zBlink ends visible", (n: Node) => zBlink(n, 0.5, 2), [0.1, 0.2, 0.3, 0.4, 0.5], [255, 0, 255, 0, 255]],
    ["zBlinkOut(0.8) ends transparent", (n: Node) => zBlinkOut(n, 0.8), [0.2, 0.4, 0.6, 0.8, 2], [255, 0, 255, 0, 0]],
    ["zBlink2 from opaque: four steps", (n: Node) => zBlink2(n), [0.15, 0.3, 0.45, 0.6], [0, 255, 0, 255]],
    ["zBlink2 after zFadeIn: three steps from 0", (n: Node) => (zFadeIn(n), zBlink2(n)), [0.2, 0.4, 0.6], [255, 0, 255]],
    ["zBlink3", (n: Node) => zBlink3(n), [0.3, 0.6], [0, 255]],
    ["zBlinkRepeat goes on for ever", (n: Node) => zBlinkRepeat(n), [0, 2, 4, 6, 8], [0, 255, 0, 255, 0]],
  ])("%s", (_name, run, times, expected) => {
    const h = mountPlain([node("n", { active: false, size: [10, 10] })]);
    const n = h.get("Canvas/n");
    run(n);
    // The node was mounted inactive and no time has passed, so the helper must activate it during
    // the call. The zFadeOut row switches the node on itself, so it proves nothing on this point.
    expect(n.active).toBe(true);
    expect(sample(h, times, () => n.opacity)).toEqual(expected);
    // Fading to 0 does not deactivate the node; a caller that wants it inactive has to do that
    // separately.
    expect(n.active).toBe(true);
  });

  it("each animation stops the one before it; the endless blink is stopped by the next", () => {
    const h = mountPlain([box("n")]);
    const n = h.get("Canvas/n");
    zFadeOut(n, 1);
    h.advance(0.5);
    // The first fade would have reached 0 at 1 s, after this one ends at 0.7 s. Had it kept
    // running, the opacity below would be 0 instead of 255.
    zFadeIn(n, 0.2);
    h.advance(1);
    expect(n.opacity).toBe(255);
    zBlinkRepeat(n);
    h.advance(1);
    zFadeOut(n, 0.2);
    h.advance(3);
    expect(n.opacity).toBe(0);
  });

  it("zFadeOutDel takes the node out and releases it at the end of the fade", () => {
    const h = mountPlain([box("n")]);
    const n = h.get("Canvas/n");
    zFadeOutDel(n, 0.4);
    // The two checks lie on either side of the 0.4 s fade: at 0.3 s the node is still valid, at
    // 0.5 s it is released and can no longer be found by path.
    h.advance(0.3);
    expect(n.isValid).toBe(true);
    h.advance(0.2);
    expect([n.isValid, h.find("Canvas/n")]).toEqual([false, null]);
  });
});

describe("scale and position animations", () => {
  // The node starts at scale 2, which separates relative from absolute arguments. zScale
  // multiplies the starting scale by 1.1, 0.9, 1.2, 0.8, 1.1 and 1, whereas zScaleIn ends at the
  // given 1.5 itself, not at 3.
  it.each([
    ["zScale from scale 2", (n: Node) => zScale(n), [0.08, 0.24, 0.4, 0.56, 0.72, 0.8], [2.2, 1.8, 2.4, 1.6, 2.2, 2]],
    ["zScale2 starts at 1.2", (n: Node) => zScale2(n), [0.08, 0.8], [2.4, 2]],
    ["zScale3 twice", (n: Node) => zScale3(n, 2, 0.5, 1.3), [0.25, 0.5, 0.75, 1], [2.6, 2, 2.6, 2]],
    ["zScaleIn bounces up to the given scale", (n: Node) => zScaleIn(n, 0.7, 1.5), [0, 0.7], [0, 1.5]],
    ["zScaleOut", (n: Node) => zScaleOut(n), [0.3], [0]],
    ["zFadeInScale pulses after the fade", (n: Node) => zFadeInScale(n), [0.2, 0.45, 0.7], [2, 2.3, 2]],
  ])("%s", (_name, run, times, expected) => {
    const h = mountPlain([node("n", { size: [10, 10], scale: 2 })]);
    const n = h.get("Canvas/n");
    run(n);
    // sample rounds to whole numbers, so the scale is multiplied by 10 first and divided
    // afterwards to keep one decimal: 2.2 is read as 22 and becomes 2.2 again.
    expect(sample(h, times, () => n.scale * 10).map((v) => v / 10)).toEqual(expected);
  });

  it("zScaleIn shows a hidden, transparent node at full opacity", () => {
    const h = mountPlain([node("n", { active: false, opacity: 0 })]);
    const n = h.get("Canvas/n");
    zScaleIn(n);
    // Read before any time passes: activation, full opacity and the starting scale of 0 are all
    // set by the call itself.
    expect([n.active, n.opacity, n.scale]).toEqual([true, 255, 0]);
  });

  it("zUpDown hops three times and lands where it started", () => {
    const h = mountPlain([node("n", { y: 100 })]);
    const n = h.get("Canvas/n");
    zUpDown(n);
    // One hop takes 0.55 s: down 15, up to 15 above the start, then back to 100. Three hops end at
    // 1.65 s, and the last sample shows that no offset is left over.
    expect(sample(h, [0.15, 0.4, 0.55, 1.65], () => n.y)).toEqual([85, 115, 100, 100]);
  });

  it("zMoveA2B flies at the speed onto the other node and then calls back on the target", () => {
    // The parent's position and scale both count for b: 200 + 150 × 2 = 500 and 100 - 50 × 2 = 0.
    // Using b's local position would send a to the wrong place.
    const h = mountPlain([box("a"), node("p", { x: 200, y: 100, scale: 2 }, [box("b", 150, -50)])]);
    const [a, b] = [h.get("Canvas/a"), h.get("Canvas/p/b")];
    const calls: unknown[] = [];
    const target = { name: "target" };
    zMoveA2B(a, b, function (this: unknown) { calls.push(this); }, target);
    // The flight takes 500 / 1000 = 0.5 s, so this stops just before the landing and the next step
    // goes just past it.
    h.advance(0.49);
    expect(calls).toEqual([]);
    h.advance(0.02);
    // b sits at world (500, 0): 500 units from a's start at the default 1000 per second.
    expect([a.x, a.y, calls]).toEqual([500, 0, [target]]);
  });

  it("zMoveA2B onto itself calls back at once; without a target nothing is called", () => {
    const h = mountPlain([box("a"), box("b")]);
    const [a, b] = [h.get("Canvas/a"), h.get("Canvas/b")];
    const calls: string[] = [];
    zMoveA2B(a, b, () => calls.push("untargeted"), null);
    zMoveA2B(a, b, () => calls.push("done"), {});
    // A distance of 0 gives a flight without duration, so one frame is enough for the callback.
    // The call with a null target must leave no entry.
    h.frame();
    expect(calls).toEqual(["done"]);
  });
});

describe("lookup and visibility", () => {
  it("finds nodes by relative path and lists, skipping missing ones", () => {
    const h = mountPlain([node("q", {}, [node("opt_a", {}, [node("x")]), node("opt_c")])]);
    const q = h.get("Canvas/q");
    expect(zFindNode("opt_a/x", q)).toBe(h.get("Canvas/q/opt_a/x"));
    expect([zFindNode("nope", q), zFindNode("x", null)]).toEqual([null, null]);
    // There is no opt_b, and it is left out rather than returned as null. The result can thus be
    // shorter than the list of names, and its indexes need not match.
    expect(zFindNodeArr(["a", "b", "c"], q, "opt_").map((n) => n.name)).toEqual(["opt_a", "opt_c"]);
  });

  it("hides and shows children and lists; an empty or missing list does nothing", () => {
    const h = mountPlain([node("p", {}, [node("a"), node("b", { active: false })])]);
    const p = h.get("Canvas/p");
    zShowChildren(p);
    expect(p.children.map((c) => c.active)).toEqual([true, true]);
    zHideChildren(p);
    expect(p.children.map((c) => c.active)).toEqual([false, false]);
    // Hiding the children leaves the parent's own flag alone.
    expect(p.active).toBe(true);
    zShowChildren(p);
    // Only the listed child is hidden, while its sibling stays active. The null and empty lists
    // that follow must change nothing.
    zHideNodeArr([p.children[1]]);
    zHideNodeArr(null);
    zHideNodeArr([]);
    expect(p.children.map((c) => c.active)).toEqual([true, false]);
  });

  it("zChangeParent keeps the world position", () => {
    const h = mountPlain([node("a", { x: 30, y: 40 }, [node("n", { x: 5, y: 5 })]), node("b", { x: -100, y: 10 })]);
    const n = h.get("Canvas/a/n");
    // In world terms n is at 30 + 5 = 35 and 40 + 5 = 45. Seen from the new parent that is 35 +
    // 100 = 135 and 45 - 10 = 35.
    zChangeParent(n, h.get("Canvas/b"));
    expect([n.parent?.name, n.x, n.y]).toEqual(["b", 135, 35]);
  });

  it("zChangeSprite shows a named frame of the list, or the single held frame", () => {
    const [f0, f1, f2] = ["a", "b", "c"].map((n) => new SpriteFrame(`image/t/${n}`, 10, 10));
    const h = mountPlain([
      node("arr", { comps: [comp(Sprite, { spriteFrame: f0 }), comp(ZSpriteFrameArr, { sprite_frame_arr: [f1, f2] })] }),
      node("one", { comps: [comp(Sprite, { spriteFrame: f0 }), comp(ZSpriteFrame, { sprite_frame: f2 })] }),
    ]);
    zChangeSprite(h.get("Canvas/arr"), "c");
    zChangeSprite(h.get("Canvas/one"));
    // An unknown name must leave the current frame in place, so the check below still finds the
    // one set by the first call.
    zChangeSprite(h.get("Canvas/arr"), "missing");
    expect(h.get("Canvas/arr").getComponent(Sprite)!.spriteFrame).toBe(f2);
    expect(h.get("Canvas/one").getComponent(Sprite)!.spriteFrame).toBe(f2);
  });

  it("zWalk visits depth first in child order; zWalkZLabel resets every label holder below", () => {
    // The label's text differs from the holder's text at the start, so a reset is visible in the
    // label.
    const labelled = (name: string, text: string) => node(name, { comps: [comp(Label, { string: "changed" }), comp(ZLabel, { text })] });
    const h = mountPlain([node("r", {}, [node("a", {}, [labelled("a1", "one")]), labelled("b", "two")])]);
    const seen: string[] = [];
    zWalk(h.get("Canvas/r"), (n) => seen.push(n.name));
    // A null root visits nothing, so the list keeps the four names of the first walk.
    zWalk(null, (n) => seen.push(n.name));
    expect(seen).toEqual(["r", "a", "a1", "b"]);
    zWalkZLabel(h.get("Canvas/r"), "ZLabel");
    expect(["Canvas/r/a/a1", "Canvas/r/b"].map((p) => h.get(p).getComponent(Label)!.string)).toEqual(["one", "two"]);
  });
});

class mibo extends Component {}
class horn extends Component {
  /**
   * Counts calls, so the test can tell a single pause from none or several.
   */
  paused = 0;
  pauseEvent(): void {
    this.paused++;
  }
}
registerComponent("mibo", mibo);
registerComponent("horn", horn);

describe("scene lookups", () => {
  it("finds the mascot and the horn at their nodes, and pauses the horn", () => {
    // The mascot's node carries the same name as its component, but the horn's does not: it is
    // found at palyback_question directly under Canvas, so that node name matters to the lookup.
    const h = mountPlain([node("mibo", { comps: [comp(mibo)] }), node("palyback_question", { comps: [comp(horn)] })]);
    expect(zGetMibo()).toBe(h.get("Canvas/mibo").getComponent(mibo));
    zPauseHornEvent();
    expect(zGetHorn<horn>()!.paused).toBe(1);
  });

  it("answers null in a scene without them", () => {
    mountPlain([]);
    expect([zGetMibo(), zGetHorn()]).toEqual([null, null]);
    expect(() => zPauseHornEvent()).not.toThrow();
  });
});

describe("geometry", () => {
  // Built anew for each test. tie1 and tie2 are both 50 from a, as 30 and 40 are the legs of a
  // right triangle with hypotenuse 50, and c sits under a shifted parent at half scale.
  const scene = () =>
    mountPlain([
      box("a", 0, 0),
      box("b", 40, 30),
      box("far", 500, 0),
      node("p", { x: 300, scale: 0.5 }, [box("c", 0, 0)]),
      box("tie1", -30, 40),
      box("tie2", 30, -40),
    ]);

  it("tests anchors in boxes, distances, overlaps and their rectangle", () => {
    const h = scene();
    const [a, b, far] = ["a", "b", "far"].map((n) => h.get(`Canvas/${n}`)) as [Node, Node, Node];
    // Only the first node's anchor counts, not its whole box. The anchor of a, at (0, 0), lies in
    // b, which spans -10 to 90 by -20 to 80, but not in far, which starts at x = 450.
    expect([zNodeAInB(a, b), zNodeAInB(b, a), zNodeAInB(a, far)]).toEqual([true, true, false]);
    expect(zNodeADistB(a, b)).toBe(50);
    expect([zNodeAIntersectsB(a, b), zNodeAIntersectsB(a, far)]).toEqual([true, false]);
    const r = zNodeAIntersectionB(a, b);
    // The overlap runs from -10 to 50 in x and from -20 to 50 in y, which gives the lower left
    // corner and the size 60 by 70. Boxes that do not meet yield a rectangle of width 0 rather
    // than null.
    expect([r.x, r.y, r.width, r.height]).toEqual([-10, -20, 60, 70]);
    expect(zNodeAIntersectionB(a, far).width).toBe(0);
  });

  it("finds the first containing node and the nearest node, the earlier on a tie", () => {
    const h = scene();
    const get = (n: string) => h.get(`Canvas/${n}`);
    expect(zNodeInNodeArr(get("b"), [get("far"), get("a")])).toBe(get("a"));
    expect(zNodeInNodeArr(get("b"), [get("far")])).toBeNull();
    // Both ties are nearer than far, which stands first in the list. Swapping them in the next
    // line swaps the answer, so a later node must be strictly nearer to win.
    expect(zNodeClosestNodeArr(get("a"), [get("far"), get("tie1"), get("tie2")])).toBe(get("tie1"));
    expect(zNodeClosestNodeArr(get("a"), [get("far"), get("tie2"), get("tie1")])).toBe(get("tie2"));
    expect(zNodeClosestNodeArr(get("a"), [])).toBeNull();
  });

  it("zNodePosFrom gives the other node's anchor in the first node's parent space", () => {
    const h = scene();
    // The parent's shift is removed first and its scale then divided out: (40 - 300) / 0.5 = -520
    // and 30 / 0.5 = 60.
    const p = zNodePosFrom(h.get("Canvas/p/c"), h.get("Canvas/b"));
    expect([p.x, p.y]).toEqual([-520, 60]);
  });

  it("zNodeArrResortPos deals the same positions out among the nodes", () => {
    const h = mountPlain([0, 1, 2, 3, 4].map((i) => box(`n${i}`, i * 100)));
    const nodes = h.get("Canvas").children.slice();
    const orders = new Set<string>();
    for (let i = 0; i < 10; i++) {
      zNodeArrResortPos(nodes);
      const xs = nodes.map((n) => n.x);
      // The same five positions must come back, none lost or doubled. Sorting works in place, so
      // it is done on a copy; otherwise the join below would record the sorted order each time.
      expect([...xs].sort((p, q) => p - q)).toEqual([0, 100, 200, 300, 400]);
      orders.add(xs.join());
    }
    // Five nodes have 120 possible orders, so ten deals may repeat now and then; more than five
    // different ones still shows that the positions are being mixed.
    expect(orders.size).toBeGreaterThan(5);
  });

  it("findInFilledItem answers the first item holding the point", () => {
    const h = mountPlain([node("i1", { x: 0, size: [100, 100], comps: [comp(item)] }), node("i2", { x: 50, size: [100, 100], comps: [comp(item)] })]);
    const items = h.get("Canvas").children.map((n) => n.getComponent(item)!);
    // The items overlap: the first spans -50 to 50 and the second 0 to 100. A point at 40 lies in
    // both and goes to the earlier item, while 90 lies in the second alone.
    expect(findInFilledItem(new Vec2(40, 0), items)).toBe(items[0]);
    expect(findInFilledItem(new Vec2(90, 0), items)).toBe(items[1]);
    expect(findInFilledItem(new Vec2(500, 0), items)).toBeNull();
  });
});

describe("lists and random picks", () => {
  it("zArrSpliceElem removes the first occurrence; an element not in the list removes nothing", () => {
    const list = ["a", "b", "a", "c"];
    expect(zArrSpliceElem(list, "a")).toEqual(["a"]);
    expect(list).toEqual(["b", "a", "c"]);
    // A plain splice at index -1 would remove the last element, here "c". An element that is not
    // found must therefore be handled before splicing.
    expect(zArrSpliceElem(list, "z")).toEqual([]);
    expect(list).toEqual(["b", "a", "c"]);
  });

  it("zRandomInt(0, 5) yields each of 0 to 4 and nothing else; zRandom picks any element", () => {
    mountPlain([]);
    const ints = new Set<number>();
    const picks = new Set<string>();
    for (let i = 0; i < 500; i++) {
      ints.add(zRandomInt(0, 5));
      picks.add(zRandom(["x", "y", "z"])!);
    }
    // The upper end is excluded: 5 must not appear. The default sort compares as text, which gives
    // the right order for single digits.
    expect([...ints].sort()).toEqual([0, 1, 2, 3, 4]);
    expect([...picks].sort()).toEqual(["x", "y", "z"]);
    // The second argument acts as a number of values counted from the first: with 1 there is just
    // the start itself, 10.
    expect(zRandomInt(10, 1)).toBe(10);
    expect(zRandom([])).toBeUndefined();
  });
});

describe("events and binding", () => {
  it("zSendEventCustom bubbles from the node, with user data only when given", () => {
    const h = mountPlain([node("step", {}, [node("part")])]);
    const heard: string[] = [];
    for (const p of ["Canvas", "Canvas/step", "Canvas/step/part"]) {
      // String() turns missing user data into the word undefined, so an event sent without data
      // can be told apart in the list.
      h.get(p).on("learn", (e: EventCustom) => heard.push(`${h.get(p).name}:${String(e.getUserData())}`));
    }
    zSendEventCustom(h.get("Canvas/step/part"), "learn");
    zSendEventCustom(h.get("Canvas/step"), "learn", "next");
    // The event reaches the sending node first and then climbs to Canvas. The second one starts at
    // step, so part, which lies below it, does not hear it.
    expect(heard).toEqual(["part:undefined", "step:undefined", "Canvas:undefined", "step:next", "Canvas:next"]);
  });

  it("zSendEventCustom with fewer than two arguments only logs", () => {
    const h = mountPlain([node("part")]);
    const heard: unknown[] = [];
    h.get("Canvas").on("learn", (e: unknown) => heard.push(e));
    zSendEventCustom(h.get("Canvas/part"));
    expect(heard).toEqual([]);
    expect(texts(h)).toContain("arguments < 2");
  });

  it("bindNode reaches children by name on every level, the later namesake winning", () => {
    const h = mountPlain([node("r", {}, [node("f", {}, [node("n_2")]), node("dup", { x: 1 }), node("dup", { x: 2 })])]);
    const r = h.get("Canvas/r");
    // Each child is put on its direct parent under "$" and its name, so a grandchild is reached in
    // two steps, as $f.$n_2. Children that share a name share one property, and the later one
    // overwrites the earlier: dup ends up with x = 2.
    bindNode(r);
    expect(r.$f).toBe(h.get("Canvas/r/f"));
    expect(r.$f!.$n_2).toBe(h.get("Canvas/r/f/n_2"));
    expect(r.$dup!.x).toBe(2);
  });

  it("bindComponent reaches components by class name, skeletons also as _$Skeleton", () => {
    const h = mountPlain([node("r", { comps: [comp(Sprite)] }, [node("spine", { comps: [comp(Skeleton), comp(ZLabel)] })])]);
    // The binding starts at r but also covers the nodes below it; the components of spine are set
    // on spine itself, not on r.
    bindComponent(h.get("Canvas/r"));
    const spine = h.get("Canvas/r/spine");
    expect(h.get("Canvas/r")._$Sprite).toBe(h.get("Canvas/r").getComponent(Sprite));
    expect([spine._$Skeleton, spine._$ZLabel]).toEqual([spine.getComponent(Skeleton), spine.getComponent(ZLabel)]);
    expect(texts(h)).toContain("set attr spine._$Skeleton");
  });
});
