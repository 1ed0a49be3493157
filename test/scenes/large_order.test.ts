// The order lesson "large_order" as a child meets it: each step started on its own (the steps
// before it taken off the board), its clips, cues and taps on the virtual clock, the animals
// dragged to their carriages, the position questions answered wrong and right, and the whole
// lesson from the first step to the exercise button with the road's scripted child.
import { describe, expect, it } from "vitest";
import { audioTimeline, buildScene, Canvas, comp, defineScene, Label, node, type Node, type XY } from "../../src/engine";
import type { Harness } from "../../src/engine/backend/headless";
import { ZHand } from "../../src/game/base/ZHand";
import { largeOrder } from "../../tools/roads/large_order";
import { planFor } from "../../tools/roads/plan";
import { drive } from "../../tools/roads/run";
import { lessonTest, outOfView } from "../kit/lesson";

/**
 * Prefix of this lesson's own clips. It anchors the patterns built by `clip`, and the whole-lesson
 * test slices off its length, so the trailing slash must stay.
 */
const DIR = "audio/class_b/order/";
/**
 * In playing order. Step 6's second visit takes the names before "step6" from here to clear the
 * board, so a step listed out of place would be left in the way or removed wrongly.
 */
const STEPS = ["step1", "step2", "step3", "step4", "step5a", "step5b", "step6", "step7", "step8", "step9", "step10", "step11", "step12"];
/**
 * Only the end of the path is matched, so the phrase counts in whatever folder it lies; the same
 * holds for `PRAISE`.
 */
const AGAIN = /\/(think_again|try_again)$/;
const PRAISE = /\/(awesome|great|not_bad|so_smart|you_are_great)$/;

// An empty canvas is enough as the place the lesson leads to, since the tests only look at which
// scene was asked for. The check keeps a scene already registered under that name from being
// defined a second time.
if (!buildScene.has("trans_exec_large")) defineScene("trans_exec_large", () => [node("Canvas", { comps: [comp(Canvas)] })]);

const L = lessonTest({ scene: "large_order", parts: STEPS, clips: DIR });
/**
 * Replaced by each `start`. The helpers below read it when they are called, so none of them may
 * run before a test has started its step.
 */
let h: Harness;

/** The lesson from `first` on; time runs to that step's show, from which times are counted. */
function start(first: string): void {
  h = L.start(first);
  h.runUntil(() => L.part(first).active, 5);
}
const { rel, to, anim } = L;
const get = (path: string) => h.get(`Canvas/learn/${path}`);
/** Starts and ends (since the show) of the clips whose path matches, the mascot's own included. */
const plays = (re: RegExp) => audioTimeline.of("play").filter((e) => re.test(e.path)).map((e) => rel(e.time));
/**
 * A clip that is cut is logged as "stop" and not as "end", so it is missing here though `plays`
 * has it. The pig's test in step 5b relies on that difference.
 */
const ends = (re: RegExp) => audioTimeline.of("end").filter((e) => re.test(e.path)).map((e) => rel(e.time));
/**
 * Anchored at both ends, so that "castle" does not also match "35_castle".
 */
const clip = (name: string) => new RegExp(`^${DIR}(frog/|tiger/)?${name}$`);
const number = (n: number) => new RegExp(`/_common/num/${n}$`);
/** Runs until the clip has started `n` + 1 times; its start since the show. */
function playAt(re: RegExp, n = 0, within = 60): number {
  // `n` counts from zero: 0 waits for the first start, 1 for the second. The time returned comes
  // from the log and not from the clock, so a clip that began before the call still gives its true
  // start.
  h.runUntil(() => plays(re).length > n, within);
  const t = plays(re)[n];
  // Fails here with the clip's pattern instead of letting an undefined time run into the caller's
  // sums as NaN.
  if (t === undefined) throw new Error(`${re} did not play ${n + 1} times`);
  return t;
}
/**
 * The same for natural ends. Waiting here for a clip that gets cut runs to the limit and throws,
 * because a cut logs no end.
 */
function endAt(re: RegExp, n = 0, within = 60): number {
  h.runUntil(() => ends(re).length > n, within);
  const t = ends(re)[n];
  if (t === undefined) throw new Error(`${re} did not end ${n + 1} times`);
  return t;
}
/** A drag of the node's anchor to a world point. */
const dragTo = (n: Node, p: XY) => h.dragTo(n, p);
const world = (n: Node) => n.convertToWorldSpaceAR();

