// The addition lesson "middle_add" as a child meets it: each part started on its own (the parts
// before it taken out of the board), its clips and cues on the virtual clock, the taps on the
// plus sign, the bird question answered wrong and right, and the whole lesson from the first
// part to the exercise button.
import { describe, expect, it } from "vitest";
import { audioTimeline, buildScene, Canvas, comp, defineScene, node, Skeleton, Sprite } from "../../src/engine";
import { Global } from "../../src/game/_plugin/Global";
import { Finger } from "../../src/game/base/finger";
import { FLOWER_SPOTS } from "../../src/game/class_m/add_add";
import { middleAdd } from "../../tools/roads/middle_add";
import { planFor } from "../../tools/roads/plan";
import { lessonTest, shown } from "../kit/lesson";

// Where the exercise button leads; the transition scene comes from elsewhere in the game.
if (!buildScene.has("trans_exec_middle")) defineScene("trans_exec_middle", () => [node("Canvas", { comps: [comp(Canvas)] })]);

const L = lessonTest({ scene: "middle_add", parts: ["add", "animal", "flower", "balloon", "bird", "summary"], clips: "audio/class_m/add/" });
const { start, to, rel, part, child, anim, talks, ends, talkAt, endAt, clipOrder } = L;

describe("add_add: the plus sign and the pond", () => {
  it("the sign's animation chain, its move to the corner, then the pond and the taps open with the hint hand", () => {
    start("add");
    const sign = child("add", "symbol_add");
    const steps: [number, string][] = [];
    // The times must rise, since the virtual clock cannot go back. Each one falls within a
    // different link of the chain.
    for (const t of [0.1, 1.3, 2.1, 2.9, 3.9]) {
      to(t);
      steps.push([t, anim(sign)]);
    }
    expect(steps).toEqual([
      [0.1, "jia-hao-1"],
      [1.3, "jia-hao-2"],
      [2.1, "jia-hao-3"],
      [2.9, "jia-hao-4"],
      [3.9, "jia-hao-5"],
    ]);
    expect(child("add", "pond").active).toBe(false);
    // jia-hao-5 ends at 4.8; the move takes 1 s and the pond follows 0.5 s later.
    to(5.8);
    expect([sign.x, sign.y, sign.scaleX]).toEqual([366, -277, 0.4]);
    to(6.31);
    // 4.8 + 1 + 0.5 = 6.3: the clip is asked for in the same moment as the pond shows, and 6.31 is
    // just past it.
    expect(talks("5_click_add")).toEqual([6.3]);
    expect(child("add", "pond").active).toBe(true);
    to(6.3 + 2.3);
    // The sign dips from 0.4 to 0.35 while the clip invites a tap, and is back at exactly 0.4 by
    // 2.5 s.
    expect(sign.scaleX).toBeCloseTo(0.35, 2);
    to(6.3 + 2.5);
    expect(sign.scaleX).toBe(0.4);
    // No tap counts before the clip has ended.
    const target = child("add", "symbol_add/event_node");
    // The missing listener is checked directly; a tap that did nothing would not tell a closed
    // sign from a missed one.
    expect(target.hasTouchListener).toBe(false);
    const end = endAt("5_click_add");
    to(end + 0.01);
    expect(target.hasTouchListener).toBe(true);
    expect(Finger!.node.active).toBe(true);
    // Compared in world space, because the hand and the tap target have different parents.
    expect(Finger!.node.convertToWorldSpaceAR().equals(target.convertToWorldSpaceAR())).toBe(true);
  });

  it("eight quick taps grow exactly seven flowers, one at each spot, then the part finishes 2 s after its last clip", () => {
    start("add");
    // By 11 s the clip "5_click_add" is over and the sign takes taps.
    to(11);
    const target = child("add", "symbol_add/event_node");
    const pond = child("add", "pond");
    // The tap target is destroyed once the last flower has been placed, so the check drops any tap
    // left over instead of sending it to a dead node.
    for (let i = 0; i < 8; i++) if (target.isValid) L.h.tap(target);
    expect(target.isValid).toBe(false);
    // The pond holds one child before any tap, as the next test's count of 1 shows, so the grown
    // flowers begin at index 1.
    const copies = pond.children.slice(1);
    expect(copies.length).toBe(7);
    // Sorted on both sides, so the order in which the spots are filled does not matter. A spot
    // used twice would leave another one out and fail.
    const placed = copies.map((c) => `${c.x},${c.y},${c.scaleX}`).sort();
    expect(placed).toEqual(FLOWER_SPOTS.map((s) => `${s.x},${s.y},${s.scale}`).sort());
    // Each grows at double speed, then sways.
    expect([anim(copies[6]!), copies[6]!.getComponent(Skeleton)!.timeScale]).toEqual(["sheng-zhang", 2]);
    L.h.advance(0.7);
    expect([anim(copies[6]!), copies[6]!.getComponent(Skeleton)!.timeScale]).toEqual(["piao-dong", 1]);
    const end = endAt("6_many_flower");
    to(end + 1.99);
    expect(part("add").isValid).toBe(true);
    to(end + 2.01);
    // The removed part is looked up with find, which gives null for a missing node.
    expect(L.h.find("Canvas/learn/add")).toBe(null);
    to(end + 2.21);
    // The next part shows about 0.2 s after the finished one has left.
    expect(part("animal").active).toBe(true);
  });

  it("a touch released off the sign grows no flower, puts the sign back, and still hides the hint hand", () => {
    start("add");
    to(11);
    const target = child("add", "symbol_add/event_node");
    const sign = child("add", "symbol_add");
    expect(Finger!.node.active).toBe(true);
    L.h.touchStart(1, target.convertToWorldSpaceAR());
    // The hand goes as soon as the sign is touched, not on release, and the sign grows from 0.4 to
    // 0.45 while held.
    expect([Finger!.node.active, sign.scaleX]).toEqual([false, 0.45]);
    L.h.advance(0.1);
    L.h.touchEnd(1, { x: 0, y: 300 });
    // One child is the pond's starting state: no flower was added.
    expect([sign.scaleX, child("add", "pond").children.length]).toEqual([0.4, 1]);
    // The cancelled touch must not use up the sign; a proper tap afterwards still grows a flower.
    L.h.tap(target);
    expect(child("add", "pond").children.length).toBe(2);
  });
});

