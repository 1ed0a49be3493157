// The comparison lesson "small_compare" as a child meets it, each chapter opened on its own: the
// narrated studies against their timelines, the tap questions (when taps count, crosses, repeats,
// marks), the balance, the milk and the drag games, the end, and the road through it all.
import { afterEach, describe, expect, it, vi } from "vitest";
import { audioTimeline, Rect, Skeleton, Vec2, type Node } from "../../src/engine";
import { Direction } from "../../src/game/_plugin/Constant";
import { TILTS } from "../../src/game/class_s/balance";
import { markPoint, QUESTION_PRAISE, QUESTION_TRY_AGAIN } from "../../src/game/class_s/question";
import { mibo } from "../../src/game/mibo/mibo";
import { COMPARE_CHAPTERS } from "../../src/scenes/small_compare";
import { drive, runRoad } from "../../tools/roads/run";
import { smallCompare } from "../../tools/roads/small_compare";
import { lessonTest } from "../kit/lesson";

/**
 * The trailing slash matters: paths are built by plain joining, so `${CLIPS}1` becomes
 * "audio/class_s/compare/1".
 */
const CLIPS = "audio/class_s/compare/";
const L = lessonTest({ scene: "small_compare", parts: COMPARE_CHAPTERS, board: "Canvas/compare/compare", clips: CLIPS });
/**
 * Either file name counts, and the folder before it is left open, so a test holds whichever of the
 * two clips is played. PRAISE works the same way with its three names.
 */
const TRY = /\/(think_again|try_again)$/;
const PRAISE = /\/(you_are_great|great|awesome)$/;

/**
 * Filled by poses() and emptied after each test, so a spy left on the prototype can't leak into
 * the next one.
 */
const spies: { mockRestore(): void }[] = [];
/** The mascot's poses from now on, with their times since the show. */
function poses(): [number, string][] {
  // The returned array stays live: the spies go on pushing to it after poses() has returned, so a
  // test takes it first and reads it once the lesson has run.
  const out: [number, string][] = [];
  for (const name of ["bookTalk", "bookBreathe", "happyTalk", "happyBreathe", "sadnessTalk", "sadnessBreathe", "happyJump"] as const) {
    const orig = mibo.prototype[name] as (...a: unknown[]) => void;
    spies.push(
      vi.spyOn(mibo.prototype, name).mockImplementation(function (this: mibo, ...a: unknown[]) {
        out.push([L.rel(L.h.now), name]);
        // The real pose still runs, so the scene behaves as it does without the spy. The entry is
        // pushed first, which keeps an outer pose ahead of any pose it calls itself.
        return orig.apply(this, a);
      }),
    );
  }
  return out;
}
// splice(0) empties the list while handing over its spies, so none is restored a second time after
// a later test.
afterEach(() => spies.splice(0).forEach((s) => s.mockRestore()));