describe("counting by taps (steps 1 to 5a)", () => {
  it("step 1: quick taps count each car once, and 3_3_car starts 1.118 s after the third tap", () => {
    start("step1");
    const talk = playAt(clip("2_click_car"));
    to(talk + 0.2);
    const cars = [0, 1, 2].map((i) => get(`step1/lhc/car_${i}`));
    // The hand is up 0.2 s into the talk, and the first tap on a car takes it away.
    expect(ZHand!.node.active).toBe(true);
    h.tap(cars[0]!);
    expect(ZHand!.node.active).toBe(false);
    // The same car again: it must add nothing, so the four taps give the numbers 1, 2 and 3 once
    // each and no 4.
    h.tap(cars[0]!);
    h.tap(cars[1]!);
    h.tap(cars[2]!);
    // The tap itself moves the clock, so the third touch is placed 0.1 s before the reading taken
    // after it.
    const third = rel(h.now) - 0.1;
    expect([1, 2, 3, 4].map((n) => plays(number(n)).length)).toEqual([1, 1, 1, 0]);
    expect(get("step1/num").getComponent(Label)!.string).toBe("3");
    expect(cars.every((c) => c.children.every((d) => d.active))).toBe(true);
    expect(playAt(clip("3_3_car")) - third).toBeCloseTo(1.118, 2);
    // The label's pulse is due 1.558 s into this clip; 0.125 s later it must be well on its way
    // up, past scale 1.1.
    const pulse = playAt(clip("4_3")) + 1.558;
    to(pulse + 0.125);
    expect(get("step1/num").scaleX).toBeGreaterThan(1.1);
  });

  it("step 2: the hand shows the window at 3.637 s and again at the clip's end; one tap says 1 once", () => {
    start("step2");
    const talk = playAt(clip("5_x_window"));
    to(talk + 3.6);
    // The looks at 3.6 s and 3.65 s close in on the cue at 3.637 s: before it the window has no
    // listener, after it both the hand and the listener are there.
    expect(get("step2/car/window").hasTouchListener).toBe(false);
    to(talk + 3.65);
    expect([ZHand!.node.active, get("step2/car/window").hasTouchListener]).toEqual([true, true]);
    // Shown again at the clip's end (4.4 s), it stays a second from then, not from 3.637 s.
    const end = endAt(clip("5_x_window"));
    // Counted from the first showing, the hand would be gone at 3.637 + 1 = 4.637 s. This look
    // comes at about 4.4 + 0.9 = 5.3 s, so it can only pass if the second showing started the
    // second anew.
    to(end + 0.9);
    expect(ZHand!.node.active).toBe(true);
    to(end + 1.05);
    expect(ZHand!.node.active).toBe(false);
    h.tap(get("step2/car/window"));
    // The second tap must find the window closed, or the number would be heard twice.
    h.tap(get("step2/car/window"));
    expect(plays(number(1))).toHaveLength(1);
    const one = endAt(number(1));
    expect(playAt(clip("6_1_window")) - one).toBeCloseTo(0.618, 2);
  });

  it("step 5a: no carriage takes a tap while the train drives in or during the question; the labels stay hidden", () => {
    start("step5a");
    const train = get("step5a/train");
    const zone = get("step5a/train/a");
    to(1.5);
    expect(train.x).toBeGreaterThan(-28);
    // `h.tap` gives null when nothing took the touch. It is tried once on the moving train and
    // once more 1 s into the question, with the train already standing at -28.
    expect(h.tap(zone)).toBe(null);
    const ask = playAt(clip("11_x_bucket"));
    expect(ask).toBeCloseTo(3, 1);
    expect(train.x).toBe(-28);
    to(ask + 1);
    expect(h.tap(zone)).toBe(null);
    const end = endAt(clip("11_x_bucket"));
    // A moment past the question's end, when the carriages have been opened.
    to(end + 0.05);
    // Four different carriages are tapped, so the count has to reach 4, and that number must be
    // said once.
    for (const k of ["a", "b", "c", "d"]) h.tap(get(`step5a/train/${k}`));
    expect(plays(number(4))).toHaveLength(1);
    expect([1, 2, 3, 4].map((k) => get(`step5a/n_${k}`).active)).toEqual([false, false, false, false]);
    playAt(clip("13_pick_up"), 0, 30);
    // The step takes itself off the board when it is done; `h.find` then gives null.
    h.runUntil(() => h.find("Canvas/learn/step5a") === null, 30);
    expect(h.find("Canvas/learn/step5a")).toBe(null);
  });
});

