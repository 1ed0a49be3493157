// The lesson "small_shape" as a child meets it: each part opened on its own (the parts before it
// taken out, through the lessons' skip entry) and run on the virtual clock to the millisecond: the
// stage times of the introductions, the tap questions (when the options open, the prompt's comings
// back, the marks, when the next step follows), the recaps, the sector's review piece by piece, and
// the whole lesson from the circle to the exercise button as the road plays it.
import { beforeEach, describe, expect, it } from "vitest";
import "../../src/scenes";
import { audioTimeline, clock, director, Node, Skeleton, Vec2 } from "../../src/engine";
import { createHeadless, type Harness } from "../../src/engine/backend/headless";
import { touchDispatcher } from "../../src/engine/input/dispatcher";
import { SMALL_PRAISE, SMALL_TRY_AGAIN } from "../../src/game/class_s/SmallPart";
import { blinkThrice } from "../../src/game/class_s/shape";
import { drive } from "../../tools/roads/run";
import { smallShape } from "../../tools/roads/small_shape";
import { skipTo, stepsOf } from "../../tools/roads/steps";

const DIR = "audio/class_s/shape/";
const CTRL = "Canvas/ctrl";
/**
 * The names are used twice: a part's index tells the skip entry how far to go, and the whole
 * lesson must show its parts in exactly this order.
 */
const STEPS = stepsOf("small/shape").map((s) => s.step);

let h: Harness;
let loads: string[] = [];
/**
 * Bound before any test swaps the method. Each wrapper calls this one and not the wrapper before
 * it, so a load is recorded once however many tests have run.
 */
const realLoad = director.loadScene.bind(director);
beforeEach(() => {
  director.loadScene = realLoad;
});

/** The lesson opened at a part (the parts before it taken out). */
/** Seconds per frame: a clip asked for plays at the next frame. */
let dt = 0.001;

/**
 * The wrapper goes in before the scene runs, so a load asked for at any moment is recorded and
 * still carried out. The one frame at the end lets the scene start before a test looks up its
 * nodes.
 */
function open(part: string, frame = 0.001): void {
  dt = frame;
  h = createHeadless({ strict: true, dt });
  loads = [];
  director.loadScene = (name: string, cb?: () => void) => {
    loads.push(name);
    return realLoad(name, cb);
  };
  skipTo("small/shape", STEPS.indexOf(part));
  h.runScene("small_shape");
  h.frame();
}

/**
 * Rounds to thousandths, so that sums of fractional seconds and half heights can be compared with
 * toBe and toEqual.
 */
const r = (t: number) => Math.round(t * 1000) / 1000;
/**
 * Goes to an absolute time on the virtual clock. A time already past advances by 0, so a test has
 * to ask for its times in rising order to see each of them.
 */
const at = (t: number) => h.advance(Math.max(0, t - h.now));
/** When each play of the clip was asked for. */
const plays = (name: string, dir = DIR) => audioTimeline.of("play").filter((e) => e.path === dir + name).map((e) => e.time - dt);
/**
 * Any clip named in the table counts, so a test holds whichever praise or try-again is played. The
 * event is returned whole because its path is needed to find its length.
 */
const saidOf = <T extends Record<string, number>>(lengths: T) =>
  audioTimeline.of("play").filter((e) => Object.keys(lengths).some((n) => e.path === `audio/_common/exec/${n}`));
/**
 * The last piece of the path is the key in the table. The lengths differ from clip to clip, so
 * waits after feedback are worked out from the clip really played.
 */
const lengthOf = (e: { path: string }, lengths: Record<string, number>) => lengths[e.path.split("/").pop()!]!;
/** Runs until the clip has been played `times` times; the time of the last of them. */
function until(name: string, times = 1): number {
  // The count is over all plays on the timeline, not those since this call: a second call for the
  // same clip has to pass 2 to wait for its next play. The limit turns a clip that never comes
  // into a failure with its name.
  if (!h.runUntil(() => plays(name).length >= times, 200)) throw new Error(`"${name}" not played ${times} times`);
  return plays(name)[times - 1]!;
}
/** Runs until `test` holds; the time of the frame it first held at (to the frame). */
function when(test: () => boolean, max = 60): number {
  if (!h.runUntil(test, max)) throw new Error("it never came");
  return h.now;
}
/** A time seen at a frame's end, against the time it is due: within the frame. */
const due = (seen: number, t: number) => expect(Math.abs(seen - t), `${seen} for ${t}`).toBeLessThanOrEqual(dt + 1e-6);
/**
 * The number of times is compared first, so one play too many or too few fails even when the
 * others are on time.
 */
