/*
 * These tests check how text, font and overflow mode decide a label node's size, and which lines
 * and font size result. A helper builds a label on a node given no parent, and the tests read the
 * node straight after setting properties, with no frame advanced, because measuring is
 * synchronous. Each test in the first suite starts from the fixed measurer, where a Latin letter
 * is 0.55 em wide and a CJK character or emoji a full em, so expected sizes can be worked out by
 * hand. A label's enabled flag is tested separately, through its node's version counter.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core/node";
import { Label, LabelOverflow } from "../../../src/engine/ui/label";
import { fixedMeasurer, setTextMeasurer, wrapText } from "../../../src/engine/ui/text-metrics";
import { box, freshScene } from "./helpers";

const style = { family: "sans-serif", bold: false };

/**
 * The node gets its size before the label exists and the overflow mode is set before the text, so
 * a mode that keeps the width finds the one asked for.
 */
function label(text: string, opts: { fontSize?: number; overflow?: LabelOverflow; w?: number; h?: number; wrap?: boolean; lineHeight?: number } = {}): Node {
  const n = box("l", null, opts.w ?? 0, opts.h ?? 0);
  const l = n.addComponent(Label);
  l.overflow = opts.overflow ?? LabelOverflow.NONE;
  if (opts.wrap !== undefined) l.enableWrapText = opts.wrap;
  if (opts.lineHeight !== undefined) l.lineHeight = opts.lineHeight;
  l.fontSize = opts.fontSize ?? 20;
  l.string = text;
  return n;
}

