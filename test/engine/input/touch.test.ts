/*
 * Tests the path of a touch: which node claims it, how events bubble, and how it ends. Most tests
 * build a board of overlapping boxes, attach listeners that write to one shared log, send touches
 * by finger id and compare the whole log. The order of entries therefore matters as much as their
 * presence. The remaining tests interfere with a touch in progress by pausing, removing,
 * intercepting or cancelling.
 */
import { describe, expect, it } from "vitest";
import { Camera, Canvas } from "../../../src/engine/core/scene";
import { comp, node, type NodeSpec } from "../../../src/engine/core/scene-data";
import type { Node } from "../../../src/engine/core/node";
import { emitSyntheticTap, type EventTouch } from "../../../src/engine/core/touch";
import { touchDispatcher } from "../../../src/engine/input/dispatcher";
import { mount } from "../core/fixtures";

const TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;

/** Every touch event the nodes hear, as "node:type", in order. */
function listen(nodes: Node[], log: string[]): void {
  // Cutting five characters drops the word "touch", so "touchstart" on node `a` is logged as
  // "a:start". currentTarget is used so that a bubbled event is logged under the node hearing it,
  // not the node that was pressed.
  for (const n of nodes) for (const t of TYPES) n.on(t, (e: EventTouch) => log.push(`${(e.currentTarget as Node).name}:${t.slice(5)}`));
}

/** A board at the world origin holding boxes; `box(name, x, y)` is 100 x 100 centred there. */
function box(name: string, x: number, y: number, opts: Omit<NodeSpec, "name"> = {}, children: NodeSpec[] = []): NodeSpec {
  return node(name, { x, y, size: [100, 100], ...opts }, children);
}

function board(children: NodeSpec[]) {
  // Canvas and board both have their anchor and position at the origin, so the points a test
  // presses are the same numbers as the positions of the boxes.
  const h = mount(() => [node("Canvas", { anchor: [0, 0] }, [node("board", { anchor: [0, 0] }, children)])]);
  return { h, at: (path: string) => h.get(`Canvas/board/${path}`) };
}

describe("who claims a touch", () => {
  it.each([
    ["a later sibling is above an earlier one", [box("a", 0, 0), box("b", 20, 0)], ["a", "b"], "b"],
    ["a higher zIndex beats sibling order", [box("a", 0, 0, { zIndex: 1 }), box("b", 20, 0)], ["a", "b"], "a"],
    ["a child is above its parent", [box("a", 0, 0, {}, [box("kid", 10, 0)])], ["a", "a/kid"], "a/kid"],
    ["an upper sibling covers a lower sibling's child", [box("a", 0, 0, {}, [box("kid", 0, 0)]), box("b", 10, 0, { zIndex: 1 })], ["a/kid", "b"], "b"],
    ["a transparent, invisible node still takes it", [box("a", 0, 0), box("b", 0, 0, { opacity: 0 })], ["a", "b"], "b"],
    ["an inactive node does not", [box("a", 0, 0), box("b", 0, 0, { active: false })], ["a", "b"], "a"],
    ["a node without a touch listener lets it through", [box("a", 0, 0), box("b", 0, 0)], ["a"], "a"],
    ["a turned node is hit in its own rectangle", [box("a", 0, 0), box("b", 60, 0, { size: [100, 20], angle: 90 })], ["a", "b"], "a"],
    ["a blocking node takes it without a listener", [box("a", 0, 0), box("b", 0, 0, { blockInput: true })], ["a"], "b"],
  ] as const)("%s", (_l, children, listeners, expected) => {
    const { h, at } = board([...children]);
    // Only the listed nodes get a listener, since having one is part of what decides the claim.
    for (const p of listeners) at(p).on("touchstart", () => {});
    expect(h.touchStart(1, { x: 20, y: 10 })).toBe(at(expected));
  });

  it("finds persistent root nodes too", () => {
    const h = mount(() => [node("Canvas", { anchor: [0, 0] }), node("bgm", { size: [50, 50] })]);
    const bgm = h.get("bgm");
    // A listener for the end alone is enough to claim the press.
    bgm.on("touchend", () => {});
    expect(h.touchStart(1, { x: 0, y: 0 })).toBe(bgm);
  });
});