const dues = (seen: readonly number[], want: readonly number[]) => {
  expect(seen).toHaveLength(want.length);
  seen.forEach((t, i) => due(t, want[i]!));
};
const part = (name: string) => h.get(`${CTRL}/${name}`);
const mascot = () => h.get("Canvas/mibo");
/**
 * Both flags are needed: a node that has finished blinking stays active and is only invisible, so
 * active alone would go on saying yes.
 */
const blinkingSince = (n: Node) => n.active && n.visible;

describe("blinkThrice", () => {
  it("shows the node 0.3 s, hides it 0.1 s, three times, and ends invisible but active at 1.1 s", () => {
    open("circle");
    const n = new Node("overlay");
    h.get("Canvas").addChild(n);
    // It starts inactive so that the last check, that the node is active, can only pass if
    // blinkThrice switches it on itself.
    n.active = false;
    const t0 = h.now;
    blinkThrice(n);
    const seen: [number, boolean][] = [];
    // The samples fall inside the phases and not on their edges: shown from 0 to 0.3, 0.4 to 0.7
    // and 0.8 to 1.1, hidden between them and after. So 0.35 and 0.75 hit the two gaps, and 1.05
    // and 1.15 stand on either side of the end.
    for (const t of [0.15, 0.35, 0.45, 0.75, 0.85, 1.05, 1.15, 2]) {
      at(t0 + t);
      seen.push([t, n.visible]);
    }
    expect(seen).toEqual([[0.15, true], [0.35, false], [0.45, true], [0.75, false], [0.85, true], [1.05, true], [1.15, false], [2, false]]);
    expect(n.active).toBe(true);
  });
});

describe("introductions: the stage times", () => {
  it("the square: its outline at the end of its first clip, its corners at 8.166 s, a2b at 10.166 s", () => {
    open("square");
    // The node is held in a constant because the test later waits for it to be destroyed, when a
    // lookup by path could no longer give it.
    const a = part("square/a");
    const t0 = until("5_this_square");
    due(when(() => blinkingSince(a.getChildByName("outline")!)) - t0, 3.887);
    // The second clip follows the outline by 2 s, 3.887 + 2 = 5.887, and stage b follows the
    // corners by 2 s, 8.166 + 2 = 10.166.
    due(until("6_4_angle") - t0, 5.887);
    due(when(() => blinkingSince(a.getChildByName("corner")!)) - t0, 8.166);
    due(when(() => !a.isValid) - t0, 10.166);
    expect(part("square/b").active).toBe(true);
    // The first example starts at once with its clip, faded in.
    due(until("7_cookie") - t0, 10.166);
  });

  it("the rhombus talks itself: its talk loops, the second figure comes at 7.958 s and the question 2.5 s after the outlines blink", () => {
    open("rhombus");
    const a = part("rhombus/a");
    const b = part("rhombus/b");
    const t0 = until("10_i_am_rhombus");
    expect(a.getComponent(Skeleton)!.animation).toBe("ling shuo");
    due(until("11_rhombus_like") - t0, 3.887);
    // The moment b comes on is kept as its own zero: the 0.5 s move is measured from it, and the
    // question in turn from the blink, so a late step shows up where it happens.
    const fb = when(() => b.active);
    due(fb - t0, 7.958);
    expect(a.getComponent(Skeleton)!.animation).toBe("ling jing");
    // Both move apart in 0.5 s; when the second arrives the outlines blink.
    const blinks = when(() => blinkingSince(b.getChildByName("outline")!));
    due(blinks - fb, 0.5);
    // The two end 400 apart, and the positions are read in the frame the blink begins, which shows
    // that the move is over by then.
    expect([r(a.x), r(b.x)]).toEqual([-207, 193]);
    expect(blinkingSince(a.getChildByName("outline")!)).toBe(true);
    due(when(() => part("rhombus/c").active) - blinks, 2.5);
    // The or makes this fail if even one of the two figures outlives the change to stage c.
    expect(a.isValid || b.isValid).toBe(false);
    due(until("12_which_rhombus") - blinks, 2.501);
  });
});

