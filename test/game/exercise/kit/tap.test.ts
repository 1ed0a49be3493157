// The kit's tap questions on lesson steps: the single-choice question (one judged touch, paused
// until the step resumes it) and the several-answers question (each tap judged, nothing paused),
// with the reactions the lesson scenes carry; and the same questions with their own handlers.
import { describe, expect, it } from "vitest";
import { comp, EventCustom, node, ref, registerComponent, v2, type NodeSpec } from "../../../../src/engine";
import { ExecModel } from "../../../../src/game/_plugin/ExecModel";
import { zExecShowV, zExecShowX } from "../../../../src/game/_plugin/plugin_exec";
import { ExecActionBothXV } from "../../../../src/game/exercise/ExecActionBothXV";
import { ExecActionCircle } from "../../../../src/game/exercise/ExecActionCircle";
import { ExecActionStar } from "../../../../src/game/exercise/ExecActionStar";
import { ExecAnswerMutil } from "../../../../src/game/exercise/ExecAnswerMutil";
import { ExecAnswerSingle } from "../../../../src/game/exercise/ExecAnswerSingle";
import { ExecOptionSingle } from "../../../../src/game/exercise/ExecOptionSingle";
import { ExecQues, ExecQuesClass } from "../../../../src/game/exercise/ExecQues";
import { ExecQuesMulti } from "../../../../src/game/exercise/ExecQuesMulti";
import { ExecQuesSingle } from "../../../../src/game/exercise/ExecQuesSingle";
import { KitStep, marksOn, mountKit, type Kit } from "./fixture";

const I = ExecModel.Iden;

/**
 * Both hooks read the touched option back from the question, mark it, and leave the rest to
 * KitStep. After the wrong tap tested below nothing is paused any more, which permits a retry;
 * after the right one the question and its options stay paused.
 */
class SingleStep extends KitStep {
  override onOptionCorrect(): void {
    zExecShowV((this.getExecQues() as ExecQuesSingle).getOption()!.node);
    this.praise();
  }
  override onOptionError(): void {
    zExecShowX((this.getExecQues() as ExecQuesSingle).getOption()!.node);
    this.tryAgain();
  }
}
registerComponent("KitTestSingleStep", SingleStep);

/** A several-answers step: each right option found stops listening; the step ends when the list is empty. */
class MultiStep extends KitStep {
  override onOptionCorrect(): void {
    const q = this.getExecQues() as ExecQuesMulti;
    const option = q.getOption()!;
    const answer = q.getAnswer()!;
    // Take the found identity off the answer before isAllCorrect is asked below. With B and D
    // wanted, finding B leaves D; finding D leaves an empty list, and then the step ends.
    answer.ridIden(option as ExecOptionSingle);
    option.unRegisterEvent();
    zExecShowV(option.node);
    this.emitEventActionCorrect();
    if (answer.isAllCorrect()) {
      this.emit(ExecModel.ExecEv.option_all_correct);
      // A right tap has paused nothing in this step, so the step itself shuts the question once
      // the last option is found.
      this.node.pauseSystemEvents(true);
    }
  }
  override onOptionAllCorrect(): void {
    // SingleStep calls praise without an argument and emits nothing itself; here onOptionCorrect
    // has already emitted the action_correct of this tap, and the journal of the last tap holds
    // that one alone.
    this.praise(false);
  }
  override onOptionError(): void {
    zExecShowX((this.getExecQues() as ExecQuesMulti).getOption()!.node);
    this.tryAgain();
  }
}
registerComponent("KitTestMultiStep", MultiStep);

/** A step of the earlier flow's kind: the question's own handlers answer, the step's hooks are not wired. */
class OwnStep extends KitStep {
  /**
   * No super call, so KitStep's own _init does not run for this step. Asking for ExecQuesClass
   * rather than a concrete class lets one step serve both the single and the several-answers
   * question.
   */
  override _init(): void {
    this.node.getComponent(ExecQuesClass)!.onEvent();
  }
}
registerComponent("KitTestOwnStep", OwnStep);

const LETTERS = ["A", "B", "C", "D", "E"] as const;

/**
 * Options stand 200 apart and are 150 wide, so A to E at x -400, -200, 0, 200 and 400 do not
 * overlap and a tap at one centre cannot land on its neighbour. The mark children begin inactive,
 * so finding one active proves that a reaction showed it.
 */
function tapOptions(count: number): NodeSpec[] {
  return LETTERS.slice(0, count).map((name, i) =>
    node(name, { x: -400 + 200 * i, size: [150, 150], comps: [comp(ExecOptionSingle, { iden: I[name] })] }, [
      node("v", { active: false, size: [40, 40] }),
      node("x", { active: false, size: [40, 40] }),
      node("circle", { active: false, size: [160, 160] }),
    ]),
  );
}

