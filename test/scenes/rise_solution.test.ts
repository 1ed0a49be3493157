// The first scene of the word-problem lesson on its real scene: the whole scene as the road's child
// plays it (wrong once where a step allows it) up to the request for the second scene; the baskets'
// spots and nearest anchors; the narration that keeps touches off; a sentence built from a shared
// list; the fish tanks' blinks; the painting (the finish area, the nearest area, a brush's own
// areas, a release, the prompts' order, the last brush and the praise, a brush done in mid-move);
// the labelled baskets; and a slot that refuses a card of another slot.
import { describe, expect, it } from "vitest";
import { audioTimeline, Label, Sprite, Vec2, type Node } from "../../src/engine";
import type { Harness } from "../../src/engine/backend/headless";
import { roads } from "../../tools/roads";
import { takesTouches } from "../../tools/roads/moves";
import { drive } from "../../tools/roads/run";
import { lessonTest, outOfView } from "../kit/lesson";

const STEPS = Array.from({ length: 13 }, (_, i) => `step${i + 1}`);
const L = lessonTest({ scene: "rise_solution", parts: STEPS, clips: "audio/class_r/solution/" });

const PRAISE = /\/(awesome|great|not_bad|so_smart|you_are_great)$/;
const AGAIN = /\/(think_again|try_again)$/;
/** When a common clip of the kind was asked for or ended, since the show. */
const common = (kind: "play" | "end", what: RegExp) => audioTimeline.of(kind).filter((e) => what.test(e.path)).map((e) => L.rel(e.time - (kind === "play" ? 0.001 : 0)));
const textOf = (n: Node) => n.getComponent(Label)!.string;

/** "learn" events of the driver: the steps as they finish, with their times since the show. */
function finishes(h: Harness): [string, number][] {
  const out: [string, number][] = [];
  h.get("Canvas/learn").on("learn", (e: { getUserData(): unknown }) => out.push([String(e.getUserData()), L.rel(h.now)]));
  return out;
}

/** Pressed on the node, moved to the world point in a few steps, let go there. */
function dragToPoint(h: Harness, n: Node, to: { x: number; y: number }, lift = true, id = 81): void {
  const from = n.convertToWorldSpaceAR();
  h.touchStart(id, from);
  for (let i = 1; i <= 4; i++) {
    h.frame();
    h.touchMove(id, { x: from.x + ((to.x - from.x) * i) / 4, y: from.y + ((to.y - from.y) * i) / 4 });
  }
  if (lift) h.touchEnd(id, to);
}

describe("the whole first scene", () => {
  it("plays to the second scene as the road's child answers, wrong once where a step allows it; the second scene is asked for 0.2 s after step 13", () => {
    const h = L.start();
    const done = finishes(h);
    const plan = roads["rise/solution"]!.lessonPlans["rise_solution"]!();
    expect(drive(h, plan, () => L.loads.includes("rise_solution_2"), 600)).toBe(true);
    expect(done.map(([s]) => s)).toEqual(STEPS);
    // One praise a step; a try-again at every step but the painting, which has no wrong move.
    expect([common("play", PRAISE).length, common("play", AGAIN).length]).toEqual([13, 12]);
    expect(h.errors).toEqual([]);
  }, 60_000);
});

describe("every step on screen", () => {
  it.each(STEPS)("%s: what it draws stays in view once its question opens", (step) => {
    const h = L.start(step);
    h.runUntil(() => audioTimeline.of("play").some((e) => e.path.startsWith("audio/class_r/solution/")), 10);
    h.advance(2.5);
    expect(outOfView(h.get("Canvas"), L.part(step))).toEqual([]);
  });
});