describe("a tap question: the circle's which-one", () => {
  // The length of the prompt clip in seconds. The options open when it has run out, and the 6 s of
  // silence before each repeat are counted from there.
  const L = 5.495;
  const option = (k: number) => part(`circle/c/${k}`);

  it("a tap before the prompt's length does nothing; without a tap the prompt comes every L + 6 s", () => {
    open("circle");
    const t0 = until("3_which_circle");
    // Option 1 is the right answer, so if the tap 0.05 s too early were taken, a praise would be
    // heard. The repeats are then due at 11.495, 22.99 and 34.485 s, unmoved by that tap.
    at(t0 + L - 0.05);
    h.tap(option(1));
    expect(saidOf(SMALL_PRAISE)).toEqual([]);
    at(t0 + 3 * (L + 6) + 0.01);
    dues(plays("3_which_circle").map((t) => t - t0), [0, L + 6, 2 * (L + 6), 3 * (L + 6)]);
  });

  it("a wrong tap stops the prompt and brings it back T + 6 s later, then every L + 6 s; each cross replaces the last", () => {
    open("circle");
    // A second into the prompt's first repeat.
    at(until("3_which_circle", 2) + 1);
    // The repeat began at 11.495 s and lasts 5.495 s, so a tap one second in finds the clip still
    // sounding. That is why a stop is expected, and exactly one, at the time of the tap.
    const tap1 = h.now;
    h.tap(option(0));
    expect(audioTimeline.of("stop").filter((e) => e.path === `${DIR}3_which_circle`).map((e) => r(e.time))).toEqual([r(tap1)]);
    at(tap1 + 1);
    const tap2 = h.now;
    h.tap(option(2));
    const tries = saidOf(SMALL_TRY_AGAIN);
    expect(tries).toHaveLength(2);
    // The length is that of the second try-again, since the second tap starts the wait afresh. Had
    // the wait of the first tap lived on, an extra prompt would turn up and the count in dues
    // would fail.
    const T = lengthOf(tries[1]!, SMALL_TRY_AGAIN);
    // One cross shows, under the option tapped last, and blinks itself away.
    const crosses = [0, 1, 2].flatMap((k) => option(k).children.filter((c) => c.name === "tipX"));
    // The crosses of all three options are gathered, so one left behind under option 0 by the
    // first tap would show in the list.
    expect(crosses.map((c) => c.parent!.name)).toEqual(["2"]);
    const cross = crosses[0]!;
    // Measured from the option's centre: half its height down to the lower edge, half the cross's
    // own height, and a gap of 20. An option 200 high with a cross 40 high would give -100 - 20 -
    // 20 = -140.
    expect(r(cross.y)).toBe(r(-option(2).height / 2 - cross.height / 2 - 20));
    at(tap2 + T + 6 + 2 * (L + 6) + 0.01);
    dues(plays("3_which_circle").slice(2).map((t) => t - tap2), [T + 6, T + 6 + L + 6, T + 6 + 2 * (L + 6)]);
    expect(cross.parent).toBeNull();
  });

  it("a right tap: star, praise, a tick that stays; the other options closed; the how-many 1 s after the praise, its cards in a row", () => {
    open("circle");
    const t0 = until("3_which_circle");
    at(t0 + L + 0.2);
    const tap = h.now;
    const right = option(1);
    h.tap(right);
    const praise = saidOf(SMALL_PRAISE);
    expect(praise).toHaveLength(1);
    // The wait for the next step hangs on the length of the praise that was played, so it is
    // looked up here and not written as a fixed number.
    const P = lengthOf(praise[0]!, SMALL_PRAISE);
    expect(h.get("Canvas/star").active).toBe(true);
    expect(h.get("Canvas/mibo/d2").getComponent(Skeleton)!.animation).toBe("M-G-tiao");
    const tick = right.getChildByName("tipV")!;
    expect([tick.x, r(tick.y)]).toEqual([0, r(-right.height / 2 - 58)]);
    // Other options take no more touches.
    h.tap(option(0));
    expect(saidOf(SMALL_TRY_AGAIN)).toEqual([]);
    // The change is caught between two looks 0.02 s apart: 0.01 s before it is due the old stage
    // and its tick must still be there, and 0.01 s after it the stage must be gone.
    at(tap + P + 1 - 0.01);
    expect(part("circle/c").isValid).toBe(true);
    expect(tick.isValid && tick.activeInHierarchy).toBe(true);
    at(tap + P + 1 + 0.01);
    expect(h.find(`${CTRL}/circle/c`)).toBeNull();
    expect([part("circle/d").active, part("circle/bg2").active]).toEqual([true, true]);
    // The number cards below the picture, centred, (w + 50) apart, at y -170.
    const cards = ["1", "2", "3"].map((n) => part(`circle/${n}`));
    const w = cards[0]!.width;
    // With cards 100 wide the middles would be at -150, 0 and 150, which leaves 50 free between
    // neighbours.
    expect(cards.map((c) => [c.x, c.y])).toEqual([-1, 0, 1].map((k) => [k * (w + 50), -170]));
    // The extra 0.001 s is one frame of this harness: the question is asked in the frame after its
    // stage comes on.
    due(until("4_count_circle") - tap, P + 1 + 0.001);
  });
});

