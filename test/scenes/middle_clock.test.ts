// The clock lesson "middle_clock" as a child meets it: the clock model's rules, each part started
// on its own (the parts before it taken off the board) with its clips and cues on the virtual
// clock, the dial puzzle and the what-time questions answered wrong and right from what the
// pictures show, and the whole lesson from the clock to the exercise button with the road's child.
import { describe, expect, it } from "vitest";
import { audioTimeline, buildScene, Canvas, comp, defineScene, node, Skeleton, Sprite, type Node } from "../../src/engine";
import { Global } from "../../src/game/_plugin/Global";
import { clock_clock, forwardTurn, handAngles } from "../../src/game/class_m/clock_clock";
import { spinPeriod } from "../../src/game/class_m/clock_end";
import { getMibo } from "../../src/game/mibo/mibo";
import { middleClock } from "../../tools/roads/middle_clock";
import { planFor } from "../../tools/roads/plan";
import { perform } from "../../tools/roads/run";
import { keyOf, seen } from "../../tools/roads/screen";
import { lessonTest, shown } from "../kit/lesson";
import { checkLayout, describeFindings } from "./question_layout";

// Where the exercise button leads; the transition scene comes from elsewhere in the game.
if (!buildScene.has("trans_exec_middle")) defineScene("trans_exec_middle", () => [node("Canvas", { comps: [comp(Canvas)] })]);

/**
 * In the tests below, `to` and the times from `talkAt` and `endAt` count seconds from the moment
 * the started part shows, so they can be added and compared directly; `rel` turns an absolute
 * clock time into that scale.
 */
const L = lessonTest({ scene: "middle_clock", parts: ["clock", "puzzle", "day", "q2", "q3", "end"], clips: "audio/class_m/clock/" });
const { start, to, rel, part, child, anim, talks, ends, talkAt, endAt, clipOrder } = L;

/** An angle in [0, 360): two hands at angles equal here point the same way. */
const dir = (a: number) => Math.round((((a % 360) + 360) % 360) * 1000) / 1000;
/**
 * The captured file name is what `dubs` looks up in a kind. A path that doesn't match gives "",
 * which is in neither list, so lesson clips and spoken numbers are not counted.
 */
const DUB = /audio\/_common\/exec\/(\w+)$/;
/**
 * The tests accept whichever dub of the kind is played and check how many were, not which one.
 */
const PRAISE = ["awesome", "great", "not_bad", "so_smart", "you_are_great"];
const AGAIN = ["think_again", "try_again"];
/** The dubs played since the start, by kind. */
const dubs = (kind: readonly string[]) => audioTimeline.of("play").filter((e) => kind.includes(e.path.match(DUB)?.[1] ?? ""));
/** Runs until the clip of that id has ended; the time of its end since the part showed. */
function endOf(id: number): number {
  // Matched by the id of one playing rather than by path, so an earlier playing of the same dub
  // can't be taken for this one. It is a function because the search has to be repeated as the
  // clock runs.
  const end = () => audioTimeline.of("end").find((e) => e.id === id);
  L.h.runUntil(() => !!end(), 30);
  return rel(end()!.time);
}
const pose = () => getMibo()!.d2!.getComponent(Skeleton)!.animation;
/**
 * The last path segment is enough to tell the pictures apart: "lit_3" against "num_3", or
 * "place_9" against "card_9".
 */
const frameOf = (n: Node) => n.getComponent(Sprite)!.spriteFrame!.path.split("/").pop();
/** Runs until the mascot says the number; the time of the request since the part showed. */
function numberSaid(n: number): number {
  // The whole path is compared, so 1 is not found in the clips for 10, 11 or 12.
  const said = () => audioTimeline.of("play").find((e) => e.path === `audio/_common/num/${n}`);
  L.h.runUntil(() => !!said(), 120);
  return rel(said()!.time - 0.001);
}