describe("step 1, the fruit into their baskets", () => {
  it("the basket fills its spots in the order the fruit comes; a refused piece shows its cross once back; over two baskets the nearer anchor judges", () => {
    const h = L.start("step1");
    const at = (p: string) => L.child("step1", p);
    L.talkAt("2");
    const a = at("a");
    // A2 first, then A0: the first spot, then the second, whichever fruit it is.
    h.dragTo(at("A2"), a);
    h.advance(1);
    h.dragTo(at("A0"), a);
    h.advance(1);
    const spot = (p: string) => [Math.round(at(p).x - a.x), Math.round(at(p).y - a.y)];
    expect([spot("A2"), spot("A0")]).toEqual([
      [-55, 35],
      [55, 35],
    ]);
    // A pear dropped on the apples: back first, then its cross and the try-again.
    const B0 = at("B0");
    const home = B0.getPosition();
    h.dragTo(B0, a);
    h.advance(0.3);
    expect([B0.getChildByName("x")!.active, common("play", AGAIN).length]).toEqual([false, 0]);
    h.advance(0.15);
    expect([B0.getPosition().equals(home), B0.getChildByName("x")!.active, common("play", AGAIN).length]).toEqual([true, true, 1]);
    // Over the gap between the apples and the pears, nearer the pears: the pears take it.
    const b = at("b");
    const between = a.convertToWorldSpaceAR().add(b.convertToWorldSpaceAR().sub(a.convertToWorldSpaceAR()).mul(0.6));
    h.dragTo(B0, between);
    h.advance(1);
    expect([Math.round(B0.x - b.x), Math.round(B0.y - b.y)]).toEqual([-70, 35]);
  });
});

describe("step 2, counting the baskets", () => {
  it("takes no touch from the show until 0.618 s after clip 5 ends; card 4 on the bananas is refused", () => {
    const h = L.start("step2");
    const at = (p: string) => L.child("step2", p);
    const end5 = L.endAt("5");
    L.to(end5 + 0.6);
    expect(takesTouches(at("C"))).toBe(false);
    expect(L.talks("6")).toEqual([]);
    L.to(end5 + 0.62);
    expect([takesTouches(at("C")), L.talks("6")]).toEqual([true, [expect.closeTo(end5 + 0.618, 2)]]);
    h.dragTo(at("C"), at("c"));
    h.advance(0.45);
    expect([at("C").getChildByName("x")!.active, common("play", AGAIN).length]).toEqual([true, 1]);
    h.dragTo(at("C"), at("a"));
    h.advance(1);
    expect([at("C").x, at("C").y]).toEqual([at("a").x, at("a").y]);
  });
});

describe("step 5, a sentence from one shared list", () => {
  it("a takes 3, then c takes 4 but not 3 again; each slot shows the card's text in its colour; the panel fades out as the answer fades in", () => {
    const h = L.start("step5");
    const at = (p: string) => L.child("step5", p);
    L.talkAt("9");
    h.tap(at("D"));
    h.advance(1);
    h.tap(at("B"));
    h.advance(1);
    expect([textOf(at("a/font")), textOf(at("b/font")), at("b/font").color.r, at("D").active, at("a").getChildByName("out")]).toEqual(["3", "+", 106, false, null]);
    h.tap(at("E"));
    h.advance(0.1);
    expect(at("E").getChildByName("x")!.active).toBe(true);
    h.tap(at("A"));
    h.advance(1);
    expect(textOf(at("c/font"))).toBe("4");
    h.tap(at("C"));
    h.advance(1);
    expect([textOf(at("d/font")), at("C").active, at("option_bg").opacity, at("answer_text").opacity]).toEqual(["7", false, 0, 255]);
  });

  it("the panel and the answer line take 0.2 s each once the last card lands", () => {
    const h = L.start("step5");
    const at = (p: string) => L.child("step5", p);
    L.talkAt("9");
    for (const c of ["A", "B", "D"]) {
      h.tap(at(c));
      h.advance(1);
    }
    const C = at("C");
    const flight = Vec2.distance(C.getPosition(), at("d").getPosition()) / 1000;
    h.tap(C);
    h.advance(flight + 0.1);
    expect([at("option_bg").opacity, at("answer_text").opacity]).toEqual([expect.closeTo(127.5, -1), expect.closeTo(127.5, -1)]);
    h.advance(0.11);
    expect([at("option_bg").opacity, at("answer_text").opacity]).toEqual([0, 255]);
  });
});

describe("step 7, the three fish tanks", () => {
  it("each tank blinks its turn's delay after every start of its prompt, the first and the repeats alike", () => {
    const h = L.start("step7");
    const at = (p: string) => L.child("step7", p);
    const tank = at("grid/1");
    /** Seconds from a prompt start to the tank's first dip. */
    const dipAfter = (start: number): number => {
      L.to(start);
      h.runUntil(() => tank.opacity < 255, 3);
      return L.rel(h.now) - start;
    };
    const first = L.talkAt("11");
    const d0 = dipAfter(first);
    const again = L.talkAt("11", 1);
    const d1 = dipAfter(again);
    expect([d0, d1]).toEqual([expect.closeTo(1.16, 2), expect.closeTo(1.16, 2)]);
    expect(again - L.ends("11")[0]!).toBeCloseTo(6, 2);
    // The first tank's card, then the second tank's blink 0.1 s after its prompt.
    h.tap(at("D"));
    const second = L.talkAt("12");
    tank.opacity = 255;
    const tank2 = at("grid/2");
    h.runUntil(() => tank2.opacity < 255, 3);
    expect(L.rel(h.now) - second).toBeCloseTo(0.1, 2);
    expect([at("1").active, at("2").active, at("out").active]).toEqual([false, true, true]);
  });
});

