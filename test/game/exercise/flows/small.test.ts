// The earlier small-class exercise flow played headless on the virtual clock: the controller's
// prompts, praise and error clips, battle, star rule and record, over test-only question scenes.
import { describe, expect, it } from "vitest";
import { clip } from "../../../../src/assets";
import { AudioSource, storage } from "../../../../src/engine";
import { attackClass } from "../../../../src/game/class_s/attack";
import { controller } from "../../../../src/game/class_s/controller";
import { z_utils } from "../../../../src/game/base/z_utils";
import { CurrentUser } from "../../../../src/game/_plugin/CurrentUser";
import { journal, round } from "../fixture";
import { answerAll, asking, moves, start, stars, starsShown } from "./small_fixture";

/**
 * Narrower than all class_ keys: only this flow's records and the medals are compared.
 */
const progress = () => Object.fromEntries(Object.entries(storage.snapshot()).filter(([k]) => k.startsWith("class_small") || k.startsWith("medals_")));
/**
 * Entries ending in "hu-xi" are skipped, so at(-1) on the result gives the last real blow.
 */
const battle = (log: { what: string }[]) => log.filter((e) => e.what.startsWith("battle ") && !e.what.endsWith("hu-xi")).map((e) => e.what.slice(7));

describe("the earlier small-class controller", () => {
  // Stars and final blow follow different limits. Ten right of 21 earn a single star, yet the
  // mascot wins; five right of ten also earn one star, and there the monster wins.
  it.each([
    ["test_small_tap10", "1111111110", 3, "Biti-M-zui-zhong"],
    ["test_small_tap10", "1110011100", 2, "Biti-M-zui-zhong"],
    ["test_small_tap10", "1111100000", 1, "Biti-zui-zhong"],
    ["test_small_tap21", "111111111111111110000", 3, "Biti-M-zui-zhong"],
    ["test_small_tap21", "111111111100000000000", 1, "Biti-M-zui-zhong"],
  ])("%s answered %s: %i stars, final blow %s", (scene, pattern, count, blow) => {
    const h = start(scene);
    const log = journal(h);
    answerAll(h, pattern);
    expect(h.runUntil(() => starsShown(h), 60)).toBe(true);
    expect(stars(h)).toBe(count);
    expect(battle(log).at(-1)).toBe(blow);
  });

  it("stores the result at once at the finale, before the final blow", () => {
    const h = start("test_small_tap10");
    const log = journal(h);
    answerAll(h, "1111111111");
    // getItem gives null as long as nothing is stored, so this stops at the moment the record
    // appears.
    expect(h.runUntil(() => storage.getItem("class_small_0") !== null, 30)).toBe(true);
    const stored = h.now;
    expect(h.runUntil(() => battle(log).includes("Biti-M-zui-zhong"), 10)).toBe(true);
    // The blow is expected 2 s after the record. A precision of one digit lets the difference be
    // off by less than 0.05 s.
    expect(log.find((e) => e.what === "battle Biti-M-zui-zhong")!.t - stored).toBeCloseTo(2, 1);
    expect(progress()).toEqual({ class_small: "10000000", class_small_0: "1111111111" });
    const b = h.get("Canvas/battle");
    expect([b.y, b.scale, h.get("Canvas/t_bg").active]).toEqual([-200, 1.3, false]);
  });

  // Seven right of ten give two stars and three right give one. The guest has the same answers as
  // the first user, so only the login can explain the missing medal.
  it.each([
    ["a logged-in user", true, "1111111000", { medals_7: "1000" }],
    ["a guest", false, "1111111000", {}],
    ["a logged-in user with one star", true, "1110000000", {}],
  ])("grants the exec medal to %s with 2 or more stars only", (_who, logged, pattern, medals) => {
    const h = start("test_small_exec10", () => {
      if (logged) CurrentUser.user = { uid: 7 };
    });
    answerAll(h, pattern);
    expect(h.runUntil(() => starsShown(h), 60)).toBe(true);
    // Only the medal keys are compared, so an empty object means that none was written.
    const got = Object.fromEntries(Object.entries(progress()).filter(([k]) => k.startsWith("medals_")));
    expect(got).toEqual(medals);
    // The result is stored in every case, with or without a medal. The user's id appears in the
    // key only when someone is logged in.
    expect(storage.getItem(logged ? "class_small_7_7" : "class_small_7")).toBe(pattern);
  });

  it("starts at curIdx 3: seven questions shown, the stars counted against ten", () => {
    const h = start("test_small_from3");
    // asking() is null while the first prompt still speaks, so the name of the active child stands
    // in for it. The pattern fits both the full path and the bare name; index 3 counted from 0 is
    // q4.
    expect(asking(h) ?? h.get("Canvas/ctrl").children.find((c) => c.active)?.name).toMatch(/q4$/);
    // Questions q4 to q10 are left, which makes seven characters.
    answerAll(h, "1111111");
    expect(h.runUntil(() => starsShown(h), 60)).toBe(true);
    // Seven right of ten: two stars; the mascot wins with at least six right.
    expect([stars(h), storage.getItem("class_small_0")]).toEqual([2, "1111111"]);
  });

  it("times praise, the attacks, and the error clip, the correct answer and the monster's attack", () => {
    const h = start("test_small_tap10");
    const log = journal(h);
    let t0 = 0;
    // Notes the time of each report. The variable is overwritten with every question, so the times
    // below are measured from the latest one.
    h.get("Canvas/ctrl").on("next_node", () => (t0 = h.now));
    // Searches from a given index on, so that a clip of an earlier question is not taken for this
    // one's.
    const at = (what: string, from = 0) => log.find((e, i) => i >= from && e.what.endsWith(what));
    for (const ch of "11101") {
      h.runUntil(() => asking(h) !== null);
      const q = asking(h)!;
      // Taken before the move, because the praise or error clip can enter the journal during the
      // move itself.
      const from = log.length;
      moves(h, q)[ch === "1" ? "right" : "wrong"]();
      if (ch === "1") {
        const praise = log.slice(from).find((e) => /_common\/exec\/(awesome|great|not_bad|so_smart|you_are_great)$/.test(e.what))!;
        // The praise may be any of five clips, so the expected time depends on which one was
        // played. With "awesome" the attack is due 1.56 + 0.5 = 2.06 s after the report.
        const len = { awesome: 1.56, great: 1.199, not_bad: 1.319, so_smart: 1.079, you_are_great: 0.983 }[praise.what.split("/").at(-1)!]!;
        // When the question is gone its attack is already in the journal, so it can be looked up
        // without another wait.
        h.runUntil(() => h.find(q) === null);
        const attack = log.slice(from).find((e) => /battle Biti-M-/.test(e.what))!;
        // delay_time 1: praise length + 1 - 0.5 after the report.
        expect(round(attack.t - t0)).toBe(round(len + 0.5));
      } else {
        h.runUntil(() => h.find(q) === null);
        const err = log.slice(from).find((e) => /exec\/(answer_wrong|not_correct)$/.test(e.what))!;
        // The correct answer is spoken as soon as the error clip ends, and the monster strikes 3 s
        // later. After "answer_wrong" that is at 1.149 s and 4.149 s from the report.
        const len = err.what.endsWith("not_correct") ? 1.097 : 1.149;
        const cai = at("correct_answer_is", from)!;
        const monster = log.slice(from).find((e) => e.what === "battle Biti-gong-ji")!;
        expect([round(cai.t - t0), round(monster.t - cai.t)]).toEqual([round(len), 3]);
      }
    }
    // The third right answer plays the third skill with the third clip; the fourth begins again.
    expect(battle(log)).toEqual(["Biti-M-bing", "Biti-M-huo", "Biti-M-qi-pao", "Biti-gong-ji", "Biti-M-bing"]);
    // Finds the first battle entry after index k and returns the journal entry right behind it.
    // The caller passes i - 1 so that the search lands on the attack at i itself; its sound must
    // follow directly.
    const clipAfter = (k: number) => log[log.findIndex((e, i) => i > k && e.what.startsWith("battle Biti-")) + 1]!.what;
    // The index is paired with the text before filtering, so it still points into the whole
    // journal.
    const attacks = log.map((e, i) => [e.what, i] as const).filter(([w]) => /battle Biti-(M-|gong)/.test(w));
    expect(attacks.map(([, i]) => clipAfter(i - 1).split("/").at(-1))).toEqual(["mb_bing", "mb_huo", "mb_qi_pao", "monster_snot", "mb_bing"]);
  });

  it("lets no late replay or repeat request after a report cancel the battle", () => {
    const h = start("test_small_tap10");
    const log = journal(h);
    h.runUntil(() => asking(h) !== null);
    // The move reports the answer, and no time is run before the two calls below. They arrive
    // while the praise and the attack are still pending.
    moves(h, asking(h)!).right();
    const ctrl = h.get("Canvas/ctrl");
    ctrl.getComponent(controller)!.playQuestionAudio();
    z_utils.sendEventRrepeatQuestionAudio(ctrl.children[0]!, "end");
    // The attack must still come within 5 s, so neither call may clear what the report has
    // scheduled.
    expect(h.runUntil(() => battle(log).includes("Biti-M-bing"), 5)).toBe(true);
  });

  it("repeats the prompt 6 s after it ends until the question reports", () => {
    const h = start("test_small_tap10");
    const log = journal(h);
    // Times are rounded to whole seconds, which hides small offsets of the clock's steps.
    const prompts = () => log.filter((e) => e.what.endsWith("test_small/which_fruit")).map((e) => Math.round(e.t));
    h.advance(17);
    // The prompt takes 2 s and the pause 6 s, so repeats start at 8 s and 16 s. The first prompt
    // is not listed because it began before the journal.
    expect(prompts()).toEqual([8, 16]);
    moves(h, asking(h)!).right();
    const reported = h.now;
    // The next question opens when its prompt ends, so that prompt began 2 s before the time
    // reached here.
    h.runUntil(() => asking(h) !== null);
    // The next question's own first prompt is the only one after the report.
    expect(prompts().filter((t) => t > reported)).toEqual([Math.round(h.now - 2)]);
  });
});