describe("the clock model", () => {
  it("puts the hands for a time: 3:15, half past seven, and 12:00 as 0:00", () => {
    // An angle of 90 points up and clockwise is negative: the hour hand is at 90 - 3 × 30 - 15 ×
    // 0.5 = -7.5, the minute hand at 90 - 15 × 6 = 0.
    expect(handAngles(3, 15)).toEqual({ hour: -7.5, minute: 0 });
    // Half past seven: the hour hand half way from 7 (-120) to 8 (-150), the minute hand at 6.
    expect(handAngles(7, 30)).toEqual({ hour: -135, minute: -90 });
    // Compared through `dir`, since the two times may differ by whole turns and still look the
    // same on the dial.
    const [noon, midnight] = [handAngles(12, 0), handAngles(0, 0)];
    expect([dir(noon.hour), dir(noon.minute)]).toEqual([dir(midnight.hour), dir(midnight.minute)]);
  });

  // The hour hand moves 30 degrees an hour and the minute hand twelve times as far: 7 hours give
  // 210 and 2520. The duration grows with the square root of the angle, so four times the way
  // takes twice as long: 15 degrees in 0.849 s, 60 degrees in 1.697 s. Equal positions on the dial
  // give no turn, which is why 0:00 to 12:00 is 0 and not a full round.
  it.each([
    ["12:00 to 7:00", [0, 0], [7, 0], 210, 2520, 3.175],
    ["7:00 to 7:30", [7, 0], [7, 30], 15, 180, 0.849],
    ["7:30 to 9:00", [7, 30], [9, 0], 45, 540, 1.47],
    ["9:00 to 11:00", [9, 0], [11, 0], 60, 720, 1.697],
    ["11:00 to 1:00, past 12", [11, 0], [1, 0], 60, 720, 1.697],
    ["to the time shown", [7, 30], [7, 30], 0, 0, 0],
    ["0:00 to 12:00", [0, 0], [12, 0], 0, 0, 0],
  ] as const)("turns forward %s", (_name, from, to, hour, minute, seconds) => {
    const t = forwardTurn(from, to);
    expect([t.hour, t.minute, Math.round(t.duration * 1000) / 1000]).toEqual([hour, minute, seconds]);
  });
});

