// The logic lesson's second scene, "rise_logic_2", as a child meets it: each step started on its
// own, the right answers read from the screen as the road's child reads them, its timings on the
// virtual clock; then the exercise's sorting question, and the whole road of the lesson.
import { describe, expect, it } from "vitest";
import { find, Label, Sprite, type Node } from "../../src/engine";
import { LOGIC_IMAGE } from "../../src/assets/class_r_logic";
import { takesTouches } from "../../tools/roads/plan";
import { targetsOf } from "../../tools/roads/rise";
import { SOLVERS_2 } from "../../tools/roads/rise_logic";
import { main } from "../../tools/play";
import { lessonTest } from "../kit/lesson";
import { AGAIN, PRAISE, voiceKit } from "../kit/rise_voice";

/**
 * Checks the second half of the lesson in the same way, step by step on one shared harness and
 * virtual clock: a test starts a step, waits for its question, acts on targets the solvers pick
 * from the screen, and compares clip times and node states. The last group leaves the single steps
 * and runs the road player from the launch scene back to home, reading its printed lines.
 */
const STEPS = ["step14", "step15", "step16", "step17", "step18", "step19", "step20", "step21", "step22", "step23", "step23a", "step24", "step25", "step26", "step27"];
const L = lessonTest({ scene: "rise_logic_2", parts: STEPS, clips: "audio/class_r/logic_2/" });
const { to, part, child } = L;

const { now, world, times, xShown, start, asking, letGoOff } = voiceKit(L);
/**
 * Rounds to thousandths so that sums of frame times compare cleanly: 0.6179999 becomes 0.618.
 */
const r3 = (x: number) => Math.round(x * 1000) / 1000;

describe("step 14 and the tap steps", () => {
  it("step 14: the mirrored row fades in 2.28 s into clip 17; clip 18 a gap after it", () => {
    start("step14");
    // The pair is the row's state just before and just after 2.28 s into the clip.
    expect(L.shownAround("step14", "mirror/ves", "17", 2.28)).toEqual([false, true]);
    expect(r3(L.talkAt("18") - L.endAt("17"))).toBeCloseTo(0.618, 2);
    expect(child("step14", "mirror/ves").scaleX).toBe(-1);
  });

  it.each(["step15", "step17", "step18", "step19", "step20", "step21", "step22"])("%s: one right option read off the screen; a wrong one first gets its cross and a try-again", (name) => {
    const { learned } = start(name);
    asking(name);
    const right = SOLVERS_2[name]!.tap!(part(name));
    expect(right).toHaveLength(1);
    // The first target the solver does not name serves as the wrong answer, so no wrong option has
    // to be listed per step.
    const wrong = targetsOf(part(name)).find((o) => !right.includes(o.name))!;
    L.h.tap(wrong);
    expect(times("play", AGAIN)).toHaveLength(1);
    to(now() + 0.2);
    expect(xShown(wrong)).toBe(true);
    L.h.tap(child(name, right[0]!));
    expect(times("play", PRAISE)).toHaveLength(1);
    L.h.runUntil(() => learned.length > 0, 10);
  });

  it("step 19: the right answer shows the coloured picture and the found shape, the shadow's own picture off", () => {
    start("step19");
    asking("step19");
    L.h.tap(child("step19", "A"));
    // Only the Sprite component of "119" is off, not the node. Switching the node off would hide
    // its child "119a" too, which has to be seen.
    expect([child("step19", "119").getComponent(Sprite)!.enabled, child("step19", "119/119a").activeInHierarchy, child("step19", "A1").active]).toEqual([false, true, true]);
  });

  it.each([
    ["step20", "22", ["125/126/not", "125/127/not"], [2.13, 3.92]],
    ["step22", "24", ["140/141", "140/142"], [2.82, 4.16]],
  ] as const)("%s: the clues pulse at the same offsets in every prompt, also after a cut one", (name, clip, paths, offsets) => {
    start(name);
    // A pulse is the first change of scale after a second at rest.
    const pulses: Record<string, number[]> = { [paths[0]]: [], [paths[1]]: [] };
    // For each clue, the last time it was seen away from scale 1. A change more than 1 s after
    // that opens a new pulse; the -9 lets a first change count even near time zero.
    const last: Record<string, number> = {};
    const watch = () => {
      for (const p of paths) {
        if (Math.abs(child(name, p).scale - 1) < 0.001) continue;
        if (now() - (last[p] ?? -9) > 1) pulses[p]!.push(now());
        last[p] = now();
      }
    };
    // The comma runs the watcher at each check and hands the second expression to runUntil as its
    // condition.
    L.h.runUntil(() => (watch(), L.talks(clip).length > 0));
    // The first prompt is cut by a wrong answer; the pulses still come.
    to(L.talks(clip)[0]! + 1);
    L.h.tap(targetsOf(part(name)).find((o) => !SOLVERS_2[name]!.tap!(part(name)).includes(o.name))!);
    // Runs 4.5 s into the second prompt, past the latest offset of 4.16 s, so both clues have had
    // time to pulse twice.
    L.h.runUntil(() => (watch(), L.talks(clip).length > 1 && now() > L.talks(clip)[1]! + 4.5), 30);
    const starts = L.talks(clip).slice(0, 2);
    for (const [i, p] of paths.entries()) {
      // The k-th pulse is measured from the k-th start of the clip. The lists must have exactly
      // two entries, so a missing or an extra pulse fails as well as one that is off by more than
      // 0.05 s.
      expect(pulses[p]!.map((t, k) => r3(t - starts[k]!))).toEqual([expect.closeTo(offsets[i]!, 1), expect.closeTo(offsets[i]!, 1)]);
    }
  });
});