describe("a tap question: how many", () => {
  /** Opens the part, runs to its how-many question and answers it wrong, then right; the times of the taps and of what follows. */
  function howMany(shape: string, which: readonly [string, number, string], prompt: string, L: number, right: string, wrong: string) {
    // The how-many question is reached only through the which-one, so that is answered first. The
    // tuple holds its prompt, the prompt's length and the name of the right option.
    open(shape);
    // The which-one first, answered right.
    at(until(which[0]) + which[1] + 0.1);
    h.tap(part(`${shape}/c/${which[2]}`));
    const t0 = until(prompt);
    at(t0 + L + 0.2);
    h.tap(part(`${shape}/${wrong}`));
    // The small cross is fetched straight after the wrong tap, before the clock moves on by 2 s,
    // so the caller gets what the tap itself put there.
    const small = part(`${shape}/${wrong}`).getChildByName("tip_sx");
    at(h.now + 2);
    const tap = h.now;
    h.tap(part(`${shape}/${right}`));
    // Index 1, because the praise at index 0 belongs to the which-one answered before.
    const P = lengthOf(saidOf(SMALL_PRAISE)[1]!, SMALL_PRAISE);
    return { tap, P, small, tick: part(`${shape}/${right}`).getChildByName("tip_sv") };
  }

  it("the circle: a wrong card gets a small cross, the right one a small tick; the next part starts 2 s after the praise", () => {
    const q = howMany("circle", ["3_which_circle", 5.495, "1"], "4_count_circle", 5.471, "2", "3");
    expect(q.small).not.toBeNull();
    const card = part("circle/2");
    // The tick sits in the card's lower right corner, 12 in from the right edge and 12.5 up from
    // the bottom. On a card 100 by 120 that is (38, -47.5).
    expect([q.tick!.x, q.tick!.y]).toEqual([card.width / 2 - 12, -card.height / 2 + 12.5]);
    // A part counts as started when its node stands at y 0, the sign the recaps and the whole
    // lesson are read by as well.
    due(when(() => part("square").y === 0, 20) - q.tap, q.P + 2);
    expect(h.find(`${CTRL}/circle`)).toBeNull();
  });

  it("the triangle: finishShape 1 s after the praise, the next part 2 s after that", () => {
    const q = howMany("triangle", ["17_which_triangle", 5.279, "2"], "18_count_triangle", 5.903, "4", "3");
    // One second more than the circle takes: with a praise of 2 s the rectangle comes 5 s after
    // the tap, where the square comes 4 s after it.
    due(when(() => part("rectangle").y === 0, 20) - q.tap, q.P + 1 + 2);
  });
});