const paused = (k: Kit) => [k.q, ...k.q.children].map((n) => n.touchPaused);

/**
 * The option refs are full scene paths, so they hold only while mountKit puts the q node under
 * Canvas/learn. The pos given to ExecActionBothXV is read back below as the position of the
 * demonstration's tick.
 */
function single(stepClass: typeof KitStep, answer: number): Kit {
  return mountKit(
    node(
      "q",
      {
        comps: [
          comp(stepClass),
          comp(ExecQuesSingle, { option_s: LETTERS.slice(0, 3).map((l) => ref(`Canvas/learn/q/${l}`)) }),
          comp(ExecAnswerSingle, { iden: answer }),
          comp(ExecActionStar),
          comp(ExecActionCircle, { circle_scale: 0.8 }),
          comp(ExecActionBothXV, { pos: v2(50, -50) }),
        ],
      },
      tapOptions(3),
    ),
  );
}

describe("ExecQuesSingle in a lesson step", () => {
  it("a wrong tap: paused at the touch, the verdict, the step's try-again; then a right tap: praise and out", () => {
    const k = single(SingleStep, I.B);
    const q = k.q.getComponent(ExecQuesSingle)!;
    // ExecQues is a live import binding: once the scene is mounted its value is this very
    // component, so identity is compared and not mere equality.
    expect(ExecQues).toBe(q);

    // The question paused itself at the touch; the step resumes it.
    k.h.tap(k.get("A"));
    expect(paused(k)).toEqual([false, false, false, false]);
    expect(k.journal).toEqual(["option_error @ 0", "action_error @ 0"]);
    expect(q.getOption()!.node.name).toBe("A");
    expect(marksOn(k.get("A"))).toEqual(["sX"]);
    expect(k.get("A/x").active).toBe(true);

    // Empties the journal and restarts its clock, so the second tap is again read at 0.
    k.mark();
    k.h.tap(k.get("B"));
    expect(k.journal).toEqual(["option_correct @ 0", "action_correct @ 0"]);
    expect([q.getOption()!.node.name, q.getAnswer()]).toEqual(["B", k.q.getComponent(ExecAnswerSingle)]);
    expect(paused(k)).toEqual([true, true, true, true]);
    expect(marksOn(k.get("B"))).toEqual(["circle", "sV"]);
    expect(k.get("B/v").active).toBe(true);
    // The colour star at the option's centre, as wide as the option.
    const star = k.h.get("Canvas/tip/star_color");
    expect([star.convertToWorldSpaceAR().equals(k.get("B").convertToWorldSpaceAR()), star.scaleX]).toEqual([true, (150 + 150) / 200]);

    // A tap during the praise does nothing; the step leaves 1.2 s after the praise ends.
    k.h.tap(k.get("C"));
    k.h.advance(20);
    // With the action entries left out, a reaction to C would show as an option entry between
    // these two. The leaving time hangs on the length of the praise, so it is matched by pattern.
    expect(k.journal.filter((l) => !l.startsWith("action"))).toEqual(["option_correct @ 0", expect.stringMatching(/^learn @ /)]);
    expect(k.said()).toEqual(["praise"]);
  });

  it("two fingers at once: the first touch alone is judged", () => {
    const k = single(SingleStep, I.B);
    k.h.touchStart(1, k.get("B").convertToWorldSpaceAR());
    k.h.touchStart(2, k.get("C").convertToWorldSpaceAR());
    // C's touch begins second but ends first; judging by whichever finger lifts first would log an
    // option_error here.
    k.h.touchEnd(2, k.get("C").convertToWorldSpaceAR());
    k.h.touchEnd(1, k.get("B").convertToWorldSpaceAR());
    expect(k.journal).toEqual(["option_correct @ 0", "action_correct @ 0"]);
  });

  it("retries are unlimited and the prompt returns 6 s after each try-again phrase", () => {
    const k = single(SingleStep, I.C);
    for (const name of ["A", "B", "A"]) {
      k.h.tap(k.get(name));
      k.h.advance(1);
    }
    // A tap takes 0.1 s and the loop adds 1 s, so the three verdicts come at 0, 1.1 and 2.2. That
    // is too quick for a prompt between them, and a single one follows the last phrase.
    expect(k.journal.filter((l) => l.startsWith("option"))).toEqual(["option_error @ 0", "option_error @ 1.1", "option_error @ 2.2"]);
    k.h.advance(10);
    expect(k.said()).toEqual(["again", "again", "again", "prompt"]);
    // Each wrong tap leaves one more cross; all are transparent after their blink.
    const crosses = k.get("A").children.filter((c) => c.name === "sX");
    expect(crosses.map((c) => c.opacity)).toEqual([0, 0]);
  });

  it("with its own handlers: one verdict, then the demonstration ticks the right option, not the touched one", () => {
    const k = single(OwnStep, I.C);
    const up: string[] = [];
    // Listens on the question's parent, so an entry here means that ques_error bubbled up from the
    // question's node.
    k.h.get("Canvas/learn").on("ques_error", (e: EventCustom) => up.push(e.type));
    k.h.tap(k.get("A"));
    // Paused at the touch, the question stays so: a later tap is not heard.
    expect(paused(k)).toEqual([true, true, true, true]);
    k.h.tap(k.get("C"));
    expect(k.journal).toEqual(["option_error @ 0", "ques_error @ 0", "action_error @ 0"]);
    expect(up).toEqual(["ques_error"]);
    const q = k.q.getComponent(ExecQuesSingle)!;
    expect(q.getCorrectOption()!.node.name).toBe("C");
    k.mark();
    q.correctAnswerIs();
    expect(k.journal).toEqual(["action_tip @ 0", "correct_answer_tip_finish @ 0"]);
    expect([marksOn(k.get("A")), marksOn(k.get("C"))]).toEqual([["sX"], ["sV"]]);
    expect(k.get("C").children.at(-1)!.position).toEqual(v2(50, -50));
  });
});

