// Exercise scenes played from their start to their stars: the finale, the stars and what is kept
// in the progress store.
import { describe, expect, it } from "vitest";
import { storage } from "../../../src/engine";
import { CurrentUser, clearCurScene, setCurScene } from "../../../src/game/_plugin/CurrentUser";
import { Global } from "../../../src/game/_plugin/Global";
import { texts } from "../helpers";
import { answerAll, asked, journal, playToStars, round, stars, start, waiting } from "./fixture";

/**
 * Only keys with these two prefixes count, so other entries in the store cannot disturb the
 * "stores nothing" checks.
 */
const progressKeys = () => Object.keys(storage.snapshot()).filter((k) => k.startsWith("class_") || k.startsWith("medals_"));

describe("an exercise of ten tap-one questions", () => {
  it("plays to its stars, shows them and records the lesson's progress and result", () => {
    const h = start("test_exec_tap", () => setCurScene("middle", "clock"));
    const log = journal(h);
    // One character for each question, 1 for right and 0 for wrong: 8 of 10 right here, which
    // gives 2 stars and a won finale.
    answerAll(h, "1011111101");
    expect(playToStars(h)).toBe(true);
    // The finale: 1 s after the last attack has ended, over a hidden background, moved up and enlarged.
    const lastBreath = log.filter((e) => e.what === "prac_fight red-hu-xi").at(-1)!;
    // The suffix matches the won and the lost finale alike; the "-M-" in the name is what tells
    // them apart.
    const finale = log.find((e) => e.what.endsWith("zui-zhong"))!;
    expect([finale.what, round(finale.t - lastBreath.t)]).toEqual(["prac_fight red-M-zui-zhong", 1]);
    const fight = h.get("Canvas/prac_fight");
    expect([fight.y, fight.scale, h.get("Canvas/prac_bg").active]).toEqual([-100, 1.3, false]);
    expect(log.find((e) => e.t === finale.t && e.what.startsWith("clip"))!.what).toBe("clip audio/exercise/fight1/mb_win");
    expect(stars(h)).toBe(2);
    // The lesson sets the flag at position 1, counted from 0, in class_middle, and the same 1 ends
    // the key that holds the answer string.
    expect(storage.snapshot()).toMatchObject({ class_middle: "01000000", class_middle_1: "1011111101" });
  });

  // The finale and the stars follow the share of right answers: 6 of 10 is 0.6 and just wins, 5 of
  // 10 loses. Nine right earns the third star, which the 8 right of the test above did not.
  it.each([
    ["6 right: won at exactly 0.6, 2 stars", "1110110100", "red-M-zui-zhong", 2],
    ["5 right: lost, 1 star", "1110010100", "red-zui-zhong", 1],
    ["9 right: won, 3 stars", "1111111110", "red-M-zui-zhong", 3],
  ])("%s", (_case, pattern, finale, starCount) => {
    const h = start("test_exec_tap");
    const log = journal(h);
    answerAll(h, pattern);
    expect(playToStars(h)).toBe(true);
    expect(log.find((e) => e.what.endsWith("zui-zhong"))!.what).toBe(`prac_fight ${finale}`);
    expect(stars(h)).toBe(starCount);
  });

  it("stores nothing when it is opened directly, and the stars show all the same", () => {
    const h = start("test_exec_tap", () => clearCurScene());
    answerAll(h, "1111111111");
    expect(playToStars(h)).toBe(true);
    expect([stars(h), progressKeys()]).toEqual([3, []]);
  });

  it("stores nothing when the child leaves by the back button before the end", () => {
    const h = start("test_exec_tap", () => setCurScene("middle", "clock"));
    // Nine answers leave the tenth question open, so the child leaves with a nearly full result
    // that must still not be kept.
    answerAll(h, "111111111");
    h.runUntil(() => waiting(h) !== null);
    h.tap("Canvas/back");
    // A minute in the other scene gives any timer left over from the exercise time to fire and
    // write something.
    h.advance(60);
    expect([h.scene, progressKeys()]).toEqual(["test_elsewhere", []]);
  });

  it("stores nothing for a lesson its class does not have", () => {
    // "toString" is inherited by ordinary JavaScript objects, so a lookup that does not check for
    // own keys would find a value here and take it for a lesson.
    const h = start("test_exec_tap", () => setCurScene("middle", "toString"));
    answerAll(h, "1111111111");
    expect(playToStars(h)).toBe(true);
    expect(progressKeys()).toEqual([]);
    expect(texts(h)).toContain('PracCtrl: no progress for class "middle" lesson "toString"');
  });
});

