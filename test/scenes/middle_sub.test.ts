// The subtraction lesson "middle_sub" as a child meets it: each part started on its own (the parts
// before it taken off the board), the minus sign tapped too early, fast and once too often, the
// formulas built, moved and read with every piece kept, the birds leaving and their marks, the
// dotted lines sharing their time, the number question answered before, during and after its
// prompt, and the whole lesson from the minus sign to the exercise button.
import { describe, expect, it } from "vitest";
import { audioTimeline, Sprite, type Node } from "../../src/engine";
import { array_position, childrenPositions } from "../../src/game/class_m/array_position";
import { MEAT_FORMULA_SCALE } from "../../src/game/class_m/sub_meat";
import { MILK_FORMULA_SCALE } from "../../src/game/class_m/sub_milk";
import { CARDS_OPEN, PROMPT } from "../../src/game/class_m/sub_candy";
import { SIGN_HOME } from "../../src/game/class_m/sub_sub";
import { middleSub } from "../../tools/roads/middle_sub";
import { planFor, type Move } from "../../tools/roads/plan";
import { drive } from "../../tools/roads/run";
import { lessonTest, shown } from "../kit/lesson";

const DIR = "audio/class_m/sub/";
/**
 * Any of the five may be said after a right answer, so the tests ask for one of the group and not
 * for a certain clip. They lie outside DIR and are matched by their full path.
 */
const PRAISE = /audio\/_common\/exec\/(awesome|great|not_bad|so_smart|you_are_great)$/;
const AGAIN = /audio\/_common\/exec\/(think_again|try_again)$/;

/**
 * One scene holds all five parts here, unlike the solid-shapes lesson with a scene for each, so a
 * part can be started in the middle and the scene then goes on to those after it.
 */
const L = lessonTest({ scene: "middle_sub", parts: ["sub", "milk", "meat", "bird", "candy"], clips: DIR });
const { start, rel, to, talks, ends, talkAt, endAt, anim } = L;
/**
 * A string must be the whole clip name below DIR; a regular expression is tried on the full path,
 * which is how praise and try-again clips are found.
 */
const plays = (clip: string | RegExp) => audioTimeline.of("play").filter((e) => (typeof clip === "string" ? e.path === DIR + clip : clip.test(e.path)));
/**
 * A play and its end or stop carry the same id. That tells two sayings of one clip apart, which
 * the path cannot do.
 */
const endOf = (id: number) => audioTimeline.of("end").find((e) => e.id === id);
const stopped = (id: number) => audioTimeline.of("stop").some((e) => e.id === id);
const frameOf = (n: Node) => n.getComponent(Sprite)?.spriteFrame?.name ?? null;
/** What the mascot's body does now. */
const pose = () => anim(L.h.get("Canvas/mibo/d2"));