describe("add_animal: the cat gives its flower away", () => {
  it("waves at 1.65 s, gives the flower at the end of the second clip, and wonders, then thinks", () => {
    start("animal");
    const cat = child("animal", "animal");
    // Asked for at the very moment the part shows.
    expect(talkAt("7_has_1_flower")).toBe(0);
    to(1.66);
    expect(anim(cat)).toBe("zhao-shou");
    to(2.7);
    expect(anim(cat)).toBe("zheng-hu-xi");
    const end7 = endAt("7_has_1_flower");
    // talkAt runs the clock forward to the request, so the calls have to follow the order of the
    // lesson.
    expect(talkAt("8_give_flower")).toBeCloseTo(end7 + 1, 6);
    const end8 = endAt("8_give_flower");
    to(end8 + 0.01);
    expect(anim(cat)).toBe("gei-hua");
    expect(talkAt("9_calculate")).toBeCloseTo(end8 + 1, 6);
    // The next clip begins while the flower is still being handed over; the cat turns to its side
    // pose only 1.3 s after the second clip's end.
    expect(anim(cat)).toBe("gei-hua");
    to(end8 + 1.3);
    expect(anim(cat)).toBe("ce-hu-xi");
    // The same moment as the request for "9_calculate", checked above; the remaining times count
    // from here.
    const t9 = end8 + 1;
    to(t9 + 1.46);
    expect(anim(cat)).toBe("tu-yi-huo");
    // Played once, it holds its last frame.
    to(t9 + 3.3);
    expect([anim(cat), cat.getComponent(Skeleton)!.getCurrent()!.isComplete]).toEqual(["tu-yi-huo", true]);
    to(t9 + 3.41);
    expect(anim(cat)).toBe("tu-si-kao");
    const end9 = endAt("9_calculate");
    to(end9 + 1.21);
    expect(part("flower").active).toBe(true);
  });
});