describe("step 16: two blanks in order", () => {
  it('"A" let go over blank "a" while "b" is current is refused; a placed card stays at 1.1 with its number at 40', () => {
    start("step16");
    asking("step16");
    const a = child("step16", "A");
    L.h.dragTo(a, child("step16", "a"));
    to(now() + 0.5);
    expect([times("play", AGAIN).length, xShown(a)]).toEqual([1, true]);
    const b = child("step16", "B");
    L.h.tap(b);
    to(now() + 1.5);
    expect([b.scale, b.getChildByName("font")!.getComponent(Label)!.fontSize, child("step16", "b").active]).toEqual([1.1, 40, false]);
    // The solver names "A" for blank "a", which shows that the refusal above came from the order
    // of the blanks and not from a wrong card.
    expect(SOLVERS_2.step16!.slot!(part("step16"), child("step16", "a"), targetsOf(part("step16")))).toBe("A");
  });

  it("a cancel right after a refusal gives the cross and a try-again again; any other cancel none", () => {
    start("step16");
    asking("step16");
    const c = child("step16", "C");
    const up = (n: Node) => ({ x: world(n).x, y: world(n).y + 120 });
    const off = (n: Node) => ({ x: world(n).x + 500, y: world(n).y + 400 });
    // Nothing has been refused yet, so this cancel must stay silent. The same gesture is made
    // three times in this test, and only what happened just before it differs.
    letGoOff(c, up(c), off(c));
    to(now() + 0.6);
    expect(times("play", AGAIN)).toHaveLength(0);
    L.h.tap(c);
    expect(times("play", AGAIN)).toHaveLength(1);
    // Lets the refusal play out before the second cancel, whose own try-again raises the count
    // from 1 to 2.
    to(now() + 2);
    letGoOff(c, up(c), off(c));
    to(now() + 0.6);
    expect(times("play", AGAIN)).toHaveLength(2);
    // An accepted card in between ends the effect of the refusal: the third cancel leaves the
    // count at 2.
    L.h.tap(child("step16", "B"));
    to(now() + 1);
    letGoOff(c, up(c), off(c));
    to(now() + 0.6);
    expect(times("play", AGAIN)).toHaveLength(2);
  });
});