describe("clock_clock: the clock and its hands", () => {
  const clockOf = () => part("clock").getComponent(clock_clock)!;
  // Raw angles, not folded by `dir`, so that tests which subtract them also count the full turns
  // made.
  const angles = () => [child("clock", "hour").angle, child("clock", "minute").angle];

  it("spins 5 s at the show, leaving the time; a turn to that time, or to 13:00 or 3:61, changes nothing", () => {
    start("clock");
    const c = clockOf();
    expect([part("clock").x, part("clock").y, part("clock").scaleX, pose()]).toEqual([0, -18, 0.8, "M-X-mo-fa-chu"]);
    to(2.5);
    // Half of the 5 s spin: the hour hand has made half of its one round (180 degrees) and the
    // minute hand six of its twelve (2160).
    expect(angles().map(dir)).toEqual([dir(90 - 180), dir(90 - 2160)]);
    // The return value tells the cases apart: 0 is a valid time that needs no turn, null is a time
    // out of range. The calls are made in mid-spin to show that neither case disturbs it.
    expect([c.rotateHourMinute(0, 0), c.rotateHourMinute(13, 0), c.rotateHourMinute(3, 61)]).toEqual([0, null, null]);
    c.setHourMinute(12, 61);
    // At 3 of 5 s an undisturbed, even spin has covered 0.6 of the way: 0.6 × 360 = 216 and 0.6 ×
    // 4320 = 2592. A call that had stopped or restarted the spin would show here as other angles.
    to(3);
    // Still spinning as before, and still 12:00.
    expect([...angles().map(dir), ...c.time]).toEqual([dir(90 - 216), dir(90 - 2592), 0, 0]);
    to(5.01);
    expect(angles().map(dir)).toEqual([90, 90]);
  });

  it("a spin cut short by the part's end leaves the time as it was", () => {
    start("clock");
    to(2.5);
    const c = clockOf();
    // The component and the hand nodes are held from before the removal, so that they can still be
    // read once the part is off the board.
    const hands = [child("clock", "hour"), child("clock", "minute")];
    part("clock").removeFromParent();
    const held = hands.map((n) => n.angle);
    // 2.5 + 3 s is past the 5 s at which the spin would have ended, so a spin still running would
    // have moved the hands by now.
    L.h.advance(3);
    expect([...hands.map((n) => n.angle), ...c.time]).toEqual([...held, 0, 0]);
  });

  it("turns to the day's four times, eased, each clip when the hands arrive; labels blink in, pictures fade in at 0.95 s", () => {
    start("clock");
    // The first turn starts half a second after this clip ends; the later ones start 1 s after the
    // clip before them, as `at` is set at the end of the loop.
    const from = endAt("5_clcok_tell_us") + 0.5;
    to(from);
    let before = angles();
    let at = from;
    const turns: number[][] = [];
    const shows: boolean[][] = [];
    for (const [i, clip] of ["6_time_wake_up", "7_time_eat", "8_time_play", "9_time_home"].entries()) {
      const t = talkAt(clip);
      to(t + 0.001);
      const now = angles();
      // The clip is requested when the hands arrive, so `t - at` is the length of the turn.
      // Clockwise lowers the angle, hence before minus now gives positive degrees.
      turns.push([t - at, before[0]! - now[0]!, before[1]! - now[1]!]);
      before = now;
      const [label, picture] = [child("clock", `time_4/t${i + 1}`), child("clock", `time_4/ima${i + 1}`)];
      // Just short of 0.95 s the label is on while the picture is still inactive; by 1.2 s both
      // are fully shown.
      to(t + 0.94);
      shows.push([label.active, picture.active]);
      to(t + 1.2);
      shows.push([shown(label), shown(picture)]);
      at = endAt(clip) + 1;
    }
    // `flat` removes one level, leaving eight pairs: for each of the four times, one pair before
    // the picture appears and one after.
    expect(shows).toEqual(Array(4).fill([[true, false], [true, true]]).flat());
    const want = [
      [3.175, 210, 2520],
      [0.849, 15, 180],
      [1.47, 45, 540],
      [1.697, 60, 720],
    ];
    turns.forEach(([seconds, hour, minute], i) => {
      expect(seconds).toBeCloseTo(want[i]![0]!, 2);
      expect([hour, minute]).toEqual(want[i]!.slice(1));
    });
    // Then they fade out in place; the clock grows back to full size, a little higher.
    const end9 = endAt("9_time_home");
    to(end9 + 1.5);
    // The four labels and four pictures stay in the tree with opacity 0; they are not removed.
    expect(child("clock", "time_4").children.map((n) => n.opacity)).toEqual(Array(8).fill(0));
    to(end9 + 2);
    expect(part("clock").scaleX).toBeCloseTo(0.72, 6);
    to(end9 + 3);
    expect([part("clock").scaleX, part("clock").x, part("clock").y]).toEqual([1, 0, -35]);
    expect(talkAt("10_look")).toBeCloseTo(end9 + 3, 6);
  });

  it("counts the twelve numbers, each lit for half a second as it is said, then the hands flash and introduce themselves", () => {
    start("clock");
    const lit: [string | undefined, string | undefined][] = [];
    for (let n = 1; n <= 12; n++) {
      const t = numberSaid(n);
      const digit = child("clock", `box/${n}`);
      // The two looks lie on either side of the half second: the digit is lit just after its
      // number is requested and plain again about 0.52 s later.
      to(t + 0.01);
      const on = frameOf(digit);
      to(t + 0.52);
      lit.push([on, frameOf(digit)]);
    }
    expect(lit).toEqual(Array.from({ length: 12 }, (_, i) => [`lit_${i + 1}`, `num_${i + 1}`]));
    // The hands jump to 10:00; both flash their outline 2.62 s into "25_two_needle".
    const t25 = talkAt("25_two_needle");
    // The filter keeps the lesson's clips and the bare spoken numbers. `slice(6)` drops the six
    // clips from "4_clock_sound" to "9_time_home", which come before the counting.
    expect(clipOrder().filter((c) => /^\d+(_|$)/.test(c)).slice(6)).toEqual(["10_look", "11_they_are", ..."123456789".split(""), "10", "11", "12", "24_these_num", "25_two_needle"]);
    // 10:00 is 90 - 10 × 30 for the hour hand. The raw angles are compared, so extra whole turns
    // left over from the day's turns would fail here.
    expect(angles()).toEqual([90 - 300, 90]);
    to(t25 + 2.63);
    expect([frameOf(child("clock", "hour")), frameOf(child("clock", "minute"))]).toEqual(["hour_outline", "minute_outline"]);
    to(t25 + 2.63 + 1.2);
    expect(frameOf(child("clock", "hour"))).toBe("hour");
    // The hour hand speaks for itself: the mascot keeps its pose.
    const t27 = talkAt("27_i_hour");
    // The clock has to move on a little after the request before the character and its line are
    // looked at.
    L.h.advance(0.01);
    expect(pose()).toBe("M-G-hu-xi");
    const role = child("clock", "hour_role");
    const line = child("clock", "hour_dot_line");
    expect([role.x, role.y, anim(role), line.x, line.y, line.angle, line.zIndex]).toEqual([-321, -51, "shi-zhao-shou", -70, 40, 150, 1]);
    // The order is checked in steps: the dotted line is at full length by 1 s while the name does
    // not exist yet, and by 1.5 s the name is there and the character has changed its animation.
    to(t27 + 1.01);
    expect(line.scaleX).toBe(1);
    expect(L.h.find("Canvas/learn/clock/hour_word")).toBe(null);
    to(t27 + 1.51);
    expect([child("clock", "hour_word").x, child("clock", "hour_word").y, anim(role)]).toEqual([-287, 203, "shi-hu-xi"]);
    const t28 = talkAt("28_i_minute");
    expect(t28).toBeCloseTo(endAt("27_i_hour") + 1, 6);
    L.h.advance(0.01);
    expect([child("clock", "minute_role").x, child("clock", "minute_dot_line").angle]).toEqual([321, 27]);
  });

  it("closes with the turning arrows while the hands spin, and finishes 1 s after its last clip", () => {
    start("clock");
    const t30 = talkAt("30_remember");
    // `talkAt` has run on to the later clip, so this confirms that the one before it was said, and
    // once.
    expect(talks("29_hour_follow_minute").length).toBe(1);
    L.h.advance(0.31);
    for (const name of ["hour_role", "hour_dot_line", "hour_word", "minute_role", "minute_dot_line", "minute_word"]) expect(L.h.find(`Canvas/learn/clock/${name}`)).toBe(null);
    expect(child("clock", "rotate").active).toBe(true);
    to(t30 + 2.5);
    // Half of a 5 s spin again, six full turns of the minute hand. The raw angle is needed: folded
    // by `dir` it would equal the angle before the spin.
    expect(child("clock", "minute").angle).toBeCloseTo(90 - 2160, 3);
    const end = endAt("30_remember");
    to(end + 0.99);
    expect(child("clock", "rotate").active).toBe(true);
    to(end + 1.01);
    expect(L.h.find("Canvas/learn/clock")).toBe(null);
    to(end + 1.21);
    expect(part("puzzle").active).toBe(true);
  });
});

