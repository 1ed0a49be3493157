// The item-question flow played from its first question to its stars, headless on the virtual
// clock: the kinds' right and wrong moves, their demonstrations, the battle, the star rule, the
// record and the prompt's repetition.
import { describe, expect, it } from "vitest";
import { Sprite, storage } from "../../../../src/engine";
import { CurrentUser } from "../../../../src/game/_plugin/CurrentUser";
import { journal, round } from "../fixture";
import { answerAll, asking, PROMPT, start, stars, starsShown } from "./ques_fixture";

/**
 * Keeps just the class_ and medals_ keys of the storage snapshot. A toEqual on the result
 * therefore also fails when a unit or medal key is written that the test does not name.
 */
const progress = () => Object.fromEntries(Object.entries(storage.snapshot()).filter(([k]) => k.startsWith("class_") || k.startsWith("medals_")));
/**
 * Drops the entries ending in "hu-xi" and cuts the seven characters of "battle ", so "battle
 * red-M-bing" is compared as "red-M-bing".
 */
const battle = (log: { what: string }[]) => log.filter((e) => e.what.startsWith("battle ") && !e.what.endsWith("hu-xi")).map((e) => e.what.slice(7));

describe("the item-question flow", () => {
  it("plays the five kinds answered right: praise, the mascot's attacks in turn, the finale, stars and record", () => {
    const h = start("test_ques_kinds");
    const log = journal(h);
    // answerAll returns when the fifth question has left the scene. The finale and the stars come
    // after that, so the test has to run the clock on until they show.
    answerAll(h, "11111");
    expect(h.runUntil(() => starsShown(h), 60)).toBe(true);
    // Three attacks serve five right answers, so the fourth answer begins the list again: bing,
    // huo, qi-pao, bing, huo. The last entry is the finale and belongs to no answer.
    expect(battle(log)).toEqual(["red-M-bing", "red-M-huo", "red-M-qi-pao", "red-M-bing", "red-M-huo", "red-zui-zhong"]);
    expect(log.filter((e) => /exec\/(answer_wrong|not_correct|correct_answer_is)/.test(e.what))).toEqual([]);
    // Five right of ten counted: one star, and the monster's finale.
    expect(stars(h)).toBe(1);
    expect(progress()).toEqual({ class_middle: "10000000", class_middle_0: "11111" });
    const b = h.get("Canvas/battle");
    // The battle node starts at y -400 in the fixture. By the time the stars show it has moved to
    // -200 and grown to 1.3, and the background is switched off.
    expect([b.y, b.scale, h.get("Canvas/t_bg").active]).toEqual([-200, 1.3, false]);
  });

  it("answers each kind's first wrong move with error, the right answer and its demonstration", () => {
    const h = start("test_ques_kinds");
    const log = journal(h);
    answerAll(h, "00000");
    expect(h.runUntil(() => starsShown(h), 60)).toBe(true);
    // Only the last part of the path is kept, so a dub is matched by its clip name.
    const dubs = log.filter((e) => /_common\/exec\//.test(e.what)).map((e) => e.what.split("/").at(-1));
    expect(dubs.filter((d) => d === "correct_answer_is")).toHaveLength(5);
    expect(battle(log)).toEqual([...Array(5).fill("red-gong-ji"), "red-zui-zhong"]);
    expect(progress()).toEqual({ class_middle: "10000000", class_middle_0: "00000" });
  });

  it("shows each kind's right answer before it reports", () => {
    const h = start("test_ques_kinds");
    // The tap question: the right card gets the tick 2 s before the verdict.
    answerAll(h, "0");
    // The multi question: A1 found, then B is wrong; A2 gets its circle in the demonstration.
    h.runUntil(() => asking(h) !== null);
    // A1 and A2 share iden 1 and B has iden 2. One right tap does not decide the question; the
    // wrong one after it does.
    h.tap("Canvas/ctrl/q2/A1");
    h.tap("Canvas/ctrl/q2/B");
    // The result of this wait is not checked. If the circle does not come within 10 s, the
    // expectation below fails and lists the children that are there.
    h.runUntil(() => h.get("Canvas/ctrl/q2/A2").children.some((c) => c.name === "circle"), 10);
    expect(h.get("Canvas/ctrl/q2/A2").children.map((c) => c.name)).toContain("circle");
    // asking() looks at the first active question, so the answered one has to be gone before the
    // next is waited for.
    h.runUntil(() => h.find("Canvas/ctrl/q2") === null);
    // The fill question: a wrong drop, then both pieces fly to their slots, which take their picture.
    h.runUntil(() => asking(h) !== null);
    // The picture is read before the drop, because p1 no longer exists when the slot is compared
    // with it.
    const card = h.get("Canvas/ctrl/q3/p1").getComponent(Sprite)!.spriteFrame;
    // p1 has iden 1 and s2 has iden 2, so this drop is a wrong answer and not a miss.
    h.dragTo("Canvas/ctrl/q3/p1", "Canvas/ctrl/q3/s2");
    expect(h.get("Canvas/ctrl/q3/p1").position.toString()).toBe(h.get("Canvas/ctrl/q3/p1").data["origin_position"]!.toString());
    h.runUntil(() => h.find("Canvas/ctrl/q3/p2") === null, 20);
    const slot = h.get("Canvas/ctrl/q3/s2").getComponent(Sprite)!.spriteFrame;
    expect([h.find("Canvas/ctrl/q3/p1"), slot]).toEqual([null, card]);
    h.runUntil(() => h.find("Canvas/ctrl/q3") === null);
    // The link question: the two right lines grow to their partners.
    h.runUntil(() => asking(h) !== null);
    h.dragTo("Canvas/ctrl/q4/u1", "Canvas/ctrl/q4/d1");
    const lines = ["line1", "line2"].map((n) => h.get(`Canvas/ctrl/q4/${n}`));
    // The drawn length of a line is its width times scaleX. The right partners u1 and d2 lie 400
    // apart across and 300 down, which makes 500, and the same holds for u2 and d1.
    const reach = () => lines.map((l) => round(l.scaleX * l.width));
    expect(h.runUntil(() => reach().every((r) => r === 500), 10)).toBe(true);
    // The question must still be in the scene when both lines have arrived; otherwise the child
    // would not see the answer.
    expect(h.find("Canvas/ctrl/q4")).not.toBeNull();
  });

  it("narrows the ways to pay: 20 first leaves 5 due, and a 10 then is over the amount", () => {
    const h = start("test_ques_kinds");
    answerAll(h, "1111");
    h.runUntil(() => asking(h) !== null);
    const q = "Canvas/ctrl/q5";
    // The coins can make 25 as 5,10,10 or as 5,20. With 20 taken only the second way is left, and
    // the 10 tapped next would bring the sum to 30.
    h.tap(`${q}/c20`);
    h.tap(`${q}/c10a`);
    // The way left, 5, is shown on the 5 coin.
    h.runUntil(() => h.get(`${q}/c5`).children.some((c) => c.name === "circle"), 10);
    // The second 10 belongs only to the way that the first tap ruled out, so it must stay without
    // a circle when the 5 has one.
    expect(h.get(`${q}/c10b`).children.some((c) => c.name === "circle")).toBe(false);
    expect(h.runUntil(() => starsShown(h), 60)).toBe(true);
    expect(storage.getItem("class_middle_0")).toBe("11110");
  });

  it("takes no move after the amount is paid, and no report for a drop on nothing", () => {
    const h = start("test_ques_kinds");
    // Two right answers pass the tap and the multi question, which leaves the fill question as the
    // next to ask.
    answerAll(h, "11");
    h.runUntil(() => asking(h) !== null);
    // A piece dropped away from every slot goes home and is not judged.
    h.dragTo("Canvas/ctrl/q3/p1", { x: 500, y: -300 });
    expect(h.get("Canvas/ctrl/q3/p1").position.toString()).toBe(h.get("Canvas/ctrl/q3/p1").data["origin_position"]!.toString());
    h.dragTo("Canvas/ctrl/q3/p1", "Canvas/ctrl/q3/s1");
    h.dragTo("Canvas/ctrl/q3/p2", "Canvas/ctrl/q3/s2");
    h.runUntil(() => h.find("Canvas/ctrl/q3") === null);
    h.runUntil(() => asking(h) !== null);
    // A line let go over no item is erased.
    h.dragTo("Canvas/ctrl/q4/u1", { x: 0, y: -300 });
    // A line without length has scaleX 0. Both lines are checked, so the test does not depend on
    // which of them the drag used.
    expect(["line1", "line2"].map((n) => h.get(`Canvas/ctrl/q4/${n}`).scaleX)).toEqual([0, 0]);
    h.dragTo("Canvas/ctrl/q4/u1", "Canvas/ctrl/q4/d2");
    h.dragTo("Canvas/ctrl/q4/u2", "Canvas/ctrl/q4/d1");
    h.runUntil(() => h.find("Canvas/ctrl/q4") === null);
    h.runUntil(() => asking(h) !== null);
    h.tap("Canvas/ctrl/q5/c20");
    h.tap("Canvas/ctrl/q5/c5");
    // Paid: the coins left are over the amount, but the question has its verdict.
    h.tap("Canvas/ctrl/q5/c10a");
    expect(h.runUntil(() => starsShown(h), 60)).toBe(true);
    // The fill and link questions still count as right after their harmless misses, and the extra
    // coin does not turn the fifth character into "0".
    expect(storage.getItem("class_middle_0")).toBe("11111");
  });

  // The rows sit on both sides of the limit for ten questions: six right give two stars and the
  // mascot's finale, five give one star and the monster's.
  it.each([
    ["ten, six right: two stars, the mascot's finale", "test_ques_tap10", "1101101010", "red-M-zui-zhong", 2],
    ["ten, five right: one star, the monster's finale", "test_ques_tap10", "1101101000", "red-zui-zhong", 1],
    ["ten, nine right: three stars", "test_ques_tap10", "1111111110", "red-M-zui-zhong", 3],
    ["21, eleven right: two stars", "test_ques_exec21", "1".repeat(11) + "0".repeat(10), "red-M-zui-zhong", 2],
  ])("%s", (_case, scene, pattern, finale, count) => {
    const h = start(scene);
    const log = journal(h);
    answerAll(h, pattern);
    expect(h.runUntil(() => starsShown(h), 60)).toBe(true);
    expect(battle(log).at(-1)).toBe(finale);
    expect(stars(h)).toBe(count);
  });

  // Eleven and ten right of 21 are neighbours across the two-star limit, so the medal is tested
  // exactly where it begins.
  it.each([
    ["two stars earn the medal", 11, "0100"],
    ["one star earns none", 10, undefined],
  ])("records the class-wide unit at index 7 for a logged-in child: %s", (_case, right, medals) => {
    // The user id and the unit's index are both 7 here, so the key class_middle_7_7 cannot show
    // which of the two comes first.
    const h = start("test_ques_exec21", () => {
      CurrentUser.user = { uid: 7 };
    });
    answerAll(h, "1".repeat(right) + "0".repeat(21 - right));
    expect(h.runUntil(() => starsShown(h), 60)).toBe(true);
    const p = progress();
    expect(p["class_middle_7"]).toBe("00000001");
    expect(p["class_middle_7_7"]).toBe("1".repeat(right) + "0".repeat(21 - right));
    // The undefined of the second row means that no medals_7 key may be in storage at all, not
    // that it holds zeros.
    expect(p["medals_7"]).toBe(medals);
  });
});

describe("a question's prompt", () => {
  it("opens the touches at the prompt's end, repeats 6 s after each end and locks the horn while it speaks", () => {
    const h = start("test_ques_tap10");
    const log = journal(h);
    const q = h.get("Canvas/ctrl/q1");
    const horn = h.get("Canvas/horn").getComponent("Button") as { enabled: boolean };
    // The prompt lasts 2 s, so this looks at 1.9 s, just before its end. The next step of 0.2 s
    // lands at 2.1 s, just after it.
    h.advance(PROMPT - 0.1);
    expect([q.getChildByName("A")!.touchPaused, horn.enabled]).toEqual([true, false]);
    h.advance(0.2);
    expect([q.getChildByName("A")!.touchPaused, horn.enabled]).toEqual([false, true]);
    // This brings the clock to 16.1 s. Repeats are due at 2 + 6 = 8 s and at 8 + 2 + 6 = 16 s, so
    // two are in the journal and a third is not yet due.
    h.advance(6 + PROMPT + 6);
    // The first prompt started before the journal: the repeats follow 6 s after each end.
    const prompts = log.filter((e) => e.what === "clip audio/test_ques/prompt").map((e) => e.t);
    expect(prompts.length).toBe(2);
    expect(round(prompts[1]! - prompts[0]!)).toBe(PROMPT + 6);
  });

  it("a prompt of a second or less still opens the question and repeats", () => {
    const h = start("test_ques_short");
    const log = journal(h);
    h.advance(1.1);
    expect(asking(h)).toBe("Canvas/ctrl/q1");
    // The clock is now at 7.1 s. That leaves room for one repeat after the 6 s pause, but not for
    // a second.
    h.advance(6);
    expect(log.filter((e) => e.what === "clip audio/test_ques/short").length).toBe(1);
    answerAll(h, "1");
    expect(h.runUntil(() => starsShown(h), 60)).toBe(true);
    // The scene's lesson is "clock", whose result is stored under index 1 and not 0.
    expect(storage.getItem("class_middle_1")).toBe("1");
  });

  it("waits while a piece is held and comes back 6 s after it is let go", () => {
    const h = start("test_ques_kinds");
    answerAll(h, "11");
    h.runUntil(() => asking(h) !== null);
    const log = journal(h);
    // asking() turns true when the prompt ends, so t0 stands for that end and the pause is counted
    // from there.
    const t0 = h.now;
    h.touchStart(99, h.pointOf("Canvas/ctrl/q3/p1"));
    // Ten seconds are longer than the 6 s pause, so a prompt would have come by now if the held
    // piece did not stop it.
    h.advance(10);
    expect(log.filter((e) => e.what === "clip audio/test_ques/prompt")).toEqual([]);
    // The piece is let go away from both slots. That gives no verdict, so the question goes on
    // asking and its prompt can return.
    h.touchEnd(99, { x: 600, y: -300 });
    h.advance(6.1);
    // The expected 16 is 10 s of holding plus a full pause of 6 s: the wait starts afresh at the
    // release. The extra 0.1 s above only lets the clock pass that moment.
    expect(log.filter((e) => e.what === "clip audio/test_ques/prompt").map((e) => round(e.t - t0))).toEqual([16]);
  });
});
