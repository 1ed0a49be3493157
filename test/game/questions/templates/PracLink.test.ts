// The link question: the rows shuffled at load and the one-time hint, lines that follow the
// finger, pairs judged when released outside the pressed item, the first wrong pair, the
// demonstration, rows_five, and one line per finger.
import { describe, expect, it } from "vitest";
import { frame } from "../../../../src/assets";
import { definePrefab, instantiatePrefab, type Node } from "../../../../src/engine";
import type { PracLink } from "../../../../src/game/questions/PracLink";
import { pracLinkTree } from "../../../../src/scenes/prefabs/prac_link";
import { mountQuestion, pos, treeName } from "./fixture";

// The template's own tree: "a", "b", "c" (one to three apples, 200 x 160) at y 170 over the
// digits "A", "B", "C" (160 x 160) at y -170; three lines.
const link = (seed = 1) => mountQuestion<PracLink>("prac_link", { seed });
/**
 * Missing names are dropped, so one helper serves the three-line template and the four-line
 * rows_five tree. The result keeps index order, which lets a test compare it directly with
 * shown(m).
 */
const lines = (m: ReturnType<typeof link>): Node[] => [0, 1, 2, 3].map((i) => m.root.getChildByName(`line_${i}`)).filter((l): l is Node => !!l);
/**
 * The width is tested as well as the active flag because a retracted line can stay active at width
 * 0, as the demonstration test checks.
 */
const shown = (m: ReturnType<typeof link>) => lines(m).filter((l) => l.active && l.width > 0.5);
const round = (n: number) => Math.round(n);

describe("arrangement", () => {
  it("each row is shuffled onto x -300, 0 and 300, every order possible; lines start hidden at width 0", () => {
    // Collects one key per arrangement, such as "a-300,b0,c300". Three items have 3! = 6 orders,
    // so the size of 6 at the end means that the 30 seeds reached every one.
    const orders = new Set<string>();
    for (let seed = 1; seed <= 30; seed++) {
      const m = link(seed);
      const upper = ["a", "b", "c"].map((n) => m.at(n));
      expect(upper.map((n) => n.x).sort((x, y) => x - y)).toEqual([-300, 0, 300]);
      expect(upper.map((n) => m.q.typeOf(n))).toEqual(["up", "up", "up"]);
      expect(lines(m).map((l) => [l.active, l.width])).toEqual([[false, 0], [false, 0], [false, 0]]);
      orders.add(upper.map((n) => `${n.name}${n.x}`).join());
    }
    expect(orders.size).toBe(6);
  });

  it("the hint hand moves from the first upper item's middle to its partner's, once in the run, and goes at the first touch", () => {
    const m = link();
    const hand = m.at("hand");
    const first = m.q.option_s[0]!;
    expect([hand.active, pos(hand)]).toEqual([true, [first.x, 170]]);
    const partner = m.at(first.name.toUpperCase());
    // Allows the hand 500 units a second plus 0.1 s. A partner straight below is 340 units away,
    // so the wait is 0.1 + 0.68 s; one at the other end of the row is about 690 away, about 1.48 s
    // in total.
    m.h.advance(0.1 + Math.hypot(partner.x - first.x, 340) / 500);
    expect(pos(hand)).toEqual([partner.x, -170]);
    m.tap("B");
    expect(hand.active).toBe(false);
    // A second link question of the same run shows no hand.
    const second = instantiatePrefab("prac_link");
    // The second tree joins the canvas already in use instead of being mounted afresh, so it
    // belongs to the same run. begin() is not called on it: the hand must be hidden as soon as the
    // tree is active.
    m.h.get("Canvas").addChild(second);
    second.active = true;
    expect(second.getChildByName("hand")!.active).toBe(false);
  });
});

