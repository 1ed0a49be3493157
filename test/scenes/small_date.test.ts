// The lesson "small_date" as a child meets it, each stage opened on its own through the lessons'
// skip entry: the sky's night and day, the two picture questions (the day picture on either side,
// judged by its name), the seven days and their cards, the week wheel's four explanations (its
// angle turn by turn, each named day's mark blinking), the tomorrow question over every today the
// seed can draw, and the whole lesson answered as the road's child answers it.
import { describe, expect, it } from "vitest";
import { audioTimeline, Skeleton, type Node } from "../../src/engine";
import { DAY_TABLE } from "../../src/game/class_s/date_learn";
import { SMALL_PRAISE, SMALL_TRY_AGAIN } from "../../src/game/class_s/SmallPart";
import { drive } from "../../tools/roads/run";
import { smallDate } from "../../tools/roads/small_date";
import { seen } from "../../tools/roads/screen";
import { lessonTest } from "../kit/lesson";

/**
 * The order matters as well as the names: it is the order the lesson runs through. The tests below
 * see "t1" end in the prompt of "t2", "t3" give way to "7day", and "week" to "turntable".
 */
const STAGES = ["t1", "t2", "t3", "7day", "week", "turntable", "question"];
const L = lessonTest({ scene: "small_date", parts: STAGES, board: "Canvas/date", clips: "audio/class_s/date/", road: "small/date" });
const EXEC = "audio/_common/exec/";

/**
 * Sums of clip lengths pick up floating-point dust, so expected times are brought back to whole
 * milliseconds before an exact comparison: 0.001 + 2.639 + 6 becomes 8.64.
 */
const round = (t: number) => Math.round(t * 1000) / 1000;
const angle2 = (a: number) => Math.round(a * 100) / 100;
/** The praise or try-again clips said so far, by name. */
const feedback = (names: readonly string[]) =>
  audioTimeline
    .of("play")
    .filter((e) => names.some((n) => e.path === EXEC + n))
    .map((e) => ({ name: e.path.slice(EXEC.length), t: L.rel(e.time) }));
/**
 * The list covers the whole stage since it was opened, not just the last tap, so the counts
 * expected in the tests are running totals. It starts afresh with each L.start, which the loops
 * over seeds rely on.
 */
const praises = () => feedback(Object.keys(SMALL_PRAISE));
const tries = () => feedback(Object.keys(SMALL_TRY_AGAIN));
/**
 * The table's values are clip lengths in seconds. Which clip is said varies, so tests take the
 * name from the log first and then look up how long the lesson has to wait for it.
 */
const praiseLength = (name: string) => SMALL_PRAISE[name as keyof typeof SMALL_PRAISE];
const tryLength = (name: string) => SMALL_TRY_AGAIN[name as keyof typeof SMALL_TRY_AGAIN];
const body = () => L.h.get("Canvas/mibo/d2").getComponent(Skeleton)!.animation;
const book = () => L.h.get("Canvas/mibo/d1").getComponent(Skeleton)!.animation;
/**
 * Looks at direct children only and gives null when there is no such mark, so a test can also use
 * it to prove that a mark has gone.
 */
const mark = (target: Node, name: "tipV" | "tipX") => target.children.find((c) => c.name === name) ?? null;
const DIR = "audio/class_s/date/";
/** When the lesson clip played, in seconds since the stage began (a clip is heard when it is asked for). */
const said = (clip: string) => audioTimeline.of("play").filter((e) => e.path === DIR + clip).map((e) => L.rel(e.time));
/** Touches the node as a tap does; the time the finger went down, since the stage began. */
function tap(n: Node): number {
  // Read before the tap, so that any time the tap itself takes does not shift the moment from
  // which the expected follow-ups are counted.
  const t = L.rel(L.h.now);
  L.h.tap(n);
  return t;
}
/** Runs until the clip has played n + 1 times; the time of the last. */
function saidAt(clip: string, n = 0): number {
  // This moves the clock as a side effect: whatever a test checks after saidAt is the lesson at
  // the moment the clip starts, or later if it had already played. A clip already in the log is
  // found without running further.
  L.h.runUntil(() => said(clip).length > n, 120);
  const t = said(clip)[n];
  if (t === undefined) throw new Error(`"${clip}" was not said ${n + 1} times`);
  return t;
}