/**
 * Under 4 ms apart counts as equal, which leaves room for the 1 ms sampling steps of the study
 * test: 3.162 matches 3.16, 3.165 does not. A NaN fails, so a missing time never passes.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 0.004;
const node = (chapter: string, path: string): Node => L.child(chapter, path);

// ---- the narrated studies -----------------------------------------------------------------------------

type Timeline = { clips: [number, string][]; talk: number[]; breathe: number[]; shows: [number, string][] };
/** The seven narrated timelines: when each clip starts, when the mascot talks and breathes, when nodes show. */
const STUDIES: Record<string, Timeline> = {
  big: {
    clips: [[0, "big"], [3.16, "basketball"], [6.56, "tennis"], [9.96, "basketball_big"], [13.072, "tenni_small"]],
    talk: [0, 3.16, 6.56, 9.96, 13.072],
    breathe: [2.16, 4.96, 8.36, 12.072, 15.496],
    shows: [[9.96, "big_circle"], [11.46, "big"], [13.072, "small_circle"], [14.572, "small"]],
  },
  height: {
    clips: [[0, "height"], [3.088, "duck_pig"], [8.24, "measure"], [10.948, "pig_height"], [13.512, "duck_height"], [15.84, "pig_taller"], [18.668, "duck_shorter"]],
    talk: [0, 3.088, 8.24, 10.948, 13.512, 18.668],
    breathe: [2.088, 7.24, 10.448, 18.168, 21.62],
    shows: [[8.24, "high_line"], [17.44, "tall"], [21.068, "low"]],
  },
  length: {
    clips: [[0, "length"], [2.588, "yellow_ruler"], [5.392, "purple_ruler"], [7.956, "which_long"], [12.2, "align"], [16.9, "can_compare"], [20.852, "yellow_long"], [23.54, "purple_short"], [26.2, "study_long"]],
    talk: [0, 2.588, 5.392, 7.956, 12.2, 20.852, 26.2],
    breathe: [2.088, 4.892, 7.456, 11.7, 19.852, 25.7, 32.986],
    shows: [[12.2, "length_line"], [19.852, "short_arrow"], [19.852, "long_arrow"], [20.852, "long"], [23.54, "short"]],
  },
  thick: {
    clips: [[0, "thickness"], [3, "hungry"], [15.496, "compare_thickness"], [22.996, "left_thickness"], [26.636, "right_thickness"], [30.156, "left_bo"], [34.036, "right_hou"]],
    talk: [0, 3, 15.496, 22.996, 26.636, 30.156, 34.036],
    breathe: [2, 14.496, 21.996, 25.636, 29.156, 33.036, 35.884],
    shows: [[15.496, "thin_line"], [15.496, "bottom_line"], [32.156, "thin"], [34.156, "thick"]],
  },
  cuxi: {
    clips: [[0, "cuxi"], [2.872, "two_carrots"], [5.672, "left_cu"], [8.616, "right_xi"]],
    talk: [0, 2.872, 5.672, 8.616],
    breathe: [1.872, 4.672, 7.616, 10.488],
    shows: [[5.672, "cu_line"], [7.072, "cu"], [8.616, "xi_line"], [9.816, "xi"]],
  },
  amount: {
    clips: [[0, "amount"], [2.944, "two_trees"], ...[1, 2, 3, 4, 5, 6].map((k): [number, string] => [9.56 + (k - 1) * 1.5, String(k)]), [18.56, "left_six"], ...[1, 2, 3, 4].map((k): [number, string] => [23.632 + (k - 1) * 1.5, String(k)]), [29.632, "right_four"], [33.824, "left_more"], [37.68, "right_less"]],
    talk: [0, 2.944, ...[0, 1, 2, 3, 4, 5].map((k) => 9.56 + k * 1.5), 18.56, ...[0, 1, 2, 3].map((k) => 23.632 + k * 1.5), 29.632, 33.824, 37.68],
    breathe: [1.944, 8.56, ...[0, 1, 2, 3, 4, 5].map((k) => 10.56 + k * 1.5), 21.632, ...[0, 1, 2, 3].map((k) => 24.632 + k * 1.5), 32.824, 36.68, 40.584],
    shows: [[9.56, "tree1/t1"], [17.06, "tree1/t6"], [20.36, "6"], [23.632, "tree2/t1"], [28.132, "tree2/t4"], [31.232, "4"], [36.024, "many"], [39.68, "less"]],
  },
  dis: {
    clips: [[0, "dis"], [2.92, "duck_cat"], [7.016, "cat_near"], [11.136, "duck_far"]],
    talk: [0, 2.92, 7.016, 11.136],
    breathe: [1.92, 6.016, 10.136, 14.376],
    shows: [[8.516, "dis_circle2"], [8.516, "dis_line2"], [12.136, "dis_circle1"], [12.136, "dis_line1"]],
  },
};
/**
 * Seconds from the first clip until the study node goes inactive. Five of them are 1 s after the
 * last "breathe" (dis: 14.376 + 1 = 15.376); big and thick come later, by 1.576 s and 1.352 s.
 */
