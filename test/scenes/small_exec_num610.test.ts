// The questions of the exercise of the numbers 6 to 10, with their own edge cases: the three-pair
// links in a new order per seed, the fill's pieces dealt anew, a piece over two slots. (The
// exercise played through is a row of exercises.test.ts.)
import { describe, expect, it } from "vitest";
import type { PracFill } from "../../src/game/questions/PracFill";
import type { PracLink } from "../../src/game/questions/PracLink";
import { mountQuestion, pos } from "../game/questions/templates/fixture";
import "../../src/scenes";

const SEEDS = [1, 2, 3, 4, 5, 6, 7, 8];

describe("the questions of the exercise", () => {
  it.each(["num610_t2", "num610_t4"])("%s: both rows at x -300, 0 and 300, in a new order per seed", (tree) => {
    const orders = new Set<string>();
    for (const seed of SEEDS) {
      const m = mountQuestion<PracLink>(tree, { seed });
      for (const type of ["up", "down"] as const) {
        const row = m.q.option_s.filter((n) => m.q.typeOf(n) === type);
        expect([...row.map((n) => n.x)].sort((a, b) => a - b)).toEqual([-300, 0, 300]);
        orders.add(`${type}:${[...row].sort((a, b) => a.x - b.x).map((n) => n.name).join("")}`);
      }
      // The upper row is "A", "B", "C".
      expect(m.q.option_s.filter((n) => m.q.typeOf(n) === "up").map((n) => n.name).sort()).toEqual(["A", "B", "C"]);
    }
    expect(orders.size).toBeGreaterThan(2);
  });

  it("num610_t1: the pieces' places are dealt anew per seed", () => {
    const deals = new Set<string>();
    let places = "";
    for (const seed of SEEDS) {
      const m = mountQuestion<PracFill>("num610_t1", { seed });
      const at = "ABCDE".split("").map((k) => pos(m.at(k)));
      deals.add(JSON.stringify(at));
      const sorted = JSON.stringify([...at].sort((a, b) => a[0] - b[0]));
      places ||= sorted;
      expect(sorted).toBe(places);
    }
    expect(deals.size).toBeGreaterThan(1);
  });

  it("num610_t1: a piece dropped over two slots goes to the one whose anchor is nearer, and stays at scale 1.1", () => {
    const m = mountQuestion<PracFill>("num610_t1");
    const [a, b] = [m.at("a"), m.at("b")];
    // Between the slots, nearer "b".
    const x = a.x + (b.x - a.x) * 0.55;
    const over = { x, y: b.y };
    const piece = m.at("B");
    expect([a, b].every((s) => Math.abs(s.x - x) < s.width / 2 + (piece.width * 1.1) / 2)).toBe(true);
    m.drop("B", over);
    m.h.advance(1);
    expect(pos(piece)).toEqual(pos(b));
    expect(piece.scaleX).toBeCloseTo(1.1, 5);
    expect(m.verdicts()).toEqual([]);
    expect(m.stars()).toBe(1);
  });
});