describe("the recaps", () => {
  it("the first names the four shapes as they jump, hides the mascot at 26.226 s, starts the ellipse and leaves", () => {
    open("section1");
    const t0 = until("1_we_know_they_are");
    // Each until runs the clock on to its clip before the next one is asked for, so the list has
    // to be in playing order. All the times count from the start of the first clip.
    dues(["2_circle", "3_square", "4_triangle", "5_rectangle", "6_other_are"].map((c) => until(c) - t0), [6.879, 8.958, 11.253, 13.668, 15.963]);
    const square = part("section1/square");
    expect([square.active, square.getComponent(Skeleton)!.animation]).toEqual([true, "zheng tiao"]);
    expect(h.get("Canvas/mibo/d1").getComponent(Skeleton)!.animation).toBe("book-shuo-hua");
    // Fetched while the recap is still in the scene, because the check after it has left needs the
    // node itself.
    const recap = part("section1");
    // With frames of 0.001 s this is two frames before the change, and the second look two frames
    // after it, so a slip of a few milliseconds fails.
    at(t0 + 26.226 - 0.002);
    expect([mascot().active, recap.inScene]).toEqual([true, true]);
    at(t0 + 26.226 + 0.002);
    expect([mascot().active, recap.inScene, part("ellipse").y]).toEqual([false, false, 0]);
  });

  it("the second names all ten, shows the mascot, and at 29.157 s presses the exercise button; it stays on screen", () => {
    open("section2");
    const t0 = until("27_you_great");
    expect(mascot().active).toBe(true);
    due(until("33_semicircle") - t0, 26.958);
    at(t0 + 29.157 - 0.002);
    expect(loads).toEqual([]);
    at(t0 + 29.157 + 0.002);
    expect(loads).toEqual(["trans_exec_small"]);
  });

  it("the mascot stays hidden through the second half, though the prompts and the feedback still pose it", () => {
    open("section1");
    const t0 = until("1_we_know_they_are");
    // Just past the 26.226 s at which the recap hides the mascot, so whatever is seen from here on
    // belongs to the second half.
    at(t0 + 27);
    const prompt = until("9_which_ellipse");
    const shown: boolean[] = [];
    // The mascot is sampled every half second, with the wrong tap 5 s in and the right one 8 s in.
    // The times are compared with a tolerance because adding to a fractional start may not land
    // exactly on the sum.
    for (let t = prompt; t < prompt + 12; t += 0.5) {
      at(t);
      shown.push(mascot().active);
      if (Math.abs(t - (prompt + 5)) < 0.01) h.tap(part("ellipse/c/0"));
      if (Math.abs(t - (prompt + 8)) < 0.01) h.tap(part("ellipse/c/1"));
    }
    expect(shown.every((s) => !s)).toBe(true);
    // One try-again and one praise show that both taps were taken, so the mascot was watched
    // through real feedback and not through ignored touches.
    expect(saidOf(SMALL_TRY_AGAIN)).toHaveLength(1);
    expect(saidOf(SMALL_PRAISE)).toHaveLength(1);
    // The ring goes round the ellipse found.
    const ring = part("ellipse/c/circle");
    expect([ring.active, ring.x, ring.y]).toEqual([true, part("ellipse/c/1").x, part("ellipse/c/1").y]);
  });
});