describe("delivery", () => {
  function nested() {
    // The page spans -200 to 200 and the button -50 to 50, while `other` is a sibling of the page
    // around (300, 300). That gives points on the button, on the page only, and off both.
    const { h, at } = board([box("page", 0, 0, { size: [400, 400] }, [box("button", 0, 0)]), box("other", 300, 300)]);
    const log: string[] = [];
    listen([at("page/button"), at("page"), at("other"), h.get("Canvas")], log);
    return { h, at, log };
  }

  it("bubbles from the owner through its ancestors, with target fixed and currentTarget moving", () => {
    const { h, at, log } = nested();
    const targets: string[] = [];
    h.get("Canvas").on("touchstart", (e: EventTouch) => targets.push((e.target as Node).name));
    h.touchStart(1, { x: 0, y: 0 });
    expect(log).toEqual(["button:start", "page:start", "Canvas:start"]);
    expect(targets).toEqual(["button"]);
    // `other` is able to hear touches, so its absence from the log means it was not on the
    // bubbling path.
    expect(at("other").hasTouchListener).toBe(true);
  });

  it("stops bubbling where a listener stops it", () => {
    const { h, at, log } = nested();
    // This listener comes after the logging one, so the button's own entry is still written and
    // only the ancestors go without.
    at("page/button").on("touchstart", (e: EventTouch) => e.stopPropagation());
    h.touchStart(1, { x: 0, y: 0 });
    expect(log).toEqual(["button:start"]);
  });

  it("sends moves to the owner wherever the finger goes, with the delta", () => {
    const { h, at, log } = nested();
    const deltas: number[][] = [];
    at("page/button").on("touchmove", (e: EventTouch) => deltas.push([e.getDelta().x, e.getDelta().y]));
    h.touchStart(1, { x: 0, y: 0 });
    h.touchMove(1, { x: 300, y: 300 }); // over "other"
    // The claim is settled at the press: the finger is now over `other`, yet the move goes to the
    // button and its ancestors.
    expect(log).toEqual(["button:start", "page:start", "Canvas:start", "button:move", "page:move", "Canvas:move"]);
    expect(deltas).toEqual([[300, 300]]);
  });

  it.each([
    ["a release on the owner is an end", { x: 40, y: -40 }, "end"],
    ["a release outside it is a cancel", { x: 300, y: 300 }, "cancel"],
    ["a release outside the owner but on its ancestor is still a cancel", { x: 150, y: 150 }, "cancel"],
  ] as const)("%s, bubbling alike", (_l, release, kind) => {
    // The button reaches 50 units from the centre and the page 200. A release at (150, 150) is
    // therefore still on the page, but the verdict depends on the owner alone.
    const { h, log } = nested();
    h.touchStart(1, { x: 0, y: 0 });
    // Drops the start entries so that only the release is compared.
    log.length = 0;
    h.touchEnd(1, release);
    expect(log).toEqual([`button:${kind}`, `page:${kind}`, `Canvas:${kind}`]);
  });

  it("lets a blocking node swallow the touch: its ancestors hear nothing", () => {
    const { h, at } = board([box("a", 0, 0), box("modal", 0, 0, { size: [400, 400], blockInput: true }, [box("ok", 100, 100)])]);
    const log: string[] = [];
    listen([at("a"), at("modal/ok"), h.get("Canvas")], log);
    // The modal has no listener and still owns the press. Neither `a` beneath it nor the Canvas
    // above it in the tree hears the start or the end.
    expect(h.touchStart(1, { x: 0, y: 0 })).toBe(at("modal"));
    h.touchEnd(1, { x: 0, y: 0 });
    h.touchStart(2, { x: 100, y: 100 });
    // A press on the child `ok` belongs to `ok`, not the modal, so it bubbles past the blocking
    // parent up to the Canvas.
    expect(log).toEqual(["ok:start", "Canvas:start"]);
  });

  it("converts screen points with the camera applied", () => {
    const h = mount(() => [node("Canvas", { comps: [comp(Canvas)] }, [node("Main Camera", { y: 45, comps: [comp(Camera)] }), node("b", { x: 0, y: 45, size: [10, 10] })])]);
    const b = h.get("Canvas/b");
    // The box is only 10 units high, so a press converted without the camera's 45 units would miss
    // it.
    b.on("touchstart", () => {});
    // The canvas centre is (667, 375) on screen; the camera raises the view by 45.
    expect(touchDispatcher.touchStart(1, { x: 667, y: 375 })).toBe(b);
  });
});

