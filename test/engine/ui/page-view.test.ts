/*
 * These tests drive a page view of three pages, each 400 wide with a button in it, by code and by
 * a simulated finger. A finger presses on construction, moves in steps and releases with up, so a
 * test can look at the state in the middle of a drag. Handlers in the scene send clicks and page
 * turns to one recorder, whose calls are told apart by their custom data. Before each test the
 * scene is rebuilt and run for one frame, which leaves the first page centred. The last suite
 * checks that the page view sleeps at rest and wakes when needed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find, type Node } from "../../../src/engine/core/node";
import { comp, handler, node } from "../../../src/engine/core/scene-data";
import { Button, ButtonTransition } from "../../../src/engine/ui/button";
import { PageView } from "../../../src/engine/ui/page-view";
import { Finger, Recorder, advance, freshScene } from "./helpers";

let pv: PageView;
let rec: Recorder;
/**
 * Names count from 1 and page indices from 0: page(2) is the page at index 1 while no page is
 * hidden.
 */
const page = (i: number) => find(`Canvas/pageview/view/content/page_${i}`)!;
const btn = (i: number) => page(i).getChildByName("btn")!;
/** Where the page's centre is drawn, relative to the view's centre (0 when it is the page shown). */
const shownAt = (n: Node) => n.convertToWorldSpaceAR().x;

// The content's anchor is on its left edge and its x is -200, half the view's width, so that edge
// starts at the view's left side. The button's duration of 0 makes its press scale readable at
// once.
beforeEach(() => {
  freshScene(() => [
    node("Canvas", {}, [
      node("rec", { comps: [comp(Recorder)] }),
      node("pageview", { size: [400, 300], comps: [comp(PageView, { pageEvents: [handler("Canvas/rec", "Recorder", "hit", "turned")] })] }, [
        node("view", { size: [400, 300] }, [
          node("content", { size: [400, 300], anchor: [0, 0.5], x: -200 }, [
            ...[1, 2, 3].map((i) =>
              node(`page_${i}`, { size: [400, 300] }, [
                node("btn", {
                  size: [100, 60],
                  comps: [comp(Button, { transition: ButtonTransition.SCALE, duration: 0, clickEvents: [handler("Canvas/rec", "Recorder", "hit", `click${i}`)] })],
                }),
              ]),
            ),
          ]),
        ]),
      ]),
    ]),
  ]);
  pv = find("Canvas/pageview")!.getComponent(PageView)!;
  rec = find("Canvas/rec")!.getComponent(Recorder)!;
  advance(1 / 60);
});