describe("add_flower: 1 + 1 = 2", () => {
  it("the brackets on part timers after the fifteenth clip, and the frames stay while the formula plays", () => {
    start("flower");
    const end15 = endAt("15_1_flower_is_1");
    // The left bracket: each element at its time after the clip's end, then the next clip.
    const at = (name: string) => child("flower", name);
    // Probes 0.01 s either side of 5.4 s pin down when the bracket appears. The next clip is asked
    // for 1 s later, at 6.4 s.
    to(end15 + 5.39);
    expect([at("dot3").active, at("1_br").active]).toEqual([true, false]);
    to(end15 + 5.41);
    expect(at("1_br").active).toBe(true);
    expect(talks("16_add_is_and")).toEqual([]);
    expect(talkAt("16_add_is_and")).toBeCloseTo(end15 + 6.4, 6);
    to(talkAt("25_2") + 0.3);
    const formula = child("flower", "formula");
    expect(anim(formula)).toBe("1+1=2--2");
    for (const name of ["11box", "2box", "formula"]) expect(shown(at(name))).toBe(true);
    // These elements are faded out but remain in the part, unlike the balloon part's brackets,
    // which are removed.
    for (const name of ["flower0", "flower3", "line2", "2_b", "enclose", "symbol_equal_s2"]) expect(at(name).opacity).toBe(0);
    // The third and fourth flowers started on the first two and moved out to their own places.
    expect([at("flower2").x, at("flower3").x]).toEqual([150, 270]);
  });

  it("says its seventeen clips in order, the one-two-plus-equals reading last", () => {
    start("flower");
    // Runs the part up to the end of its last clip, so the list below is complete.
    endAt("25_2");
    // Keeps the numbered narration and drops other sounds from the directory. "22_1" occurs twice
    // because 1 + 1 is read out number by number.
    expect(clipOrder().filter((c) => /^\d+_/.test(c))).toEqual([
      "10_pig_flower",
      "11_cat_flower",
      "12_two_flower",
      "13_get_two_flower",
      "14_expression",
      "15_1_flower_is_1",
      "16_add_is_and",
      "17_2_flower_is_2",
      "18_equal",
      "19_is_same",
      "20_is_add_formula",
      "21_read_formula",
      "22_1",
      "23_add",
      "22_1",
      "24_equal",
      "25_2",
    ]);
  });
});

