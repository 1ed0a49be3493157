// The lesson "small_orientation" as a child meets it: each knowledge node opened on its own (the
// nodes before it left out, through the lessons' skip entry), its introduction's clips and frames
// on the virtual clock, its drag and tap tasks (when touches open, when the prompt comes back,
// what a drop on the right ring, on the wrong ring or elsewhere does, what a tap does), the end
// talk and the exercise button; and the whole lesson answered as the road answers it.
import { beforeEach, describe, expect, it } from "vitest";
import "../../src/scenes";
import { audioTimeline, director, Skeleton, Vec2, type Node, type XY } from "../../src/engine";
import { createHeadless, type Harness } from "../../src/engine/backend/headless";
import { SMALL_PRAISE, SMALL_TRY_AGAIN } from "../../src/game/class_s/SmallPart";
import { drive } from "../../tools/roads/run";
import { smallOrientation } from "../../tools/roads/small_orientation";
import { skipTo, stepsOf } from "../../tools/roads/steps";

const DIR = "audio/class_s/orientation/";
const EXEC = "audio/_common/exec/";
/**
 * Which praise or try-again clip is heard may differ, so the tests check that it belongs to these
 * lists and take its length from the clip heard.
 */
const PRAISE = Object.keys(SMALL_PRAISE) as (keyof typeof SMALL_PRAISE)[];
const TRY = Object.keys(SMALL_TRY_AGAIN) as (keyof typeof SMALL_TRY_AGAIN)[];
const NODES = ["up_down", "left_right", "front_back", "in_out"] as const;

let h: Harness;
/**
 * The scenes asked for since `open` ran. Opening the lesson itself adds nothing here, so an empty
 * list means the lesson has not left yet.
 */
let loads: string[] = [];
/** When the knowledge node opened began. */
let t0 = 0;
/**
 * Bound once, before any test replaces the method. Taken inside `open` instead, it could pick up
 * the previous test's recorder and wrap one recorder in another.
 */
const realLoad = director.loadScene.bind(director);

beforeEach(() => {
  director.loadScene = realLoad;
});

/** The lesson opened at a knowledge node (those before it taken out, through the skip entry). */
function open(part: (typeof NODES)[number], seed = 1): void {
  // One frame is a millisecond, fine enough to check a moment such as 5.59 s from both sides and
  // to compare times at hundredths.
  h = createHeadless({ strict: true, dt: 0.001, seed });
  loads = [];
  director.loadScene = (name: string, cb?: () => void) => {
    loads.push(name);
    return realLoad(name, cb);
  };
  // The timeline is shared by all tests of the module. Clips left from an earlier test would be
  // counted by `plays` and would make `until` return at once.
  audioTimeline.clear();
  skipTo("small/orientation", stepsOf("small/orientation").findIndex((s) => s.step === part));
  h.runScene("small_orientation");
  h.frame();
  // Read after the first frame. `rel` and `at` count from here, while `plays`, `until` and
  // `feedback` work in the harness's own absolute time.
  t0 = h.now;
}

const n = (part: string, name: string): Node => h.get(`Canvas/learn/${part}/${name}`);
const plays = (name: string, dir = DIR) => audioTimeline.of("play").filter((e) => e.path === dir + name).map((e) => e.time);
const rel = (t: number) => Math.round((t - t0) * 100) / 100;
/**
 * Goes forward to t seconds after the node began. A moment already past advances by 0, so calls
 * must come in rising order to mean anything.
 */