describe("page view", () => {
  it("shows the first page, and pages that become inactive drop out of the index", () => {
    expect(pv.getPages()).toHaveLength(3);
    expect(shownAt(page(1))).toBeCloseTo(0, 9);
    page(2).active = false;
    advance(1 / 60);
    expect(pv.getPages()).toEqual([page(1), page(3)]);
    // With the middle page gone, index 1 means page_3.
    pv.scrollToPage(1, 0);
    expect(shownAt(page(3))).toBeCloseTo(0, 9);
  });

  it("scrolls from code at once for 0 s or over the time given, the index set at once, no turn event", () => {
    pv.scrollToPage(2, 0);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(shownAt(page(3))).toBeCloseTo(0, 9);
    pv.scrollToPage(1, 0.5);
    // The index names the target as soon as the glide begins, while the page itself is still on
    // its way.
    expect(pv.getCurrentPageIndex()).toBe(1);
    advance(0.25);
    expect(Math.abs(shownAt(page(2)))).toBeGreaterThan(1);
    advance(0.25);
    expect(shownAt(page(2))).toBeCloseTo(0, 9);
    // Scrolling by code raises no page event; that is left to swipes.
    expect(rec.calls).toEqual([]);
  });

  it("turns the page on a swipe that began on a button: the button is cancelled, the index is updated before the event", () => {
    const indexAtEvent: number[] = [];
    // The index is read inside the listener, so the list would hold 0 if the event came before the
    // update.
    pv.node.on("page-turning", (p: PageView) => indexAtEvent.push(p.getCurrentPageIndex()));
    const f = new Finger(btn(1));
    expect(btn(1).scale).toBeCloseTo(1.2, 9);
    // 250 is more than half of the 400-wide page, so the release turns it.
    f.moveBy(-250, 0, 5);
    expect(btn(1).scale).toBe(1);
    expect(btn(1).getComponent(Button)!.pressed).toBe(false);
    expect(shownAt(page(1))).toBeCloseTo(-250, 9); // the pages follow the finger
    f.up();
    expect(indexAtEvent).toEqual([1]);
    expect(rec.calls.map((c) => c[1])).toEqual(["turned"]); // and no click
    expect(rec.calls[0]![0]).toBe(pv);
    advance(pv.pageTurningSpeed);
    expect(shownAt(page(2))).toBeCloseTo(0, 9);
  });

  it.each([
    // finger travel, seconds it takes, turns
    [-150, 1, false], // short and slow: back to the page
    [-60, 0.1, true], // a flick
    [150, 0.1, false], // flicked towards before the first page
    [-210, 2, true], // past half a page
  ] as const)("a drag of %d in %d s turns the page: %s", (dx, seconds, turns) => {
    // The travel is split in two with the time passing in between, which sets the average speed:
    // 60 units in 0.1 s is 600 per second and turns the page, while 150 in 1 s is 150 per second
    // and falls short of the half page of 200.
    const f = new Finger(btn(1));
    f.moveBy(dx / 2, 0);
    advance(seconds);
    f.moveBy(dx / 2, 0);
    f.up();
    advance(pv.pageTurningSpeed);
    // After a drag that does not turn, the page must also have glided back to the centre.
    expect(pv.getCurrentPageIndex()).toBe(turns ? 1 : 0);
    expect(shownAt(page(turns ? 2 : 1))).toBeCloseTo(0, 9);
    expect(rec.calls.map((c) => c[1])).toEqual(turns ? ["turned"] : []);
  });

  // The same drag decides who owns the touch: with swiping on, the page view takes it and the
  // click is lost; in the other two cases the button keeps it and clicks.
  it.each([
    ["swipe switched on", (): void => {}, []],
    ["swipe switched off", (): void => void (pv.swipeEnabled = false), ["click1"]],
    ["its move listeners taken off", (): void => pv.node.off("touchmove"), ["click1"]],
  ] as const)("with %s, a small sideways drag on a button", (_, setup, calls) => {
    setup();
    const f = new Finger(btn(1));
    f.moveBy(-30, 0, 3);
    f.up();
    expect(rec.calls.map((c) => c[1])).toEqual(calls);
    // The position is checked just where the page view must not have followed the finger.
    if (calls.length) expect(shownAt(page(1))).toBeCloseTo(0, 9);
  });

  it("stretches its pages with the view's width", () => {
    const view = find("Canvas/pageview/view")!;
    // Both nodes are widened by hand, and the pages take the new width in the scroll call, before
    // another frame has run.
    pv.node.width = view.width = 600;
    pv.scrollToPage(1, 0);
    expect(page(2).width).toBe(600);
    expect(page(3).x - page(2).x).toBe(600);
    expect(shownAt(page(2))).toBeCloseTo(0, 9);
  });
});

describe("an idle page view takes no frame", () => {
  it("sleeps at rest, and wakes for a glide from code, a drag, or a change of its pages", () => {
    advance(1 / 60);
    expect(pv.isAsleep).toBe(true);
    pv.scrollToPage(1, 0.3);
    // The glide ends in this stretch of time, and the view is asleep again without a further
    // frame.
    advance(0.3);
    expect(shownAt(page(2))).toBeCloseTo(0, 9);
    expect(pv.isAsleep).toBe(true);
    // The shown page hidden: the index stays within the pages, the last one shown, that frame.
    pv.scrollToPage(2, 0);
    advance(1 / 60);
    page(3).active = false;
    advance(1 / 60);
    // Index 2 no longer exists with two pages left, so it falls back to 1 and the view shows that
    // page in the same frame.
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(shownAt(page(2))).toBeCloseTo(0, 9);
    expect(pv.isAsleep).toBe(true);
  });

  it("settles on the current page when a drag's touch ends without reaching it", () => {
    advance(1 / 60);
    const f = new Finger(btn(1));
    f.moveBy(-100, 0, 4);
    expect(shownAt(page(1))).toBeCloseTo(-100, 9);
    // The page view leaves the touch (paused): the release reaches nobody.
    pv.node.pauseSystemEvents(false);
    // With its events paused, the page view gets no release that would start a glide, so it has to
    // notice by itself that the touch has ended.
    f.up();
    pv.node.resumeSystemEvents(false);
    // The extra frame leaves time to notice the ended touch before the glide back.
    advance(pv.pageTurningSpeed + 1 / 60);
    expect(pv.getCurrentPageIndex()).toBe(0);
    expect(shownAt(page(1))).toBeCloseTo(0, 9);
    expect(pv.isAsleep).toBe(true);
  });
});
