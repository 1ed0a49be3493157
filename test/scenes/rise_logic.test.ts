// The logic lesson's first scene, "rise_logic", as a child meets it: each step started on its own
// (the steps before it taken off), its pieces dragged and its options tapped on the virtual clock,
// the right answers read from the screen as the road's child reads them, and the scene's end.
import { describe, expect, it } from "vitest";
import { find, Sprite, type Node } from "../../src/engine";
import { LOGIC_IMAGE } from "../../src/assets/class_r_logic";
import { RiseStep } from "../../src/game/class_r/RiseStep";
import type { ShapePuzzle } from "../../src/game/class_r/logic_step11";
import { takesTouches } from "../../tools/roads/plan";
import { SOLVERS } from "../../tools/roads/rise_logic";
import { lessonTest } from "../kit/lesson";
import { AGAIN, PRAISE, voiceKit } from "../kit/rise_voice";

/**
 * Plays the steps named here one at a time: a test starts a step, waits until it takes answers,
 * drags or taps its nodes, then compares positions, clips and flags at moments on the virtual
 * clock. The same names serve start, part and child and are the keys of the SOLVERS table, so a
 * name must match in these places. The tests share the one harness L, and its clock moves on only
 * when a test asks for it, so the order of waits and touches within a test matters.
 */
const STEPS = ["step1", "step2", "step2a", "step3", "step4", "step5", "step6", "step7", "step8", "step9", "step10", "step10b", "step11", "step12", "step13"];
const L = lessonTest({ scene: "rise_logic", parts: STEPS, clips: "audio/class_r/logic/" });
const { to, part, child } = L;

const { now, world, times, xShown, start, letGoOff } = voiceKit(L);

// ---- sorting ---------------------------------------------------------------------------------------------

