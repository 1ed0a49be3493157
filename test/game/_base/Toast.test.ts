// The message toast: its box, where it stands, how long it stays, and how it wraps.
import { describe, expect, it } from "vitest";
import { Label, loader, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import { Toast } from "../../../src/game/_base/Toast";
import { mount } from "../base/mount";

/**
 * Toasts are found by node name among the canvas's direct children, so the list also shows when
 * one has been removed.
 */
const toasts = (h: Harness): Node[] => h.get("Canvas").children.filter((c) => c.name === "toast");
const labelOf = (box: Node) => box.getChildByName("label")!.getComponent(Label)!;
/** Where the message stands, from the canvas centre. */
function offset(h: Harness, box: Node): [number, number] {
  // The label is measured rather than the box, and relative to the canvas, so the result does not
  // depend on where the canvas lies in the world. Rounding absorbs fractions from positions that
  // are not whole numbers.
  const p = box.getChildByName("label")!.convertToWorldSpaceAR();
  const c = h.get("Canvas").convertToWorldSpaceAR();
  return [Math.round(p.x - c.x), Math.round(p.y - c.y)];
}

describe("Toast", () => {
  it("shows the text centred in a box of opacity 200 that fits it with 20 on each side, for 2 s, then fades out in 0.3 s and goes", () => {
    const h = mount(() => []);
    Toast.showText("hello", Toast.LENGTH_SHORT);
    // The toast is looked up after a frame, not straight after the call that shows it.
    h.frame();
    const [box] = toasts(h);
    const label = labelOf(box!);
    expect([label.string, label.fontSize, box!.opacity, offset(h, box!)]).toEqual(["hello", 40, 200, [0, 0]]);
    expect([box!.width, box!.height]).toEqual([label.node.width + 40, label.node.height + 40]);
    // The times add up: 1.9 s is still within the 2 s of full opacity, 2.15 s is inside the fade
    // from 2 to 2.3 s, and 2.35 s is past its end.
    h.advance(1.9);
    expect([toasts(h).length, box!.opacity]).toEqual([1, 200]);
    h.advance(0.25);
    expect(box!.opacity).toBeGreaterThan(0);
    expect(box!.opacity).toBeLessThan(200);
    h.advance(0.2);
    // The box must be destroyed as well as taken off the canvas.
    expect([toasts(h).length, box!.isValid]).toEqual([0, false]);
  });

  it("wraps a long message at a third of the canvas width and grows in height", () => {
    const h = mount(() => []);
    Toast.showText("A message much longer than a third of the screen can hold in one line");
    h.frame();
    const label = labelOf(toasts(h)[0]!);
    const third = h.get("Canvas").width / 3;
    expect(label.node.width).toBeCloseTo(third, 6);
    expect(label.lines.length).toBeGreaterThan(1);
    // The line height equals the font size of 40, so the height is a multiple of it.
    expect(label.node.height).toBe(label.lines.length * 40);
  });

  it("shows two toasts at once, the later above, each leaving after its own duration", () => {
    const h = mount(() => []);
    Toast.makeText("first", Toast.LENGTH_LONG).show();
    // No duration is given here, and the default is shorter than LENGTH_LONG: this toast is gone
    // at 2.5 s while the first remains until some time before 4 s.
    Toast.showText("second");
    h.frame();
    const [a, b] = toasts(h);
    expect([labelOf(a!).string, labelOf(b!).string]).toEqual(["first", "second"]);
    // Order among the sorted children is what puts the later toast on top.
    expect(h.get("Canvas").sortedChildren.indexOf(b!)).toBeGreaterThan(h.get("Canvas").sortedChildren.indexOf(a!));
    h.advance(2.5);
    expect(toasts(h).map((t) => labelOf(t).string)).toEqual(["first"]);
    h.advance(1.5);
    expect(toasts(h)).toEqual([]);
  });

  // The pairs are offsets from the canvas centre before the move by (10, -5) is added: TOP is
  // expected at (10, 295). A position that is not known is placed like BOTTOM.
  it.each([
    ["CENTER", Toast.CENTER, [0, 0]],
    ["TOP", Toast.TOP, [0, 300]],
    ["TOP_LEFT", Toast.TOP_LEFT, [267, 300]],
    ["LEFT", Toast.LEFT, [267, 0]],
    ["BOTTOM_LEFT", Toast.BOTTOM_LEFT, [267, -300]],
    ["BOTTOM", Toast.BOTTOM, [0, -300]],
    ["BOTTOM_RIGHT", Toast.BOTTOM_RIGHT, [-267, -300]],
    ["RIGHT", Toast.RIGHT, [-267, 0]],
    ["TOP_RIGHT", Toast.TOP_RIGHT, [-267, 300]],
    ["an unknown position", 42, [0, -300]],
  ])("%s, moved by (10, -5)", (_, position, [x, y]) => {
    const h = mount(() => []);
    // The position has to be set before show, and setGravity returns the toast so that the calls
    // can be chained.
    Toast.makeText("hi").setGravity(position, 10, -5).show();
    h.frame();
    expect(offset(h, toasts(h)[0]!)).toEqual([x! + 10, y! - 5]);
  });

  it("loads its background once for the run; a background that fails to load shows nothing", () => {
    let h = mount(() => []);
    Toast.showText("a");
    // Two toasts are requested before a frame has run and a third afterwards, so the single
    // reference covers both a load still under way and one already done.
    Toast.showText("b");
    h.frame();
    Toast.showText("c");
    h.frame();
    expect([toasts(h).length, loader.refCount("base/bg_toast")]).toEqual([3, 1]);

    // A new mount starts a new run, so the background is requested again and meets the failure
    // rule, which is installed during mounting, before a toast asks for it.
    h = mount(() => [], {}, () => loader.setRule("base/bg_toast", { fail: "gone" }));
    Toast.showText("a");
    h.advance(0.1);
    expect(toasts(h)).toEqual([]);
    // The failure reaches the log as an error naming the background, and showText itself does not
    // throw.
    expect(h.logs.some((l) => l.level === "error" && l.text.includes("base/bg_toast"))).toBe(true);
  });
});