describe("pause", () => {
  it("a paused node neither receives nor blocks: the node beneath takes the touch", () => {
    const { h, at } = board([box("under", 0, 0), box("over", 0, 0)]);
    const log: string[] = [];
    listen([at("under"), at("over")], log);
    // `over` is the later sibling and has listeners, so without the pause it would have claimed
    // the tap.
    at("over").pauseSystemEvents();
    h.tap({ x: 0, y: 0 });
    expect(log).toEqual(["under:start", "under:end"]);
  });

  it("a recursive pause marks the subtree; a non-recursive resume clears only that node", () => {
    const { h, at } = board([box("step", 0, 0, { size: [600, 200] }, [box("card1", -200, 0), box("card2", 200, 0)])]);
    const log: string[] = [];
    listen([at("step"), at("step/card1"), at("step/card2")], log);
    at("step").pauseSystemEvents(true);
    // The pause mark is held by each node separately: clearing it on card1 leaves the step and
    // card2 paused.
    at("step/card1").resumeSystemEvents();
    // The taps land on card1, on card2 and on the bare step between them, in that order.
    for (const x of [-200, 200, 0]) h.tap({ x, y: 0 });
    // card1 takes touches again; its paused parent does not hear the bubble; card2 and step stay silent.
    expect(log).toEqual(["card1:start", "card1:end"]);
  });

  it.each([
    ["paused", (n: Node): void => n.pauseSystemEvents()],
    ["deactivated", (n: Node): void => void (n.active = false)],
    ["destroyed", (n: Node): void => void n.destroy()],
    ["removed", (n: Node): void => n.removeFromParent(false)],
  ] as const)("an owner %s mid-touch receives nothing more, nor do its ancestors", (_l, act) => {
    const { h, at } = board([box("page", 0, 0, { size: [400, 400] }, [box("brush", 0, 0)])]);
    const log: string[] = [];
    const brush = at("page/brush");
    listen([brush, at("page")], log);
    h.touchStart(1, { x: 0, y: 0 });
    // This move proves the touch was alive just before the owner was taken out.
    h.touchMove(1, { x: 5, y: 5 });
    act(brush);
    if (brush.isValid && !brush.active) brush.active = true; // back on, but the touch stays lost
    h.touchMove(1, { x: 10, y: 10 });
    h.touchEnd(1, { x: 10, y: 10 });
    // The page itself was not touched by the action, yet it hears nothing more, because its events
    // only came by bubbling from the lost owner.
    expect(log).toEqual(["brush:start", "page:start", "brush:move", "page:move"]);
  });

  it("a pause by one listener keeps the event from the node's later listeners", () => {
    const { h, at } = board([box("option", 0, 0)]);
    const heard: string[] = [];
    const option = at("option");
    option.on("touchend", () => {
      heard.push("judge");
      // The pause is applied to the board and reaches `option` recursively while its own event is
      // still being delivered. The second listener stays silent, so the pause takes effect between
      // two listeners of one node.
      option.parent!.pauseSystemEvents(true);
    });
    option.on("touchend", () => heard.push("second"));
    h.tap({ x: 0, y: 0 });
    expect(heard).toEqual(["judge"]);
  });
});

describe("listeners added during a touch", () => {
  it("do not hear that touch's start, on the owner or an ancestor, but hear what follows", () => {
    const { h, at } = board([box("page", 0, 0, { size: [400, 400] }, [box("button", 0, 0)])]);
    const log: string[] = [];
    const button = at("page/button");
    // This first listener must exist before the tap, or the button would have nothing to claim the
    // press with.
    button.on("touchstart", () => {
      log.push("first");
      button.on("touchstart", () => log.push("late own"));
      // Added before the bubble gets to the page, and still too late: being attached in time for
      // the page's turn is not enough.
      at("page").on("touchstart", () => log.push("late parent"));
      button.on("touchend", () => log.push("late end"));
    });
    h.tap({ x: 0, y: 0 });
    // The end belongs to the same touch but is a separate event, so the listener added during the
    // start does hear it.
    expect(log).toEqual(["first", "late end"]);
  });
});