const at = (t: number) => h.advance(Math.max(0, t0 + t - h.now));
/** Runs until the clip has been played `times` times; the time of the last of them. */
function until(name: string, times = 1, dir = DIR): number {
  // Counts from the start of the test, so a clip already played that often returns at once, with
  // the time it was asked for and not the present time. The throw names the clip that was missing.
  if (!h.runUntil(() => plays(name, dir).length >= times, 200)) throw new Error(`"${name}" not played ${times} times`);
  return plays(name, dir)[times - 1]!;
}
/** The feedback clips heard since `since`, with their lengths. */
function feedback(since: number): { name: string; length: number }[] {
  // The bound is inclusive and callers read `since` before they touch, so a clip asked for in the
  // very frame of the touch is counted. Other clips of the same directory are dropped.
  const lengths: Record<string, number> = { ...SMALL_PRAISE, ...SMALL_TRY_AGAIN };
  return audioTimeline
    .of("play")
    .filter((e) => e.time >= since && e.path.startsWith(EXEC))
    .map((e) => e.path.slice(EXEC.length))
    .filter((c) => c in lengths)
    .map((name) => ({ name, length: lengths[name]! }));
}
const book = () => h.get("Canvas/mibo/d1").getComponent(Skeleton)!.animation;
const world = (node: Node) => node.convertToWorldSpaceAR();

/** Presses on the thing, moves it so that it stands at `to` (its parent's space), releases there. */
function dropAt(thing: Node, to: XY, id = 50): void {
  const from = world(thing);
  // The press is at the thing's own origin, so bringing the finger to the target brings the origin
  // there too. `to` is in the parent's space, so a sibling ring's `position` can be passed as it
  // is. Press, move and release are a frame apart, and no frame runs after the release: callers
  // that need one run it themselves.
  const target = thing.parent!.convertToWorldSpaceAR(to);
  h.touchStart(id, from);
  h.frame();
  h.touchMove(id, target);
  h.frame();
  h.touchEnd(id, target);
}

describe("the introductions", () => {
  // Per node: its clips with their times after the node began, up to its first task's prompt.
  const INTROS: [part: (typeof NODES)[number], clips: [number, string][]][] = [
    ["up_down", [[1, "know_up_and_down"], [3.848, "here_is_a_cat_under_the_table"], [8.184, "here_is_cola_on_the_table"], [12.424, "put_duck_under_bridge"]]],
    ["left_right", [[1, "know_left_and_right"], [3.8, "dog_is_on_the_left_of_the_slide"], [8.16, "pig_is_on_the_right_of_the_slide"], [12.663, "here_is_a_vase"], [14.822, "put_cake_on_the_left_of_the_vase"]]],
    ["front_back", [[1, "know_before_and_after"], [3.847, "this_is_dog"], [6.837, "the_duck_is_in_front_of_the_dog"], [11.148, "the_pig_is_behind_the_dog"], [15.531, "which_little_animal_is_in_front_of_the_little_tiger"]]],
    ["in_out", [[1, "know_in_and_out"], [3.8, "the_crocodile_driver_is_inside_the_bus"], [8.28, "kitty_is_outside_the_bus"], [12.64, "put_the_little_frog_in_the_pond"]]],
  ];

  it.each(INTROS)("%s: the mascot reads each line at its time with the book, and the first task's prompt follows", (part, clips) => {
    open(part);
    const last = clips.at(-1)!;
    until(last[1]);
    // Everything heard from the lesson's directory is compared, not just the expected clips, so an
    // extra or repeated line fails too. Both sides are rounded to hundredths: 3.848 is compared as
    // 3.85.
    const heard = audioTimeline.of("play").filter((e) => e.path.startsWith(DIR)).map((e) => [rel(e.time), e.path.slice(DIR.length)]);
    expect(heard).toEqual(clips.map(([t, c]) => [Math.round(t * 100) / 100, c]));
    expect(book()).toBe("book-shuo-hua");
    expect([h.get("Canvas/mibo").position, h.get("Canvas/board").active]).toEqual([new Vec2(-500, -373), true]);
  });

  it("a frame blinks over the thing named: on 0.4 s and off 0.1 s four times, then off but still active, where the cat is", () => {
    open("up_down");
    const box = n("up_down", "box");
    const t = rel(until("here_is_a_cat_under_the_table"));
    // Moves the clock as it samples, so the moments given to it must rise.
    const drawnAt = (s: number) => {
      at(t + s);
      return box.visible;
    };
    // A round lasts 0.5 s. 0.2 and 0.45 fall in the lit and dark parts of the first, 0.6 and 0.95
    // in those of the second, and 1.95 in the dark end of the fourth. Each sample is at least 0.05
    // s from a change, more than the rounding of `t` can shift it.
    expect([0.2, 0.45, 0.6, 0.95, 1.1, 1.45, 1.6, 1.95].map(drawnAt)).toEqual([true, false, true, false, true, false, true, false]);
    expect([box.activeInHierarchy, box.position]).toEqual([true, n("up_down", "cat").position]);
  });

  it("inside and outside: the ring blinks at the crocodile's place moved by (-13, 32), then round the kitty", () => {
    open("in_out");
    const ring = n("in_out", "circle");
    const croc = n("in_out", "crocodile").position;
    until("the_crocodile_driver_is_inside_the_bus");
    h.advance(0.1);
    expect(ring.position).toEqual(new Vec2(croc.x - 13, croc.y + 32));
    until("kitty_is_outside_the_bus");
    h.advance(0.1);
    expect(ring.position).toEqual(n("in_out", "cat").position);
  });
});