const REPORT_AT: Record<string, number> = { big: 17.072, height: 22.62, length: 33.986, thick: 37.236, cuxi: 11.488, amount: 41.584, dis: 15.376 };

describe("the narrated studies", () => {
  it.each(Object.keys(STUDIES))("%s: clips, poses and nodes by its timeline, then its questions", (chapter) => {
    const want = STUDIES[chapter]!;
    const log = poses();
    L.start(chapter);
    // Holds the first moment a node was seen; the has() check in the loop keeps later samples from
    // overwriting it.
    const shownAt = new Map<string, number>();
    const study = node(chapter, "study");
    const q1 = node(chapter, "exec/q1");
    let reportedAt = -1;
    let q1At = -1;
    // The loop counts from the show while REPORT_AT counts from the first clip, so the 0.05 s has
    // to cover the gap between the two as well as the tolerance.
    const until = REPORT_AT[chapter]! + 0.05;
    const watch = want.shows.map(([, p]) => p);
    while (L.rel(L.h.now) < until) {
      // The step sets the precision of the node times below, since they are sampled and not
      // logged. A step of 4 ms or more could miss by more than near() allows.
      L.h.advance(0.001);
      // activeInHierarchy also needs the parents to be active, so a node switched on under a
      // hidden parent isn't counted as shown yet.
      for (const p of watch) if (!shownAt.has(p) && node(chapter, `study/${p}`).activeInHierarchy) shownAt.set(p, L.rel(L.h.now));
      // The report is seen from outside, by the study node being switched off. The question is
      // sampled in the same pass, so the two times can be compared exactly.
      if (reportedAt < 0 && !study.active) reportedAt = L.rel(L.h.now);
      if (q1At < 0 && q1.active) q1At = L.rel(L.h.now);
    }
    // Times from the first clip's start (the study's start).
    const t0 = L.talks(want.clips[0]![1])[0]!;
    // A clip name may occur twice, so the number of earlier entries with the same name picks which
    // play to read. In "amount" the second "1" has one before it, so it takes L.talks("1")[1],
    // expected at 23.632.
    const clipTimes = want.clips.map(([, c], i) => [L.talks(c)[want.clips.slice(0, i).filter(([, d]) => d === c).length]! - t0, c]);
    // A clip that was never played gives undefined minus t0, which is NaN, and so fails here under
    // its own name.
    clipTimes.forEach(([t, c], i) => expect(near(t as number, want.clips[i]![0]), `${chapter} "${c}" at ${t}`).toBe(true));
    // From the first talk on: the mascot settles into breathing as the scene loads.
    const fromStart = log.slice(log.findIndex(([, p]) => p === "bookTalk"));
    const talk = fromStart.filter(([, p]) => p === "bookTalk").map(([t]) => t - t0);
    const breathe = fromStart.filter(([, p]) => p === "bookBreathe").map(([t]) => t - t0);
    // The lengths are compared first because the loop below walks the measured talks only: a
    // missing one at the end would otherwise go unnoticed.
    expect(talk.length, `${chapter} talks ${talk}`).toBe(want.talk.length);
    talk.forEach((t, i) => expect(near(t, want.talk[i]!), `${chapter} talk ${i} at ${t}`).toBe(true));
    expect(breathe.length, `${chapter} breathes ${breathe}`).toBe(want.breathe.length);
    breathe.forEach((t, i) => expect(near(t, want.breathe[i]!), `${chapter} breathe ${i} at ${t}`).toBe(true));
    for (const [t, p] of want.shows) expect(near(shownAt.get(p)! - t0, t), `${chapter} "${p}" shown at ${shownAt.get(p)! - t0}`).toBe(true);
    expect(near(reportedAt - t0, REPORT_AT[chapter]!), `${chapter} reported at ${reportedAt - t0}`).toBe(true);
    // The report starts the chapter's questions at once.
    expect(q1At).toBe(reportedAt);
  });

  it("no study takes touches; the counting clips are on the many/few study's own player", () => {
    L.start("big");
    L.to(5);
    const study = node("big", "study");
    expect(study.children.filter((c) => c.hasTouchListener).map((c) => c.name)).toEqual([]);
    L.start("amount");
    // Counting starts at 9.56 with 1.5 s between numbers, so by 12 s "1" (9.56) and "2" (11.06)
    // have started and "3" (12.56) has not.
    L.to(12);
    const counts = audioTimeline.of("play").filter((e) => /\/[1-6]$/.test(e.path));
    expect(counts.map((e) => e.path)).toEqual([`${CLIPS}1`, `${CLIPS}2`]);
    expect(node("amount", "study").getComponent("audio_ctrl" as never)).toBeTruthy();
  });

  it("the endless pulse of the duck's head stops with the study", () => {
    L.start("height");
    L.to(21);
    const head = node("height", "study/high_line/head_duck");
    expect(head.getNumberOfRunningActions()).toBe(1);
    // The height study reports at 22.62, so 22.7 is just after it. An unchanged scale 2.3 s later
    // shows that the pulse is really halted.
    L.to(22.7);
    const scale = head.scaleX;
    L.to(25);
    expect(head.scaleX).toBe(scale);
  });
});