describe("steps 1 and 2: sorting into two baskets", () => {
  it("B dropped on the blue basket goes back first; then the try-again and its cross; the prompt 6 s after that clip", () => {
    start("step1");
    L.talkAt("2");
    const b = child("step1", "B");
    // The numbers are copied before the drag because the drag moves the node itself; reading b.x
    // afterwards would compare the piece with itself.
    const home = { x: b.x, y: b.y };
    L.h.dragTo(b, child("step1", "r"));
    const dropped = now();
    expect(SOLVERS.step1!.box!(part("step1"), b, [child("step1", "l"), child("step1", "r")])).toBe("l");
    // The two looks, 0.35 s and 0.45 s after the drop, bracket the landing: at the first neither
    // clip nor cross is out, at the second the piece is home at scale 1 and both have come.
    to(dropped + 0.35);
    expect([times("play", AGAIN), xShown(b)]).toEqual([[], false]);
    to(dropped + 0.45);
    expect([b.x, b.y, b.scale]).toEqual([home.x, home.y, 1]);
    expect(times("play", AGAIN)).toHaveLength(1);
    expect(xShown(b)).toBe(true);
    // If runUntil gives false, end is false and Number(end) is 0, so the gap would be measured
    // from time zero. Index 1 in talkAt is the second playing of clip "2", and a precision of 1
    // allows 0.05 s either way.
    const end = L.h.runUntil(() => times("end", AGAIN).length > 0) && times("end", AGAIN)[0]!;
    expect(L.talkAt("2", 1) - Number(end)).toBeCloseTo(6, 1);
  });

  it("placed pieces keep their picked-up size, lie in their basket at its layer, turned 30° clockwise in the blue one; in step 2 each keeps its angle", () => {
    start("step1");
    L.talkAt("2");
    for (const p of ["A", "B", "C", "D", "E", "F"]) {
      const n = child("step1", p);
      // The solver gives back the name of the basket, "l" or "r", which child then turns into the
      // node to drop on. It reads the piece on the screen, so no answer list is kept here.
      L.h.dragTo(n, child("step1", SOLVERS.step1!.box!(part("step1"), n, [child("step1", "l"), child("step1", "r")])!));
      to(now() + 1.2);
    }
    const r = child("step1", "r");
    // The expected rows are sorted into the order the basket's children happen to have, so this
    // checks which pieces are in it, their angle and their size, but not the child order. The
    // layers are checked separately below.
    expect(r.children.map((c) => [c.name, c.angle, c.scale])).toEqual([
      ["A", -30, 1.1],
      ["E", -30, 1.1],
      ["C", -30, 1.1],
    ].sort((a, b) => r.children.findIndex((c) => c.name === a[0]) - r.children.findIndex((c) => c.name === b[0])));
    // The pieces go in as A, C, E, yet E has layer 1 and C layer 2: the layer belongs to the piece
    // and does not follow the order of dropping.
    expect(Object.fromEntries(r.children.map((c) => [c.name, c.zIndex]))).toEqual({ A: 0, E: 1, C: 2 });
    expect(child("step1", "l").children.map((c) => c.angle)).toEqual([0, 0, 0]);

    start("step2");
    L.talkAt("4");
    // Taken before the drags, since these are the angles the three pieces must still have once
    // they lie in the basket.
    const angles = Object.fromEntries(["A", "C", "E"].map((p) => [p, child("step2", p).angle]));
    for (const p of ["A", "B", "C", "D", "E", "F"]) {
      const n = child("step2", p);
      L.h.dragTo(n, child("step2", SOLVERS.step2!.box!(part("step2"), n, [child("step2", "l"), child("step2", "r")])!));
      to(now() + 1.2);
    }
    expect(Object.fromEntries(child("step2", "r").children.map((c) => [c.name, c.angle]))).toEqual(angles);
  });

  it.each([
    ["nearer the red basket: taken there", -120, "l"],
    ["nearer the blue basket: refused there", -100, "back"],
  ])("a piece over both baskets goes to the nearer anchor (%s)", (_, x, where) => {
    start("step1");
    L.talkAt("2");
    // Moves the blue basket so that it overlaps the red one where the piece is dropped. The two
    // cases, x of -120 and -100, then lie on either side of the point where the nearer anchor
    // changes.
    child("step1", "r").x = 100;
    const b = child("step1", "B");
    // The targets -120, -100 and -130 are in the piece's parent's coordinates while dragTo wants
    // world ones, so the local difference is added to the world position. A piece at local x 200,
    // for example, would be moved by -320 to reach -120. This holds while the parent is neither
    // scaled nor turned.
    L.h.dragTo(b, { x: world(b).x + (x - b.x), y: world(b).y + (-130 - b.y) });
    to(now() + 1);
    expect(b.parent!.name === "l" ? "l" : "back").toBe(where);
  });

  it("a piece let go over no basket goes back without a word, and the pending prompt keeps its time", () => {
    start("step1");
    const end = L.endAt("2");
    // The piece is let go 2 s into the pause. The next prompt must still come 6 s after the clip's
    // end; had the drop restarted the wait, it would come at about 8 s.
    to(end + 2);
    const a = child("step1", "A");
    L.h.dragTo(a, { x: world(a).x + 100, y: world(a).y - 90 });
    to(end + 2.5);
    expect([times("play", AGAIN), xShown(a), a.scale]).toEqual([[], false, 1]);
    expect(L.talkAt("2", 1) - end).toBeCloseTo(6, 1);
  });
});

// ---- the interlude -----------------------------------------------------------------------------------------