describe("clock_puzzle: the missing numbers", () => {
  // Read afresh at each call, because a number that is placed leaves the part and the picture of
  // its place changes.
  const bits = () => part("puzzle").children.map((n) => ({ n, f: seen(n) }));
  /** The loose number showing n, and the empty place showing n, as the child sees them. */
  const loose = (n: number) => bits().find((b) => !b.f.place && b.f.number === n && b.n.name !== "dial")!.n;
  const placeOf = (n: number) => bits().find((b) => b.f.place && b.f.number === n)!.n;
  const at = (n: Node) => n.convertToWorldSpaceAR();
  function toOpen(): number {
    start("puzzle");
    // Drags are taken from the end of the prompt on. That time is returned because the wait for
    // the prompt's repetition is counted from it.
    const end = endAt("31_clock_flag");
    to(end + 0.01);
    return end;
  }

  it("takes no drag while the prompt is said; a number dropped on another's place: try again, back at once", () => {
    start("puzzle");
    const three = loose(3);
    const home = at(three);
    to(1);
    L.h.dragTo(three, placeOf(9));
    expect(at(three)).toEqual(home);
    to(endAt("31_clock_flag") + 1);
    L.h.dragTo(three, placeOf(9));
    const again = dubs(AGAIN);
    // `dubs` counts from the start of the part, so a single dub also shows that the early drag
    // during the prompt was not judged.
    expect([again.length, pose(), at(three).equals(home), three.zIndex]).toEqual([1, "M-B-shuo-hua", true, 0]);
    const dubEnd = endOf(again[0]!.id);
    to(dubEnd + 0.6);
    expect(pose()).toBe("M-B-hu-xi");
    const replay = talkAt("31_clock_flag", 1);
    expect(replay).toBeCloseTo(dubEnd + Global.question_delay, 1);
  });

  it.each([
    ["1, over the places of 12 and 1", 1],
    ["12, over the places of 12 and 1", 12],
  ])("a number overlapping two places, one its own, is taken by its own: %s", (_name, n) => {
    toOpen();
    const [p12, p1] = [placeOf(12), placeOf(1)];
    // Half way between the two places the piece overlaps both. Trying it with 1 and with 12 shows
    // that the matching number decides, not which place is looked at first.
    const between = { x: (at(p12).x + at(p1).x) / 2, y: (at(p12).y + at(p1).y) / 2 };
    const piece = loose(n);
    // A piece without a size could overlap nothing, and the case would then not test what it says.
    expect(piece.getBoundingBoxToWorld().width).toBeGreaterThan(0);
    L.h.dragTo(piece, between);
    const own = n === 12 ? p12 : p1;
    const other = n === 12 ? p1 : p12;
    // The piece is taken out of its parent and its place shows the card instead; the neighbour's
    // place keeps its empty picture and no try-again dub is played.
    expect([piece.parent, frameOf(own), frameOf(other), dubs(AGAIN).length]).toEqual([null, `card_${n}`, `place_${n === 12 ? 1 : 12}`, 0]);
    expect(L.h.get("Canvas/tip/star").active).toBe(true);
  });

  it("a filled place is no longer judged: a number dropped there goes back without a word", () => {
    const open = toOpen();
    // The place is looked up while still empty and kept, so the same node can be checked after it
    // is filled.
    const p9 = placeOf(9);
    L.h.dragTo(loose(9), p9);
    expect(frameOf(p9)).toBe("card_9");
    to(open + 1);
    const six = loose(6);
    const home = at(six);
    L.h.dragTo(six, p9);
    expect([at(six).equals(home), dubs(AGAIN).length, frameOf(p9)]).toEqual([true, 0, "card_9"]);
  });

  it("a drag while the prompt is said again: the clip plays on, its repetition is dropped, the next 6 s after the drop", () => {
    const open = toOpen();
    const replay = talkAt("31_clock_flag", 1);
    expect(replay).toBeCloseTo(open + Global.question_delay, 2);
    to(replay + 1);
    const three = loose(3);
    // The touch is made by hand rather than with `dragTo`, so that the piece is held for half a
    // second while the clip plays.
    L.h.touchStart(1, at(three));
    L.h.advance(0.5);
    // Let go where it was picked up, beside every place.
    L.h.touchEnd(1, at(three));
    const dropAt = rel(L.h.now);
    const clip = audioTimeline.of("play").filter((e) => e.path.endsWith("/31_clock_flag"))[1]!;
    // Runs past the 6 s wait so that the third request exists. That request is measured from the
    // drop, not from the end of the second playing.
    to(dropAt + 6.5);
    expect(audioTimeline.of("stop").some((e) => e.id === clip.id)).toBe(false);
    expect(ends("31_clock_flag").length).toBe(2);
    expect(talks("31_clock_flag")[2]).toBeCloseTo(dropAt + Global.question_delay, 2);
  });

  it("every number home: touches stop, the praise dub, the mascot jumps; the part leaves 2 s after the dub", () => {
    toOpen();
    // The last of the five drops completes the dial; the praise is checked right after it.
    for (const n of [12, 1, 3, 6, 9]) L.h.dragTo(loose(n), placeOf(n));
    expect(part("puzzle").touchPaused).toBe(true);
    const praise = dubs(PRAISE);
    expect([praise.length, pose()]).toEqual([1, "M-G-tiao"]);
    const end = endOf(praise[0]!.id);
    to(end + 1.99);
    expect(part("puzzle").isValid).toBe(true);
    to(end + 2.01);
    expect(L.h.find("Canvas/learn/puzzle")).toBe(null);
  });
});