describe("sub_sub: the minus sign clears the street", () => {
  it("settles at half size in the corner; taps before \"6_click_sub\" ends do nothing; eight fast taps clear each scrap once, in the seeded order, also while \"7_garbage_less\" plays; \"8_sub_ability\" 1 s after the 8th; a ninth does nothing", () => {
    start("sub");
    const sign = L.child("sub", "symbol");
    const target = L.child("sub", "symbol/event_node");
    const scraps = Array.from({ length: 8 }, (_, i) => L.child("sub", `street/paper${i}`));
    // The indexes of the scraps whose present animation is the vanishing one. A cleared scrap
    // keeps it, so the list only grows during the eight taps.
    const cleared = () => scraps.flatMap((s, i) => (anim(s) === "zhi-xiao-shi" ? [i] : []));
    // The animation changes between 2.32 s and 2.34 s; looking on both sides pins the cue without
    // depending on one exact frame.
    to(2.32);
    expect(anim(sign)).not.toBe("jian-hao-3");
    to(2.34);
    expect(anim(sign)).toBe("jian-hao-3");
    const t6 = talkAt("6_click_sub");
    expect([sign.x, sign.y, sign.scaleX]).toEqual([SIGN_HOME.x, SIGN_HOME.y, SIGN_HOME.scale]);
    to(t6 + 1);
    // Two taps while the clip is still being said. They must also not be stored: no scrap may be
    // gone at its end.
    L.h.tap(target);
    L.h.tap(target);
    const end6 = endAt("6_click_sub");
    expect(cleared()).toEqual([]);
    to(end6 + 0.01);
    const order: number[] = [];
    let third = NaN;
    for (let n = 1; n <= 8; n++) {
      L.h.tap(target);
      // cleared() lists by index, not by time, so just the new indexes are added. If tap 1 clears
      // scrap 4 and tap 2 scrap 2, cleared() gives 2, 4, and "order" becomes 4, 2.
      order.push(...cleared().filter((i) => !order.includes(i)));
      // No time passes between the taps, so a tap may not wait for the scrap before it to finish
      // vanishing. Each one must clear exactly one more.
      expect(order.length, `tap ${n}`).toBe(n);
      if (n === 3) third = rel(L.h.now);
    }
    const eighth = rel(L.h.now);
    // Said at the third tap, and still being said while the last scraps went.
    expect(talks("7_garbage_less")[0]).toBeCloseTo(third, 2);
    expect(ends("7_garbage_less")).toEqual([]);
    // A copy is sorted, because the next line still needs the order of clearing. Together the two
    // lines say that every scrap went once, and not simply from left to right.
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(order).not.toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(target.isValid).toBe(false);
    // The tap area is destroyed with the eighth tap, so the ninth goes to the sign itself. The
    // counts further down show that it changed nothing.
    L.h.tap(L.h.get("Canvas/learn/sub/symbol"));
    const t8 = talkAt("8_sub_ability");
    expect(t8 - eighth).toBeCloseTo(1, 2);
    // It cut "7_garbage_less".
    expect(stopped(plays("7_garbage_less")[0]!.id)).toBe(true);
    expect([cleared().length, talks("7_garbage_less").length]).toEqual([8, 1]);
    const end8 = endAt("8_sub_ability");
    to(end8 + 0.99);
    expect(L.h.find("Canvas/learn/sub")).not.toBe(null);
    to(end8 + 1.01);
    expect(L.h.find("Canvas/learn/sub")).toBe(null);
  });
});

describe("sub_milk: 3 − 1 = 2", () => {
  it("the pig leaves 0.5 s after asking; the taken carton leaves its place marked and goes 600 right in 1.2 s", () => {
    start("milk");
    const pig = L.child("milk", "pig");
    const endAsk = endAt("12_how_many");
    // The last hundredth before the pig starts to leave; it has to be fully there still.
    to(endAsk + 0.49);
    expect(shown(pig)).toBe(true);
    const t13 = talkAt("13_3_milk");
    expect(t13).toBeCloseTo(endAsk + 0.5, 2);
    to(t13 + 0.31);
    expect(pig.isValid).toBe(false);
    const carton = L.child("milk", "milk2");
    const t14 = talkAt("14_take_1_milk");
    to(t14 + 0.59);
    expect(L.h.find("Canvas/learn/milk/milk_place")).toBe(null);
    // Read before the carton moves. The mark is expected at this x, and the 600 are measured from
    // it.
    const from = carton.x;
    to(t14 + 0.61);
    const place = L.child("milk", "milk_place");
    // A lower sibling index is drawn first, so the mark lies beneath the carton and is uncovered
    // as the carton slides away.
    expect([place.x, place.y, frameOf(place), place.getSiblingIndex() < carton.getSiblingIndex()]).toEqual([from, carton.y, "milk_place", true]);
    to(t14 + 0.6 + 1.19);
    // At an even speed 1.19 of 1.2 s bring it 595 of the 600 to the right. By 1.21 s it has
    // arrived and been destroyed.
    expect(carton.x).toBeGreaterThan(from + 590);
    to(t14 + 0.6 + 1.21);
    expect(carton.isValid).toBe(false);
  });

  it("the formula keeps its numbers and signs as it moves to the middle and grows to 1.5; only the cartons and the empty place go", () => {
    start("milk");
    const t17 = talkAt("17_in_sub");
    to(t17 + 1.01);
    const formula = L.child("milk", "formula");
    expect([formula.x, formula.y, formula.scaleX]).toEqual([0, 0, MILK_FORMULA_SCALE]);
    // Compares names, pictures and order in one go: a piece lost, doubled, swapped or hidden
    // during the move would show here.
    expect(formula.children.map((n) => [n.name, frameOf(n), shown(n)])).toEqual([
      ["s3", "digit_3", true],
      ["symbol_sub_s", "minus_s", true],
      ["s1", "digit_1", true],
      ["symbol_equal_s", "equal_s", true],
      ["s2", "digit_2", true],
    ]);
    // The cartons and the mark are gone from the part, while the two arrows are there already,
    // waiting for their cues.
    expect(L.part("milk").children.map((n) => n.name)).toEqual(["formula", "arrow0", "arrow1"]);
    // The frames round 3 − 1 and 2 blinked out: there, but unseen.
    for (const box of ["symbol_sub_s/box_31", "s2/box_2"]) expect([L.child("milk", `formula/${box}`).active, L.child("milk", `formula/${box}`).opacity]).toEqual([true, 0]);
  });
});