describe("several fingers", () => {
  it("track each touch id on its own", () => {
    const { h, at } = board([box("left", -200, 0), box("right", 200, 0)]);
    const log: string[] = [];
    listen([at("left"), at("right")], log);
    h.touchStart(1, { x: -200, y: 0 });
    h.touchStart(2, { x: 200, y: 0 });
    // The fingers swap places, so an event sent by position instead of by touch id would reach the
    // wrong box.
    h.touchMove(2, { x: -200, y: 0 });
    h.touchMove(1, { x: 200, y: 0 });
    h.touchEnd(1, { x: -200, y: 0 }); // finger 1 back on left: end
    h.touchEnd(2, { x: -200, y: 0 }); // finger 2 ends off right: cancel
    expect(log).toEqual(["left:start", "right:start", "right:move", "left:move", "left:end", "right:cancel"]);
    // Both the end and the cancel must remove their touch from the dispatcher.
    expect(touchDispatcher.activeCount).toBe(0);
  });

  it("close a touch whose release was lost when its id is pressed again", () => {
    const { h, at } = board([box("a", 0, 0)]);
    const log: string[] = [];
    listen([at("a")], log);
    h.touchStart(7, { x: 0, y: 0 });
    h.touchStart(7, { x: 0, y: 0 });
    // The forgotten press is closed with a cancel before the new start, so the node sees no second
    // start without an ending in between.
    expect(log).toEqual(["a:start", "a:cancel", "a:start"]);
  });
});

describe("intercept", () => {
  it("cancels the owner (not bubbled) and hands the rest of the touch to the new node", () => {
    const { h, at } = board([box("pages", 0, 0, { size: [600, 200] }, [box("lesson", 0, 0)])]);
    const log: string[] = [];
    const pages = at("pages");
    // The log listeners are attached before the intercepting one. That is why "pages:move" is
    // written before the "lesson:cancel" the interception causes.
    listen([at("pages/lesson"), pages], log);
    pages.on("touchmove", (e: EventTouch) => {
      // Distance is measured from where the touch began: the move to 10 stays below the limit of
      // 30, and the move to 50 passes it.
      if (Math.abs(e.touch.getLocation().x - e.touch.getStartLocation().x) > 30) e.touch.intercept(pages);
    });
    h.touchStart(1, { x: 0, y: 0 });
    h.touchMove(1, { x: 10, y: 0 });
    h.touchMove(1, { x: 50, y: 0 });
    // The condition holds again here, but `pages` already owns the touch, so no further cancel
    // appears.
    h.touchMove(1, { x: 120, y: 0 });
    // At x 250 the finger is off the lesson but within the 600-wide pages, so this is an end when
    // judged against the new owner.
    h.touchEnd(1, { x: 250, y: 0 });
    expect(log).toEqual([
      "lesson:start", "pages:start",
      "lesson:move", "pages:move",
      "lesson:move", "pages:move", "lesson:cancel",
      "pages:move",
      "pages:end",
    ]);
  });
});

describe("touches from code and from the system", () => {
  it("a synthetic tap gives start then end on the node itself, marked simulated, and bubbles", () => {
    // `exec` lies outside its parent's 400 x 400 area, and the tap still bubbles to the page:
    // bubbling follows the tree, not the position.
    const { at } = board([box("page", 0, 0, { size: [400, 400] }, [box("exec", 300, 300)])]);
    const log: string[] = [];
    listen([at("page/exec"), at("page")], log);
    const simulated: boolean[] = [];
    at("page/exec").on("touchend", (e: EventTouch) => simulated.push(e.simulated));
    emitSyntheticTap(at("page/exec"));
    expect(log).toEqual(["exec:start", "page:start", "exec:end", "page:end"]);
    expect(simulated).toEqual([true]);
  });

  it("a touch the system takes away reaches its owner as a cancel", () => {
    const { h, at } = board([box("a", 0, 0)]);
    const log: string[] = [];
    listen([at("a")], log);
    h.touchStart(3, { x: 0, y: 0 });
    touchDispatcher.cancelAll();
    // The touch is already closed, so this late release has nobody to go to and adds no entry.
    h.touchEnd(3, { x: 0, y: 0 });
    expect(log).toEqual(["a:start", "a:cancel"]);
  });
});