describe("clock_day: a night and a day", () => {
  it("the hour hand goes round once for the night and once for the day; the window changes at the end of each round", () => {
    start("day");
    const spine = child("day", "window/mask/spine");
    const [h, m] = [child("day", "little_clock/h"), child("day", "little_clock/m")];
    // 12:00: both hands up.
    const [h0, m0] = [h.angle, m.angle];
    expect([dir(h0), dir(m0)]).toEqual([90, 90]);
    expect(talkAt("40_hour_1_circle")).toBeCloseTo(3, 6);
    to(4.769);
    expect(anim(spine)).toBe("bai-tian");
    // Looked at 1 ms before and after 4.77 s, which ties the change of the window to the end of
    // the round: 360 degrees for the hour hand, twelve turns (4320) for the minute hand.
    to(4.771);
    expect([anim(spine), h0 - h.angle, m0 - m.angle]).toEqual(["hei-ye", 360, 4320]);
    const second = endAt("40_hour_1_circle") + 1;
    expect(talkAt("41_hour_1_circle_again")).toBeCloseTo(second + 1, 6);
    to(second + 3.889);
    expect(anim(spine)).toBe("hei-ye");
    to(second + 3.891);
    // Both differences are still taken from the start, so they hold the two rounds together: 2 ×
    // 360 and 2 × 4320.
    expect([anim(spine), h0 - h.angle, m0 - m.angle]).toEqual(["bai-tian", 720, 8640]);
    const end = endAt("41_hour_1_circle_again");
    to(end + 1.01);
    expect(L.h.find("Canvas/learn/day")).toBe(null);
  });
});