describe("drawing and linking", () => {
  it("a line grows from the pressed item and follows the finger; released on the item itself it shrinks back, nothing judged", () => {
    const m = link();
    const a = m.at("a");
    m.h.touchStart(101, m.h.pointOf(a));
    m.h.frame();
    // The finger stands straight below the item's middle, at y -30. The line keeps its position at
    // the pressed item, its width is the distance to the finger (200) and its angle the direction
    // (-90).
    m.h.touchMove(101, { x: a.x, y: 170 - 200 });
    const [line] = shown(m);
    expect([pos(line!), round(line!.width), round(line!.angle)]).toEqual([[a.x, 170], 200, -90]);
    // 20 units aside is still inside the item, which is 200 wide. The line is then 20 wide, and at
    // 1000 units a second it is gone in 0.02 s, within the 0.03 s waited below.
    m.h.touchMove(101, { x: a.x + 20, y: 170 });
    m.h.touchEnd(101, { x: a.x + 20, y: 170 });
    m.h.advance(0.03);
    expect([shown(m), m.verdicts()]).toEqual([[], []]);
  });

  it.each([
    ["empty space", { x: 600, y: 0 }],
    ["an item of the same row", "b"],
  ])("released over %s the line retracts without a verdict", (_case, over) => {
    const m = link();
    // The table holds either a point or an item's name; a name becomes a path here because path()
    // comes with the mounted question.
    m.h.dragTo(m.path("a"), typeof over === "string" ? m.path(over) : over);
    m.h.advance(1);
    expect([shown(m), m.verdicts(), m.at("a").touchPaused]).toEqual([[], [], false]);
  });

  it("released over the partner (from either row) the line stretches onto it, the star plays at its middle; all pairs make it right on the last arrival", () => {
    const m = link();
    // Released 50 units beside the middle of "A", still inside its 160 width. Both items stop
    // taking touches at the release, but the line needs up to 50 / 1000 = 0.05 s more to reach the
    // middle, hence the 0.051 s before the star is read.
    m.h.dragTo(m.path("a"), { x: m.at("A").x + 50, y: -170 });
    expect([m.at("a").touchPaused, m.at("A").touchPaused, m.verdicts()]).toEqual([true, true, []]);
    m.h.advance(0.051);
    const [line] = shown(m);
    expect([round(line!.width), m.starAt()]).toEqual([round(Math.hypot(m.at("A").x - m.at("a").x, 340)), [m.at("A").x, -170]]);
    // A released linked item is no target any more.
    m.h.dragTo(m.path("b"), m.path("A"));
    m.h.advance(1);
    expect(shown(m)).toHaveLength(1);
    // Drawn from the lower row upwards, and released on the middle of "b", so nothing is left to
    // stretch. The next pair is released 30 units off and arrives last, after 0.03 s: no verdict
    // at 0.029 s, "correct" at 0.031 s.
    m.h.dragTo(m.path("B"), m.path("b"));
    m.h.dragTo(m.path("c"), { x: m.at("C").x + 30, y: -170 });
    m.h.advance(0.029);
    expect(m.verdicts()).toEqual([]);
    m.h.advance(0.002);
    expect([m.verdicts(), m.stars(), shown(m)]).toEqual([["correct"], 3, lines(m)]);
  });

  it("a wrong pair: the question stops at once, the cross between the two items and the error once its line arrives", () => {
    const m = link();
    m.h.dragTo(m.path("a"), m.path("A"));
    m.h.dragTo(m.path("b"), m.path("C"));
    expect(m.root.touchPaused).toBe(true);
    const [b, c] = [m.at("b"), m.at("C")];
    // Released on the target itself, the line has no way left to go: it arrives at the next frame.
    expect(m.verdicts()).toEqual([]);
    m.h.frame();
    // The rows lie at y 170 and -170, so the cross comes to y 0, at the mean of the two x values.
    // Lines are taken in index order: line_0 holds the right pair, line_1 the wrong one, and both
    // stay visible.
    expect([m.verdicts(), pos(m.at("x")), m.at("x").active, shown(m)]).toEqual([["error"], [round((b.x + c.x) / 2), 0], true, lines(m).slice(0, 2)]);
  });

  it("the demonstration retracts the wrong line and 0.3 s later draws the open pairs, upper row left to right, 0.2 s apart, without a star", () => {
    const m = link(4);
    m.h.dragTo(m.path("b"), m.path("B"));
    m.h.dragTo(m.path("a"), m.path("C"));
    m.h.advance(0.1);
    // A line sits at the item it was drawn from, and the upper items have different x values, so
    // the x of "a" picks out the wrong line.
    const wrong = shown(m).find((l) => round(l.x) === round(m.at("a").x))!;
    m.q.correctIs();
    // Lines retract at 1000 units a second: one 340 wide needs 0.34 s. Adding 0.29 s stops just
    // short of the 0.3 s pause, when the line is at width 0 and nothing new is drawn yet.
    const back = wrong.width / 1000;
    m.h.advance(back + 0.29);
    expect([wrong.width, wrong.active]).toEqual([0, true]);
    const open = ["a", "c"].sort((x, y) => m.at(x).x - m.at(y).x);
    const first = m.at(open[0]!);
    const partner = m.at(open[0]!.toUpperCase());
    const d1 = Math.hypot(partner.x - first.x, 340) / 1000;
    // Passes the end of the pause by 0.01 s and gives the first line its full drawing time.
    m.h.advance(0.02 + d1);
    expect(shown(m).some((l) => round(l.x) === round(first.x) && round(l.width) === round(d1 * 1000))).toBe(true);
    m.h.advance(10);
    // The one star belongs to the pair linked by hand. With three lines for three pairs, the
    // retracted line has to be drawn again for all of them to show.
    expect([m.verdicts(), m.stars(), shown(m)]).toEqual([["error", "correct_is"], 1, lines(m)]);
  });
});