describe("step 23: 1, 1, 2, 3, 5", () => {
  it("the clips run 25, 1, 1, 2, 3, 5, 27 .. 30 with 0.618 s gaps (1.236 s before 27); the options hidden until 30 ends", () => {
    start("step23");
    let shownEarly = false;
    L.h.runUntil(() => {
      const ended = L.ends("30").length > 0;
      if (!ended && child("step23", "A").active) shownEarly = true;
      return ended;
    }, 60);
    expect(shownEarly).toBe(false);
    const order = ["25", "1", "1", "2", "3", "5", "27", "28", "29", "30"];
    expect(L.clipOrder().slice(0, order.length)).toEqual(order);
    // Clip "1" plays twice, so its place in the list is found by counting equal names before it.
    // For the second "1", at index 2, there is one earlier, which gives talks("1")[1].
    const starts = order.map((c, i) => L.talks(c)[order.slice(0, i).filter((x) => x === c).length]!);
    const ends = order.map((c, i) => L.ends(c)[order.slice(0, i).filter((x) => x === c).length]!);
    // The shift by one pairs the start of a clip with the end of the one before it. Gap 5 is thus
    // the pause between "5" and "27", the long one of 1.236 s, rounded to 1.24 below.
    const gaps = starts.slice(1).map((s, i) => r3(s - ends[i]!));
    expect(gaps.map((g) => Math.round(g * 100) / 100)).toEqual([0.62, 0.62, 0.62, 0.62, 0.62, 1.24, 0.62, 0.62, 0.62]);
    expect(child("step23", "A").active).toBe(true);
    // The loop stopped as clip "30" ended, so "A" being active at this moment means the options
    // appear with no further pause.
    expect(now() - ends.at(-1)!).toBeLessThan(0.01);
    expect(SOLVERS_2.step23!.tap!(part("step23"))).toEqual(["A"]);
  });

  it("step 23a: one pass of talking, then breathing; the gift turns into the box; the usual picture back before the fade", () => {
    const { learned } = start("step23a");
    const spine = child("step23a", "spine");
    expect(L.anim(spine)).toBe("shuo-hua");
    // By 1.6 s the talking has gone over into breathing, well before the look at the gift, which
    // is timed from the start of clip "32".
    to(1.6);
    expect(L.anim(spine)).toBe("hu-xi");
    const t = L.talkAt("32");
    to(t + 2.9);
    expect([child("step23a", "gift").opacity, child("step23a", "box").active]).toEqual([0, true]);
    L.h.runUntil(() => learned.length > 0, 10);
    expect(find("Canvas/home_bg")!.getComponent(Sprite)!.spriteFrame!.path).toBe(`${LOGIC_IMAGE}/home_bg`);
    expect(L.anim(spine)).toBe("hu-xi");
  });
});