describe("what a question leaves on screen", () => {
  it("the reward star stays over a right answer through the praise and the battle, and is gone when the next question opens", () => {
    const h = start("test_exec_tap");
    const star = h.get("Canvas/prac_star");
    answerAll(h, "1");
    expect(star.active).toBe(true);
    // Through the praise clip and the mascot's attack, up to the next question.
    expect(h.runUntil(() => waiting(h) !== null || !star.active, 30)).toBe(true);
    // The run above stops at whichever comes first, the star going out or a question waiting. Had
    // the star gone out during the battle, no question would be waiting yet and the path check
    // below would fail.
    expect(star.active).toBe(false);
    expect(waiting(h)?.path).toBe("Canvas/prac_group/q2");
    // A wrong answer shows no star, and a right one after it shows it again.
    answerAll(h, "01");
    expect(star.active).toBe(true);
  });
});

describe("a class-wide unit of 21 questions", () => {
  // The right answers come first: right(11) is eleven 1s followed by ten 0s.
  const right = (n: number) => "1".repeat(n) + "0".repeat(21 - n);

  // Stars and finale have different limits. 11 of 21 is about 0.52, enough for 2 stars and the
  // medal but below the 0.6 the finale needs; 13 of 21 is about 0.62 and passes both; 10 of 21 is
  // about 0.48 and passes neither.
  it.each([
    ["11 right: 2 stars and the medal, while the finale is lost", 11, "green-zui-zhong", 2, "1000"],
    ["13 right: the finale is won", 13, "green-M-zui-zhong", 2, "1000"],
    ["10 right: 1 star, no medal", 10, "green-zui-zhong", 1, null],
  ])("%s", (_case, n, finale, starCount, medals) => {
    const h = start("test_exec_tap21", () => {
      CurrentUser.user = { uid: 7 };
      setCurScene("small", "exec");
    });
    const log = journal(h);
    answerAll(h, right(n));
    expect(playToStars(h, 300)).toBe(true);
    expect(log.find((e) => e.what.endsWith("zui-zhong"))!.what).toBe(`prac_fight ${finale}`);
    expect(stars(h)).toBe(starCount);
    expect(storage.getItem("class_small_7")).toBe("00000001");
    // The first 7 in the key is the user's uid, the second the unit's position in the flag string
    // "00000001".
    expect(storage.getItem("class_small_7_7")).toBe(right(n));
    expect(storage.getItem("medals_7")).toBe(medals);
    expect(Global.medalClassType).toBe(medals ? "class_small" : null);
  });

  // All 21 answers are right in both rows, so the missing medal can only be due to the user or the
  // unit, not to the score.
  it.each([
    ["a guest, in the unit exec", "small", "exec", null],
    ["a logged-in user, in the rise unit exec_a", "rise", "exec_a", 7],
  ])("earns no medal for %s", (_case, cls, lesson, uid) => {
    const h = start(cls === "rise" ? "test_exec_large21" : "test_exec_tap21", () => {
      CurrentUser.user = uid === null ? null : { uid };
      setCurScene(cls, lesson);
    });
    answerAll(h, right(21));
    expect(playToStars(h, 300)).toBe(true);
    expect([stars(h), asked(h)]).toEqual([3, 21]);
    expect(progressKeys().filter((k) => k.startsWith("medals_"))).toEqual([]);
    expect(Global.medalClassType).toBe(null);
  });
});