describe("day and night", () => {
  it("the sky darkens at 3.399 s, the sun rises at 11.742 s, and the night question comes at 18.257 s (its prompt 1 ms later)", () => {
    L.start("t1");
    const sky = L.part("t1");
    expect(said("0_know_the_day_and_night")).toEqual([0]);
    expect(book()).toBe("book-shuo-hua");
    // The change is pinned from both sides: at 3.39 s the sky must still be off, at 3.41 s on, so
    // the moment of 3.399 s can't drift by more than about 10 ms unnoticed.
    L.to(3.39);
    expect(sky.active).toBe(false);
    L.to(3.41);
    expect([sky.active, L.anim(sky)]).toEqual([true, "yueliangchuxian"]);
    L.to(11.75);
    expect(L.anim(sky)).toBe("taiyangchuxian");
    // The first prompt of the next stage stands for the handover. It comes 1 ms after that stage
    // opens, hence 18.258 and not 18.257. Running this far also means the checks below see the sky
    // after its stage has ended.
    expect(saidAt("20_which_scene_is_night")).toBe(18.258);
    expect(said("1_the_sky_darkens_and_the_moon_and_stars_appear_in_the_sky")).toEqual([3.399]);
    expect(said("2_when_the_sun_rises_the_sky_becomes_bright_which_is_day")).toEqual([11.742]);
    expect(sky.isValid).toBe(false);
  });
});

/**
 * The length is that of the prompt clip in seconds. It decides both when touches begin to count
 * and how often the prompt returns: 2.639 + 6 gives a prompt every 8.639 s in "t2".
 */
const PICTURE_QUESTIONS = [
  { stage: "t2", prompt: "20_which_scene_is_night", length: 2.639, right: "night", wrong: "day", next: "t3" },
  { stage: "t3", prompt: "23_which_scene_is_daytime", length: 2.615, right: "day", wrong: "night", next: "7day" },
] as const;