// ---- the tap questions ---------------------------------------------------------------------------------

/** The chapter opened, its study skipped: its first question starts now. */
function openQuestion(chapter: string): Node {
  L.start(chapter);
  const study = node(chapter, "study");
  // The study hidden (its timers with it) and its questions begun, as its report would.
  study.active = false;
  const exec = node(chapter, "exec");
  // The component is fetched by its name, so the cast spells out the one method used here.
  (exec.getComponent("exec") as unknown as { startExec(): void }).startExec();
  return node(chapter, "exec/q1");
}
/**
 * Counts starts, so a prompt that was cut off counts too. The whole path is compared: asking for
 * "big" doesn't also count "bear_big".
 */
const prompts = (clip: string) => audioTimeline.of("play").filter((e) => e.path === CLIPS + clip).length;
/**
 * The bound is inclusive: a clip that starts at the very moment t is found.
 */
const heardSince = (re: RegExp, t: number) => audioTimeline.of("play").filter((e) => e.time >= t && re.test(e.path));

describe("the tap questions", () => {
  it("taps count from the prompt's stored length; a tap during a repeat cuts it off and is judged", () => {
    const q = openQuestion("big");
    const [wrong, right] = [q.getChildByName("A")!, q.getChildByName("B")!];
    const start = L.h.now;
    // The prompt lasts 4.512 s, so a tap at 4.5 s is still too early, and the one after a further
    // 0.02 s is the first to count.
    L.h.advance(4.5);
    L.h.tap(wrong);
    expect(heardSince(TRY, start)).toEqual([]);
    L.h.advance(0.02);
    L.h.tap(wrong);
    // Exactly one also proves that the early tap was dropped and not kept for later.
    expect(heardSince(TRY, start)).toHaveLength(1);
    // The cross blinks 1 s, then the prompt comes 6 s later.
    // (A tap takes a few frames: the try-again marks when it was judged.)
    const tapped = heardSince(TRY, start)[0]!.time;
    // The wait is worked out from the judged tap, as tapping itself moves the clock. The repeat is
    // due at 1 + 6 = 7 s: 6.95 s is just before it, and the next 0.1 s passes it.
    L.h.advance(tapped + 6.95 - L.h.now);
    expect(prompts("bear_big")).toBe(1);
    L.h.advance(0.1);
    expect(prompts("bear_big")).toBe(2);
    // One second into the repeat its 4.512 s are still running. Unlike the first prompt, the
    // repeat doesn't block the tap.
    L.h.advance(1);
    L.h.tap(right);
    expect(audioTimeline.of("stop").some((e) => e.path === `${CLIPS}bear_big`)).toBe(true);
    expect(heardSince(PRAISE, tapped)).toHaveLength(1);
  });

  it("several wrong taps: one cross at a time, one prompt armed when the last cross is gone", () => {
    const q = openQuestion("big");
    const wrong = q.getChildByName("A")!;
    L.h.advance(4.6);
    for (let i = 0; i < 3; i++) {
      L.h.tap(wrong);
      // The taps are about 0.4 s apart, well inside the 1 s blink, so crosses would pile up here
      // if a new one didn't replace the old.
      expect(q.children.filter((c) => c.name === "error")).toHaveLength(1);
      L.h.advance(0.4);
    }
    const lastTap = heardSince(TRY, 0).at(-1)!.time;
    L.h.advance(1);
    expect(q.children.filter((c) => c.name === "error")).toHaveLength(0);
    // Taken before any of the three taps could bring its prompt back, so a timer armed by an
    // earlier tap would show up as an extra play in the next count.
    const before = prompts("bear_big");
    L.h.advance(lastTap + 7.05 - L.h.now);
    expect(prompts("bear_big")).toBe(before + 1);
    // Armed once: the next one only after the prompt and the delay.
    L.h.advance(4.512 + 6 - 0.2);
    // The next prompt is due 4.512 + 6 = 10.512 s after this one began. The clock now stands about
    // 0.15 s short of that.
    expect(prompts("bear_big")).toBe(before + 1);
  });

  it("a right tap within 1 s of a wrong one: the praise, and no prompt ever after", () => {
    const q = openQuestion("big");
    L.h.advance(4.6);
    L.h.tap(q.getChildByName("A")!);
    L.h.advance(0.5);
    const right = L.h.now;
    L.h.tap(q.getChildByName("B")!);
    // Stops short of the 2 s after which the question closes, so the tick can still be found among
    // its children.
    L.h.advance(1.9);
    expect(heardSince(PRAISE, right)).toHaveLength(1);
    expect(q.children.map((c) => c.name)).toContain("right");
    // Runs past the 7 s after which the wrong tap would have repeated the prompt; the single play
    // counted next is the opening one.
    L.h.advance(10);
    expect(prompts("bear_big")).toBe(1);
    expect(q.active).toBe(false);
  });

  it("the praise and try-again waits are the question's own; the mascot jumps on the right tap", () => {
    expect(QUESTION_PRAISE).toEqual({ you_are_great: 0.984, great: 1.2, awesome: 1.56 });
    expect(QUESTION_TRY_AGAIN).toEqual({ think_again: 1.464, try_again: 1.272 });
    const log = poses();
    const q = openQuestion("big");
    L.h.advance(4.6);
    L.h.tap(q.getChildByName("B")!);
    // Only the end of the log is compared, since loading and the prompt add poses of their own.
    // The order counts: talk first, then the jump.
    expect(log.slice(-2).map(([, p]) => p)).toEqual(["happyTalk", "happyJump"]);
  });

  it("after the last right tap of a chapter, the next chapter's study starts 2 s later", () => {
    const q1 = openQuestion("big");
    const atCanvas: unknown[] = [];
    // Listens on a parent far above the chapters: an event that was not stopped on its way up
    // would land in this list, which must stay empty.
    L.h.get("Canvas").on("lesson_event", (e: { getUserData(): unknown }) => atCanvas.push(e.getUserData()));
    L.h.advance(4.6);
    L.h.tap(q1.getChildByName("B")!);
    L.h.advance(2.01);
    const q2 = node("big", "exec/q2");
    expect([q1.active, q2.active]).toEqual([false, true]);
    L.h.advance(5.2);
    // Taken after the first question's praise, so the first match below belongs to the second
    // question.
    const since = L.h.now;
    L.h.tap(q2.getChildByName("B")!);
    const tap = heardSince(PRAISE, since)[0]!.time;
    L.h.advance(tap + 1.99 - L.h.now);
    expect(L.h.get("Canvas/compare/compare").children[0]!.name).toBe("big");
    L.h.advance(0.02);
    // The chapter has left the container, yet its report reached the lesson.
    expect(L.h.get("Canvas/compare/compare").children[0]!.name).toBe("height");
    expect(audioTimeline.of("play").find((e) => e.path === `${CLIPS}height`)!.time - tap).toBeCloseTo(2, 2);
    // Every report stops where it is heard.
    expect(atCanvas).toEqual([]);
  });

  it.each([
    [Direction.BOTTOM, 50, { x: 150, y: 150 }],
    [Direction.TOP, 50, { x: 150, y: 350 }],
    [Direction.LEFT, 30, { x: 70, y: 250 }],
    [Direction.RIGHT, 30, { x: 230, y: 250 }],
  ])("the mark point by direction %s and margin %s", (direction, margin, want) => {
    // The rectangle spans x 100 to 200 and y 200 to 300, with its centre at (150, 250). BOTTOM
    // gives 200 - 50 = 150, TOP 300 + 50 = 350, LEFT 100 - 30 = 70 and RIGHT 200 + 30 = 230; the
    // other coordinate stays at the centre.
    expect(markPoint(new Rect(100, 200, 100, 100), direction, margin)).toEqual(want);
  });

  it("marks stand at the tapped option's side: below by 30 for tall/short, above with a ring for far/near", () => {
    let q = openQuestion("height");
    L.h.advance(4.9);
    const a = q.getChildByName("A")!;
    L.h.tap(a);
    const box = a.getBoundingBoxToWorld();
    const tick = q.getChildByName("right")!;
    // Both points are in world space, because the bounding box is. The small tolerance absorbs
    // rounding in the conversions.
    expect(Vec2.distance(tick.convertToWorldSpaceAR(), { x: box.x + box.width / 2, y: box.y - 30 })).toBeLessThan(0.01);
    q = openQuestion("dis");
    L.h.advance(4.9);
    const [wrong, right] = [q.getChildByName("A")!, q.getChildByName("B")!];
    L.h.tap(wrong);
    const wb = wrong.getBoundingBoxToWorld();
    expect(Vec2.distance(q.getChildByName("error")!.convertToWorldSpaceAR(), { x: wb.x + wb.width / 2, y: wb.y + wb.height + 50 })).toBeLessThan(0.01);
    // Outlasts both the 1 s blink of the cross and the longer try-again wait of 1.464 s.
    L.h.advance(1.6);
    L.h.tap(right);
    // Ring and option are children of the same question, so their local positions can be compared
    // directly.
    expect(q.getChildByName("cirle")!.position).toEqual(right.position);
  });

  it("a hidden question's timers stop", () => {
    const q = openQuestion("big");
    L.h.advance(1);
    q.active = false;
    // Far beyond the 4.512 + 6 = 10.512 s after which a question left open would repeat its
    // prompt.
    L.h.advance(20);
    expect(prompts("bear_big")).toBe(1);
  });
});