describe("step 2a: the owl's interlude", () => {
  it("entrance, talk, exit, the usual picture back, then the fade, in this order; Canvas/bg hidden", () => {
    const { learned } = start("step2a");
    const spine = child("step2a", "spine");
    const home = find("Canvas/home_bg")!.getComponent(Sprite)!;
    const usual = `${LOGIC_IMAGE}/home_bg`;
    const seen: Record<string, number> = {};
    // Keeps the first time a thing is seen and ignores later sightings, so an animation that runs
    // for many frames is dated by its start.
    const mark = (what: string, yes: boolean) => {
      if (yes && seen[what] === undefined) seen[what] = now();
    };
    // The pattern wants a slash right before "_bg", so the usual picture, whose path ends in
    // "/home_bg", does not match. The step must therefore begin with a different picture for the
    // change back to mean anything.
    expect(home.spriteFrame!.path).toMatch(/\/_bg$/);
    // The condition doubles as an observer: the marks are taken each time it is evaluated, and the
    // expect inside checks that Canvas/bg is hidden throughout the interlude, not just at its end.
    L.h.runUntil(() => {
      mark("jin-chang", L.anim(spine) === "jin-chang");
      mark("shuo-hua", L.anim(spine) === "shuo-hua");
      mark("clip 6", L.talks("6").length > 0);
      mark("chu-chang", L.anim(spine) === "chu-chang");
      // The usual picture counts only once the exit animation has been seen, so its return is
      // dated after "chu-chang" began.
      mark("home_bg back", home.spriteFrame!.path === usual && seen["chu-chang"] !== undefined);
      expect(find("Canvas/bg")!.active).toBe(false);
      return learned.length > 0;
    }, 30);
    // Sorting is stable, so two things first seen at the same time keep the order of the mark
    // calls above.
    const order = Object.entries(seen).sort((a, b) => a[1] - b[1]).map(([k]) => k);
    expect(order).toEqual(["jin-chang", "shuo-hua", "clip 6", "chu-chang", "home_bg back"]);
    expect(seen["home_bg back"]! - L.endAt("6")).toBeGreaterThan(1);
    expect(learned[0]!).toBeGreaterThan(seen["home_bg back"]!);
  });
});

// ---- patterns and blanks ------------------------------------------------------------------------------------

describe("steps 3 to 10b: patterns", () => {
  it.each(["step3", "step5", "step6", "step7", "step8", "step9", "step10", "step10b"])("%s: the right option read off the row is the step's own, and the mark keeps pulsing after it", (name) => {
    const { learned } = start(name);
    // The step must be asking before the row is read and an option tapped; the tests of the tapped
    // steps wait for this flag first.
    L.h.runUntil(() => part(name).getComponent(RiseStep)!.asking);
    const right = SOLVERS[name]!.tap!(part(name));
    expect(right).toHaveLength(1);
    // The blinking mark sits at a different place in each step's tree, hence a path per step;
    // step8 and step9 share one.
    const markPath = { step3: "qm", step5: "content/42/font", step6: "content/50/font", step7: "53/font", step8: "content/58/font", step9: "content/58/font", step10: "font", step10b: "font" }[name]!;
    const mark = child(name, markPath);
    L.h.tap(child(name, right[0]!));
    const after = now();
    const seen = new Set<number>();
    L.h.runUntil(() => {
      // Opacity is put into coarse levels of 50: 255 gives 5, 200 gives 4, 100 gives 2. A still
      // mark yields a single level, so more than two levels within 2.5 s means it is still pulsing
      // after the answer.
      seen.add(Math.round(mark.opacity / 50));
      return now() > after + 2.5;
    });
    expect(seen.size).toBeGreaterThan(2);
    L.h.runUntil(() => learned.length > 0, 10);
    // The absence of a try-again is what proves that the option the solver read is the one the
    // step itself takes as right.
    expect(times("play", AGAIN)).toEqual([]);
  });
});