describe("which picture is night, which is daytime", () => {
  it.each(PICTURE_QUESTIONS)("$stage: the day picture stands at -200 or 200 at random, the night picture on the other side; the $right picture is right on either", ({ stage, right, length }) => {
    const sides = new Set<number>();
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      L.start(stage, { seed });
      const [day, night] = [L.child(stage, "day"), L.child(stage, "night")];
      expect([-200, 200]).toContain(day.x);
      // The two pictures mirror each other about the middle, so checking the sign here is enough
      // to show that they never share a side for these seeds.
      expect(night.x).toBe(-day.x);
      sides.add(day.x);
      // Touches are ignored until the prompt has ended, so the tap has to wait a little longer
      // than the clip.
      L.to(length + 0.1);
      L.h.tap(L.child(stage, right));
      expect(praises()).toHaveLength(1);
    }
    // Both sides must turn up among the eight seeds, or the test would say nothing about one of
    // them. The default sort compares as text, which puts -200 before 200 as well.
    expect([...sides].sort()).toEqual([-200, 200]);
  });

  it.each(PICTURE_QUESTIONS)("$stage: a touch before the prompt's end does nothing; unanswered, the prompt comes every $length + 6 s", ({ stage, prompt, length, right }) => {
    L.start(stage);
    L.to(0.01);
    expect(said(prompt)).toEqual([0.001]);
    // The prompt started at 0.001 s, so this is about 0.05 s before its end and the right picture
    // must still be deaf to the touch.
    L.to(length - 0.05);
    tap(L.child(stage, right));
    expect(praises()).toEqual([]);
    L.to(3 * (length + 6) + 0.1);
    // For "t2" the four times are 0.001, 8.64, 17.279 and 25.918 s. The exact list also shows that
    // the early touch neither stopped nor delayed the prompt.
    expect(said(prompt)).toEqual([0, 1, 2, 3].map((k) => round(0.001 + k * (length + 6))));
    expect(body()).toBe("M-G-shuo-hua");
  });

  it.each(PICTURE_QUESTIONS)("$stage: a wrong picture stops the prompt, tries again with a cross 20 under it that replaces the last, and the prompt comes T + 6 s later", ({ stage, prompt, length, wrong }) => {
    L.start(stage);
    // One second into the second prompt: in "t2" it began at 8.64 s and lasts 2.639 s, so at 9.639
    // s there is still a clip for the tap to cut.
    L.to(length + 6 + 1);
    const picture = L.child(stage, wrong);
    const first = tap(picture);
    // The prompt said a second time is cut at once.
    expect(audioTimeline.of("stop").map((e) => e.path)).toContain(`audio/class_s/date/${prompt}`);
    const cross = mark(picture, "tipX")!;
    // Positions are between middles, so half of each height is taken off before the gap of 20. A
    // picture 200 high with a cross 40 high would put the cross at -100 - 20 - 20 = -140.
    expect([cross.x, cross.y]).toEqual([0, -picture.height / 2 - cross.height / 2 - 20]);
    expect(body()).toBe("M-B-shuo-hua");
    L.to(first + 0.5);
    const second = tap(picture);
    // The old cross has to be destroyed, not just hidden, and the count below makes sure that
    // exactly one is left under the picture.
    expect(cross.isValid).toBe(false);
    expect(picture.children.filter((c) => c.name === "tipX")).toHaveLength(1);
    const t = tries();
    expect(t).toHaveLength(2);
    // The wait runs from the second tap and uses the length of the clip said for that tap, t[1]. A
    // wait left from the first tap that ended sooner would show up as an extra entry in the list
    // of prompts below.
    const back = round(second + tryLength(t[1]!.name) + 6);
    L.to(back + 0.05);
    expect(said(prompt)).toEqual([0.001, round(0.001 + length + 6), back]);
    L.to(back + length + 6 + 0.05);
    expect(said(prompt).at(-1)).toBe(round(back + length + 6));
  });

  it.each(PICTURE_QUESTIONS)("$stage: the $right picture: the star, praise with a tick 20 under it, and $next 0.5 s + praise + 0.5 s later", ({ stage, length, right, next }) => {
    L.start(stage);
    L.to(length + 0.5);
    const picture = L.child(stage, right);
    const at = tap(picture);
    const tick = mark(picture, "tipV")!;
    expect([tick.x, tick.y]).toEqual([0, -picture.height / 2 - tick.height / 2 - 20]);
    expect(L.h.get("Canvas/star").active).toBe(true);
    expect(body()).toBe("M-G-tiao");
    // A tap at 3.139 s with a praise clip of, say, 1.2 s gives 3.139 + 0.5 + 1.2 + 0.5 = 5.339 s.
    // The two looks 10 ms before and after it hold the change of stage to that moment.
    const leave = round(at + 0.5 + praiseLength(praises()[0]!.name) + 0.5);
    L.to(leave - 0.01);
    expect([L.part(stage).isValid, L.part(next).active]).toEqual([true, false]);
    L.to(leave + 0.01);
    expect(L.h.find(`Canvas/date/${stage}`)).toBeNull();
    expect(L.part(next).active).toBe(true);
    // Touches and the prompt are over for this stage.
    L.to(leave + 20);
    expect(praises()).toHaveLength(1);
  });
});