// ---- the balance -----------------------------------------------------------------------------------------

const ADD_TOUCH = 15.552;

describe("the weighing", () => {
  const fruit = (f: string) => node("weight", `study/${f}`);
  // The slot is the node of the same name inside a pan, the watermelon's on the left and the
  // strawberry's on the right. It is looked up at each drop because the pans move as the beam
  // tilts.
  const slot = (f: "watermelon" | "strawberry") => node("weight", `study/balance/${f === "watermelon" ? "left" : "right"}/${f}`).convertToWorldSpaceAR();
  const beam = () => node("weight", "study/balance/balance_bracket");
  // The shift is along x only, so dx is also the distance from the slot.
  const drop = (f: "watermelon" | "strawberry", dx = 0) => {
    const s = slot(f);
    L.h.dragTo(fruit(f), { x: s.x + dx, y: s.y });
  };

  it.each([
    ["strawberry", "watermelon", TILTS.strawberry.angle],
    ["watermelon", "strawberry", TILTS.watermelon.angle],
  ] as const)("%s first: the beam turns to its tilt, then to 20, the pans to their places", (first, second, angle) => {
    L.start("weight");
    L.to(ADD_TOUCH + 0.1);
    drop(first);
    L.h.advance(1.05);
    expect(beam().angle).toBeCloseTo(angle, 5);
    drop(second);
    L.h.advance(1.05);
    // Both orders must end in this same state; only the tilt in between depends on which fruit
    // came first.
    expect(beam().angle).toBeCloseTo(20, 5);
    expect(node("weight", "study/balance/left").position).toEqual(new Vec2(-175, 24));
    expect(node("weight", "study/balance/right").position).toEqual(new Vec2(187, 149));
  });

  it("49 units from its slot a fruit is placed, 50 sends it back; no clip for either", () => {
    L.start("weight");
    L.to(ADD_TOUCH + 0.1);
    const since = L.h.now;
    // The limit itself is outside: at 50 the fruit goes back to (-344, 113) and stays draggable,
    // at 49 it is taken.
    drop("watermelon", 50);
    expect(fruit("watermelon").position).toEqual(new Vec2(-344, 113));
    expect(fruit("watermelon").active).toBe(true);
    drop("watermelon", 49);
    // Placing swaps two nodes: the dragged fruit is hidden and its twin in the pan is shown.
    expect(fruit("watermelon").active).toBe(false);
    expect(node("weight", "study/balance/left/watermelon").active).toBe(true);
    L.h.advance(1);
    // The whole list is compared, so a praise or a try-again clip for either drop would fail here.
    expect(audioTimeline.of("play").filter((e) => e.time >= since).map((e) => e.path)).toEqual([`${CLIPS}put_fruit_balance`]);
  });

  it("the mascot is away from 15.552 s until weigh_complete, 10.584 s after the last tilt starts; then the conclusion and the questions", () => {
    L.start("weight");
    const m = L.h.get("Canvas/mibo");
    L.to(ADD_TOUCH - 0.01);
    expect(m.active).toBe(true);
    L.to(ADD_TOUCH + 0.01);
    expect(m.active).toBe(false);
    L.to(ADD_TOUCH + 1);
    drop("watermelon");
    L.h.advance(0.3);
    drop("strawberry");
    // Read after the second drop, which starts the last tilt; the times below count from here.
    const last = L.h.now;
    L.h.advance(10.584 - 0.01);
    expect(m.active).toBe(false);
    L.h.advance(0.02);
    expect(m.active).toBe(true);
    expect(audioTimeline.of("play").at(-1)!.path).toBe(`${CLIPS}watermelon_heavy`);
    expect(fruit("watermelon").position).toEqual(new Vec2(-200, -50));
    // Rounded to whole milliseconds so that the exact comparison isn't upset by floating-point
    // noise.
    const heavy = audioTimeline.of("play").filter((e) => /down_heavy|up_light/.test(e.path)).map((e) => Math.round((e.time - last) * 1000) / 1000);
    expect(heavy).toEqual([3, 6.672]);
    L.h.advance(6.85);
    expect(node("weight", "exec/q1").active).toBe(true);
  });
});