function multi(stepClass: typeof KitStep, answers: number[]): Kit {
  return mountKit(
    node(
      "q",
      {
        comps: [
          comp(stepClass),
          comp(ExecQuesMulti, { option_s: LETTERS.map((l) => ref(`Canvas/learn/q/${l}`)) }),
          comp(ExecAnswerMutil, { iden: answers }),
          comp(ExecActionStar),
        ],
      },
      tapOptions(5),
    ),
  );
}

describe("ExecQuesMulti in a lesson step", () => {
  it("judges each tap at once and never pauses; a found option takes no more taps; the last one ends the step", () => {
    const k = multi(MultiStep, [I.B, I.D]);
    k.h.tap(k.get("B"));
    expect(paused(k).every((p) => !p)).toBe(true);
    // The three taps start at 0, 0.1 and 0.2. The missing entry at 0.1 shows that B stopped
    // listening after it was found.
    k.h.tap(k.get("B"));
    k.h.tap(k.get("A"));
    expect(k.journal).toEqual(["option_correct @ 0", "action_correct @ 0", "option_error @ 0.2", "action_error @ 0.2"]);
    expect(k.get("A/x").active).toBe(true);

    k.mark();
    k.h.tap(k.get("D"));
    expect(k.journal).toEqual(["option_correct @ 0", "action_correct @ 0", "option_all_correct @ 0"]);
    expect(k.q.getComponent(ExecAnswerMutil)!.getIden()).toEqual([]);
    k.h.advance(20);
    expect(k.journal.at(-1)).toMatch(/^learn @ /);
    expect(k.said()).toEqual(["praise"]);
  });

  it("with its own handlers: a wrong tap pauses it; the demonstration circles what is left, 0.5 s apart", () => {
    const k = multi(OwnStep, [I.B, I.D, I.E]);
    k.h.tap(k.get("D"));
    expect(k.journal).toEqual(["option_correct @ 0", "action_correct @ 0"]);
    k.h.tap(k.get("A"));
    expect(k.journal.slice(2)).toEqual(["option_error @ 0.1", "ques_error @ 0.1", "action_error @ 0.1"]);
    expect(k.q.touchPaused).toBe(true);
    k.mark();
    const q = k.q.getComponent(ExecQuesMulti)!;
    q.correctAnswerIs();
    // D was found by a tap, so B and E remain. At 0.25 s B is circled and E is not yet; the finish
    // comes at 1, two options times 0.5 s.
    k.h.advance(0.25);
    expect([k.get("B/circle").active, k.get("E/circle").active]).toEqual([true, false]);
    k.h.advance(1);
    expect(k.get("E/circle").active).toBe(true);
    expect(k.journal).toEqual(["correct_answer_tip_finish @ 1"]);
  });

  it("with its own handlers: the last right tap pauses it and reports the question right once", () => {
    const k = multi(OwnStep, [I.A, I.C]);
    k.h.tap(k.get("A"));
    k.h.tap(k.get("C"));
    // Both entries carry 0.1, the start of the second tap, so the first right option alone
    // reported neither.
    expect(k.journal.filter((l) => /^(option_all|ques)/.test(l))).toEqual(["option_all_correct @ 0.1", "ques_correct @ 0.1"]);
    expect(k.q.touchPaused).toBe(true);
  });
});