describe("the seven days", () => {
  it("\"7day\" plays \"dong\" at a third of its speed and hands over to the day cards at 6.279 s", () => {
    L.start("7day");
    const seven = L.part("7day");
    // A time scale of 0.3 stretches each second of the animation to about 3.33 s on the clock.
    expect([L.anim(seven), seven.getComponent(Skeleton)!.timeScale]).toEqual(["dong", 0.3]);
    expect(saidAt("2_and_they_are_respectively")).toBe(6.279);
    expect(seven.isValid).toBe(false);
  });

  it("the cards come one by one with their days at 1.583 .. 15.809 s, and the wheel at 18.676 s", () => {
    L.start("week");
    const cards = L.part("week").children;
    expect(cards.map((c) => c.active)).toEqual([false, false, false, false, false, false, false]);
    // Thursday's card is due at 8.684 s. Just before that, the three cards ahead of it are on and
    // the other four are still off.
    L.to(8.684 - 0.01);
    expect(cards.map((c) => c.active)).toEqual([true, true, true, false, false, false, false]);
    L.to(8.684 + 0.01);
    expect([cards[3]!.active, L.anim(cards[3]!)]).toEqual([true, "Thursday"]);
    // The table runs from Monday to Sunday, the order in which the days are spoken. The clock is
    // already past the first four clips, so their times come from the log, while the last three
    // make the lesson run on.
    expect(DAY_TABLE.map((d) => saidAt(d.clip))).toEqual([1.583, 3.998, 6.389, 8.684, 11.099, 13.538, 15.809]);
    expect(saidAt("12_if_it_were_yesterday")).toBe(18.676);
    expect(L.h.find("Canvas/date/week")).toBeNull();
    expect(L.part("turntable").active).toBe(true);
  });
});