// ---- the touch studies -------------------------------------------------------------------------------------

describe("the milk", () => {
  it("the first touch during 'pour_milk' cuts it and pours; a second touch does nothing; full, then its questions", () => {
    L.start("empty");
    const milk = node("empty", "study/milk");
    L.to(4);
    // Copied, so the value compared at the end can't change along with the moving node.
    const home = milk.position.clone();
    L.h.tap(milk);
    expect(audioTimeline.of("stop").some((e) => e.path === `${CLIPS}pour_milk`)).toBe(true);
    L.h.advance(0.5);
    L.h.tap(milk);
    // Just over 1 s after the first touch. Had the second touch restarted the move, the milk would
    // still be on its way to (184.7, 179.8).
    L.h.advance(0.51);
    expect(milk.position).toEqual(new Vec2(184.7, 179.8));
    expect(milk.angle).toBeCloseTo(60, 5);
    expect(node("empty", "study/cup").getComponent(Skeleton)!.animation).toBe("dao niu nai");
    L.h.advance(1.5 + 1.05);
    expect(milk.position).toEqual(home);
    const fill = L.talkAt("fill_cup");
    // One play in all: the clip cut off by the touch isn't started again.
    expect(L.talks("pour_milk")).toHaveLength(1);
    L.to(fill + 6.77);
    expect(node("empty", "exec/q1").active).toBe(true);
  });
});

