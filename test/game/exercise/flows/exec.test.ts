// The earlier exercise flow on kit tap questions, played from its first question to its stars.
import { describe, expect, it } from "vitest";
import { EventCustom, storage } from "../../../../src/engine";
import { CurrentUser } from "../../../../src/game/_plugin/CurrentUser";
import { ExecController } from "../../../../src/game/exercise/ExecController";
import { ExecMb } from "../../../../src/game/exercise/ExecMb";
import { zSendEventCustom } from "../../../../src/game/_plugin/plugin_node";
import { journal, round } from "../fixture";
import { answerAll, asking, PROMPT, start, stars, starsShown } from "./exec_fixture";

/**
 * Plays the earlier exercise flow on virtual time and checks what it shows, plays and stores. Most
 * of the evidence comes from journal(), which records clips and animations from the moment it is
 * attached, so it has to follow start() and precede the answers. answerAll taps through a pattern
 * of right and wrong answers, and runUntil then carries the flow through its finale to the stars.
 * anims picks one node's animations out of the journal, and progress picks the lesson and medal
 * records out of storage.
 */
const anims = (log: { what: string }[], who: string) => log.filter((e) => e.what.startsWith(`${who} `)).map((e) => e.what.slice(who.length + 1));
const progress = () => Object.fromEntries(Object.entries(storage.snapshot()).filter(([k]) => k.startsWith("class_") || k.startsWith("medals_")));

describe("the earlier exercise flow", () => {
  it("plays a lesson unit to its stars: spell and ghost steps by the table, finale, record", () => {
    const h = start("test_kit_exec10");
    const log = journal(h);
    const ghost = h.get("Canvas/battle/ghost");
    const xs: number[] = [];
    // Answers one question at a time so that the ghost's place can be read after each of them.
    for (const ch of "1011111101") {
      answerAll(h, ch);
      // The wait ends when the next question asks or, after the last answer, when the stars show
      // or the battle is gone.
      h.runUntil(() => asking(h) !== null || starsShown(h) || h.find("Canvas/battle") === null, 60);
      // Ten answers give nine places, since the battle no longer exists once the last wait ends.
      // Questions 2 and 9 are wrong, hence one 541, seven 459 and one 378.
      if (h.find("Canvas/battle")) xs.push(round(ghost.x));
    }
    expect(h.runUntil(() => starsShown(h), 60)).toBe(true);
    // The ghost takes the table's last entry after the first wrong answer, the next-to-last after the second.
    expect(xs).toEqual([541, 459, 459, 459, 459, 459, 459, 459, 378]);
    // The shot number is 10 less the wrong answers so far: 10 for question 1, 9 for questions 3 to
    // 8, and 8 for question 10.
    expect(anims(log, "mb").filter((a) => a.startsWith("M-gong-ji-zhong"))).toEqual([
      "M-gong-ji-zhong10",
      ...Array(6).fill("M-gong-ji-zhong9"),
      "M-gong-ji-zhong8",
    ]);
    expect(log.filter((e) => e.what === "clip audio/_common/exec/correct_answer_is")).toHaveLength(2);
    expect([anims(log, "final")[0], stars(h)]).toEqual(["H-vs-Y", 2]);
    // The 1 at index 2 marks the lesson, and the answers are stored under the key that ends in the
    // same index.
    expect(progress()).toEqual({ class_big: "00100000", class_big_2: "1011111101" });
  });

  // Finale and stars follow separate limits. Of ten questions, six right win and five lose; of 21,
  // nine right already earn three stars although the finale is lost.
  it.each([
    ["six right of ten win the finale", "test_kit_exec10", "1110110100", "H-vs-Y", 2],
    ["five right lose it", "test_kit_exec10", "1110010100", "Y-vs-hua", 1],
    ["nine right of 21 give three stars while the finale is lost", "test_kit_exec21", "1".repeat(9) + "0".repeat(12), "Y-vs-hua", 3],
  ])("%s", (_case, scene, pattern, finale, count) => {
    const h = start(scene);
    const log = journal(h);
    answerAll(h, pattern);
    expect(h.runUntil(() => starsShown(h), 200)).toBe(true);
    expect([anims(log, "final")[0], stars(h)]).toEqual([finale, count]);
  });

  it("keeps the ghost's last place and a shot that exists through a class-wide unit of 20 wrong answers", () => {
    // The user is set before the scene loads, and the uid becomes part of the storage keys, as in
    // class_big_3.
    const h = start("test_kit_exec21", () => {
      CurrentUser.user = { uid: 3 };
    });
    const log = journal(h);
    answerAll(h, "0".repeat(20) + "1");
    expect(h.runUntil(() => starsShown(h), 300)).toBe(true);
    // Twenty wrong answers would take the shot number from 10 down to -10; it has to stop at 1,
    // the lowest shot expected here.
    expect(anims(log, "mb").filter((a) => a.startsWith("M-gong-ji-zhong"))).toEqual(["M-gong-ji-zhong1"]);
    // One star: the unit is recorded, and no medal.
    expect(progress()).toEqual({ class_big_3: "00000001", class_big_3_7: "0".repeat(20) + "1" });
  });

  it("earns the medal in a class-wide unit with two stars, and records other classes by their lesson", () => {
    let h = start("test_kit_exec21", () => {
      CurrentUser.user = { uid: 3 };
    });
    // Six right of 21 are enough for the medal, while the single right answer in the test above
    // earns none.
    answerAll(h, "1".repeat(6) + "0".repeat(15));
    expect(h.runUntil(() => starsShown(h), 300)).toBe(true);
    expect(progress()["medals_3"]).toBe("0010");
    // A second start gives a fresh engine: the records checked below hold nothing of the first
    // unit, and their keys carry no uid.
    h = start("test_kit_exec_small");
    answerAll(h, "1111111111");
    expect(h.runUntil(() => starsShown(h), 200)).toBe(true);
    expect(progress()).toEqual({ class_small: "00000010", class_small_6: "1111111111" });
  });

  it("prompts through the horn, which takes a tap only at rest; the repeat follows 6 s after each end", () => {
    const h = start("test_kit_exec10");
    const log = journal(h);
    const horn = h.get("Canvas/horn");
    // The first prompt is already playing when start() returns, so the horn is locked and the
    // journal does not contain that prompt.
    expect(horn.touchPaused).toBe(true);
    h.advance(PROMPT + 0.1);
    expect(horn.touchPaused).toBe(false);
    h.advance(3);
    const t = h.now + 0.1; // the tap is taken at its release
    h.tap("Canvas/horn");
    expect(horn.touchPaused).toBe(true);
    // The first prompt ended at about 2 s, so its repeat was due at about 8 s, some 3 s after the
    // tap. Finding prompts just at 0 and 8 s after the tap shows that the tap replaced that
    // pending repeat.
    h.advance(PROMPT + 6 + 0.2);
    const prompts = log.filter((e) => e.what === "clip audio/test_exec_kit/prompt").map((e) => round(e.t - t));
    expect(prompts).toEqual([0, PROMPT + 6]);
    // The verdict stops the prompt and locks the horn.
    h.tap("Canvas/mediator/q1/B");
    expect(horn.touchPaused).toBe(true);
  });
});