describe("fingers and rows", () => {
  it("two fingers draw two lines of their own and link two pairs at once", () => {
    const m = link();
    m.h.touchStart(101, m.h.pointOf(m.at("a")));
    m.h.touchStart(102, m.h.pointOf(m.at("B")));
    m.h.frame();
    m.h.touchMove(101, { x: 0, y: 0 });
    m.h.touchMove(102, { x: 0, y: 10 });
    expect(shown(m)).toHaveLength(2);
    m.h.touchMove(101, m.h.pointOf(m.at("A")));
    m.h.touchMove(102, m.h.pointOf(m.at("b")));
    m.h.touchEnd(101, m.h.pointOf(m.at("A")));
    m.h.touchEnd(102, m.h.pointOf(m.at("b")));
    m.h.dragTo(m.path("c"), m.path("C"));
    m.h.advance(0.1);
    expect([m.verdicts(), shown(m)]).toEqual([["correct"], lines(m)]);
  });

  it("a finger drawing from an item that another finger links loses its line", () => {
    const m = link();
    m.h.touchStart(101, m.h.pointOf(m.at("A")));
    m.h.frame();
    m.h.touchMove(101, { x: 0, y: 0 });
    m.h.dragTo(m.path("a"), m.path("A"));
    m.h.advance(0.5);
    // From "A" to "c" would be a wrong pair if this finger still had its line. The empty verdict
    // list shows that linking "A" from the other side ended its drawing.
    m.h.touchEnd(101, m.h.pointOf(m.at("c")));
    expect([shown(m), m.verdicts()]).toEqual([lines(m).filter((l) => l.active && l.width > 0.5), []]);
    expect(shown(m)).toHaveLength(1);
  });

  it("rows_five: one pair of the same letter is taken out; four items a row, each its width + 70 apart, four lines", () => {
    const name = treeName("link");
    // Every item starts at x 0, since the question itself spreads the row. Here the capitals are
    // the upper row, the reverse of the template.
    const row = (names: string, y: number) => [...names].map((n) => ({ name: n, x: 0, y, size: [130, 130] as const, picture: frame("image/exercise/templates/digit_1") }));
    definePrefab(name, () => pracLinkTree({ name, props: { variant: "rows_five" }, upper: row("ABCDE", 170), lower: row("abcde", -170), lines: 4 }));
    const m = mountQuestion<PracLink>(name, { seed: 5 });
    const left = m.root.children.filter((c) => /^[A-Ea-e]$/.test(c.name)).map((c) => c.name);
    expect(left).toHaveLength(8);
    // Eight items with four different letters mean that the two removed shared a letter.
    expect(new Set(left.map((n) => n.toLowerCase())).size).toBe(4);
    // Width 130 plus the gap of 70 gives steps of 200; four items centred on 0 then stand at -300,
    // -100, 100 and 300.
    expect(m.q.option_s.slice(0, 4).map((n) => n.x).sort((x, y) => x - y)).toEqual([-300, -100, 100, 300]);
    // Which letter is left out depends on the draw, so the names are read from the first four
    // entries of option_s, the upper row.
    for (const up of m.q.option_s.slice(0, 4)) m.h.dragTo(m.path(up.name), m.path(up.name.toLowerCase()));
    m.h.advance(1);
    expect([m.verdicts(), shown(m)]).toEqual([["correct"], lines(m)]);
  });
});