describe("the drag games", () => {
  const toy = (n: string) => node("gaodi", `study/${n}`);
  const frameAt = (k: number) => node("gaodi", `study/kuang${k}`).convertToWorldSpaceAR();

  it("a touch during the prompt does nothing; over 'kuang2' the blocks are a miss; over 'kuang1' they are placed", () => {
    L.start("gaodi");
    // One second into the prompt, so even a drag that ends right on the correct frame must leave
    // the blocks at home. At 4.93 s, further down, touches count.
    L.to(19.944 + 1);
    L.h.dragTo(toy("jimu"), frameAt(1));
    expect(toy("jimu").position).toEqual(new Vec2(311, -19));
    L.to(19.944 + 4.93);
    const since = L.h.now;
    L.h.dragTo(toy("jimu"), frameAt(2));
    expect(heardSince(TRY, since)).toHaveLength(1);
    expect(toy("jimu").position).toEqual(new Vec2(311, -19));
    L.h.dragTo(toy("jimu"), frameAt(1));
    expect(toy("jimu").position).toEqual(new Vec2(96, 108));
    expect(heardSince(PRAISE, since)).toHaveLength(1);
    expect(toy("dragon").active).toBe(false);
  });

  it("after game 3 the chapter ends without questions and the many/few chapter starts", () => {
    L.start("gaodi");
    const atCanvas: unknown[] = [];
    L.h.get("Canvas").on("lesson_event", (e: { getUserData(): unknown }) => atCanvas.push(e.getUserData()));
    const plan = smallCompare.lessonPlans.small_compare!();
    // The optional chaining lets the check run while the container is empty between two chapters.
    // A false result means that "amount" was not reached.
    expect(drive(L.h, plan, () => L.h.get("Canvas/compare/compare").children[0]?.name === "amount", 120)).toBe(true);
    L.h.advance(0.01);
    expect(L.talks("amount")).toHaveLength(1);
    expect(L.talks("dragon_middle")).toHaveLength(1);
    expect(atCanvas).toEqual([]);
  });
});

