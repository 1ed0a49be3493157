// The mascot family of rise steps on synthetic lessons: narration with cues, a tap question, tapAll
// and three ordered slots (own and shared border), played with real taps and drags on virtual time.
import { describe, expect, it } from "vitest";
import { audioTimeline, Label, registerComponent, Sprite, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import { MascotStep, type Talk } from "../../../src/game/class_r";
import { getMonkey } from "../../../src/game/mibo/Monkey";
import {
  DIR,
  endOf,
  heard,
  journal,
  mascotSlotStep,
  note,
  r,
  rise_test_slots,
  rise_test_slots_shared,
  runLesson,
  since,
  talksStep,
  tapStep,
  worldAt,
} from "./fixtures";

/**
 * Finds the earliest start of the clip, in test seconds. For a clip that plays again, such as a
 * repeated prompt, it still gives the first time. It throws if the clip has not played, so a
 * missing sound fails with its name.
 */
const firstPlay = (name: string): number => {
  const e = audioTimeline.entries.find((x) => x.kind === "play" && x.path.endsWith(`/${name}`));
  if (!e) throw new Error(`"${name}" never played`);
  return since(e.time);
};
/**
 * Runs the lesson until the clip has started, for at most 10 s, and returns that start. The tests
 * measure their later times from it.
 */
const untilHeard = (h: Harness, name: string): number => {
  h.runUntil(() => audioTimeline.entries.some((x) => x.kind === "play" && x.path.endsWith(`/${name}`)), 10);
  return firstPlay(name);
};

describe("a three-step mascot lesson", () => {
  it("narrates with its cues, asks, takes the slots and loads the exercise transition 0.2 s after the last \"learn\"", () => {
    const h = runLesson(() => [talksStep("step1"), tapStep("step2", "rise_test_tap"), mascotSlotStep("step3", rise_test_slots)], "mascot");
    const t0 = untilHeard(h, "t1");
    const f = h.get("Canvas/learn/step1/f");
    const part = (name: string) => f.getChildByName(name)!;
    // The formula shows part by part at its cue times.
    h.advance(0.499);
    // The first cue is at 0.5 s. One millisecond before it the formula itself is shown but its
    // first part is not.
    expect([f.active, f.opacity, part("n_0").active]).toEqual([true, 255, false]);
    h.advance(0.002);
    expect([part("n_0").active, part("n_0").scale < 0.2, part("s_a").active]).toEqual([true, true, false]);
    // This brings the time to 2.601 s after the clip's start, just past the last cue at 2.5 s.
    h.advance(2.1);
    expect(["n_0", "s_a", "n_1", "s_e", "n_2"].map((n) => part(n).active)).toEqual([true, true, true, true, true]);
    // Between the talks the formula moves up in 0.5 s; the next talk starts as it arrives.
    const q = part("n_2");
    // Now 6.101 s have passed since t1 began. The third talk starts at 6.118 s and rewrites the
    // result 0.6 s later, so the x read next still belongs to the open result.
    h.advance(3.5);
    const before = q.x;
    h.runUntil(() => q.getComponent(Label)!.string === "50", 5);
    // The formula moved up from y 50 by 100. The result's centre moved right by 22 because the
    // wider "50" keeps the left edge of the text it replaced.
    expect([f.y, r(q.x - before)]).toEqual([150, 22]);
    h.runUntil(() => journal.length > 0, 5);
    const t3End = endOf("t3");
    // t1 lasts 3 s and the move 0.5 s, so t2 starts at 3.5 s. t2 lasts 2 s and names no
    // continuation, and the next talk follows it after 0.618 s.
    expect(heard()).toEqual([`play t1 @ ${t0}`, `play t2 @ ${r(t0 + 3.5)}`, `play t3 @ ${r(t0 + 3.5 + 2 + 0.618)}`]);
    // The last talk waits 1.5 s after its clip and then fades the step out in 0.141 s. Only after
    // that is "learn" sent.
    expect(journal).toEqual([`learn step1 @ ${r(t3End + 1.5 + 0.141)}`]);

    // Step 2: the right option; step 3: the three cards.
    const p = untilHeard(h, "p");
    h.tap("Canvas/learn/step2/B");
    h.runUntil(() => journal.length > 1, 10);
    const step3 = h.get("Canvas/learn/step3");
    h.advance(0.3);
    // The cards must go in this order, as the slots expect 20, 30 and 50 in turn. The second after
    // each tap leaves time for the card to fly in.
    for (const c of ["A", "B", "C"]) {
      h.tap(step3.getChildByName(c)!);
      h.advance(1);
    }
    h.runUntil(() => journal.length > 3, 10);
    const last = journal[2]!.split(" @ ")[1]!;
    // The times of steps 2 and 3 are copied from the journal itself, so only their names and order
    // are checked. The time of the load is a real check, 0.2 s after the last "learn".
    expect(journal).toEqual([journal[0], `learn step2 @ ${journal[1]!.split(" @ ")[1]}`, `learn step3 @ ${last}`, `load trans_exec_rise @ ${r(Number(last) + 0.2)}`]);
    expect(p).toBeGreaterThan(t3End);
  });
});

class rise_test_cues extends MascotStep {
  /**
   * The clip lasts 1 s but the last cue is at 2.25 s, so that cue can fire only if the cues run on
   * their own clock and do not end with the clip.
   */
  override readonly talks: readonly Talk[] = [
    {
      clip: "n1",
      cues: [
        [0, () => note("cue 0")],
        [0.5, () => note("cue 0.5")],
        [2.25, () => note("cue 2.25")],
      ],
      then: "none",
    },
  ];
}
registerComponent("rise_test_cues", rise_test_cues);

/** A clip the list lacks, then a talk whose Part gives it no continuation. */
class rise_test_sticky extends MascotStep {
  override readonly talks: readonly Talk[] = [{ clip: "gone" }, { clip: "n1", then: "none" }];
}
registerComponent("rise_test_sticky", rise_test_sticky);

describe("talkChain and talkCue", () => {
  it("a clip the list lacks ends at the next tick; a talk without a continuation sets an empty one", () => {
    const h = runLesson(() => [{ name: "step1", step: rise_test_sticky, clips: { dir: DIR, names: ["n1"] } }], "mascot");
    const t0 = untilHeard(h, "n1");
    h.advance(1.1);
    // Any later clip of the mascot ends with the continuation of talk 2, which does nothing.
    getMonkey()!.talkHappy(null);
    h.advance(3);
    // The missing clip leaves no entry of its own, and the lesson still goes on to n1.
    expect(heard()).toEqual([`play n1 @ ${t0}`]);
    // onTalk2 is logged twice: once when n1 ends, and again when the mascot's later clip ends and
    // runs the same continuation.
    expect(h.logs.filter((l) => /rise_test_sticky (talk|onTalk)/.test(l.text)).map((l) => l.text.split(" ")[1])).toEqual(["talk1", "onTalk1", "talk2", "onTalk2", "onTalk2"]);
  });

  it("fires each cue at its offset whatever the mascot does (0 is the next tick)", () => {
    const h = runLesson(() => [{ name: "step1", step: rise_test_cues, clips: { dir: DIR, names: ["n1"] } }], "mascot");
    const t0 = untilHeard(h, "n1");
    h.advance(0.3);
    // The mascot is cut off and says something else: the talk's cues keep their times.
    getMonkey()!.speakAgain();
    h.advance(3);
    // One tick of the test engine is 0.001 s, which is why the cue at 0 is noted 0.001 s after the
    // clip starts.
    expect(journal).toEqual([`cue 0 @ ${r(t0 + 0.001)}`, `cue 0.5 @ ${r(t0 + 0.5)}`, `cue 2.25 @ ${r(t0 + 2.25)}`]);
  });
});

describe("mascot tapChoice", () => {
  // [what happens, taps as [seconds after the prompt started, option], the clips heard from the prompt on]
  const cases: [string, [number, string][], (p: number) => string[]][] = [
    [
      "a wrong tap during the prompt cuts it; the prompt returns 6 s after the try-again ends",
      [[0.5, "A"]],
      (p) => [`play p @ ${p}`, `play again @ ${r(p + 0.5)}`, `play p @ ${r(endOf("again") + 6)}`],
    ],
    ["a right tap cuts the prompt with the praise", [[0.5, "B"]], (p) => [`play p @ ${p}`, `play praise @ ${r(p + 0.5)}`]],
    [
      "wrong then right at once: the praise cuts the try-again and no prompt follows",
      [
        [0.5, "A"],
        [0, "B"],
      ],
      (p) => [`play p @ ${p}`, `play again @ ${r(p + 0.5)}`, `play praise @ ${r(p + 0.6)}`],
    ],
  ];

  // An option is judged at the press, but a tap takes 0.1 s until its release. A second tap with
  // no wait therefore lands at 0.5 + 0.1 = 0.6 s after the prompt, the time of the praise in the
  // third case.
  it.each(cases)("%s", (_what, taps, expected) => {
    const h = runLesson(() => [tapStep("step1", "rise_test_tap")], "mascot");
    const p = untilHeard(h, "p");
    const step = h.get("Canvas/learn/step1");
    for (const [wait, name] of taps) {
      h.advance(wait);
      h.tap(step.getChildByName(name)!);
    }
    // Long enough for the try-again to end and the 6 s before the repeated prompt to pass, so a
    // prompt that should not come would be heard too.
    h.advance(12);
    // The expected list is built only now because it calls endOf, which throws for a clip that has
    // not ended yet.
    expect(heard()).toEqual(expected(p));
    const wrong = taps.some(([, n]) => n === "A");
    // The X stays on the wrong option even when a right tap follows it.
    expect(step.getChildByName("A")!.getChildByName("x")!.active).toBe(wrong);
    if (taps.some(([, n]) => n === "B")) {
      // Out 1 s after the praise, in 0.141 s; the right option shows its tick.
      expect(journal).toEqual([`learn step1 @ ${r(endOf("praise") + 1.141)}`, `load trans_exec_rise @ ${r(endOf("praise") + 1.341)}`]);
      expect(step.getChildByName("B")!.getChildByName("v")!.active).toBe(true);
    }
  });

  it("the open part blinks from the question's start; after the right answer no option takes a touch", () => {
    const h = runLesson(() => [tapStep("step1", "rise_test_tap")], "mascot");
    untilHeard(h, "p");
    const step = h.get("Canvas/learn/step1");
    const mark = step.getChildByName("f")!.getChildByName("n_2")!;
    h.advance(1);
    expect(mark.opacity).toBeGreaterThan(0);
    h.tap(step.getChildByName("B")!);
    // A is a wrong option, tapped while the praise for B is under way. It must get neither an X
    // nor a try-again.
    h.tap(step.getChildByName("A")!);
    h.advance(0.5);
    expect([step.getChildByName("A")!.getChildByName("x")!.active, heard().filter((l) => l.startsWith("play again"))]).toEqual([false, []]);
  });
});

describe("mascot tapAll", () => {
  it("each right option once (ring, no prompt again); a wrong tap re-arms the prompt; the last right one praises", () => {
    const h = runLesson(() => [tapStep("step1", "rise_test_tap_all", ["50", "40", "50"])], "mascot");
    const p = untilHeard(h, "p");
    const step = h.get("Canvas/learn/step1");
    const [A, B, C] = ["A", "B", "C"].map((n) => step.getChildByName(n)!);
    h.tap(A!);
    // The second tap on the same option must not count as the second right answer, or the praise
    // would come here without C.
    h.tap(A!);
    // Longer than the 6 s after which a prompt returns, so silence here means that none was armed.
    h.advance(10);
    // Silent after a right option that is not the last.
    expect([A!.getChildByName("circle")!.active, heard()]).toEqual([true, [`play p @ ${p}`]]);
    h.tap(B!);
    h.advance(8);
    const again = endOf("again");
    h.tap(C!);
    h.advance(4);
    // The two taps on A take 0.2 s and the wait 10 s, so B is pressed at 10.2 s. Its own 0.1 s and
    // the wait of 8 s put C at 18.3 s. The first prompt is sliced off as it was checked above.
    expect(heard().slice(1)).toEqual([`play again @ ${r(p + 10.2)}`, `play p @ ${r(again + 6)}`, `play praise @ ${r(p + 18.3)}`]);
    expect(C!.getChildByName("circle")!.active).toBe(true);
  });
});

describe.each([
  ["own border", rise_test_slots, false],
  ["one shared border", rise_test_slots_shared, true],
] as const)("mascot dragToSlot, %s", (_name, component, shared) => {
  let h: Harness;
  let step: Node;
  const at = (name: string) => step.getChildByName(name)!;
  // With a shared border one node of the step moves from slot to slot. Otherwise each slot has its
  // own as a child, and this gives null once that child has been removed.
  const border = (slot: string) => (shared ? at("border") : at(slot).getChildByName("border"));
  // Fills in h and step for the running test, so it must come before any use of `at` or `border`.
  // It returns when the prompt started.
  const start = (): number => {
    h = runLesson(() => [mascotSlotStep("step1", component, "border", shared)], "mascot");
    step = h.get("Canvas/learn/step1");
    return untilHeard(h, "p");
  };

  it("the first slot's border blinks; a right card tapped unmoved flies in, the next border blinks", () => {
    start();
    // An active border alone could be standing still, so the running action is what tells that it
    // blinks.
    expect([border("a")!.active, border("a")!.getNumberOfRunningActions() > 0]).toEqual([true, true]);
    h.tap(at("A"));
    h.advance(1);
    const A = at("A");
    // The card ends on the slot at scale 1.1, with the font size 40 that the answer map gives for
    // slot a.
    expect([A.x, A.y, A.scale, A.getChildByName("font")!.getComponent(Label)!.fontSize]).toEqual([at("a").x, at("a").y, 1.1, 40]);
    expect(at("a").getComponent(Sprite)!.enabled).toBe(false);
    if (shared) expect([border("b")!.x, border("b")!.width]).toEqual([at("b").x, 128]);
    else expect([at("a").getChildByName("border"), at("b").getChildByName("border")!.active]).toEqual([null, true]);
    // A placement before the last re-arms no prompt.
    expect(heard().filter((l) => l.startsWith("play p")).length).toBe(1);
  });

  it("a wrong card tapped unmoved gets its X and the try-again at once, without a return", () => {
    const p = start();
    h.advance(0.5);
    // The first slot expects A, so B is a wrong card here although it is right for the second
    // slot.
    const B = at("B");
    const home = B.getPosition();
    h.tap(B);
    expect([B.getChildByName("x")!.active, B.getPosition().equals(home), B.scale]).toEqual([true, true, 1]);
    // A tap on a card is judged at its release, 0.1 s after the press.
    expect(heard()).toEqual([`play p @ ${p}`, `play again @ ${r(p + 0.6)}`]);
  });

  it("a wrong card dragged shrinks in 0.2 s, jumps home, grows in 0.2 s, and only then shows its X", () => {
    const p = start();
    const B = at("B");
    const home = B.getPosition();
    h.dragTo(B, at("a"));
    const released = since(h.now);
    h.advance(0.1);
    expect([B.scale > 0 && B.scale < 1.1, B.getPosition().equals(home)]).toEqual([true, false]);
    // One tick past the 0.2 s of shrinking. The card jumps home while it is almost invisible, and
    // its touch stays paused until it has grown back.
    h.advance(0.101);
    expect([B.getPosition().equals(home), B.scale < 0.1, B.touchPaused, B.getChildByName("x")!.active]).toEqual([true, true, true, false]);
    h.advance(0.2);
    expect([B.scale, B.touchPaused, B.getChildByName("x")!.active]).toEqual([1, false, true]);
    // The try-again waits for both halves of the return, 0.2 + 0.2 = 0.4 s after the release.
    expect(heard()).toEqual([`play p @ ${p}`, `play again @ ${r(released + 0.4)}`]);
  });

  it("the slot moves on at the release: a second card is judged against the next slot while the first flies", () => {
    start();
    const [A, B] = [at("A"), at("B")];
    // The press and release are sent directly, without the 0.1 s that a tap takes, so that B is
    // pressed while A is still on its way.
    h.touchStart(91, worldAt(step, A.x, A.y));
    h.touchEnd(91, worldAt(step, A.x, A.y));
    h.tap(B);
    h.advance(1);
    // B is wrong for slot a and right for slot b. Landing in b without an X shows that it was
    // judged against the second slot.
    expect([A.x, B.x, B.getChildByName("x")!.active]).toEqual([at("a").x, at("b").x, false]);
  });

  it("after the last slot no touch has an effect, and the step leaves 1 s after the praise", () => {
    start();
    for (const c of ["A", "B", "C"]) {
      h.tap(at(c));
      h.advance(0.8);
    }
    // D shows 40, which fits no slot. Both a tap and a drag are tried, since each takes its own
    // path to a wrong answer while the question is open.
    const D = at("D");
    const home = D.getPosition();
    h.tap(D);
    h.dragTo(D, at("a"));
    h.advance(0.5);
    expect([D.getPosition().equals(home), D.getChildByName("x")!.active, heard().filter((l) => /again/.test(l))]).toEqual([true, false, []]);
    // The shared border has no next slot to go to after the last card, so it is switched off.
    if (shared) expect(border("c")!.active).toBe(false);
    h.advance(5);
    expect(journal[0]).toBe(`learn step1 @ ${r(endOf("praise") + 1.141)}`);
  });
});