describe("the monster of the earlier flow", () => {
  it("plays any of its animations by name and a clip on its own source", () => {
    const h = start("test_small_tap10");
    const log = journal(h);
    const monster = h.get("Canvas/battle").getComponent(attackClass)!;
    monster.playAnimation("Biti-gong-ji", false);
    monster.playAudioSource(clip("audio/exercise/fight1/mb_win"));
    // A second clip follows at once on the same node. The count of one AudioSource below shows
    // that the source is used again and not added anew.
    monster.playAudioSource(clip("audio/exercise/fight1/mb_huo"));
    expect(log.map((e) => e.what)).toEqual(["battle Biti-gong-ji", "clip audio/exercise/fight1/mb_win", "clip audio/exercise/fight1/mb_huo"]);
    expect(h.get("Canvas/battle").getComponents(AudioSource)).toHaveLength(1);
  });
});

describe("the earlier tap questions", () => {
  // The mixed pattern matters most for the order: a verdict stored in the wrong place would not
  // show when all five are equal.
  it.each(["11111", "00000", "10101"])("play under the controller answered %s, in report order", (pattern) => {
    const h = start("test_small_taps");
    answerAll(h, pattern);
    expect(h.runUntil(() => starsShown(h), 60)).toBe(true);
    expect(storage.getItem("class_small_0")).toBe(pattern);
  });
});

describe("the thirteen earlier question types under the controller", () => {
  // The two alternating patterns give each type one right and one wrong verdict, next to
  // neighbours with the opposite one. A report that is lost, doubled or out of order therefore
  // changes the string.
  it.each(["1111111111111", "0000000000000", "1010101010101", "0101010101010"])("answered %s: the result string in report order", (pattern) => {
    const h = start("test_small_all");
    const log = journal(h);
    answerAll(h, pattern);
    expect(h.runUntil(() => starsShown(h), 60)).toBe(true);
    expect(storage.getItem("class_small_0")).toBe(pattern);
    // Only this pattern has its stars checked. Above, ten right of 21 give one star and seventeen
    // give three; thirteen right give two even though no answer is wrong.
    if (pattern === "1111111111111") {
      // Thirteen right of thirteen: the rule for more than ten gives two stars, and the mascot wins.
      expect([stars(h), battle(log).at(-1)]).toEqual([2, "Biti-M-zui-zhong"]);
    }
  });
});