describe("the pattern questions", () => {
  it("the trapezoid: the box takes the right choice's picture; the star plays where the answer template stands; no mark at all", () => {
    open("trapezoid");
    const t0 = until("16_look_regular");
    const box = part("trapezoid/box");
    expect([box.x, box.y]).toEqual([340, 100]);
    at(t0 + 6.743 + 0.2);
    h.tap(part("trapezoid/trapezoid_0"));
    expect(saidOf(SMALL_TRY_AGAIN)).toHaveLength(1);
    at(h.now + 2);
    const right = part("trapezoid/trapezoid_1");
    h.tap(right);
    expect(box.children[0]!.getComponent("Sprite")).toBeTruthy();
    // The component is asked for by name and so has no sprite type, hence the cast. Comparing the
    // paths of the frames tells whether the same picture is shown, even on two different nodes.
    const frameOf = (n: Node) => (n.getComponent("Sprite") as unknown as { spriteFrame: { path: string } | null }).spriteFrame?.path;
    expect(frameOf(box.children[0]!)).toBe(frameOf(right.children[0]!));
    const star = h.get("Canvas/star");
    const template = part("trapezoid/items/trapezoid_1").convertToWorldSpaceAR();
    // The star and the template hang under different parents, so their own x values can't be
    // compared. Both are turned into world positions first.
    expect(r(star.convertToWorldSpaceAR().x)).toBe(r(template.x));
    const marks = ["tipV", "tipX", "tip_sv", "tip_sx"];
    // Searches every level below the part, since a mark may hang under a choice and not directly
    // under the part. The four names cover the large and the small marks.
    const marked = (n: Node): boolean => n.children.some((c) => marks.includes(c.name) || marked(c));
    expect(marked(part("trapezoid"))).toBe(false);
  });
});

describe("the sector's review", () => {
  const L = 4.895;
  const target = (t: string) => part(`sector/c/${t}`);
  // Finds a piece only while it lies in a holder, whose name begins with item_. Once placed, its
  // parent is the outline and this gives undefined, in spite of the type; a caller after a placed
  // piece must look among the outline's children.
  const pieceOf = (t: string) => h.get(CTRL).getChildByName("sector")!.children.flatMap((c) => c.children).find((p) => p.name === t && p.parent!.name.startsWith("item_"))!;

  function openReview(): number {
    open("sector");
    const t0 = until("23_put_sector");
    at(t0 + L + 0.1);
    return t0;
  }
  // The 0.1 s lets the result of the drop settle. A test that times something from the drop has to
  // take it off again.
  const drop = (piece: Node, onto: Node | Vec2) => {
    h.dragTo(piece, onto);
    h.advance(0.1);
  };
  const stars = () => plays("star", "audio/common/");

  it("the pieces go in any order; each right drop plays the star, the praise comes only with the last; the lesson goes on", () => {
    openReview();
    // Another order than the one in which the outlines are tried, and the praise is expected at
    // index 3 alone, when no outline is left empty.
    const order = ["trapezoid", "sector", "star", "ellipse"];
    for (const [i, t] of order.entries()) {
      const p = pieceOf(t);
      drop(p, target(t));
      expect(p.parent).toBe(target(t));
      expect([p.x, p.y]).toEqual([0, 0]);
      expect(stars()).toHaveLength(i + 1);
      expect(saidOf(SMALL_PRAISE)).toHaveLength(i === 3 ? 1 : 0);
    }
    const P = lengthOf(saidOf(SMALL_PRAISE)[0]!, SMALL_PRAISE);
    // The drop came 0.1 s ago, the time that the helper lets pass after it.
    const last = h.now - 0.1;
    // A placed piece takes no more drags.
    drop(pieceOf("trapezoid") ?? target("trapezoid").children[0]!, target("ellipse"));
    expect(target("trapezoid").children[0]!.name).toBe("trapezoid");
    due(when(() => part("semicircle").y === 0, 20) - last, P + 2);
  });

  it("a piece on a filled outline counts as dropped outside: back in its holder, no try-again, the prompt 6 s later", () => {
    openReview();
    drop(pieceOf("ellipse"), target("ellipse"));
    const sector = pieceOf("sector");
    const drop2 = h.now;
    // On an empty outline a wrong piece would bring a try-again. The ellipse's is filled already,
    // so it no longer takes part and the sector lies, in effect, on nothing.
    drop(sector, target("ellipse"));
    expect([sector.parent!.name.startsWith("item_"), sector.x, sector.y]).toEqual([true, 0, 0]);
    expect(saidOf(SMALL_TRY_AGAIN)).toEqual([]);
    // The drop was made 0.1 s into the step.
    expect(Math.abs(until("23_put_sector", 2) - drop2 - 6)).toBeLessThan(0.15);
  });

  it("of two outlines under the drop, the first of ellipse, sector, star, trapezoid decides", () => {
    openReview();
    // The star's outline laid over the sector's: a star dropped there is judged by the sector's.
    target("star").setPosition(target("sector").position);
    drop(pieceOf("star"), target("sector"));
    // The sector's outline is reached before the star's and is still empty, so the star is judged
    // wrong although its own outline lies in the same place.
    expect(saidOf(SMALL_TRY_AGAIN)).toHaveLength(1);
    expect(pieceOf("star").parent!.name.startsWith("item_")).toBe(true);
    // Once the sector's is filled, the star's decides.
    drop(pieceOf("sector"), target("sector"));
    drop(pieceOf("star"), target("star"));
    expect(target("star").children.map((c) => c.name)).toEqual(["star"]);
  });

  it("a touch the system cancels ends the drag as a release: the drop is judged, the holder's drawing order comes back, the prompt is re-armed", () => {
    openReview();
    const p = pieceOf("star");
    const holder = p.parent!;
    const z = holder.zIndex;
    // The touches are sent one by one under a fixed id, so that the drag can end in a cancel with
    // that same id.
    const id = 77;
    h.touchStart(id, p.convertToWorldSpaceAR());
    // The holder goes up by one while its piece is dragged. The old value is kept in z, because
    // the end of the drag has to give back exactly that.
    expect(holder.zIndex).toBe(z + 1);
    h.frame();
    h.touchMove(id, target("star").convertToWorldSpaceAR());
    h.frame();
    touchDispatcher.touchCancel(id);
    expect(holder.zIndex).toBe(z);
    expect(p.parent).toBe(target("star"));
    const cancelled = h.now;
    // Not the last piece: the prompt comes back 6 s later.
    due(until("23_put_sector", 2) - cancelled, 6);
    // A cancel away from every outline sends the piece back to its holder.
    const q = pieceOf("ellipse");
    h.touchStart(78, q.convertToWorldSpaceAR());
    h.frame();
    h.touchMove(78, q.convertToWorldSpaceAR().add(new Vec2(0, 60)));
    h.frame();
    touchDispatcher.touchCancel(78);
    expect([q.parent!.name.startsWith("item_"), q.x, q.y]).toEqual([true, 0, 0]);
  });
});