describe("the week wheel", () => {
  /** The wheel's angle and each mark's visibility, every millisecond of the four explanations. */
  function watchWheel() {
    L.start("turntable");
    const wheel = L.child("turntable", "week");
    const marks = [1, 2, 3, 4, 5, 6, 7].map((k) => wheel.getChildByName(String(k))!.children[0]!);
    const angles: [number, number][] = [];
    const hidden: [number, number][] = [];
    const was = marks.map((m) => m.visible);
    // Each step is rounded, so that adding 0.001 over thirty thousand times does not drift off the
    // millisecond. The loop ends just short of 32.864 s, where the next stage speaks its first
    // clip.
    for (let t = 0; t < 32.86; t = round(t + 0.001)) {
      L.to(t);
      angles.push([L.rel(L.h.now), wheel.angle]);
      marks.forEach((m, k) => {
        // Only the change from shown to hidden is noted, so one blink counts once however many
        // milliseconds the mark stays out. The day is k + 1 because the marks are listed from
        // Monday.
        if (was[k] && !m.visible) hidden.push([L.rel(L.h.now), k + 1]);
        was[k] = m.visible;
      });
    }
    return { wheel, angles, hidden, marks };
  }

  it("turns from the scene's angle through Monday, Thursday, Friday (231.43, not wrapped) and Tuesday; each named day's mark blinks 3 times in 1 s", () => {
    const { angles, hidden, marks } = watchWheel();
    const at = (t: number) => angle2(angles.find(([s]) => s >= t)![1]);
    // One day takes 360 / 7 = 51.43 degrees and its name sits in the middle of its slice, so day k
    // is at (k - 0.5) * 51.43: Monday 25.71, Tuesday 77.14, Thursday 180, Friday 231.43. The times
    // lie just before the next explanation begins, when the turns of the current one are over.
    expect([at(0), at(8.4), at(16.5), at(24.8), at(32.8)]).toEqual([0, 25.71, 180, 231.43, 77.14]);
    expect(said("11_if_it_were_today")).toEqual([8.408, 24.864]);
    expect(said("13_if_tomorrow_is")).toEqual([16.552]);
    expect(saidAt("17_do_you_understand_the_concept_of_the_week")).toBe(32.864);
    // The days named, in order: each mark goes out three times within the second after its clip starts.
    const named = [
      [1.847, 7],
      [5.493, 1],
      [8.408 + 1.655, 3],
      [8.408 + 5.229, 4],
      [16.552 + 1.823, 6],
      [16.552 + 5.373, 5],
      [24.864 + 1.655, 3],
      [24.864 + 5.109, 2],
    ];
    for (const [t, day] of named) {
      // The days count from 1 and the table from 0. For Wednesday in the second explanation the
      // clip is expected at 8.408 + 1.655 = 10.063 s.
      expect(said(DAY_TABLE[day! - 1]!.clip)).toContain(round(t!));
      expect(hidden.filter(([s, k]) => k === day && s >= t! && s < t! + 1).length, `day ${day} at ${t}`).toBe(3);
    }
    // Eight days are named, so 24 blinks in all. Together with the count for each window, this
    // rules out a mark blinking at any other time.
    expect(hidden).toHaveLength(named.length * 3);
    expect(marks.every((m) => m.visible)).toBe(true);
  });

  it("ends each explanation with the day it named today, yesterday or tomorrow of standing right under the pointer", () => {
    L.start("turntable");
    const wheel = L.child("turntable", "week");
    // The pointer is a child of the stage and not of the wheel, so turning the wheel leaves it
    // where it is and one reading serves all four checks. World coordinates make it comparable
    // with the names, which do move with the wheel.
    const tip = L.child("turntable", "pointer").convertToWorldSpaceAR();
    /** The day whose name stands nearest the pointer, and how far off its middle is sideways. */
    const atPointer = () => {
      const days = [1, 2, 3, 4, 5, 6, 7].map((k) => ({ k, at: wheel.getChildByName(String(k))!.convertToWorldSpaceAR() }));
      const near = days.reduce((a, b) => (Math.hypot(b.at.x - tip.x, b.at.y - tip.y) < Math.hypot(a.at.x - tip.x, a.at.y - tip.y) ? b : a));
      // The sideways distance is rounded to whole units, so 0 means the name is centred under the
      // pointer to within half a unit.
      return [near.k, Math.round(Math.abs(near.at.x - tip.x))];
    };
    const shown: number[][] = [];
    for (const t of [8.3, 16.4, 24.7, 32.8]) {
      L.to(t);
      shown.push(atPointer());
    }
    expect(shown).toEqual([
      [1, 0],
      [4, 0],
      [5, 0],
      [2, 0],
    ]);
  });

  it("times its turns: to Sunday at 1.347 s; from Monday to Wednesday in 1.143 s ending at 1.655 s; back from Saturday to Friday in 0.571 s from 3.948 s", () => {
    const { angles } = watchWheel();
    /** When the wheel starts moving and when it stops, between two times (to the millisecond the clock steps by). */
    const turn = (from: number, to: number) => {
      const span = angles.filter(([t]) => t >= from && t <= to);
      // A sample counts as moving when its angle differs from the one before it. The first sample
      // of the span has nothing to be compared with and is left out.
      const moving = span.filter(([, a], i) => i > 0 && a !== span[i - 1]![1]);
      // The first moving sample has already turned for one step, so the start lies 1 ms earlier;
      // the last one is the moment the wheel stops. The span must hold a single turn, since two
      // turns would be reported as one long one.
      return [moving[0]![0] - 0.001, moving.at(-1)![0]];
    };
    // Two decimals allow a difference of less than 0.005 s, which leaves room for turns that begin
    // or end between two milliseconds.
    const close = ([a, b]: number[], [c, d]: number[]) => {
      expect(a).toBeCloseTo(c!, 2);
      expect(b).toBeCloseTo(d!, 2);
    };
    close(turn(0, 3), [1.347, 1.847]);
    // From Monday (25.71) to Wednesday (128.57) at 90 degrees a second.
    const e = (128.571 - 25.714) / 90;
    expect(e).toBeCloseTo(1.143, 3);
    // The turn is timed backwards from its end: it must finish as Wednesday is named at 10.063 s,
    // so it starts 1.143 s earlier, at about 8.920 s.
    close(turn(8.408, 8.408 + 3), [8.408 + 1.655 - e, 8.408 + 1.655]);
    // Back from Saturday to Friday, in the middle of "16_so_today_is" (3.094 s, 2.279 s long).
    const back = 51.429 / 90;
    expect(back).toBeCloseTo(0.571, 3);
    // The window opens at 19.552 s, after Saturday was named at 18.375 s, so that the turn to
    // Saturday is not mixed in. The turn back then runs from 20.500 to about 21.071 s.
    close(turn(16.552 + 3, 16.552 + 6), [16.552 + 3.948, 16.552 + 3.948 + back]);
  });
});