describe("carriages from the left and from the right (step 5b)", () => {
  /** Runs until the animal on stage can be dragged; the time since the show. */
  function openFor(animal: string): number {
    // The listener is the sign that the animal's introduction is over. The limit is wide because
    // the talk before it plays in full.
    h.runUntil(() => get(`step5b/${animal}`).hasTouchListener, 90);
    return rel(h.now);
  }
  const carriage = (k: string) => get(`step5b/train/${k}`);

  it("the frog on purple: a try-again phrase, back home at 800 units per second, its question 6 s after the drop", () => {
    start("step5b");
    openFor("frog");
    const frog = get("step5b/frog");
    const home = frog.getPosition();
    // The question has been heard already by now, so the later checks count from this number and
    // not from zero.
    const asked = plays(clip("20_frog_blue")).length;
    dragTo(frog, world(carriage("a")));
    const drop = rel(h.now);
    expect(plays(AGAIN)).toHaveLength(1);
    // Measured right after the drop, so the flight home should last d / 800 seconds. From 400
    // units away that is 0.5 s, with 200 units left after 0.25 s; the check at half time allows 5
    // units either way.
    const d = Math.hypot(frog.x - home.x, frog.y - home.y);
    h.advance(d / 800 / 2);
    expect(Math.hypot(frog.x - home.x, frog.y - home.y)).toBeCloseTo(d / 2, -1);
    h.advance(d / 800 / 2 + 0.01);
    expect([frog.x, frog.y]).toEqual([home.x, home.y]);
    // The looks at 5.9 s and 6.05 s enclose the 6 s wait: no repetition yet at the first, exactly
    // one more at the second.
    to(drop + 5.9);
    expect(plays(clip("20_frog_blue"))).toHaveLength(asked);
    to(drop + 6.05);
    expect(plays(clip("20_frog_blue"))).toHaveLength(asked + 1);
  });

  it("touched on its way home the frog stops there; an anchor in two zones picks the later one (c before b)", () => {
    start("step5b");
    openFor("frog");
    const frog = get("step5b/frog");
    dragTo(frog, world(carriage("a")));
    // Must be shorter than the flight, or the frog would be touched at home and nothing would be
    // shown about stopping it.
    h.advance(0.2);
    const caught = frog.getPosition();
    h.touchStart(9, world(frog));
    h.advance(0.5);
    expect(frog.getPosition().equals(caught)).toBe(true);
    // Where zones b and c overlap: c, the frog's carriage.
    const b = get("step5b/train/rect_b").getBoundingBoxToWorld();
    const c = get("step5b/train/rect_c").getBoundingBoxToWorld();
    // The middle of the strip shared by both zones, from c's left edge to b's right edge. With b
    // ending at 110 and c starting at 100 it would be 105.
    const between = { x: (b.x + b.width + c.x) / 2, y: c.y + c.height / 2 };
    // Makes sure that the point really lies in both zones; without an overlap the test would prove
    // nothing about which one wins.
    expect(b.contains(between) && c.contains(between)).toBe(true);
    // Each move covers i tenths of the way still left, because the frog's place is read anew every
    // time. Over 100 units it would stand at 10, then 28, then 49.6, and the tenth move lands
    // exactly on the point.
    for (let i = 1; i <= 10; i++) h.touchMove(9, { x: world(frog).x + ((between.x - world(frog).x) * i) / 10, y: world(frog).y + ((between.y - world(frog).y) * i) / 10 });
    h.touchEnd(9, between);
    expect(frog.parent!.name).toBe("train");
    // On the carriage the frog becomes a child of the train and stands 20 units above the anchor
    // of zone c, which shows that c was chosen and not b.
    expect(frog.position.y).toBe(get("step5b/train/rect_c").y + 20);
    expect(plays(PRAISE)).toHaveLength(1);
    expect(anim(get("step5b/train/frog/spi"))).toBe("SX-zhao-shou");
    // The greeting lasts one second, then the animation changes.
    h.advance(1.01);
    expect(anim(get("step5b/train/frog/spi"))).toBe("DS-Z-hu-xi");
  });

  it("the pig beside the train: nothing said; its line again 6 s later; a right drop cuts that line before the praise", () => {
    start("step5b");
    // The frog and the tiger on their carriages.
    openFor("frog");
    // The animals come on one after another, so the frog and the tiger must be placed rightly
    // before the pig can be dragged.
    dragTo(get("step5b/frog"), world(carriage("c")));
    openFor("tiger");
    dragTo(get("step5b/tiger"), world(carriage("a")));
    const open = openFor("pig");
    const pig = get("step5b/pig");
    const lines = plays(clip("pig")).length;
    to(open + 1);
    // 250 units to the right of the last carriage, clear of the zones, so the drop is no answer at
    // all and must not count as a wrong one.
    dragTo(pig, { x: world(carriage("d")).x + 250, y: world(carriage("d")).y });
    const drop = rel(h.now);
    expect(plays(AGAIN)).toHaveLength(0);
    to(drop + 6.05);
    expect(plays(clip("pig"))).toHaveLength(lines + 1);
    // The repeated line began 6 s after the drop, so it has been running for a second and is still
    // there to be cut.
    to(drop + 7);
    dragTo(pig, world(carriage("d")));
    const stops = audioTimeline.of("stop").filter((e) => clip("pig").test(e.path));
    expect(stops).toHaveLength(1);
    expect(plays(PRAISE).at(-1)).toBeGreaterThanOrEqual(rel(stops[0]!.time));
    // One start more than before but no end more: the repeated line was broken off and did not run
    // out.
    expect(ends(clip("pig"))).toHaveLength(lines);
  });
});

