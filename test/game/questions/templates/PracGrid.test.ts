// The grid-fill question: the 300-unit reach, reusable pieces, the rocking wrong drop without a
// cross, the demonstration, two pieces in flight, and pieces that stay touchable after right.
import { describe, expect, it } from "vitest";
import type { PracGrid } from "../../../../src/game/questions/PracGrid";
import { mountQuestion, pos } from "./fixture";

// The template's own tree: a 3 x 3 grid of shapes, cells "rc" at x (c - 1) * 130,
// y 150 + (1 - r) * 130; empty "01" (square "B"), "12" (circle "A"), "20" (triangle "C"), "22"
// (square "B"). Pieces "A", "B", "C" at x -220, 0, 220 (y -290).
const grid = () => mountQuestion<PracGrid>("prac_grid");
const CELL = { "01": { x: 0, y: 280 }, "12": { x: 130, y: 150 }, "20": { x: -130, y: 20 }, "22": { x: 130, y: 20 } };
const filled = (m: ReturnType<typeof grid>) => ["01", "12", "20", "22"].filter((c) => m.pictureOf(m.at(c)) !== "off");

describe("reach", () => {
  it.each([
    [300, ["20"]],
    [300.5, []],
  ] as const)("a piece released %s units below the nearest empty cell: filled %j", (d, cells) => {
    const m = grid();
    m.drop("C", { x: -130, y: 20 - d });
    m.h.advance(1);
    expect([filled(m), pos(m.at("C")), m.at("C").scale, m.at("C").touchPaused, m.verdicts()]).toEqual([cells, [220, -290], 1, false, []]);
  });

  it("a plain tap on a piece out of reach leaves it in place and touchable", () => {
    const m = grid();
    m.tap("A");
    expect([pos(m.at("A")), m.at("A").scale, m.at("A").zIndex, m.at("A").touchPaused, m.verdicts()]).toEqual([[-220, -290], 1, 0, false, []]);
  });

  it("a piece over one empty cell but nearer by anchor to another is judged against the nearer", () => {
    const m = grid();
    // Over "12" (x 65 .. 195) but nearer "22".
    m.drop("B", { x: 110, y: 70 });
    m.h.advance(1);
    expect([filled(m), m.verdicts()]).toEqual([["22"], []]);
  });
});

describe("filling", () => {
  it("a right piece flies to the cell, reappears at home growing from 0, the cell shows its picture, then the star; one piece fills two cells; the last is right", () => {
    const m = grid();
    const b = m.at("B");
    m.drop("B", { x: 40, y: 260 });
    // 0.045 s to the cell, then home at scale 0 with the cell filled.
    m.h.advance(0.05);
    expect([pos(b), b.scale < 0.1, filled(m), b.touchPaused]).toEqual([[0, -290], true, ["01"], true]);
    expect(m.stars()).toBe(0);
    m.h.advance(0.2);
    expect([b.scale, b.zIndex, b.touchPaused, m.starAt()]).toEqual([1, 0, false, [0, 280]]);
    m.drop("B", CELL["22"]);
    m.drop("A", CELL["12"]);
    m.drop("C", CELL["20"]);
    expect(m.verdicts()).toEqual([]);
    m.h.advance(0.3);
    expect([filled(m), m.stars(), m.verdicts()]).toEqual([["01", "12", "20", "22"], 4, ["correct"]]);
    // After right the pieces still take touches; a drag has no effect.
    m.drop("A", { x: 0, y: 0 });
    m.h.advance(0.5);
    expect([pos(m.at("A")), m.at("A").touchPaused, m.verdicts()]).toEqual([[-220, -290], false, ["correct"]]);
  });

  it("a wrong piece flies onto the cell and rocks there, no cross; the error, then it goes home; the question takes no more touches", () => {
    const m = grid();
    const a = m.at("A");
    m.drop("A", CELL["20"]);
    expect(m.root.touchPaused).toBe(true);
    m.h.frame();
    m.h.advance(0.2);
    expect([pos(a), Math.round(a.angle), a.scale]).toEqual([[-130, 20], 10, 1.1]);
    m.h.advance(0.2);
    expect(Math.round(a.angle)).toBe(-10);
    m.h.advance(0.21);
    expect([m.verdicts(), m.at("A/x").active]).toEqual([["error"], false]);
    m.h.advance(0.41);
    expect([pos(a), a.scale, a.angle, a.zIndex, filled(m)]).toEqual([[-220, -290], 1, 0, 0, []]);
  });

  it("the demonstration fills every empty cell in list order, the wrong drop's cell too, 0.3 s apart, without a star", () => {
    const m = grid();
    m.drop("A", CELL["12"]);
    m.h.advance(0.5);
    m.drop("B", CELL["20"]);
    m.h.advance(1.2);
    m.q.correctIs();
    // "B" to "01": 0.57 s; back home growing 0.2 s; 0.3 s.
    m.h.advance(0.58);
    expect(filled(m)).toEqual(["01", "12"]);
    m.h.advance(10);
    expect([filled(m), m.stars(), pos(m.at("B")), pos(m.at("C")), m.verdicts()]).toEqual([["01", "12", "20", "22"], 1, [0, -290], [220, -290], ["error", "correct_is"]]);
  });

  it("two pieces in flight at once each fill their own cell; a wrong drop meanwhile gives one verdict", () => {
    const m = grid();
    // "B" 224 units from "01", "C" 250 from "20": both still on their way when "A" is refused.
    m.drop("B", { x: -200, y: 380 }, 2);
    m.drop("C", { x: -380, y: 20 }, 2);
    m.drop("A", CELL["22"], 2);
    expect([m.at("B").getNumberOfRunningActions(), m.at("C").getNumberOfRunningActions(), filled(m)]).toEqual([1, 1, []]);
    m.h.advance(3);
    expect([filled(m), m.verdicts(), m.secondVerdicts()]).toEqual([["01", "20"], ["error"], []]);
  });
});