describe("add_balloon: 1 + 2 + 1 = 4", () => {
  it("reveals the answer 4 in place of the question mark, clears the brackets and leaves 2 s after its last clip was asked for", () => {
    start("balloon");
    const t36 = talkAt("36_is_4");
    const what = child("balloon", "what");
    const frameOf = () => what.getComponent(Sprite)!.spriteFrame!.path;
    // The picture changes 1.4 s after the clip is asked for; the two probes stand 0.01 s before
    // and after that.
    to(t36 + 1.39);
    expect(frameOf()).toBe("image/class_m/add/question");
    to(t36 + 1.41);
    expect(frameOf()).toBe("image/class_m/add/digit_4");
    const t37 = talkAt("37_total_4");
    to(t37 + 1.2);
    for (const name of ["enclose", "dot_line0", "dot_line1", "dot_line2", "dot", "dot2", "3s", "symbol_add_s", "symbol_add_s2"]) {
      // Removed, not just hidden, so the lookup must find nothing.
      expect(L.h.find(`Canvas/learn/balloon/${name}`)).toBe(null);
    }
    to(t37 + 3.2);
    // The two groups end up the same distance, 141, either side of the middle.
    expect([child("balloon", "balloon_0").x, child("balloon", "balloon_1").x]).toEqual([-141, 141]);
    // The last reading: "1_0" fades in again from transparent.
    const t20 = talkAt("22_1", 2);
    to(t20 + 0.05);
    expect(child("balloon", "1_0").opacity).toBeLessThan(100);
    // The time of the request, not of the clip's end: this part leaves 2 s after asking for its
    // last clip, however long that clip is.
    const t39 = talkAt("39_4");
    to(t39 + 1.99);
    expect(part("balloon").isValid).toBe(true);
    to(t39 + 2.01);
    expect(L.h.find("Canvas/learn/balloon")).toBe(null);
  });

  it("the brackets: the first line runs down after the bracket animation, the second pair at one speed", () => {
    start("balloon");
    const t34 = talkAt("34_1_add_2_is_3");
    const line = (name: string) => child("balloon", `${name}/sprite`);
    // "kuo-hao" (0.6 s) at half speed completes at 1.2 s; the line grows 33 in 0.5 s.
    to(t34 + 1.19);
    expect(child("balloon", "dot_line0").active).toBe(false);
    // 1.2 s for the bracket plus 0.5 s for the line makes 1.7 s; the dot follows 0.5 s later, at
    // 2.2 s.
    to(t34 + 1.71);
    expect([child("balloon", "dot_line0").angle, line("dot_line0").x]).toEqual([-90, 33]);
    to(t34 + 2.21);
    expect(child("balloon", "dot").active).toBe(true);
    const t35 = talkAt("35_3_add_1");
    to(t35 + 0.9 + 1.1);
    // The second line starts 0.9 s after the request and takes 351 / 319, about 1.1 s, so it is
    // all but complete here. A precision of 0 allows half a unit.
    expect(line("dot_line1").x).toBeCloseTo(234 * (1.1 / (351 / 319)), 0);
    // 351 and 127.5 are both 1.5 times the lengths 234 and 85, so dividing them by the same 319
    // gives both lines one speed. The second takes about 0.4 s, which puts the dot at 0.9 + 1.1 +
    // 0.4 = 2.4 s.
    to(t35 + 0.9 + 351 / 319 + 127.5 / 319 + 0.01);
    expect([child("balloon", "dot_line2").angle, line("dot_line2").x, child("balloon", "dot2").active]).toEqual([90, 85, true]);
  });
});