describe("steps 24 to 27: grids and the end", () => {
  // Finds a piece by its name among the step's current targets; what it returns is the piece to
  // drag, not a cell.
  const cellFor = (step: string, piece: string) => {
    const pieces = targetsOf(part(step));
    return pieces.find((p) => p.name === piece)!;
  };

  it('step 25: "C" fills c0, comes back and fills c1; on the filled c0 it is refused, the cross over the cell', () => {
    start("step25");
    asking("step25");
    const c = cellFor("step25", "C");
    const home = { x: c.x, y: c.y };
    expect(SOLVERS_2.step25!.cell!(part("step25"), child("step25", "c0"), targetsOf(part("step25")))).toBe("C");
    L.h.dragTo(c, child("step25", "c0"));
    to(now() + 0.8);
    // The piece itself does not stay in the cell: the cell shows its own "pic", and "C" is home
    // again at full size and ready for "c1".
    expect([c.x, c.y, c.scale, takesTouches(c), child("step25", "c0/pic").active]).toEqual([home.x, home.y, 1, true, true]);
    L.h.dragTo(c, child("step25", "c0"));
    const err = child("step25", "err");
    expect(times("play", AGAIN)).toHaveLength(1);
    // The cross is a single node of the step that is moved to where it is needed, so its world
    // position is compared with the refused cell's.
    expect(world(err).x).toBeCloseTo(world(child("step25", "c0")).x, 3);
    to(now() + 0.8);
    L.h.dragTo(c, child("step25", "c1"));
    to(now() + 0.8);
    expect(child("step25", "c1/pic").active).toBe(true);
  });

  it("a drop whose anchor lies in no cell returns silently", () => {
    start("step25");
    asking("step25");
    const a = cellFor("step25", "A");
    L.h.dragTo(a, { x: world(a).x - 150, y: world(a).y - 320 });
    to(now() + 0.6);
    expect([times("play", AGAIN), child("step25", "err").active]).toEqual([[], false]);
  });

  it('step 24: no piece can be picked up before clip "35" ends; then the borders pulse', () => {
    start("step24");
    const a = cellFor("step24", "A");
    let early = false;
    L.h.runUntil(() => {
      const ended = L.ends("35").length > 0;
      // Watched up to the end of the clip, because a single look at the start would miss a piece
      // that became free halfway through.
      if (!ended && takesTouches(a)) early = true;
      return ended;
    }, 60);
    const end = L.ends("35")[0]!;
    expect(early).toBe(false);
    to(end + 0.1);
    expect(takesTouches(a)).toBe(true);
    to(end + 1.5);
    expect(child("step24", "a/here").opacity).toBeGreaterThan(0);
  });

  it("a refused piece coming back after the last cell was filled stays untouchable and plays nothing", () => {
    start("step26");
    asking("step26");
    // Read anew at each use, since the targets on the screen may change as cells are filled.
    const pieces = () => targetsOf(part("step26"));
    for (const cell of ["a", "b"]) {
      const name = SOLVERS_2.step26!.cell!(part("step26"), child("step26", cell), pieces())!;
      L.h.dragTo(child("step26", name), child("step26", cell));
      to(now() + 1);
    }
    const lastName = SOLVERS_2.step26!.cell!(part("step26"), child("step26", "d"), pieces())!;
    const wrong = pieces().find((p) => p.name !== lastName)!;
    // Cell "a" is already filled, so this drop is refused with a try-again, and the count is taken
    // after it. The right piece for "d" follows at once, while the refused one is still on its way
    // back.
    L.h.dragTo(wrong, child("step26", "a"));
    const againAt = times("play", AGAIN).length;
    L.h.dragTo(child("step26", lastName), child("step26", "d"));
    to(now() + 1);
    expect(takesTouches(wrong)).toBe(false);
    // A second attempt with the locked piece: had it been picked up, this drop on the filled cell
    // would bring another try-again.
    L.h.dragTo(wrong, child("step26", "a"));
    L.h.runUntil(() => times("end", PRAISE).length > 0, 5);
    expect(times("play", AGAIN)).toHaveLength(againAt);
  });

  it('after step 27 the driver loads "trans_exec_rise"', () => {
    const { learned } = start("step27");
    L.h.runUntil(() => L.loads.length > 0, 20);
    expect(L.loads).toEqual(["trans_exec_rise"]);
    expect(learned).toHaveLength(1);
    expect(L.clipOrder()).toEqual(["38"]);
  });
});

describe("the road", () => {
  it("plays the whole lesson and its exercise, and records the progress", () => {
    const lines: string[] = [];
    // Printed lines and errors go into one list, which is then filtered by prefix. The ten digits
    // handed over as answers must come back unchanged in the class_exec_2 line, and an exit code
    // of 0 ends the run.
    const code = main(["--road", "rise/logic", "--answers", "1111101011"], { line: (t) => lines.push(t), error: (t) => lines.push(t) });
    expect(lines.filter((l) => l.startsWith("scene "))).toEqual(["scene launch", "scene home", "scene trans_rise_logic", "scene rise_logic", "scene rise_logic_2", "scene trans_exec_rise", "scene rise_exec_logic", "scene home"]);
    expect(lines.filter((l) => l.startsWith("class_exec"))).toEqual(["class_exec=00100000", "class_exec_2=1111101011"]);
    expect(code).toBe(0);
  });
});