describe("position questions (steps 6 to 12)", () => {
  // Row 0 belongs to the first round and row 1 to the second; the items count from 0.
  const item = (row: number, i: number) => get(`step6/lhc${row}/item_${i}`);

  it("step 6 on two visits: Z-gao-xing in round 1, X-zha-yan in round 2; a tap during round 2's fade-in is judged, B right", () => {
    // The second visit runs in the same engine, so anything the first one left behind in the
    // step's code would show up here.
    for (const visit of [1, 2]) {
      if (visit === 1) start("step6");
      else {
        // The same run loads the scene again.
        h.runScene("large_order");
        // `L.start` is not used on this visit, so the earlier steps are removed by hand to bring
        // step 6 on at once.
        for (const name of STEPS.slice(0, STEPS.indexOf("step6"))) h.get("Canvas/learn").getChildByName(name)!.removeFromParent();
        h.runUntil(() => get("step6").active, 5);
      }
      const aml = get("step6/aml");
      playAt(clip("31_l2r_4"));
      h.tap(item(0, 3));
      expect(anim(aml)).toBe("Z-gao-xing");
      expect(item(0, 3).getChildByName("circle")!.active).toBe(true);
      const praised = endAt(PRAISE, 0, 10);
      // 1 s later the round changes: out 0.2 s, changed, 0.2 s, touches and prompt, back in 0.2 s.
      to(praised + 1.3);
      expect(get("step6/lhc1").active).toBe(true);
      expect(item(0, 3).getChildByName("circle")!.active).toBe(false);
      // The prompt falls at 1 + 0.2 + 0.2 = 1.4 s after the praise and the fade-in ends at 1.6 s,
      // so 1.5 s lies inside the fade. The taps that follow reach a step that is not yet fully
      // opaque.
      to(praised + 1.5);
      expect(get("step6").opacity).toBeLessThan(255);
      expect(plays(clip("32_r2l_4"))).toEqual([expect.closeTo(praised + 1.4, 2)]);
      // A wrong tap first: its cross, the round-1 circle stays hidden.
      h.tap(item(1, 0));
      expect(item(1, 0).getChildByName("x")!.active).toBe(true);
      expect(plays(AGAIN)).toHaveLength(1);
      h.advance(2);
      h.tap(item(1, 2));
      expect(anim(aml)).toBe("X-zha-yan");
      expect(plays(PRAISE)).toHaveLength(2);
      // The second visit counts from an empty log. Otherwise `endAt(PRAISE, 0)` would return the
      // first visit's praise and the checks for one phrase and two praises would count both visits
      // together.
      audioTimeline.clear();
    }
  });

  it("step 7: a wrong card on a filled gap flies back with a try-again phrase; the right card stays", () => {
    start("step7");
    playAt(clip("33_fill_row"));
    const two = get("step7/B");
    const four = get("step7/A");
    const gap = get("step7/row/a");
    dragTo(two, world(gap));
    h.advance(0.5);
    // A card that is accepted becomes a child of its gap; one that is refused stays a child of the
    // step, and this tells the two apart below.
    expect(two.parent).toBe(gap);
    dragTo(four, world(gap));
    h.advance(0.5);
    expect(plays(AGAIN)).toHaveLength(1);
    // Card A's starting place. The card already in the gap must not be pushed out by the refused
    // one.
    expect([four.parent!.name, four.x, four.y]).toEqual(["step7", -110, -170]);
    expect(two.parent).toBe(gap);
    dragTo(four, world(get("step7/row/b")));
    h.advance(0.5);
    expect(plays(PRAISE)).toHaveLength(1);
  });

  it("step 8: 1 to 4 counted from the right; the last card placed during the prompt's repetition cuts it and is praised", () => {
    start("step8");
    const places = ["a", "b", "c", "d"].map((k) => get(`step8/train/${k}`));
    // Keyed by the number each card stands for, which does not follow the order of the letters.
    const cards = { 1: get("step8/B"), 2: get("step8/D"), 3: get("step8/A"), 4: get("step8/C") };
    // The train is counted from its right end: 1 goes to "d", 2 to "c" and 3 to "b", which leaves
    // "a" for the 4.
    for (const [n, place] of [[1, places[3]], [2, places[2]], [3, places[1]]] as const) {
      dragTo(cards[n], world(place!));
      h.advance(0.5);
    }
    // Index 1 is the second start, the repetition. Three cards are already in place, so the next
    // drop completes the train while the prompt is speaking.
    const again = playAt(clip("34_fill_train"), 1, 20);
    to(again + 1);
    dragTo(cards[4], world(places[0]!));
    h.advance(0.5);
    expect(audioTimeline.of("stop").filter((e) => clip("34_fill_train").test(e.path))).toHaveLength(1);
    expect(plays(PRAISE)).toHaveLength(1);
    expect(plays(AGAIN)).toHaveLength(0);
  });

  it("step 9: the castle takes no tap before its question ends; the tap numbers the floors", () => {
    start("step9");
    const castle = get("step9/castle");
    playAt(clip("35_castle"));
    h.advance(1);
    expect(h.tap(castle)).toBe(null);
    const end = endAt(clip("35_castle"));
    to(end + 0.05);
    // Read before the tap, because the tap itself moves the clock on.
    const tap = rel(h.now);
    h.tap(castle);
    h.advance(0.3);
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].every((k) => get(`step9/n_${k}`).opacity === 255)).toBe(true);
    // Asked 0.3 s after the tap, but the log still gives the moment at which the clip began.
    expect(playAt(clip("castle"))).toBeCloseTo(tap, 2);
    expect(playAt(clip("36_num")) - tap).toBeCloseTo(1, 2);
  });

  it("step 11: a wrong tap during the first prompt cuts it, touches open at once, the prompt 6 s after the phrase; the right one fills the gap", () => {
    start("step11");
    const prompt = playAt(clip("42_missing_picture"));
    to(prompt + 1);
    h.tap(get("step11/A"));
    expect(audioTimeline.of("stop").filter((e) => clip("42_missing_picture").test(e.path))).toHaveLength(1);
    // The wrong card's phrase must not close the other cards; B can be tapped while it is still
    // being said.
    expect(get("step11/B").touchPaused).toBe(false);
    const phrase = endAt(AGAIN);
    // The prompt that was cut counts as the first start, so index 1 is its return, 6 s after the
    // phrase has ended and not after the tap.
    expect(playAt(clip("42_missing_picture"), 1, 10) - phrase).toBeCloseTo(6, 2);
    h.tap(get("step11/B"));
    h.advance(0.3);
    const copy = get("step11/c_placed");
    // The gap is filled by a copy laid exactly over the box, and the box itself fades out beneath
    // it.
    expect([copy.x, copy.y, copy.opacity, get("step11/box").opacity]).toEqual([get("step11/box").x, get("step11/box").y, 255, 0]);
    expect(get("step11/B/v").active).toBe(true);
  });

  it("step 12: a wrong number tries again; the right one writes 9 on the house", () => {
    start("step12");
    playAt(clip("43_house_number"));
    h.advance(0.5);
    h.tap(get("step12/A"));
    expect(get("step12/A/x").active).toBe(true);
    h.advance(2);
    h.tap(get("step12/B"));
    const font = get("step12/lhc/house_0/a/font");
    // The text is there straight after the tap, while the label needs the next 0.3 s to become
    // fully visible.
    expect(font.getComponent(Label)!.string).toBe("9");
    h.advance(0.3);
    expect([font.opacity, get("step12/B/v").active]).toEqual([255, true]);
    h.runUntil(() => L.loads.length > 0, 10);
    expect(L.loads).toEqual(["trans_exec_large"]);
  });
});