describe("sub_meat: 4 − 2 = 2", () => {
  it("the pig is surprised at the end of \"25_4_leg\" and eats as that ends; it and the drumsticks stay in the scene unseen; the eaten two are marked; the formula grows to 76/56 keeping its pieces", () => {
    start("meat");
    const pig = L.child("meat", "pig");
    const end25 = endAt("25_4_leg");
    // The surprise comes right at the end of the clip and eating starts with the next one, about 1
    // s later, so the pig keeps the surprised pose in between.
    to(end25 + 0.01);
    expect(anim(pig)).toBe("chi-jing");
    const t26 = talkAt("26_eat_2_leg");
    expect(anim(pig)).toBe("chi-ji-tui");
    expect(t26 - end25).toBeCloseTo(1, 1);
    const t27 = talkAt("27_remain_2_leg");
    to(t27 + 0.96);
    expect(frameOf(L.child("meat", "rt_4"))).toBe("rt_2");
    const t30 = talkAt("30_eat_2_leg");
    to(t30 + 0.73);
    // The first two drumsticks have no child at all; the last two carry one mark each.
    expect(["meat0", "meat1", "meat2", "meat3"].map((m) => L.child("meat", `meat4/${m}`).children.map(frameOf))).toEqual([[], [], ["eaten"], ["eaten"]]);
    const t32 = talkAt("32_read_formula");
    to(t32 + 0.51);
    const formula = L.child("meat", "formula");
    expect([formula.x, formula.y]).toEqual([0, 0]);
    // 76/56 is not a round number, about 1.357, so it is compared to six places and not for
    // equality.
    expect(formula.scaleX).toBeCloseTo(MEAT_FORMULA_SCALE, 6);
    expect(formula.children.map((n) => [n.name, frameOf(n), shown(n)])).toEqual([
      ["s4", "digit_4", true],
      ["symbol_sub_s", "minus_s", true],
      ["s2_0", "digit_2", true],
      ["symbol_equal_s", "equal_s", true],
      ["s2_1", "digit_2", true],
    ]);
    // These two are only faded out and remain valid and active, while "meat4" on the next line is
    // really removed. Code that looks for the pig later in the part still finds it.
    for (const n of [pig, L.child("meat", "rt_4")]) expect([n.isValid, n.active, n.opacity]).toEqual([true, true, 0]);
    expect(L.h.find("Canvas/learn/meat/meat4")).toBe(null);
  });
});

