// The editor-wired flow played from its first question to its stars.
import { describe, expect, it } from "vitest";
import { storage } from "../../../../src/engine";
import { ProbMediator } from "../../../../src/game/exercise/ProbMediator";
import { ProbQues } from "../../../../src/game/exercise/ProbQues";
import { journal, round } from "../fixture";
import { answerAll, asking, PROMPT, start, stars, starsShown } from "./prob_fixture";

/**
 * Plays the flow that is wired by handlers in its scene data, from the first question to the
 * stars, and compares the journal with the expected shots, clips and finale. Each test starts a
 * fresh scene, attaches the journal where it needs one, and then answers or advances virtual time.
 * The anims helper cuts the node's name off the journal entries, leaving the animation names in
 * the order they were set.
 */
const anims = (log: { what: string }[], who: string) => log.filter((e) => e.what.startsWith(`${who} `)).map((e) => e.what.slice(who.length + 1));

describe("the editor-wired flow", () => {
  it("plays ten questions to the stars: praise and the spell, error and the ghost's step", () => {
    const h = start("test_prob10");
    const log = journal(h);
    // Questions 2 and 9 are wrong, which accounts for the two "correct_answer_is" clips and for
    // shots 10, 9 and 8 below.
    answerAll(h, "1011111101");
    expect(h.runUntil(() => starsShown(h), 120)).toBe(true);
    // The shot follows the distance left: one variant less for each wrong answer before it.
    const shots = anims(log, "mb").filter((a) => a.startsWith("M-gong-ji-zhong"));
    expect(shots).toEqual(["M-gong-ji-zhong10", ...Array(6).fill("M-gong-ji-zhong9"), "M-gong-ji-zhong8"]);
    expect(log.filter((e) => e.what === "clip audio/_common/exec/correct_answer_is")).toHaveLength(2);
    expect(anims(log, "final").slice(0, 2)).toEqual(["H-vs-Y", "H-tiao"]);
    // When the stars show, the mediator, background and battle must have been removed, not just
    // hidden, since find still has to return null for them.
    expect([stars(h), h.find("Canvas/mediator"), h.find("Canvas/bg"), h.find("Canvas/battle")]).toEqual([2, null, null, null]);
    // It keeps no progress.
    expect(Object.keys(storage.snapshot()).filter((k) => k.startsWith("class_"))).toEqual([]);
  });

  // Stars and finale are judged apart: nine right of 21 give three stars but lose the finale, and
  // thirteen win it with the same three stars.
  it.each([
    ["ten, five right: the finale lost, one star", "test_prob10", "1010101010", "Y-vs-hua", 1],
    ["21, nine right: three stars while the finale is lost", "test_prob21", "1".repeat(9) + "0".repeat(12), "Y-vs-hua", 3],
    ["21, thirteen right: the finale won", "test_prob21", "1".repeat(13) + "0".repeat(8), "H-vs-Y", 3],
  ])("%s", (_case, scene, pattern, finale, count) => {
    const h = start(scene);
    const log = journal(h);
    answerAll(h, pattern);
    expect(h.runUntil(() => starsShown(h), 200)).toBe(true);
    expect(anims(log, "final")[0]).toBe(finale);
    expect(stars(h)).toBe(count);
  });

  it("past nine wrong answers the mascot still has a shot to play", () => {
    const h = start("test_prob21");
    const log = journal(h);
    // Twelve wrong answers would take the shot number from 10 to -2. The nine right answers that
    // follow must all play shot 1.
    answerAll(h, "0".repeat(12) + "1".repeat(9));
    expect(h.runUntil(() => starsShown(h), 300)).toBe(true);
    const shots = anims(log, "mb").filter((a) => a.startsWith("M-gong-ji-zhong"));
    expect(new Set(shots)).toEqual(new Set(["M-gong-ji-zhong1"]));
    // An animation name the skeleton lacks would show up in the log, so the log is searched as
    // well as the journal.
    expect(h.logs.filter((e) => /no animation|unknown animation/i.test(e.text))).toEqual([]);
  });

  it("repeats the prompt 6 s after each end, and the horn takes a tap only while it rests", () => {
    const h = start("test_prob10");
    const log = journal(h);
    const horn = h.get("Canvas/horn");
    expect(horn.touchPaused).toBe(true);
    h.advance(PROMPT + 0.1);
    expect([horn.touchPaused, asking(h)]).toEqual([false, "Canvas/mediator/q1"]);
    // Tapped while it rests, the horn plays the prompt at once, and the repeat waits for that prompt's end.
    h.advance(3);
    const t = h.now + 0.1; // the tap is taken at its release
    h.tap("Canvas/horn");
    expect(horn.touchPaused).toBe(true);
    // Covers the whole cycle after the tap: 2 s of prompt, 6 s of rest and 0.2 s to spare. A
    // repeat left over from the first prompt would appear as a third entry.
    h.advance(PROMPT + 6 + 0.2);
    const prompts = log.filter((e) => e.what === "clip audio/test_prob/prompt").map((e) => round(e.t - t));
    expect(prompts).toEqual([0, PROMPT + 6]);
    // A tapped card stops the prompt and locks the horn until the next question's prompt has ended.
    h.tap("Canvas/mediator/q1/B");
    expect(horn.touchPaused).toBe(true);
  });

  it("counts one verdict per question, however often it reports", () => {
    const h = start("test_prob10");
    h.runUntil(() => asking(h) !== null);
    const q = h.get("Canvas/mediator/q1").getComponent(ProbQues)!;
    // The first report counts. The second comes in the same instant and the third a second later,
    // so both an immediate and a delayed repeat are covered.
    q.setResult("1");
    q.setResult("0");
    h.advance(1);
    q.setResult("0");
    expect(h.get("Canvas/mediator").getComponent(ProbMediator)!.result).toBe("1");
  });
});
