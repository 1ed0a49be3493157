// The single-drag question: piece_decides in both forms (the first release judges, wherever it
// is) and target_decides (the target under the piece judges; no target, no verdict).
import { describe, expect, it } from "vitest";
import { frame } from "../../../../src/assets";
import { comp, definePrefab } from "../../../../src/engine";
import { ZSpriteFrame } from "../../../../src/game/base/ZSpriteFrame";
import type { PracDragSingle } from "../../../../src/game/questions/PracDragSingle";
import { pracDragSingleTree } from "../../../../src/scenes/prefabs/prac_drag_single";
import { mountQuestion, pos, treeName } from "./fixture";

const pic = (n: string) => frame(`image/exercise/templates/${n}`);

/**
 * Three balloons at x -300, 0, 300 (y -160) under one aim at (0, 140), with "B", the blue one, as
 * the right piece. It lies straight below the aim, which makes its flight from home exactly 300
 * long.
 */
function pieceDecides(form: "colour" | "date") {
  const name = treeName("drag_single");
  definePrefab(name, () =>
    pracDragSingleTree({
      name,
      props: { answer: "B", form },
      targets: [{ name: "a", x: 0, y: 140, size: [160, 200], picture: pic("balloon_empty"), comps: [comp(ZSpriteFrame, { sprite_frame: pic("balloon_blue") })] }],
      pieces: ["red", "blue", "yellow"].map((c, i) => ({ name: "ABC"[i]!, x: (i - 1) * 300, y: -160, size: [160, 200], picture: pic(`balloon_${c}`) })),
    }),
  );
  return mountQuestion<PracDragSingle>(name);
}

describe("piece_decides", () => {
  it("the template's own tree: a plain tap on the right piece flies it to the aim, which shows its held picture, the star plays on the aim, right", () => {
    const m = mountQuestion<PracDragSingle>("prac_drag_single");
    const a = m.at("A");
    m.h.touchStart(101, m.h.pointOf(a));
    expect([a.scale, a.zIndex]).toEqual([1, 1]);
    m.h.touchEnd(101, m.h.pointOf(a));
    // The release stops the question at once, but the verdict waits for the piece to reach the
    // aim.
    expect([m.root.touchPaused, m.verdicts()]).toEqual([true, []]);
    // From (-300, -200) to (0, 140): 0.453 s.
    m.h.advance(0.46);
    // The piece is hidden on arrival and the aim's own picture changes to the red balloon in its
    // place, so the opacity and the picture have to be checked together.
    expect([pos(a), a.opacity, m.pictureOf(m.at("a")), m.starAt(), m.verdicts()]).toEqual([[0, 140], 0, "balloon_red", [0, 140], ["correct"]]);
  });

  it("a wrong piece released far from the aim is wrong: home first, then its cross and the error", () => {
    const m = pieceDecides("colour");
    const c = m.at("C");
    // The point is far from the aim on purpose: in this variant the place of release does not
    // matter, only which piece was let go.
    m.drop("C", { x: 500, y: -300 });
    expect([m.root.touchPaused, m.verdicts()]).toEqual([true, []]);
    m.h.advance(0.41);
    expect([pos(c), c.scale, c.zIndex, m.at("C/x").active, m.verdicts()]).toEqual([[300, -160], 1, 0, true, ["error"]]);
  });

  it("a wrong piece tapped without moving is wrong at once, without the return", () => {
    const m = pieceDecides("date");
    m.tap("A");
    // No time is advanced before the check: a piece that never left its home has no way back to
    // wait for, so the cross and the error are there in the same step.
    expect([m.at("A").scale, m.at("A").zIndex, m.at("A/x").active, m.verdicts()]).toEqual([1, 0, true, ["error"]]);
  });

  // In the colour form the piece vanishes (opacity 0) and the aim turns blue; in the date form the
  // piece stays visible and the aim shows "off". The last column is the pause between arrival and
  // report.
  it.each([
    ["colour", 1, "balloon_blue", 0, 0.3],
    ["date", 1, "off", 255, 0.5],
  ] as const)("%s form: the demonstration flies the right piece to the aim (size %s), shows the arrival, and reports after its pause", (form, size, aim, opacity, pause) => {
    const m = pieceDecides(form);
    m.tap("A");
    m.q.correctIs();
    // From (0, -160) to (0, 140): 0.3 s.
    m.h.advance(0.31);
    const b = m.at("B");
    expect([pos(b), b.scale, m.pictureOf(m.at("a")), b.opacity, m.stars()]).toEqual([[0, 140], size, aim, opacity, 0]);
    // The flight ends at 0.3 s and 0.31 s have passed. For the colour form this step reaches 0.59
    // s, just short of 0.3 + 0.3, and the next one 0.61 s.
    m.h.advance(pause - 0.02);
    expect(m.verdicts()).toEqual(["error"]);
    m.h.advance(0.02);
    expect(m.verdicts()).toEqual(["error", "correct_is"]);
  });

  it("date form: the right piece, picked up at 1.1, stays on the aim enlarged and raised", () => {
    const m = pieceDecides("date");
    m.drop("B", { x: 0, y: 100 });
    m.h.advance(0.1);
    // The child's piece keeps its pick-up size of 1.1 on the aim, whereas the one flown by the
    // demonstration was never picked up and arrives at size 1.
    expect([m.at("B").scale, m.at("B").zIndex, m.pictureOf(m.at("a")), m.verdicts()]).toEqual([1.1, 1, "off", ["correct"]]);
  });

  it("two fingers: the release of one judges; the piece the other holds goes home and its release does nothing", () => {
    const m = pieceDecides("colour");
    const b = m.at("B");
    m.h.touchStart(101, m.h.pointOf(b));
    m.h.frame();
    m.h.touchMove(101, { x: 0, y: 60 });
    // "B" is the right piece and still in the air under finger 101, but the tap on the wrong "C"
    // is the first release, so it decides the question.
    m.tap("C");
    m.h.touchEnd(101, { x: 0, y: 60 });
    m.h.advance(1);
    expect([pos(b), m.verdicts(), m.secondVerdicts()]).toEqual([[0, -160], ["error"], []]);
  });

  it("a release the engine reports outside the piece judges it like any release", () => {
    const m = pieceDecides("colour");
    m.h.touchStart(101, m.h.pointOf(m.at("B")));
    // The piece was never moved and the touch ends far away from it. It is still judged, and
    // right, because the piece alone decides.
    m.h.touchEnd(101, { x: 600, y: 300 });
    m.h.advance(0.5);
    expect(m.verdicts()).toEqual(["correct"]);
  });
});