describe("sub_bird: 5 − 2 − 1 = 2", () => {
  it("takes exactly three places from the front of the tree's own slot list, for bird2, bird3 and bird4 in that order; bird0 and bird1 stay", () => {
    start("bird");
    const tree = L.child("bird", "tree");
    const list = childrenPositions(tree)!;
    // The slot list is the component's own list, so places added to it are there to take.
    expect(list).toBe(tree.getComponent(array_position)!.positions);
    const spare = { x: -260, y: -20 };
    // Added at the far end. If places were taken from the back, or a fourth one were taken, this
    // one would be missing from the list afterwards.
    list.push(spare);
    const birds = [0, 1, 2, 3, 4].map((i) => L.child("bird", `tree/bird${i}`));
    // Noted before any bird leaves: a mark has to stand where its bird sat, and a bird that has
    // flown off can no longer be asked.
    const sat = birds.map((b) => [b.x, b.y]);
    const gone: [string, number][] = [];
    const t35 = talkAt("35_fly_2");
    L.h.runUntil(() => {
      // A bird stays invalid once it is gone, so the second condition keeps it from being noted
      // again in every later frame.
      for (const b of birds) if (!b.isValid && !gone.some(([n]) => n === b.name)) gone.push([b.name, rel(L.h.now)]);
      return gone.length === 3;
    }, 20);
    const t36 = talks("36_fly_1_again")[0]!;
    const marks = tree.children.filter((c) => c.name === "mark");
    expect(marks.map((m) => [m.x, m.y, frameOf(m)])).toEqual([2, 3, 4].map((i) => [...sat[i]!, "bird_place"]));
    expect(list).toEqual([spare]);
    expect(birds.slice(0, 2).every((b) => b.isValid)).toBe(true);
    // Each flight is measured from the clip that sends it off: bird2 and bird3 from "35_fly_2",
    // bird4 from "36_fly_1_again".
    const [b2, b3, b4] = ["bird2", "bird3", "bird4"].map((n) => gone.find(([g]) => g === n)![1] - (n === "bird4" ? t36 : t35));
    for (const t of [b2!, b3!]) expect(t >= 2 && t <= 2.51, `${t}`).toBe(true);
    expect(b4!).toBeCloseTo(2.5, 1);
  });

  it("\"dot_line1\" grows to 202 in 0.946875 s, then \"dot_line2\" to 54 in 0.253125 s; both are done when \"dot2\" fades in at 1.2 s", () => {
    start("bird");
    // The x of the sprite inside the line tells how far the line has been drawn.
    const reach = (line: string) => L.child("bird", `${line}/sprite`).x;
    const line2 = L.child("bird", "dot_line2");
    const dot2 = L.child("bird", "dot2");
    const t = talkAt("42_3_sub_1");
    // The two lines share 1.2 s by their length at one speed: 202 + 54 = 256, and 1.2 × 202 / 256
    // = 0.946875 s, which leaves 0.253125 s for the second. The looks stand about a millisecond on
    // each side of these moments.
    to(t + 0.946);
    expect([reach("dot_line1") < 202, line2.active]).toEqual([true, false]);
    to(t + 0.948);
    expect([reach("dot_line1"), line2.active]).toEqual([202, true]);
    to(t + 1.199);
    expect([reach("dot_line2") < 54, dot2.active]).toEqual([true, false]);
    to(t + 1.201);
    expect([reach("dot_line2"), dot2.active]).toEqual([54, true]);
    const t43 = talkAt("43_equal_2");
    to(t43 + 0.65);
    expect(frameOf(L.child("bird", "w"))).toBe("answer_2");
  });
});

describe("pictures at their beats", () => {
  // Each row gives the part, the picture's path in it, the clip that brings it and the seconds
  // from the start of that clip.
  it.each([
    ["milk", "formula/s3", "13_3_milk", 4.05],
    ["milk", "formula/s1", "14_sub_1", 2.08],
    ["milk", "formula/s2", "15_remain_2_milk", 3.53],
    ["milk", "arrow0", "19_sub_at_after", 1.38],
    ["milk", "arrow1", "20_remain_right", 1.65],
    ["meat", "rt_4", "25_4_leg", 1.9],
    ["meat", "formula/s4", "29_total_4_leg", 1.07],
    ["meat", "formula/s2_0", "30_eat_2_leg", 1.58],
    ["meat", "formula/s2_1", "31_remain_2_leg", 0.88],
    ["bird", "n5", "34_5_bird", 1.19],
    ["bird", "n2", "35_fly_2", 1.64],
    ["bird", "n1", "36_fly_1_again", 0.97],
    ["bird", "w", "37_how_many", 2.6],
    ["bird", "n3", "40_equal_3", 0.5],
  ] as const)("%s: %s shows at its cue in %s (%s s), not before", (part, path, clip, cue) => {
    // The first value is the look before the cue, the second the look after it, so a picture shown
    // too early fails as well as one that never comes.
    expect(L.shownAround(part, path, clip, cue)).toEqual([false, true]);
  });
});