describe("step 4: two gaps, in order", () => {
  it('"C" let go while "B" still flies to "b" is taken for "c"; the praise when it arrives; the row shows both pictures', () => {
    start("step4");
    L.h.runUntil(() => part("step4").getComponent(RiseStep)!.asking);
    // Let go where it was picked up: it flies all the way to its gap.
    L.h.tap(child("step4", "B"));
    L.h.dragTo(child("step4", "C"), child("step4", "c"));
    // Makes sure the case is the intended one: "B" is still on its way when "C" is let go. Had "B"
    // landed already, "c" would simply be the open gap.
    expect(child("step4", "B").active).toBe(true);
    L.h.runUntil(() => times("play", PRAISE).length > 0, 5);
    expect([child("step4", "content/b").opacity, child("step4", "content/c").opacity, child("step4", "b").active, child("step4", "c").active]).toEqual([255, 255, false, false]);
    expect(times("play", AGAIN)).toEqual([]);
  });

  it('"C" while "b" is open is refused; the "?" of "c" first flashes at the next 6 s beat', () => {
    start("step4");
    L.h.runUntil(() => part("step4").getComponent(RiseStep)!.asking);
    // The beat is counted from the moment the step starts asking. The refused "C" and the accepted
    // "B" come after this and must not shift it.
    const beat0 = now();
    L.h.tap(child("step4", "C"));
    expect(times("play", AGAIN)).toHaveLength(1);
    L.h.tap(child("step4", "B"));
    const font = child("step4", "c/font");
    let firstDip = -1;
    L.h.runUntil(() => {
      // The mark rests at 255, so the first value below that is the start of its flash. It must
      // fall between 5.99 s and 6.2 s after the step began asking.
      if (firstDip < 0 && font.opacity < 255) firstDip = now();
      return now() > beat0 + 7;
    });
    expect(firstDip - beat0).toBeGreaterThan(5.99);
    expect(firstDip - beat0).toBeLessThan(6.2);
  });

  it("a finger let go off a piece brings it home with no cross and no clip", () => {
    start("step4");
    L.h.runUntil(() => part("step4").getComponent(RiseStep)!.asking);
    const d = child("step4", "D");
    const home = { x: d.x, y: d.y };
    // The finger first carries the piece 100 up, then is let go 400 to the side and 300 up, away
    // from the piece. This ends the drag without a drop, so there is nothing to judge.
    letGoOff(d, { x: world(d).x, y: world(d).y + 100 }, { x: world(d).x + 400, y: world(d).y + 300 });
    to(now() + 0.6);
    expect([d.x, d.y, xShown(d), times("play", AGAIN)]).toEqual([home.x, home.y, false, []]);
  });
});

// ---- the shape puzzle ----------------------------------------------------------------------------------------

describe("step 11: the shape puzzle", () => {
  // A function rather than a constant, so the question is read from the step at the time of use,
  // after a test has started it.
  const puzzle = () => part("step11").getComponent(RiseStep)!.question as ShapePuzzle;
  const holeFor = (prob: string, piece: Node) => child("step11", `${prob}/${SOLVERS.step11!.box!(part("step11"), piece, puzzle().rect_arr)!}`);
  // Waits a second after the drop so that the piece has landed before the next one is picked up.
  // The order of calls matters for "E", which takes no touches until "D" is in.
  const place = (prob: string, p: string) => {
    const n = child("step11", `${prob}/${p}`);
    L.h.dragTo(n, holeFor(prob, n));
    to(now() + 1);
  };

  it('"prob_b" comes first, its prompt from the set-up; "E" shows only once "D" is in', () => {
    start("step11");
    expect(L.talks("14")[0]).toBeLessThan(0.141);
    to(0.2);
    expect([child("step11", "prob_b").active, child("step11", "prob_a").active]).toEqual([true, false]);
    const e = child("step11", "prob_b/E");
    expect(takesTouches(e)).toBe(false);
    place("prob_b", "D");
    expect(e.active && takesTouches(e)).toBe(true);
  });

  it('"B" turns a quarter at pick-up, stays turned when let go unmoved, and is sent back at its old angle', () => {
    start("step11");
    const b = child("step11", "prob_b/B");
    const id = 902;
    // Start and end carry the same id, as they are one finger. The angle is checked right after
    // the start, with no time passed, so the turn belongs to the pick-up and not to a movement.
    L.h.touchStart(id, world(b));
    expect(b.angle).toBe(90);
    L.h.touchEnd(id, world(b));
    to(now() + 0.5);
    expect([b.angle, b.scale]).toEqual([90, 1]);
    // Starts afresh because the first "B" now stands at 90. The nodes are looked up again, and the
    // new one begins at 0, the angle it must have after being sent back.
    start("step11");
    const b2 = child("step11", "prob_b/B");
    L.h.dragTo(b2, { x: world(b2).x, y: world(b2).y - 250 });
    to(now() + 0.5);
    expect(b2.angle).toBe(0);
  });

  it("a piece on another's hole gets the try-again at once and no cross; the second problem and its prompt come as the first praise ends", () => {
    start("step11");
    to(0.2);
    const a = child("step11", "prob_b/A");
    L.h.dragTo(a, child("step11", "prob_b/d"));
    expect(times("play", AGAIN)).toHaveLength(1);
    to(now() + 0.5);
    expect(xShown(a)).toBe(false);
    for (const p of ["A", "B", "C", "D", "E"]) place("prob_b", p);
    const praiseEnd = L.h.runUntil(() => times("end", PRAISE).length > 0, 5) && times("end", PRAISE)[0]!;
    // One more frame lets the change that follows the end of the praise take place.
    L.h.frame();
    expect(child("step11", "prob_a").active).toBe(true);
    expect(child("step11", "prob_b").active).toBe(false);
    // The praise for the first problem must not finish the step, since the second one has yet to
    // be solved.
    expect(part("step11").getComponent(RiseStep)!.is_done).toBe(false);
    expect(L.talks("14").at(-1)! - Number(praiseEnd)).toBeLessThan(0.01);
  });

  it("a piece sent back while the last piece lands takes no touches during the praise, and no try-again plays over it", () => {
    start("step11");
    to(0.2);
    for (const p of ["A", "B", "C", "D", "E"]) place("prob_b", p);
    L.h.runUntil(() => child("step11", "prob_a").active, 5);
    place("prob_a", "D");
    place("prob_a", "C");
    // A count to compare with later: the decoy's drop onto the hole of "A", made while "A" itself
    // is landing, must not add a try-again.
    const againBefore = times("play", AGAIN).length;
    const last = child("step11", "prob_a/A");
    L.h.dragTo(last, holeFor("prob_a", last));
    const decoy = child("step11", "prob_a/B");
    L.h.dragTo(decoy, child("step11", "prob_a/a"));
    // Waits for the second praise, as the first was already played for "prob_b".
    L.h.runUntil(() => times("play", PRAISE).length > 1, 5);
    to(now() + 0.5);
    expect([takesTouches(decoy), times("play", AGAIN).length]).toEqual([false, againBefore]);
  });
});