describe("step 9, painting the bowl", () => {
  const setup = () => {
    const h = L.start("step9");
    L.talkAt("16");
    return { h, at: (p: string) => L.child("step9", p) };
  };
  const frameOf = (n: Node) => n.getComponent(Sprite)!.spriteFrame!.path;
  const isPainted = (n: Node) => frameOf(n).endsWith("_painted");
  /** The world point to press for the brush's tip to stand over the area's top edge by `inside`, at x `dx` from its middle. */
  const tipAt = (brush: Node, area: Node, inside: number, dx = 0) => {
    const tip = brush.getChildByName("rect")!;
    const box = area.getBoundingBoxToWorld();
    const goal = new Vec2(box.x + box.width / 2 + dx, box.y + box.height - inside + tip.height / 2);
    return brush.convertToWorldSpaceAR().add(goal.sub(tip.convertToWorldSpaceAR()));
  };
  /** The tip laid over each area's middle in one stroke, then lifted. */
  const paint = (h: Harness, brush: Node, areas: Node[]) => {
    const id = 90;
    h.touchStart(id, brush.convertToWorldSpaceAR());
    let last = brush.convertToWorldSpaceAR();
    for (const a of areas) {
      h.frame();
      last = tipAt(brush, a, a.height / 2 + 50);
      h.touchMove(id, last);
    }
    h.frame();
    h.touchEnd(id, last);
  };

  it.each([
    [40, false],
    [40.01, true],
  ])("a tip 100 wide over an area by %d (its top edge at 245) paints it: %s", (inside, paints) => {
    const { h, at } = setup();
    const A = at("A");
    const p = A.convertToWorldSpaceAR();
    h.touchStart(82, p);
    // Measured at the tip's own size (a picked-up brush is drawn 1.1 times as large).
    A.setScale(1);
    // The tip's middle 50 − inside above the top edge of a0 (245), the brush 36 above its tip.
    A.setPosition(-420, 245 + 50 - inside + 36);
    h.frame();
    h.touchMove(82, { x: p.x, y: p.y });
    expect(isPainted(at("a0"))).toBe(paints);
  });

  it("over both of its areas a move paints the nearer one only, the next move the other; brush A over the pears paints nothing", () => {
    const { h, at } = setup();
    const A = at("A");
    const [a0, a1] = [at("a0"), at("a1")];
    // The tip over the seam, a little to a1's side: a1 is nearer to the brush.
    const seam = (a0.getBoundingBoxToWorld().x + a0.getBoundingBoxToWorld().width) - (a0.convertToWorldSpaceAR().x);
    dragToPoint(h, A, tipAt(A, a0, 100, seam + 10), false);
    expect([isPainted(a0), isPainted(a1)]).toEqual([false, true]);
    h.frame();
    h.touchMove(81, tipAt(A, a0, 100, seam - 10));
    expect(isPainted(a0)).toBe(true);
    const { h: h2, at: at2 } = setup();
    dragToPoint(h2, at2("A"), tipAt(at2("A"), at2("b0"), 100));
    expect(isPainted(at2("b0"))).toBe(false);
  });

  it("let go, the brush goes home and what it painted stays; no release moves the prompt", () => {
    const { h, at } = setup();
    const A = at("A");
    const home = A.getPosition();
    dragToPoint(h, A, tipAt(A, at("a0"), 100));
    h.advance(0.45);
    expect([A.getPosition().equals(home), A.scaleX, isPainted(at("a0")), takesTouches(A), common("play", AGAIN).length]).toEqual([true, 1, true, true, 0]);
    const end = L.endAt("16");
    expect(L.talkAt("16", 1) - end).toBeCloseTo(6, 2);
  });

  it("the brushes come in turn with the prompts 16, 19, 18, 17; the last one done 3 s into the wait leaves after the praise, with no prompt during it", () => {
    const { h, at } = setup();
    const done = finishes(h);
    const areas: Record<string, string[]> = { A: ["a0", "a1"], B: ["b0", "b1"], C: ["c0", "c1"] };
    for (const b of ["A", "B", "C"]) {
      paint(h, at(b), areas[b]!.map(at));
      h.advance(0.5);
    }
    const end = L.endAt("17");
    L.to(end + 3);
    paint(h, at("D"), [at("d")]);
    const finishedAt = L.rel(h.now);
    h.runUntil(() => done.length > 0, 12);
    const prompts = L.clipOrder().filter((c) => ["16", "19", "18", "17"].includes(c));
    expect([...new Set(prompts)]).toEqual(["16", "19", "18", "17"]);
    expect(L.talks("17").filter((t) => t > finishedAt)).toEqual([]);
    expect(common("play", PRAISE)[0]).toBeCloseTo(finishedAt + 0.2, 2);
    expect(done[0]![1]).toBeCloseTo(common("end", PRAISE)[0]! + 1.641, 2);
  });

  it("a brush that finishes in the middle of a stroke stays gone when the finger lifts", () => {
    const { h, at } = setup();
    const A = at("A");
    const home = A.getPosition();
    dragToPoint(h, A, tipAt(A, at("a0"), 100), false);
    h.frame();
    h.touchMove(81, tipAt(A, at("a1"), 100));
    h.advance(0.1);
    h.touchEnd(81, tipAt(A, at("a1"), 100));
    h.advance(1);
    expect([A.scaleX, A.getPosition().equals(home), takesTouches(A), at("B").opacity]).toEqual([0, false, false, 255]);
  });
});