describe("every step on the screen", () => {
  // Seconds into each step by which its pictures are up (the train of 5a has stopped).
  const SETTLED: Readonly<Record<string, number>> = { step5a: 3.5, step10: 4 };
  it.each(STEPS)("%s: everything it shows lies in view", (step) => {
    start(step);
    to(SETTLED[step] ?? 1);
    expect(outOfView(h.get("Canvas"), get(step))).toEqual([]);
  });
});

describe("the whole lesson", () => {
  it("from the cars to the exercise button with the road's scripted child, answering wrong where the road does", () => {
    start("step1");
    const plan = planFor(largeOrder, "large_order", "");
    const moves: string[] = [];
    // Passes the plan's moves on unchanged and only writes them down, so the child plays as it
    // would without the watching.
    const watched = {
      next(t: number) {
        const move = plan.next(t);
        // Drops "Canvas/learn" from the path. A drag's target loses the step's name as well,
        // giving "step5b/frog > train/c"; a target given as a point and not as a path is written
        // as "beside".
        if (move && "tap" in move) moves.push(move.tap.split("/").slice(2).join("/"));
        else if (move) moves.push(`${move.drag.split("/").slice(2).join("/")} > ${typeof move.to === "string" ? move.to.split("/").slice(3).join("/") : "beside"}`);
        return move;
      },
    };
    expect(drive(h, watched, () => L.loads.length > 0, 400)).toBe(true);
    expect(L.loads).toEqual(["trans_exec_large"]);
    expect(moves.filter((m) => m.startsWith("step5b") || m.startsWith("step6") || m.startsWith("step7"))).toEqual([
      "step5b/frog > train/a",
      "step5b/frog > train/c",
      "step5b/tiger > train/a",
      "step5b/pig > beside",
      "step5b/pig > train/d",
      "step5b/cat > train/b",
      "step6/lhc0/item_0",
      "step6/lhc0/item_3",
      "step6/lhc1/item_0",
      "step6/lhc1/item_2",
      "step7/A > row/a",
      "step7/B > row/a",
      "step7/A > row/b",
    ]);
    // The frog/ and tiger/ folders are cut off, so a line counts under its bare name whoever
    // speaks it.
    const said = audioTimeline.of("play").filter((e) => e.path.startsWith(DIR)).map((e) => e.path.slice(DIR.length).replace(/^(frog|tiger)\//, ""));
    // Compared as sets: each clip must be heard at least once and no other from this folder, while
    // repetitions and order do not matter.
    expect(new Set(said)).toEqual(
      new Set([
        ..."1_x_car 2_click_car 3_3_car 4_3 5_x_window 6_1_window 7_x_window 8_2_window 9_x_window 10_5_window train 11_x_bucket 12_4_bucket 13_pick_up".split(" "),
        ..."14_l2r_3 15_left_start 16_1_purple 17_2_yellow 18_3_blue 19_l2r_3blue 20_frog_blue".split(" "),
        ..."21_r2l_4 22_right_start 23_1_green 24_2_blue 25_3_yellow 26_4_purple 27_r2l_4purple 28_tiger_purple pig cat".split(" "),
        ..."31_l2r_4 32_r2l_4 33_fill_row 34_fill_train 35_castle castle 36_num 37_2 38_5 find_regular 39_4 40_6 41_num 42_missing_picture 43_house_number".split(" "),
      ]),
    );
    // Wrong once: the frog, both rounds of step 6, the row, the missing picture and the house.
    expect(plays(AGAIN)).toHaveLength(6);
    expect(h.errors).toEqual([]);
  });
});
