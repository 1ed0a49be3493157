/*
 * Exercises z_utils on small mounted node trees: bulk event wiring, question events, geometry and
 * layout, shuffling, and tip marks. The helpers are called directly on nodes, and the effect is
 * read back from positions, components, heard events or the log. Layout numbers are chosen so that
 * each can be worked out by hand from the sizes and parent offsets. The tip marks also depend on
 * time, so those tests advance the clock a little past the 1 s blink before they look.
 */
import { describe, expect, it } from "vitest";
import { EventCustom, node, Sprite, SpriteFrame, Vec2, type Node } from "../../../src/engine";
import { z_utils } from "../../../src/game/base/z_utils";
import { mountPlain, texts } from "../helpers";

const xs = (nodes: readonly Node[]) => nodes.map((n) => n.x);

describe("node events in bulk", () => {
  it("installs and removes pairs on one node or on many, once per handler", () => {
    const h = mountPlain([node("a"), node("b")]);
    const [a, b] = h.get("Canvas").children as [Node, Node];
    const heard: string[] = [];
    const one = () => heard.push("one");
    const two = () => heard.push("two");
    z_utils.registerNodeEvents(a, ["e1", "e2"], [one, two]);
    // Node a already has this pair from the call above; the repeat must not make it fire twice.
    z_utils.registerArrayNodeEvent([a, b], "e1", one);
    z_utils.registerArrayNodeEvents([b], ["e2"], [two]);
    for (const n of [a, b]) for (const e of ["e1", "e2"]) n.emit(e);
    // Four entries, not five, show that the repeat was dropped. The splice also empties the list,
    // so the check after the cancels starts from nothing.
    expect(heard.splice(0)).toEqual(["one", "two", "one", "two"]);
    z_utils.cancelNodeEvents(a, ["e1"], [one]);
    z_utils.cancelArrayNodeEvent([b], "e1", one);
    z_utils.cancelArrayNodeEvents([a, b], ["e2"], [two]);
    for (const n of [a, b]) for (const e of ["e1", "e2"]) n.emit(e);
    expect(heard).toEqual([]);
  });

  it("lists of unequal length, a missing node and an empty list change nothing and log", () => {
    const h = mountPlain([node("a")]);
    const a = h.get("Canvas/a");
    const cb = () => undefined;
    // Unequal lists install nothing at all, not even e1, which does have a callback.
    z_utils.registerNodeEvents(a, ["e1", "e2"], [cb]);
    z_utils.registerNodeEvents(null, ["e1"], [cb]);
    z_utils.registerArrayNodeEvent([], "e1", cb);
    z_utils.cancelArrayNodeEvent([], "e1", cb);
    z_utils.registerArrayNodeEvents([], ["e1"], [cb]);
    z_utils.registerArrayNodeEvents([a], ["e1"], []);
    expect(a.hasEventListener("e1")).toBe(false);
    // The list is compared whole, so each of the six calls above has to log exactly one message,
    // in call order.
    expect(texts(h)).toEqual([
      "registerNodeEvents error : event_types.length != event_cbs.length",
      "registerNodeEvents warning : !node == true",
      "registerArrayNodeEvent : array_node.length <= 0",
      "cancelArrayNodeEvent : array_node.length <= 0",
      "cancelArrayNodeEvents warning : array_node.length <= 0",
      "cancelArrayNodeEvents error : event_types.length != event_cbs.length",
    ]);
  });
});

describe("question events", () => {
  // The payload is the bare result as a string unless the flag is set and the delay is not zero;
  // only then is it JSON. A correct time that was not given is left out of the JSON, and with a
  // zero delay even a given one is dropped.
  it.each([
    ["a result alone", [1], "1"],
    ["flag, delay and correct time", [1, true, 2, 1], '{"result":1,"delay_time":2,"correct_time":1}'],
    ["flag and delay", [0, true, 2], '{"result":0,"delay_time":2}'],
    ["a zero delay", [1, true, 0, 1], "1"],
    ["no flag", [1, false, 2, 1], "1"],
  ])("finishQuestion with %s", (_name, args, data) => {
    const h = mountPlain([node("q")]);
    const got: unknown[] = [];
    // The listener is on Canvas while the call is given its child q, so the event has to reach the
    // parent.
    h.get("Canvas").on("next_node", (e: EventCustom) => got.push(e.getUserData()));
    // The cast lets rows of different lengths be spread into the call.
    (z_utils.finishQuestion as (...a: unknown[]) => void)(h.get("Canvas/q"), ...args);
    expect(got).toEqual([data]);
  });

  it("asks for the prompt again with the touch phase", () => {
    const h = mountPlain([node("q")]);
    const got: unknown[] = [];
    h.get("Canvas").on("repeat_question_audio", (e: EventCustom) => got.push(e.getUserData()));
    z_utils.sendEventRrepeatQuestionAudio(h.get("Canvas/q"), "start");
    expect(got).toEqual(['{"touch":"start"}']);
  });
});