// ---- the last choices and the scene's end ---------------------------------------------------------------------

describe("steps 12 and 13", () => {
  it('step 12: only "C" sets the puppy jumping', () => {
    start("step12");
    L.h.runUntil(() => part("step12").getComponent(RiseStep)!.asking);
    expect(SOLVERS.step12!.tap!(part("step12"))).toEqual(["C"]);
    L.h.tap(child("step12", "A"));
    expect(L.anim(child("step12", "spine"))).toBe("hu-xi");
    L.h.tap(child("step12", "C"));
    expect(L.anim(child("step12", "spine"))).toBe("dong");
  });

  // Each row is wrapped in one more array so that the pair arrives as the single argument "order"
  // and is not spread over two.
  it.each([[["A", "C"]], [["C", "A"]]])("step 13: %j both finish; a found option does not count twice", (order) => {
    const { learned } = start("step13");
    L.h.runUntil(() => part("step13").getComponent(RiseStep)!.asking);
    expect(SOLVERS.step13!.tap!(part("step13"))).toEqual(["A", "C"]);
    L.h.tap(child("step13", order[0]!));
    // Tapping the found option again must leave the praise unplayed; a plain count of right taps
    // would reach two here and end the step early.
    L.h.tap(child("step13", order[0]!));
    to(now() + 0.5);
    expect(times("play", PRAISE)).toEqual([]);
    L.h.tap(child("step13", order[1]!));
    expect(times("play", PRAISE)).toHaveLength(1);
    expect(["A", "C"].map((o) => child("step13", `${o}/circle`).active)).toEqual([true, true]);
    L.h.runUntil(() => learned.length > 0, 10);
  });

  it('the driver asks for "rise_logic_2" 0.2 s after step 13 has finished', () => {
    const { learned } = start("step13");
    L.h.runUntil(() => part("step13").getComponent(RiseStep)!.asking);
    L.h.tap(child("step13", "A"));
    L.h.tap(child("step13", "C"));
    L.h.runUntil(() => L.loads.length > 0, 10);
    expect(L.loads).toEqual(["rise_logic_2"]);
    // The time is taken from the moment the step was finished, learned[0], and a precision of 2
    // allows 0.005 s either way.
    expect(now() - learned[0]!).toBeCloseTo(0.2, 2);
  });
});