describe("sub_candy: which card answers 5 − 2", () => {
  const card = (i: 0 | 1 | 2) => L.child("candy", `item_bg${i}`);
  /** The cards showing 2 and 4 are wrong, the one showing 3 right. */
  const [wrong, other, right] = [() => card(0), () => card(1), () => card(2)];
  const crosses = (n: Node) => n.children.filter((c) => c.name === "sX");
  const ticks = (n: Node) => n.children.filter((c) => c.name === "sV");

  it("shows its whole picture at once; a tap before 4.271 s does nothing though the prompt has ended; untouched, the prompt comes again 6 s after each end", () => {
    start("candy");
    expect(["sweets", "d5", "minus", "d2", "equal", "box", "item_bg0", "item_bg1", "item_bg2"].map((n) => shown(L.child("candy", n)))).toEqual(Array(9).fill(true));
    const end0 = endAt(PROMPT);
    // The prompt is over before the cards open. The taps made between the two are refused by the
    // time of 4.271 s and not because the prompt is still being said.
    expect(end0).toBeLessThan(CARDS_OPEN);
    to(CARDS_OPEN - 0.12);
    L.h.tap(right());
    L.h.tap(wrong());
    expect([ticks(right()).length, crosses(wrong()).length, plays(PRAISE).length, plays(AGAIN).length]).toEqual([0, 0, 0, 0]);
    // The 6 s run from the end of the prompt, not from its start, and the refused taps do not set
    // them back.
    expect(talkAt(PROMPT, 1)).toBeCloseTo(end0 + 6, 2);
    expect(talkAt(PROMPT, 2)).toBeCloseTo(endAt(PROMPT, 1) + 6, 2);
  });

  it("a wrong tap during the prompt stops it; the mascot talks sadly, breathes sadly at the try-again's end, and the prompt comes 6 s after that end, then 6 s after each end", () => {
    // Index 1 is the second saying. By then the cards have been open for a while, so the tap
    // counts although the prompt is playing.
    start("candy");
    const t1 = talkAt(PROMPT, 1);
    to(t1 + 1);
    L.h.tap(wrong());
    const said = plays(PROMPT)[1]!;
    expect([stopped(said.id), crosses(wrong()).length, pose()]).toEqual([true, 1, "M-B-shuo-hua"]);
    const again = plays(AGAIN)[0]!;
    // The try-again is picked at random from two of different length, so its end is looked up by
    // id instead of assumed.
    L.h.runUntil(() => !!endOf(again.id), 10);
    const againEnd = rel(endOf(again.id)!.time);
    L.h.advance(0.1);
    expect(pose()).toBe("M-B-hu-xi");
    // The third saying waits for the try-again's end. A timer left from the prompt that was cut
    // would bring it sooner.
    expect(talkAt(PROMPT, 2)).toBeCloseTo(againEnd + 6, 1);
    // The prompt cut short has no end: the next end is that of this saying.
    expect(talkAt(PROMPT, 3)).toBeCloseTo(endAt(PROMPT, 1) + 6, 2);
  });

  it("several wrong taps in a row: each restarts the try-again, and only the last one's prompt follows", () => {
    start("candy");
    to(CARDS_OPEN + 0.1);
    L.h.tap(wrong());
    L.h.advance(0.4);
    L.h.tap(other());
    // 0.4 s is shorter than a try-again clip, so each tap falls into the one before and has to
    // stop it.
    L.h.advance(0.4);
    L.h.tap(wrong());
    const agains = plays(AGAIN);
    expect(agains.length).toBe(3);
    expect(agains.slice(0, 2).every((a) => stopped(a.id))).toBe(true);
    L.h.runUntil(() => !!endOf(agains[2]!.id), 10);
    const lastEnd = rel(endOf(agains[2]!.id)!.time);
    expect(talkAt(PROMPT, 1)).toBeCloseTo(lastEnd + 6, 1);
    // The opening prompt and one more. Had each wrong tap kept its own wait, two further prompts
    // would follow soon after.
    expect(talks(PROMPT).length).toBe(2);
  });

  it("a right tap soon after a wrong one: no prompt follows, the mascot stays happy, the card is marked and fills the box, and the part leaves 2 s after the praise", () => {
    start("candy");
    to(CARDS_OPEN + 0.1);
    L.h.tap(wrong());
    // The try-again of the wrong tap is still playing here; the right tap must also call off the
    // prompt that would have come 6 s after its end.
    L.h.advance(0.3);
    L.h.tap(right());
    const praise = plays(PRAISE)[0]!;
    expect(pose()).toBe("M-G-tiao");
    L.h.advance(0.1);
    // The whole part stops taking touches, so no other card can be tapped during the praise.
    expect([ticks(right()).length, frameOf(L.child("candy", "box")), L.part("candy").touchPaused]).toEqual([1, "card_3", true]);
    L.h.runUntil(() => !!endOf(praise.id), 10);
    const praiseEnd = L.h.now;
    L.h.advance(1.9);
    expect(L.h.find("Canvas/learn/candy")).not.toBe(null);
    expect(pose()).toBe("M-G-hu-xi");
    L.h.runUntil(() => L.loads.length > 0, 2);
    expect(L.h.now - praiseEnd).toBeCloseTo(2 + 0.2, 1);
    expect(L.loads).toEqual(["trans_exec_middle"]);
    // Counted after the part has left: the prompt was said at the opening only, and the right
    // answer was praised once.
    expect([talks(PROMPT).length, plays(PRAISE).length]).toEqual([1, 1]);
  });
});