describe("steps 10, 11 and 13", () => {
  it("step 10: card 3 labels the apple baskets a, b, c in turn, home after each; over a labelled basket or none it goes home without a word", () => {
    const h = L.start("step10");
    const at = (p: string) => L.child("step10", p);
    L.talkAt("20");
    const C = at("C");
    const home = C.getPosition();
    for (const b of ["a", "b", "c"]) {
      h.runUntil(() => takesTouches(C), 2);
      h.dragTo(C, at(b));
      h.advance(1);
      expect([C.getPosition().equals(home), at(`${b}/font`).active]).toEqual([true, true]);
    }
    h.advance(0.3);
    h.dragTo(C, at("a"));
    h.advance(0.5);
    h.dragTo(C, { x: C.convertToWorldSpaceAR().x, y: C.convertToWorldSpaceAR().y + 120 });
    h.advance(0.5);
    expect([C.getPosition().equals(home), C.getChildByName("x")!.active, common("play", AGAIN).length]).toEqual([true, false, 0]);
  });

  it("step 11: card 4 over the six peaches is refused, though it labels two baskets", () => {
    const h = L.start("step11");
    const at = (p: string) => L.child("step11", p);
    L.talkAt("21");
    h.dragTo(at("B"), at("a"));
    h.advance(0.45);
    expect([at("B").getChildByName("x")!.active, at("a/font").active, common("play", AGAIN).length]).toEqual([true, false, 1]);
  });

  it("step 13: the driver asks for the second scene 0.2 s after the step has finished", () => {
    const h = L.start("step13");
    const done = finishes(h);
    const at = (p: string) => L.child("step13", p);
    L.talkAt("23");
    for (const c of ["B", "F", "D", "C"]) {
      h.tap(at(c));
      h.advance(1.2);
    }
    h.runUntil(() => done.length > 0, 10);
    const t = done[0]![1];
    L.to(t + 0.19);
    expect(L.loads).toEqual([]);
    L.to(t + 0.21);
    expect(L.loads).toEqual(["rise_solution_2"]);
  });

  it("step 13: 4 offered to slot a is refused, though it belongs to slot c; the six cards and the panel fade as the answer shows", () => {
    const h = L.start("step13");
    const at = (p: string) => L.child("step13", p);
    L.talkAt("23");
    h.tap(at("D"));
    expect([at("D").getChildByName("x")!.active, common("play", AGAIN).length]).toEqual([true, 1]);
    for (const c of ["B", "F", "D", "C"]) {
      h.tap(at(c));
      h.advance(1.2);
    }
    expect([["a", "b", "c", "d"].map((s) => textOf(at(`${s}/font`))), ["A", "E", "option_bg"].map((n) => at(n).opacity), at("answer_text").opacity]).toEqual([
      ["9", "−", "4", "5"],
      [0, 0, 0],
      255,
    ]);
  });
});