describe("add_bird: how many birds", () => {
  /** Runs to the end of the first prompt, when the numbers start taking taps. */
  function toQuestion(): number {
    start("bird");
    const end = endAt("43_how_many");
    // Just past the end, because the numbers take no taps until the prompt is over. The returned
    // time is the start of the first 6 s wait.
    to(end + 0.01);
    return end;
  }
  const card = (i: number) => child("bird", `item_bg${i}`);
  // Every child of this name is counted, hidden ones too, so crosses left behind by earlier taps
  // would show.
  const crosses = (i: number) => card(i).children.filter((c) => c.name === "sX");
  const ticks = (i: number) => card(i).children.filter((c) => c.name === "sV");

  it("two birds call, two more fly in and call on arrival; the numbers fade in paused and a tap before the prompt ends is ignored", () => {
    start("bird");
    const birds = [0, 1, 2, 3].map((i) => child("bird", `bird${i}`));
    expect(birds.map((b) => b.active)).toEqual([true, true, false, false]);
    const t42 = talkAt("42_fly_add_2");
    L.h.advance(0.01);
    expect(birds[2]!.active).toBe(true);
    expect(anim(birds[2]!)).toBe("fei-xing");
    // Both newcomers have landed by now, and the flying animation has given way to another.
    to(t42 + 2.7);
    expect([birds[2]!.x, birds[3]!.x]).toEqual([250, 330]);
    expect(anim(birds[2]!)).not.toBe("fei-xing");
    const t43 = talkAt("43_how_many");
    to(t43 + 1.91);
    expect(card(1).active).toBe(false);
    to(t43 + 2.0);
    expect(card(1).active).toBe(true);
    // The right number and a wrong one are both tapped while the prompt plays; neither may leave a
    // mark.
    L.h.tap(card(1));
    L.h.tap(card(0));
    expect([crosses(0).length, ticks(1).length]).toEqual([0, 0]);
  });

  it("a wrong tap: the cross and try again; the prompt comes back 6 s after that clip ends, then every 6 s after each end", () => {
    const open = toQuestion();
    L.h.tap(card(0));
    expect(crosses(0).length).toBe(1);
    // Read straight after the tap, before time moves on, so the last play is the answer to that
    // tap.
    const again = audioTimeline.of("play").at(-1)!;
    // Either clip may be chosen, so the test accepts both.
    expect(["audio/_common/exec/think_again", "audio/_common/exec/try_again"]).toContain(again.path);
    // Long enough for two replays but not for a third. The slice below leaves out the first,
    // regular prompt.
    to(open + 22);
    const againEnd = rel(audioTimeline.of("end").find((e) => e.id === again.id)!.time);
    const replays = talks("43_how_many").slice(1);
    expect(replays.length).toBe(2);
    // The wait starts over when the try-again clip ends; without that the replay would have come 6
    // s after the first prompt.
    expect(replays[0]).toBeCloseTo(againEnd + Global.question_delay, 5);
    expect(replays[1]).toBeCloseTo(ends("43_how_many")[1]! + Global.question_delay, 5);
  });

  it("a replay due during the try-again clip cuts it; its own end arms the next", () => {
    const open = toQuestion();
    // 5.5 s into the wait, a wrong tap: the replay falls due while the try-again clip plays.
    to(open + 5.5);
    L.h.tap(card(2));
    const again = audioTimeline.of("play").at(-1)!;
    to(open + 6.5);
    // The wrong tap itself does not put off the replay already waiting; only the end of its clip
    // would, and that clip is still playing at 6 s.
    expect(talks("43_how_many")[1]).toBeCloseTo(open + 6, 5);
    // A clip that was cut leaves a stop event and no end event, so the stop is what has to be
    // looked for.
    expect(audioTimeline.of("stop").some((e) => e.id === again.id)).toBe(true);
    // Index 1 is the second play, the replay. Its end starts the next 6 s wait.
    const end = endAt("43_how_many", 1);
    to(end + 6.01);
    expect(talks("43_how_many")[2]).toBeCloseTo(end + 6, 5);
  });

  it("several wrong taps on one number leave one cross, the last one, blinking", () => {
    toQuestion();
    L.h.tap(card(2));
    L.h.advance(0.3);
    L.h.tap(card(2));
    L.h.advance(0.3);
    L.h.tap(card(2));
    expect(crosses(2).length).toBe(1);
    expect(crosses(2)[0]!.active).toBe(true);
    L.h.advance(1.1);
    // After blinking, the cross is hidden but stays on the card, so it can still be found here.
    expect(crosses(2)[0]!.active).toBe(false);
  });

  it("the right number: praise, a star and a tick; every touch stops, no replay follows, the part leaves 2 s after the praise", () => {
    const open = toQuestion();
    // Halfway into the wait, so a replay is pending when the right number is tapped.
    to(open + 3);
    L.h.tap(card(0));
    L.h.tap(card(1));
    // The wrong tap just before also played a clip; the last play belongs to the right answer.
    const praise = audioTimeline.of("play").at(-1)!;
    expect(praise.path).toMatch(/audio\/_common\/exec\/(awesome|great|not_bad|so_smart|you_are_great)$/);
    expect(ticks(1).length).toBe(1);
    expect(L.h.get("Canvas/tip/star").active).toBe(true);
    // Both the part and a number not yet tapped are paused, so the tap that follows must leave no
    // cross.
    expect(part("bird").touchPaused && card(2).touchPaused).toBe(true);
    L.h.tap(card(2));
    expect(crosses(2).length).toBe(0);
    L.h.runUntil(() => audioTimeline.of("end").some((e) => e.id === praise.id));
    const end = rel(L.h.now);
    to(end + 1.99);
    expect(part("bird").isValid).toBe(true);
    to(end + 2.01);
    expect(L.h.find("Canvas/learn/bird")).toBe(null);
    // Several waits later the prompt has still been asked for just once, so the pending replay was
    // cancelled and not merely delayed.
    to(open + 30);
    expect(talks("43_how_many").length).toBe(1);
  });
});