describe("a question's verdict", () => {
  it("is taken once: a second report of the same question is not counted", () => {
    const h = start("test_kit_exec10");
    const log = journal(h);
    h.runUntil(() => asking(h) !== null);
    const q = h.get("Canvas/mediator/q1");
    // The contradicting report comes at once, and another one follows a second later while the
    // verdict is still being played out. Neither may add to the result or start a wrong-answer
    // clip.
    zSendEventCustom(q, "ques_correct", "");
    zSendEventCustom(q, "ques_error", "");
    h.advance(1);
    zSendEventCustom(q, "ques_correct", "");
    h.runUntil(() => asking(h) === "Canvas/mediator/q2", 30);
    expect(ExecController!.result).toBe("1");
    expect(log.filter((e) => /exec\/(answer_wrong|not_correct)/.test(e.what))).toEqual([]);
  });
});

describe("the mascot's talk before the questions", () => {
  it("hides the questions' scene, plays its clips in turn, then brings the battle, horn and background back", () => {
    const h = start("test_kit_exec_talk");
    const log = journal(h);
    const finished: unknown[] = [];
    h.get("Canvas").on("task", (e: EventCustom) => finished.push(e.getUserData()));
    // This scene has no controller, so the talk does not start until begin() is called.
    ExecMb!.begin();
    expect([h.get("Canvas/t_bg").active, h.get("Canvas/horn").active, h.get("Canvas/mb_talk/bubble").active]).toEqual([false, false, false]);
    // The clips last 1.5 and 2 s, so the talk is over at 3.5 s, just before this point.
    h.advance(3.6);
    const talk = log.filter((e) => e.what.startsWith("clip audio/test_exec_kit/talk")).map((e) => [e.what.slice(-5), round(e.t - log[0]!.t)]);
    expect(talk).toEqual([["talk1", 0], ["talk2", 1.5]]);
    // The canvas must hear "task" exactly once, not once per clip.
    expect(finished).toHaveLength(1);
    const mb = h.get("Canvas/battle/mb");
    expect([h.get("Canvas/t_bg").active, h.get("Canvas/horn").active, mb.x, mb.y, mb.scale]).toEqual([true, true, -492, -370, 1]);
  });

  it("with no clip at all still ends", () => {
    const h = start("test_kit_exec_silent");
    const finished: unknown[] = [];
    h.get("Canvas").on("task", (e: EventCustom) => finished.push(e.getUserData()));
    // With an empty clip list there is no clip whose end could finish the talk, yet "task" must
    // still arrive within 0.1 s.
    ExecMb!.begin();
    h.advance(0.1);
    expect(finished).toHaveLength(1);
  });
});