describe("the drag tasks", () => {
  // The length of the duck's prompt in seconds. Touches open this long after it starts, and it
  // repeats every L + 6 = 9.551 s.
  const L = 3.551;

  /** Up and down, its first task open: the duck, the ring under the bridge, and the time. */
  function duckTaskOpen() {
    open("up_down");
    until("put_duck_under_bridge");
    h.advance(L + 0.1);
    // `dropped` is the time just before the caller's drop, so it can serve as the `since` of
    // `feedback`.
    return { duck: n("up_down", "duck"), ring: n("up_down", "circle_down"), dropped: h.now };
  }

  it("the duck takes touches at the prompt's length; the prompt comes back L + 6 s after it started, then every L + 6 s", () => {
    open("up_down");
    const duck = n("up_down", "duck");
    const p = until("put_duck_under_bridge");
    h.advance(L - 0.05);
    dropAt(duck, n("up_down", "circle_down").position);
    // "circle" marks the duck's starting place. This drop was on the right ring but before the
    // prompt's end, so the duck has not moved.
    expect(duck.position).toEqual(n("up_down", "circle").position);
    h.advance(0.1);
    expect(duck.hasTouchListener).toBe(true);
    // Ends about 32.3 s after the first prompt: past the third repeat at 28.653 s and short of a
    // fourth at 38.204 s.
    h.advance(3 * (L + 6));
    expect(plays("put_duck_under_bridge").map((t) => Math.round((t - p) * 100) / 100)).toEqual([0, 9.55, 19.1, 28.65]);
  });

  it("a touch stops the repeat and the narration at once; a drop off both rings sends the duck home with no clip, the repeat 6 s later and then every L + 6 s", () => {
    open("up_down");
    const duck = n("up_down", "duck");
    const home = duck.position;
    // The second playing is the first repeat. Touching one second into it means there is a
    // narration to cut, which the stop entry below shows.
    until("put_duck_under_bridge", 2);
    h.advance(1);
    h.touchStart(60, world(duck));
    h.frame();
    expect(audioTimeline.entries.at(-1)).toMatchObject({ kind: "stop", path: `${DIR}put_duck_under_bridge` });
    expect(book()).toBe("book-hu-xi");
    // Held for a long while: nothing comes back.
    h.advance(30);
    expect(plays("put_duck_under_bridge")).toHaveLength(2);
    h.touchMove(60, { x: world(duck).x, y: world(duck).y + 200 });
    h.frame();
    const released = h.now;
    h.touchEnd(60, { x: world(duck).x, y: world(duck).y });
    expect(duck.position).toEqual(home);
    // With no clip to wait for, the prompt returns 6 s after the release and again at 6 + 9.551 =
    // 15.551 s. The last 0.1 s lets the second be heard.
    h.advance(6 + L + 6 + 0.1);
    expect(feedback(released)).toEqual([]);
    expect(plays("put_duck_under_bridge").slice(2).map((t) => Math.round((t - released) * 100) / 100)).toEqual([6, 15.55]);
  });

  it("the wrong ring: the duck goes home, try again, the prompt first the try-again's length + 6 s later", () => {
    open("up_down");
    const duck = n("up_down", "duck");
    until("put_duck_under_bridge");
    h.advance(L + 0.1);
    const dropped = h.now;
    dropAt(duck, n("up_down", "circle_up").position);
    expect(duck.position).toEqual(n("up_down", "circle").position);
    const [tried] = feedback(dropped);
    expect(TRY).toContain(tried!.name);
    expect(h.get("Canvas/mibo/d2").getComponent(Skeleton)!.animation).toBe("M-B-shuo-hua");
    h.advance(tried!.length + 6 + L + 6 + 0.1);
    // The wait is counted from the end of the try-again clip, so its length is added to the 6 s.
    // Tenths are enough here because `dropped` is read two frames before the release.
    expect(plays("put_duck_under_bridge").slice(1).map((t) => Math.round((t - dropped) * 10) / 10)).toEqual([Math.round((tried!.length + 6) * 10) / 10, Math.round((tried!.length + 6 + L + 6) * 10) / 10]);
  });

  it.each([
    ["exactly half the ring's width from its centre is on it", 50, true],
    ["a little farther is off it", 50.5, false],
  ])("%s", (_, dx, right) => {
    const { duck, ring, dropped } = duckTaskOpen();
    dropAt(duck, { x: ring.x + dx, y: ring.y });
    h.frame();
    // True of an empty list as well, so for the drop off the ring it only rules out a try-again;
    // the count on the next line is what demands silence.
    expect(feedback(dropped).every((f) => PRAISE.includes(f.name as keyof typeof SMALL_PRAISE))).toBe(true);
    expect(feedback(dropped)).toHaveLength(right ? 1 : 0);
    expect(n("up_down", "duck2").active).toBe(right);
  });

  it("under the bridge: the duck there, the rings gone, the star on the lower ring; the book's task 2 s after the praise", () => {
    const { duck, ring, dropped } = duckTaskOpen();
    // Dropped to the ring's right, still on it: the star is on the ring, not where the duck was let go.
    dropAt(duck, { x: ring.x + 40, y: ring.y });
    h.frame();
    const star = h.get("Canvas/star");
    expect([duck.active, ring.active, n("up_down", "circle_up").active, n("up_down", "duck2").active]).toEqual([false, false, false, true]);
    // The star's coordinates are the canvas's, so the canvas's own world position is taken off the
    // ring's. The star stands half its height below the ring's centre.
    expect([star.active, star.x, star.y + star.height / 2]).toEqual([true, world(ring).x - world(h.get("Canvas")).x, world(ring).y - world(h.get("Canvas")).y]);
    expect(duck.hasTouchListener).toBe(false);
    const [praise] = feedback(dropped);
    const next = until("put_book_on_the_table");
    expect(Math.round((next - dropped) * 100) / 100).toBe(Math.round((praise!.length + 2) * 100) / 100);
    // The book starts on the duck's ring and lands 50 below the upper ring, on the table.
    const bookNode = n("up_down", "book");
    expect(bookNode.position).toEqual(n("up_down", "circle").position);
    h.advance(3.432 + 0.1);
    dropAt(bookNode, n("up_down", "circle_up").position);
    expect(bookNode.position).toEqual(new Vec2(n("up_down", "circle_up").x, n("up_down", "circle_up").y - 50));
  });

  it("left of the vase: the question 2.159 s into 'here is a vase', the cake free at 5.59 s, the question alone again at 11.59 s and every 9.431 s", () => {
    open("left_right");
    const cake = n("left_right", "food");
    const start = until("here_is_a_vase");
    const q = until("put_cake_on_the_left_of_the_vase");
    expect(Math.round((q - start) * 1000) / 1000).toBe(2.159);
    // `until` has already moved the clock about 2.159 s past `start`, so the rest is worked out
    // from the present time. The two checks, at 5.58 and 5.60 s, close in on 5.59.
    h.advance(start + 5.58 - h.now);
    expect(cake.hasTouchListener).toBe(false);
    h.advance(0.02);
    expect(cake.hasTouchListener).toBe(true);
    h.advance(start + 11.59 + 9.431 + 0.1 - h.now);
    // The question takes 3.431 s: 2.159 + 3.431 = 5.59 frees the cake, 6 s more gives 11.59, and a
    // period of 3.431 + 6 = 9.431 gives 21.021.
    expect(plays("put_cake_on_the_left_of_the_vase").map((t) => Math.round((t - start) * 100) / 100)).toEqual([2.16, 11.59, 21.02]);
    expect(plays("here_is_a_vase")).toHaveLength(1);
  });

  it("left of the blocks: the ring that takes the ball stands on the child's left of them; the other is the wrong side", () => {
    open("left_right");
    until("put_cake_on_the_left_of_the_vase");
    h.advance(5);
    dropAt(n("left_right", "food"), n("left_right", "circle_left").position);
    until("put_soccer_on_the_left_of_the_building_block");
    // The ring names do not tell the side here: "circle_right" is the answer and stands left of
    // the blocks. That is why the sides are checked by world x.
    const [right, wrong, blocks, ball] = ["circle_right", "circle_left", "building_block", "soccer"].map((name) => n("left_right", name));
    expect(world(right!).x).toBeLessThan(world(blocks!).x);
    expect(world(wrong!).x).toBeGreaterThan(world(blocks!).x);
    expect([right!.y, wrong!.y]).toEqual([blocks!.y - 40, blocks!.y - 40]);
    h.advance(3.311 + 0.1);
    const first = h.now;
    dropAt(ball!, wrong!.position);
    expect(TRY).toContain(feedback(first)[0]?.name);
    h.advance(2);
    // Read anew so that the try-again from the first drop is left out and the first clip found
    // belongs to this one.
    const second = h.now;
    dropAt(ball!, right!.position);
    expect(PRAISE).toContain(feedback(second)[0]?.name);
    expect(ball!.position).toEqual(right!.position);
  });

  it("into the pond: any overlap of the frog's box with the ring counts, even at a corner; elsewhere only home, no try-again", () => {
    open("in_out");
    const frog = n("in_out", "frog");
    const ring = n("in_out", "circle");
    until("put_the_little_frog_in_the_pond");
    h.advance(3.887 + 0.1);
    const first = h.now;
    dropAt(frog, { x: ring.x + 300, y: ring.y + 200 });
    expect([frog.position, feedback(first)]).toEqual([n("in_out", "circle2").position, []]);
    h.advance(1);
    const second = h.now;
    // The boxes meet at the ring's top-right corner only.
    dropAt(frog, { x: ring.x + (ring.width + frog.width) / 2 - 1, y: ring.y + (ring.height + frog.height) / 2 - 1 });
    // The centres are half the summed widths less 1 and half the summed heights less 1 apart, so
    // the boxes share a patch of 1 by 1. The duck's rule, distance from the ring's centre, would
    // refuse this drop.
    expect(PRAISE).toContain(feedback(second)[0]?.name);
    expect([frog.position, ring.active]).toEqual([new Vec2(ring.x, ring.y + 10), false]);
  });
});

