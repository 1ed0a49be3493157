// The logic exercise's sorting question as a child meets it: each shape dropped anywhere on its
// box lands on its own spot, the verdict comes once when the last two fly together, and after a
// wrong drop the demonstration moves every shape not placed, "A" to "F".
import { describe, expect, it } from "vitest";
import { ZPosition } from "../../../src/game/base/ZPosition";
import type { PracStatistical } from "../../../src/game/questions/PracStatistical";
import { mountQuestion, pos } from "./templates/fixture";
import { seen } from "../../../tools/roads/screen";

const q1 = () => mountQuestion<PracStatistical>("logic_q1");
/** The box whose front shows the piece's shape, read from the screen. */
const boxFor = (m: ReturnType<typeof q1>, piece: string) => (["a", "b"].find((b) => seen(m.at(b)).shape === seen(m.at(piece)).shape) ?? "?");
const own = (m: ReturnType<typeof q1>, p: string) => {
  const o = m.at(p).getComponent(ZPosition)!.pos;
  return [Math.round(o.x), Math.round(o.y)];
};

describe("logic_q1: shapes sorted, each to its own spot", () => {
  it("a shape dropped at its box's far edge lands on its own spot; the verdict comes once as the last two fly together", () => {
    const m = q1();
    const order = ["B", "C", "D", "A", "E", "F"];
    for (const p of order.slice(0, 4)) {
      const box = m.at(boxFor(m, p));
      m.drop(p, { x: box.x + 150, y: box.y + 90 });
      m.h.advance(1);
      expect(pos(m.at(p))).toEqual(own(m, p));
    }
    for (const p of order.slice(4)) m.drop(p, { x: m.at(boxFor(m, p)).x, y: m.at(boxFor(m, p)).y });
    m.h.advance(2);
    expect(m.verdicts()).toEqual(["correct"]);
  });

  it("after a wrong drop the demonstration moves every shape not placed, in the order A to F", () => {
    const m = q1();
    m.drop("C", { x: m.at("a").x, y: m.at("a").y });
    m.h.advance(1);
    m.drop("A", { x: m.at("a").x, y: m.at("a").y });
    m.h.advance(1);
    expect(m.verdicts()).toEqual(["error"]);
    m.q.correctIs();
    const arrived: string[] = [];
    for (let i = 0; i < 600 && arrived.length < 5; i++) {
      m.h.advance(0.01);
      for (const p of ["A", "B", "D", "E", "F"]) if (!arrived.includes(p) && pos(m.at(p)).join() === own(m, p).join()) arrived.push(p);
    }
    expect(arrived).toEqual(["A", "B", "D", "E", "F"]);
  });
});
