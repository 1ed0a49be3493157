// The shape exercise's questions where they do what no other set does: the robot's feet share one
// list of triangles, a shape goes onto its own shadow even where another is nearer, the star of
// the pattern fills two places (coming back to its start between), the shapes of question 7 are
// dealt out afresh each run, and question 8 is judged only when the touch ends on a card.
import { describe, expect, it } from "vitest";
import "../../../../src/scenes";
import { prefab, Sprite, Vec2, type Node } from "../../../../src/engine";
import type { Harness } from "../../../../src/engine/backend/headless";
import { Prac } from "../../../../src/game/exercise/Prac";
import { mountPlain } from "../../helpers";

interface Q {
  h: Harness;
  q: Prac;
  n: (name: string) => Node;
}

function open(tree: string, seed = 1): Q {
  const h = mountPlain([prefab("prac_star"), prefab(tree, { as: "q" })], { seed });
  const q = h.get("Canvas/q").getComponent(Prac)!;
  q.begin();
  return { h, q, n: (name) => h.get(`Canvas/q/${name}`) };
}

/** Drags the piece onto the slot (or a world point), then lets everything land. */
function drop({ h, n }: Q, piece: string, onto: string | Vec2): void {
  h.dragTo(n(piece), typeof onto === "string" ? n(onto) : onto);
  h.advance(1);
}

const near = (a: Node, b: Node) => Vec2.distance(a.convertToWorldSpaceAR(), b.convertToWorldSpaceAR()) < 1;
const frameOf = (n: Node) => n.getComponent(Sprite)?.spriteFrame?.path;

describe("shape_t1: the robot's feet take either triangle", () => {
  it.each([
    ["C", "D"],
    ["D", "C"],
  ])("the head, the body, then %s and %s on the feet: right", (first, second) => {
    const t = open("shape_t1");
    for (const [p, s] of [["A", "a"], ["B", "b"], [first, "c"], [second, "d"]] as const) drop(t, p, s);
    expect(t.q.result).toBe("correct");
    // A shape placed hides its outline.
    expect(["a", "b", "c", "d"].map((s) => t.n(s).active)).toEqual([false, false, false, false]);
  });

  it('after "C" on "d" and a wrong drop, the demonstration puts "D" on "c" and leaves "C" where it is', () => {
    const t = open("shape_t1");
    drop(t, "C", "d");
    drop(t, "A", "b");
    expect(t.q.result).toBe("error");
    t.q.correctIs();
    t.h.advance(5);
    expect(near(t.n("D"), t.n("c"))).toBe(true);
    expect(near(t.n("C"), t.n("d"))).toBe(true);
    expect([near(t.n("A"), t.n("a")), near(t.n("B"), t.n("b"))]).toEqual([true, true]);
    // The outlines stay shown under the shapes the demonstration brings.
    expect(t.n("c").active).toBe(true);
  });
});

describe("shape_t5: a shape goes onto its own shadow", () => {
  it("let go over its own shadow and, nearer, another: its own takes it and shows it", () => {
    const t = open("shape_t5");
    const a = t.n("a");
    const b = t.n("b");
    // Over the edge of "a" and well inside "b".
    const at = a.convertToWorldSpaceAR().add(new Vec2(a.width - 5, 0));
    expect(Vec2.distance(at, b.convertToWorldSpaceAR())).toBeLessThan(Vec2.distance(at, a.convertToWorldSpaceAR()));
    drop(t, "A", at);
    expect(t.q.result).toBeNull();
    expect(frameOf(a)).toBe(frameOf(t.n("A")));
    expect(t.n("A").active).toBe(false);
  });

  it("let go over another shadow only: wrong", () => {
    const t = open("shape_t5");
    drop(t, "A", "b");
    expect(t.q.result).toBe("error");
  });
});

describe("shape_t6: the star fills two places", () => {
  it('"B" on "a" is taken and comes back to its start at size 0, grown again within 0.3 s', () => {
    const t = open("shape_t6");
    const b = t.n("B");
    const home = b.position;
    t.h.dragTo(b, t.n("a"));
    // Its flight, then the regrowth.
    t.h.runUntil(() => b.scaleX === 0, 2);
    expect(Vec2.distance(b.position, home)).toBeLessThan(1e-6);
    t.h.advance(0.3);
    expect(b.scaleX).toBeCloseTo(1);
    expect(frameOf(t.n("a").children[0]!)).toBe(frameOf(b));
    expect(t.q.result).toBeNull();
  });

  it('"A" on "a" is wrong', () => {
    const t = open("shape_t6");
    drop(t, "A", "a");
    expect(t.q.result).toBe("error");
  });

  it("it is right only once all three places are filled", () => {
    const t = open("shape_t6");
    drop(t, "B", "a");
    drop(t, "A", "b");
    expect(t.q.result).toBeNull();
    drop(t, "B", "c");
    expect(t.q.result).toBe("correct");
  });
});

describe("shape_t7: the shapes are dealt out afresh", () => {
  it("the three shapes stand at the row's three places, in more than one order over a few runs", () => {
    const orders = new Set<string>();
    for (let seed = 1; seed <= 6; seed++) {
      const t = open("shape_t7", seed);
      const byX = ["A", "B", "C"].sort((p, q) => t.n(p).x - t.n(q).x);
      expect(["A", "B", "C"].map((p) => t.n(p).x).sort((x, y) => x - y)).toEqual([-320, 0, 320]);
      orders.add(byX.join(""));
    }
    expect(orders.size).toBeGreaterThan(1);
  });
});

describe("shape_t8: judged when the touch ends on a card", () => {
  it("a touch that begins on a card and ends off it leaves the question unanswered; one that ends on it answers", () => {
    const t = open("shape_t8");
    const d = t.n("D");
    const from = d.convertToWorldSpaceAR();
    t.h.touchStart(90, from);
    t.h.frame();
    t.h.touchEnd(90, from.add(new Vec2(0, 300)));
    t.h.advance(1);
    expect(t.q.result).toBeNull();
    t.h.tap(d);
    expect(t.q.result).toBe("correct");
  });
});