describe.each(["q2", "q3"])("clock_q %s: what time is it", (name) => {
  /** The options as the child sees them: the one showing the clock's time, and the others. */
  function options(): { right: Node; wrong: Node[] } {
    const time = keyOf(seen(child(name, "clock")), "time");
    const items = [0, 1, 2].map((i) => child(name, `item${i}`));
    const right = items.filter((n) => keyOf(seen(n), "time") === time);
    // Exactly one option must show the clock's time; with none or two the question would have no
    // single answer.
    expect(right.length).toBe(1);
    return { right: right[0]!, wrong: items.filter((n) => n !== right[0]) };
  }
  const marks = (n: Node, mark: string) => n.children.filter((c) => c.name === mark);
  function toOpen(): number {
    start(name);
    const end = endAt("54_what_time");
    to(end + 0.01);
    return end;
  }

  it("a tap while the prompt is said does nothing", () => {
    start(name);
    to(1);
    const { right, wrong } = options();
    L.h.tap(wrong[0]!);
    // The right option is tried as well, so an early tap can neither count as a mistake nor finish
    // the question.
    L.h.tap(right);
    expect([marks(wrong[0]!, "sX").length, marks(right, "sV").length, dubs([...PRAISE, ...AGAIN]).length]).toEqual([0, 0, 0]);
  });

  it("wrong taps: one cross at a time, the mascot sad; the prompt again 6 s after the try-again dub ends", () => {
    toOpen();
    const { wrong } = options();
    L.h.tap(wrong[0]!);
    L.h.advance(0.3);
    // The second tap on the same option gives a second dub but no second cross. The wait for the
    // prompt is then counted from the end of the later dub.
    L.h.tap(wrong[0]!);
    expect([marks(wrong[0]!, "sX").length, marks(wrong[0]!, "sX")[0]!.active, pose()]).toEqual([1, true, "M-B-shuo-hua"]);
    const again = dubs(AGAIN);
    expect(again.length).toBe(2);
    const dubEnd = endOf(again[1]!.id);
    expect(talkAt("54_what_time", 1)).toBeCloseTo(dubEnd + Global.question_delay, 1);
    expect(pose()).toBe("M-G-shuo-hua");
  });

  it("the right one during a replay: the prompt stops, a star and a tick, the praise; no prompt after; it leaves 2 s after the dub", () => {
    toOpen();
    to(talkAt("54_what_time", 1) + 1);
    // Index 1 is the repetition, picked before the tap so that its id can be looked for among the
    // stopped clips.
    const prompt = audioTimeline.of("play").filter((e) => e.path.endsWith("/54_what_time"))[1]!;
    const { right, wrong } = options();
    L.h.tap(right);
    // A wrong option tapped after the right one must leave no cross, since the question is already
    // answered.
    L.h.tap(wrong[1]!);
    expect(audioTimeline.of("stop").some((e) => e.id === prompt.id)).toBe(true);
    expect([marks(right, "sV").length, marks(wrong[1]!, "sX").length, L.h.get("Canvas/tip/star").active, pose()]).toEqual([1, 0, true, "M-G-tiao"]);
    const praise = dubs(PRAISE);
    expect(praise.length).toBe(1);
    const end = endOf(praise[0]!.id);
    to(end + 1.99);
    // Still two playings, the first and the one cut short: the right answer also cancels the
    // repetition that would have followed.
    expect([part(name).isValid, talks("54_what_time").length]).toEqual([true, 2]);
    to(end + 2.01);
    expect(L.h.find(`Canvas/learn/${name}`)).toBe(null);
  });
});

