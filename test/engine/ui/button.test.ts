/*
 * Presses a button with simulated fingers and from code, and checks its scale, its clicks and
 * whether it sleeps. Clicks are seen twice, by a Recorder that the wired handler calls and by a
 * listener on the node. A Finger presses as soon as it is constructed, so new Finger(node).up() is
 * a whole tap, while a finger that is kept holds the button down as advance() steps the frames.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EventHandler } from "../../../src/engine/core/handler";
import type { Node } from "../../../src/engine/core/node";
import type { EventTouch, Touch } from "../../../src/engine/core/touch";
import { Button, ButtonTransition } from "../../../src/engine/ui/button";
import { Finger, Recorder, advance, box, freshScene } from "./helpers";

let scene: Node;
let rec: Recorder;
beforeEach(() => {
  scene = freshScene();
  rec = box("recorder", scene, 0, 0).addComponent(Recorder);
});

/**
 * With the default duration of 0.1 s a zoom takes about 6 frames, so the tests' advance(0.2), 12
 * frames, outlasts it. A duration of 0 makes the scale change at once, without any frame.
 */
function button(opts: { transition?: ButtonTransition; duration?: number } = {}): { node: Node; b: Button; clicks: unknown[] } {
  const node = box("btn", scene, 100, 60, 200, 200);
  const b = node.addComponent(Button);
  b.transition = opts.transition ?? ButtonTransition.SCALE;
  b.zoomScale = 1.2;
  b.duration = opts.duration ?? 0.1;
  b.clickEvents = [new EventHandler(rec.node, "Recorder", "hit", "go")];
  const clicks: unknown[] = [];
  node.on("click", (x: unknown) => clicks.push(x));
  advance(1 / 60); // started, so its transitions run
  return { node, b, clicks };
}

describe("button", () => {
  it("clicks on a release over it: wired handlers get (event, custom data), then the node's click", () => {
    const { node, b, clicks } = button();
    new Finger(node).up();
    expect(rec.calls).toHaveLength(1);
    expect(rec.calls[0]![1]).toBe("go");
    expect(clicks).toEqual([b]);
  });

  it("scales while pressed; a release outside cancels: the scale comes back and nothing is clicked", () => {
    const { node, clicks } = button();
    // The zoom multiplies the scale the node had before the press: 0.5 * 1.2 = 0.6, and the cancel
    // must return to 0.5, not to 1.
    node.setScale(0.5);
    const f = new Finger(node);
    advance(0.2);
    expect(node.scale).toBeCloseTo(0.6, 9);
    // Far outside the 200 by 200 box, so lifting the finger here is a cancel.
    f.moveTo({ x: 900, y: 900 });
    f.up();
    advance(0.2);
    expect(node.scaleX).toBeCloseTo(0.5, 9);
    expect(node.scaleY).toBeCloseTo(0.5, 9);
    expect(rec.calls).toHaveLength(0);
    expect(clicks).toHaveLength(0);
  });

  it.each([
    ["not interactable", (b: Button): void => void (b.interactable = false)],
    ["switched off", (b: Button): void => void (b.enabled = false)],
  ] as const)("ignores taps and presses from code when %s", (_, off) => {
    // Duration 0 means a wrongly accepted press would show in the scale without stepping a frame.
    const { node, b, clicks } = button({ duration: 0 });
    off(b);
    new Finger(node).up();
    b.press();
    expect(node.scale).toBe(1);
    expect(rec.calls.length + clicks.length).toBe(0);
  });

  it("is pressed from code exactly as by a tap, once", () => {
    const { b, clicks } = button();
    b.press();
    expect(clicks).toEqual([b]);
    expect(rec.calls).toHaveLength(1);
  });

  it("a second finger on a pressed button changes nothing", () => {
    const { node, clicks } = button({ duration: 0 });
    const first = new Finger(node);
    const second = new Finger(node);
    // The second finger lifts over the button and still gives no click, because the press belongs
    // to the first.
    second.up();
    expect(clicks).toHaveLength(0);
    first.up();
    expect(clicks).toHaveLength(1);
  });

  it("gives the scale back when switched off in the middle of a press", () => {
    const { node, b } = button({ duration: 0 });
    new Finger(node);
    expect(node.scale).toBeCloseTo(1.2, 9);
    // The finger is still down, and the scale must return in the setter itself, as no frame is
    // stepped before the check.
    b.interactable = false;
    expect(node.scale).toBe(1);
  });
});

describe("an idle button takes no frame", () => {
  it("sleeps at rest; pressed while asleep it zooms, clicks, zooms back and sleeps again", () => {
    const { node, b, clicks } = button();
    expect(b.isAsleep).toBe(true);
    const f = new Finger(node);
    advance(0.2);
    expect(node.scale).toBeCloseTo(1.2, 9);
    // The zoom is over by now, but a held button stays awake so that it can notice a press that
    // ends without a release.
    expect(b.isAsleep).toBe(false);
    f.up();
    expect(clicks).toEqual([b]);
    advance(0.2);
    expect(node.scale).toBe(1);
    expect(b.isAsleep).toBe(true);
    // Pressed from code while asleep: the same click, and no scale left behind.
    b.press();
    advance(0.2);
    expect(clicks).toEqual([b, b]);
    expect(node.scale).toBe(1);
    expect(b.isAsleep).toBe(true);
  });

  it("with no transition, still sees a press end unseen, so the next tap clicks", () => {
    const { node, clicks } = button({ transition: ButtonTransition.NONE });
    const icon = box("icon", node, 40, 40);
    // An empty listener is enough for the icon to claim the touch, and the button then hears it as
    // an ancestor.
    icon.on("touchstart", () => {});
    new Finger(icon);
    icon.active = false;
    // The button finds out in this frame that its press is gone. If it still counted as pressed,
    // the tap below would be taken for a second finger and ignored.
    advance(1 / 60);
    new Finger(node).up();
    expect(clicks).toHaveLength(1);
  });

  // Ways a press ends without the button hearing its release: it must notice and come to rest.
  it.each([
    ["the pressed child is hidden", (_b: Button, icon: Node) => void (icon.active = false)],
    ["the button's touches are paused", (b: Button) => b.node.pauseSystemEvents(true)],
    // What a page view does: only the child under the finger hears the cancel.
    ["a view above takes the touch from the child", (_b: Button, _icon: Node, t: Touch) => t.intercept(scene)],
    ["it is switched off mid-zoom", (b: Button) => void (b.enabled = false)],
    ["it is made not interactable mid-zoom", (b: Button) => void (b.interactable = false)],
  ] as const)("comes back to rest and sleeps when %s", (_, end) => {
    const { node, b, clicks } = button();
    const icon = box("icon", node, 40, 40);
    let touch: Touch | null = null;
    // Keeps the touch for the case that intercepts it. It is set while the Finger below is being
    // constructed.
    icon.on("touchstart", (ev: EventTouch) => (touch = ev.touch));
    const f = new Finger(icon);
    // Three frames, about half of the zoom, so the press ends while the scale is still moving.
    advance(0.05);
    expect(node.scale).toBeGreaterThan(1);
    end(b, icon, touch!);
    // Time to notice the end and zoom back while the finger is still down. The late release after
    // it must not click.
    advance(0.3);
    f.up();
    advance(0.3);
    expect(node.scale).toBe(1);
    expect(b.pressed).toBe(false);
    expect(clicks).toHaveLength(0);
    // One case disabled the button. Once enabled again it must be asleep at once, with no frame
    // stepped.
    b.enabled = true;
    expect(b.isAsleep).toBe(true);
  });
});