describe("which box is tomorrow", () => {
  const INTRO = 6.355;
  /** The question opened with the seed, run until today has been said: today (1 Monday .. 7 Sunday), its clip's length, and the boxes. */
  function openQuestion(seed: number) {
    L.start("question", { seed });
    L.to(INTRO + 1.655 + 0.01);
    // Only today's name has been said by this moment, so the first day found in the log is the one
    // drawn. If none had been said, the index would be -1 and reading the length below would
    // throw.
    const k = DAY_TABLE.findIndex((d) => said(d.clip).length > 0);
    const boxes = L.part("question").children.filter((c) => c.name !== "week");
    // The day is taken from what seen reports for the box and not from the node's name, which lets
    // a later test compare the two.
    const day = (b: Node) => seen(b).weekday!;
    return { today: k + 1, length: DAY_TABLE[k]!.length, boxes, day };
  }

  it("over every today the draw gives: three different days, one of them the next (Sunday's is Monday's), each box named by its day; today's own card is wrong", () => {
    const todays = new Map<number, number>();
    // Seeds are tried until each of the seven days has come up as today, and the first seed for
    // each is kept. The check after the loop fails if the 79 seeds were not enough.
    for (let seed = 1; seed < 80 && todays.size < 7; seed++) {
      const { today } = openQuestion(seed);
      if (!todays.has(today)) todays.set(today, seed);
    }
    expect([...todays.keys()].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    let todayShown = 0;
    for (const [today, seed] of todays) {
      // Opening the question again with the same seed brings back the same today and the same
      // boxes.
      const { boxes, day, length } = openQuestion(seed);
      const days = boxes.map(day);
      const tomorrow = today === 7 ? 1 : today + 1;
      expect(new Set(days).size, `today ${today}`).toBe(3);
      expect(days).toContain(tomorrow);
      expect(boxes.map((b) => b.name)).toEqual(days.map(String));
      // The chain is "if it were today" (1.655 s), the day's own clip, then "so tomorrow is"
      // (2.279 s). The boxes take taps only once all three have been said.
      L.to(INTRO + 1.655 + length + 2.279 + 0.01);
      const own = boxes.find((b) => day(b) === today);
      if (own) {
        todayShown++;
        tap(own);
        expect([tries().length, praises().length], `today ${today}`).toEqual([1, 0]);
        L.to(L.rel(L.h.now) + 1.1);
      }
      tap(boxes.find((b) => day(b) === tomorrow)!);
      expect(praises(), `today ${today}`).toHaveLength(1);
    }
    // Today's own card is among the boxes for some draws only. Without this count the test could
    // pass without having tapped it once.
    expect(todayShown).toBeGreaterThan(0);
  });

  it("the intro, then the chain at 6.355 s with today's mark blinking; the boxes take taps P s later and the chain comes every P + 6 s", () => {
    const { today, length, boxes, day } = openQuestion(3);
    // P is the length of the whole spoken chain. It depends on today, because the day names differ
    // in length.
    const P = 1.655 + length + 2.279;
    expect(said("17_do_you_understand_the_concept_of_the_week")).toEqual([0]);
    expect(said("11_if_it_were_today")).toEqual([INTRO]);
    expect(said(DAY_TABLE[today - 1]!.clip)).toEqual([round(INTRO + 1.655)]);
    expect(body()).toBe("M-G-shuo-hua");
    const todayMark = L.child("question", `week/${today}`).children[0]!;
    L.to(INTRO + 1.655 + 0.1);
    // The blink begins with the mark going out, so it is hidden 0.1 s after the day is named and
    // back for good once the second is over.
    expect(todayMark.visible).toBe(false);
    L.to(INTRO + 1.655 + 1.01);
    expect(todayMark.visible).toBe(true);
    // The remainder wraps the week round: Wednesday gives 3 % 7 + 1 = 4, and Sunday gives 7 % 7 +
    // 1 = 1.
    const wrong = boxes.find((b) => day(b) !== (today % 7) + 1)!;
    L.to(INTRO + P - 0.02);
    tap(wrong);
    expect(tries()).toEqual([]);
    expect(said("14_so_tomorrow_is")).toEqual([round(INTRO + 1.655 + length)]);
    L.to(INTRO + 2 * (P + 6) + 0.01);
    expect(said("11_if_it_were_today")).toEqual([0, 1, 2].map((k) => round(INTRO + k * (P + 6))));
  });

  it("a tap during the chain stops it at once; a wrong box brings it back T + 6 s later, under a cross 10 below the box that replaces the last", () => {
    const { today, length, boxes, day } = openQuestion(3);
    const P = 1.655 + length + 2.279;
    const [w1, w2] = boxes.filter((b) => day(b) !== (today % 7) + 1) as [Node, Node];
    // During "11_if_it_were_today" of the second chain.
    L.to(INTRO + P + 6 + 1);
    const at = tap(w1);
    expect(audioTimeline.of("stop").map((e) => e.path)).toContain(`${DIR}11_if_it_were_today`);
    const cross = mark(w1, "tipX")!;
    expect([cross.x, cross.y]).toEqual([0, -w1.height / 2 - cross.height / 2 - 10]);
    const T = tryLength(tries()[0]!.name);
    // Nothing more of the chain cut short: neither today nor "so tomorrow is".
    L.to(at + T + 6 - 0.01);
    // One second into the second chain its first clip, 1.655 s long, is still playing. The single
    // entries for today and "so tomorrow is" therefore belong to the first chain, and a cut that
    // stopped the sound but not the steps behind it would add more.
    expect(said(DAY_TABLE[today - 1]!.clip)).toHaveLength(1);
    expect(said("14_so_tomorrow_is")).toHaveLength(1);
    expect(said("11_if_it_were_today")).toHaveLength(2);
    L.to(at + T + 6 + 0.01);
    expect(said("11_if_it_were_today").at(-1)).toBe(round(at + T + 6));
    L.to(at + T + 6 + P + 6 + 0.01);
    expect(said("11_if_it_were_today").at(-1)).toBe(round(at + T + 6 + P + 6));
    // A second wrong box: its cross is the only one.
    const again = tap(w2);
    expect(cross.isValid).toBe(false);
    // The cross moves from one box to the other: the replacement works across the whole question
    // and not just within one box.
    expect([mark(w1, "tipX"), mark(w2, "tipX")?.name]).toEqual([null, "tipX"]);
    L.to(again + 2);
  });

  it("the right box: star, praise with a tick 10 under it, and the exercise button pressed 1 s + praise + 0.5 s later", () => {
    const { today, length, boxes, day } = openQuestion(5);
    L.to(INTRO + 1.655 + length + 2.279 + 1);
    const right = boxes.find((b) => day(b) === (today % 7) + 1)!;
    const at = tap(right);
    const tick = mark(right, "tipV")!;
    expect([tick.x, tick.y]).toEqual([0, -right.height / 2 - tick.height / 2 - 10]);
    expect([L.h.get("Canvas/star").active, body()]).toEqual([true, "M-G-tiao"]);
    // The wait before leaving is longer here than in the picture questions: a full second, not
    // half a one, comes before the praise length is counted.
    const press = round(at + 1 + praiseLength(praises()[0]!.name) + 0.5);
    L.to(press - 0.01);
    expect(L.loads).toEqual([]);
    L.to(press + 0.01);
    expect(L.loads).toEqual(["trans_exec_small"]);
  });
});

describe("the whole lesson", () => {
  it("from day and night to the exercise button, answered as the road's child answers: wrong once at night and at tomorrow", () => {
    L.start("t1");
    // The answers come from the same plan the road tool uses, so a change to that plan changes
    // what this test plays.
    const plan = smallDate.lessonPlans.small_date!();
    expect(drive(L.h, plan, () => L.loads.length > 0, 300)).toBe(true);
    expect(L.loads).toEqual(["trans_exec_small"]);
    // The two wrong answers are the night picture and tomorrow; the three praises are for night,
    // day and tomorrow, each answered rightly in the end.
    expect([tries().length, praises().length]).toEqual([2, 3]);
    expect(L.h.errors).toEqual([]);
  });

  it("the exercise button leaves at once, at any stage", () => {
    L.start("week");
    // At 3 s the cards are still coming, with the first one out since 1.583 s, so the button is
    // pressed in the middle of a running stage.
    L.to(3);
    L.h.tap(L.h.get("Canvas/exec"));
    L.h.frame();
    expect(L.loads).toEqual(["trans_exec_small"]);
  });
});