describe("clock_end and the end of the lesson", () => {
  /** Seconds per turn of each clock's minute hand, measured over half a second. */
  function periods(seed: number): number[] {
    start("end", { seed });
    // Both readings are taken while the clocks run, so the start of the part does not enter into
    // the measurement.
    to(0.5);
    const before = ["c0", "c1", "c2"].map((c) => [child("end", `${c}/m`).angle, child("end", `${c}/h`).angle] as const);
    to(1);
    return ["c0", "c1", "c2"].map((c, i) => {
      const dm = child("end", `${c}/m`).angle - before[i]![0];
      const dh = child("end", `${c}/h`).angle - before[i]![1];
      // Counter-clockwise, the hour hand twelve times slower.
      expect(dm).toBeGreaterThan(0);
      expect(dm / dh).toBeCloseTo(12, 6);
      // `dm` is the way made in half a second, so a full turn takes 0.5 × 360 / dm = 180 / dm
      // seconds: 180 degrees means 1 s. Rounding keeps floating-point noise out of the comparisons
      // between clocks and seeds.
      return Math.round((180 / dm) * 1e6) / 1e6;
    });
  }

  it("three clocks spin backwards, each a turn of the minute hand every 0.9 to 1.1 s, other speeds with another seed", () => {
    // The ends of the range: 0 gives the shortest period, and a value just below 1 comes to 1.1
    // when rounded.
    expect([spinPeriod(0), spinPeriod(0.999999)].map((k) => Math.round(k * 1000) / 1000)).toEqual([0.9, 1.1]);
    const a = periods(1);
    const b = periods(2);
    for (const k of [...a, ...b]) expect(k >= 0.9 && k < 1.1).toBe(true);
    expect(new Set(a).size).toBe(3);
    expect(a).not.toEqual(b);
  });

  it("says its last clip; 0.5 s after it the exercise button opens the transition", () => {
    start("end");
    expect(talkAt("55_know_clock")).toBe(0);
    const end = endAt("55_know_clock");
    to(end + 0.49);
    // No tap is made in this test: nothing is loaded shortly before the half second is over, and
    // the transition is requested soon after it without the child's help.
    expect(L.loads).toEqual([]);
    to(end + 0.71);
    expect(L.loads).toEqual(["trans_exec_middle"]);
  });
});