describe("geometry and layout", () => {
  it("tests boxes against positions and converts points", () => {
    const h = mountPlain([node("p", { x: 100, y: 100 }, [node("a", { size: [100, 100] }), node("b", { x: 40 })]), node("far", { x: 500 })]);
    const [a, b, far] = [h.get("Canvas/p/a"), h.get("Canvas/p/b"), h.get("Canvas/far")];
    // In world space a covers 50 to 150 on both axes; b's position is (40 + 100, 100), inside it,
    // and 500 is outside.
    expect([z_utils.isNodeRectContainsNodePosition(a, b), z_utils.isNodeRectContainsNodePosition(a, far)]).toEqual([true, false]);
    // One unit inside the right and bottom edges.
    expect(z_utils.isNodeRectContainsLocation(a, new Vec2(149, 51))).toBe(true);
    expect(z_utils.getPositionInWorld(b)).toEqual(new Vec2(140, 100));
    expect(z_utils.getPositionInNode(a, new Vec2(0, 0))).toEqual(new Vec2(-100, -100));
  });

  it("places items symmetrically about 0, and spreads them over a length with equal gaps", () => {
    const h = mountPlain([node("a", { size: [100, 10] }), node("b", { size: [50, 10] }), node("c", { size: [100, 10] })]);
    const items = h.get("Canvas").children;
    // The step is the given width plus the gap, 100 + 20 = 120, for every item; b's own width of
    // 50 plays no part here.
    z_utils.placeItemsSymmetry(items, 100, 20, 7);
    expect([xs(items), items.map((n) => n.y)]).toEqual([
      [-120, 0, 120],
      [7, 7, 7],
    ]);
    // Here the real widths count: 500 - 250 leaves 250 for two gaps of 125. Starting at -250, the
    // centres fall at -200, 0 and 200, and the last argument then shifts them all.
    z_utils.uniformDistributionItems(items, 500, null, 0);
    expect(xs(items)).toEqual([-200, 0, 200]);
    z_utils.uniformDistributionItems(items, 500, null, 10);
    expect(xs(items)).toEqual([-190, 10, 210]);
    // The index is measured from the middle of the row: 0 - (4 - 1) / 2 = -1.5.
    expect(z_utils.makeIdxSymmetry(0, 4)).toBe(-1.5);
  });

  it("shuffles a list in place into another order of the same elements", () => {
    mountPlain([]);
    const seen = new Set<string>();
    for (let i = 0; i < 20; i++) {
      const list = [1, 2, 3, 4];
      z_utils.randomSortArray(list);
      expect([...list].sort()).toEqual([1, 2, 3, 4]);
      seen.add(list.join());
    }
    // Four elements have 24 orders; 20 shuffles may repeat some, so the bound is loose.
    expect(seen.size).toBeGreaterThan(8);
  });

  it("remembers begin positions and copies pictures between sprites", () => {
    const f = new SpriteFrame("image/t/pear", 30, 30);
    const h = mountPlain([node("a", { x: 5, y: 6 }), node("s1"), node("s2")]);
    const [a, s1, s2] = h.get("Canvas").children as [Node, Node, Node];
    s1.addComponent(Sprite);
    s2.addComponent(Sprite);
    z_utils.setArrayNodeBeginPosition([a]);
    // Moving the node afterwards proves that the remembered position does not follow it.
    a.setPosition(0, 0);
    z_utils.setSpriteFrame(s1, f);
    // The receiving node comes first and the source second.
    z_utils.setSpriteFrameFromSpriteNode(s2, s1);
    expect([a.data.bp, s2.getComponent(Sprite)!.spriteFrame]).toEqual([new Vec2(5, 6), f]);
  });
});

describe("tip marks", () => {
  it("puts a mark on a target less the offset; the error mark blinks for 1 s and hides", () => {
    const h = mountPlain([node("layer", { x: 100 }, [node("ok", { active: false }), node("bad")]), node("target", { x: 300, y: 50 })]);
    const [ok, bad, target] = [h.get("Canvas/layer/ok"), h.get("Canvas/layer/bad"), h.get("Canvas/target")];
    z_utils.tipCorrect(ok, target, new Vec2(10, 10));
    z_utils.tipError(bad, target);
    // The marks' parent stands at x 100, so the target's position is converted into its space: 300
    // - 10 - 100 = 190 and 50 - 10 = 40 for ok, 300 - 100 = 200 for bad. The correct mark was
    // inactive and is switched on by the call.
    expect([ok.active, ok.x, ok.y, bad.x, bad.y]).toEqual([true, 190, 40, 200, 50]);
    h.advance(1.05);
    expect([ok.active, bad.active]).toEqual([true, false]);
  });

  it("makes new sprite marks under a parent, by default in its bottom-right corner", () => {
    const f = new SpriteFrame("image/t/x", 20, 20);
    const h = mountPlain([node("opt", { size: [100, 80] })]);
    const opt = h.get("Canvas/opt");
    const ok = z_utils.newTipCorrect(f, opt, new Vec2(5, -5));
    const bad = z_utils.newTipError(f, opt);
    const corner = z_utils.getNewTipsX(f, opt);
    const placed = z_utils.getNewTipsX(f, opt, new Vec2(1, 2));
    // The offset is subtracted, so (5, -5) gives (-5, 5), but the position handed to getNewTipsX
    // is used as it is. By default that mark's centre lies 12 and 12.5 in from the parent's corner
    // at (50, -40).
    expect([ok, bad, corner, placed].map((n) => [n.parent === opt, n.x, n.y, n.getComponent(Sprite)!.spriteFrame === f])).toEqual([
      [true, -5, 5, true],
      [true, 0, 0, true],
      [true, 38, -27.5, true],
      [true, 1, 2, true],
    ]);
    h.advance(1.05);
    // A new error mark ends hidden like an existing one, while the correct mark stays, so only the
    // latter can be left on screen without being shown again.
    expect([ok.active, bad.active]).toEqual([true, false]);
  });
});
