/*
 * These tests cover a vertical scroll view on its own and nested in a page view. A setup function
 * builds the scene, runs one frame and returns the scroll view, a button inside its content and
 * the recorder for clicks. The drags start on that button, so a test can tell from the offset and
 * the recorded calls whether the view or the child ended up with the touch. Scrolling by code is
 * tested through the offset and the sleeping state.
 */
import { describe, expect, it } from "vitest";
import { find } from "../../../src/engine/core/node";
import { comp, handler, node, ref, type NodeSpec } from "../../../src/engine/core/scene-data";
import { Button } from "../../../src/engine/ui/button";
import { Mask } from "../../../src/engine/ui/mask";
import { PageView } from "../../../src/engine/ui/page-view";
import { ScrollView } from "../../../src/engine/ui/scroll-view";
import { Finger, Recorder, advance, freshScene } from "./helpers";

/** A 400 x 300 vertical scroll view over 1000 units of content, its top at the view's top. */
function scrollSpec(base: string): NodeSpec {
  // The base is the path of the parent node, needed because the content is referenced by its full
  // path. With 1000 units of content in a view of 300, the offset runs from 0 to 700. The item
  // lies 100 below the content's top, inside the visible part, so a finger can reach it.
  return node("scroll", { size: [400, 300], comps: [comp(ScrollView, { content: ref(`${base}/scroll/view/content`) })] }, [
    node("view", { size: [400, 300] }, [
      node("content", { size: [400, 1000], anchor: [0.5, 1], y: 150 }, [
        node("item", { size: [200, 100], y: -100, comps: [comp(Button, { clickEvents: [handler("Canvas/rec", "Recorder", "hit", "item")] })] }),
      ]),
    ]),
  ]);
}

function setup() {
  freshScene(() => [node("Canvas", {}, [node("rec", { comps: [comp(Recorder)] }), scrollSpec("Canvas")])]);
  advance(1 / 60);
  return {
    sv: find("Canvas/scroll")!.getComponent(ScrollView)!,
    item: find("Canvas/scroll/view/content/item")!,
    rec: find("Canvas/rec")!.getComponent(Recorder)!,
  };
}

describe("scroll view", () => {
  it("scrolls with a drag that began on a child, which is cancelled; the content stays inside the view", () => {
    const { sv, item, rec } = setup();
    // The scene gives the view node no mask, so the scroll view must have added it.
    expect(find("Canvas/scroll/view")!.getComponent(Mask)).not.toBeNull();
    const f = new Finger(item);
    f.moveBy(0, 200, 4);
    expect(sv.getScrollOffset().y).toBeCloseTo(200, 9);
    // 200 + 900 would be 1100, past the end of the content, so the offset stops at 700 while the
    // finger goes on.
    f.moveBy(0, 900, 2);
    expect(sv.getScrollOffset().y).toBeCloseTo(700, 9);
    expect(sv.getMaxScrollOffset().y).toBe(700);
    f.moveBy(0, -2000, 2);
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 9);
    f.up();
    // The release comes from a finger that began on the button, but the scroll had already
    // cancelled the press.
    expect(rec.calls).toEqual([]);
  });

  it("leaves a sideways drag to the child, which gets its click", () => {
    const { sv, item, rec } = setup();
    const f = new Finger(item);
    // The move is mostly sideways, so a vertical view does not claim it, and the 5 units of height
    // do not scroll either.
    f.moveBy(40, 5, 2);
    f.up();
    expect(sv.getScrollOffset().y).toBe(0);
    expect(rec.calls.map((c) => c[1])).toEqual(["item"]);
  });

  it("scrolls from code at once or over time, clamped", () => {
    const { sv } = setup();
    sv.scrollToOffset({ x: 0, y: 5000 });
    expect(sv.getScrollOffset().y).toBeCloseTo(700, 9);
    sv.scrollToTop(0.4);
    advance(0.2);
    expect(sv.isAutoScrolling).toBe(true);
    // The second half of the 0.4 s ends the glide exactly at the top, and the scrolling flag drops
    // in the same step.
    advance(0.2);
    expect([sv.isAutoScrolling, sv.getScrollOffset().y]).toEqual([false, 0]);
  });

  it("inside a page view: a vertical drag scrolls and turns no page, a sideways one turns the page", () => {
    freshScene(() => [
      node("Canvas", {}, [
        node("rec", { comps: [comp(Recorder)] }),
        node("pv", { size: [400, 300], comps: [comp(PageView)] }, [
          node("view", { size: [400, 300] }, [node("content", { size: [400, 300] }, [node("page_1", {}, [scrollSpec("Canvas/pv/view/content/page_1")]), node("page_2")])]),
        ]),
      ]),
    ]);
    advance(1 / 60);
    const pv = find("Canvas/pv")!.getComponent(PageView)!;
    const sv = find("Canvas/pv/view/content/page_1/scroll")!.getComponent(ScrollView)!;
    const item = find("Canvas/pv/view/content/page_1/scroll/view/content/item")!;
    let f = new Finger(item);
    f.moveBy(-5, 150, 3);
    // The first move gave the touch to the scroll view. This sideways move of 300 belongs to the
    // same touch, so it turns no page although it is longer than half a page.
    f.moveBy(-300, 0, 3);
    f.up();
    advance(0.5);
    expect([pv.getCurrentPageIndex(), sv.getScrollOffset().y]).toEqual([0, 150]);
    f = new Finger(item);
    // A new touch is decided afresh: it starts sideways, so the page turns and the offset stays at
    // 150.
    f.moveBy(-300, 5, 3);
    f.up();
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(sv.getScrollOffset().y).toBe(150);
  });
});

describe("an idle scroll view", () => {
  it("sleeps between glides and wakes for one begun from code, also while asleep", () => {
    const { sv } = setup();
    expect(sv.isAsleep).toBe(true);
    sv.scrollToBottom(0.4);
    // The call itself wakes the view; no frame has run in between.
    expect(sv.isAsleep).toBe(false);
    advance(0.4);
    expect(sv.getScrollOffset().y).toBeCloseTo(700, 9);
    expect(sv.isAsleep).toBe(true);
  });
});