describe("target_decides", () => {
  // Two targets at x -150 and 150 and a single piece, so here the verdict depends on the target.
  // The defaults make "b" right and land the piece on the target's own anchor.
  function targets(landing_dy = 0, answer = "b") {
    const name = treeName("drag_target");
    definePrefab(name, () =>
      pracDragSingleTree({
        name,
        props: { variant: "target_decides", answer, landing_dy },
        targets: [
          { name: "a", x: -150, y: 150, size: [200, 200] },
          { name: "b", x: 150, y: 150, size: [200, 200] },
        ],
        pieces: [{ name: "A", x: 0, y: -200, size: [100, 100] }],
      }),
    );
    return mountQuestion<PracDragSingle>(name);
  }

  it("a drop on no target goes home unjudged; picked up at 1.1 without being raised", () => {
    const m = targets();
    const a = m.at("A");
    m.h.touchStart(101, m.h.pointOf(a));
    expect([a.scale, a.zIndex]).toEqual([1.1, 0]);
    // Released at its own home the piece is over no target, so this touch, like the drop that
    // follows, must leave the verdicts empty.
    m.h.touchEnd(101, m.h.pointOf(a));
    m.drop("A", { x: 500, y: 0 });
    m.h.advance(0.41);
    // A miss costs nothing: after the return the piece takes touches again and the question stays
    // open.
    expect([pos(a), a.scale, a.touchPaused, m.verdicts()]).toEqual([[0, -200], 1, false, []]);
  });

  it("a drop over both targets goes to the one whose anchor is nearer: right, it lands 90 above it with the star on the target", () => {
    const m = targets(90);
    m.drop("A", { x: 40, y: 150 });
    m.h.advance(0.3);
    // The landing offset moves the piece only: 150 + 90 = 240 for the piece, while the star stays
    // at the target's 150.
    expect([pos(m.at("A")), m.starAt(), m.verdicts()]).toEqual([[150, 240], [150, 150], ["correct"]]);
  });

  it("a drop on the wrong target: home, cross, error; the demonstration flies the piece to the right target and reports on arrival", () => {
    const m = targets();
    m.drop("A", { x: -150, y: 150 });
    m.h.advance(0.41);
    expect([pos(m.at("A")), m.at("A/x").active, m.verdicts()]).toEqual([[0, -200], true, ["error"]]);
    m.q.correctIs();
    // From (0, -200) to (150, 150): 0.381 s.
    m.h.advance(0.37);
    expect(m.verdicts()).toEqual(["error"]);
    // The time is now 0.39 s, just past the 0.381 s flight. The report comes with the arrival,
    // with no pause after it as in the other variant.
    m.h.advance(0.02);
    expect([pos(m.at("A")), m.verdicts()]).toEqual([[150, 150], ["error", "correct_is"]]);
  });
});