describe("the lesson on screen", () => {
  // Each part at a moment when all its pictures are on show: in view, drawn, and clear of the
  // mascot and everything else drawn above the board.
  it.each([
    ["clock", "the day's times", () => talkAt("9_time_home") + 1.2],
    ["clock", "the hands' characters and names", () => talkAt("28_i_minute") + 1.6],
    ["puzzle", "the dial and the loose numbers", () => endAt("31_clock_flag") + 0.1],
    ["day", "the night in the window", () => 5],
    ["q2", "the clock and the times", () => endAt("54_what_time") + 0.1],
    ["q3", "the clock and the times", () => endAt("54_what_time") + 0.1],
    ["end", "the three clocks", () => 1],
  ] as [string, string, () => number][])("%s: %s", (name, _what, at) => {
    // The part has to be started first, because most of the moments in the table are functions
    // that run the clock until a clip of that part is requested or has ended.
    start(name);
    to(at());
    // Comparing the described findings with an empty list makes a failure print what is wrong with
    // the layout.
    expect(describeFindings(name, checkLayout(part(name)))).toEqual([]);
  });
});

describe("the whole lesson", () => {
  it("from the clock to the exercise button, with the road's child (a number dropped wrong, one beside, each question wrong once)", () => {
    start("clock");
    const plan = planFor(middleClock, "middle_clock", "");
    const moves: string[] = [];
    // The condition also plays the child: at each check the plan is asked for a move due at that
    // time, and the move is recorded and carried out before the clock runs on.
    L.h.runUntil(() => {
      const move = plan.next(rel(L.h.now));
      if (move) {
        // A tap keeps two path segments because q2 and q3 have options of the same names; a
        // dragged number is told by its last segment alone.
        moves.push("tap" in move ? `tap ${move.tap.split("/").slice(-2).join("/")}` : `drag ${move.drag.split("/").pop()}`);
        perform(L.h, move);
      }
      return L.loads.length > 0;
    }, 400);
    expect(L.loads).toEqual(["trans_exec_middle"]);
    // 9 on another's place, 9 beside every place, then 12, 1, 3, 6 and 9 home; a wrong time and the right one twice.
    expect(moves).toEqual([
      ...[0, 0, 2, 4, 1, 3, 0].map((i) => `drag num${i}`),
      "tap q2/item0", "tap q2/item1", "tap q3/item0", "tap q3/item2",
    ]);
    // One for the 9 on another's place and one for the wrong time in each of the two questions;
    // the number let go beside the places gets none.
    expect(dubs(AGAIN).length).toBe(3);
    // The underscore leaves out the bare spoken numbers, and the leading digit leaves out the
    // dubs. The puzzle's prompt is expected once and the questions' prompt twice, once per
    // question, so the child must answer before any repetition is due.
    const lesson = clipOrder().filter((c) => /^\d+_/.test(c));
    expect(lesson).toEqual([
      "4_clock_sound", "5_clcok_tell_us", "6_time_wake_up", "7_time_eat", "8_time_play", "9_time_home",
      "10_look", "11_they_are", "24_these_num", "25_two_needle", "26_introduce_self", "27_i_hour", "28_i_minute",
      "29_hour_follow_minute", "30_remember", "31_clock_flag", "40_hour_1_circle", "41_hour_1_circle_again",
      "54_what_time", "54_what_time", "55_know_clock",
    ]);
    expect(L.h.errors).toEqual([]);
  });
});