describe("the whole lesson", () => {
  it("from the minus sign to the exercise button, with the scripted child of the road", () => {
    start("sub");
    const moves: string[] = [];
    const plan = planFor(middleSub, "middle_sub", "");
    // A move marked "unheard" is one the child makes before it is meant to count. Its label gets
    // "early", so the list below shows both the refused taps and the good ones.
    const say = (m: Move) => ("tap" in m ? `${m.unheard ? "early " : ""}tap ${m.tap.split("/").pop()}` : "drag");
    // Passes each move on unchanged and writes down its label; moments with no move are left out.
    const noted = {
      next: (t: number) => {
        const m = plan.next(t);
        if (m) moves.push(say(m));
        return m;
      },
    };
    drive(L.h, noted, () => L.loads.length > 0, 400);
    expect(L.loads).toEqual(["trans_exec_middle"]);
    // One tap too early and then eight that count for the sign; at the cards one too early, one
    // wrong and one right.
    expect(moves).toEqual(["early tap event_node", ...Array(8).fill("tap event_node"), "early tap item_bg2", "tap item_bg0", "tap item_bg2"]);
    // Only clips of the class are compared. Praise and try-again lie in "_common" and are chosen
    // from a group, so their names are not fixed.
    expect(audioTimeline.of("play").filter((e) => e.path.startsWith("audio/class_m/")).map((e) => e.path.slice("audio/class_m/".length))).toEqual(
      [
        ...["5_is_sub", "6_click_sub", "7_garbage_less", "8_sub_ability"],
        ...["9_3_milk", "10_pig_in", "11_take_1_milk", "12_how_many", "13_3_milk", "14_take_1_milk", "14_sub_1", "15_remain_2_milk", "16_equal_is_same"],
        ...["17_in_sub", "18_total_at_front", "19_sub_at_after", "20_remain_right", "21_read", "22_3", "23_sub", "23_1", "23_equal", "24_2"],
        ...["25_4_leg", "26_eat_2_leg", "27_remain_2_leg", "28_think", "29_total_4_leg", "30_eat_2_leg", "31_remain_2_leg"],
        ...["32_read_formula", "33_4", "23_sub", "24_2", "23_equal", "24_2"],
        "add/26_think",
        ...["34_5_bird", "35_fly_2", "36_fly_1_again", "37_how_many", "38_calc_front", "39_5_sub_2", "40_equal_3", "41_then_calc", "42_3_sub_1", "43_equal_2", "44_remain_2"],
        PROMPT,
      ].map((c) => (c.startsWith("add/") ? c : `sub/${c}`)),
    );
    // Every clip, skeleton and animation named on the way exists.
    expect(L.h.logs.filter((l) => /missing|no animation|no skeleton|no child|did not load/.test(l.text))).toEqual([]);
    // Nothing in the whole run may throw, even where the lesson went on to its end all the same.
    expect(L.h.errors).toEqual([]);
  });
});