// ---- the end and the road ------------------------------------------------------------------------------------

describe("the end", () => {
  it("the board hidden, the mascot at (0, -273), the exercise button pressed 7.784 s after 'end'", () => {
    L.start("dis");
    const plan = smallCompare.lessonPlans.small_compare!();
    // Starting at "dis" keeps the run short: its study and questions are played through until the
    // "end" clip is heard.
    expect(drive(L.h, plan, () => L.talks("end").length > 0, 120)).toBe(true);
    const end = L.talks("end")[0]!;
    expect(L.h.get("Canvas/compare/board").active).toBe(false);
    expect(L.h.get("Canvas/mibo").position).toEqual(new Vec2(0, -273));
    L.to(end + 7.784 - 0.01);
    // Checked 0.01 s before and after the due time, so both an early and a late scene change would
    // fail.
    expect(L.loads).toEqual([]);
    L.to(end + 7.784 + 0.01);
    expect(L.loads).toEqual(["trans_exec_small"]);
  });
});

describe("the road", () => {
  it.each(["1110111101", "1111111111"])("from home through the ten chapters to the exercise answered %s, recorded", (answers) => {
    const r = runRoad(smallCompare, answers);
    // Checked first, so a road that broke off shows its own reason and not just a shorter list of
    // scenes.
    expect(r.failure).toBeNull();
    expect(r.scenes).toEqual(["launch", "home", "trans_small", "small_compare", "trans_exec_small", "small_exec_compare", "home"]);
    // The answers must come back digit by digit. The first string has its zeros in fourth and
    // ninth place, so shifted or reversed storage would show; the second covers a run without
    // mistakes.
    expect(r.stored).toEqual([
      ["class_small", "00010000"],
      ["class_small_3", answers],
    ]);
    expect(r.errors).toEqual([]);
  }, 60_000);
});