describe("add_summary and the end of the lesson", () => {
  it("candies appear half a second apart; the formula follows; the exercise button opens the transition", () => {
    start("summary");
    const t45 = talkAt("45_become_more");
    expect(L.h.find("Canvas/learn/summary/symbol")).toBe(null);
    const candy = (i: number) => child("summary", `plate/candy${i}`);
    to(t45 + 1.49);
    // Candy i appears i * 0.5 s after the request: candy 2 at 1 s, candy 3 at 1.5 s. At 1.49 s the
    // fourth is still missing, and candy 6 comes at 3 s.
    expect([0, 1, 2, 3].map((i) => candy(i).active)).toEqual([true, true, true, false]);
    to(t45 + 3.01);
    expect(candy(6).active).toBe(true);
    // Any of the five candy animations will do.
    expect(anim(candy(6))).toMatch(/^tang[1-5]$/);
    L.h.advance(4);
    expect(L.h.find("Canvas/learn/summary/plate")).toBe(null);
    expect(child("summary", "formula").active).toBe(true);
    const end = endAt("47_add_in_life");
    to(end + 2.19);
    expect(L.loads).toEqual([]);
    // Nothing is tapped here: the transition is asked for by itself 2.2 s after the last clip
    // ends.
    to(end + 2.21);
    expect(L.loads).toEqual(["trans_exec_middle"]);
  });
});

describe("the whole lesson", () => {
  it("from the plus sign to the exercise button, with the scripted child of the road (the bird question answered wrong once)", () => {
    start("add");
    const plan = planFor(middleAdd, "middle_add", "");
    const taps: string[] = [];
    // The plan is asked in each step what the child does at this lesson time; most steps give no
    // move. The run stops at the first scene asked for, and the 400 s limit ends a lesson that
    // hangs, which the next expectation then reports.
    L.h.runUntil(() => {
      const move = plan.next(rel(L.h.now));
      if (move && "tap" in move) {
        // Only the last part of the node path is kept, which is enough to tell the sign from the
        // numbers.
        taps.push(move.tap.split("/").slice(-1)[0]!);
        L.h.tap(move.tap);
      }
      return L.loads.length > 0;
    }, 400);
    expect(L.loads).toEqual(["trans_exec_middle"]);
    // Seven taps fill the pond's seven spots, then the bird question gets the wrong number 0 and
    // the right number 1.
    expect(taps).toEqual([...Array(7).fill("event_node"), "item_bg0", "item_bg1"]);
    const lesson = clipOrder().filter((c) => /^\d+_/.test(c));
    // Every clip of the lesson, in order; the prompt once, since the right answer came within 6 s.
    expect(lesson).toEqual([
      "4_is_add", "5_click_add", "6_many_flower",
      "7_has_1_flower", "8_give_flower", "9_calculate",
      "10_pig_flower", "11_cat_flower", "12_two_flower", "13_get_two_flower", "14_expression", "15_1_flower_is_1",
      "16_add_is_and", "17_2_flower_is_2", "18_equal", "19_is_same", "20_is_add_formula", "21_read_formula",
      "22_1", "23_add", "22_1", "24_equal", "25_2",
      "26_think", "27_1_balloon", "28_2_balloon", "29_1_balloon_again", "30_how_many", "31_formula_is",
      "22_1", "23_add", "25_2", "23_add", "22_1", "24_equal", "32_result_is", "33_add_front", "34_1_add_2_is_3",
      "35_3_add_1", "36_is_4", "37_total_4", "38_read_formula", "22_1", "23_add", "25_2", "23_add", "22_1", "24_equal", "39_4",
      "40_ques", "41_2_bird", "42_fly_add_2", "43_how_many",
      "44_learn_symbol", "45_become_more", "46_in_add_formula", "47_add_in_life",
    ]);
    // Checked last, so an error recorded anywhere in the lesson fails the test even if the clips
    // and taps were right.
    expect(L.h.errors).toEqual([]);
  });
});