describe("label size under each overflow mode", () => {
  beforeEach(() => {
    freshScene();
    // The measurer is shared module state, so one installed by an earlier test would change the
    // widths expected here.
    setTextMeasurer(null);
  });

  // At font size 20 a letter is 11 wide, so "abc" gives 33. The emoji is two UTF-16 units but
  // counts as one glyph of 20. Empty text still takes the height of one line, and a lineHeight
  // replaces the font size as the height of a line.
  it.each([
    // text, options, expected node size
    ["abc", { fontSize: 20 }, [33, 20]],
    ["学习报告", { fontSize: 40 }, [160, 40]],
    ["😀ab", { fontSize: 20 }, [20 + 22, 20]],
    ["ab\ncdef", { fontSize: 20 }, [44, 40]],
    ["abc", { fontSize: 20, lineHeight: 30 }, [33, 30]],
    ["", { fontSize: 20 }, [0, 20]],
    // RESIZE_HEIGHT keeps the width and wraps to it: "aaaa bbbb" is 99 wide, "cccc" goes down.
    ["aaaa bbbb cccc", { overflow: LabelOverflow.RESIZE_HEIGHT, w: 100, h: 5 }, [100, 40]],
    // CJK wraps between any two characters: 5 chars of 40 in 100 → 2 per line.
    ["完成了知识", { fontSize: 40, overflow: LabelOverflow.RESIZE_HEIGHT, w: 100 }, [100, 120]],
    // CLAMP and SHRINK keep the node's size.
    ["aaaa bbbb cccc dddd", { overflow: LabelOverflow.CLAMP, w: 100, h: 30 }, [100, 30]],
    ["aaaaaaaaaa", { overflow: LabelOverflow.SHRINK, w: 55, h: 50, wrap: false }, [55, 50]],
  ] as const)("%j %j", (text, opts, size) => {
    const n = label(text, opts as never);
    expect(n.width).toBeCloseTo(size[0], 6);
    expect(n.height).toBeCloseTo(size[1], 6);
  });

  it.each([LabelOverflow.CLAMP, LabelOverflow.SHRINK, LabelOverflow.RESIZE_HEIGHT])("keeps the node's width when %s is set after the text or the font", (overflow) => {
    const n = box("l", null, 300, 40);
    const l = n.addComponent(Label);
    l.fontSize = 20;
    l.string = "";
    // In the default mode the empty text would measure 0 wide, so the 300 has to survive until a
    // mode that keeps the width is chosen.
    l.overflow = overflow;
    l.string = "abc def";
    expect(n.width).toBe(300);
    // A size given while measuring in the default mode stays the node's.
    const m = box("m", null, 300, 40).addComponent(Label);
    m.string = "abc";
    m.node.setContentSize(120, 40);
    m.overflow = overflow;
    expect(m.node.width).toBe(120);
  });

  it("wraps clamped text to the width, and shrinks text until it fits", () => {
    // Two lines of 20 need 40 units and the node has 20, yet both are reported: clamping does not
    // drop lines from the list.
    const clamp = label("aaaa bbbb cccc", { overflow: LabelOverflow.CLAMP, w: 100, h: 20 }).getComponent(Label)!;
    expect(clamp.lines).toEqual(["aaaa bbbb", "cccc"]);
    const shrink = label("aaaaaaaaaa", { overflow: LabelOverflow.SHRINK, w: 55, h: 50, wrap: false }).getComponent(Label)!;
    // 10 chars at 0.55 em in 55 units: 10 units of font.
    expect(shrink.actualFontSize).toBeCloseTo(10, 1);
    // Shrinking never enlarges: text that already fits keeps the font size it was given.
    const fits = label("ab", { overflow: LabelOverflow.SHRINK, w: 100, h: 100 }).getComponent(Label)!;
    expect(fits.actualFontSize).toBe(20);
  });

  it("measures again at once when the text, the font or the node's width changes", () => {
    const n = label("aaaa", { overflow: LabelOverflow.RESIZE_HEIGHT, w: 1000 });
    const l = n.getComponent(Label)!;
    expect(n.height).toBe(20);
    n.width = 50; // 44-wide words: one per line
    l.string = "aaaa aaaa aaaa";
    expect(n.height).toBe(60);
    // The 14 characters are 154 wide at size 20 and 308 at size 40, so both fit in 1000 and the
    // height equals one line of the current font.
    n.width = 1000;
    expect(n.height).toBe(20);
    l.fontSize = 40;
    expect(n.height).toBe(40);
  });

  it("keeps measuring after its node was removed with clean-up and shown again", () => {
    const scene = freshScene();
    const n = label("aaaa aaaa", { overflow: LabelOverflow.RESIZE_HEIGHT, w: 1000 });
    scene.addChild(n);
    // The clean-up must not cut the label off from its node's size changes. At width 50 the
    // 99-wide text needs two lines, hence 40.
    n.removeFromParent(true);
    scene.addChild(n);
    n.width = 50;
    expect(n.height).toBe(40);
  });

  it("shows numbers as decimal text", () => {
    const l = label("", {}).getComponent(Label)!;
    l.string = 2.5;
    expect(l.string).toBe("2.5");
  });

  it("uses the installed measurer, and the fixed one again when it is removed", () => {
    setTextMeasurer({ width: (t, fs) => t.length * fs });
    expect(label("abc", { fontSize: 10 }).width).toBe(30);
    setTextMeasurer(null);
    expect(label("abc", { fontSize: 10 }).width).toBeCloseTo(16.5, 9);
  });

  it("breaks a word longer than the line between characters and never loops on a zero width", () => {
    // Letters are 11 wide, so two take 22 of the 25 units and a third would need 33.
    expect(wrapText("abcdef", 20, style, 25)).toEqual(["ab", "cd", "ef"]);
    // A line takes at least one character even when none fits; otherwise wrapping would make no
    // progress.
    expect(wrapText("abc", 20, style, 0)).toEqual(["a", "b", "c"]);
    // The zero-width joiner between the letters adds nothing: 22 is the two letters alone.
    expect(fixedMeasurer.width("a\u200db", 20, style)).toBeCloseTo(22, 9);
  });
});

describe("a label switched on or off", () => {
  it("marks its node changed, so that the renderer draws it again (or no more)", () => {
    const n = label("7");
    freshScene().addChild(n);
    const l = n.getComponent(Label)!;
    for (const on of [false, true]) {
      const before = n.__version;
      l.enabled = on;
      expect(n.__version, on ? "on" : "off").toBeGreaterThan(before);
    }
  });
});