describe("the whole lesson", () => {
  it("as the road plays it, wrong once in every question: every part in order, then the exercise button", { timeout: 60_000 }, () => {
    // Only order and counts are checked here, so coarse frames will do: 700 s are 35,000 of them
    // and not 700,000. The dt of this file isn't changed to match, so the helpers that use it for
    // exact times don't belong in this test.
    h = createHeadless({ strict: true, dt: 0.02 });
    loads = [];
    director.loadScene = (name: string, cb?: () => void) => {
      loads.push(name);
      return realLoad(name, cb);
    };
    h.runScene("small_shape");
    const plan = smallShape.lessonPlans.small_shape!();
    const seen: string[] = [];
    // Looks at the stage each time the plan is asked for its next move, then passes the call on
    // unchanged. A name is noted once, when its node is first found active at y 0, so the list
    // gives the order in which the parts came on.
    const watched = {
      next(t: number) {
        const shown = h.find(CTRL)?.children.find((c) => c.activeInHierarchy && c.y === 0 && !seen.includes(c.name));
        if (shown) seen.push(shown.name);
        return plan.next(t);
      },
    };
    expect(drive(h, watched, () => loads.length > 0, 700)).toBe(true);
    expect(seen).toEqual(STEPS);
    expect(loads).toEqual(["trans_exec_small"]);
    // Wrong once in each of the eleven tap questions and the sector's review.
    expect(saidOf(SMALL_TRY_AGAIN)).toHaveLength(4 * 2 + 5 + 1);
    expect(clock.now).toBeLessThan(700);
  });
});
