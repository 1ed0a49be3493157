// The multi-tap question: every answer found one by one, the first wrong tap, the demonstration
// of the answers still missing, and its three variants.
import { describe, expect, it } from "vitest";
import { frame } from "../../../../src/assets";
import { comp, definePrefab, node } from "../../../../src/engine";
import { ZSpriteFrame } from "../../../../src/game/base/ZSpriteFrame";
import type { MultiVariant, PracMulti } from "../../../../src/game/questions/PracMulti";
import { pracMultiTree } from "../../../../src/scenes/prefabs/prac_multi";
import { mountQuestion, treeName } from "./fixture";

// The template's own tree: stars "A", "C", "D" among circles "B", "E".
const multi = () => mountQuestion<PracMulti>("prac_multi");
/**
 * Looks for an active child "v" and gives false when there is none, so an option without a mark
 * can be asked about too.
 */
const marks = (m: ReturnType<typeof multi>, names: string[]) => names.map((n) => m.root.getChildByName(n)!.children.some((c) => c.name === "v" && c.active));

/**
 * Saves a tree of its own under a fresh name at each call, with options at x -250, 0 and 250. The
 * aim shows a circle, holds a star picture in its ZSpriteFrame and has one child, so a swap can be
 * seen both in the picture and in the child count.
 */
function variant(v: MultiVariant, answers = ["A", "B"]) {
  const name = treeName("multi");
  definePrefab(name, () =>
    pracMultiTree({
      name,
      props: { variant: v, answers },
      answers,
      aim: { name: "a", x: 0, y: 250, size: [120, 120], picture: frame("image/exercise/templates/circle"), comps: [comp(ZSpriteFrame, { sprite_frame: frame("image/exercise/templates/star") })], children: [node("what", { size: [50, 50] })] },
      options: ["A", "B", "C"].map((n, i) => ({ name: n, x: (i - 1) * 250, y: 0 })),
    }),
  );
  return mountQuestion<PracMulti>(name);
}

describe("taps", () => {
  it("each star found gets its mark and the star and takes no more touches; the last one makes it right and stops the question", () => {
    const m = multi();
    m.tap("D");
    // answer_s holds what is still to be found, so "D" has left it and the order of the rest is
    // kept.
    expect([m.at("D").touchPaused, m.root.touchPaused, m.q.answer_s]).toEqual([true, false, ["A", "C"]]);
    // "D" no longer takes touches: this second tap adds no star, and the total below stays at 3.
    m.tap("D");
    m.tap("A");
    expect(m.verdicts()).toEqual([]);
    m.tap("C");
    expect([marks(m, ["A", "C", "D"]), m.stars(), m.root.touchPaused, m.verdicts()]).toEqual([[true, true, true], 3, true, ["correct"]]);
  });

  it("a circle tapped after one star: its cross and the error; the demonstration marks the missing stars 0.5 s apart and reports 0.5 s after the last", () => {
    const m = multi();
    m.tap("C");
    m.tap("E");
    expect([m.at("E/x").active, m.root.touchPaused, m.verdicts()]).toEqual([true, true, ["error"]]);
    m.tap("A");
    expect(marks(m, ["A"])).toEqual([false]);
    m.q.correctIs();
    expect(marks(m, ["A", "D"])).toEqual([true, false]);
    // The first missing star, "A", was marked within the call itself; "D" follows at 0.5 s. The
    // report is due at 1.0 s: nothing yet at 0.51 + 0.48 = 0.99 s, there at 1.01 s.
    m.h.advance(0.51);
    expect(marks(m, ["A", "D"])).toEqual([true, true]);
    m.h.advance(0.48);
    expect(m.verdicts()).toEqual(["error"]);
    m.h.advance(0.02);
    expect([m.verdicts(), m.stars()]).toEqual([["error", "correct_is"], 1]);
  });

  it("two fingers on two options at once: the wrong one ends the question and the other is not counted", () => {
    const m = multi();
    // The wrong option is pressed first. The press on "A" then finds the question already ended,
    // so answer_s still has its three names and no star plays.
    m.h.touchStart(101, m.h.pointOf(m.at("B")));
    m.h.touchStart(102, m.h.pointOf(m.at("A")));
    m.h.advance(0.1);
    expect([m.verdicts(), m.q.answer_s, m.stars()]).toEqual([["error"], ["A", "C", "D"], 0]);
  });
});

describe("variants", () => {
  it("found_open: a found option tapped again is a wrong answer (it has no cross), and the demonstration marks only what is missing", () => {
    // With three answers the question is still open after "A" is found, so the second tap on "A"
    // can be judged.
    const m = variant("found_open", ["A", "B", "C"]);
    m.tap("A");
    m.tap("A");
    expect([m.verdicts(), m.root.getChildByName("A")!.getChildByName("x")]).toEqual([["error"], null]);
    m.q.correctIs();
    m.h.advance(2);
    expect([m.q.answer_s, m.verdicts()]).toEqual([[], ["error", "correct_is"]]);
  });

  it("aim_swap: the aim loses its children and shows its held picture at the right end, never in the demonstration", () => {
    const right = variant("aim_swap");
    right.tap("B");
    // One answer is still missing, so the aim keeps its child: the swap waits for the last one.
    expect(right.at("a").childrenCount).toBe(1);
    right.tap("A");
    right.h.frame();
    expect([right.pictureOf(right.at("a")), right.at("a").childrenCount, right.verdicts()]).toEqual(["star", 0, ["correct"]]);
    // A new mount, since the first question has already been judged. After the demonstration the
    // aim still shows the circle and has its child.
    const wrong = variant("aim_swap");
    wrong.tap("C");
    wrong.q.correctIs();
    wrong.h.advance(2);
    expect([wrong.pictureOf(wrong.at("a")), wrong.at("a").childrenCount]).toEqual(["circle", 1]);
  });
});
