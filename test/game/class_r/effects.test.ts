// The effects of rise talks as data, and the forms of answer_map: formula moves (rewrite, a
// number over its picture and back, the digit split and its way home), paths naming every child,
// layouts, and what each answer-map form takes.
import { describe, expect, it } from "vitest";
import { Label, Layout, node, comp, Sprite, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import { Answers, closeGroups, cuesAt, inPlace, reading, reveal, runEffect, SUB_PARTS, type Effect } from "../../../src/game/class_r";
import { formula, stick, sticks, verticalForm } from "../../../src/scenes/prefabs/rise";
import { mountPlain } from "../helpers";

/**
 * Both variables are rebound for each test that mounts a scene, and the helpers below read them at
 * call time. A test that mounts its own picture must therefore set h and root before it uses `at`
 * or `run`.
 */
let h: Harness;
let root: Node;
const at = (path: string) => h.get(`Canvas/step/${path}`);
const run = (...effects: Effect[]) => effects.forEach((e) => runEffect(root, e));
const label = (path: string) => at(path).getComponent(Label)!;

/**
 * Mounts the shared picture afresh, so no test inherits positions or font sizes changed by
 * another. The numbers set here come back in the expectations: f stands at y 200, the vertical
 * form at x 300, ves at x -300, and the row has two 50-wide nodes with a spacing of 10.
 */
function setUp(): void {
  h = mountPlain([
    node("step", {}, [
      formula("f", ["23", "+", "14"], { y: 200 }),
      verticalForm("vertical", { u: "23", m: "14", d: "37", x: 300, y: -100 }),
      sticks("ves", 3, { x: -300, y: -100 }),
      node("row", { comps: [comp(Layout, { type: "HORIZONTAL", resizeMode: "CONTAINER", spacingX: 10 }, false)] }, [node("p", { size: [50, 50] }), node("q", { size: [50, 50] })]),
    ]),
  ]);
  root = h.get("Canvas/step");
}

describe("formula effects", () => {
  // The three texts have different lengths, so the label's width changes with each. Its x is its
  // centre, so holding the left edge means moving x by half the change in width.
  it.each(["37", "100", "5"])("the result rewritten as %s keeps its left edge", (text) => {
    setUp();
    const n = at("f/n_2");
    const left = n.x - n.width / 2;
    run(["rewrite", "f/n_2", text]);
    expect([label("f/n_2").string, n.x - n.width / 2]).toEqual([text, left]);
  });

  it("a number placed over its picture goes back to its own x in 0.5 s", () => {
    setUp();
    const n = at("f/n_0");
    const own = n.x;
    run(["over", "f/n_0", "ves"]);
    // The number and the picture have different parents, so their x values can only be compared in
    // world space.
    expect(n.convertToWorldSpaceAR().x).toBeCloseTo(at("ves").convertToWorldSpaceAR().x);
    run(["back", "f/n_0"]);
    // Half way through the 0.5 s the number must still be off its place, which shows that it
    // glides and does not jump. The further 0.3 s passes the end of the move.
    h.advance(0.25);
    expect(n.x).not.toBeCloseTo(own);
    h.advance(0.3);
    expect(n.x).toBeCloseTo(own);
  });

  // The sign picks the half: the tens digit goes a quarter of the width left of the number's
  // centre, the ones digit a quarter right. Over a number 80 wide that is -20 and 20, the middle
  // of each half.
  it.each([
    ["ten", -1],
    ["one", 1],
  ] as const)("the %s digit splits off over its half of the number, pulses, and moves home with its size", (half, sign) => {
    setUp();
    const digit = at(`vertical/${half}/u`);
    const [home, size] = [digit.getPosition(), label(`vertical/${half}/u`).fontSize];
    // The number gets a font size of its own choosing, so that the digit showing 100 after the
    // split can only have taken it from there. The digit's former size was read just before, for
    // the check at the end.
    label("f/n_0").fontSize = 100;
    run(["hide", `vertical/${half}/u`], ["split", `vertical/${half}/u`, "f/n_0", half, true]);
    const n0 = at("f/n_0");
    const want = n0.convertToWorldSpaceAR({ x: (sign * n0.width) / 4, y: 0 });
    expect([digit.active, label(`vertical/${half}/u`).fontSize]).toEqual([true, 100]);
    expect(digit.convertToWorldSpaceAR().x).toBeCloseTo(want.x);
    // The pulse asked for by the split's last argument is at its 1.1 peak after 0.2 s and gets
    // another 0.2 s to settle before the digit is sent home.
    h.advance(0.2);
    expect(digit.scale).toBeCloseTo(1.1);
    h.advance(0.2);
    run(["home", `vertical/${half}/u`]);
    h.advance(0.51);
    expect([digit.scale, digit.x, digit.y, label(`vertical/${half}/u`).fontSize]).toEqual([1, home.x, home.y, size]);
  });

  it("reveal and reading give one cue per part in reading order; a subtraction's sign is s_s", () => {
    // Each cue is a pair of time and effect. The effect is joined into one string so that its name
    // and path can be compared at a glance.
    expect(reveal("f", [1, 2, 3, 4, 5]).map(([t, e]) => [t, (e as readonly string[]).join(" ")])).toEqual([
      [1, "scaleIn f/n_0"],
      [2, "scaleIn f/s_a"],
      [3, "scaleIn f/n_1"],
      [4, "scaleIn f/s_e"],
      [5, "scaleIn f/n_2"],
    ]);
    // With only two times given, only the first two parts get a cue. The second of them is the
    // sign, which is where SUB_PARTS differs from the default parts.
    expect(reading("g", [0, 1], SUB_PARTS).map(([, e]) => (e as readonly string[]).join(" "))).toEqual(["blink g/n_0", "blink g/s_s"]);
  });
});

describe("paths and node effects", () => {
  it("'name/*' reaches every child; a missing node is logged and skipped", () => {
    setUp();
    // The second effect names a node that does not exist. Reaching the expectation at all shows
    // that it does not throw, and the log line shows that it is not silent either.
    run(["hide", "ves/*"], ["show", "nothing/here"]);
    expect([at("ves").children.map((c) => c.active), h.logs.some((l) => l.text.includes('no node "nothing/here"'))]).toEqual([[false, false, false], true]);
  });

  it("a layout switched on lays out its row; its spacing tweens", () => {
    setUp();
    run(["layout", "row", true], ["spacing", "row", -10, 0.5]);
    h.advance(0.6);
    // With spacing -10 the row is 50 + 50 - 10 = 90 wide, from -45 to 45 about its centre, which
    // puts the two middles at -20 and 20. At the starting spacing of 10 they would be at -30 and
    // 30.
    expect([at("row/p").x, at("row/q").x]).toEqual([-20, 20]);
  });

  it("tweens to and by values, set and shift at once", () => {
    setUp();
    run(["to", "ves", { x: 0, scale: 2 }], ["by", "f", { y: -100 }, 0.2], ["shift", "vertical", { x: 5, y: 5 }]);
    h.advance(0.6);
    // "to" gives final values, while "by" and "shift" add to what is there: f goes from y 200 to
    // 100 and the vertical form from x 300 to 305.
    expect([at("ves").x, at("ves").scale, at("f").y, at("vertical").x]).toEqual([0, 2, 100, 305]);
  });
});

describe("the new effects", () => {
  it("a part arrives from a point with its font size, a rule slides into its mask, a node is tinted, raised, moved under another and removed", () => {
    setUp();
    const u = at("vertical/ten/u");
    const home = u.getPosition();
    // The part is hidden first, so its being active straight afterwards is the work of "arrive".
    // The effect puts it at the given point with font size 15, then brings it home in 1 s while
    // the size goes to 20.
    run(["hide", "vertical/ten/u"], ["arrive", "vertical/ten/u", { x: 300, y: 40 }, 1, [15, 20]]);
    expect([u.active, u.x, u.y, label("vertical/ten/u").fontSize]).toEqual([true, 300, 40, 15]);
    h.advance(1.01);
    expect([u.x, u.y, label("vertical/ten/u").fontSize]).toEqual([home.x, home.y, 20]);
    const line = at("vertical/line");
    run(["slideIn", "vertical/line"]);
    // The rule starts one full width to the left of its resting place at x 0, and must be back
    // there 0.51 s later.
    expect(line.x).toBe(-line.width);
    h.advance(0.51);
    const ves = at("ves");
    // "raise" is checked as a step of 1 from the present zIndex, so the old value has to be read
    // before the effects run.
    const z = ves.zIndex;
    run(["color", "ves", { r: 255, g: 133, b: 133, a: 255 }], ["raise", "ves"], ["reparent", "f/n_0", "ves"], ["remove", "row"]);
    expect([line.x, ves.color.g, ves.zIndex - z, at("ves/n_0").parent, root.getChildByName("row")]).toEqual([0, 133, 1, ves, null]);
  });

  it("a picture is crossed out from where its stroke waits, or drawn in from the right; the stroke is on its mask", () => {
    h = mountPlain([node("step", {}, [stick("a", -50, 0, "cross"), stick("b", 50, 0, "cross")])]);
    root = h.get("Canvas/step");
    const [a, b] = [at("a/mask/line"), at("b/mask/line")];
    expect([at("a/mask").active, a.x]).toEqual([false, -a.width]);
    // Without a side the stroke starts where it waits, at minus its width. "right" first sets it
    // at plus its width, so the two strokes run towards 0 from opposite sides.
    run(["crossOut", "a"], ["crossOut", "b", "right"]);
    expect([at("a/mask").active, at("b/mask").active, a.x, b.x]).toEqual([true, true, -a.width, b.width]);
    h.advance(0.25);
    expect([a.x, b.x]).toEqual([expect.closeTo(-a.width / 2, 0), expect.closeTo(b.width / 2, 0)]);
    h.advance(0.26);
    expect([a.x, b.x]).toEqual([0, 0]);
  });

  it("a worked result is written in place: the row's layout goes off and nothing but the result moves", () => {
    h = mountPlain([node("step", {}, [formula("f", ["60", "−", "20"], { layout: true, layoutOn: true })])]);
    root = h.get("Canvas/step");
    // The layout needs a frame to place the parts. Positions read before it would not be the ones
    // the child sees.
    h.frame();
    const xs = () => ["n_0", "s_s", "n_1", "s_e"].map((p) => at(`f/${p}`).x);
    const [before, left] = [xs(), at("f/n_2").x - at("f/n_2").width / 2];
    run(...inPlace("f", "40"));
    // This second frame gives a layout that was still on the chance to centre the row again around
    // the wider result, which would move the other parts and fail the check.
    h.frame();
    expect([at("f").getComponent(Layout)!.enabled, label("f/n_2").string, xs(), at("f/n_2").x - at("f/n_2").width / 2]).toEqual([false, "40", before, expect.closeTo(left, 6)]);
  });

  it("a label flown in takes back its own font size when none is given; a digit goes home in the time given; spacing and cues set at once", () => {
    setUp();
    const u = at("vertical/ten/u");
    const [x, own] = [u.x, label("vertical/ten/u").fontSize];
    // The size list holds only a starting size here, so the label must end at its own size, read
    // above before the effect changed it.
    run(["arrive", "vertical/ten/u", { x: 300, y: 40 }, 1, [30]]);
    expect([u.x, label("vertical/ten/u").fontSize]).toEqual([300, 30]);
    h.advance(1.01);
    expect([u.x, label("vertical/ten/u").fontSize]).toEqual([x, own]);
    const m = at("vertical/one/m");
    const home = m.getPosition();
    // The last value gives the way home 1 s. After 0.5 s the digit is still under way, and it
    // arrives within the next 0.51 s.
    run(["split", "vertical/one/m", "f/n_1", "one"], ["home", "vertical/one/m", undefined, 1]);
    h.advance(0.5);
    expect(m.getPosition().equals(home)).toBe(false);
    h.advance(0.51);
    expect(m.getPosition().equals(home)).toBe(true);
    run(["spacing", "row", 42, 0]);
    expect(at("row").getComponent(Layout)!.spacingX).toBe(42);
    expect(cuesAt(1.5, [["show", "f"], ["hide", "ves"]])).toEqual([
      [1.5, ["show", "f"]],
      [1.5, ["hide", "ves"]],
    ]);
  });

  it("two framed groups close until their frames overlap; then one frame goes round both", () => {
    const frame = () => comp(Sprite, { sizeMode: "CUSTOM" });
    h = mountPlain([node("ves", { size: [600, 100], comps: [frame()] }, [node("a", { x: -200, size: [200, 100], comps: [frame()] }), node("b", { x: 150, size: [100, 100], comps: [frame()] })])]);
    const [ves, a, b] = ["Canvas/ves", "Canvas/ves/a", "Canvas/ves/b"].map((p) => h.get(p));
    let done = false;
    // The middles start 200 + 150 = 350 apart. Frames that just touch would have them 100 + 50 =
    // 150 apart, and an overlap of 7 makes that 143, so the gap to close is 207, which is also the
    // returned value.
    expect(closeGroups(ves!, a!, b!, 7, () => (done = true))).toBe(350 - 150 + 7);
    h.advance(0.51);
    // The joint frame spans both groups less the overlap: 200 + 100 - 7 = 293. The groups' own
    // frames are off by then, so only the outer one is drawn.
    expect([b!.x - a!.x, done, [a!, b!, ves!].map((n) => n.getComponent(Sprite)!.enabled), ves!.width]).toEqual([150 - 7, true, [false, false, true], 293]);
  });
});

describe("answer_map forms", () => {
  it("one name, a list, a list two slots share (each name once), records, the mascot's card and size", () => {
    // Slots x and y below are given this very same array, which is what makes them share one pool
    // of names.
    const shared = ["A", "D"];
    const a = new Answers({
      one: "C",
      list: ["A0", "A1"],
      x: shared,
      y: shared,
      rec: { B: { reuse: true }, E: {} },
      card: { iden: "A", fontSize: 25 },
    });
    expect(["one:C", "one:A", "list:A1", "list:B0"].map((k) => a.accepts(k.split(":")[0]!, k.split(":")[1]!))).toEqual([true, false, true, false]);
    // A list is not used up unless two slots share it.
    expect([a.take("list", "A1"), a.take("list", "A1")]).toEqual([{ record: {} }, { record: {} }]);
    // Taking D through x uses it up for y as well, while A stays open to either slot. Once y has
    // taken A, x has nothing left to accept.
    expect([a.take("x", "D"), a.accepts("y", "D"), a.accepts("y", "A"), a.take("y", "A"), a.accepts("x", "A")]).toEqual([{ record: {} }, false, true, { record: {} }, false]);
    // A record's data comes back with the take, and the card form adds its font size beside an
    // empty record. A name the slot does not list gives null.
    expect([a.take("rec", "B"), a.take("rec", "C"), a.take("card", "A"), a.take("card", "B")]).toEqual([{ record: { reuse: true } }, null, { record: {}, fontSize: 25 }, null]);
    // The step's own table is untouched: the next showing starts afresh.
    expect([shared, new Answers({ x: shared, y: shared }).accepts("x", "D")]).toEqual([["A", "D"], true]);
  });
});