describe("the tap tasks", () => {
  it("in front of the tiger: the tiger takes no taps; the cat can be tapped again and again, each cross replacing the last; the cock is right", () => {
    open("front_back");
    const [cock, tiger, cat] = ["cock", "tiger", "cat"].map((name) => n("front_back", name));
    until("which_little_animal_is_in_front_of_the_little_tiger");
    h.advance(4.991 + 0.1);
    expect(tiger!.hasTouchListener).toBe(false);
    const crosses = () => cat!.children.filter((c) => c.name === "tipX");
    for (let i = 0; i < 3; i++) {
      // Taken afresh for each tap, so every tap must bring a try-again of its own.
      const tapped = h.now;
      h.tap(cat!);
      expect(TRY).toContain(feedback(tapped)[0]?.name);
      expect(crosses()).toHaveLength(1);
      // The cross is a child of the cat, so this is in the cat's own space: centred across, 49.5
      // below half the cat's height.
      expect(crosses()[0]!.position).toEqual(new Vec2(0, -cat!.height / 2 - 49.5));
      h.advance(0.5);
    }
    const tapped = h.now;
    h.tap(cock!);
    const [praise] = feedback(tapped);
    expect(PRAISE).toContain(praise?.name);
    const tick = cock!.getChildByName("tipV")!;
    expect(tick.position).toEqual(new Vec2(0, -cock!.height / 2 - 52));
    expect([cock!.hasTouchListener, cat!.hasTouchListener]).toEqual([false, false]);
    const next = until("which_little_animal_is_behind_the_little_frog");
    expect(Math.round((next - tapped) * 100) / 100).toBe(Math.round((praise!.length + 2) * 100) / 100);
    expect(n("front_back", "pig").position).toEqual(new Vec2(-209, -28));
  });

  it("outside the box, the last task: no marks, the ring round the train; then the end talk in the middle and the exercise button 8.415 s after it", () => {
    open("in_out");
    until("put_the_little_frog_in_the_pond");
    h.advance(4);
    dropAt(n("in_out", "frog"), n("in_out", "circle").position);
    until("choose_which_toy_is_outside_the_box");
    const [ball, train] = [n("in_out", "soccer"), n("in_out", "train")];
    h.advance(4.487 + 0.1);
    const wrongAt = h.now;
    h.tap(ball);
    expect(TRY).toContain(feedback(wrongAt)[0]?.name);
    h.advance(2);
    const rightAt = h.now;
    h.tap(train);
    const [praise] = feedback(rightAt);
    expect(PRAISE).toContain(praise?.name);
    // Neither toy has any child, so neither a cross nor a tick was hung on them.
    expect([ball, train].flatMap((c) => c.children.map((m) => m.name))).toEqual([]);
    expect([n("in_out", "circle3").active, n("in_out", "circle3").position]).toEqual([true, train.position]);
    const end = until("end_orientation");
    expect(Math.round((end - rightAt) * 100) / 100).toBe(Math.round((praise!.length + 2) * 100) / 100);
    // The last node has left "learn" by now, so its things can no longer be looked up; the train
    // and its ring are checked before this.
    expect([h.get("Canvas/learn").children.length, h.get("Canvas/board").active]).toEqual([0, false]);
    expect(h.get("Canvas/mibo").position).toEqual(new Vec2(0, -200));
    expect(h.get("Canvas/mibo/d2").getComponent(Skeleton)!.animation).toBe("M-G-shuo-hua");
    // Takes off the time already gone since the talk began, to stand at 8.4 s; the 0.03 s below
    // then passes 8.415.
    h.advance(8.4 - (h.now - end));
    expect(loads).toEqual([]);
    h.advance(0.03);
    expect(loads).toEqual(["trans_exec_small"]);
  });
});

describe("the whole lesson", () => {
  it("answered as the road answers it (off the rings, left and right once on the wrong side, each tap wrong once) it reaches the exercise", () => {
    open("up_down");
    const plan = smallOrientation.lessonPlans["small_orientation"]!();
    expect(drive(h, plan, () => loads.length > 0, 400)).toBe(true);
    expect(loads).toEqual(["trans_exec_small"]);
    // Counted over the whole run. The drops off both rings bring no clip, so they add nothing to
    // this number.
    const tries = feedback(t0).filter((f) => TRY.includes(f.name as keyof typeof SMALL_TRY_AGAIN));
    // Two left-or-right drops on the wrong ring, three wrong taps.
    expect(tries).toHaveLength(5);
    expect(plays("end_orientation")).toHaveLength(1);
  }, 30_000);
});
